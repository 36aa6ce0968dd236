/** Ring line widths grow with the platform but never below 0.85 of their base. */
export function ringLineFactor(width: number): number {
  return Math.max(width / 130, 0.85);
}

export function staticRingLineWidth(width: number, is2x: boolean): number {
  return ringLineFactor(width) * (is2x ? 1.4 : 1);
}

/** The spinning ring's gold line and its white hairline core. */
export function spinningRingWidths(width: number): { line: number; hairline: number } {
  const factor = ringLineFactor(width);
  return { line: 2.5 * factor, hairline: factor };
}
