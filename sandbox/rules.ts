/** The server's write rules: what each mutation checks, stores and refuses. */
import { GraphQLError } from 'graphql';
import { SANDBOX_IDS } from './ids';
import { fightsById } from './scoring';
import type {
  Entry,
  MethodOfVictory,
  Pick,
  PicksLockedShape,
  PushSubscription,
  SandboxData,
  TiebreakerAnswer,
} from './records';

const MAX_PICKS = 5;
const PICKS_LOCKED_MESSAGE = 'Picks are locked for this event.';

/**
 * Only builds the error; the caller has to throw it.
 */
const refuse = (message: string, statusCode: string) =>
  new GraphQLError(message, { extensions: { statusCode } });

/** The refusal of a write after the lock, in the shape the server is set to use. */
export function picksLockedError(shape: PicksLockedShape): GraphQLError {
  switch (shape) {
    case 'statusCode':
      return new GraphQLError(PICKS_LOCKED_MESSAGE, {
        extensions: { statusCode: 'PICK_IS_LOCKED' },
      });
    case 'code':
      return new GraphQLError(PICKS_LOCKED_MESSAGE, { extensions: { code: 6006 } });
    // In both nested shapes the outer error carries a general service code, and the lock marker
    // sits only on the inner error, so a reader that checks just the top-level extensions misses
    // the lock.
    case 'nestedStatusCode':
    case 'nestedCode':
      return new GraphQLError('The picks service refused the request.', {
        extensions: {
          code: 'DOWNSTREAM_SERVICE_ERROR',
          errors: [
            {
              message: PICKS_LOCKED_MESSAGE,
              extensions:
                shape === 'nestedCode' ? { code: 6006 } : { statusCode: 'PICK_IS_LOCKED' },
            },
          ],
        },
      });
  }
}

/**
 * The lock starts at the exact lock time, not after it. A time that does not parse gives NaN, and
 * the finite check then leaves picking open.
 */
function isPicksLocked(data: SandboxData, serverNowMs: number): boolean {
  const locksAt = Date.parse(data.event.pickingLocksAt ?? '');
  return Number.isFinite(locksAt) && serverNowMs >= locksAt;
}

function assertOpen(data: SandboxData, serverNowMs: number): void {
  if (isPicksLocked(data, serverNowMs)) throw picksLockedError(data.picksLockedShape);
}

/**
 * One counter serves all prefixes and is raised before use: from 41, a new pick becomes pick-42
 * and a tiebreaker answer made next becomes tiebreaker-answer-43.
 */
const nextId = (data: SandboxData, prefix: string) => `${prefix}-${(data.nextId += 1)}`;

/**
 * An entry that exists but belongs to someone else is refused in the same way as an unknown id,
 * and so is any id before the user has joined.
 */
function myEntry(data: SandboxData, entryId: string): Entry {
  const entry = data.membership?.entryIds.includes(entryId) ? data.entries.get(entryId) : undefined;
  if (!entry) throw refuse('Entry not found.', 'ENTRY_NOT_FOUND');
  return entry;
}

export interface PickInput {
  fightId: string;
  fighterId: string;
  methodOfVictory?: MethodOfVictory | null;
  round?: number | null;
  confidenceMultiplier: number;
}

/**
 * Merges the input into the stored picks by fight: fights not named in the input keep their picks.
 * Ownership is checked before the lock, so a foreign entry is reported as not found even once
 * picks are locked.
 */
export function savePicks(
  data: SandboxData,
  serverNowMs: number,
  input: { entryId: string; picks: PickInput[] },
): Entry {
  const entry = myEntry(data, input.entryId);
  assertOpen(data, serverNowMs);
  const fights = fightsById(data.event);
  // The changes are made on copies and stored only after the last check, so a refusal anywhere
  // leaves the entry's picks as they were.
  const picks = entry.picks.map((p) => ({ ...p }));
  for (const item of input.picks) {
    const fight = fights.get(item.fightId);
    if (!fight) throw refuse(`Fight ${item.fightId} is not on this event.`, 'FIGHT_NOT_FOUND');
    const options = fight.pickingOptions;
    const corners = [options.redCornerFighterDetails, options.blueCornerFighterDetails];
    if (item.fighterId !== '' && !corners.some((c) => c.fighterId === item.fighterId)) {
      throw refuse(
        `Fighter ${item.fighterId} is not in fight ${fight.id}.`,
        'FIGHTER_NOT_IN_FIGHT',
      );
    }
    // An omitted method counts as null, and the same goes for the round below. Saving a fight
    // again without them therefore clears the stored values instead of keeping them.
    const method = item.methodOfVictory ?? null;
    if (method !== null && !options.methodsOfVictory.some((m) => m.abbrev === method)) {
      throw refuse(`${method} is not a method of fight ${fight.id}.`, 'INVALID_METHOD');
    }
    // A decision goes the distance: the server keeps no round for it.
    const round = method === 'DECISION' ? null : (item.round ?? null);
    if (round !== null && !options.rounds.some((r) => r.roundNumber === round)) {
      throw refuse(`Round ${round} is not a round of fight ${fight.id}.`, 'INVALID_ROUND');
    }
    if (item.confidenceMultiplier !== 1 && item.confidenceMultiplier !== 2) {
      throw refuse('The multiplier must be 1 or 2.', 'INVALID_MULTIPLIER');
    }
    const values = {
      fighterId: item.fighterId,
      methodOfVictory: method,
      round,
      confidenceMultiplier: item.confidenceMultiplier,
    };
    // A fight picked before keeps its pick id and its place in the list. The search also finds
    // picks added earlier in this loop, so if the input names a fight twice, the later item wins.
    const existing = picks.find((p) => p.fightId === item.fightId);
    if (existing) Object.assign(existing, values);
    else picks.push({ id: nextId(data, 'pick'), fightId: item.fightId, ...values });
  }
  // The limit applies to the merged list, not to the input. Four stored picks plus two new fights
  // make six and are refused, while five stored picks can all be changed in one request.
  if (picks.length > MAX_PICKS) {
    throw refuse(`An entry can pick at most ${MAX_PICKS} fights.`, 'MAX_PICKS_EXCEEDED');
  }
  // Checked after the whole merge, so the boost can move in one request: with fight A stored at 2,
  // sending A at 1 and B at 2 passes in either order, but sending only B at 2 is refused.
  if (picks.filter((p) => p.confidenceMultiplier === 2).length > 1) {
    throw refuse('Only one pick can carry the 2x boost.', 'TWO_X_ALREADY_USED');
  }
  entry.picks = picks;
  return entry;
}

/**
 * The request names only the pick, so its entry is found by searching the user's own entries;
 * another member's pick counts as not found. That search comes before the lock check, so an
 * unknown pick gets the same answer whether or not picks are locked.
 */
export function deletePick(data: SandboxData, serverNowMs: number, pickId: string): Entry {
  const entry = (data.membership?.entryIds ?? [])
    .map((id) => data.entries.get(id))
    .find((e) => e?.picks.some((p: Pick) => p.id === pickId));
  if (!entry) throw refuse('Pick not found.', 'PICK_NOT_FOUND');
  assertOpen(data, serverNowMs);
  entry.picks = entry.picks.filter((p) => p.id !== pickId);
  return entry;
}

/**
 * Follows the same pattern as savePicks: the answers are copied, merged by question and stored at
 * the end, so one refused answer discards the whole request.
 */
export function saveTiebreakerAnswers(
  data: SandboxData,
  serverNowMs: number,
  input: { entryId: string; tiebreakerAnswers: { questionId: string; value: number }[] },
): Entry {
  const entry = myEntry(data, input.entryId);
  assertOpen(data, serverNowMs);
  const answers: TiebreakerAnswer[] = entry.tiebreakerAnswers.map((a) => ({ ...a }));
  for (const { questionId, value } of input.tiebreakerAnswers) {
    // An event whose question list is null refuses every answer.
    if (!(data.event.tiebreakerQuestions ?? []).some((q) => q.id === questionId)) {
      throw refuse(`Tiebreaker question ${questionId} not found.`, 'QUESTION_NOT_FOUND');
    }
    // Zero is a valid answer.
    if (value < 0) throw refuse('A tiebreaker answer cannot be negative.', 'INVALID_TIEBREAKER');
    const existing = answers.find((a) => a.questionId === questionId);
    if (existing) existing.value = value;
    else
      answers.push({
        id: nextId(data, 'tiebreaker-answer'),
        periodId: data.event.id,
        value,
        questionId,
      });
  }
  entry.tiebreakerAnswers = answers;
  return entry;
}

/** Every join adds an entry, so a join sent twice leaves the member with two. */
export function joinPool(
  data: SandboxData,
  input: { gameInstanceUid: string; name: string },
): { id: string } {
  if (input.gameInstanceUid !== data.gameInstance.uid) {
    throw refuse(`Unknown game ${input.gameInstanceUid}.`, 'GAME_NOT_FOUND');
  }
  const name = input.name.trim();
  // The length is measured after trimming, so spaces around the name do not help it reach 4
  // characters or count towards 24.
  if (name.length < 4 || name.length > 24) {
    throw refuse('An entry name must be 4 to 24 characters.', 'INVALID_ENTRY_NAME');
  }
  const entryId = nextId(data, 'entry');
  data.entries.set(entryId, {
    id: entryId,
    displayName: name,
    picks: [],
    tiebreakerAnswers: [],
  });
  // The first join creates the membership; later ones append to it, which keeps the entry ids in
  // the order they were joined.
  if (data.membership) data.membership.entryIds.push(entryId);
  else data.membership = { id: SANDBOX_IDS.membership, entryIds: [entryId] };
  // The returned id names the join, not the entry. With the counter at 10, the entry becomes
  // entry-11 and the caller receives join-12.
  return { id: nextId(data, 'join') };
}

export function updatePushSubscriptions(
  data: SandboxData,
  input: {
    deviceToken: string;
    deviceType: string;
    notifications: { poolId: string; pushNotificationId: string; isSubscribed: boolean }[];
  },
): PushSubscription {
  if (input.deviceToken === '') throw refuse('A device token is required.', 'INVALID_DEVICE');
  const updated = input.notifications.map(({ poolId, pushNotificationId, isSubscribed }) => {
    if (poolId !== data.pool.id) throw refuse(`Pool ${poolId} not found.`, 'POOL_NOT_FOUND');
    if (!data.pushCatalog.some((n) => n.id === pushNotificationId)) {
      throw refuse(`Notification ${pushNotificationId} not found.`, 'NOTIFICATION_NOT_FOUND');
    }
    // Device, pool and notification together identify a subscription. Sending the same three again
    // switches the stored record on or off instead of adding a second one.
    const existing = data.pushSubscriptions.find(
      (s) =>
        s.deviceToken === input.deviceToken &&
        s.poolId === poolId &&
        s.pushNotificationId === pushNotificationId,
    );
    if (existing) {
      existing.isSubscribed = isSubscribed;
      return existing;
    }
    const created = {
      id: nextId(data, 'user-push-notification'),
      poolId,
      deviceToken: input.deviceToken,
      pushNotificationId,
      isSubscribed,
    };
    data.pushSubscriptions.push(created);
    return created;
  });
  // Every listed notification is processed, but only the first one's subscription is returned. An
  // empty list has no first item and is refused here, with nothing changed.
  const [first] = updated;
  if (!first) throw refuse('No notification to update.', 'INVALID_INPUT');
  return first;
}
