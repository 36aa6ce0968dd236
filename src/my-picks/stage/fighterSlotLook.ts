import type { StageFighter } from '@/my-picks/stage/buildStageFighters';
import { getResolutionColor } from '@/my-picks/stage/getResolutionColor';
import { palette } from '@/ui/palette';

export type SlotBadge =
  | { kind: 'result'; resolution: 'correct' | 'incorrect' }
  | { kind: 'twoX'; size: 'lg' | 'md' }
  | null;

/** A graded pick shows its result; else a boosted slot its 2X pill (large in the centre). */
export function slotBadge(fighter: StageFighter, is2x: boolean, isCenter: boolean): SlotBadge {
  const { resolution } = fighter;
  if (!fighter.placeholder && (resolution === 'correct' || resolution === 'incorrect')) {
    return { kind: 'result', resolution };
  }
  if (is2x) return { kind: 'twoX', size: isCenter ? 'lg' : 'md' };
  return null;
}

/** The points' colour: the grading's, else gold on a boosted slot, else the row's own. */
export function slotPointsColor(fighter: StageFighter, is2x: boolean, plain: string): string {
  return getResolutionColor(fighter.resolution) ?? (is2x ? palette.leafGold : plain);
}
