/*
 * Runs the pull-to-refresh hook on fake timers to check how long the spinner stays, that
 * overlapping pulls become one refresh, and what is reported. Refetches built by settleAfter
 * settle at a chosen moment, and diagnostics picks the reports out of the messages the in-process
 * host holds. The host is reset before each test because some tests compare the whole list of
 * reports.
 */
import { act, renderHook } from '@testing-library/react-native';
import { inProcessHost } from '@/host/inProcessHost';
import { usePullToRefresh } from '@/game/usePullToRefresh';

/**
 * The outcome is computed when the timer fires. The catch turns a throw into a rejection, since an
 * error thrown inside a timer callback would not reach the promise by itself.
 */
function settleAfter<T>(ms: number, outcome: () => T) {
  return () =>
    new Promise<T>((resolve, reject) =>
      setTimeout(() => {
        try {
          resolve(outcome());
        } catch (failure) {
          reject(failure);
        }
      }, ms),
    );
}

const diagnostics = () =>
  inProcessHost.messages.filter((m) => m.action === 'breadcrumb' || m.action === 'logNonFatal');

describe('usePullToRefresh', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    inProcessHost.reset();
  });
  afterEach(() => jest.useRealTimers());

  // The slower refetch decides: 150 ms leaves 250 ms of the default 400 ms minimum to wait, while
  // 900 ms outlasts the minimum and ends the spinner at once.
  it.each([
    [150, 400],
    [900, 900],
  ])('with refetches taking %p ms keeps refreshing for %p ms', async (refetchMs, visibleMs) => {
    const { result } = renderHook(() =>
      usePullToRefresh([settleAfter(refetchMs, () => 'a'), settleAfter(50, () => 'b')]),
    );
    // The promise is kept rather than awaited in the act, so the spinner can be seen before any
    // timer has run.
    let done: Promise<void> = Promise.resolve();
    act(() => {
      done = result.current.onRefresh();
    });
    expect(result.current.refreshing).toBe(true);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(visibleMs - 1);
    });
    expect(result.current.refreshing).toBe(true);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
      await done;
    });
    expect(result.current.refreshing).toBe(false);
  });

  it('starts one refresh for rapid pulls and reports the start once', async () => {
    const refetch = jest.fn(settleAfter(100, () => 'ok'));
    const { result } = renderHook(() => usePullToRefresh([refetch], { source: 'HomeTab' }));
    // These two pulls come with no redraw between them and the third comes after one; all three
    // fall within the same refresh.
    act(() => {
      void result.current.onRefresh();
      void result.current.onRefresh();
    });
    act(() => {
      void result.current.onRefresh();
    });
    expect(refetch).toHaveBeenCalledTimes(1);
    expect(diagnostics()).toEqual([
      {
        action: 'breadcrumb',
        params: {
          message: 'pull-to-refresh started source=HomeTab',
          customKeys: expect.objectContaining({ source: 'HomeTab', refetchCount: '1' }),
        },
      },
    ]);
    // The refetch settles at 100 ms and the spinner timer takes the other 300 ms. Only then is a
    // new pull accepted, which the second call below shows.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(400);
    });
    expect(result.current.refreshing).toBe(false);
    act(() => {
      void result.current.onRefresh();
    });
    expect(refetch).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['an error object', new Error('Network request failed'), 'Network request failed'],
    ['a plain text', 'offline', 'offline'],
  ])(
    'reports a refetch failing with %s and lets the others finish',
    async (_kind, failure, text) => {
      const first = jest.fn(settleAfter(20, () => 'first'));
      const second = jest.fn(
        settleAfter(10, () => {
          throw failure;
        }),
      );
      const { result } = renderHook(() =>
        usePullToRefresh([first, second], { source: 'StandingsTab' }),
      );
      await act(async () => {
        const done = result.current.onRefresh();
        await jest.advanceTimersByTimeAsync(400);
        await done;
      });
      // The second refetch rejects at 10 ms, before this one settles at 20 ms, so the failure has
      // not cut the run short.
      await expect(first.mock.results[0]?.value).resolves.toBe('first');
      const keys = expect.objectContaining({ source: 'StandingsTab', refetchIndex: '1' });
      const message = `pull-to-refresh refetch failed: ${text}`;
      // The slice drops the start breadcrumb. Index 1 is the place in the list, not the order of
      // settling.
      expect(diagnostics().slice(1)).toEqual([
        { action: 'breadcrumb', params: { message, customKeys: keys } },
        { action: 'logNonFatal', params: { message, customKeys: keys } },
      ]);
      expect(result.current.refreshing).toBe(false);
    },
  );

  it('keeps the spinner for the full minimum with no refetches', async () => {
    // With an empty list onRefresh resolves without any timer advancing, so the spinner outlives
    // the promise by the whole minimum.
    const { result } = renderHook(() => usePullToRefresh([], { minVisibleMs: 400 }));
    await act(async () => {
      await result.current.onRefresh();
    });
    expect(diagnostics()[0]?.params).toEqual({
      message: 'pull-to-refresh started source=usePullToRefresh',
      customKeys: expect.objectContaining({ refetchCount: '0' }),
    });
    await act(async () => {
      await jest.advanceTimersByTimeAsync(399);
    });
    expect(result.current.refreshing).toBe(true);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
    expect(result.current.refreshing).toBe(false);
  });
});
