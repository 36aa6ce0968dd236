/**
 * Corner points of a square octagon of `size` whose corners are cut `cut` along each side,
 * drawn `inset` inside the edge (for a stroke that must stay within the box).
 */
export function octagonPoints(size: number, cut: number, inset = 0): string {
  // Moving a 45-degree edge inwards by `inset` moves its ends along the sides by inset * (√2 - 1).
  const c = cut + inset * (Math.SQRT2 - 1);
  const lo = inset;
  const hi = size - inset;
  const points: Array<[number, number]> = [
    [c, lo],
    [size - c, lo],
    [hi, c],
    [hi, size - c],
    [size - c, hi],
    [c, hi],
    [lo, size - c],
    [lo, c],
  ];
  return points.map(([x, y]) => `${round(x)},${round(y)}`).join(' ');
}

function round(n: number): number {
  return Math.round(n * 1000) / 1000;
}
