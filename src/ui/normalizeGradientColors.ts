/**
 * Parses gradient colours into channels and writes them back as rgba() text. All stops are parsed
 * before any is written, because a fully transparent stop searches the parsed list on both sides
 * for a hue to borrow. An entry that does not parse becomes null and goes through to the result
 * unchanged.
 */
type Rgba = { r: number; g: number; b: number; a: number };

const clamp = (value: number, min: number, max: number) => Math.min(max, Math.max(min, value));

const RGB_PATTERN = /^rgba?\(\s*([\d.]+)\s*,\s*([\d.]+)\s*,\s*([\d.]+)\s*(?:,\s*([\d.]+)\s*)?\)$/i;
const HEX_PATTERN = /^#([0-9a-f]{3}|[0-9a-f]{4}|[0-9a-f]{6}|[0-9a-f]{8})$/i;

function parseNumber(text: string): number | null {
  // RGB_PATTERN also lets through text such as "1.2.3"; Number makes NaN of it, and the null
  // returned here rejects the whole colour.
  const value = Number(text);
  return Number.isFinite(value) ? value : null;
}

export function parseGradientColor(entry: unknown): Rgba | null {
  if (typeof entry !== 'string') return null;
  const text = entry.trim();
  if (text.toLowerCase() === 'transparent') return { r: 0, g: 0, b: 0, a: 0 };

  const rgb = RGB_PATTERN.exec(text);
  if (rgb) {
    const [r, g, b] = [rgb[1], rgb[2], rgb[3]].map((part) => parseNumber(part ?? ''));
    const a = rgb[4] === undefined ? 1 : parseNumber(rgb[4]);
    if (r == null || g == null || b == null || a == null) return null;
    const channel = (value: number) => clamp(Math.round(value), 0, 255);
    return { r: channel(r), g: channel(g), b: channel(b), a: clamp(a, 0, 1) };
  }

  const hex = HEX_PATTERN.exec(text);
  if (hex) {
    let digits = hex[1] ?? '';
    // Short forms double each digit: "#f808" becomes "ff880088", so alpha is 136 / 255, about
    // 0.53.
    if (digits.length <= 4) {
      digits = digits
        .split('')
        .map((digit) => digit + digit)
        .join('');
    }
    const pair = (index: number) => parseInt(digits.slice(index * 2, index * 2 + 2), 16);
    const a = digits.length === 8 ? clamp(pair(3) / 255, 0, 1) : 1;
    return { r: pair(0), g: pair(1), b: pair(2), a };
  }
  return null;
}

/**
 * Writes every parseable stop as rgba() and gives a fully transparent stop the hue of its
 * nearest visible neighbour, so fades to "transparent" do not pass through grey.
 */
export function normalizeGradientColors<T>(stops: readonly T[]): (T | string)[] {
  const parsed = stops.map(parseGradientColor);
  return stops.map((stop, index) => {
    const own = parsed[index];
    if (!own) return stop;
    let { r, g, b } = own;
    if (own.a === 0) {
      // Searches outwards one step at a time, the earlier stop first: red, transparent, blue gives
      // the middle rgba(255,0,0,0). Indexes past either end read undefined and are skipped; with
      // no visible stop, the own channels stay.
      for (let distance = 1; distance < stops.length; distance += 1) {
        const neighbour = [parsed[index - distance], parsed[index + distance]].find(
          (candidate) => candidate && candidate.a > 0,
        );
        if (neighbour) {
          ({ r, g, b } = neighbour);
          break;
        }
      }
    }
    // eslint-disable-next-line local/colour-literals -- the form every stop is written in
    return `rgba(${r},${g},${b},${own.a})`;
  });
}
