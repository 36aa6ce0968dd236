/** The box's size in whole units, as gradient names carry it. */
export function boxSizeKey(width: number, height: number): string {
  return `${Math.round(width)}x${Math.round(height)}`;
}

/** A box that draws: both sides above 0 (not NaN). */
export function hasArea(width: number, height: number): boolean {
  return width > 0 && height > 0;
}
