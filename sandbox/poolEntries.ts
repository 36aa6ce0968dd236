/** The pool's other entries: a few hundred invented fans with picks made from the crowd's leanings. */
import { createRandom, seedFromText, type Random } from './random';
import { SANDBOX_IDS } from './ids';
import type { Entry, KorvoEvent, MethodOfVictory, Pick } from './records';

/**
 * Entries take consecutive ids from this count, entry-80001 to entry-80318. The late joiners are
 * the last nine of them, so a new count also moves that window.
 */
const OTHER_ENTRY_COUNT = 318;
/** Entries that joined lately and have no picks while picking is open. */
const LATE_JOINERS = 9;

const FIRST = [
  'Armbar',
  'Southpaw',
  'Haymaker',
  'Clinch',
  'Ground',
  'Uppercut',
  'Spinning',
  'Body Shot',
  'Cage Side',
  'Full Mount',
  'Triangle',
  'Leg Kick',
  'Overhand',
  'Jab Step',
  'Sprawl',
  'Guillotine',
  'Pocket',
  'Front Kick',
  'Takedown',
  'Half Guard',
  'Knee Tap',
  'Calf Slicer',
  'Iron Chin',
  'Late Notice',
];
const SECOND = [
  'Andy',
  'Sally',
  'Kings',
  'Crew',
  'Picks',
  'Prophet',
  'Bandit',
  'Oracle',
  'Syndicate',
  'Hunter',
  'Queen',
  'Dynasty',
  'Wizard',
  'Theory',
  'Club',
  'Express',
  'Factory',
  'Brigade',
  'Society',
  'Pilot',
];

/**
 * The position in the pool picks one of four styles. Every call draws both words first and styles
 * 1 and 3 then draw a number, so adding or removing a draw changes the names that follow. A "The
 * ..." name is used only when the words total 19 characters or fewer, which caps it at 4 + 19 + 1
 * = 24; longer pairs fall through to the plain form.
 */
function displayNameFor(index: number, random: Random): string {
  const style = index % 4;
  const first = random.pick(FIRST);
  const second = random.pick(SECOND);
  if (style === 1) return `${first.replace(' ', '')}${second}${random.int(2, 99)}`;
  if (style === 2 && first.length + second.length <= 19) return `The ${first} ${second}`;
  if (style !== 3) return `${first} ${second}`;
  return `${first.toLowerCase().replace(' ', '_')}_${random.int(100, 999)}`;
}

function otherEntryId(index: number): string {
  return `entry-${80001 + index}`;
}

/** Picks an entry of the crowd would make: favourites more often, methods by the fighters' styles. */
function crowdPicks(event: KorvoEvent, random: Random, nextPickId: () => string): Pick[] {
  const count = random.chance(0.85) ? 5 : random.int(1, 4);
  const shuffled = [...event.fights];
  // Fisher-Yates shuffle on a copy, so the event's own fight order stays as it is.
  for (let i = shuffled.length - 1; i > 0; i -= 1) {
    const j = random.int(0, i);
    [shuffled[i], shuffled[j]] = [shuffled[j]!, shuffled[i]!];
  }
  const fights = shuffled.slice(0, count);
  // At most one pick carries the 2x boost; -1 matches no index and leaves every pick at 1.
  const boosted = random.chance(0.8) ? random.int(0, fights.length - 1) : -1;
  return fights.map((fight, index): Pick => {
    const stats = fight.pickStats;
    // With 60 of 100 picks on red, red is chosen with probability 0.6; without usable stats the
    // corners are even.
    const redShare =
      stats?.redCorner && stats.totalPicks ? stats.redCorner.pickCount / stats.totalPicks : 0.5;
    const corner = random.chance(redShare)
      ? fight.pickingOptions.redCornerFighterDetails
      : fight.pickingOptions.blueCornerFighterDetails;
    const methods: MethodOfVictory[] = ['KO_TKO', 'SUBMISSION', 'DECISION'];
    const method = random.pick(methods);
    // Only the first three listed rounds can be drawn, even in a five-round fight. An empty list
    // gives round 1.
    const rounds = fight.pickingOptions.rounds;
    return {
      id: nextPickId(),
      fightId: fight.id,
      fighterId: corner.fighterId,
      methodOfVictory: method,
      round:
        method === 'DECISION'
          ? null
          : (rounds[random.int(0, Math.min(2, rounds.length - 1))]?.roundNumber ?? 1),
      confidenceMultiplier: index === boosted ? 2 : 1,
    };
  });
}

/**
 * Names come from one generator seeded by the pool id, while picks and answers come from a
 * generator seeded by each entry's id, so the same event and options give the same entries.
 */
export function buildOtherEntries(
  event: KorvoEvent,
  options: { withPicks: boolean; withTiebreakers: boolean },
): Entry[] {
  const random = createRandom(seedFromText(SANDBOX_IDS.pool));
  const entries: Entry[] = [];
  let pickCounter = 0;
  for (let index = 0; index < OTHER_ENTRY_COUNT; index += 1) {
    const id = otherEntryId(index);
    const entryRandom = createRandom(seedFromText(id));
    const late = index >= OTHER_ENTRY_COUNT - LATE_JOINERS;
    // The pick counter runs across the whole pool: if entry-80001 makes five picks, the next pick
    // made is numbered 6.
    const picks =
      options.withPicks || entryRandom.chance(0.6)
        ? crowdPicks(event, entryRandom, () => `pick-${id.slice(6)}-${(pickCounter += 1)}`)
        : [];
    entries.push({
      id,
      displayName: displayNameFor(index, random),
      picks: late && !options.withPicks ? [] : picks,
      tiebreakerAnswers:
        options.withTiebreakers || entryRandom.chance(0.4)
          ? [
              {
                id: `tiebreaker-answer-${id.slice(6)}`,
                periodId: event.id,
                value: entryRandom.int(70, 260),
                questionId: SANDBOX_IDS.tiebreakerQuestion,
              },
            ]
          : [],
    });
  }
  return entries;
}
