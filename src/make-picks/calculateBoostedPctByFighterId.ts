import type { BoostedPctByFighterId } from '@/make-picks/crowdBreakdownInputs';

type CornerStats = { fighterId?: string | null; confidence2xCount?: number | null } | null;

export type BoostStatsFight = {
  pickStats?: { redCorner?: CornerStats; blueCorner?: CornerStats } | null;
};

/** A count that is missing, not a number or below 0 counts as 0. */
function countOf(value: number | null | undefined): number {
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 0;
}

/**
 * Each fighter's share of all the 2x boosts the crowd placed on the card, in whole percents that
 * add up to 100: the floors, then one point each to the largest remainders (list order among
 * equals: fights in the event's order, red before blue). Fighters without statistics are absent.
 */
export function calculateBoostedPctByFighterId(
  fights: readonly BoostStatsFight[] | null | undefined,
): BoostedPctByFighterId {
  const entries: { fighterId: string; count: number }[] = [];
  for (const fight of fights ?? []) {
    for (const corner of [fight.pickStats?.redCorner, fight.pickStats?.blueCorner]) {
      if (corner) {
        entries.push({
          fighterId: corner.fighterId ?? '',
          count: countOf(corner.confidence2xCount),
        });
      }
    }
  }
  const total = entries.reduce((sum, entry) => sum + entry.count, 0);
  // Ids are only keys: "__proto__" must land as one, not replace the map's prototype.
  const result: Record<string, number> = Object.create(null) as Record<string, number>;
  if (total === 0) {
    for (const entry of entries) result[entry.fighterId] = 0;
    return result;
  }
  const shares = entries.map((entry, index) => {
    const share = (entry.count / total) * 100;
    const floor = Math.floor(share);
    return { ...entry, index, floor, remainder: share - floor };
  });
  let left = 100 - shares.reduce((sum, share) => sum + share.floor, 0);
  const byRemainder = [...shares].sort((a, b) => b.remainder - a.remainder || a.index - b.index);
  for (const share of byRemainder) {
    if (left <= 0) break;
    share.floor += 1;
    left -= 1;
  }
  for (const share of shares) result[share.fighterId] = share.floor;
  return result;
}
