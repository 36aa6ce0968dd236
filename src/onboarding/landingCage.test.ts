/*
 * Checks the cage's side and content scale with a window for each limit that can decide the side.
 */
import { landingCage } from '@/onboarding/landingCage';

describe('landingCage', () => {
  // At 375 × 600 the height gives 0.52 × 600 = 312, below both 343 and 361.
  it.each([
    ['a 375 × 812 phone: the width decides', 375, 812, 343, 343 / 361],
    ['a 430 × 932 phone: at most 361, content at full size', 430, 932, 361, 1],
    ['a short 375 × 600 window: the height decides', 375, 600, 312, 312 / 361],
    ['a tablet never grows the content', 1024, 1366, 361, 1],
  ])('%s', (_label, width, height, side, scale) => {
    const cage = landingCage(width, height);
    expect(cage.side).toBeCloseTo(side);
    expect(cage.contentScale).toBeCloseTo(scale);
  });
});
