/*
 * Renders a small reader under the game providers against a sandbox server and checks the current
 * entry through the text it draws. The reader also stores the latest context value, so a test can
 * call its refetch, and logs the loading flag for the refetch test. The cases cover a load
 * followed by a refetch, a member without entries and a failing query. Each awaited text includes
 * the pool's state, so a check starts only once the pool has answered as well.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { SANDBOX_IDS } from '@sandbox/ids';
import { useChallengePoolLoading } from '@/game/ChallengePoolProvider';
import { useCurrentEntry, type CurrentEntryValue } from '@/game/CurrentEntryProvider';
import { resetHost } from '@/test/hostTestUtils';
import { renderWithProviders } from '@/test/renderWithProviders';
import { setupSandbox } from '@/test/sandbox';

// Not a React hook: it registers the file's beforeAll/afterAll around one sandbox.
const sandbox = setupSandbox();

let current: CurrentEntryValue;
/** Each drawing's `loading`, from the first one that had the entry. */
const loadingHistory: boolean[] = [];

function EntryReader() {
  current = useCurrentEntry();
  const poolLoading = useChallengePoolLoading();
  const { entry, loading } = current;
  // The length check keeps the log running if the entry is later lost, so a fall back into loading
  // during a refetch would be recorded.
  if (entry || loadingHistory.length > 0) loadingHistory.push(loading);
  return (
    <Text>
      {`pool loading=${poolLoading} entry=${entry?.displayName ?? 'none'} picks=${entry?.picks?.length ?? 0} loading=${loading}`}
    </Text>
  );
}

beforeEach(() => {
  resetHost();
  // Values left from an earlier test would start the log at the first drawing, before the entry is
  // there.
  loadingHistory.length = 0;
});

describe('CurrentEntryProvider', () => {
  it("loads the membership's first entry and a refetch brings the server's, without loading", async () => {
    renderWithProviders(<EntryReader />, { depth: 'game' });
    await screen.findByText('pool loading=false entry=Left Hook Larry picks=3 loading=false');
    expect(
      sandbox()
        .requestsFor('CurrentKorvoEntry')
        .map((r) => r.variables),
    ).toEqual([{ entryId: SANDBOX_IDS.entry }]);

    // Once answered the query follows the cache; its refetch must still reach the server.
    const saved = sandbox().data.entries.get(SANDBOX_IDS.entry)!;
    // Only the sandbox's record changes here, so the new name and the count of 3 - 1 = 2 picks can
    // reach the screen only through the server.
    saved.displayName = 'Right Hook Rita';
    saved.picks.pop();
    await act(async () => {
      await current.refetch();
    });
    // One request is the first load, the other the refetch.
    expect(sandbox().requestsFor('CurrentKorvoEntry')).toHaveLength(2);
    expect(
      screen.getByText('pool loading=false entry=Right Hook Rita picks=2 loading=false'),
    ).toBeTruthy();
    expect(loadingHistory).not.toContain(true);
  });

  it('gives a member without an entry no entry, no loading and no request', async () => {
    // Set before rendering, so the membership never offers an entry id to query with.
    sandbox().data.membership!.entryIds = [];
    renderWithProviders(<EntryReader />, { depth: 'game' });
    await screen.findByText('pool loading=false entry=none picks=0 loading=false');
    await act(async () => {
      await expect(current.refetch()).resolves.toBeUndefined();
    });
    expect(sandbox().requestsFor('CurrentKorvoEntry')).toHaveLength(0);
  });

  it('ends loading without an entry when its query fails', async () => {
    sandbox().injectFault({ kind: 'graphqlErrors', operationName: 'CurrentKorvoEntry' });
    renderWithProviders(<EntryReader />, { depth: 'game' });
    expect(
      await screen.findByText('pool loading=false entry=none picks=0 loading=false'),
    ).toBeTruthy();
  });
});
