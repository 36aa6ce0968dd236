/*
 * Checks the crowd numbers worked out from a fight's pick statistics, once with full data and once
 * with broken or absent data. The fights come from cardFight, whose default ids and options the
 * expected values rely on.
 */
import { crowdBreakdownInputs } from '@/make-picks/crowdBreakdownInputs';
import { cardFight } from '@/make-picks/fightCardFixtures';

describe('crowdBreakdownInputs', () => {
  it('matches the statistics to the corners by fighter and sums both corners per option', () => {
    // The statistics' red entry carries the blue fighter's id, so matching by position would swap
    // 63 and 38.
    const fight = cardFight({
      pickStats: {
        totalPicks: 8,
        totalPicksFormatted: '8',
        // Listed the other way round from the corners.
        red: {
          fighterId: 'blue-fighter',
          pickPercentage: 37.5,
          methods: { DECISION: 3 },
          rounds: {},
        },
        blue: {
          fighterId: 'red-fighter',
          pickPercentage: 62.5,
          methods: { KO_TKO: 4, SUBMISSION: 1 },
          rounds: { 1: 1, 2: 3, 3: 1 },
        },
      },
    });
    // Of 8 picks, 4 KO_TKO give 50, 1 SUBMISSION gives 12.5 and so 13, and 3 DECISION give 37.5
    // and so 38. Rounding is done per option, so these add up to 101.
    expect(crowdBreakdownInputs(fight, { 'red-fighter': 70, 'blue-fighter': 30 })).toEqual({
      // Halves go up.
      redPickPct: 63,
      bluePickPct: 38,
      redBoostedPct: 70,
      blueBoostedPct: 30,
      redFighterName: 'Redd',
      blueFighterName: 'Bloom',
      totalPicks: 8,
      totalPicksFormatted: '8',
      methods: [
        { abbrev: 'KO_TKO', pct: 50 },
        { abbrev: 'SUBMISSION', pct: 13 },
        { abbrev: 'DECISION', pct: 38 },
      ],
      rounds: [
        { roundNumber: 1, pct: 13 },
        { roundNumber: 2, pct: 38 },
        { roundNumber: 3, pct: 13 },
      ],
    });
  });

  it('counts what is missing or not a number as 0, without dividing by no picks', () => {
    // The cast lets a string through where the type wants a number.
    const fight = cardFight({
      red: { lastName: '', firstName: 'Madonna' },
      blue: { lastName: null, firstName: null },
      pickStats: {
        totalPicks: 0,
        totalPicksFormatted: null,
        red: { pickPercentage: Number.NaN, methods: { KO_TKO: 3 } },
        blue: { pickPercentage: 'lots' as unknown as number },
      },
    });
    const inputs = crowdBreakdownInputs(fight);
    expect(inputs).toMatchObject({
      redPickPct: 0,
      bluePickPct: 0,
      redBoostedPct: 0,
      redFighterName: 'Madonna',
      blueFighterName: '',
      totalPicksFormatted: '0',
    });
    // Three methods and three rounds from the fixture; the 3 KO_TKO picks still give 0 because the
    // total is 0.
    expect([...inputs.methods, ...inputs.rounds].map((entry) => entry.pct)).toEqual([
      0, 0, 0, 0, 0, 0,
    ]);
    expect(crowdBreakdownInputs(cardFight({ pickStats: null })).totalPicks).toBe(0);
  });
});
