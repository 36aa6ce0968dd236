import type { KorvoFight, KorvoMethodOfVictory } from '@/api/korvoTypes';
import type { EntryPicks } from '@/game/EntryPick';
import { hasPick } from '@/game/entryPicks';
import { finiteOrZero } from '@/game/finiteOrZero';
import { isFightPickable, methodShortLabel, roundShortLabel } from '@/game/fightVocabulary';
import { KorvoPicksHelper, pickedCorner } from '@/game/KorvoPicksHelper';

/** One row of the 2x boost sheet: a picked fight that is still open. */
export type TwoXBoostOption = {
  fightId: string;
  lastName: string;
  opponentLastName: string;
  /** The picked corner's face-off portrait; empty without one. */
  imageUrl: string;
  method: KorvoMethodOfVictory | null;
  round: number | null;
  /** The pick's points without the multiplier. */
  base: number;
};

/** The picked fights that can still be picked, in the event's order. */
export function buildTwoXBoostOptions(
  fights: readonly KorvoFight[] | null | undefined,
  picks: EntryPicks,
): TwoXBoostOption[] {
  const options: TwoXBoostOption[] = [];
  for (const fight of fights ?? []) {
    if (!hasPick(picks, fight.id) || !isFightPickable(fight.status)) continue;
    const pick = picks[fight.id]!;
    const { redCornerFighterDetails: red, blueCornerFighterDetails: blue } =
      fight.pickingOptions ?? {};
    const [picked, opponent] = pickedCorner(pick, fight) === 'red' ? [red, blue] : [blue, red];
    options.push({
      fightId: fight.id,
      lastName: picked?.fighter?.lastName ?? '',
      opponentLastName: opponent?.fighter?.lastName ?? '',
      imageUrl: picked?.faceoffView?.url ?? '',
      method: pick.methodOfVictory ?? null,
      round: pick.round ?? null,
      base: KorvoPicksHelper.calculateBasePoints(pick, fight),
    });
  }
  return options;
}

/** The row's method line, "KO" and "R2"; none without a method, and a decision has no round. */
export function twoXBoostMethodLine(
  option: Pick<TwoXBoostOption, 'method' | 'round'>,
): { method: string; round: string | null } | null {
  const method = methodShortLabel(option.method);
  if (method === '') return null;
  const round =
    option.round !== null && option.method !== 'DECISION' ? roundShortLabel(option.round) : null;
  return { method, round };
}

/** A row's points with the 2x boost; 0 where the double is too large for a number. */
export function twoXBoostDoubled(option: Pick<TwoXBoostOption, 'base'>): number {
  return finiteOrZero(option.base * 2);
}

export function twoXBoostRowLabel(option: TwoXBoostOption): string {
  const { lastName, opponentLastName, base } = option;
  const doubled = twoXBoostDoubled(option);
  return `Double ${lastName} vs ${opponentLastName}. ${base} points becomes ${doubled} with 2X.`;
}

export type TwoXBoostFooter = { label: string; disabled: boolean };

export function twoXBoostFooter(
  chosenFightId: string | null,
  twoXFightId: string | null,
): TwoXBoostFooter {
  if (chosenFightId === null) return { label: 'Save 2X Boost', disabled: true };
  if (chosenFightId === twoXFightId) return { label: 'Done', disabled: false };
  return { label: twoXFightId === null ? 'Save 2X Boost' : 'Update 2X Boost', disabled: false };
}
