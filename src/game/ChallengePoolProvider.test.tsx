/*
 * Runs the pool provider against the sandbox server and watches it through a small reader
 * component that prints pool name, entry count and loading flag as one line of text. The sandbox
 * also logs requests, which lets the tests check that the pool query waits for the id query and is
 * left out when there is no id. Data changes and faults are set before rendering, because the
 * queries start on mount.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { SANDBOX_IDS } from '@sandbox/ids';
import { useChallengePool, useChallengePoolLoading } from '@/game/ChallengePoolProvider';
import { resetHost } from '@/test/hostTestUtils';
import { renderWithProviders } from '@/test/renderWithProviders';
import { setupSandbox } from '@/test/sandbox';

const sandbox = setupSandbox();

/**
 * One entry per render of the reader, so a brief return to loading is caught even if the final
 * text looks right. Shared by the whole module, hence emptied before each test.
 */
const loadingHistory: boolean[] = [];

function PoolReader() {
  const pool = useChallengePool();
  const loading = useChallengePoolLoading();
  loadingHistory.push(loading);
  // No pool, no membership and no entries all read as 0.
  const entries = pool?.myMembership?.entries?.length ?? 0;
  return <Text>{`pool=${pool?.name ?? 'none'} entries=${entries} loading=${loading}`}</Text>;
}

beforeEach(() => {
  resetHost();
  loadingHistory.length = 0;
});

describe('ChallengePoolProvider', () => {
  it('loads the pool through its id and stays out of loading through a refetch', async () => {
    const { getClient } = renderWithProviders(<PoolReader />, { depth: 'pool' });
    // Read synchronously after mounting, before any answer can arrive.
    expect(screen.getByText('pool=none entries=0 loading=true')).toBeTruthy();
    expect(
      await screen.findByText(/^pool=Korvo Pick’em Challenge 2026 entries=1 loading=false$/),
    ).toBeTruthy();
    expect(
      sandbox()
        .requestsFor('KorvoChallengePool')
        .map((r) => r.variables),
    ).toEqual([{ poolId: SANDBOX_IDS.pool }]);

    await act(async () => {
      await getClient().refetchQueries({ include: 'active' });
    });
    // Proves that the refetch really went out; otherwise the loading check below would pass
    // without testing anything.
    expect(sandbox().requestsFor('KorvoChallengePool')).toHaveLength(2);
    // Loading went from true to false once and never came back.
    expect(loadingHistory.indexOf(false)).toBeGreaterThan(0);
    expect(loadingHistory.slice(loadingHistory.indexOf(false))).not.toContain(true);
  });

  it('gives no pool and no loading when the season has no pool, without asking for one', async () => {
    // With a null id the second query is skipped, so loading has to end on the id answer alone.
    sandbox().data.gameInstance.challengePoolId = null;
    renderWithProviders(<PoolReader />, { depth: 'pool' });
    expect(await screen.findByText('pool=none entries=0 loading=false')).toBeTruthy();
    expect(sandbox().requestsFor('KorvoChallengePool')).toHaveLength(0);
  });

  // The two failures end loading by different routes: without an id the pool query never starts,
  // while a failed pool query stops loading with its pool still undefined.
  it.each([
    ['the id query', 'KorvoCurrentChallengePoolId'],
    ['the pool query', 'KorvoChallengePool'],
  ])('ends loading without a pool when %s fails', async (_label, operationName) => {
    sandbox().injectFault({ kind: 'graphqlErrors', operationName });
    renderWithProviders(<PoolReader />, { depth: 'pool' });
    expect(await screen.findByText('pool=none entries=0 loading=false')).toBeTruthy();
  });

  // Entries alone read 0 in the loading text too, so the pool name in the pattern is what shows
  // that the pool arrived.
  it('shows a pool without membership for a user who has not joined', async () => {
    sandbox().setScenario('new-user');
    renderWithProviders(<PoolReader />, { depth: 'pool' });
    await waitFor(() =>
      expect(
        screen.getByText(/^pool=Korvo Pick’em Challenge 2026 entries=0 loading=false$/),
      ).toBeTruthy(),
    );
  });
});
