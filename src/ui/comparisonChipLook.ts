/**
 * How one scored part of a pick compares with the result: credited (green), missed or without a
 * result (red, struck), or the same label without credit (neutral).
 */
export type ComparisonChipKind = 'correct' | 'wrong' | 'neutral';

export type ComparisonChipLook = {
  kind: ComparisonChipKind;
  /** The actual label shown after an arrow; only on a wrong chip that has one. */
  actualShown: string | undefined;
};

/** On a pick whose grading the server voided (`voided`) every chip is neutral. */
export function comparisonChipLook(
  yourLabel: string,
  actualLabel: string | null | undefined,
  correct: boolean | null | undefined,
  voided = false,
): ComparisonChipLook {
  if (voided) return { kind: 'neutral', actualShown: undefined };
  if (correct) return { kind: 'correct', actualShown: undefined };
  const actual = actualLabel || undefined;
  if (actual === undefined || actual.toUpperCase() !== yourLabel.toUpperCase()) {
    return { kind: 'wrong', actualShown: actual };
  }
  return { kind: 'neutral', actualShown: undefined };
}
