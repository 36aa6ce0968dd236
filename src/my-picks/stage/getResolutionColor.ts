import type { PickResolution } from '@/my-picks/stage/pickResolution';
import { palette } from '@/ui/palette';

const RESOLUTION_COLORS = {
  correct: palette.green,
  incorrect: palette.red,
  voided: palette.ash,
} as const;

/** The colour of a grading; an ungraded pick has none. */
export function getResolutionColor(resolution: PickResolution | undefined): string | null {
  return resolution ? RESOLUTION_COLORS[resolution] : null;
}
