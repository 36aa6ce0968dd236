/*
 * Checks the octagon's corners and offset strokes at one side length; the geometry is computed
 * once at load, so that each edge gets its own test.
 */
import { octagonStageGeometry } from '@/onboarding/octagonStageGeometry';

const S = 343;
const { corners, edges } = octagonStageGeometry(S);
/**
 * Multiplied in the same order as in the code, because `toEqual` below allows no rounding
 * difference. The cut is about 99.96.
 */
const C = S * (197 / 676);
const centre = S / 2;

describe('octagonStageGeometry', () => {
  it('cuts the square at 197/676 of its side, clockwise from the top edge', () => {
    expect(corners).toEqual([
      { x: C, y: 0 },
      { x: S - C, y: 0 },
      { x: S, y: C },
      { x: S, y: S - C },
      { x: S - C, y: S },
      { x: C, y: S },
      { x: 0, y: S - C },
      { x: 0, y: C },
    ]);
  });

  it.each(edges.map((edge, index) => [index, edge] as const))(
    'moves edge %i 16 units outward, parallel and as long as its side',
    (index, { from, to }) => {
      const a = corners[index]!;
      // The modulo closes the ring: edge 7 runs from corner 7 back to corner 0.
      const b = corners[(index + 1) % 8]!;
      const side = { x: b.x - a.x, y: b.y - a.y };
      const shift = { x: from.x - a.x, y: from.y - a.y };
      expect(to.x - from.x).toBeCloseTo(side.x);
      expect(to.y - from.y).toBeCloseTo(side.y);
      expect(Math.hypot(shift.x, shift.y)).toBeCloseTo(16);
      // At right angles to the side, and away from the centre.
      expect(shift.x * side.x + shift.y * side.y).toBeCloseTo(0);
      expect(Math.hypot(from.x - centre, from.y - centre)).toBeGreaterThan(
        Math.hypot(a.x - centre, a.y - centre),
      );
    },
  );
});
