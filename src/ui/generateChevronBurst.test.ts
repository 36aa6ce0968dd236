/*
 * Checks the random particle settings by pinning Math.random at both ends of its range, then by
 * drawing real bursts and testing their bounds and colours.
 */
import { generateChevronBurst } from '@/ui/generateChevronBurst';

// Puts the real Math.random back, so the last cases do not run on a pinned draw.
afterEach(() => jest.restoreAllMocks());

/**
 * Must run before the burst is generated, because the generator picks up Math.random when it is
 * called.
 */
function withDraws(draw: number) {
  jest.spyOn(Math, 'random').mockReturnValue(draw);
}

describe('generateChevronBurst', () => {
  it('keeps every setting inside its range at the lowest draws', () => {
    withDraws(0);
    const [first] = generateChevronBurst('up');
    expect(first).toEqual({
      x: -28,
      yPeak: -80,
      scale: 0.85,
      rotation: -7,
      delay: 0,
      duration: 900,
      color: '#7CE082',
      size: 22,
      direction: 'up',
    });
  });

  // The side draw is not below 0.5, so x is positive, near 28 + 24 = 52; the colour index is
  // floor(2.999997) = 2, the third entry.
  it('reaches the top of every range just below a draw of 1', () => {
    withDraws(0.999999);
    const [first] = generateChevronBurst('down');
    expect(first!.x).toBeCloseTo(52, 3);
    expect(first!.yPeak).toBeCloseTo(-110, 3);
    expect(first!.scale).toBeCloseTo(1.15, 3);
    expect(first!.rotation).toBeCloseTo(7, 3);
    expect(first!.delay).toBeCloseTo(180, 3);
    expect(first!.duration).toBeCloseTo(1050, 3);
    expect(first!.size).toBeCloseTo(30, 3);
    expect(first!.color).toBe('#FF5C5C');
    expect(first!.direction).toBe('down');
  });

  it.each([
    ['up', ['#7CE082', '#9CF098', '#5EEFA0']],
    ['down', ['#FF6B6B', '#FF8585', '#FF5C5C']],
  ] as const)('draws three %s particles from their own colours', (direction, palette) => {
    const burst = generateChevronBurst(direction);
    expect(burst).toHaveLength(3);
    for (const particle of burst) {
      expect(palette).toContain(particle.color);
      expect(Math.abs(particle.x)).toBeGreaterThanOrEqual(28);
      expect(Math.abs(particle.x)).toBeLessThan(52);
      // A particle ends before the popup is cleared at 1560 ms.
      expect(particle.delay + particle.duration).toBeLessThan(1230);
    }
  });
});
