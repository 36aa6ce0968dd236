/*
 * Turns the standings pool, the prepared leaderboard rows and a few event flags into what the
 * standings screen shows. deriveStandingsView first settles the member's own entry with its
 * fallbacks, then whether scores are revealed, and from that the status text and the list area. It
 * is a pure derivation: rows must be built beforehand, and they are used only to see whether there
 * are any.
 */
import type { KorvoStandingsPool } from '@/api/korvoTypes';
import { formatLastUpdatedET } from '@/standings/standingsDates';
import { firstTiebreakerValue, ownEntryRecord, type StandingsRow } from '@/standings/standingsRows';

/** The member's own line under "MY ENTRY". */
export type OwnRowRecord = {
  id: string;
  rank: string;
  name: string;
  score: number;
  tiebreaker: number | undefined;
};

export type ListArea = 'skeleton' | 'rows' | 'noEntries' | 'preLock';

export type StandingsViewInput = {
  pool: KorvoStandingsPool | undefined;
  rows: readonly StandingsRow[];
  firstLoad: boolean;
  open: boolean;
  final: boolean;
  mainEventStrikes: number | undefined;
  lockDateLabel: string | undefined;
  /** The member's entry name from the entry query, the last fallback before "Your entry". */
  currentEntryName: string | null | undefined;
  userTiebreakerGuess: number | null | undefined;
};

export type StandingsView = {
  ownRow: OwnRowRecord | undefined;
  ownName: string;
  ownTiebreaker: number | undefined;
  /** The own row draws skeleton bars. */
  ownRowLoading: boolean;
  ownRowPressable: boolean;
  /** Scores may be shown. */
  revealed: boolean;
  statusText: string | undefined;
  showTiebreakerBand: boolean;
  listArea: ListArea;
  /** The "Picks lock …" line of the pre-lock notice. */
  preLockDateLabel: string | undefined;
};

/**
 * Makes an empty string undefined so that ?? passes over it to the next fallback.
 */
const nonEmpty = (text: string | null | undefined): string | undefined =>
  typeof text === 'string' && text !== '' ? text : undefined;

export function deriveStandingsView(input: StandingsViewInput): StandingsView {
  const { pool, rows, firstLoad, open, final } = input;
  const own = ownEntryRecord(pool);
  const ownName =
    nonEmpty(own?.displayName) ?? nonEmpty(input.currentEntryName?.trim()) ?? 'Your entry';
  const guess = input.userTiebreakerGuess ?? undefined;
  // The entry's own answer wins, even a 0. The guess fills in for a membership entry too, and
  // stands alone when no entry was found.
  const ownTiebreaker = own ? (firstTiebreakerValue(own) ?? guess) : guess;
  const ownRow: OwnRowRecord | undefined = own && {
    id: own.id,
    rank: nonEmpty(own.periodRankFormatted) ?? '-',
    name: ownName,
    score: typeof own.periodScore === 'number' ? own.periodScore : 0,
    tiebreaker: ownTiebreaker,
  };

  const lastScoredAt = typeof pool?.lastScoredAt === 'number' ? pool.lastScoredAt : 0;
  // Rows are enough to reveal scores even while picks are open. Without rows it takes both the
  // lock and a scoring time other than 0.
  const revealed = rows.length > 0 || (!open && lastScoredAt !== 0);
  const lastUpdated = formatLastUpdatedET(lastScoredAt);
  // Open is tested before final, so an open pool shows no status even if final is set. A pool
  // never scored has no time to format and stays without text.
  let statusText: string | undefined;
  if (open) statusText = undefined;
  else if (final) statusText = 'FINAL';
  else if (lastUpdated) statusText = `Last updated: ${lastUpdated}`;

  // The first load comes before everything else, so neither notice flashes up while data is on its
  // way. 'noEntries' is left for a locked, scored pool without rows.
  let listArea: ListArea;
  if (firstLoad) listArea = 'skeleton';
  else if (revealed && rows.length > 0) listArea = 'rows';
  else if (revealed) listArea = 'noEntries';
  else listArea = 'preLock';

  // ownName and ownTiebreaker are passed on beside ownRow because they hold values even when there
  // is no record.
  return {
    ownRow,
    ownName,
    ownTiebreaker,
    ownRowLoading: firstLoad && !ownRow,
    ownRowPressable: !open && ownRow !== undefined,
    revealed,
    statusText,
    showTiebreakerBand: final && input.mainEventStrikes !== undefined && !firstLoad,
    listArea,
    preLockDateLabel: open ? input.lockDateLabel : undefined,
  };
}
