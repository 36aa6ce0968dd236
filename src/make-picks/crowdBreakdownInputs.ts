/*
 * Turns a fight's pick statistics and an optional map of boost shares into the flat numbers and
 * names of the crowd breakdown. The fight's picking options decide which fighters, methods and
 * rounds appear; the statistics only supply counts for them. Both corners' counts are added per
 * option and divided by the fight's total picks. Gaps in the input end up as 0 or an empty string.
 */
import type { KorvoFight } from '@/api/korvoTypes';
import { finiteOrZero } from '@/game/finiteOrZero';
import type { CardFight } from '@/make-picks/fightCardState';
import type { PickBreakdownInputs } from '@/make-picks/pickBreakdownView';

type CrowdFight = CardFight & { pickStats?: KorvoFight['pickStats'] };
type CornerStats = NonNullable<NonNullable<KorvoFight['pickStats']>['redCorner']>;

export type BoostedPctByFighterId = Readonly<Record<string, number>>;

/**
 * The share stored for a fighter, or 0 without a map, an id or an entry.
 */
function lookUp(map: BoostedPctByFighterId | undefined, key: string | undefined): number {
  // Only own keys count, so an id such as "toString" finds no inherited member. The check is
  // borrowed from Object.prototype because a map made with Object.create(null) has no
  // hasOwnProperty of its own.
  if (!map || key === undefined || !Object.prototype.hasOwnProperty.call(map, key)) return 0;
  return finiteOrZero(map[key]);
}

/** The crowd's numbers for one corner, matched by fighter rather than by position. */
function statsFor(fight: CrowdFight, fighterId: string | undefined): CornerStats | undefined {
  const stats = fight.pickStats;
  // Without this return, an undefined id would match a corner entry that has no fighterId either.
  if (!stats || fighterId === undefined) return undefined;
  if (stats.redCorner && stats.redCorner.fighterId === fighterId) return stats.redCorner;
  if (stats.blueCorner && stats.blueCorner.fighterId === fighterId) return stats.blueCorner;
  return undefined;
}

/**
 * Takes the count of the first matching entry; later duplicates are not added.
 */
function countOf<T>(entries: readonly T[] | null | undefined, matches: (entry: T) => boolean) {
  const entry = entries?.find(matches) as { pickCount?: unknown } | undefined;
  return finiteOrZero(entry?.pickCount);
}

/**
 * A whole percent, halves up: 1 of 8 is 12.5 and gives 13. The guard keeps a total of 0 from
 * producing NaN or Infinity.
 */
function share(count: number, total: number): number {
  return total > 0 ? Math.round((count / total) * 100) : 0;
}

function nameOf(
  fighter: { firstName?: string | null; lastName?: string | null } | null | undefined,
) {
  // Uses || rather than ?? so that an empty last name also falls through to the first name.
  return fighter?.lastName || fighter?.firstName || '';
}

/** Everything the crowd breakdown shows, worked out from the fight's pick statistics. */
export function crowdBreakdownInputs(
  fight: CrowdFight,
  boostedPctByFighterId?: BoostedPctByFighterId,
): PickBreakdownInputs {
  const red = fight.pickingOptions?.redCornerFighterDetails;
  const blue = fight.pickingOptions?.blueCornerFighterDetails;
  const redStats = statsFor(fight, red?.fighterId);
  const blueStats = statsFor(fight, blue?.fighterId);
  const totalPicks = finiteOrZero(fight.pickStats?.totalPicks);
  const methodOptions = fight.pickingOptions?.methodsOfVictory ?? [];
  const roundOptions = fight.pickingOptions?.rounds ?? [];

  return {
    redPickPct: Math.round(finiteOrZero(redStats?.pickPercentage)),
    bluePickPct: Math.round(finiteOrZero(blueStats?.pickPercentage)),
    redBoostedPct: lookUp(boostedPctByFighterId, red?.fighterId),
    blueBoostedPct: lookUp(boostedPctByFighterId, blue?.fighterId),
    redFighterName: nameOf(red?.fighter),
    blueFighterName: nameOf(blue?.fighter),
    totalPicks,
    totalPicksFormatted: fight.pickStats?.totalPicksFormatted || String(totalPicks),
    methods: methodOptions.map((option) => {
      // Statistics name a method by the option's abbrev (KO_TKO), not by its code (KO).
      const matches = (entry: { method?: unknown }) => entry.method === option.abbrev;
      const count =
        countOf(redStats?.methodStats, matches) + countOf(blueStats?.methodStats, matches);
      return { abbrev: option.abbrev ?? '', pct: share(count, totalPicks) };
    }),
    rounds: roundOptions.map((option) => {
      // Strict equality: a round stored as the string "2" would not match the number 2.
      const matches = (entry: { round?: unknown }) => entry.round === option.roundNumber;
      const count =
        countOf(redStats?.roundStats, matches) + countOf(blueStats?.roundStats, matches);
      return { roundNumber: finiteOrZero(option.roundNumber), pct: share(count, totalPicks) };
    }),
  };
}
