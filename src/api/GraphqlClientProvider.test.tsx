/*
 * Runs the provider and the client factory against a live sandbox server and checks which changes
 * of host values lead to a new Apollo client and which token goes out with each request.
 * LobbyMessage records the clients it is rendered with in the shared clients array, which
 * beforeEach empties together with the host values. The tests then compare that array with the
 * authorization values in the sandbox's request log.
 */
import type { ApolloClient } from '@apollo/client';
import { useApolloClient, useQuery } from '@apollo/client/react';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createPicksApiClient, GraphqlClientProvider } from '@/api/GraphqlClientProvider';
import { globalMessageQuery } from '@/game/GlobalMessageProvider';
import { PicksHostProvider } from '@/host/PicksHostProvider';
import { resetHost, setHostValues } from '@/test/hostTestUtils';
import { setupSandbox } from '@/test/sandbox';
import { SANDBOX_IDS } from '@sandbox/ids';

const sandbox = setupSandbox();

let clients: ApolloClient[] = [];

function LobbyMessage() {
  const client = useApolloClient();
  // Records a client just when it differs from the last one, so re-rendering with the same client
  // does not lengthen the list and its length counts the changes of client.
  if (clients[clients.length - 1] !== client) clients.push(client);
  const { data } = useQuery(globalMessageQuery, {
    variables: { key: SANDBOX_IDS.globalMessageKey },
  });
  return <Text>{data?.halvaneGlobalMessage?.body ?? 'no message yet'}</Text>;
}

function renderLobby() {
  render(
    <PicksHostProvider>
      <GraphqlClientProvider>
        <LobbyMessage />
      </GraphqlClientProvider>
    </PicksHostProvider>,
  );
}

const currentClient = () => clients[clients.length - 1]!;

beforeEach(() => {
  resetHost();
  clients = [];
});

describe('GraphqlClientProvider', () => {
  it('builds a new client with an empty cache on every change of the raw environment key, and none for a new token', async () => {
    setHostValues({ authToken: 'token-one' });
    renderLobby();
    expect(await screen.findByText(/Make your five count/)).toBeTruthy();
    const first = currentClient();

    setHostValues({ authToken: 'token-two' });
    expect(currentClient()).toBe(first);
    expect(screen.getByText(/Make your five count/)).toBeTruthy();
    // Still the one request from the first render: the new token caused neither a new client nor a
    // fetch.
    expect(sandbox().requestLog).toHaveLength(1);

    // From none to "prod": the same server, still a new client.
    setHostValues({ picksApiEnv: 'prod' });
    expect(currentClient()).not.toBe(first);
    expect(currentClient().cache.extract()).toEqual({});
    expect(screen.getByText('no message yet')).toBeTruthy();
    expect(await screen.findByText(/Make your five count/)).toBeTruthy();

    const second = currentClient();
    setHostValues({ picksApiEnv: ' PROD ' });
    expect(currentClient()).not.toBe(second);
    expect(await screen.findByText(/Make your five count/)).toBeTruthy();

    // One request for each client built. The second already carries token-two, because the token
    // is read at the time of the request.
    expect(sandbox().requestLog.map((r) => r.authorization)).toEqual([
      'token-one',
      'token-two',
      'token-two',
    ]);
  });

  it('sends the token the host set last, also on the retry of a request already under way', async () => {
    setHostValues({ authToken: 'before' });
    renderLobby();
    await screen.findByText(/Make your five count/);
    sandbox().clearLog();
    // Both faults meet the same refetch: it is held for 300 ms and then answered with 503. The
    // token changes during the hold, so the first attempt has gone out with the old one and the
    // retry has to pick up the new one.
    sandbox().injectFault({ kind: 'delay', ms: 300 });
    sandbox().injectFault({ kind: 'httpError', status: 503 });

    let refetch: Promise<unknown> | undefined;
    act(() => {
      refetch = currentClient().refetchQueries({ include: 'active' });
    });
    await waitFor(() => expect(sandbox().requestLog).toHaveLength(1));
    setHostValues({ authToken: 'after' });
    await act(async () => {
      await refetch;
    });

    expect(sandbox().requestLog.map((r) => r.authorization)).toEqual(['before', 'after']);
    // The retry ran on the client that started the request, and no second client was built for the
    // new token.
    expect(clients).toHaveLength(1);
  });
});

describe('createPicksApiClient', () => {
  it('hands a watched query what the cache holds at once and still asks the server', async () => {
    const client = createPicksApiClient(() => 'token', 'prod');
    const variables = { key: SANDBOX_IDS.globalMessageKey };
    await client.query({ query: globalMessageQuery, variables });
    sandbox().clearLog();

    const results: Array<{ loading: boolean; body?: string | null }> = [];
    const subscription = client
      .watchQuery({ query: globalMessageQuery, variables })
      .subscribe(({ loading, data }) => {
        results.push({ loading, body: data?.halvaneGlobalMessage?.body });
      });
    try {
      await waitFor(() => expect(results.some((r) => !r.loading)).toBe(true));
      // Loading together with a body shows that the cached text was handed over while the server
      // was still being asked.
      expect(results[0]).toEqual({ loading: true, body: expect.stringMatching(/Make your five/) });
      expect(sandbox().requestLog.map((r) => r.operationName)).toEqual([
        'KorvoHalvaneGlobalMessage',
      ]);
    } finally {
      subscription.unsubscribe();
    }
  });
});
