import {
  formatFixed,
  formatPlain,
  formatWhole,
  formatWholePercent,
} from '@/fight-analysis/numberForms';

describe('number forms', () => {
  it.each([
    [170, '170'],
    [170.5, '170.5'],
    [0, '0'],
    [-0, '0'],
    [0.1 + 0.2, '0.30000000000000004'],
  ])('plain %p gives %p', (value, text) => {
    expect(formatPlain(value)).toBe(text);
  });

  it.each([
    // exact ties go to the larger decimal
    [0.125, 2, '0.13'],
    [0.25, 1, '0.3'],
    // 1.005 and 2.675 are stored a hair below the tie, so they round down
    [1.005, 2, '1.00'],
    [2.675, 2, '2.67'],
    [5.2, 1, '5.2'],
    [4, 1, '4.0'],
    [0, 2, '0.00'],
    [3.999, 2, '4.00'],
    // a negative figure that rounds to zero shows no sign
    [-0.001, 2, '0.00'],
    [-0.04, 1, '0.0'],
  ] as const)('%p with %p decimals gives %p', (value, decimals, text) => {
    expect(formatFixed(value, decimals)).toBe(text);
  });

  it.each([
    [47.5, '48', '48%'],
    [47.49, '47', '47%'],
    [0.5, '1', '1%'],
    [0.4, '0', '0%'],
    [100, '100', '100%'],
  ])('whole %p gives %p and %p', (value, whole, percent) => {
    expect(formatWhole(value)).toBe(whole);
    expect(formatWholePercent(value)).toBe(percent);
  });
});
