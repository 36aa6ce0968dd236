/** The starting states of the sandbox, each built afresh from the seeded card. */
import {
  buildCurrentEvent,
  buildUpcomingEvents,
  eventTimesFor,
  type EventPhase,
} from './eventCard';
import { SANDBOX_IDS } from './ids';
import { buildOtherEntries } from './poolEntries';
import { fightsById } from './scoring';
import { growPool } from './standingsScenario';
import type { Entry, GlobalMessage, Pick, PicksLockedShape, SandboxData } from './records';

/**
 * The type and the runtime guard below both derive from this one list, so a name added here
 * reaches them at once. PHASES then fails to compile until the new name has a phase.
 */
export const SCENARIO_NAMES = [
  'member-open',
  'member-empty',
  'member-four-picks',
  'new-user',
  'locked-in-progress',
  'final-scored',
  'standings-10k',
  'standings-100',
  'standings-100k',
] as const;
export type ScenarioName = (typeof SCENARIO_NAMES)[number];

/**
 * The cast widens the tuple to plain strings, since `includes` on the literal tuple would not
 * accept an arbitrary string. Values that are not strings are turned away before the lookup.
 */
export const isScenarioName = (value: unknown): value is ScenarioName =>
  typeof value === 'string' && (SCENARIO_NAMES as readonly string[]).includes(value);

/**
 * A full Record, so the compiler asks for a phase for every scenario. The entries of the three
 * large pools only satisfy the type: buildScenario hands those names on as "final-scored" before
 * it looks here.
 */
const PHASES: Record<ScenarioName, EventPhase> = {
  'member-open': 'open',
  'member-empty': 'open',
  'member-four-picks': 'open',
  'new-user': 'open',
  'locked-in-progress': 'in-progress',
  'final-scored': 'final',
  'standings-10k': 'final',
  'standings-100': 'final',
  'standings-100k': 'final',
};

/** Scenarios that are "final-scored" with a pool of this many other entries. */
const LARGE_POOLS: Partial<Record<ScenarioName, number>> = {
  'standings-10k': 10_000,
  'standings-100': 100,
  'standings-100k': 100_000,
};

const MESSAGES: Record<EventPhase, string> = {
  open: 'Picks lock when the first early prelim begins. Make your five count!',
  'in-progress': 'Korvo 312 is live! Follow your picks as the results come in.',
  final: 'Results are in for Korvo 312. See where you finished in the standings.',
};

/**
 * Names a corner instead of a fighter, because the fighter's id is known only once the event is
 * built. buildScenario swaps the corner for that id. A multiplier of 1 means no boost, and the
 * decisions seeded below pass null as their round.
 */
const pick = (
  order: number,
  corner: 'red' | 'blue',
  methodOfVictory: Pick['methodOfVictory'],
  round: number | null,
  confidenceMultiplier = 1,
): Omit<Pick, 'id' | 'fighterId'> & { corner: 'red' | 'blue' } => ({
  fightId: SANDBOX_IDS.fight(order),
  corner,
  methodOfVictory,
  round,
  confidenceMultiplier,
});

/**
 * The member's picks: three while picking is open, five once the event has begun. The last is on
 * fight 8, live while the event runs and a no contest at the end, so its grading is voided.
 */
const OPEN_PICKS = [
  pick(1, 'red', 'KO_TKO', 3, 2),
  pick(3, 'blue', 'DECISION', null),
  pick(6, 'red', 'SUBMISSION', 2),
];
/**
 * The order matters: pick ids count from 1 along this list, so the pick on fight 10 becomes
 * `pick-70311-4` and the one on fight 8 `pick-70311-5`.
 */
const FULL_PICKS = [...OPEN_PICKS, pick(10, 'blue', 'KO_TKO', 1), pick(8, 'red', 'DECISION', null)];
/** Four complete picks, none boosted: the fifth completes the entry. */
const FOUR_PICKS = [
  pick(1, 'red', 'KO_TKO', 3),
  pick(2, 'blue', 'DECISION', null),
  pick(4, 'red', 'SUBMISSION', 1),
  pick(7, 'blue', 'KO_TKO', 2),
];

/**
 * Read only in the open phase. A scenario missing here falls back to OPEN_PICKS, while the empty
 * list of "member-empty" is kept, because `??` replaces only null and undefined.
 */
const OPEN_PICKS_BY_SCENARIO: Partial<Record<ScenarioName, ReturnType<typeof pick>[]>> = {
  'member-open': OPEN_PICKS,
  'member-empty': [],
  'member-four-picks': FOUR_PICKS,
};

export interface ScenarioOptions {
  /** Base of the image addresses in the records. */
  assetBaseUrl: string;
  /**
   * How a write refused after the lock reports its reason. Left out, it becomes "statusCode".
   */
  picksLockedShape?: PicksLockedShape;
}

export function buildScenario(
  name: ScenarioName,
  serverNowMs: number,
  options: ScenarioOptions,
): SandboxData {
  const poolSize = LARGE_POOLS[name];
  // A large pool is the finished event with more entries. "final-scored" has no size in
  // LARGE_POOLS, so the recursion goes one level deep and stops.
  if (poolSize !== undefined) {
    return growPool(buildScenario('final-scored', serverNowMs, options), poolSize);
  }
  const assetBase = options.assetBaseUrl;
  const phase = PHASES[name];
  const event = buildCurrentEvent(phase, serverNowMs, assetBase);
  const isMember = name !== 'new-user';
  // Other entries show picks and tiebreakers only once the event has begun.
  const others = buildOtherEntries(event, {
    withPicks: phase !== 'open',
    withTiebreakers: phase !== 'open',
  });
  const entries = new Map<string, Entry>(others.map((entry) => [entry.id, entry]));
  if (isMember) {
    const fights = fightsById(event);
    const seeded = phase === 'open' ? (OPEN_PICKS_BY_SCENARIO[name] ?? OPEN_PICKS) : FULL_PICKS;
    // Each pick is spread into a new object. The seed lists are shared by every build, so a later
    // change to a stored pick, such as moving the boost, must not reach them.
    const picks = seeded.map(({ corner, ...rest }, index) => {
      const options = fights.get(rest.fightId)?.pickingOptions;
      const details =
        corner === 'red' ? options?.redCornerFighterDetails : options?.blueCornerFighterDetails;
      return { ...rest, id: `pick-70311-${index + 1}`, fighterId: details?.fighterId ?? '' };
    });
    // Added after the others, so the member's entry comes last in the map's insertion order. It
    // has a tiebreaker answer only once picking is over.
    entries.set(SANDBOX_IDS.entry, {
      id: SANDBOX_IDS.entry,
      displayName: 'Left Hook Larry',
      picks,
      tiebreakerAnswers:
        phase === 'open'
          ? []
          : [
              {
                id: 'tiebreaker-answer-70311',
                periodId: event.id,
                value: 142,
                questionId: SANDBOX_IDS.tiebreakerQuestion,
              },
            ],
    });
  }
  const times = eventTimesFor(phase, serverNowMs);
  const week = 7 * 24 * 3_600_000;
  // A final event was scored three hours after its main card began. Before that the last scoring
  // belongs to the week before: 168 hours back and 3 forward, so 165 hours before this main card.
  const lastScoredMs =
    phase === 'final' ? times.main + 3 * 3_600_000 : times.main - week + 3 * 3_600_000;
  const message: GlobalMessage = {
    key: SANDBOX_IDS.globalMessageKey,
    body: MESSAGES[phase],
    backgroundColor: '#1B2A41',
    foregroundColor: '#FFFFFF',
  };
  // Membership, the member's entry and the push subscriptions stand or fall together on isMember,
  // so a new user has none of them. The pool's lastScoredAt is in whole seconds, unlike the
  // millisecond times used above.
  return {
    event,
    upcomingEvents: buildUpcomingEvents(phase, serverNowMs, assetBase),
    gameInstance: {
      id: SANDBOX_IDS.gameInstance,
      uid: SANDBOX_IDS.gameInstanceUid,
      challengePoolId: SANDBOX_IDS.pool,
    },
    pool: {
      id: SANDBOX_IDS.pool,
      name: 'Korvo Pick’em Challenge 2026',
      season: { id: SANDBOX_IDS.season, productAbbrev: 'KVC' },
      lastScoredAt: Math.floor(lastScoredMs / 1000),
    },
    user: { id: SANDBOX_IDS.user },
    membership: isMember ? { id: SANDBOX_IDS.membership, entryIds: [SANDBOX_IDS.entry] } : null,
    entries,
    globalMessages: new Map([[message.key, message]]),
    pushCatalog: [
      {
        id: SANDBOX_IDS.makePicksNotification,
        type: 'make-picks',
        description: 'A reminder to make your picks before they lock',
        gameInstanceUid: SANDBOX_IDS.gameInstanceUid,
      },
      {
        id: SANDBOX_IDS.resultsNotification,
        type: 'results',
        description: 'Your points and rank after each event',
        gameInstanceUid: SANDBOX_IDS.gameInstanceUid,
      },
    ],
    pushSubscriptions: isMember
      ? [
          {
            id: 'user-push-notification-5101',
            poolId: SANDBOX_IDS.pool,
            deviceToken: SANDBOX_IDS.pushDeviceToken,
            pushNotificationId: SANDBOX_IDS.makePicksNotification,
            isSubscribed: true,
          },
          {
            id: 'user-push-notification-5102',
            poolId: SANDBOX_IDS.pool,
            deviceToken: SANDBOX_IDS.pushDeviceToken,
            pushNotificationId: SANDBOX_IDS.resultsNotification,
            isSubscribed: false,
          },
        ]
      : [],
    clientSettings: { SHOW_KORVO_PICK_BREAKDOWN: 'true' },
    picksLockedShape: options.picksLockedShape ?? 'statusCode',
    nextId: 1000,
  };
}
