/*
 * Mounts the standings tab over a sandbox server and checks what is on screen, which requests went
 * out and how often rows are built and drawn. A scenario or fault has to be set before the tab is
 * rendered, because the standings are asked for on mount. Two modules are replaced: the refresh
 * control becomes a plain button, and the leaderboard row is wrapped so that its draws add up in a
 * shared counter. Most waiting goes through the testing library; fake timers serve only to step
 * through the sheet's slide-out.
 */
import { InMemoryCache } from '@apollo/client';
import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { getOperationAST } from 'graphql';
import React, { Profiler } from 'react';
import { setTimeout as realDelay } from 'timers/promises';

import type { PicksApiCache } from '@/api/PicksApiCache';
import { SANDBOX_IDS } from '@sandbox/ids';
import type { Fault } from '@sandbox/faults';
import { useMakePicksActions, type MakePicksActions } from '@/game/MakePicksProvider';
import { WRITE_OK } from '@/game/WriteOutcome';
import { SHEET_LAYER_REMOVAL_MS } from '@/ui/useSheetSlideIn';
import * as standingsRows from '@/standings/standingsRows';
import { StandingsTab, type StandingsTabProps } from '@/standings/StandingsTab';
import { resetHost, sentMessages } from '@/test/hostTestUtils';
import { renderWithProviders } from '@/test/renderWithProviders';
import { setupSandbox } from '@/test/sandbox';

// The platform's pull gesture, as a button a test can press, busy while the refresh runs.
jest.mock('@/ui/AppRefreshControl', () => {
  // Jest lifts this mock above the imports, so the factory has to fetch Pressable itself.
  const { Pressable } = jest.requireActual('react-native');
  return {
    AppRefreshControl: ({
      onRefresh,
      refreshing,
    }: {
      onRefresh: () => void;
      refreshing: boolean;
    }) => (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Pull to refresh"
        accessibilityState={{ busy: refreshing }}
        onPress={onRefresh}
      />
    ),
  };
});

// Counts the leaderboard rows React draws: mounts and redraws alike.
const mockRowDraws = { count: 0 };
// Jest allows a lifted factory to name an outer variable only if it begins with "mock", so the
// counter must keep its prefix. It is touched only when a row draws, by which time it has been set
// up.
jest.mock('@/standings/LeaderboardRow', () => {
  const actual = jest.requireActual('@/standings/LeaderboardRow');
  // memo lets the wrapper skip a redraw when its props are unchanged. Without it each redraw of a
  // parent would raise the counter, and the count would say nothing about the rows' props.
  const { memo } = jest.requireActual('react');
  return {
    ...actual,
    LeaderboardRow: memo((props: object) => {
      mockRowDraws.count += 1;
      return <actual.LeaderboardRow {...props} />;
    }),
  };
});

const sandbox = setupSandbox();
const STANDINGS = 'KorvoStandings';
/**
 * Matches "View Fan 00001's picks" and, since the name may be empty, "View 's picks"; the own
 * line's "View your picks" does not match.
 */
const ROW_NAME = /^View (?!your).*'s picks$/;

/**
 * The body travels as JSON text, so an absent value has to be written as null: a field set to
 * undefined would be dropped.
 */
const respond = (pool: unknown): Fault => ({
  kind: 'respond',
  operationName: STANDINGS,
  times: 'all',
  body: JSON.stringify({ data: { korvoPool: pool } }),
});

function renderTab(props: Partial<StandingsTabProps> = {}) {
  const onOpenSettings = jest.fn();
  const { getClient } = renderWithProviders(
    <StandingsTab notificationsEnabled={false} onOpenSettings={onOpenSettings} {...props} />,
  );
  return { onOpenSettings, getClient };
}

const leaderboardRows = () => screen.queryAllByRole('button', { name: ROW_NAME });
/** Pulls to refresh and waits until the tab has taken both answers. */
async function pullToRefresh() {
  const control = screen.getByRole('button', { name: 'Pull to refresh' });
  fireEvent.press(control);
  // The button must be seen busy first. Waiting only for it to be idle would pass at once, before
  // the refresh had begun.
  await waitFor(() => expect(control).toBeBusy());
  await waitFor(() => expect(control).not.toBeBusy(), { timeout: 15_000 });
}
const ownRow = () => screen.getByRole('button', { name: 'View your picks' });

// The large pools take the sandbox a while to rank and the client a while to normalise; on a busy
// machine (a cold CI run) the first answer comes later than the testing library's default second.
beforeAll(() => configure({ asyncUtilTimeout: 5000 }));

beforeEach(() => {
  resetHost();
  // The counter is a plain object that restoreAllMocks does not touch, so it is zeroed by hand.
  mockRowDraws.count = 0;
});
afterEach(() => {
  // Brings real timers back even when a test fails halfway through its fake ones; the next line
  // undoes the spies so that they do not count in a later test.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('StandingsTab', () => {
  it("shows the leaders with their belts and the member's own line from below the top 25", async () => {
    sandbox().setScenario('standings-100');
    renderTab();
    await screen.findByRole('button', { name: "View Fan 00001's picks" });
    expect(screen.getByText('FINAL')).toBeTruthy();
    expect(screen.getAllByTestId('leader-belt')).toHaveLength(2);
    expect(within(ownRow()).getByText('31')).toBeTruthy();
    expect(within(ownRow()).getByText('Left Hook Larry')).toBeTruthy();
    expect(ownRow()).toBeEnabled();
    // The own entry ranks 31st, below the drawn leaders, so its name must not also appear in a
    // leaderboard row.
    expect(screen.queryByRole('button', { name: "View Left Hook Larry's picks" })).toBeNull();
    expect(screen.getByText('Strikes landed in main event')).toBeTruthy();
    // Comparing the whole list also fails if the screen is reported twice.
    expect(sentMessages('trackState').map((m) => m.params?.screen)).toEqual(['StandingsTab']);
  });

  it('while picking is open shows the rows the server has, keeping the own line shut', async () => {
    // The answer goes into the sandbox's data before the tab mounts; its 142 must then show in the
    // own line even though that line cannot be pressed yet.
    sandbox().data.entries.get(SANDBOX_IDS.entry)!.tiebreakerAnswers.push({
      id: 'tiebreaker-answer-open',
      periodId: SANDBOX_IDS.event,
      value: 142,
      questionId: SANDBOX_IDS.tiebreakerQuestion,
    });
    renderTab();
    await screen.findAllByRole('button', { name: ROW_NAME });
    expect(ownRow()).toBeDisabled();
    expect(within(ownRow()).getByText('142')).toBeTruthy();
    expect(screen.queryByText('FINAL')).toBeNull();
    expect(screen.queryByText(/^Last updated/)).toBeNull();
  });

  it("a save that changes only a pick's method leaves the tab as drawn", async () => {
    const writes: { actions?: MakePicksActions } = {};
    // The write actions come from a hook, so a component that draws nothing passes them out to the
    // test. It stands outside the Profiler, which keeps its own redraws out of the count.
    function WritesProbe() {
      writes.actions = useMakePicksActions();
      return null;
    }
    let commits = 0;
    renderWithProviders(
      <>
        <Profiler id="standings" onRender={() => (commits += 1)}>
          <StandingsTab notificationsEnabled={false} onOpenSettings={jest.fn()} />
        </Profiler>
        <WritesProbe />
      </>,
    );
    await screen.findAllByRole('button', { name: ROW_NAME });
    // Lets commits that trail the first answer finish before the count is taken. The same pause
    // after the save gives a late redraw time to show up.
    await act(() => realDelay(150));
    const fightId = SANDBOX_IDS.fight(3);
    const saved = sandbox()
      .data.entries.get(SANDBOX_IDS.entry)!
      .picks.find((pick) => pick.fightId === fightId)!;
    // The new method is chosen against the saved one, so the save is a real change whichever the
    // sandbox holds. A decision has no round, so the round moves along: 1 with KO_TKO, null with
    // DECISION.
    const decision = saved.methodOfVictory === 'DECISION';
    const before = commits;
    let outcome: unknown;
    await act(async () => {
      outcome = await writes.actions!.setPick(fightId, {
        fightId,
        fighterId: saved.fighterId,
        methodOfVictory: decision ? 'KO_TKO' : 'DECISION',
        round: decision ? 1 : null,
        confidenceMultiplier: saved.confidenceMultiplier,
      });
    });
    // A refused save would leave the commit count unchanged too, so success is checked first.
    expect(outcome).toEqual(WRITE_OK);
    await act(() => realDelay(150));
    expect(commits).toBe(before);
  });

  it('before any standings shows the notice with the lock date', async () => {
    sandbox().injectFault(
      respond({
        __typename: 'KorvoChallengePool',
        id: SANDBOX_IDS.pool,
        lastScoredAt: null,
        myMembership: null,
        standings: [],
      }),
    );
    renderTab();
    await screen.findByText(/^Standings will be revealed/);
    // Only the shape of the label is checked, not the date itself; \s also accepts a no-break
    // space before AM or PM.
    expect(
      screen.getByText(/^Picks lock \w+day, \w{3} \d+(st|nd|rd|th) · \d+:\d\d\s[AP]M ET$/u),
    ).toBeTruthy();
    expect(leaderboardRows()).toHaveLength(0);
  });

  it("opens any entry's picks in the sheet, asking for them only while it is open", async () => {
    sandbox().setScenario('final-scored');
    renderTab();
    const [first] = await screen.findAllByRole('button', { name: ROW_NAME });
    // Requests for the member's own entry are left out, so the count covers only other people's
    // entries.
    const entryRequests = () =>
      sandbox()
        .requestsFor('CurrentKorvoEntry')
        .filter((r) => r.variables?.entryId !== SANDBOX_IDS.entry);
    expect(entryRequests()).toHaveLength(0);

    fireEvent.press(first!);
    await screen.findByText('Total score');
    expect(entryRequests()).toHaveLength(1);
    expect(screen.getAllByText(/^\d+ \/ \d+$/)).toHaveLength(5);

    // The slide-out's frames would run back to back under Jest: step through them instead.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    fireEvent.press(screen.getByLabelText('Close'));
    act(() => jest.advanceTimersByTime(SHEET_LAYER_REMOVAL_MS));
    expect(screen.queryByLabelText('Dismiss picks')).toBeNull();

    // The name may already stand in the own line and in a row, so the sheet's title is recognised
    // as one more occurrence than before.
    const namesShown = screen.getAllByText('Left Hook Larry').length;
    fireEvent.press(ownRow());
    expect(screen.getAllByText('Left Hook Larry')).toHaveLength(namesShown + 1);
    fireEvent.press(screen.getByLabelText('Dismiss picks'));
    act(() => jest.advanceTimersByTime(SHEET_LAYER_REMOVAL_MS));
    expect(screen.queryByLabelText('Close')).toBeNull();
    jest.useRealTimers();
    // Nothing is asked for while the sheet is closed.
    expect(entryRequests()).toHaveLength(1);
  });

  it('refreshes the standings first, then the event', async () => {
    sandbox().setScenario('final-scored');
    renderTab();
    await screen.findAllByRole('button', { name: ROW_NAME });
    // Drops the requests made on mount, leaving only those of the pull to compare by order.
    sandbox().clearLog();
    await pullToRefresh();
    expect(sandbox().requestLog.map((r) => r.operationName)).toEqual([
      STANDINGS,
      'CurrentChallengeKorvoEvent',
    ]);
  });

  it.each<[string, Fault]>([
    ['a pool of another type', respond({ __typename: 'ResourceNotFound' })],
    [
      'null standings',
      respond({
        __typename: 'KorvoChallengePool',
        id: SANDBOX_IDS.pool,
        lastScoredAt: null,
        myMembership: null,
        standings: null,
      }),
    ],
    ['a failed query', { kind: 'graphqlErrors', operationName: STANDINGS, times: 'all' }],
  ])(
    'shows the no-data rules for %s, with no "undefined" or "null" anywhere',
    async (_label, fault) => {
      sandbox().injectFault(fault);
      renderTab();
      await screen.findByText(/^Standings will be revealed/);
      // Even the failed query comes back with HTTP status 200, so the tab has to judge the answer
      // by its contents.
      expect(sandbox().requestsFor(STANDINGS)[0]?.status).toBe(200);
      // The three dashes are the rank, the score and the tiebreaker.
      expect(within(ownRow()).getAllByText('-')).toHaveLength(3);
      expect(ownRow()).toBeDisabled();
      expect(screen.queryByText(/undefined|null/)).toBeNull();
    },
  );

  it('draws entries missing their fields without "undefined" or "null"', async () => {
    sandbox().setScenario('final-scored');
    sandbox().injectFault(
      respond({
        __typename: 'KorvoChallengePool',
        id: SANDBOX_IDS.pool,
        lastScoredAt: 0,
        myMembership: null,
        standings: [
          {
            __typename: 'KorvoChallengeEntry',
            id: 'e1',
            displayName: null,
            isMine: null,
            periodScore: null,
            periodRank: null,
            periodRankFormatted: null,
            tiebreakerAnswers: null,
          },
        ],
      }),
    );
    renderTab();
    await screen.findByRole('button', { name: "View 's picks" });
    // The text is matched exactly, so the own line's hyphens do not pass for this em dash.
    expect(screen.getByText('—')).toBeTruthy();
    expect(screen.queryByText(/undefined|null/)).toBeNull();
  });

  it('with 10,000 entries builds and draws at most 25 rows, and for the same answer again writes, builds and draws nothing', async () => {
    sandbox().setScenario('standings-10k');
    const toRow = jest.spyOn(standingsRows, 'toRow');
    const { getClient } = renderTab();
    await screen.findByRole('button', { name: "View Fan 00001's picks" }, { timeout: 15_000 });
    // Cache work may go on after the rows appear, so the counts are read once the cache has
    // settled.
    const cache = getClient().cache as PicksApiCache;
    await act(() => cache.settled());
    // Building is counted apart from drawing: a low number here shows that entries below the cut
    // are never turned into rows at all.
    expect(toRow.mock.calls.length).toBeLessThanOrEqual(25);
    expect(leaderboardRows().length).toBeLessThanOrEqual(25);
    expect(mockRowDraws.count).toBeLessThanOrEqual(25);
    // Equal numbers mean that each row was drawn once; a redraw would raise the counter but not
    // the rows on screen.
    expect(mockRowDraws.count).toBe(leaderboardRows().length);

    const drawn = mockRowDraws.count;
    const built = toRow.mock.calls.length;
    // Spying starts only now, so the writes of the first answer are not counted.
    const writes = jest.spyOn(InMemoryCache.prototype, 'write');
    sandbox().clearLog();
    await pullToRefresh();
    // Proves that the server was asked and did answer, so the unchanged counts below come from the
    // client's handling of the answer.
    expect(sandbox().requestsFor(STANDINGS)[0]?.status).toBe(200);
    await act(() => cache.settled());
    // Standings can reach the cache entry by entry, under an entry's id, or as the whole query's
    // result, so both kinds of write are looked for.
    const standingsWrites = writes.mock.calls.filter(
      ([{ query, dataId }]) =>
        dataId?.startsWith('KorvoChallengeEntry:') ||
        getOperationAST(query)?.name?.value === STANDINGS,
    );
    expect(standingsWrites).toEqual([]);
    expect(mockRowDraws.count).toBe(drawn);
    expect(toRow.mock.calls.length).toBe(built);
  }, 30_000);
});
