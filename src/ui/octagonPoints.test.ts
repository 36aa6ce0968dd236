/*
 * Checks the octagon's point text in two ways: one exact string without an inset, then a geometric
 * test that parses an outer and an inset octagon and measures the gap between matching edges.
 */
import { octagonPoints } from '@/ui/octagonPoints';

function parse(points: string): Array<[number, number]> {
  return points.split(' ').map((pair) => pair.split(',').map(Number) as [number, number]);
}

/** Distance from point p to the line through a and b. */
function distanceToLine(p: [number, number], a: [number, number], b: [number, number]): number {
  const [dx, dy] = [b[0] - a[0], b[1] - a[1]];
  return Math.abs(dy * (p[0] - a[0]) - dx * (p[1] - a[1])) / Math.hypot(dx, dy);
}

describe('octagonPoints', () => {
  it('cuts each corner along both sides, leaving the badge its 8.388 long straight sides', () => {
    expect(octagonPoints(20, 5.806)).toBe(
      '5.806,0 14.194,0 20,5.806 20,14.194 14.194,20 5.806,20 0,14.194 0,5.806',
    );
  });

  it.each([
    [20, 5.806, 0.5],
    [52, 14, 2],
  ])('draws the octagon of %p cut %p with every edge moved %p inwards', (size, cut, inset) => {
    const outer = parse(octagonPoints(size, cut));
    const inner = parse(octagonPoints(size, cut, inset));
    for (let i = 0; i < 8; i += 1) {
      // Wraps from the eighth point back to the first, so the closing edge is measured too.
      const next = (i + 1) % 8;
      // Checking both ends catches a tilted edge as well as one moved by the wrong amount. Two
      // decimal places leave room for points rounded to thousandths.
      expect(distanceToLine(inner[i]!, outer[i]!, outer[next]!)).toBeCloseTo(inset, 2);
      expect(distanceToLine(inner[next]!, outer[i]!, outer[next]!)).toBeCloseTo(inset, 2);
    }
  });
});
