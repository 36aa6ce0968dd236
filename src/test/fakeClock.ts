import { act } from '@testing-library/react-native';
import { performance as realClock } from 'perf_hooks';
import { setTimeout as realDelay } from 'timers/promises';

/** Moves Jest's fake clock on by `ms`, flushing the redraws that causes. */
export function advanceClock(ms: number): void {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * Moves the fake clock on by `ms` in steps of 50, letting real time pass at each step: what the
 * app sends on a timer goes out, and the sandbox can take it in and answer meanwhile.
 */
export async function runBothClocks(ms: number): Promise<void> {
  for (let passed = 0; passed < ms; passed += 50) {
    await act(async () => {
      jest.advanceTimersByTime(Math.min(50, ms - passed));
      await realDelay(10);
    });
  }
}

/**
 * Waits for the sandbox's answers on the real clock while moving the fake one along with it, so
 * that the client's retry delays run out too; fails the test when `condition` never holds.
 */
export async function untilOnFakeClock(condition: () => boolean): Promise<void> {
  for (let tries = 0; tries < 300 && !condition(); tries += 1) {
    await act(async () => {
      jest.advanceTimersByTime(50);
      await realDelay(10);
    });
  }
  expect(condition()).toBe(true);
}

/**
 * Like `untilOnFakeClock`, for an expectation: retried while the real clock lets the sandbox
 * answer and the fake one runs the app's timers, for up to `timeoutMs` of real time. The testing
 * library's own waits move only the fake clock, so a late answer never arrives inside them.
 */
export async function expectOnFakeClock(expectation: () => void, timeoutMs = 5000): Promise<void> {
  // Fake timers fake `Date.now` and the global `performance` too; this one keeps real time.
  const deadline = realClock.now() + timeoutMs;
  // Work the last step started (a store read, an answer) lands inside act before the first look.
  await act(async () => {
    await realDelay(0);
  });
  for (;;) {
    try {
      expectation();
      return;
    } catch (error) {
      if (realClock.now() > deadline) throw error;
    }
    await act(async () => {
      jest.advanceTimersByTime(50);
      await realDelay(10);
    });
  }
}

/**
 * `findBy*` under fake timers: what `query` (a `getBy*` that throws until it finds) returns once
 * it does, waiting as `expectOnFakeClock` waits.
 */
export async function findOnFakeClock<T>(query: () => T, timeoutMs?: number): Promise<T> {
  let found: T | undefined;
  await expectOnFakeClock(() => {
    found = query();
  }, timeoutMs);
  return found as T;
}
