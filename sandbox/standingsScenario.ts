/**
 * Large pools for the standings: every fight final and scored, `count` entries besides the
 * member's, the first two tied on points, the member's entry below the leaderboard's 25 places.
 */
import { SANDBOX_IDS } from './ids';
import { fightsById, scorePick } from './scoring';
import type { Entry, Pick, SandboxData } from './records';

/** The member's entry stands just below this many others (place 31). */
const MEMBER_PLACE_AFTER = 30;
const TOP_POINTS = 24_000;
const STEP = 2;

/** Five picks made from the entry's number, so every entry holds a different card. */
function picksFor(data: SandboxData, index: number): Pick[] {
  const fights = data.event.fights;
  const methods = ['KO_TKO', 'SUBMISSION', 'DECISION'] as const;
  return Array.from({ length: 5 }, (_, n) => {
    const fight = fights[(index + n * 3) % fights.length]!;
    const options = fight.pickingOptions;
    const corner =
      (index >> n) % 2 === 0 ? options.redCornerFighterDetails : options.blueCornerFighterDetails;
    const methodOfVictory = methods[(index + n) % 3]!;
    return {
      id: `pick-big-${index}-${n}`,
      fightId: fight.id,
      fighterId: corner.fighterId,
      methodOfVictory,
      round: methodOfVictory === 'DECISION' ? null : ((index + n) % 3) + 1,
      confidenceMultiplier: n === index % 5 ? 2 : 1,
    };
  });
}

/** Sets the earlier points so that the entry's season total is exactly `total`. */
function withTotal(data: SandboxData, entry: Entry, total: number): Entry {
  const fights = fightsById(data.event);
  const eventPoints = entry.picks.reduce(
    (sum, pick) => sum + (scorePick(fights.get(pick.fightId), pick)?.totalScore ?? 0),
    0,
  );
  return { ...entry, earlierPoints: total - eventPoints };
}

/** Turns a final, scored scenario into a pool of `count` other entries. */
export function growPool(data: SandboxData, count: number): SandboxData {
  const member = data.entries.get(SANDBOX_IDS.entry);
  const entries = new Map<string, Entry>();
  const totalAt = (place: number) => TOP_POINTS - STEP * Math.max(place, 1);
  for (let index = 0; index < count; index += 1) {
    const id = `entry-${100001 + index}`;
    const entry: Entry = {
      id,
      displayName: `Fan ${String(index + 1).padStart(5, '0')}`,
      earlierPoints: 0,
      picks: picksFor(data, index),
      tiebreakerAnswers: [
        {
          id: `tiebreaker-answer-big-${index}`,
          periodId: data.event.id,
          value: 60 + ((index * 37) % 200),
          questionId: SANDBOX_IDS.tiebreakerQuestion,
        },
      ],
    };
    // Places 0 and 1 share the top total.
    entries.set(id, withTotal(data, entry, totalAt(index)));
  }
  if (member) {
    entries.set(member.id, withTotal(data, member, totalAt(MEMBER_PLACE_AFTER - 1) - 1));
  }
  return { ...data, entries };
}
