import { act } from '@testing-library/react-native';
import { setTimeout as realDelay } from 'timers/promises';

/** Moves Jest's fake clock on by `ms`, flushing the redraws that causes. */
export function advanceClock(ms: number): void {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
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
