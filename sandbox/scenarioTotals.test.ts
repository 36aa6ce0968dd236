import { execute, parse } from 'graphql';
import { KorvoPicksHelper } from '@/game/KorvoPicksHelper';
import { buildExecutableSchema, createRequestContext } from './executableSchema';
import { SANDBOX_IDS } from './ids';
import { SCENARIO_NAMES, buildScenario } from './scenarios';

type Json = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

// What the screens read to show points: each option's worth, every entry's picks and totals.
const POINTS = parse(`
  query Points($poolId: ID!) {
    challengeKorvoEvent {
      fights {
        id
        isMainEvent
        pickingOptions {
          rounds { roundNumber potentialScore }
          methodsOfVictory { abbrev potentialScore }
          redCornerFighterDetails { fighterId potentialScore }
          blueCornerFighterDetails { fighterId potentialScore }
        }
      }
    }
    upcomingChallengeKorvoEvents { picksOpenLabel }
    korvoPool(poolId: $poolId) {
      ... on KorvoChallengePool {
        standings {
          id
          periodScore
          maxPoints
          picks {
            fightId
            fighterId
            methodOfVictory
            round
            confidenceMultiplier
            score { winnerScore methodScore roundScore totalScore appliedMultiplier }
          }
        }
      }
    }
  }
`);

const schema = buildExecutableSchema();
const NOW = Date.parse('2026-03-09T12:00:00Z');

describe.each(SCENARIO_NAMES)('the numbers of "%s"', (scenario) => {
  let answer: Json;
  beforeAll(async () => {
    const data = buildScenario(scenario, NOW, { assetBaseUrl: 'http://127.0.0.1:4000/images' });
    const result = await execute({
      schema,
      document: POINTS,
      variableValues: { poolId: SANDBOX_IDS.pool },
      contextValue: createRequestContext(data, NOW, NOW),
    });
    expect(result.errors).toBeUndefined();
    answer = result.data as Json;
  });

  it('offers the points of the rules sheet', () => {
    for (const { isMainEvent, pickingOptions: options } of answer.challengeKorvoEvent.fights) {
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

  it("makes every entry's total the sum of its picks, and its maximum no less", () => {
    const fights = new Map<string, Json>(
      answer.challengeKorvoEvent.fights.map((fight: Json) => [fight.id, fight]),
    );
    const wrong = (answer.korvoPool.standings as Json[]).filter((entry) => {
      const scored = entry.picks.map((pick: Json) => pick.score?.totalScore ?? 0);
      const earned = scored.reduce((sum: number, points: number) => sum + points, 0);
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
      return !rowsAddUp || entry.periodScore !== earned || entry.maxPoints !== most;
    });
    expect(wrong.map((entry) => entry.id)).toEqual([]);
  });

  it('leaves "Picks open" to the card that shows the next events', () => {
    for (const { picksOpenLabel } of answer.upcomingChallengeKorvoEvents) {
      expect(picksOpenLabel ?? '').not.toMatch(/picks open/i);
    }
  });
});
