/*
 * Turns a loose fight record and the user's pick into one plain object that a fight card can draw
 * from. deriveFightCard settles the picked corner, the winner and the void label first, then
 * passes them on, so the corners and the summary strip agree on the same result. The strip is
 * built before the opacity, which depends on the strip's kind. Nothing mutable is kept between
 * calls, and the points pass through finiteOrZero before they reach the state.
 */
import type { KorvoFight, KorvoFighterDetails } from '@/api/korvoTypes';
import type { EntryPick } from '@/game/EntryPick';
import {
  actualMethodShort,
  fightStatusLabel,
  isFightPickable,
  methodShortLabel,
  roundShortLabel,
} from '@/game/fightVocabulary';
import { finiteOrZero } from '@/game/finiteOrZero';
import { KorvoPicksHelper, pickedCorner, type PickedCorner } from '@/game/KorvoPicksHelper';

export type CardCorner = PickedCorner;

/**
 * The card's fight as it may arrive from a loose record: corners, fighters, options and the
 * result may each be missing, and the card still draws.
 */
export type CardFight = {
  status?: string | null;
  pickingOptions?: {
    redCornerFighterDetails?: CardCornerDetails | null;
    blueCornerFighterDetails?: CardCornerDetails | null;
    methodsOfVictory?: ReadonlyArray<{
      abbrev?: string | null;
      potentialScore?: number | null;
    }> | null;
    rounds?: ReadonlyArray<{ roundNumber?: number | null; potentialScore?: number | null }> | null;
  } | null;
  scoreboard?: KorvoFight['scoreboard'];
};

/**
 * Partial applies to one level only, so the nested fighter is loosened separately; readers must
 * use optional chaining at both levels.
 */
type CardCornerDetails = Partial<Omit<KorvoFighterDetails, 'fighter'>> & {
  fighter?: Partial<KorvoFighterDetails['fighter']> | null;
};

export type CardPick = Pick<
  EntryPick,
  'fighterId' | 'methodOfVictory' | 'round' | 'confidenceMultiplier' | 'score'
>;

export type FightCardMode = 'results' | 'notPickable' | 'locked' | 'open';

/**
 * Matches the kinds of SummaryStripState one for one, so a new kind has to be added to both.
 */
export type SummaryStripKind = 'noPoints' | 'scored' | 'resultNotPicked' | 'pendingPick' | 'none';

export type CornerBadge = 'selected' | 'correct' | 'incorrect' | 'neutral';

/**
 * A comparison sets the picked value beside the actual one, which may be unknown; a neutral chip
 * carries no verdict.
 */
export type ScoredChip =
  | { kind: 'comparison'; yourLabel: string; actualLabel: string | undefined; correct: boolean }
  | { kind: 'neutral'; label: string };

export type SummaryStripState =
  | { kind: 'noPoints'; text: string }
  | { kind: 'resultNotPicked'; text: string }
  | { kind: 'scored'; chips: ScoredChip[]; boosted: boolean; awarded: number; potential: number }
  | {
      kind: 'pendingPick';
      methodLabel: string | undefined;
      roundLabel: string | undefined;
      boosted: boolean;
      /** The unboosted points, struck before the doubled ones; only on a 2x pick. */
      struckBase: number | undefined;
      potential: number;
    }
  | { kind: 'none' };

export type CornerState = {
  highlighted: boolean;
  dimmed: boolean;
  badge: CornerBadge | undefined;
  /** What picking this fighter is worth. */
  points: number;
};

export type FightCardState = {
  mode: FightCardMode;
  accessibilityLabel: string;
  disabled: boolean;
  opacity: number;
  pickComplete: boolean;
  red: CornerState;
  blue: CornerState;
  strip: SummaryStripState;
};

export type FightCardInputs = {
  fight: CardFight;
  pick: CardPick | null | undefined;
  locked?: boolean;
  readOnly?: boolean;
};

/**
 * Statuses that get no strip text of their own. The empty string covers a missing status, because
 * stripOf turns null into '' before the lookup.
 */
const KNOWN_STATUSES = new Set(['', 'SCHEDULED', 'IN_PROGRESS', 'FINAL', 'COMPLETED']);

function cornerOf(fight: CardFight, corner: CardCorner): CardCornerDetails | null | undefined {
  const options = fight.pickingOptions;
  return corner === 'red' ? options?.redCornerFighterDetails : options?.blueCornerFighterDetails;
}

function other(corner: CardCorner): CardCorner {
  return corner === 'red' ? 'blue' : 'red';
}

function cornerWon(
  details: CardCornerDetails | null | undefined,
  winnerId: string | null | undefined,
) {
  if (!details) return false;
  // An outcome of WIN settles it without the scoreboard, so a fight with no winnerId can still
  // have a winner.
  if (typeof details.outcome === 'string' && details.outcome.toUpperCase() === 'WIN') return true;
  // Without this guard an undefined winnerId would equal a missing fighterId below, and a corner
  // with no ids would count as the winner.
  if (winnerId === null || winnerId === undefined || winnerId === '') return false;
  return (
    winnerId === details.fighterId || winnerId === details.fighter?.id || winnerId === details.id
  );
}

/** The corner that won by the outcomes or the scoreboard; none while the fight is not decided. */
export function actualWinner(fight: CardFight): CardCorner | undefined {
  const winnerId = fight.scoreboard?.winnerId;
  // Red is tested first, so it is the answer if both corners were to match.
  if (cornerWon(cornerOf(fight, 'red'), winnerId)) return 'red';
  if (cornerWon(cornerOf(fight, 'blue'), winnerId)) return 'blue';
  return undefined;
}

export function actualRoundLabel(fight: CardFight): string | undefined {
  const round = fight.scoreboard?.round;
  return round === null || round === undefined ? undefined : roundShortLabel(round);
}

/** "NO CONTEST" or "DRAW" for a fight that ended without a winner; none otherwise. */
export function voidLabel(fight: CardFight): 'NO CONTEST' | 'DRAW' | undefined {
  // A named winner outranks any draw or no-contest wording in the outcomes or the method.
  if (actualWinner(fight) !== undefined) return undefined;
  const redOutcome = cornerOf(fight, 'red')?.outcome;
  const blueOutcome = cornerOf(fight, 'blue')?.outcome;
  // An empty red outcome still counts as set.
  const outcome = (redOutcome ?? blueOutcome ?? '').toUpperCase();
  const method = actualMethodShort(fight.scoreboard?.method);
  // The outcome is matched by substring, so "NO_CONTEST" and "No Contest" both fit, while the
  // short "NC" must match exactly. No contest is tested before draw and wins if both apply.
  if (outcome.includes('CONTEST') || outcome === 'NC' || method === 'NC') return 'NO CONTEST';
  if (outcome.includes('DRAW') || method === 'DRAW') return 'DRAW';
  return undefined;
}

export function fighterLastName(details: CardCornerDetails | null | undefined): string {
  return details?.fighter?.lastName ?? '';
}

export function matchupLabel(fight: CardFight): string {
  return `${fighterLastName(cornerOf(fight, 'red'))} vs ${fighterLastName(cornerOf(fight, 'blue'))}`;
}

export type CornerBadgeFlags = {
  fightHasPick: boolean;
  scored: boolean;
  winnerCorrect: boolean;
  isPicked: boolean;
  /** The fight is decided. */
  hasResult: boolean;
  /** The corner is highlighted. */
  isActualWinner: boolean;
};

export function cornerBadge({
  fightHasPick,
  scored,
  winnerCorrect,
  isPicked,
  hasResult,
  isActualWinner,
}: CornerBadgeFlags): CornerBadge | undefined {
  // With a pick, the badge sits on the picked corner alone: a wrong scored pick shows 'incorrect'
  // there and nothing on the winner. The neutral badge marks the winner only when there is no
  // pick.
  if (fightHasPick) {
    if (!isPicked) return undefined;
    if (scored) return winnerCorrect ? 'correct' : 'incorrect';
    return 'selected';
  }
  return hasResult && isActualWinner ? 'neutral' : undefined;
}

/**
 * The order sets the precedence: a read-only card is 'results' even when locked, and an unpickable
 * fight is 'notPickable' even when locked.
 */
function modeOf(readOnly: boolean, notPickable: boolean, locked: boolean): FightCardMode {
  if (readOnly) return 'results';
  if (notPickable) return 'notPickable';
  if (locked) return 'locked';
  return 'open';
}

function labelOf(mode: FightCardMode, fight: CardFight, hasPick: boolean): string {
  const matchup = matchupLabel(fight);
  if (mode === 'notPickable') {
    const status = fightStatusLabel(fight.status);
    return hasPick
      ? `${status}. ${matchup}. Open to remove your pick.`
      : `${status}. ${matchup} is not available for picks.`;
  }
  if (mode === 'locked') return `Locked. Remove a pick to unlock ${matchup}.`;
  return matchup;
}

/**
 * Compares with null and undefined rather than testing truthiness, so a round of 0 still counts as
 * set.
 */
function hasRound(pick: CardPick): pick is CardPick & { round: number } {
  return pick.round !== null && pick.round !== undefined;
}

/**
 * The first matching case wins: void fight, unusual status, scored pick, result without a pick,
 * pending pick, then none. A void fight therefore shows no points even if the pick carries a
 * score.
 */
function stripOf(
  fight: CardFight,
  pick: CardPick | null | undefined,
  winner: CardCorner | undefined,
  voided: string | undefined,
): SummaryStripState {
  const score = pick?.score ?? null;
  const status = (fight.status ?? '').toUpperCase();
  if (voided !== undefined) return { kind: 'noPoints', text: voided };
  // A score or a winner overrides an unusual status. CANCELED with neither gives the status label,
  // while FINAL with neither falls through to the cases below.
  if (score === null && winner === undefined && !KNOWN_STATUSES.has(status)) {
    return { kind: 'noPoints', text: fightStatusLabel(fight.status) };
  }

  const methodLabel = actualMethodShort(fight.scoreboard?.method);
  const roundLabel = actualRoundLabel(fight);
  if (pick && score !== null) {
    // A decision pick gets no round comparison, even if a round is stored on it. With DECISION
    // picked and a scoreboard round of 3, the chips are the method comparison and a neutral chip
    // for round 3.
    const isDecision = pick.methodOfVictory === 'DECISION';
    const chips: ScoredChip[] = [];
    if (pick.methodOfVictory) {
      chips.push({
        kind: 'comparison',
        yourLabel: methodShortLabel(pick.methodOfVictory),
        actualLabel: methodLabel,
        correct: Boolean(score.methodCorrect),
      });
    }
    const roundChip = hasRound(pick) && !isDecision;
    if (roundChip) {
      chips.push({
        kind: 'comparison',
        yourLabel: roundShortLabel(pick.round),
        actualLabel: roundLabel,
        correct: Boolean(score.roundCorrect),
      });
    } else if (isDecision && roundLabel !== undefined) {
      chips.push({ kind: 'neutral', label: roundLabel });
    }
    return {
      kind: 'scored',
      chips,
      boosted: pick.confidenceMultiplier === 2,
      awarded: finiteOrZero(score.totalScore),
      potential: potentialPoints(pick, fight),
    };
  }

  if (!pick && winner !== undefined) {
    // The method and round are dropped when undefined, so a win by "Bloom" with neither known
    // reads just "BLOOM".
    const parts = [fighterLastName(cornerOf(fight, winner)).toUpperCase(), methodLabel, roundLabel];
    return {
      kind: 'resultNotPicked',
      text: parts.filter((part) => part !== undefined).join(' · '),
    };
  }

  const boosted = pick?.confidenceMultiplier === 2;
  // A pick of a fighter alone, with no method and no boost, has nothing to summarize and falls
  // through to 'none'.
  if (pick && (pick.methodOfVictory || boosted)) {
    return {
      kind: 'pendingPick',
      methodLabel: pick.methodOfVictory ? methodShortLabel(pick.methodOfVictory) : undefined,
      roundLabel:
        hasRound(pick) && pick.methodOfVictory !== 'DECISION'
          ? roundShortLabel(pick.round)
          : undefined,
      boosted,
      struckBase: boosted ? basePoints(pick, fight) : undefined,
      potential: potentialPoints(pick, fight),
    };
  }
  return { kind: 'none' };
}

function basePoints(pick: CardPick, fight: CardFight): number {
  return finiteOrZero(KorvoPicksHelper.calculateBasePoints(pick, fight));
}

function potentialPoints(pick: CardPick, fight: CardFight): number {
  return finiteOrZero(KorvoPicksHelper.calculatePotentialPoints(pick, fight));
}

export function deriveFightCard({
  fight,
  pick: pickInput,
  locked = false,
  readOnly = false,
}: FightCardInputs): FightCardState {
  // Folds undefined into null so that a single check tells whether there is a pick.
  const pick = pickInput ?? null;
  const hasPick = pick !== null;
  const picked = hasPick ? pickedCorner(pick, fight) : undefined;
  const winner = actualWinner(fight);
  const decided = winner !== undefined;
  const voided = voidLabel(fight);
  // A void fight never counts as scored, so its picked corner keeps the 'selected' badge instead
  // of turning correct or incorrect.
  const scored = hasPick && pick.score !== null && pick.score !== undefined && voided === undefined;
  const winnerCorrect = Boolean(pick?.score?.winnerCorrect);
  // Read-only cards skip the pickable check, which keeps the status wording out of their
  // accessibility label.
  const notPickable = !readOnly && !isFightPickable(fight.status);

  let highlighted: CardCorner | undefined;
  // The known winner comes first. If the pick is scored but no winner is named, the winner is
  // inferred from the score: red picked and winnerCorrect false highlights blue. Before any result
  // the picked corner is highlighted.
  if (decided) highlighted = winner;
  else if (scored && picked) highlighted = winnerCorrect ? picked : other(picked);
  else highlighted = picked;

  const corner = (side: CardCorner): CornerState => {
    const isHighlighted = highlighted === side;
    // Once decided or scored, the corner that is not highlighted is dimmed. Before that, dimming
    // needs a pick and falls on the opposite corner, so an untouched fight shows both at full
    // strength.
    const dimmed = decided || scored ? !isHighlighted : picked !== undefined && picked !== side;
    return {
      highlighted: isHighlighted,
      dimmed,
      badge: cornerBadge({
        fightHasPick: hasPick,
        scored,
        winnerCorrect,
        isPicked: picked === side,
        hasResult: decided,
        isActualWinner: isHighlighted,
      }),
      points: finiteOrZero(cornerOf(fight, side)?.potentialScore),
    };
  };

  const strip = stripOf(fight, pick, winner, voided);
  const mode = modeOf(readOnly, notPickable, locked);
  let opacity = 1;
  // This test precedes the locked one, so a locked card whose strip is 'noPoints' gets 0.55 and
  // not 0.35.
  if ((readOnly && !hasPick) || strip.kind === 'noPoints') opacity = 0.55;
  else if (locked) opacity = 0.35;

  return {
    mode,
    accessibilityLabel: labelOf(mode, fight, hasPick),
    disabled: locked || readOnly || (notPickable && !hasPick),
    opacity,
    pickComplete: hasPick && KorvoPicksHelper.isPickComplete(pick),
    red: corner('red'),
    blue: corner('blue'),
    strip,
  };
}
