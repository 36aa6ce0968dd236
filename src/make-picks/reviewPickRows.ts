import type { KorvoFight, KorvoFighterDetails } from '@/api/korvoTypes';
import type { EntryPick, EntryPicks } from '@/game/EntryPick';
import { methodShortLabel, roundShortLabel } from '@/game/fightVocabulary';
import { finiteOrZero } from '@/game/finiteOrZero';
import { KORVO_CONSTANTS } from '@/game/korvoConstants';
import { KorvoPicksHelper, pickedCorner } from '@/game/KorvoPicksHelper';

/** One picked fight in the review sheet. */
export type ReviewPickRow = {
  pick: EntryPick;
  fight: KorvoFight;
  /** The picked corner; may be missing on a loose record. */
  winner: KorvoFighterDetails | null | undefined;
  opponent: KorvoFighterDetails | null | undefined;
  /** The pick's potential points, 2x included. */
  pts: number;
};

/** The picks in card order; a pick whose fight left the event is not shown. */
export function buildReviewRows(
  fights: readonly KorvoFight[] | null | undefined,
  picks: EntryPicks,
): ReviewPickRow[] {
  const rows: ReviewPickRow[] = [];
  for (const fight of fights ?? []) {
    if (!fight || !Object.prototype.hasOwnProperty.call(picks, fight.id)) continue;
    const pick = picks[fight.id];
    if (!pick) continue;
    const options = fight.pickingOptions as Partial<KorvoFight['pickingOptions']> | null;
    const red = options?.redCornerFighterDetails;
    const blue = options?.blueCornerFighterDetails;
    const onRed = pickedCorner(pick, fight) === 'red';
    rows.push({
      pick,
      fight,
      winner: onRed ? red : blue,
      opponent: onRed ? blue : red,
      pts: finiteOrZero(KorvoPicksHelper.calculatePotentialPoints(pick, fight)),
    });
  }
  return rows;
}

export type ReviewRowTexts = {
  winnerLastName: string;
  opponentLastName: string;
  editLabel: string;
  removeLabel: string;
  removingLabel: string;
  /** "KO", "SUB" or "DEC"; none for a pick without a method ("Tap to complete"). */
  methodLabel: string | undefined;
  /** "R2"; none without a round and for a decision. */
  roundLabel: string | undefined;
  boosted: boolean;
};

type Names = { firstName?: string | null; lastName?: string | null } | null | undefined;

export function reviewRowTexts(row: ReviewPickRow): ReviewRowTexts {
  const winner: Names = row.winner?.fighter;
  const opponent: Names = row.opponent?.fighter;
  const winnerLastName = winner?.lastName ?? '';
  const opponentLastName = opponent?.lastName ?? '';
  const matchup = `${winnerLastName} vs ${opponentLastName}`;
  const method = row.pick.methodOfVictory;
  const round = row.pick.round;
  return {
    winnerLastName,
    opponentLastName,
    editLabel: `Edit pick — ${winner?.firstName ?? ''} ${winnerLastName} vs ${opponent?.firstName ?? ''} ${opponentLastName}`,
    removeLabel: `Remove pick: ${matchup}`,
    removingLabel: `Removing pick: ${matchup}`,
    methodLabel: method ? methodShortLabel(method) || method.toUpperCase() : undefined,
    roundLabel:
      method && method !== 'DECISION' && round !== null && round !== undefined
        ? roundShortLabel(round)
        : undefined,
    boosted: row.pick.confidenceMultiplier === 2,
  };
}

export function yourPicksTitle(picksCount: number): string {
  return `YOUR PICKS (${picksCount}/${KORVO_CONSTANTS.MAX_PICKS_COUNT})`;
}

/** How many picks are still to make, never below 0. */
export function remainingPicks(picksCount: number): number {
  return Math.max(0, KORVO_CONSTANTS.MAX_PICKS_COUNT - picksCount);
}

export function remainingLine(remaining: number): string {
  return `${remaining} MORE TO PICK · CLOSE TO CHOOSE`;
}

/** The total stays while either the total or the count-down to it is above 0. */
export function showsTotalBlock(totalPoints: number, displayedTotal: number): boolean {
  return totalPoints > 0 || displayedTotal > 0;
}
