/*
 * Sends mutations through a real client against the sandbox and checks what queries that are
 * already being watched show afterwards. A test first picks a scenario if it needs one, then
 * watches a query until its first full answer is in, sends the mutation through the same client,
 * and reads the watched data again through the getter that `watch` returned. The client and the
 * list of unsubscribers are shared variables, renewed around each test. Where the request log is
 * checked, it is cleared between the watch and the mutation, so that it holds just what the
 * mutation caused.
 */
import type { ApolloClient, OperationVariables, TypedDocumentNode } from '@apollo/client';
import { waitFor } from '@testing-library/react-native';

import { createPicksApiClient } from '@/api/GraphqlClientProvider';
import type { KorvoChallengeEntry, KorvoChallengePool } from '@/api/korvoTypes';
import { recordWithId } from '@/api/recordWithId';
import { korvoEntryQuery } from '@/game/CurrentEntryProvider';
import { korvoChallengePoolQuery } from '@/game/korvoChallengePoolQuery';
import {
  deleteKorvoChallengePick,
  saveKorvoChallengePicks,
  saveKorvoChallengeTiebreakerAnswer,
} from '@/game/MakePicksProvider';
import {
  korvoChallengeUserPushNotificationsQuery,
  updateUserPushNotificationsMutation,
} from '@/game/useChallengeNotifications';
import { joinKorvoChallengePoolMutation } from '@/onboarding/joinKorvoChallengePoolMutation';
import { resetHost } from '@/test/hostTestUtils';
import { pushUpdateVariables } from '@/test/pushUpdateVariables';
import { seededFighterId, setupSandbox } from '@/test/sandbox';
import { SANDBOX_IDS } from '@sandbox/ids';

const sandbox = setupSandbox();

let client: ApolloClient;
let stops: Array<() => void> = [];

beforeEach(() => {
  resetHost();
  client = createPicksApiClient(() => 'member-token', 'prod');
});

afterEach(() => {
  // Runs after a failed test too, so no watched query outlives its test; emptying the list keeps
  // the next test from calling old unsubscribers again.
  for (const stop of stops) stop();
  stops = [];
});

/** A watched query as a screen holds it; resolves once the server's first answer is in. */
async function watch<TData, TVariables extends OperationVariables>(
  query: TypedDocumentNode<TData, TVariables>,
  variables: TVariables,
): Promise<() => TData | undefined> {
  // Reads the shared `client` when called, so it has to run inside a test, after `beforeEach` has
  // built that test's client.
  const observable = client.watchQuery({ query, variables });
  let latest: TData | undefined;
  let answered = false;
  const subscription = observable.subscribe((result) => {
    latest = result.data as TData | undefined;
    // Latches: once a finished, complete result has come, a later loading or partial one cannot
    // set it back to false.
    answered ||= !result.loading && result.dataState === 'complete';
  });
  // Registered before the wait, so the query is unsubscribed even when the wait below times out.
  stops.push(() => subscription.unsubscribe());
  await waitFor(() => expect(answered).toBe(true), { timeout: 3000 });
  // A getter rather than the value: `latest` moves on with every result, so a test calls it again
  // after the mutation, while an object it took earlier remains as the picture before.
  return () => latest;
}

const watchEntry = async () => {
  const data = await watch(korvoEntryQuery, { entryId: SANDBOX_IDS.entry });
  // Looks the entry up in the newest result at each call; the cast spares the tests a check for a
  // missing entry, so a lookup without one fails where its fields are read.
  return () => recordWithId(data()?.korvoEntry) as KorvoChallengeEntry;
};

const fighterOf = (order: number, corner: 'red' | 'blue') =>
  seededFighterId(sandbox(), order, corner);

/**
 * Lists the whole log in order, the watch's own query included unless the log was cleared after
 * it.
 */
const requestNames = () => sandbox().requestLog.map((r) => r.operationName);

describe('how a write answer reaches the watched queries', () => {
  it('a pick save replaces the picks list, and a scored pick keeps its score', async () => {
    // Has to come before the watch, whose first answer is drawn from the scenario.
    sandbox().setScenario('final-scored');
    // Reopen picking so the save is taken; the picks keep their scores.
    sandbox().data.event.pickingLocksAt = new Date(Date.now() + 3_600_000).toISOString();
    const entry = await watchEntry();
    const before = entry().picks!.find((p) => p.fightId === SANDBOX_IDS.fight(1))!;
    // Without a score to begin with, the comparison after the save would prove nothing.
    expect(before.score).not.toBeNull();

    await client.mutate({
      mutation: saveKorvoChallengePicks,
      variables: {
        input: {
          entryId: SANDBOX_IDS.entry,
          picks: [
            {
              fightId: SANDBOX_IDS.fight(1),
              fighterId: fighterOf(1, 'blue'),
              methodOfVictory: 'SUBMISSION',
              round: 1,
              confidenceMultiplier: 1,
            },
          ],
        },
      },
    });

    // Found by the old pick's id, not by its fight, so the save must have changed that same pick
    // instead of putting another in its place. There is no wait: the watched query has to be up to
    // date once `mutate` resolves.
    const after = entry().picks!.find((p) => p.id === before.id)!;
    expect(after).toMatchObject({
      fighterId: fighterOf(1, 'blue'),
      methodOfVictory: 'SUBMISSION',
      round: 1,
      confidenceMultiplier: 1,
      score: before.score,
    });
    // One pick was sent, yet five must show: the save may not shrink the list to what it carried.
    expect(entry().picks).toHaveLength(5);
  });

  it('a pick save that adds a pick shows it beside the others', async () => {
    const entry = await watchEntry();
    expect(entry().picks).toHaveLength(3);
    const { data } = await client.mutate({
      mutation: saveKorvoChallengePicks,
      variables: {
        input: {
          entryId: SANDBOX_IDS.entry,
          picks: [
            {
              fightId: SANDBOX_IDS.fight(2),
              fighterId: fighterOf(2, 'red'),
              methodOfVictory: 'DECISION',
              confidenceMultiplier: 1,
            },
          ],
        },
      },
    });
    // The test cannot know the new pick's id beforehand, so it takes it from the answer, by fight.
    const created = data!.saveKorvoChallengePicks.picks!.find(
      (p) => p.fightId === SANDBOX_IDS.fight(2),
    )!;
    // The answer carries no score: the new pick reads as not scored (absent or null).
    await waitFor(
      () => {
        const shown = entry().picks!.find((p) => p.id === created.id);
        // Fails, and so is tried again, while the pick is not in the list yet. The input named no
        // round, which must read as null.
        expect(shown).toMatchObject({ methodOfVictory: 'DECISION', round: null });
        expect(shown?.score ?? null).toBeNull();
      },
      { timeout: 3000 },
    );
    // 3 picks before and 1 added make 4; a duplicate would give 5.
    expect(entry().picks).toHaveLength(4);
  });

  it('a delete removes the pick from the watched entry without a further request', async () => {
    const entry = await watchEntry();
    sandbox().clearLog();
    await client.mutate({
      mutation: deleteKorvoChallengePick,
      variables: { pickId: 'pick-70311-2' },
    });
    // The mutation names just the pick, yet the entry's list must lose it, with the other two left
    // in their order.
    expect(entry().picks!.map((p) => p.id)).toEqual(['pick-70311-1', 'pick-70311-3']);
    // The exact list shows that the entry was not asked for again to get there.
    expect(requestNames()).toEqual(['DeleteKorvoChallengePick']);
  });

  it('a tiebreaker save replaces the tiebreaker answers', async () => {
    const entry = await watchEntry();
    // Starting from no answers, the 187 below can only come from the save.
    expect(entry().tiebreakerAnswers).toEqual([]);
    sandbox().clearLog();
    await client.mutate({
      mutation: saveKorvoChallengeTiebreakerAnswer,
      variables: {
        input: {
          entryId: SANDBOX_IDS.entry,
          tiebreakerAnswers: [{ questionId: SANDBOX_IDS.tiebreakerQuestion, value: 187 }],
        },
      },
    });
    expect(entry().tiebreakerAnswers).toEqual([
      expect.objectContaining({
        value: 187,
        question: expect.objectContaining({ id: SANDBOX_IDS.tiebreakerQuestion }),
      }),
    ]);
    expect(requestNames()).toEqual(['SaveKorvoChallengeTiebreakerAnswer']);
  });

  it('the join gives the cached pool its new membership at once', async () => {
    sandbox().setScenario('new-user');
    const data = await watch(korvoChallengePoolQuery, { poolId: SANDBOX_IDS.pool });
    const pool = () => recordWithId(data()?.korvoPool) as KorvoChallengePool;
    // Null, not undefined: the pool was found and its membership field came back empty.
    expect(pool().myMembership).toBeNull();
    sandbox().clearLog();

    await client.mutate({
      mutation: joinKorvoChallengePoolMutation,
      variables: {
        input: {
          gameInstanceUid: SANDBOX_IDS.gameInstanceUid,
          name: 'Southpaw Sam',
          platform: 'Android',
          application: 'virirOzovivIdo',
        },
      },
    });

    expect(pool().myMembership?.entries).toEqual([
      expect.objectContaining({ displayName: 'Southpaw Sam' }),
    ]);
    // The new membership must be merged into the cached pool, leaving fields such as its name in
    // place.
    expect(pool().name).toBeTruthy();
    expect(requestNames()).toEqual(['JoinKorvoChallengePool']);
  });

  it.each([
    {
      label: 'a known subscription shows its new state',
      deviceToken: SANDBOX_IDS.pushDeviceToken,
      expected: [
        { id: 'user-push-notification-5101', isSubscribed: false },
        { id: 'user-push-notification-5102', isSubscribed: false },
      ],
    },
    {
      label: 'a subscription the server has just created is not added',
      deviceToken: 'a-device-the-server-never-saw',
      expected: [],
    },
  ])('a push update: $label', async ({ deviceToken, expected }) => {
    const data = await watch(korvoChallengeUserPushNotificationsQuery, {
      input: { poolId: SANDBOX_IDS.pool, device: { token: deviceToken } },
    });
    await client.mutate({
      mutation: updateUserPushNotificationsMutation,
      variables: pushUpdateVariables(false, deviceToken),
    });
    const shown = data()?.currentUser?.userPushNotifications ?? [];
    // Compares order and count as well: both known subscriptions turn false, while for the unknown
    // device the list must stay empty although the update went through.
    expect(shown.map(({ id, isSubscribed }) => ({ id, isSubscribed }))).toEqual(expected);
  });
});
