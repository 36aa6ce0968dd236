/*
 * Pins down the three readers of server times, which all give milliseconds since the epoch or
 * undefined. One instant is written in many forms, so most rows share a single expected number.
 * The refused texts matter as much as the accepted ones, since a guess at an unclear time could
 * differ between engines.
 */
import { parseInstant, parseScoredAt, parseServerDate } from '@/game/serverClock';

const INSTANT = '2026-12-28T20:00:00.000Z';
const INSTANT_MS = 1_798_488_000_000;

describe('parseServerDate', () => {
  it.each([
    ['milliseconds', INSTANT_MS, INSTANT_MS],
    ['the ISO text of the same instant', INSTANT, INSTANT_MS],
    ['an ISO text with an offset', '2026-12-28T15:00:00-05:00', INSTANT_MS],
    ['an unparseable text', 'soon', undefined],
    ['an empty text', '', undefined],
    ['null', null, undefined],
    ['absent', undefined, undefined],
    ['NaN', Number.NaN, undefined],
    ['an object', { at: INSTANT }, undefined],
  ])('%s', (_label, currentDate, expected) => {
    expect(parseServerDate(currentDate)).toBe(expected);
  });
});

describe('parseInstant reads ISO 8601 date-times alone, alike on every engine', () => {
  // An offset is subtracted from the written time: 01:30 on the 29th at +05:30 is 20:00 UTC on the
  // 28th. A fraction is cut or padded to three digits, so ".1239" adds 123 ms and ".5" adds 500.
  // The year 99 needs its own row because Date.UTC would take it for 1999.
  it.each([
    ['UTC', '2026-12-28T20:00:00Z', INSTANT_MS],
    ['a fraction of milliseconds', INSTANT, INSTANT_MS],
    ['a fraction beyond milliseconds, cut', '2026-12-28T20:00:00.1239Z', INSTANT_MS + 123],
    ['one digit of fraction', '2026-12-28T20:00:00.5Z', INSTANT_MS + 500],
    ['no seconds', '2026-12-28T20:00Z', INSTANT_MS],
    ['a negative offset', '2026-12-28T15:00:00-05:00', INSTANT_MS],
    ['a positive offset with minutes', '2026-12-29T01:30:00+05:30', INSTANT_MS],
    ['an offset without a colon', '2026-12-29T01:30+0530', INSTANT_MS],
    ['an offset of hours alone', '2026-12-28T21:00:00+01', INSTANT_MS],
    ['a leap day', '2028-02-29T00:00:00Z', Date.UTC(2028, 1, 29)],
    ['a year below 100', '0099-01-01T00:00:00Z', -59_042_995_200_000],
  ])('%s', (_label, text, expected) => {
    expect(parseInstant(text)).toBe(expected);
  });

  // Some of these, such as the US date, are texts that an engine's own date parser may well
  // accept. The number is refused as well: only parseServerDate and parseScoredAt take numbers.
  it.each([
    ['a US date', '12/28/2026 20:00'],
    ['a blank in place of "T"', '2026-12-28 20:00:00Z'],
    ['no zone (local time differs between engines)', '2026-12-28T20:00:00'],
    ['a date alone', '2026-12-28'],
    ['a written month', 'Dec 28 2026 20:00:00 GMT'],
    ['month 13', '2026-13-01T00:00:00Z'],
    ['February 29 of a common year', '2026-02-29T00:00:00Z'],
    ['the hour 24', '2026-12-28T24:00:00Z'],
    ['a leap second', '2026-12-31T23:59:60Z'],
    ['leading blanks', ' 2026-12-28T20:00:00Z'],
    ['trailing blanks', '2026-12-28T20:00:00Z '],
    ['a lower-case "t"', '2026-12-28t20:00:00Z'],
    ['an empty text', ''],
    ['blanks', '   '],
    ['a number', INSTANT_MS],
  ])('gives nothing for %s', (_label, text) => {
    expect(parseInstant(text)).toBeUndefined();
  });
});

// The input is in seconds and is multiplied by 1000; the same digits as text are not converted.
it.each([
  [1_798_488_000, INSTANT_MS],
  ['1798488000', undefined],
  [null, undefined],
])('parseScoredAt reads %p seconds', (given, expected) => {
  expect(parseScoredAt(given)).toBe(expected);
});
