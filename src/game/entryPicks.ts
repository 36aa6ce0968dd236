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

/** The entry's picks keyed by fight, in list order; a later pick of a fight replaces an earlier. */
export function entryPicksByFight(
  list: readonly KorvoChallengePick[] | null | undefined,
): EntryPicks {
  const picks: Record<string, EntryPick> = {};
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
  return picks;
}

export function boostedFightId(picks: EntryPicks): string | null {
  return Object.values(picks).find((pick) => pick.confidenceMultiplier === 2)?.fightId ?? null;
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
