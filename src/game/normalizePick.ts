import type { EntryPick } from '@/game/EntryPick';

/** A decision is not won in a round, so a decision pick is saved without one. */
export function normalizePick(pick: EntryPick): EntryPick {
  if (pick.methodOfVictory !== 'DECISION') {
    return pick;
  }
  const { round: _round, ...rest } = pick;
  return rest;
}
