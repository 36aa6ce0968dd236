/*
 * Checks how points add up for partial, full and doubled picks, then the overflow and empty cases.
 * The table shares one fight in which red is worth 25 and blue has neither points nor a last name.
 */
import { pickerFight } from '@/picker/pickerFixtures';
import { selectionPoints, type SelectionPointsInput } from '@/picker/selectionPoints';

const fight = pickerFight({ red: { pts: 25 }, blue: { pts: null, lastName: null } });

describe('selectionPoints', () => {
  // The five numbers are winner, method, round, base and total. In the doubled row 25 + 20 + 10
  // gives a base of 55 and a total of 110; the single parts stay undoubled.
  it.each<[string, Omit<SelectionPointsInput, 'fight'>, [number, number, number, number, number]]>([
    // winner, method, round, base, total
    ['winner only', { winnerId: 'red-1', method: null, round: null }, [25, 0, 0, 25, 25]],
    [
      'winner and method',
      { winnerId: 'red-1', method: 'KO_TKO', round: null },
      [25, 20, 0, 45, 45],
    ],
    ['a full pick', { winnerId: 'red-1', method: 'SUBMISSION', round: 3 }, [25, 30, 30, 85, 85]],
    [
      'a decision ignores the round',
      { winnerId: 'red-1', method: 'DECISION', round: 3 },
      [25, 15, 0, 40, 40],
    ],
    [
      'the 2x doubles the total',
      { winnerId: 'red-1', method: 'KO_TKO', round: 1, is2xApplied: true },
      [25, 20, 10, 55, 110],
    ],
    [
      'a corner without points',
      { winnerId: 'blue-1', method: 'KO_TKO', round: 2 },
      [0, 20, 20, 40, 40],
    ],
    [
      'an unknown winner counts as the blue corner',
      { winnerId: 'nobody', method: null, round: null },
      [0, 0, 0, 0, 0],
    ],
    [
      'a method and a round without a matching option',
      { winnerId: 'red-1', method: 'DRAW', round: 9 },
      [25, 0, 0, 25, 25],
    ],
  ])('%s', (_label, input, [winner, method, round, base, total]) => {
    const points = selectionPoints({ fight, ...input });
    // toMatchObject checks only the listed fields, so showRound and the winner's name are not
    // covered by this table.
    expect(points).toMatchObject({
      winnerPoints: winner,
      methodPoints: method,
      roundPoints: round,
      base,
      total,
    });
  });

  it('reads a base or a double too large for a number as 0', () => {
    // 1e308 is still a finite number, but twice that passes the largest double, about 1.8e308, and
    // becomes Infinity.
    const huge = pickerFight({ red: { pts: 1e308 }, methodPoints: { KO: 1e308 } });
    // Here the sum itself overflows, so the base is 0 and the total follows it.
    expect(
      selectionPoints({ fight: huge, winnerId: 'red-1', method: 'KO_TKO', round: null }),
    ).toMatchObject({ base: 0, total: 0 });
    // With the winner alone the base stays at 1e308. Only the doubling overflows, which shows that
    // base and total are guarded separately.
    expect(
      selectionPoints({
        fight: huge,
        winnerId: 'red-1',
        method: null,
        round: null,
        is2xApplied: true,
      }),
    ).toMatchObject({ base: 1e308, total: 0 });
  });

  it('draws nothing without a winner and names a winner without a last name as empty', () => {
    // Null means there is nothing to draw, even though a method and a round are given.
    expect(selectionPoints({ fight, winnerId: null, method: 'KO_TKO', round: 1 })).toBeNull();
    // Blue's last name is null in the shared fight and comes back as an empty string.
    expect(
      selectionPoints({ fight, winnerId: 'blue-1', method: null, round: null })?.winnerLastName,
    ).toBe('');
  });
});
