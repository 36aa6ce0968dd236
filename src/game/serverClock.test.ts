/*
 * Checks that numbers and ISO texts for one instant give the same milliseconds, and that unusable
 * values give undefined.
 */
import { parseServerDate } from '@/game/serverClock';

const INSTANT = '2026-12-28T20:00:00.000Z';
const INSTANT_MS = Date.parse(INSTANT);

describe('parseServerDate', () => {
  // In the offset row, 15:00 at -05:00 is 20:00 UTC, the same instant as INSTANT.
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
