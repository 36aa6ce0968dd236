/*
 * Checks the event provider against a sandbox server: the first load, refetches that succeed or
 * fail, and the clock values derived from the server's date. A reader component draws the context
 * as one line of text, keeps the latest value for direct calls and logs each loading flag. The
 * last group renders outside the providers and pins down the defaults that the context hooks then
 * return.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { SANDBOX_IDS } from '@sandbox/ids';
import { useChallengePool, useChallengePoolLoading } from '@/game/ChallengePoolProvider';
import { useCurrentEntry } from '@/game/CurrentEntryProvider';
import { useCurrentKorvoEvent, type CurrentEventValue } from '@/game/CurrentKorvoEventProvider';
import { useGlobalMessage } from '@/game/GlobalMessageProvider';
import { resetHost } from '@/test/hostTestUtils';
import { renderWithProviders } from '@/test/renderWithProviders';
import { setupSandbox } from '@/test/sandbox';

// Not a React hook: it registers the file's beforeAll/afterAll around one sandbox.
const sandbox = setupSandbox();

const INSTANT = '2026-12-28T20:00:00.000Z';
const INSTANT_MS = Date.parse(INSTANT);

let current: CurrentEventValue;
const loadingHistory: boolean[] = [];

function EventReader() {
  current = useCurrentKorvoEvent();
  const { event, loading, systemDateMs } = current;
  // Logged before the early return below, so renders that draw nothing count too.
  loadingHistory.push(loading);
  // The other queries of the tree answer too before a test looks: nothing arrives after it.
  const poolLoading = useChallengePoolLoading();
  const entryLoading = useCurrentEntry().loading;
  // Draws nothing once the event has settled but the pool or entry has not. While the event itself
  // loads the text is drawn, which lets a test see loading=true straight after rendering.
  if ((poolLoading || entryLoading) && !loading) return null;
  return (
    <Text>
      {`event=${event?.id ?? 'none'} fights=${event?.fights.length ?? 0} loading=${loading} date=${systemDateMs ?? 'none'}`}
    </Text>
  );
}

beforeEach(() => {
  resetHost();
  loadingHistory.length = 0;
});

describe('CurrentKorvoEventProvider', () => {
  it('loads the event with its fights, and a refetch settles with the answer without loading', async () => {
    renderWithProviders(<EventReader />, { depth: 'game' });
    expect(screen.getByText('event=none fights=0 loading=true date=none')).toBeTruthy();
    // The pattern accepts 12, 13 or 14 fights.
    await screen.findByText(new RegExp(`^event=${SANDBOX_IDS.event} fights=1[2-4] loading=false`));

    let answer: unknown;
    await act(async () => {
      answer = await current.refetch();
    });
    expect(answer).toMatchObject({ challengeKorvoEvent: { id: SANDBOX_IDS.event } });
    expect(sandbox().requestsFor('CurrentChallengeKorvoEvent')).toHaveLength(2);
    // Slicing from the first false leaves out the initial load, so a true found here could come
    // only from a later return to loading.
    expect(loadingHistory.slice(loadingHistory.indexOf(false))).not.toContain(true);
  });

  it('rejects a refetch that fails and keeps the event it has', async () => {
    renderWithProviders(<EventReader />, { depth: 'game' });
    await screen.findByText(/loading=false/);
    // Injected after the first load, so the fault meets the refetch and there is already an event
    // to keep.
    sandbox().injectFault({ kind: 'graphqlErrors', operationName: 'CurrentChallengeKorvoEvent' });
    await act(async () => {
      await expect(current.refetch()).rejects.toThrow('Internal server error');
    });
    expect(screen.getByText(new RegExp(`^event=${SANDBOX_IDS.event} `))).toBeTruthy();
  });

  it('ends loading without an event when the first fetch fails', async () => {
    sandbox().injectFault({ kind: 'graphqlErrors', operationName: 'CurrentChallengeKorvoEvent' });
    renderWithProviders(<EventReader />, { depth: 'game' });
    expect(await screen.findByText('event=none fights=0 loading=false date=none')).toBeTruthy();
  });

  // The number and the ISO text name the same instant and must give the same milliseconds. A text
  // that does not parse and null both give no date.
  it.each([
    ['milliseconds', INSTANT_MS, INSTANT_MS],
    ['the ISO text of the same instant', INSTANT, INSTANT_MS],
    ['a text that does not parse', 'soon', 'none'],
    ['null', null, 'none'],
  ])('reads a server date given as %s', async (_label, currentDate, expected) => {
    sandbox().setClock({ currentDate });
    renderWithProviders(<EventReader />, { depth: 'game' });
    await screen.findByText(/loading=false/);
    // The $ ties the expected value to the end of the text, so a longer number that merely starts
    // with it does not match.
    expect(screen.getByText(new RegExp(`date=${expected}$`))).toBeTruthy();
    if (expected === 'none') {
      expect(current.serverClockOffsetMs).toBe(0);
    }
  });

  it('takes the offset as the server date minus the device time, unadjusted for transit', async () => {
    sandbox().setClock({ offsetMs: 3_600_000 });
    renderWithProviders(<EventReader />, { depth: 'game' });
    await screen.findByText(/loading=false/);
    // Time passing between the server's stamp and the drawing lowers the offset: with 300 ms
    // between them, 3,600,000 becomes 3,599,700. The upper bound is therefore the full hour, and
    // the lower one leaves two seconds for a slow run.
    expect(current.serverClockOffsetMs).toBeLessThanOrEqual(3_600_000);
    expect(current.serverClockOffsetMs).toBeGreaterThan(3_600_000 - 2_000);
    expect(Number.isInteger(current.serverClockOffsetMs)).toBe(true);
  });
});

describe('outside their providers', () => {
  const refetches: Array<() => Promise<unknown>> = [];

  function DefaultsReader() {
    const pool = useChallengePool();
    const poolLoading = useChallengePoolLoading();
    const { event, loading, systemDateMs, serverClockOffsetMs, refetch } = useCurrentKorvoEvent();
    const entry = useCurrentEntry();
    // Each render adds two functions, so the two results expected below also hold the reader to a
    // single render.
    refetches.push(refetch, entry.refetch);
    const { message } = useGlobalMessage();
    return (
      <Text>
        {[
          `pool=${pool ?? 'none'}/${poolLoading}`,
          `event=${event ?? 'none'}/${loading}/${systemDateMs ?? 'none'}/${serverClockOffsetMs}`,
          `entry=${entry.entry ?? 'none'}/${entry.loading}`,
          `message=${message ?? 'none'}`,
        ].join(' ')}
      </Text>
    );
  }

  it('read the defaults and refetch nothing', async () => {
    renderWithProviders(<DefaultsReader />, { depth: 'client' });
    expect(
      screen.getByText('pool=none/true event=none/true/none/0 entry=none/true message=none'),
    ).toBeTruthy();
    await expect(Promise.all(refetches.map((refetch) => refetch()))).resolves.toEqual([
      undefined,
      undefined,
    ]);
    // Filtered by path, so only GraphQL traffic counts against the defaults.
    expect(sandbox().requestLog.filter((r) => r.path === '/graphql')).toHaveLength(0);
  });
});
