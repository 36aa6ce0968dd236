/*
 * Checks that both date formats show Eastern time on a device in another zone and give an empty
 * text for input that names no time. The zone test guards the others: on a device in the Eastern
 * zone, a formatter using the local zone would pass unnoticed.
 */
import { DateHelper } from '@/home/DateHelper';

/**
 * The platform's formatter picks the joiner between date and time and the blank before AM/PM;
 * these patterns take whatever it yields there and pin everything else.
 */
const BLANK = '\\s';
function longPattern(date: string, time: string): RegExp {
  return new RegExp(`^${date} at ${time.replace(' ', BLANK)} ET$`, 'u');
}
/**
 * The middle part may not contain a dot, so a second one between date and time fails the match.
 */
function shortPattern(date: string, time: string): RegExp {
  return new RegExp(`^${date}[^·]+?${time.replace(' ', BLANK)} ET$`, 'u');
}

describe('DateHelper', () => {
  // jest.config.js places the device in Tokyo: the Eastern date and time must decide.
  it('runs on a device outside the Eastern zone', () => {
    expect(new Intl.DateTimeFormat().resolvedOptions().timeZone).toBe('Asia/Tokyo');
  });

  // In spring 06:30Z and 07:30Z read 1:30 and 3:30, as the hour between is skipped. In autumn
  // 05:30Z and 06:30Z both read 1:30, so the text cannot tell them apart.
  it.each([
    [
      'a summer evening, a day earlier than UTC',
      '2025-07-13T02:30:00Z',
      'Sat · July 12',
      '10:30 PM',
    ],
    ['a winter evening', '2025-03-09T03:00:00Z', 'Sat · March 8', '10:00 PM'],
    ['just before the spring change (EST)', '2025-03-09T06:30:00Z', 'Sun · March 9', '1:30 AM'],
    ['just after the spring change (EDT)', '2025-03-09T07:30:00Z', 'Sun · March 9', '3:30 AM'],
    ['just before the autumn change (EDT)', '2025-11-02T05:30:00Z', 'Sun · November 2', '1:30 AM'],
    ['just after the autumn change (EST)', '2025-11-02T06:30:00Z', 'Sun · November 2', '1:30 AM'],
  ])('formats %s in Eastern time with " ET"', (_label, instant, date, time) => {
    expect(DateHelper.formatLongDateTime(instant)).toMatch(longPattern(date, time));
    expect(DateHelper.formatDate(instant)).toMatch(shortPattern(date, time));
    expect(DateHelper.formatDate(new Date(instant))).toBe(DateHelper.formatDate(instant));
  });

  it('turns only the comma after the weekday into a dot', () => {
    const text = DateHelper.formatDate('2025-07-13T02:30:00Z');
    expect(text.match(/·/g)).toHaveLength(1);
    expect(text.startsWith('Sat · July 12')).toBe(true);
  });

  // The last two are forms that some JavaScript engines do parse; they must give an empty text as
  // well.
  it.each(['not a date', '', Number.NaN, '12/28/2026 20:00', '2025-07-13 02:30:00Z'])(
    'gives "" for an instant that names no time (%p)',
    (instant) => {
      expect(DateHelper.formatLongDateTime(instant)).toBe('');
      expect(DateHelper.formatDate(instant)).toBe('');
    },
  );
});
