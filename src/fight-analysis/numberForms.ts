// Display forms for the analysis figures. `toFixed` already picks the decimal nearest to the
// stored binary value and, on an exact tie, the larger one, which is the rounding the sheet wants.

/** Shortest decimal that reads back as the same number: 170, 170.5. */
export function formatPlain(value: number): string {
  return String(value);
}

/** Fixed-point with exactly `decimals` places: 0.125 gives "0.13" with two. */
export function formatFixed(value: number, decimals: 1 | 2): string {
  const text = value.toFixed(decimals);
  // "-0.00" would read as a negative figure.
  return Number(text) === 0 ? (0).toFixed(decimals) : text;
}

/** Nearest whole number, halves rounding up: 47.5 gives 48. */
export function roundWhole(value: number): number {
  const rounded = Math.round(value);
  return rounded === 0 ? 0 : rounded;
}

export function formatWhole(value: number): string {
  return String(roundWhole(value));
}

export function formatWholePercent(value: number): string {
  return `${formatWhole(value)}%`;
}
