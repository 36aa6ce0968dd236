/*
 * Turns the nullable fighter data of the API into values the analysis sheet can print without
 * further null checks. A corner's data comes from two sources, the fight record for bio and win
 * counts and a separate analysis read for stats and past fights, and both may be absent. Missing
 * numbers become 0 and missing texts a dash, field by field, so one gap never blanks the rest. The
 * record and nickname formatters work on raw input rather than on the normalised analysis.
 */
import type { KorvoFighter, KorvoFighterAnalysis, KorvoFighterLastFight } from '@/api/korvoTypes';
import { formatPlain } from '@/fight-analysis/numberForms';

export type FightResult = 'W' | 'L' | 'D' | 'NC';

export type FighterAnalysisStats = {
  significantStrikesLandedPerMinute: number;
  significantStrikesAbsorbedPerMinute: number;
  knockdownsAverage: number;
  significantStrikesAccuracy: number;
  significantStrikesDefense: number;
  takedownsAverage: number;
  takedownsAccuracy: number;
  takedownsDefense: number;
  submissionsAverage: number;
  averageFightTime: string;
  winStreak: number;
  winsByKo: number;
  winsBySubmission: number;
  totalBonuses: number;
  /**
   * In the order of the past fights given, one entry per recognised outcome, so it can be shorter
   * than that list.
   */
  lastFiveResults: FightResult[];
};

export type FighterAnalysis = {
  bio: {
    stance: string;
    age: number;
    height: string;
    weight: number;
    reach: number;
    fightingOutOf: string;
  };
  stats: FighterAnalysisStats;
};

/** The bio and record fields of a corner's fighter as the fight record selects them. */
export type FighterBioInput = Partial<
  Pick<
    KorvoFighter,
    'stance' | 'age' | 'height' | 'weight' | 'reach' | 'fightingOutOf' | 'wins' | 'losses' | 'draws'
  >
>;

/** The fighter read through `FightAnalysis_Fighter`; a missing past-fight entry is tolerated. */
export type FighterStatsInput = {
  stats?: KorvoFighterAnalysis['stats'];
  lastFights?: ReadonlyArray<Pick<KorvoFighterLastFight, 'outcome'> | null | undefined> | null;
};

/**
 * Stands for any absent text, and for the whole record when there is no fighter.
 */
const MISSING_TEXT = '—';

/**
 * The keys are the outcome strings matched letter for letter; an outcome added here starts to
 * appear in recent form.
 */
const OUTCOME_RESULTS: Readonly<Record<string, FightResult>> = {
  WIN: 'W',
  LOSS: 'L',
  DRAW: 'D',
  NO_CONTEST: 'NC',
};

/** Exact, case-sensitive: a past fight with any other outcome is left out of recent form. */
export function outcomeToFightResult(outcome: string | null | undefined): FightResult | undefined {
  // A plain object also answers to inherited names such as "toString". Without the own-property
  // test the lookup would return a function, which is truthy and would land among the results.
  if (
    typeof outcome !== 'string' ||
    !Object.prototype.hasOwnProperty.call(OUTCOME_RESULTS, outcome)
  )
    return undefined;
  return OUTCOME_RESULTS[outcome];
}

/**
 * After this a missing figure and a real zero look the same. NaN is of type number and passes
 * through unchanged.
 */
function numberOr0(value: number | null | undefined): number {
  return typeof value === 'number' ? value : 0;
}

/**
 * Tests the type rather than truthiness, so an empty string is kept.
 */
function textOrMissing(value: string | null | undefined): string {
  return typeof value === 'string' ? value : MISSING_TEXT;
}

/**
 * Accepts null or undefined for either argument and still returns a complete object; the two are
 * read independently, so stats can be present without a bio and the other way round.
 */
export function toFighterAnalysis(
  fighter: FighterBioInput | null | undefined,
  analysisFighter: FighterStatsInput | null | undefined,
): FighterAnalysis {
  const stats = analysisFighter?.stats;
  const lastFiveResults: FightResult[] = [];
  // A missing list counts as empty. A null entry has no outcome, so it is skipped like an unknown
  // one.
  for (const lastFight of analysisFighter?.lastFights ?? []) {
    const result = outcomeToFightResult(lastFight?.outcome);
    if (result) lastFiveResults.push(result);
  }
  return {
    bio: {
      stance: textOrMissing(fighter?.stance),
      age: numberOr0(fighter?.age),
      height: textOrMissing(fighter?.height),
      weight: numberOr0(fighter?.weight),
      reach: numberOr0(fighter?.reach),
      fightingOutOf: textOrMissing(fighter?.fightingOutOf),
    },
    stats: {
      significantStrikesLandedPerMinute: numberOr0(stats?.significantStrikesLandedPerMinute),
      significantStrikesAbsorbedPerMinute: numberOr0(stats?.significantStrikesAbsorbedPerMinute),
      knockdownsAverage: numberOr0(stats?.knockdownsAverage),
      significantStrikesAccuracy: numberOr0(stats?.significantStrikesAccuracy),
      significantStrikesDefense: numberOr0(stats?.significantStrikesDefense),
      takedownsAverage: numberOr0(stats?.takedownsAverage),
      takedownsAccuracy: numberOr0(stats?.takedownsAccuracy),
      takedownsDefense: numberOr0(stats?.takedownsDefense),
      submissionsAverage: numberOr0(stats?.submissionsAverage),
      averageFightTime: textOrMissing(stats?.averageFightTime),
      winStreak: numberOr0(stats?.winStreak),
      winsByKo: numberOr0(stats?.winsByKo),
      winsBySubmission: numberOr0(stats?.winsBySubmission),
      totalBonuses: numberOr0(stats?.totalBonuses),
      lastFiveResults,
    },
  };
}

/** wins-losses-draws, as 22-3-0. */
export function formatRecord(fighter: FighterBioInput | null | undefined): string {
  // Must come before the counts are read: no fighter gives the dash, while a fighter whose counts
  // are all missing gives 0-0-0.
  if (!fighter) return MISSING_TEXT;
  return [fighter.wins, fighter.losses, fighter.draws]
    .map((count) => formatPlain(numberOr0(count)))
    .join('-');
}

/**
 * Null, empty and blank nicknames all give an empty string, so callers can test the result for
 * emptiness.
 */
export function formatFighterNickName(nickname: string | null | undefined): string {
  const trimmed = (nickname ?? '').trim();
  if (trimmed === '') return '';
  // Avoids doubled quotes: a name sent as "Already" with its quotes comes back trimmed but
  // otherwise unchanged.
  if (trimmed.startsWith('"') || trimmed.startsWith("'")) return trimmed;
  return `"${trimmed}"`;
}
