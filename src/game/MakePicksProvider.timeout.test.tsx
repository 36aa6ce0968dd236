/**
 * The request time-out as the picks state meets it. The real time-out stage runs with a short
 * bound for the writes here so the test waits a fraction of a second instead of ten; queries keep
 * the real bound, so a busy machine cannot time out the entry the writes need.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { SANDBOX_IDS } from '@sandbox/ids';
import { useMakePicks, type MakePicksValue } from '@/game/MakePicksProvider';
import { PICKS_WRITE_FAILED_TEXT, WRITE_FAILED } from '@/game/WriteOutcome';
import { inProcessHost } from '@/host/inProcessHost';
import { resetHost, sentMessages } from '@/test/hostTestUtils';
import { renderWithProviders } from '@/test/renderWithProviders';
import { seededFighterId, setupSandbox } from '@/test/sandbox';

/** The bound that the mock below gives the time-out stage (a factory cannot read it). */
const SHORT_TIMEOUT_MS = 400;

jest.mock('@/api/links/newTimeOutLink', () => {
  const actual = jest.requireActual('@/api/links/newTimeOutLink');
  const { ApolloLink } = jest.requireActual('@apollo/client/link');
  return {
    ...actual,
    newTimeOutLink: () =>
      ApolloLink.split(
        (operation: { operationType: string }) => operation.operationType === 'mutation',
        actual.newTimeOutLink(400),
        actual.newTimeOutLink(),
      ),
  };
});

// Not a React hook: it registers the file's beforeAll/afterAll around one sandbox.
const sandbox = setupSandbox();

let state: MakePicksValue;

function PicksReader() {
  state = useMakePicks();
  return <Text>{`saving=${state.savingError} deleting=${state.deletingError}`}</Text>;
}

/**
 * Keeps the non-fatals whose source begins with 'MakePicksContext', so reports from other sources
 * do not disturb the comparison.
 */
function nonFatals() {
  return sentMessages('logNonFatal').filter((message) =>
    String((message.params?.customKeys as Record<string, string>).source).startsWith(
      'MakePicksContext',
    ),
  );
}

// Each test starts from a loaded picks state with both logs cleared, so the initial load does not
// count among its requests.
beforeEach(async () => {
  resetHost();
  renderWithProviders(<PicksReader />);
  await screen.findByText(/^saving=/);
  sandbox().clearLog();
  inProcessHost.clearMessages();
});

describe('MakePicksProvider: a write that gets no answer in time', () => {
  it('setPick settles as failed, holds the text, logs the time-out and refetches the entry', async () => {
    sandbox().injectFault({ kind: 'hang', operationName: 'SaveKorvoChallengePicks' });
    const fightId = SANDBOX_IDS.fight(2);
    await act(async () => {
      await expect(
        state.setPick(fightId, {
          fightId,
          fighterId: seededFighterId(sandbox(), 2),
          methodOfVictory: 'DECISION',
          confidenceMultiplier: 1,
        }),
      ).resolves.toEqual(WRITE_FAILED);
    });
    expect(screen.getByText(`saving=${PICKS_WRITE_FAILED_TEXT} deleting=null`)).toBeTruthy();
    expect(nonFatals().map((message) => message.params?.message)).toEqual([
      `mutation SaveKorvoChallengePicks failed: No answer within ${SHORT_TIMEOUT_MS} ms`,
    ]);
    await waitFor(() =>
      expect(sandbox().requestLog.map((request) => request.operationName)).toEqual([
        'SaveKorvoChallengePicks',
        'CurrentKorvoEntry',
      ]),
    );
  });

  it('removePick rejects with the time-out and holds the text', async () => {
    sandbox().injectFault({ kind: 'hang', operationName: 'DeleteKorvoChallengePick' });
    await act(async () => {
      // Unlike `setPick`, a removal passes the failure on to its caller, who must handle the
      // rejection even though the text is shown as well.
      await expect(state.removePick(SANDBOX_IDS.fight(3))).rejects.toThrow(
        `No answer within ${SHORT_TIMEOUT_MS} ms`,
      );
    });
    expect(screen.getByText(`saving=null deleting=${PICKS_WRITE_FAILED_TEXT}`)).toBeTruthy();
    // Polled because the rejection may arrive before the refetch is in the log.
    await waitFor(() => expect(sandbox().requestsFor('CurrentKorvoEntry')).toHaveLength(1));
  });
});
