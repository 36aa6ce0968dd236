/** Event posters (16 : 9, the short name on a dark ground) and the game logo. */
import { foldForFont } from './glyphs';
import { Raster } from './Raster';

export const POSTER_SIZE = { width: 640, height: 360 } as const;

const GOLD = '#C9A84C';

function darkGround(raster: Raster): void {
  const { width, height } = raster;
  for (let y = 0; y < height; y += 4) {
    const t = y / height;
    const shade = Math.round(12 + 22 * t)
      .toString(16)
      .padStart(2, '0');
    raster.rect(
      0,
      y,
      width,
      4,
      `#${shade}${shade}${Math.round(16 + 30 * t)
        .toString(16)
        .padStart(2, '0')}`,
    );
  }
  // A gold slash across the lower right, behind the title.
  raster.polygon(
    [
      [width * 0.62, height],
      [width * 0.78, 0],
      [width * 0.84, 0],
      [width * 0.68, height],
    ],
    '#C9A84C40',
  );
}

/** The largest font scale at which `text` fits `maxWidth`, at most `cap`. */
function fitScale(text: string, maxWidth: number, cap: number): number {
  let scale = cap;
  while (scale > 1 && Raster.textWidth(text, scale) > maxWidth) scale -= 1;
  return scale;
}

export function drawPoster(shortName: string): Buffer {
  const { width, height } = POSTER_SIZE;
  const raster = new Raster(width, height);
  darkGround(raster);
  const title = foldForFont(shortName);
  const scale = fitScale(title, width - 80, 12);
  const top = height / 2 - Raster.textHeight(scale) / 2;
  raster.rect(width / 2 - 60, top - 28, 120, 6, GOLD);
  raster.text(title, width / 2, top, scale, '#FFFFFF');
  raster.rect(width / 2 - 60, top + Raster.textHeight(scale) + 22, 120, 6, GOLD);
  return raster.toPng();
}

/** The league's generic poster, for events that have none. */
export function drawDefaultPoster(): Buffer {
  const { width, height } = POSTER_SIZE;
  const raster = new Raster(width, height);
  darkGround(raster);
  raster.text('KORVO', width / 2, 120, 16, GOLD);
  raster.text('FIGHT NIGHT', width / 2, 260, 5, '#FFFFFF');
  return raster.toPng();
}

/** A gold octagon with the game's name: 256 × 256 on a transparent ground. */
export function drawLogo(): Buffer {
  const size = 256;
  const raster = new Raster(size, size);
  const octagon = (inset: number) => {
    const cut = (size - 2 * inset) * 0.29;
    const a = inset;
    const b = size - inset;
    return [
      [a + cut, a],
      [b - cut, a],
      [b, a + cut],
      [b, b - cut],
      [b - cut, b],
      [a + cut, b],
      [a, b - cut],
      [a, a + cut],
    ] as const;
  };
  raster.polygon(octagon(4), GOLD);
  raster.polygon(octagon(16), '#14141A');
  raster.text('KORVO', size / 2, 82, 6, GOLD);
  raster.text("PICK'EM", size / 2, 142, 4, '#FFFFFF');
  return raster.toPng();
}
