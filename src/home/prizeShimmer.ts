/** One sweep of the prize chip's shimmer band across a chip of this width. */
export function prizeShimmerSweep(chipWidth: number): { band: number; from: number; to: number } {
  const band = Math.max(40, 0.4 * chipWidth);
  return { band, from: -band, to: chipWidth + 0.4 * band };
}

export type ChipSize = { width: number; height: number };

/** The laid-out size, rounded; the same record when neither side changed, so no new sweep. */
export function nextChipSize(
  current: ChipSize | null,
  width: number,
  height: number,
): ChipSize | null {
  const next = { width: Math.round(width), height: Math.round(height) };
  return current && current.width === next.width && current.height === next.height ? current : next;
}
