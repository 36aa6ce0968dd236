import type { PickResolution } from '@/my-picks/stage/pickResolution';

const RESOLUTION_COLORS = {
  correct: '#22C55E',
  incorrect: '#EF4444',
  voided: '#A1A1AA',
} as const;

/** The colour of a grading; an ungraded pick has none. */
export function getResolutionColor(resolution: PickResolution | undefined): string | null {
  return resolution ? RESOLUTION_COLORS[resolution] : null;
}
