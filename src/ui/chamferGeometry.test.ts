/*
 * Checks the measures and outline strings of a rectangle with cut corners against figures worked
 * out by hand. The table covers the aura box, perimeter, dashes and band; the other cases pin the
 * order and offset of the corners.
 */
import { chamferAuraPath, chamferGeometry, chamferOutlinePath } from '@/ui/chamferGeometry';

describe('chamferGeometry', () => {
  // The aura box is 12 larger each way, so its perimeter runs 48 past the face outline.
  it.each([
    // w, h, cut, aura box, perimeter, soft dash, bright dash, band
    [343, 52, 14, [355, 64], 805.2, 203.56, 31.67, 188.65],
    [200, 48, 12, [212, 60], 515.88, 130.42, 20.29, 110],
    [80, 40, 10, [92, 52], 264.57, 66.89, 10.4, 60],
  ] as const)(
    'measures a %p × %p button with cut %p',
    (w, h, c, aura, perimeter, soft, bright, band) => {
      const geometry = chamferGeometry(w, h, c);
      expect([geometry.auraWidth, geometry.auraHeight]).toEqual(aura);
      // For 343 × 52 with cut 14, the 355 × 64 box gives 2 × 327 + 2 × 36 + 56 × √2 ≈ 805.2.
      expect(geometry.perimeter).toBeCloseTo(perimeter, 1);
      expect(geometry.softDash).toBeCloseTo(soft, 1);
      expect(geometry.brightDash).toBeCloseTo(bright, 1);
      // The band is 0.55 of the width but at least 60: width 80 would give 44, so 60 is expected.
      expect(geometry.bandWidth).toBeCloseTo(band, 2);
    },
  );

  it('lists the face corners clockwise from the left end of the top edge', () => {
    expect(chamferGeometry(343, 52, 14).points).toBe(
      '14,0 329,0 343,14 343,38 329,52 14,52 0,38 0,14',
    );
  });

  it('starts the aura outline at the left end of the top edge, moved 6 in', () => {
    expect(chamferAuraPath(100, 40, 10)).toBe(
      'M16 6 L96 6 L106 16 L106 36 L96 46 L16 46 L6 36 L6 16 Z',
    );
  });

  it('runs the outline clockwise from the top edge inside its own box', () => {
    expect(chamferOutlinePath(100, 44, 11)).toBe(
      'M11 0 L89 0 L100 11 L100 33 L89 44 L11 44 L0 33 L0 11 Z',
    );
  });
});
