const HEX = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i;

/**
 * A solid hex colour ("#RGB" or "#RRGGBB") at an opacity, as "rgba(r,g,b,a)". Throws on anything
 * else, so that a mistyped palette entry fails where it is declared rather than drawing black.
 */
export function withAlpha(hex: string, alpha: number): string {
  const match = HEX.exec(hex);
  if (!match || !(alpha >= 0 && alpha <= 1)) {
    throw new Error(
      `withAlpha needs a #RGB or #RRGGBB colour and an alpha in 0..1: ${hex}, ${alpha}`,
    );
  }
  let digits = match[1] ?? '';
  if (digits.length === 3) digits = digits.replace(/./g, (digit) => digit + digit);
  const channel = (index: number) => parseInt(digits.slice(index * 2, index * 2 + 2), 16);
  return `rgba(${channel(0)},${channel(1)},${channel(2)},${alpha})`;
}
