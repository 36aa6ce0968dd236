/** How the server scores picks and ranks the pool, worked out from the stored picks on demand. */
import type { Entry, Fight, KorvoEvent, Pick, SandboxData } from './records';

/** The three gradings are null when the server voids a pick (a no contest). */
export interface PickScore {
  winnerCorrect: boolean | null;
  winnerScore: number;
  methodCorrect: boolean | null;
  methodScore: number;
  roundCorrect: boolean | null;
  roundScore: number;
  totalScore: number;
  appliedMultiplier: number;
}

export interface EntryStanding {
  periodScore: number;
  periodRank: number | null;
  periodRankFormatted: string;
  maxPoints: number;
}

export function fightsById(event: KorvoEvent): Map<string, Fight> {
  return new Map(event.fights.map((fight) => [fight.id, fight]));
}

/** Whether the scoreboard names this corner, by any of the ids it may use. */
function winnerCorner(fight: Fight) {
  const winnerId = fight.scoreboard?.winnerId;
  if (!winnerId) return null;
  const { redCornerFighterDetails: red, blueCornerFighterDetails: blue } = fight.pickingOptions;
  return [red, blue].find((c) => [c.fighterId, c.id, c.fighter.id].includes(winnerId)) ?? null;
}

/** The corner, method and round options a pick names; each undefined where the fight has none. */
function pickedOptions(fight: Fight, pick: Pick) {
  const options = fight.pickingOptions;
  return {
    corner: [options.redCornerFighterDetails, options.blueCornerFighterDetails].find(
      (c) => c.fighterId === pick.fighterId,
    ),
    method: options.methodsOfVictory.find((m) => m.abbrev === pick.methodOfVictory),
    round: options.rounds.find((r) => r.roundNumber === pick.round),
  };
}

/** The server's score of a pick, or null while the fight has no result. */
export function scorePick(fight: Fight | undefined, pick: Pick): PickScore | null {
  if (!fight || fight.status !== 'FINAL' || !fight.scoreboard) return null;
  if (fight.pickingOptions.redCornerFighterDetails.outcome === 'NO_CONTEST') {
    return {
      winnerCorrect: null,
      winnerScore: 0,
      methodCorrect: null,
      methodScore: 0,
      roundCorrect: null,
      roundScore: 0,
      totalScore: 0,
      appliedMultiplier: pick.confidenceMultiplier,
    };
  }
  const winner = winnerCorner(fight);
  const { corner: picked, method, round } = pickedOptions(fight, pick);
  const resultMethod = methodOfResult(fight.scoreboard.method);
  const winnerCorrect = !!winner && winner === picked;
  const methodCorrect =
    winnerCorrect && pick.methodOfVictory !== null && pick.methodOfVictory === resultMethod;
  const roundCorrect =
    methodCorrect && pick.methodOfVictory !== 'DECISION' && pick.round === fight.scoreboard.round;
  const winnerScore = winnerCorrect ? (picked?.potentialScore ?? 0) : 0;
  const methodScore = methodCorrect ? (method?.potentialScore ?? 0) : 0;
  const roundScore = roundCorrect ? (round?.potentialScore ?? 0) : 0;
  return {
    winnerCorrect,
    winnerScore,
    methodCorrect,
    methodScore,
    roundCorrect,
    roundScore,
    totalScore: (winnerScore + methodScore + roundScore) * pick.confidenceMultiplier,
    appliedMultiplier: pick.confidenceMultiplier,
  };
}

function methodOfResult(method: string | null) {
  const text = (method ?? '').toUpperCase();
  if (text.includes('DRAW') || text.includes('CONTEST')) return null;
  if (text.includes('SUB')) return 'SUBMISSION';
  if (text.includes('DEC')) return 'DECISION';
  if (text.includes('KO')) return 'KO_TKO';
  return null;
}

/** The most a pick can still bring: its score once scored, else everything it could win. */
function pickMaximum(fight: Fight | undefined, pick: Pick): number {
  const score = scorePick(fight, pick);
  if (score) return score.totalScore;
  if (!fight) return 0;
  const { corner, method, round } = pickedOptions(fight, pick);
  return (
    ((corner?.potentialScore ?? 0) + (method?.potentialScore ?? 0) + (round?.potentialScore ?? 0)) *
    pick.confidenceMultiplier
  );
}

/**
 * Every entry's score and rank for the event; ties share a rank ("T4"), entries with no scored
 * pick are unranked.
 */
export function computeStandings(data: SandboxData): Map<string, EntryStanding> {
  const fights = fightsById(data.event);
  const rows = [...data.entries.values()].map((entry) => {
    const scores = entry.picks.map((pick) => scorePick(fights.get(pick.fightId), pick));
    const scored = scores.filter((s) => s !== null);
    return {
      entry,
      ranked: scored.length > 0,
      // The event's own points: what its scored picks brought, nothing from earlier events.
      periodScore: scored.reduce((sum, s) => sum + s.totalScore, 0),
      maxPoints: entry.picks.reduce(
        (sum, pick) => sum + pickMaximum(fights.get(pick.fightId), pick),
        0,
      ),
    };
  });
  // One sort: an entry's rank is one more than the number of entries with more points, which is
  // where its group of equal scores starts in the sorted list.
  const rankedScores = rows
    .filter((r) => r.ranked)
    .map((r) => r.periodScore)
    .sort((a, b) => b - a);
  const groups = new Map<number, { rank: number; size: number }>();
  rankedScores.forEach((score, index) => {
    const group = groups.get(score);
    if (group) group.size += 1;
    else groups.set(score, { rank: index + 1, size: 1 });
  });
  const standings = new Map<string, EntryStanding>();
  for (const row of rows) {
    const group = row.ranked ? groups.get(row.periodScore) : undefined;
    standings.set(row.entry.id, {
      periodScore: row.periodScore,
      periodRank: group ? group.rank : null,
      periodRankFormatted: group ? (group.size > 1 ? `T${group.rank}` : String(group.rank)) : '-',
      maxPoints: row.maxPoints,
    });
  }
  return standings;
}

/** Entries in leaderboard order: by rank, unranked last, then by name. */
export function standingsOrder(data: SandboxData, standings: Map<string, EntryStanding>): Entry[] {
  return [...data.entries.values()].sort((a, b) => {
    const ra = standings.get(a.id)?.periodRank ?? Number.POSITIVE_INFINITY;
    const rb = standings.get(b.id)?.periodRank ?? Number.POSITIVE_INFINITY;
    return ra - rb || a.displayName.localeCompare(b.displayName);
  });
}
