/*
 * Checks that only a decision loses its round, while a knockout or a pick without a method keeps
 * it.
 */
import { normalizePick } from '@/game/normalizePick';

describe('normalizePick', () => {
  const base = { fightId: 'f1', fighterId: 'r1', confidenceMultiplier: 1 };

  it.each([
    [
      'drops the round of a decision',
      { ...base, methodOfVictory: 'DECISION', round: 3 },
      { ...base, methodOfVictory: 'DECISION' },
    ],
    [
      'keeps the round of a knockout',
      { ...base, methodOfVictory: 'KO_TKO', round: 2 },
      { ...base, methodOfVictory: 'KO_TKO', round: 2 },
    ],
    ['keeps a pick without a method', { ...base, round: 1 }, { ...base, round: 1 }],
  ] as const)('%s', (_label, pick, expected) => {
    // `toEqual` treats an undefined round like a missing one, so this does not tell the two apart.
    expect(normalizePick(pick)).toEqual(expected);
  });
});
