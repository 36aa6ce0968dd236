/**
 * Large pools for the standings: every fight final and scored, `count` entries besides the
 * member's, the first two tied on points, the member's entry below the leaderboard's 25 places.
 */
import { createCardDealer } from './cardDealer';
import { SANDBOX_IDS } from './ids';
import { fightsById, scorePick } from './scoring';
import type { Entry, SandboxData } from './records';

/** The member's entry stands just below this many others (place 31). */
const MEMBER_PLACE_AFTER = 30;

/** Turns a final, scored scenario into a pool of `count` other entries. */
export function growPool(data: SandboxData, count: number): SandboxData {
  const member = data.entries.get(SANDBOX_IDS.entry);
  const fights = fightsById(data.event);
  const memberTotal = (member?.picks ?? []).reduce(
    (sum, pick) => sum + (scorePick(fights.get(pick.fightId), pick)?.totalScore ?? 0),
    0,
  );
  const dealer = createCardDealer(data.event);
  // The places above the member take the totals just above its own, highest first; the rest of
  // the pool scores less than the member.
  const above = dealer.totals
    .filter((total) => total > memberTotal)
    .slice(0, MEMBER_PLACE_AFTER - 1)
    .reverse();
  const below = dealer.totals.filter((total) => total < memberTotal);
  if (above.length < MEMBER_PLACE_AFTER - 1 || below.length === 0) {
    throw new Error(`The card leaves no room for ${MEMBER_PLACE_AFTER} entries above the member`);
  }
  // Places 0 and 1 share the top total.
  const totalAt = (place: number) =>
    place < MEMBER_PLACE_AFTER
      ? above[Math.max(place, 1) - 1]!
      : below[(place * 37) % below.length]!;
  const entries = new Map<string, Entry>();
  for (let index = 0; index < count; index += 1) {
    const id = `entry-${100001 + index}`;
    entries.set(id, {
      id,
      displayName: `Fan ${String(index + 1).padStart(5, '0')}`,
      picks: dealer.deal(totalAt(index), id, `pick-big-${index}`),
      tiebreakerAnswers: [
        {
          id: `tiebreaker-answer-big-${index}`,
          periodId: data.event.id,
          value: 60 + ((index * 37) % 200),
          questionId: SANDBOX_IDS.tiebreakerQuestion,
        },
      ],
    });
  }
  if (member) entries.set(member.id, member);
  return { ...data, entries };
}
