import type {
  KorvoChallengePick,
  KorvoChallengePickInput,
  KorvoMethodOfVictory,
  TiebreakerAnswer,
  TiebreakerQuestion,
} from '@/api/korvoTypes';
import type { EntryPick, EntryPicks } from '@/game/EntryPick';

export function hasPick(picks: EntryPicks, fightId: string): boolean {
  return Object.prototype.hasOwnProperty.call(picks, fightId);
}

function sameScore(a: EntryPick['score'], b: EntryPick['score']): boolean {
  if (a === b) return true;
  if (!a || !b) return false;
  const keys = Object.keys(a) as (keyof typeof a)[];
  return keys.length === Object.keys(b).length && keys.every((key) => a[key] === b[key]);
}

function samePick(a: EntryPick, b: EntryPick): boolean {
  return (
    a.fightId === b.fightId &&
    a.fighterId === b.fighterId &&
    a.methodOfVictory === b.methodOfVictory &&
    a.round === b.round &&
    a.confidenceMultiplier === b.confidenceMultiplier &&
    sameScore(a.score, b.score)
  );
}

/**
 * The entry's picks keyed by fight; a later pick of a fight replaces an earlier one. A pick that
 * equals its namesake in `previous` is that same object, and when every pick is, the map itself
 * is `previous`, so a reader of one fight's pick can skip a drawing by identity.
 */
export function entryPicksByFight(
  list: readonly KorvoChallengePick[] | null | undefined,
  previous?: EntryPicks,
): EntryPicks {
  // Without a prototype: a fight id is only a key, "__proto__" and "constructor" included.
  const picks: Record<string, EntryPick> = Object.create(null);
  for (const pick of list ?? []) {
    picks[pick.fightId] = {
      fightId: pick.fightId,
      fighterId: pick.fighterId,
      methodOfVictory: pick.methodOfVictory,
      round: pick.round,
      confidenceMultiplier: pick.confidenceMultiplier,
      score: pick.score,
    };
  }
  if (!previous) return picks;
  const fightIds = Object.keys(picks);
  let unchanged = fightIds.length === Object.keys(previous).length;
  for (const fightId of fightIds) {
    const before = hasPick(previous, fightId) ? previous[fightId] : undefined;
    if (before && samePick(before, picks[fightId]!)) {
      picks[fightId] = before;
    } else {
      unchanged = false;
    }
  }
  return unchanged ? previous : picks;
}

/**
 * The picked fights in the entry's list order, each once, where it first appears. A map's key
 * order cannot carry this: integer-like keys ("30", "20", "10") iterate in ascending order.
 */
export function pickedFightIds(
  list: readonly KorvoChallengePick[] | null | undefined,
): readonly string[] {
  return [...new Set((list ?? []).map((pick) => pick.fightId))];
}

/** The first boosted pick in list order; null when none is. */
export function boostedFightId(picks: EntryPicks, order: readonly string[]): string | null {
  return (
    order.find(
      (fightId) => hasPick(picks, fightId) && picks[fightId]!.confidenceMultiplier === 2,
    ) ?? null
  );
}

/** The question the entry answers: the lowest `order`, the server's order among equals. */
export function currentTiebreakerQuestion(
  questions: readonly TiebreakerQuestion[] | null | undefined,
): TiebreakerQuestion | null {
  let current: TiebreakerQuestion | null = null;
  for (const question of questions ?? []) {
    if (current === null || question.order < current.order) {
      current = question;
    }
  }
  return current;
}

export function tiebreakerAnswerValue(
  answers: readonly TiebreakerAnswer[] | null | undefined,
  question: TiebreakerQuestion | null,
): number | null {
  if (question === null) {
    return null;
  }
  return answers?.find((answer) => answer.question?.id === question.id)?.value ?? null;
}

/**
 * One item of a pick save. Keys the pick leaves without a value are left out of the variables
 * rather than sent as null; a round held as null (a saved decision pick) is sent as null.
 */
export function toPickInput(fightId: string, pick: EntryPick): KorvoChallengePickInput {
  return {
    fightId,
    fighterId: pick.fighterId || '',
    ...(pick.methodOfVictory
      ? { methodOfVictory: pick.methodOfVictory.toUpperCase() as KorvoMethodOfVictory }
      : {}),
    ...(pick.round !== undefined ? { round: pick.round } : {}),
    confidenceMultiplier: pick.confidenceMultiplier,
  };
}
