/*
 * Builds each large pool, ranks it with the scoring functions and checks the order against fixed
 * places. The data, standings and order are computed once per size, while tests are collected, and
 * both tests share them, so neither may change them.
 */
import { SANDBOX_IDS } from './ids';
import { buildScenario } from './scenarios';
import { computeStandings, fightsById, scorePick, standingsOrder } from './scoring';

// Each size counts the member's own entry on top of the others, as in 10,000 + 1.
describe.each([
  ['standings-10k', 10_001],
  ['standings-100', 101],
  ['standings-100k', 100_001],
] as const)('the %s scenario', (name, size) => {
  const data = buildScenario(name, Date.parse('2026-03-09T12:00:00Z'), {
    assetBaseUrl: 'http://127.0.0.1:4000/images',
  });
  const standings = computeStandings(data);
  const order = standingsOrder(data, standings);

  it('is a final, scored event with two entries tied first and the member below place 25', () => {
    expect(data.event.fights.every((fight) => fight.status === 'FINAL')).toBe(true);
    expect(order).toHaveLength(size);
    const ranks = order.map((entry) => standings.get(entry.id)?.periodRankFormatted);
    // The two tied entries use up places 1 and 2, so the next rank is 3.
    expect(ranks.slice(0, 4)).toEqual(['T1', 'T1', '3', '4']);
    const memberPlace = order.findIndex((entry) => entry.id === SANDBOX_IDS.entry);
    expect(standings.get(SANDBOX_IDS.entry)?.periodRankFormatted).toBe('31');
    // The index counts from zero: 30 entries stand above, which makes rank 31.
    expect(memberPlace).toBe(30);
    expect(order.every((entry) => entry.picks.length > 0)).toBe(true);
  });

  it('voids the grading of picks on a fight ruled a no contest', () => {
    const fights = fightsById(data.event);
    const noContest = data.event.fights.find((fight) =>
      /contest/i.test(fight.scoreboard?.method ?? ''),
    );
    // Without a matching fight the id is undefined, no pick is found, and reading `pick!.fightId`
    // throws instead of passing unnoticed.
    const pick = order.flatMap((entry) => entry.picks).find((p) => p.fightId === noContest?.id);
    expect(scorePick(fights.get(pick!.fightId), pick!)).toMatchObject({
      winnerCorrect: null,
      totalScore: 0,
    });
  });
});
