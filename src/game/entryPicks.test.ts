/*
 * Pins how a saved pick list becomes a map keyed by fight, and how list order and the tiebreaker
 * are read beside it. Small builders make picks, questions and answers, which go straight into the
 * functions under test with nothing mocked. Identity matters as much as content here: the map
 * tests pass an earlier result back in as `previous` and compare with `toBe`. Order is tested
 * apart from the map, because `boostedFightId` needs the id list from `pickedFightIds` as well as
 * the map.
 */
import type { KorvoChallengePick, TiebreakerAnswer, TiebreakerQuestion } from '@/api/korvoTypes';
import {
  boostedFightId,
  currentTiebreakerQuestion,
  entryPicksByFight,
  hasPick,
  pickedFightIds,
  tiebreakerAnswerValue,
} from '@/game/entryPicks';

/**
 * `fields` is spread last, so it overrides a default. Two calls with the same arguments give equal
 * but distinct objects, which the identity tests rely on.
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
    // The third pick has replaced the first f1 whole, null round included. `toEqual` ignores the
    // prototype, so the map built without one still equals this literal, but a leftover `id` key
    // would fail.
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

  it('keeps each unchanged pick, and the whole map when nothing changed, by identity', () => {
    const score = { totalScore: 40, appliedMultiplier: 1 } as KorvoChallengePick['score'];
    const scored = savedPick('f3', { score });
    const before = entryPicksByFight([savedPick('f1'), savedPick('f2'), scored]);
    // A save answers new list and pick objects; a refetch a new score object of equal fields.
    const moved = entryPicksByFight(
      [
        savedPick('f1'),
        savedPick('f2', { confidenceMultiplier: 2 }),
        { ...scored, score: { ...score! } },
      ],
      before,
    );
    // The multiplier of f2 went from 1 to 2, so that pick and the map are new. The f3 score is a
    // copy, yet its fields match one by one, so the old pick object stays.
    expect(moved).not.toBe(before);
    expect(moved.f1).toBe(before.f1);
    expect(moved.f2).not.toBe(before.f2);
    expect(moved.f3).toBe(before.f3);

    expect(entryPicksByFight([savedPick('f1'), savedPick('f2'), scored], before)).toBe(before);
    // Both remaining picks equal their old ones; only the count, 2 against 3, tells that the map
    // changed.
    const fewer = entryPicksByFight([savedPick('f1'), savedPick('f2')], before);
    expect(fewer).not.toBe(before);
    expect(fewer.f1).toBe(before.f1);
  });

  it.each(['__proto__', 'constructor', 'hasOwnProperty'])(
    'keeps a pick on the fight id "%s" under that id, like any other',
    (fightId) => {
      // On an ordinary object, assigning to `__proto__` sets the prototype and adds no key, while
      // the other two names would be found by inheritance even with no such pick.
      const list = [savedPick('f1'), savedPick(fightId, { confidenceMultiplier: 2 })];
      const picks = entryPicksByFight(list);
      expect(Object.keys(picks)).toEqual(['f1', fightId]);
      expect(hasPick(picks, fightId)).toBe(true);
      expect(picks[fightId]).toMatchObject({ fightId, confidenceMultiplier: 2 });
      expect(boostedFightId(picks, pickedFightIds(list))).toBe(fightId);
      expect(hasPick(entryPicksByFight([savedPick('f1')]), fightId)).toBe(false);
    },
  );
});

describe('list order', () => {
  // Each row gives the list order, the boosted fights and the expected boost. Read from the map's
  // keys, the first row would run 10, 20, 30 and answer "10" instead of "20"; the second would put
  // "3" first, ahead of "fight-a".
  it.each<[string, string[], string[], string | null]>([
    ['integer-like ids, listed high to low', ['30', '20', '10'], ['20', '10'], '20'],
    [
      'integer-like ids between texts',
      ['fight-b', '7', 'fight-a', '3'],
      ['fight-a', '3'],
      'fight-a',
    ],
    ['texts', ['f2', 'f1'], ['f2', 'f1'], 'f2'],
    ['no boost', ['30', '20'], [], null],
  ])('%s: the ids and the boost follow the list', (_label, order, boosted, expected) => {
    const list = order.map((fightId) =>
      savedPick(fightId, { confidenceMultiplier: boosted.includes(fightId) ? 2 : 1 }),
    );
    const ids = pickedFightIds(list);
    expect(ids).toEqual(order);
    expect(boostedFightId(entryPicksByFight(list), ids)).toBe(expected);
  });

  it('names a fight picked twice once, where it first stands', () => {
    expect(pickedFightIds([savedPick('5'), savedPick('9'), savedPick('5')])).toEqual(['5', '9']);
    expect(pickedFightIds(undefined)).toEqual([]);
  });
});

describe('the tiebreaker', () => {
  it.each([
    ['the lowest order, listed last', [question('q2', 2), question('q1', 1)], 'q1'],
    ['the server order among equal orders', [question('a', 1), question('b', 1)], 'a'],
    ['none without questions', [], null],
    ['none without a list', null, null],
  ])('answers %s', (_label, questions, expected) => {
    // Only a strictly lower `order` replaces the current question, so "a" keeps its place against
    // "b" when both have order 1.
    expect(currentTiebreakerQuestion(questions)?.id ?? null).toBe(expected);
  });

  it('reads the answer to the current question only', () => {
    // The answer to q2 stands first, so taking the first answer instead of matching the question
    // id would read 250, not 180.
    const answers = [answer('q2', 250), answer('q1', 180)];
    expect(tiebreakerAnswerValue(answers, question('q1', 1))).toBe(180);
    expect(tiebreakerAnswerValue(answers, question('q3', 1))).toBeNull();
    expect(tiebreakerAnswerValue(answers, null)).toBeNull();
    expect(tiebreakerAnswerValue(null, question('q1', 1))).toBeNull();
  });
});
