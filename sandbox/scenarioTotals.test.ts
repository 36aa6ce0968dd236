import { execute, type DocumentNode } from 'graphql';
import {
  CurrentChallengeKorvoEventDocument,
  CurrentKorvoEntryDocument,
  KorvoStandingsDocument,
  UpcomingChallengeKorvoEventsDocument,
} from '@/api/__generated__/graphql';
import { KorvoPicksHelper } from '@/game/KorvoPicksHelper';
import { buildExecutableSchema, createRequestContext } from './executableSchema';
import { SANDBOX_IDS } from './ids';
import { SCENARIO_NAMES, buildScenario, type ScenarioName } from './scenarios';
import type { SandboxData } from './records';

type Json = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

const schema = buildExecutableSchema();
const NOW = Date.parse('2026-03-09T12:00:00Z');

/** What the module's own operations answer, as the screens that show points read them. */
async function answersOf(scenario: ScenarioName) {
  const data: SandboxData = buildScenario(scenario, NOW, {
    assetBaseUrl: 'http://127.0.0.1:4000/images',
  });
  // One context for all: the data stays as it is, so the pool is ranked once, not per entry.
  const contextValue = createRequestContext(data, NOW, NOW);
  const run = async (document: DocumentNode, variableValues?: Record<string, unknown>) => {
    const result = await execute({ schema, document, variableValues, contextValue });
    expect(result.errors).toBeUndefined();
    return result.data as Json;
  };
  const standings = (await run(KorvoStandingsDocument, { poolId: SANDBOX_IDS.pool })).korvoPool
    .standings as Json[];
  const entries: Json[] = [];
  // One request per entry, as the entry's sheet and My Octagon send it.
  for (const { id } of standings) {
    entries.push((await run(CurrentKorvoEntryDocument, { entryId: id })).korvoEntry);
  }
  return {
    fights: (await run(CurrentChallengeKorvoEventDocument)).challengeKorvoEvent.fights as Json[],
    upcoming: (await run(UpcomingChallengeKorvoEventsDocument, {})).upcomingChallengeKorvoEvents,
    standings,
    entries,
  };
}

// The largest pool is grown by the same code as "standings-10k" and "standings-100"; asking for
// each of its 100,000 entries would add most of a minute.
const CHECKED = SCENARIO_NAMES.filter((name) => name !== 'standings-100k');

describe.each(CHECKED)('the numbers of "%s"', (scenario) => {
  let answer: Awaited<ReturnType<typeof answersOf>>;
  beforeAll(async () => {
    answer = await answersOf(scenario);
  });

  it('offers the points of the rules sheet', () => {
    for (const { isMainEvent, pickingOptions: options } of answer.fights) {
      const red = options.redCornerFighterDetails.potentialScore;
      const blue = options.blueCornerFighterDetails.potentialScore;
      expect([red + blue, Number.isInteger(red), red > 0 && blue > 0]).toEqual([35, true, true]);
      expect(
        Object.fromEntries(options.methodsOfVictory.map((m: Json) => [m.abbrev, m.potentialScore])),
      ).toEqual({ KO_TKO: 3, DECISION: 3, SUBMISSION: 4 });
      // 2 in a title fight, 1 in any other; the main event is one.
      const roundPoints = new Set(options.rounds.map((r: Json) => r.potentialScore));
      expect(roundPoints.size).toBe(1);
      expect([1, 2]).toContain([...roundPoints][0]);
      if (isMainEvent) expect([...roundPoints]).toEqual([2]);
    }
  });

  it("makes every entry's total the sum of its picks, in its sheet and the standings", () => {
    const fights = new Map<string, Json>(answer.fights.map((fight) => [fight.id, fight]));
    const wrong = answer.entries.filter((entry, index) => {
      const earned = entry.picks.reduce(
        (sum: number, pick: Json) => sum + (pick.score?.totalScore ?? 0),
        0,
      );
      // What a pick may still bring: its score once scored, else its potential points.
      const most = entry.picks.reduce(
        (sum: number, pick: Json) =>
          sum +
          (pick.score
            ? pick.score.totalScore
            : KorvoPicksHelper.calculatePotentialPoints(pick, fights.get(pick.fightId)!)),
        0,
      );
      const rowsAddUp = entry.picks.every(
        ({ score }: Json) =>
          !score ||
          score.totalScore ===
            (score.winnerScore + score.methodScore + score.roundScore) * score.appliedMultiplier,
      );
      return (
        !rowsAddUp ||
        entry.periodScore !== earned ||
        answer.standings[index]?.periodScore !== earned ||
        entry.maxPoints !== most
      );
    });
    expect(wrong.map((entry) => entry.id)).toEqual([]);
  });

  it('leaves "Picks open" to the card that shows the next events', () => {
    for (const { picksOpenLabel } of answer.upcoming) {
      expect(picksOpenLabel ?? '').not.toMatch(/picks open/i);
    }
  });
});
