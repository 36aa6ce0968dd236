/*
 * Builds fights and picks for tests from short inputs, filling in whatever a test leaves out.
 * cardFight assembles two corners, the picking options, the scoreboard and the pick statistics;
 * cardPick makes a pick whose default ids point at that fight and one of its corners. The defaults
 * agree with each other, so changing one here shifts expected values in the tests that use them.
 */
import type { KorvoFight, KorvoPickScore } from '@/api/korvoTypes';
import type { EntryPick } from '@/game/EntryPick';

type CornerInput = {
  fighterId?: string;
  firstName?: string | null;
  lastName?: string | null;
  pts?: number | null;
  outcome?: string | null;
  faceoffUrl?: string;
  fightingOutOf?: string | null;
};

/**
 * Names and pts are compared with undefined, so an explicit null stays null while a field left out
 * gets its default (10 points, "Redd" or "Bloom"). The id, outcome and origin use ??, where null
 * and left out are the same.
 */
function corner(side: 'red' | 'blue', input: CornerInput) {
  const fighterId = input.fighterId ?? `${side}-fighter`;
  // The corner record, the fighterId and the fighter's own id all differ, so a test can show which
  // of them a winnerId was matched by.
  return {
    id: `${side}-details`,
    fighterId,
    outcome: input.outcome ?? null,
    potentialScore: input.pts === undefined ? 10 : input.pts,
    faceoffView: { url: input.faceoffUrl ?? '' },
    fighter: {
      id: `${side}-person`,
      firstName: input.firstName === undefined ? 'First' : input.firstName,
      lastName: input.lastName === undefined ? (side === 'red' ? 'Redd' : 'Bloom') : input.lastName,
      fightingOutOf: input.fightingOutOf ?? null,
      lastFights: [],
    },
  };
}

export type CornerStatsInput = {
  pickPercentage?: number;
  methods?: Partial<Record<'KO_TKO' | 'SUBMISSION' | 'DECISION', number>>;
  rounds?: Record<number, number>;
};

/**
 * Leaving out status gives SCHEDULED, while null is kept as a missing status.
 */
export type CardFightInput = {
  id?: string;
  status?: string | null;
  gender?: string | null;
  isMainEvent?: boolean;
  weightClass?: string;
  red?: CornerInput;
  blue?: CornerInput;
  /** Round n is worth 10 × n; three rounds unless said. */
  rounds?: number;
  scoreboard?: { winnerId?: string | null; round?: number | null; method?: string | null } | null;
  pickStats?: {
    totalPicks?: number | null;
    totalPicksFormatted?: string | null;
    /**
     * Setting fighterId makes the statistics name another fighter than the one in that corner; by
     * default they name the corner's own.
     */
    red?: CornerStatsInput & { fighterId?: string };
    blue?: CornerStatsInput & { fighterId?: string };
  } | null;
};

/**
 * Turns the short maps into lists of entries. Object.entries yields string keys, so rounds go back
 * through Number to compare equal to roundNumber. The corner's pickCount and confidence2xCount
 * stay 0 whatever the input.
 */
function cornerStats(fighterId: string, input: CornerStatsInput) {
  return {
    fighterId,
    pickCount: 0,
    pickPercentage: input.pickPercentage ?? 0,
    confidence2xCount: 0,
    methodStats: Object.entries(input.methods ?? {}).map(([method, pickCount]) => ({
      method,
      pickCount,
    })),
    roundStats: Object.entries(input.rounds ?? {}).map(([round, pickCount]) => ({
      round: Number(round),
      pickCount,
    })),
  };
}

/**
 * A fight with only the fields the card reads. Method points: KO 20, SUB 30, DEC 15; fighters 10
 * each unless said.
 */
export function cardFight(input: CardFightInput = {}): KorvoFight {
  // The corners come first because the statistics below fall back to their fighter ids.
  const red = corner('red', input.red ?? {});
  const blue = corner('blue', input.blue ?? {});
  const stats = input.pickStats;
  // Many fields of the real type are absent, hence the cast through unknown at the end; the
  // compiler will not report one that a test needs.
  return {
    id: input.id ?? 'fight-1',
    status: input.status === undefined ? 'SCHEDULED' : input.status,
    gender: input.gender ?? null,
    isMainEvent: input.isMainEvent ?? false,
    weightClass: input.weightClass ?? 'Lightweight',
    pickingOptions: {
      rounds: Array.from({ length: input.rounds ?? 3 }, (_, index) => ({
        roundNumber: index + 1,
        abbrev: `R${index + 1}`,
        potentialScore: 10 * (index + 1),
      })),
      methodsOfVictory: [
        { code: 'KO', abbrev: 'KO_TKO', potentialScore: 20 },
        { code: 'SUB', abbrev: 'SUBMISSION', potentialScore: 30 },
        { code: 'DEC', abbrev: 'DECISION', potentialScore: 15 },
      ],
      redCornerFighterDetails: red,
      blueCornerFighterDetails: blue,
    },
    scoreboard: input.scoreboard ? { id: 'board', ...input.scoreboard } : null,
    pickStats: stats
      ? {
          totalPicks: stats.totalPicks,
          totalPicksFormatted: stats.totalPicksFormatted,
          redCorner: stats.red
            ? cornerStats(stats.red.fighterId ?? red.fighterId, stats.red)
            : null,
          blueCorner: stats.blue
            ? cornerStats(stats.blue.fighterId ?? blue.fighterId, stats.blue)
            : null,
        }
      : null,
  } as unknown as KorvoFight;
}

export type CardPickInput = Partial<Omit<EntryPick, 'score'>> & {
  corner?: 'red' | 'blue';
  score?: Partial<KorvoPickScore> | null;
};

/** A pick on one corner of `cardFight()`: KO in round 2 unless said. */
export function cardPick({ corner: side = 'red', score, ...rest }: CardPickInput = {}): EntryPick {
  // The rest is spread after the defaults, so an explicit null method or round replaces them, and
  // a given fighterId wins over the corner. Spreading null adds nothing: a score left out leaves
  // no score key, whereas a null score sets it to null.
  return {
    fightId: 'fight-1',
    fighterId: `${side}-fighter`,
    methodOfVictory: 'KO_TKO',
    round: 2,
    confidenceMultiplier: 1,
    ...rest,
    ...(score === undefined ? null : { score: score as KorvoPickScore | null }),
  };
}
