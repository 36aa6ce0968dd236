/**
 * Fighter pictures: a figure cut out on a transparent ground, dressed in the corner's colour with
 * the fighter's initials on the chest. Stance views face the way they are named.
 */
import { Raster, type Point } from './Raster';

export type Corner = 'red' | 'blue';
export type Gender = 'male' | 'female';

export interface FighterLook {
  initials: string;
  corner: Corner;
  gender: Gender;
  /** Picks the skin and hair tones, so that fighters differ from one another. */
  tone: number;
}

const CORNER_COLORS: Record<Corner, { top: string; dark: string }> = {
  red: { top: '#C8102E', dark: '#7E0A1D' },
  blue: { top: '#1F5FBF', dark: '#123A78' },
};
const SKIN = ['#F1C7A5', '#E0AC84', '#C68B63', '#A0673F', '#7A4A2A'];
const HAIR = ['#2B1D14', '#4A3020', '#15110E', '#6B4A2B', '#1E1A17'];
const INITIALS_COLOR = '#FFFFFF';

const pick = (list: readonly string[], index: number) => list[index % list.length] ?? '#888888';

/**
 * Draws in a design space of `designWidth` wide, mapped onto the raster: scaled to fill it and,
 * when `mirrored`, flipped left to right.
 */
class Pen {
  private readonly sx: number;
  private readonly sy: number;

  constructor(
    private readonly raster: Raster,
    designWidth: number,
    designHeight: number,
    private readonly mirrored = false,
  ) {
    this.sx = raster.width / designWidth;
    this.sy = raster.height / designHeight;
  }

  private at([x, y]: Point): Point {
    const px = x * this.sx;
    return [this.mirrored ? this.raster.width - px : px, y * this.sy];
  }

  ellipse(cx: number, cy: number, rx: number, ry: number, color: string): void {
    const [x, y] = this.at([cx, cy]);
    this.raster.ellipse(x, y, rx * this.sx, ry * this.sy, color);
  }

  polygon(points: readonly Point[], color: string): void {
    this.raster.polygon(
      points.map((p) => this.at(p)),
      color,
    );
  }

  limb(points: readonly Point[], width: number, color: string): void {
    this.raster.limb(
      points.map((p) => this.at(p)),
      width * Math.min(this.sx, this.sy),
      color,
    );
  }

  /** Text is never mirrored; `cx` is in design units. */
  text(text: string, cx: number, top: number, scale: number, color: string): void {
    const [x, y] = this.at([cx, top]);
    this.raster.text(text, x, y, scale, color);
  }
}

interface Colors {
  skin: string;
  hair: string;
  top: string;
  dark: string;
}

function colorsOf(look: FighterLook): Colors {
  return {
    skin: pick(SKIN, look.tone),
    hair: pick(HAIR, look.tone * 7 + 3),
    ...CORNER_COLORS[look.corner],
  };
}

/** Head with hair (and a ponytail for women), centred on cx, cy. */
function head(pen: Pen, cx: number, cy: number, r: number, gender: Gender, c: Colors, lean = 0) {
  if (gender === 'female')
    pen.ellipse(cx - lean * 1.6 - r * 0.2, cy + r * 0.7, r * 0.42, r * 0.9, c.hair);
  pen.ellipse(cx, cy - r * 0.12, r * 1.04, r * 1.02, c.hair);
  pen.ellipse(cx + lean, cy + r * 0.1, r * 0.94, r * 1.08, c.skin);
}

/** Half-length, facing the camera, arms down: 320 × 480. */
export function drawFaceoff(look: FighterLook): Buffer {
  const raster = new Raster(320, 480);
  const pen = new Pen(raster, 320, 480, look.corner === 'blue');
  const c = colorsOf(look);
  const narrow = look.gender === 'female' ? 18 : 0;
  // Arms first, so the shirt's shoulders cover their tops.
  pen.limb(
    [
      [62 + narrow, 250],
      [50 + narrow, 360],
      [58 + narrow, 500],
    ],
    50,
    c.skin,
  );
  pen.limb(
    [
      [258 - narrow, 250],
      [270 - narrow, 360],
      [262 - narrow, 500],
    ],
    50,
    c.skin,
  );
  pen.polygon(
    [
      [140, 150],
      [180, 150],
      [188, 232],
      [132, 232],
    ],
    c.skin,
  );
  pen.polygon(
    [
      [72 + narrow, 212],
      [248 - narrow, 212],
      [236 - narrow, 480],
      [84 + narrow, 480],
    ],
    c.top,
  );
  pen.ellipse(78 + narrow, 240, 38, 34, c.top);
  pen.ellipse(242 - narrow, 240, 38, 34, c.top);
  pen.polygon(
    [
      [130, 212],
      [190, 212],
      [160, 246],
    ],
    c.skin,
  );
  // Leans a little towards the opponent: red stands at the left, blue (mirrored) at the right.
  head(pen, 164, 112, 56, look.gender, c, 6);
  pen.text(look.initials, 160, 300, 11, INITIALS_COLOR);
  return raster.toPng();
}

/** Head and shoulders: 240 × 240. */
export function drawHeadshot(look: FighterLook): Buffer {
  const raster = new Raster(240, 240);
  const pen = new Pen(raster, 240, 240);
  const c = colorsOf(look);
  pen.polygon(
    [
      [102, 130],
      [138, 130],
      [144, 196],
      [96, 196],
    ],
    c.skin,
  );
  pen.polygon(
    [
      [24, 206],
      [216, 206],
      [240, 240],
      [0, 240],
    ],
    c.top,
  );
  pen.ellipse(52, 218, 40, 22, c.top);
  pen.ellipse(188, 218, 40, 22, c.top);
  pen.polygon(
    [
      [98, 190],
      [142, 190],
      [120, 216],
    ],
    c.skin,
  );
  head(pen, 120, 104, 52, look.gender, c);
  pen.text(look.initials, 120, 220, 2, INITIALS_COLOR);
  return raster.toPng();
}

/** The full figure in a guard, facing right, in a 200 × 520 design space. */
function figure(pen: Pen, gender: Gender, c: Colors, initials: string | null): void {
  const narrow = gender === 'female' ? 8 : 0;
  // Back arm and back leg first, the front ones over the body.
  pen.limb(
    [
      [74 + narrow, 126],
      [66 + narrow, 186],
      [112, 132],
    ],
    24,
    c.skin,
  );
  pen.ellipse(116, 126, 17, 16, c.dark);
  pen.limb(
    [
      [88, 318],
      [66, 414],
      [52, 500],
    ],
    30,
    c.skin,
  );
  pen.ellipse(46, 505, 20, 9, c.skin);
  pen.polygon(
    [
      [100, 92],
      [124, 92],
      [128, 124],
      [96, 124],
    ],
    c.skin,
  );
  pen.polygon(
    [
      [62 + narrow, 112],
      [150 - narrow, 112],
      [138 - narrow, 272],
      [76 + narrow, 272],
    ],
    c.top,
  );
  pen.ellipse(70 + narrow, 128, 18, 20, c.top);
  pen.ellipse(142 - narrow, 128, 18, 20, c.top);
  pen.polygon(
    [
      [72, 262],
      [140, 262],
      [148, 334],
      [104, 334],
      [102, 318],
      [64, 334],
    ],
    c.dark,
  );
  pen.limb(
    [
      [124, 322],
      [148, 416],
      [160, 500],
    ],
    30,
    c.skin,
  );
  pen.ellipse(170, 505, 22, 9, c.skin);
  pen.limb(
    [
      [140 - narrow, 124],
      [168, 174],
      [176, 118],
    ],
    24,
    c.skin,
  );
  pen.ellipse(178, 112, 18, 17, c.dark);
  head(pen, 112, 62, 30, gender, c, 4);
  if (initials) pen.text(initials, 106, 168, 4, INITIALS_COLOR);
}

/** Full figure, facing right or left: 200 × 520. */
export function drawStance(look: FighterLook, facing: 'left' | 'right'): Buffer {
  const raster = new Raster(200, 520);
  figure(new Pen(raster, 200, 520, facing === 'left'), look.gender, colorsOf(look), look.initials);
  return raster.toPng();
}

/** A figure in one flat grey, in the silhouettes' ratio of 38 to 123: 114 × 369. */
export function drawSilhouette(gender: Gender, facing: 'left' | 'right'): Buffer {
  const raster = new Raster(114, 369);
  const grey = '#C9CDD6';
  figure(
    new Pen(raster, 200, 520, facing === 'left'),
    gender,
    {
      skin: grey,
      hair: grey,
      top: grey,
      dark: grey,
    },
    null,
  );
  return raster.toPng();
}
