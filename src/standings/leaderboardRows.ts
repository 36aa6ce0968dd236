import type { PoolStandingsEntry } from '@/api/korvoTypes';
import { isEntry, LEADERBOARD_LENGTH, toRow, type StandingsRow } from '@/standings/standingsRows';

/**
 * The first 25 entries of the standings in the server's order, as lines: however long the list,
 * only those 25 are looked at.
 */
export function leaderboardRows(
  standings: readonly (PoolStandingsEntry | null)[],
  userTiebreakerGuess: number | null | undefined,
): StandingsRow[] {
  const rows: StandingsRow[] = [];
  for (const item of standings) {
    if (rows.length === LEADERBOARD_LENGTH) break;
    if (isEntry(item)) rows.push(toRow(item, userTiebreakerGuess));
  }
  return rows;
}
