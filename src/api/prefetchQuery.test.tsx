/*
 * Runs `prefetchQuery` and `usePrefetchedQueryOptions` together on a client from
 * `createPicksApiClient`, with the sandbox answering. A small reader component draws what its
 * watch holds as text, so a test tells cached data, an empty result and a pending request apart by
 * that text. The sandbox's request log then shows how many requests were really sent. Timing
 * matters throughout: whether the reader mounts before, during or after the answer decides which
 * fetch policy it gets.
 */
import type { ApolloClient } from '@apollo/client';
import { ApolloProvider, useQuery } from '@apollo/client/react';
import { render, screen } from '@testing-library/react-native';
import { getOperationAST } from 'graphql';
import { Text } from 'react-native';

import { createPicksApiClient } from '@/api/GraphqlClientProvider';
import { prefetchQuery, usePrefetchedQueryOptions } from '@/api/prefetchQuery';
import { upcomingChallengeKorvoEventsQuery } from '@/home/useNextPickemEvent';
import { setupSandbox } from '@/test/sandbox';

const sandbox = setupSandbox();

const QUERY = upcomingChallengeKorvoEventsQuery;
const OPERATION = 'UpcomingChallengeKorvoEvents';
const VARIABLES = { limit: 1 };

function NextEvent() {
  // The variables here are a different object from `VARIABLES`. The two still meet, because a
  // prefetch is looked up by the canonical text of its variables, not by identity.
  const { data, loading } = useQuery(
    QUERY,
    usePrefetchedQueryOptions(QUERY, { variables: { limit: 1 } }),
  );
  const name = data?.upcomingChallengeKorvoEvents?.[0]?.shortName;
  // Loading with cached data means the watch is asking the server again.
  return <Text>{`${name ?? 'none'}${loading ? ', asking' : ''}`}</Text>;
}

function mountReader(client: ApolloClient) {
  return render(
    <ApolloProvider client={client}>
      <NextEvent />
    </ApolloProvider>,
  );
}

/**
 * Passing `resolve` as `onSettled` also rules out the hand-over, which is set up only for a
 * prefetch sent without a callback.
 */
const prefetched = (client: ApolloClient) =>
  new Promise((resolve) => prefetchQuery(client, QUERY, VARIABLES, resolve));
const requests = () => sandbox().requestsFor(OPERATION).length;
const nextEventName = () => sandbox().data.upcomingEvents[0]!.shortName ?? '';

let client: ApolloClient;
beforeEach(() => {
  // Prefetch records are kept per client, so a client shared between tests would refuse to send
  // the same query again.
  client = createPicksApiClient(() => 'sandbox-token');
});

describe('prefetchQuery', () => {
  it("hands its answer to the reader's first watch, and a later watch asks again", async () => {
    await prefetched(client);
    const first = mountReader(client);
    // Drawn from the answer at once, asking nothing.
    expect(screen.getByText(nextEventName())).toBeOnTheScreen();
    first.unmount();

    mountReader(client);
    expect(screen.getByText(`${nextEventName()}, asking`)).toBeOnTheScreen();
    expect(await screen.findByText(nextEventName())).toBeOnTheScreen();
    expect(requests()).toBe(2);
  });

  it('shares a request still in flight with the reader instead of sending it again', async () => {
    sandbox().injectFault({ kind: 'delay', ms: 200, operationName: OPERATION });
    const answered = prefetched(client);
    mountReader(client);
    expect(screen.getByText('none, asking')).toBeOnTheScreen();
    expect(await screen.findByText(nextEventName())).toBeOnTheScreen();
    await answered;
    expect(requests()).toBe(1);
  });

  it('leaves a request on its way to the reader that shares it, so its answer is written once', async () => {
    sandbox().injectFault({ kind: 'delay', ms: 200, operationName: OPERATION });
    const write = jest.spyOn(client.cache, 'write');
    // No callback, so the reader's mount effect queues the hand-over: the prefetch's watch
    // unsubscribes once the reader's own is on the request.
    prefetchQuery(client, QUERY, VARIABLES);
    mountReader(client);
    expect(screen.getByText('none, asking')).toBeOnTheScreen();
    expect(await screen.findByText(nextEventName())).toBeOnTheScreen();
    expect(requests()).toBe(1);
    const writes = write.mock.calls.filter(
      ([{ query }]) => getOperationAST(query)?.name?.value === OPERATION,
    );
    expect(writes.length).toBe(1);
  });

  // A failure settled before the mount gives the reader `cache-only`, so it draws 'none' without
  // asking. One still pending gives `cache-first`, and the reader shares the failing request.
  it.each([
    ['before the reader mounts', true],
    ['while the reader shares it', false],
  ])('leaves the reader what a failed request leaves, failing %s', async (_when, settleFirst) => {
    sandbox().injectFault({ kind: 'graphqlErrors', operationName: OPERATION });
    const failed = prefetched(client);
    if (settleFirst) expect(await failed).toBeUndefined();
    const first = mountReader(client);
    expect(await screen.findByText('none')).toBeOnTheScreen();
    expect(requests()).toBe(1);
    first.unmount();

    mountReader(client);
    expect(await screen.findByText(nextEventName())).toBeOnTheScreen();
    expect(requests()).toBe(2);
  });

  it('sends nothing for a query its reader has asked for, nor twice for one client', async () => {
    mountReader(client);
    expect(await screen.findByText(nextEventName())).toBeOnTheScreen();
    // Returns without sending: the mounted reader's effect has already noted this query, with
    // state null.
    prefetchQuery(client, QUERY, VARIABLES);
    const other = createPicksApiClient(() => 'sandbox-token');
    const answered = prefetched(other);
    prefetchQuery(other, QUERY, VARIABLES);
    await answered;
    // One request from the reader on the first client and one from the prefetch on the other,
    // whose second call finds the pending record.
    expect(requests()).toBe(2);
  });
});
