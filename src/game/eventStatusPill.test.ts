/*
 * Checks that only the exact upper-case statuses of running and finished events get a pill;
 * postponed, lower-case or absent ones show none.
 */
import { eventStatusPill } from '@/game/eventStatusPill';

describe('eventStatusPill', () => {
  it.each([
    ['IN_PROGRESS', 'live'],
    ['FINAL', 'final'],
    ['COMPLETED', 'final'],
    ['SCHEDULED', undefined],
    ['POSTPONED', undefined],
    ['CANCELED', undefined],
    ['in_progress', undefined],
    [null, undefined],
    [undefined, undefined],
  ])('status %p shows the %p pill', (status, expected) => {
    expect(eventStatusPill(status)).toBe(expected);
  });
});
