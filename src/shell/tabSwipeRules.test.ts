/*
 * Pins the limits of the swipe rules with values on either side of each.
 */
import { swipeTarget, takesSwipe } from '@/shell/tabSwipeRules';

describe('takesSwipe', () => {
  // A sideways move of 17 is taken and 16 is not; a vertical drift of 13 refuses even a move of
  // 200.
  it.each([
    [17, 0, true],
    [-17, 12, true],
    [16, 0, false],
    [-40, 12, true],
    [200, 13, false],
    [-200, -13, false],
    [30, -10, true],
    [12, 10, false],
  ])('dx %d, dy %d → %s', (dx, dy, taken) => {
    expect(takesSwipe(dx, dy)).toBe(taken);
  });
});

describe('swipeTarget', () => {
  // Leftward moves go to the next tab and rightward to the previous, with no wrapping at the ends.
  // 58 switches, 57 does not.
  it.each([
    ['home', -58, 10, 'myOctagon'],
    ['home', -57, 10, undefined],
    ['myOctagon', 58, 0, 'home'],
    ['standings', -80, 0, 'settings'],
    ['settings', -200, 0, undefined],
    ['home', 200, 0, undefined],
    ['myOctagon', -60, -61, undefined],
    ['myOctagon', -60, 60, 'standings'],
  ] as const)('from %s, dx %d, dy %d → %s', (active, dx, dy, target) => {
    expect(swipeTarget(active, dx, dy)).toBe(target);
  });

  it('switches nothing from a tab that is not in the table', () => {
    expect(swipeTarget('elsewhere' as never, -100, 0)).toBeUndefined();
  });
});
