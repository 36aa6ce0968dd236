/*
 * Checks the ordinal endings and the two Eastern time labels against fixed instants, so the
 * results do not depend on the clock. The lock label is given milliseconds and the last-updated
 * label seconds, and both must yield undefined for times that cannot be shown.
 */
import {
  formatLastUpdatedET,
  formatLockDateLabel,
  ordinalSuffix,
} from '@/standings/standingsDates';

// The formatter chooses the blank before AM/PM.
const time = (text: string) => new RegExp(text.replace(' ', '\\s'), 'u');

describe('ordinalSuffix', () => {
  // Lists only the exceptions; other days fall back to 'th', which covers 11, 12 and 13.
  const expected: Record<number, string> = {
    1: 'st',
    2: 'nd',
    3: 'rd',
    21: 'st',
    22: 'nd',
    23: 'rd',
    31: 'st',
  };
  it.each(Array.from({ length: 31 }, (_, i) => i + 1))('day %i', (day) => {
    expect(ordinalSuffix(day)).toBe(expected[day] ?? 'th');
  });
  // Beyond 100 the last two digits decide: 111 leaves 11 and takes 'th', 101 leaves 1 and takes
  // 'st'.
  it.each([
    [111, 'th'],
    [112, 'th'],
    [101, 'st'],
  ])('%i → %s', (n, suffix) => expect(ordinalSuffix(n)).toBe(suffix));
});

describe('formatLockDateLabel', () => {
  it.each([
    ['a winter evening', '2025-03-09T03:00:00Z', 'Saturday, Mar 8th · 10:00 PM ET'],
    [
      'a summer evening, a day before UTC',
      '2025-07-13T02:30:00Z',
      'Saturday, Jul 12th · 10:30 PM ET',
    ],
    ['before the spring change', '2025-03-09T06:30:00Z', 'Sunday, Mar 9th · 1:30 AM ET'],
    ['after the spring change', '2025-03-09T07:30:00Z', 'Sunday, Mar 9th · 3:30 AM ET'],
    ['before the autumn change', '2025-11-02T05:30:00Z', 'Sunday, Nov 2nd · 1:30 AM ET'],
    ['after the autumn change', '2025-11-02T06:30:00Z', 'Sunday, Nov 2nd · 1:30 AM ET'],
    ['the first of a month, at noon', '2025-08-01T16:00:00Z', 'Friday, Aug 1st · 12:00 PM ET'],
  ])('shows %s in Eastern time', (_label, instant, label) => {
    expect(formatLockDateLabel(Date.parse(instant))).toMatch(time(`^${label}$`));
  });

  // A Date reaches 8.64e15 milliseconds at most, so the last value is the first one past the end.
  it.each([undefined, null, Number.NaN, Number.POSITIVE_INFINITY, 8.64e15 + 1])(
    'gives none for %p',
    (value) => expect(formatLockDateLabel(value)).toBeUndefined(),
  );
});

describe('formatLastUpdatedET', () => {
  it('shows the time of day of a scoring given in seconds', () => {
    // 22:45 in New York on a summer day.
    expect(formatLastUpdatedET(Date.parse('2025-07-13T02:45:00Z') / 1000)).toMatch(
      time('^10:45 PM ET$'),
    );
  });

  // 1e14 seconds become 1e17 milliseconds, beyond what a Date holds, so formatting throws and the
  // catch answers.
  it.each([undefined, null, 0, Number.NaN, 1e14])('gives none for %p', (value) => {
    expect(formatLastUpdatedET(value)).toBeUndefined();
  });
});
