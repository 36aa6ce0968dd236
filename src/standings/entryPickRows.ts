/*
 * Joins an entry's picks to the fights of the current event and derives the sheet drawn from them.
 * buildEntryPickRows indexes the picks by fight id, walks the fights and has toEntryPickRow
 * flatten each match into values that need no further lookup. The finished rows then go to
 * deriveEntryPicksSheetView, which settles title, rank, loading state and kind of summary. A row's
 * resolution is worked out once from the pick's score, and both the summary and pointsColor rely
 * on it. No state is kept between calls.
 */
import type { KorvoChallengeEntry, KorvoEventFight, KorvoMethodOfVictory } from '@/api/korvoTypes';
import { actualMethodShort, methodShortLabel, roundShortLabel } from '@/game/fightVocabulary';
import { KorvoPicksHelper } from '@/game/KorvoPicksHelper';

/** How the server graded a pick: "voided" when it scored the pick without a winner verdict. */
export type EntryPickResolution = 'correct' | 'incorrect' | 'voided';

/** One row of the entry picks sheet. */
export type EntryPickRow = {
  fightId: string;
  winnerLastName: string;
  opponentLastName: string;
  avatarUrl: string;
  method: KorvoMethodOfVictory | undefined;
  round: number | undefined;
  is2x: boolean;
  potentialPts: number;
  awardedPts: number;
  started: boolean;
  resolution: EntryPickResolution | undefined;
  yourMethodLabel: string | undefined;
  yourRoundLabel: string | undefined;
  actualMethodLabel: string | undefined;
  actualRoundLabel: string | undefined;
  methodCorrect: boolean;
  roundCorrect: boolean;
  isDecision: boolean;
};

type EntryPickRecord = NonNullable<KorvoChallengeEntry['picks']>[number];

/**
 * Entries must be upper case, because the fight's status is upper-cased before the lookup.
 */
const STARTED_STATUSES = new Set(['IN_PROGRESS', 'FINAL', 'COMPLETED']);

/**
 * Undefined means there is no score at all. A score whose winnerCorrect is null or absent reaches
 * the last line, so the comparisons with true and false must stay strict.
 */
function resolutionOf(pick: EntryPickRecord): EntryPickResolution | undefined {
  const score = pick.score;
  if (!score) return undefined;
  if (score.winnerCorrect === true) return 'correct';
  if (score.winnerCorrect === false) return 'incorrect';
  return 'voided';
}

function toEntryPickRow(pick: EntryPickRecord, fight: KorvoEventFight): EntryPickRow {
  const options = fight.pickingOptions;
  const red = options?.redCornerFighterDetails;
  const blue = options?.blueCornerFighterDetails;
  // One decision orders both corners, so the two names cannot come from the same side. Any answer
  // other than 'red' makes blue the picked corner.
  const [picked, other] =
    KorvoPicksHelper.pickedCorner(pick, fight) === 'red' ? [red, blue] : [blue, red];
  const method = pick.methodOfVictory ?? undefined;
  // A decision hides the round label but not the round itself: a 'DECISION' pick with round 3
  // keeps round 3 while yourRoundLabel is undefined.
  const isDecision = method === 'DECISION';
  const round = typeof pick.round === 'number' ? pick.round : undefined;
  const scoreboard = fight.scoreboard;
  const score = pick.score;
  // Missing fighter details become empty strings, and a missing score gives 0 awarded points, so
  // only resolution tells an ungraded pick from one that earned nothing. A score or a recorded
  // winner marks the fight as started even if its status says otherwise.
  return {
    fightId: fight.id,
    winnerLastName: picked?.fighter?.lastName ?? '',
    opponentLastName: other?.fighter?.lastName ?? '',
    avatarUrl: picked?.faceoffView?.url ?? '',
    method,
    round,
    is2x: pick.confidenceMultiplier === 2,
    potentialPts: KorvoPicksHelper.calculatePotentialPoints(pick, fight),
    awardedPts: score?.totalScore ?? 0,
    started:
      !!score || !!scoreboard?.winnerId || STARTED_STATUSES.has((fight.status ?? '').toUpperCase()),
    resolution: resolutionOf(pick),
    yourMethodLabel: methodShortLabel(method) || undefined,
    yourRoundLabel: round !== undefined && !isDecision ? roundShortLabel(round) : undefined,
    actualMethodLabel: actualMethodShort(scoreboard?.method),
    actualRoundLabel:
      typeof scoreboard?.round === 'number' ? roundShortLabel(scoreboard.round) : undefined,
    methodCorrect: score?.methodCorrect === true,
    roundCorrect: score?.roundCorrect === true,
    isDecision,
  };
}

/**
 * The entry's picks on the current event's fights, in the card's order; a later pick for the same
 * fight replaces an earlier one, and picks on fights of other events are left out.
 */
export function buildEntryPickRows(
  picks: readonly EntryPickRecord[] | null | undefined,
  fights: readonly KorvoEventFight[] | null | undefined,
): EntryPickRow[] {
  const byFight = new Map<string, EntryPickRecord>();
  for (const pick of picks ?? []) {
    if (pick) byFight.set(pick.fightId, pick);
  }
  const rows: EntryPickRow[] = [];
  // Walking the fights rather than the picks is what gives the card's order and drops picks
  // without a matching fight.
  for (const fight of fights ?? []) {
    const pick = byFight.get(fight.id);
    if (pick) rows.push(toEntryPickRow(pick, fight));
  }
  return rows;
}

export type EntryPicksSummary = 'total' | 'earnedAndMax' | 'potential';

export type EntryPicksSheetView = {
  title: string;
  rankLabel: string | undefined;
  rows: readonly EntryPickRow[];
  loading: boolean;
  empty: boolean;
  summary: EntryPicksSummary;
  earned: number;
  maximum: number;
};

/**
 * Gives an empty string for absent or blank text, which lets the title's || chain move on to the
 * next name.
 */
const trimmed = (text: string | null | undefined) => (typeof text === 'string' ? text.trim() : '');

/** What the sheet shows for the fetched entry (none while it loads or when none was found). */
export function deriveEntryPicksSheetView(
  entryName: string | null | undefined,
  entry: KorvoChallengeEntry | undefined,
  rows: readonly EntryPickRow[],
  queryLoading: boolean,
): EntryPicksSheetView {
  const rank = entry?.periodRankFormatted;
  // A refetch with an entry already in hand does not count as loading, so the sheet keeps its
  // rows.
  const loading = queryLoading && !entry;
  // The length check is needed because every() is true for an empty list, which would otherwise be
  // summed up as 'total'. A voided pick counts as graded.
  const allGraded = rows.length > 0 && rows.every((row) => row.resolution !== undefined);
  const anyStarted = rows.some((row) => row.started);
  return {
    title: trimmed(entryName) || trimmed(entry?.displayName) || 'Entry',
    rankLabel: rank && rank !== '-' ? rank : undefined,
    rows,
    loading,
    empty: !loading && rows.length === 0,
    summary: allGraded ? 'total' : anyStarted ? 'earnedAndMax' : 'potential',
    earned: entry?.periodScore ?? 0,
    maximum: entry?.maxPoints ?? 0,
  };
}

/** The colour of a row's points: gold, or grey for nothing earned and for a voided grading. */
export function pointsColor(row: EntryPickRow): 'gold' | 'grey' {
  // An ungraded row has 0 awarded points, so it must leave here before the points test below turns
  // it grey.
  if (row.resolution === undefined) return 'gold';
  return row.resolution !== 'voided' && row.awardedPts > 0 ? 'gold' : 'grey';
}
