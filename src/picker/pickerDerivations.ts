/*
 * Works out what the fight wizard shows and may save from the member's current choices and the
 * entry's saved picks. seedChoices fills the choices on opening, and derivePickerState is then run
 * on them to get flags, labels and the pick to store. Nothing here keeps state or changes its
 * input, so each result must be derived again after a choice, a pick or the 2x fight changes.
 */
import type { KorvoEventFight, KorvoFight, KorvoMethodOfVictory } from '@/api/korvoTypes';
import type { EntryPick, EntryPicks } from '@/game/EntryPick';
import { hasPick } from '@/game/entryPicks';
import { pickedCorner } from '@/game/KorvoPicksHelper';
import { fightStatusLabel, isFightPickable } from '@/game/fightVocabulary';
import type { TwoXBoostMode } from '@/picker/pickerTypes';

/** What the member has chosen in the wizard so far. */
export type PickerChoices = {
  winnerId: string | null;
  method: KorvoMethodOfVictory | null;
  round: number | null;
  /**
   * The switch as set in the wizard, which can differ from the saved 2x until lock-in.
   */
  boostApplied: boolean;
};

export const NO_CHOICES: PickerChoices = {
  winnerId: null,
  method: null,
  round: null,
  boostApplied: false,
};

/**
 * Names the first missing step, so the order of the checks is the order of the slides. It looks at
 * the choices only: an unchanged saved pick still reads 'LOCK IT IN' while lockInAllowed is false.
 */
export function getLockButtonLabel(
  winnerId: string | null,
  method: string | null,
  round: number | null,
): string {
  if (winnerId === null) return 'PICK A WINNER';
  if (method === null) return 'CHOOSE A METHOD';
  if (method === 'DECISION' || round !== null) return 'LOCK IT IN';
  return 'CHOOSE A ROUND';
}

/** The entry's saved pick of a fight, if any. */
export function savedPickOf(picks: EntryPicks, fightId: string): EntryPick | undefined {
  return hasPick(picks, fightId) ? picks[fightId] : undefined;
}

/** The choices the wizard opens with: the saved pick's, and the 2x when it sits on this fight. */
export function seedChoices(
  savedPick: EntryPick | undefined,
  fightId: string,
  twoXFightId: string | null,
): PickerChoices {
  // Missing fields become null, because the checks further down compare with null and would take
  // undefined for a made choice.
  return {
    winnerId: savedPick?.fighterId ?? null,
    method: savedPick?.methodOfVictory ?? null,
    round: savedPick?.round ?? null,
    boostApplied: twoXFightId !== null && twoXFightId === fightId,
  };
}

/**
 * A null id is refused first. A fight without picking options has no corners, so no id matches it.
 */
function isCornerOf(fight: KorvoFight, fighterId: string | null): boolean {
  const options = fight.pickingOptions;
  return (
    fighterId !== null &&
    (options?.redCornerFighterDetails?.fighterId === fighterId ||
      options?.blueCornerFighterDetails?.fighterId === fighterId)
  );
}

/**
 * Any id other than the blue corner's reads the red corner, so a returned name does not prove that
 * the fighter is in this fight; isCornerOf decides that.
 */
function lastNameOfWinner(fight: KorvoFight, winnerId: string | null): string | null {
  if (winnerId === null) return null;
  const options = fight.pickingOptions;
  const corner =
    options?.blueCornerFighterDetails?.fighterId === winnerId
      ? options.blueCornerFighterDetails
      : options?.redCornerFighterDetails;
  return corner?.fighter?.lastName ?? null;
}

type BlockedNames = { fighter: string | null; opponent: string | null };

const NO_NAMES: BlockedNames = { fighter: null, opponent: null };

function blockedNames(
  twoXFightId: string | null,
  fights: readonly KorvoEventFight[],
  picks: EntryPicks,
): BlockedNames {
  if (twoXFightId === null) return NO_NAMES;
  const fight = fights.find((item) => item.id === twoXFightId);
  const pick = savedPickOf(picks, twoXFightId);
  // The 2x fight may be missing from the list or have no saved pick. Both names are then null, and
  // the row can fall back to a general wording.
  if (!fight || !pick) return NO_NAMES;
  const red = fight.pickingOptions?.redCornerFighterDetails;
  const blue = fight.pickingOptions?.blueCornerFighterDetails;
  // Puts the picked corner first. With a pick on red, the red last name becomes the fighter and
  // the blue one the opponent.
  const [picked, other] = pickedCorner(pick, fight) === 'red' ? [red, blue] : [blue, red];
  return { fighter: picked?.fighter?.lastName ?? null, opponent: other?.fighter?.lastName ?? null };
}

export type PickerDerivationInput = {
  fight: KorvoFight;
  choices: PickerChoices;
  picks: EntryPicks;
  twoXFightId: string | null;
  fights: readonly KorvoEventFight[];
};

export type PickerDerivation = {
  pickable: boolean;
  hasWinner: boolean;
  hasMethod: boolean;
  isDecision: boolean;
  changed: boolean;
  hasUnsavedChanges: boolean;
  /** The presenter's `isComplete`: the lock-in button may be pressed. */
  lockInAllowed: boolean;
  winnerLastName: string | null;
  /**
   * 'locked' is left out because this derivation does not check for a winner here; pickerDock puts
   * it in when none is chosen.
   */
  boostMode: Exclude<TwoXBoostMode, 'locked'>;
  boostBlockedFighterLastName: string | null;
  boostBlockedOpponentLastName: string | null;
  lockButtonLabel: string;
  unpickableNotice: string | null;
  /** What lock-in saves; none unless lock-in is allowed. */
  pickToSave: EntryPick | null;
};

export function derivePickerState({
  fight,
  choices,
  picks,
  twoXFightId,
  fights,
}: PickerDerivationInput): PickerDerivation {
  const { winnerId, method, round, boostApplied } = choices;
  const savedPick = savedPickOf(picks, fight.id);
  const pickable = isFightPickable(fight.status);
  const hasWinner = winnerId !== null;
  const hasMethod = method !== null;
  const isDecision = method === 'DECISION';
  // A decision needs no round. A winner with 'SUBMISSION' and a null round is incomplete, while
  // the same winner with 'DECISION' is complete.
  const isComplete = hasWinner && hasMethod && (isDecision || round !== null);
  const savedBoost = twoXFightId !== null && twoXFightId === fight.id;

  // Only a saved pick can count as changed. Missing saved fields are read as null to match the
  // choices, and under a decision the chosen round is ignored, so a leftover round 2 does not make
  // a saved decision look edited.
  const changed =
    savedPick !== undefined &&
    (savedPick.fighterId !== winnerId ||
      (savedPick.methodOfVictory ?? null) !== method ||
      (savedPick.round ?? null) !== (isDecision ? null : round) ||
      boostApplied !== savedBoost);
  // A first pick may be locked in once complete, but a saved one only after an edit, which avoids
  // saving the same pick again.
  const mayLockIn = savedPick === undefined || changed;
  // Without a saved pick, a single choice is already something to lose. With one, only a
  // difference from it counts, so reopening a saved pick and leaving raises no question.
  const hasUnsavedChanges =
    savedPick !== undefined ? changed : hasWinner || hasMethod || round !== null || boostApplied;
  // A winner from another fight (say the fight changed under the wizard) is never saved.
  const lockInAllowed = pickable && isComplete && mayLockIn && isCornerOf(fight, winnerId);

  // The wizard's own switch wins. With it off, a 2x saved on this same fight still gives 'cta', so
  // the member can put it back; a 2x on fight A seen from fight B gives 'blocked'.
  const boostMode: PickerDerivation['boostMode'] = boostApplied
    ? 'applied'
    : twoXFightId === null || twoXFightId === fight.id
      ? 'cta'
      : 'blocked';
  const names = boostMode === 'blocked' ? blockedNames(twoXFightId, fights, picks) : NO_NAMES;

  const statusLabel = fightStatusLabel(fight.status);
  // The null checks are already implied by lockInAllowed, but TypeScript needs them to narrow the
  // types. A null round leaves the key out entirely instead of storing null.
  const pickToSave: EntryPick | null =
    lockInAllowed && winnerId !== null && method !== null
      ? {
          fightId: fight.id,
          fighterId: winnerId,
          methodOfVictory: method,
          ...(round !== null ? { round } : {}),
          confidenceMultiplier: boostApplied ? 2 : 1,
        }
      : null;

  return {
    pickable,
    hasWinner,
    hasMethod,
    isDecision,
    changed,
    hasUnsavedChanges,
    lockInAllowed,
    winnerLastName: lastNameOfWinner(fight, winnerId),
    boostMode,
    boostBlockedFighterLastName: names.fighter,
    boostBlockedOpponentLastName: names.opponent,
    lockButtonLabel: pickable
      ? getLockButtonLabel(winnerId, method, round)
      : `FIGHT ${statusLabel}`,
    unpickableNotice: pickable
      ? null
      : `This fight is ${statusLabel.toLowerCase()} and won't score. Remove your pick to free up the slot.`,
    pickToSave,
  };
}
