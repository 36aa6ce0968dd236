import type {
  KorvoStandingsMembershipEntry,
  KorvoStandingsPool,
  PoolStandingsEntry,
} from '@/api/korvoTypes';
import { STANDINGS_LEADERS_READ } from '@/api/typePolicies';

/** The leaderboard's length, also the number of skeleton rows: as many leaders as the cache reads. */
export const LEADERBOARD_LENGTH = STANDINGS_LEADERS_READ;

/** One leaderboard line. */
export type StandingsRow = {
  id: string;
  rank: string;
  /** Only 1 is read: it earns the belt. */
  rankSortKey: number | undefined;
  name: string;
  score: number;
  tiebreaker: number | undefined;
};

type WithTiebreakers = {
  tiebreakerAnswers?: ReadonlyArray<{ value?: number | null } | null> | null;
};

/** The value of an entry's first tiebreaker answer, or none. */
export function firstTiebreakerValue(
  entry: WithTiebreakers | null | undefined,
): number | undefined {
  const value = entry?.tiebreakerAnswers?.[0]?.value;
  return typeof value === 'number' ? value : undefined;
}

const textOr = (value: unknown, fallback: string): string =>
  typeof value === 'string' ? value : fallback;
const numberOr = (value: unknown, fallback: number): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;

/** A standings item as a line; the member's own line takes their guess when it has no answer. */
export function toRow(item: PoolStandingsEntry, userTiebreakerGuess?: number | null): StandingsRow {
  const answered = firstTiebreakerValue(item);
  return {
    id: item.id,
    rank: textOr(item.periodRankFormatted, ''),
    rankSortKey: typeof item.periodRank === 'number' ? item.periodRank : undefined,
    name: textOr(item.displayName, ''),
    score: numberOr(item.periodScore, 0),
    tiebreaker: answered ?? (item.isMine ? (userTiebreakerGuess ?? undefined) : undefined),
  };
}

/** A record of a loose list that has its id, unlike a null or half-formed one. */
export function isEntry<T>(item: T | null | undefined): item is T & { id: string } {
  return (
    typeof item === 'object' && item !== null && typeof (item as { id?: unknown }).id === 'string'
  );
}

export type OwnEntryRecord = PoolStandingsEntry | KorvoStandingsMembershipEntry;

/**
 * The member's own entry: their line anywhere in the standings (not only the first 25), else the
 * first entry of their membership.
 */
export function ownEntryRecord(pool: KorvoStandingsPool | undefined): OwnEntryRecord | undefined {
  const listed = pool?.standings?.find((item) => isEntry(item) && item.isMine === true);
  if (listed) return listed;
  return pool?.myMembership?.entries?.find(isEntry) as KorvoStandingsMembershipEntry | undefined;
}
