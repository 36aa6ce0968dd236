/*
 * Runs a list of refetches together and keeps the spinner up until all have settled and a minimum
 * time has passed. The returned onRefresh keeps one identity and reads the latest arguments
 * through a ref, while a second ref turns away pulls until the finishing step clears it. A failing
 * refetch is reported and does not stop the others.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { failureMessage } from '@/host/failureMessage';
import { breadcrumb, logNonFatal } from '@/host/tracking';

export type PullToRefreshOptions = {
  /** Shortest time the spinner stays up, in ms. */
  minVisibleMs?: number;
  /** Names the calling screen in reports. */
  source?: string;
};

export type PullToRefreshState = {
  refreshing: boolean;
  onRefresh: () => Promise<void>;
};

type Refetch = () => unknown;

export function usePullToRefresh(
  refetches: readonly Refetch[],
  { minVisibleMs = 400, source = 'usePullToRefresh' }: PullToRefreshOptions = {},
): PullToRefreshState {
  const [refreshing, setRefreshing] = useState(false);
  // Judged at the call, not at the last drawing: two pulls before a redraw start one refresh.
  const underWay = useRef(false);
  const latest = useRef({ refetches, minVisibleMs, source });
  useEffect(() => {
    latest.current = { refetches, minVisibleMs, source };
  });

  const onRefresh = useCallback(async () => {
    if (underWay.current) return;
    underWay.current = true;
    // Taken once per run: a redraw with other arguments affects the next pull, not this one.
    const { refetches: list, minVisibleMs: minimum, source: from } = latest.current;
    setRefreshing(true);
    const startedAt = Date.now();
    breadcrumb({
      message: `pull-to-refresh started source=${from}`,
      customKeys: { source: from, refetchCount: String(list.length) },
    });

    const report = (failure: unknown, index: number) => {
      const message = `pull-to-refresh refetch failed: ${failureMessage(failure)}`;
      const customKeys = { source: from, refetchIndex: String(index) };
      breadcrumb({ message, customKeys });
      logNonFatal({ message, customKeys });
    };
    // The try covers a refetch that throws before returning a promise. Uncaught, it would end the
    // run before the finishing step, and later pulls would stay blocked.
    const pending = list.map((refetch, index) => {
      try {
        return Promise.resolve(refetch()).then(
          () => undefined,
          (failure: unknown) => report(failure, index),
        );
      } catch (failure) {
        report(failure, index);
        return Promise.resolve();
      }
    });
    await Promise.all(pending);

    const finish = () => {
      underWay.current = false;
      setRefreshing(false);
    };
    // Refetches taking 150 ms of a 400 ms minimum leave 250 ms. The promise of onRefresh resolves
    // without waiting for that timer.
    const remaining = Math.max(0, minimum - (Date.now() - startedAt));
    if (remaining === 0) finish();
    else setTimeout(finish, remaining);
  }, []);

  return { refreshing, onRefresh };
}
