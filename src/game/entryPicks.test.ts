/*
 * Checks how server lists become what the game shows: picks keyed by fight, the boosted fight, and
 * the tiebreaker question with its answer. Small builders supply complete objects, so each case
 * spells out only the fields it is about. The boost cases pass through the keying step first, as
 * the provider does.
 */
import type { KorvoChallengePick, TiebreakerAnswer, TiebreakerQuestion } from '@/api/korvoTypes';
import {
  boostedFightId,
  currentTiebreakerQuestion,
  entryPicksByFight,
  tiebreakerAnswerValue,
} from '@/game/entryPicks';

/**
 * Defaults describe a finished, unboosted knockout pick; `fields` is spread last and so overrides
 * any of them.
 */
function savedPick(fightId: string, fields: Partial<KorvoChallengePick> = {}): KorvoChallengePick {
  return {
    id: `pick-${fightId}`,
    fightId,
    fighterId: `fighter-${fightId}`,
    methodOfVictory: 'KO_TKO',
    round: 1,
    confidenceMultiplier: 1,
    score: null,
    ...fields,
  };
}

function question(id: string, order: number): TiebreakerQuestion {
  return { id, key: id, label: `Question ${id}`, order };
}

function answer(questionId: string, value: number): TiebreakerAnswer {
  return { id: `answer-${questionId}`, value, question: { id: questionId, key: questionId } };
}

describe('entryPicksByFight', () => {
  it('keys the picks by fight, a later pick of a fight replacing an earlier one, without the pick id', () => {
    const picks = entryPicksByFight([
      savedPick('f1'),
      savedPick('f2', { confidenceMultiplier: 2 }),
      savedPick('f1', { fighterId: 'other', methodOfVictory: 'DECISION', round: null }),
    ]);
    // The second f1 pick replaces the first whole, round included. A leftover pick id would fail
    // `toEqual`, as the expected objects have none.
    expect(picks).toEqual({
      f1: {
        fightId: 'f1',
        fighterId: 'other',
        methodOfVictory: 'DECISION',
        round: null,
        confidenceMultiplier: 1,
        score: null,
      },
      f2: {
        fightId: 'f2',
        fighterId: 'fighter-f2',
        methodOfVictory: 'KO_TKO',
        round: 1,
        confidenceMultiplier: 2,
        score: null,
      },
    });
    expect(entryPicksByFight(null)).toEqual({});
  });
});

describe('boostedFightId', () => {
  it.each([
    ['no boost', [savedPick('f1'), savedPick('f2')], null],
    ['one boost', [savedPick('f1'), savedPick('f2', { confidenceMultiplier: 2 })], 'f2'],
    [
      'two boosts: the first',
      [savedPick('f1', { confidenceMultiplier: 2 }), savedPick('f2', { confidenceMultiplier: 2 })],
      'f1',
    ],
  ])('%s', (_label, list, expected) => {
    expect(boostedFightId(entryPicksByFight(list))).toBe(expected);
  });
});

describe('the tiebreaker', () => {
  it.each([
    ['the lowest order, listed last', [question('q2', 2), question('q1', 1)], 'q1'],
    ['the server order among equal orders', [question('a', 1), question('b', 1)], 'a'],
    ['none without questions', [], null],
    ['none without a list', null, null],
  ])('answers %s', (_label, questions, expected) => {
    expect(currentTiebreakerQuestion(questions)?.id ?? null).toBe(expected);
  });

  it('reads the answer to the current question only', () => {
    const answers = [answer('q2', 250), answer('q1', 180)];
    expect(tiebreakerAnswerValue(answers, question('q1', 1))).toBe(180);
    // Question q3 has no answer in the list, so the result is null and not another question's
    // value.
    expect(tiebreakerAnswerValue(answers, question('q3', 1))).toBeNull();
    expect(tiebreakerAnswerValue(answers, null)).toBeNull();
    expect(tiebreakerAnswerValue(null, question('q1', 1))).toBeNull();
  });
});
