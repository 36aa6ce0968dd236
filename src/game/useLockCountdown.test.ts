/*
 * Pins the limits of the countdown function by passing in both the lock time and the current time,
 * so no clock or hook takes part.
 */
import { lockCountdownAt } from '@/game/useLockCountdown';

const NOW = Date.UTC(2026, 11, 28, 12, 0, 0);
const MINUTE = 60_000;

describe('lockCountdownAt', () => {
  // The urgent range includes exactly one hour and excludes zero: 3,600,001 ms gives the same text
  // as 3,600,000 but is not urgent.
  it.each([
    ['a day away', 86_400_000, { countdown: '1d 0h 0m', urgent: false, locked: false }],
    ['one ms over an hour', 3_600_001, { countdown: '1h 0m 0s', urgent: false, locked: false }],
    ['exactly an hour', 3_600_000, { countdown: '1h 0m 0s', urgent: true, locked: false }],
    ['999 ms', 999, { countdown: '0m 0s', urgent: true, locked: false }],
    ['now', 0, { countdown: '0s', urgent: false, locked: true }],
    ['in the past', -MINUTE, { countdown: '0s', urgent: false, locked: true }],
  ])('%s left', (_name, left, expected) => {
    expect(lockCountdownAt(NOW + left, NOW)).toEqual(expected);
  });

  it('gives no text and neither flag for a lock time that is not a number', () => {
    expect(lockCountdownAt(Number.NaN, NOW)).toEqual({
      countdown: '',
      urgent: false,
      locked: false,
    });
  });
});
