/*
 * Adds up what the current choices would score, looking up each part in the fight's picking
 * options. A missing option or score counts as 0, so a partial pick still gets a result.
 */
import type { KorvoFight } from '@/api/korvoTypes';
import { finiteOrZero } from '@/game/finiteOrZero';

export type SelectionPointsInput = {
  fight: KorvoFight;
  winnerId: string | null | undefined;
  method: string | null | undefined;
  round: number | null | undefined;
  is2xApplied?: boolean;
};

export type SelectionPoints = {
  winnerLastName: string;
  winnerPoints: number;
  methodPoints: number;
  roundPoints: number;
  /** A round chip shows only for a chosen round of a method other than Decision. */
  showRound: boolean;
  base: number;
  total: number;
};

/** The points of the choices as they stand; none without a winner. */
export function selectionPoints({
  fight,
  winnerId,
  method,
  round,
  is2xApplied = false,
}: SelectionPointsInput): SelectionPoints | null {
  if (winnerId === null || winnerId === undefined) return null;
  const options = fight.pickingOptions;
  const red = options?.redCornerFighterDetails;
  // Any id other than red's falls to the blue corner, including one that belongs to neither.
  const corner = red?.fighterId === winnerId ? red : options?.blueCornerFighterDetails;
  const winnerPoints = corner?.potentialScore ?? 0;
  const hasMethod = method !== null && method !== undefined;
  const methodPoints = hasMethod
    ? (options?.methodsOfVictory?.find((option) => option.abbrev === method)?.potentialScore ?? 0)
    : 0;
  // A decision drops the round even if one is still set: with 25 for the winner and 15 for the
  // method, round 3 adds nothing and the base is 40.
  const showRound = round !== null && round !== undefined && method !== 'DECISION';
  const roundPoints = showRound
    ? (options?.rounds?.find((option) => option.roundNumber === round)?.potentialScore ?? 0)
    : 0;
  // Guards the sum before it is doubled; the total is guarded again below, because a finite base
  // can still overflow when multiplied by 2.
  const base = finiteOrZero(winnerPoints + methodPoints + roundPoints);
  return {
    winnerLastName: corner?.fighter?.lastName ?? '',
    winnerPoints,
    methodPoints,
    roundPoints,
    showRound,
    base,
    total: finiteOrZero(is2xApplied ? base * 2 : base),
  };
}
