import { chamferGeometry, chamferPath } from '@/ui/chamferGeometry';

describe('chamferGeometry', () => {
  it('measures the aura box of a 343 × 52 button with cut 14', () => {
    const geometry = chamferGeometry(343, 52, 14);
    expect(geometry.auraWidth).toBe(355);
    expect(geometry.auraHeight).toBe(64);
    expect(geometry.perimeter).toBeCloseTo(805.2, 1);
    expect(geometry.softDash).toBeCloseTo(203.56, 2);
    expect(geometry.brightDash).toBeCloseTo(31.67, 2);
    expect(geometry.bandWidth).toBeCloseTo(188.65, 2);
    expect(geometry.points).toBe('14,0 329,0 343,14 343,38 329,52 14,52 0,38 0,14');
  });

  it.each([
    [343, 52, 14],
    [200, 48, 12],
  ])('runs its pattern 48 past the face outline for %p × %p', (w, h, c) => {
    const outline = 2 * (w - 2 * c) + 2 * (h - 2 * c) + 4 * c * Math.SQRT2;
    expect(chamferGeometry(w, h, c).perimeter - outline).toBeCloseTo(48, 6);
  });

  it('keeps the band at least 60 wide on narrow buttons', () => {
    expect(chamferGeometry(80, 40, 10).bandWidth).toBe(60);
  });

  it('starts the aura outline at the left end of the top edge, moved 6 in', () => {
    expect(chamferPath(100, 40, 10)).toBe(
      'M16 6 L96 6 L106 16 L106 36 L96 46 L16 46 L6 36 L6 16 Z',
    );
  });
});
