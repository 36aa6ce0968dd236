/**
 * A small drawing surface for the sandbox's pictures: filled shapes in pixel coordinates, drawn
 * at a finer grid and averaged down so that edges come out smooth. The ground is transparent.
 */
import { encodePng } from './png';
import { glyphRows, GLYPH_HEIGHT, GLYPH_WIDTH } from './glyphs';

export type Point = readonly [x: number, y: number];
type Rgba = [number, number, number, number];

/**
 * Samples along each axis, so 9 per output pixel. Memory grows with the square: a 320 × 480
 * picture holds 960 × 1440 fine pixels, about 5.5 MB at four bytes each.
 */
const SAMPLES = 3;

/** "#rrggbb" or "#rrggbbaa". */
function parseColor(color: string): Rgba {
  // "#C8102E" becomes [200, 16, 46, 255]: six digits mean fully opaque.
  const hex = color.replace(/^#/, '');
  const value = (i: number) => parseInt(hex.slice(i, i + 2), 16);
  return [value(0), value(2), value(4), hex.length === 8 ? value(6) : 255];
}

export class Raster {
  /**
   * Fine pixels row by row, four bytes each (r, g, b, straight alpha). All start at zero, which is
   * the transparent ground, and the clamped array rounds the fractions that blending produces.
   */
  private readonly fine: Uint8ClampedArray;
  private readonly fineWidth: number;
  private readonly fineHeight: number;

  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    this.fineWidth = width * SAMPLES;
    this.fineHeight = height * SAMPLES;
    this.fine = new Uint8ClampedArray(this.fineWidth * this.fineHeight * 4);
  }

  /** Fills the fine pixels [x0, x1) of fine row y. */
  private span(y: number, x0: number, x1: number, [r, g, b, a]: Rgba): void {
    // A pixel is filled when its centre, x + 0.5, lies in [x0, x1). An edge at 4.2 ends one span
    // after pixel 3 and starts the next at pixel 4, so adjoining shapes neither overlap nor leave
    // a gap. Clamping keeps a shape that crosses the border from running into the neighbouring
    // row.
    const from = Math.max(0, Math.ceil(x0 - 0.5));
    const to = Math.min(this.fineWidth, Math.ceil(x1 - 0.5));
    const data = this.fine;
    for (let x = from; x < to; x += 1) {
      const i = (y * this.fineWidth + x) * 4;
      if (a === 255) {
        data[i] = r;
        data[i + 1] = g;
        data[i + 2] = b;
        data[i + 3] = 255;
        continue;
      }
      // Source over destination, straight alpha.
      const under = ((data[i + 3] ?? 0) * (255 - a)) / 255;
      const out = a + under;
      // Nothing drawn over nothing: the divisions below would be 0 / 0.
      if (out === 0) continue;
      data[i] = (r * a + (data[i] ?? 0) * under) / out;
      data[i + 1] = (g * a + (data[i + 1] ?? 0) * under) / out;
      data[i + 2] = (b * a + (data[i + 2] ?? 0) * under) / out;
      data[i + 3] = out;
    }
  }

  /** Rows whose centres lie in [top, bottom), in fine coordinates. */
  private rows(top: number, bottom: number, each: (y: number, centre: number) => void): void {
    // The same centre rule as in span, applied to rows, with the clamp keeping y valid for span's
    // index. The callback gets the fine row and its centre in output pixels: row 4 has its centre
    // at 1.5.
    const from = Math.max(0, Math.ceil(top * SAMPLES - 0.5));
    const to = Math.min(this.fineHeight, Math.ceil(bottom * SAMPLES - 0.5));
    for (let y = from; y < to; y += 1) each(y, (y + 0.5) / SAMPLES);
  }

  rect(x: number, y: number, w: number, h: number, color: string): void {
    const rgba = parseColor(color);
    this.rows(y, y + h, (row) => this.span(row, x * SAMPLES, (x + w) * SAMPLES, rgba));
  }

  ellipse(cx: number, cy: number, rx: number, ry: number, color: string): void {
    const rgba = parseColor(color);
    this.rows(cy - ry, cy + ry, (row, y) => {
      // With a radius ry of 0 no row qualifies, so this never divides by zero. The Math.max below
      // keeps a rounding error at the rim from putting a negative number under the root.
      const dy = (y - cy) / ry;
      const half = rx * Math.sqrt(Math.max(0, 1 - dy * dy));
      this.span(row, (cx - half) * SAMPLES, (cx + half) * SAMPLES, rgba);
    });
  }

  /** A closed polygon, filled by the even-odd rule. */
  polygon(points: readonly Point[], color: string): void {
    if (points.length < 3) return;
    const rgba = parseColor(color);
    const ys = points.map(([, y]) => y);
    this.rows(Math.min(...ys), Math.max(...ys), (row, y) => {
      const crossings: number[] = [];
      points.forEach(([x0, y0], i) => {
        const [x1, y1] = points[(i + 1) % points.length] ?? points[0] ?? [0, 0];
        // An edge counts when exactly one of its ends is at or above the row's centre. A corner
        // shared by two edges is therefore not counted twice as the outline passes through it, and
        // horizontal edges drop out before the division by y1 - y0.
        if (y0 <= y === y1 <= y) return;
        crossings.push(x0 + ((y - y0) / (y1 - y0)) * (x1 - x0));
      });
      // Sorted from left to right, crossings pair up as entry and exit: the stretch from the first
      // to the second is filled, the one from the second to the third stays empty.
      crossings.sort((a, b) => a - b);
      for (let i = 0; i + 1 < crossings.length; i += 2) {
        this.span(row, (crossings[i] ?? 0) * SAMPLES, (crossings[i + 1] ?? 0) * SAMPLES, rgba);
      }
    });
  }

  /** A thick line through the points, with round ends and joints. */
  limb(points: readonly Point[], width: number, color: string): void {
    const half = width / 2;
    points.forEach(([x0, y0], i) => {
      this.ellipse(x0, y0, half, half, color);
      const next = points[i + 1];
      if (!next) return;
      const [x1, y1] = next;
      // Two equal points have length 0; dividing by 1 instead gives a zero offset, so only the
      // round ends show.
      const length = Math.hypot(x1 - x0, y1 - y0) || 1;
      // (nx, ny) is perpendicular to the segment and half the width long. From (0, 0) to (10, 0)
      // at width 4 it is (0, 2), giving a box from y = -2 to 2.
      const nx = (-(y1 - y0) / length) * half;
      const ny = ((x1 - x0) / length) * half;
      this.polygon(
        [
          [x0 + nx, y0 + ny],
          [x1 + nx, y1 + ny],
          [x1 - nx, y1 - ny],
          [x0 - nx, y0 - ny],
        ],
        color,
      );
    });
  }

  /** Capital letters, digits and a few signs, `scale` pixels to a font cell, centred on cx. */
  text(text: string, cx: number, top: number, scale: number, color: string): void {
    const advance = (GLYPH_WIDTH + 1) * scale;
    // The last character has no gap after it, hence one `scale` less. textWidth repeats this sum
    // and must change with it.
    const width = text.length * advance - scale;
    let x = cx - width / 2;
    for (const char of text) {
      glyphRows(char).forEach((bits, row) => {
        for (let col = 0; col < GLYPH_WIDTH; col += 1) {
          // The highest of the GLYPH_WIDTH bits is the leftmost column.
          if (bits & (1 << (GLYPH_WIDTH - 1 - col)))
            this.rect(x + col * scale, top + row * scale, scale, scale, color);
        }
      });
      x += advance;
    }
  }

  /** The width `text` takes at `scale`. */
  static textWidth(text: string, scale: number): number {
    return text.length * (GLYPH_WIDTH + 1) * scale - scale;
  }

  static readonly textHeight = (scale: number): number => GLYPH_HEIGHT * scale;

  toPng(): Buffer {
    const out = new Uint8Array(this.width * this.height * 4);
    const fine = this.fine;
    const count = SAMPLES * SAMPLES;
    for (let y = 0; y < this.height; y += 1) {
      for (let x = 0; x < this.width; x += 1) {
        let r = 0;
        let g = 0;
        let b = 0;
        let a = 0;
        for (let sy = 0; sy < SAMPLES; sy += 1) {
          let i = ((y * SAMPLES + sy) * this.fineWidth + x * SAMPLES) * 4;
          for (let sx = 0; sx < SAMPLES; sx += 1, i += 4) {
            const alpha = fine[i + 3] ?? 0;
            // Colours are weighted by alpha, so transparent samples soften an edge without
            // darkening it. Three opaque samples of red 200 among nine give red 200 with alpha 765
            // / 9 = 85.
            r += (fine[i] ?? 0) * alpha;
            g += (fine[i + 1] ?? 0) * alpha;
            b += (fine[i + 2] ?? 0) * alpha;
            a += alpha;
          }
        }
        const o = (y * this.width + x) * 4;
        // Pixels without any coverage keep their zeros, which also avoids dividing by a zero
        // alpha.
        if (a > 0) {
          out[o] = Math.round(r / a);
          out[o + 1] = Math.round(g / a);
          out[o + 2] = Math.round(b / a);
          out[o + 3] = Math.round(a / count);
        }
      }
    }
    return encodePng(this.width, this.height, out);
  }
}
