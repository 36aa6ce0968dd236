/**
 * Whether the entry's tiebreaker step is behind it: any number, 0 included, answers it, and an
 * event without a question leaves nothing to answer.
 */
export function tiebreakerDone(
  tiebreakerValue: number | null | undefined,
  hasTiebreakerQuestion: boolean,
): boolean {
  return (tiebreakerValue !== null && tiebreakerValue !== undefined) || !hasTiebreakerQuestion;
}
