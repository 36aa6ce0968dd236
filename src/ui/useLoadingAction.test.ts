/*
 * Checks the loading hook against actions whose end the test decides. A promise settled by hand
 * holds a run open, so repeated calls, the loading flag and a failure can be looked at both while
 * the action is under way and after it ends.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useLoadingAction } from '@/ui/useLoadingAction';

/**
 * The promise executor runs at once, so both functions are set before they are returned, which is
 * what the `!` marks promise the compiler.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (failure: unknown) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('useLoadingAction', () => {
  it('runs once for rapid calls made before any redraw, then accepts a new run', async () => {
    const pending = deferred();
    const action = jest.fn(() => pending.promise);
    const { result } = renderHook(() => useLoadingAction(action));
    // One render's run is called three times, so a guard that read the rendered loading value
    // would still see false and let them all through.
    const { run } = result.current;
    act(() => {
      void run();
      void run();
      void run();
    });
    expect(action).toHaveBeenCalledTimes(1);
    expect(result.current.loading).toBe(true);

    await act(async () => pending.resolve());
    expect(result.current.loading).toBe(false);
    // The guard must have been released when the first run ended, or this call would do nothing.
    // The action hands back the promise already resolved, so nothing more has to be settled.
    await act(() => result.current.run());
    expect(action).toHaveBeenCalledTimes(2);
  });

  it('calls the action of the latest build', async () => {
    const first = jest.fn();
    const second = jest.fn();
    const { result, rerender } = renderHook(
      ({ action }: { action: () => void }) => useLoadingAction(action),
      {
        initialProps: { action: first },
      },
    );
    rerender({ action: second });
    await act(() => result.current.run());
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('clears loading and then hands a failure to the caller of run', async () => {
    const pending = deferred();
    const { result } = renderHook(() => useLoadingAction(() => pending.promise));
    let outcome: Promise<void> = Promise.resolve();
    act(() => {
      outcome = result.current.run();
    });
    const failure = new Error('join failed');
    await act(async () => {
      pending.reject(failure);
      // Attached in the same step as the rejection, so the failure has a handler before it reaches
      // outcome.
      await expect(outcome).rejects.toBe(failure);
    });
    expect(result.current.loading).toBe(false);
  });

  it('still hands a failure to the caller after its screen has gone', async () => {
    const pending = deferred();
    const { result, unmount } = renderHook(() => useLoadingAction(() => pending.promise));
    let outcome: Promise<void> = Promise.resolve();
    act(() => {
      outcome = result.current.run();
    });
    unmount();
    // After unmounting, the loading flag is no longer written, yet the promise the caller holds
    // must still reject.
    pending.reject(new Error('late'));
    await expect(outcome).rejects.toThrow('late');
  });
});
