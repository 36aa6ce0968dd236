/**
 * A rounded rectangle w by h at (x, y) with corner radius r, drawn clockwise from where the
 * top-left corner's arc ends, so that dashes travel along it in that direction.
 */
export function roundedRectPath(x: number, y: number, w: number, h: number, r: number): string {
  const right = x + w;
  const bottom = y + h;
  return [
    `M ${x + r} ${y}`,
    `H ${right - r}`,
    `A ${r} ${r} 0 0 1 ${right} ${y + r}`,
    `V ${bottom - r}`,
    `A ${r} ${r} 0 0 1 ${right - r} ${bottom}`,
    `H ${x + r}`,
    `A ${r} ${r} 0 0 1 ${x} ${bottom - r}`,
    `V ${y + r}`,
    `A ${r} ${r} 0 0 1 ${x + r} ${y}`,
    'Z',
  ].join(' ');
}

/** The rounded rectangle's length. */
export function roundedRectPerimeter(w: number, h: number, r: number): number {
  return 2 * (w - 2 * r) + 2 * (h - 2 * r) + 2 * Math.PI * r;
}

/** The corner radius that fits a box inset on every side. */
export function insetCornerRadius(w: number, h: number, radius: number): number {
  return Math.max(0, Math.min(radius, w / 2, h / 2));
}
