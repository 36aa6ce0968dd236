/** The grading of a pick, or of its method or round part; null while ungraded. */
export type PickResolution = 'correct' | 'incorrect' | 'voided' | null;

/** What of a pick's score is read for its grading. */
export type GradedScore = {
  winnerCorrect?: boolean | null;
  methodCorrect?: boolean | null;
  roundCorrect?: boolean | null;
};

/** No score: ungraded. A score whose winner is not graded (null) was voided by the server. */
export function resolutionFrom(score: GradedScore | null | undefined): PickResolution {
  if (!score) return null;
  if (score.winnerCorrect === true) return 'correct';
  if (score.winnerCorrect === false) return 'incorrect';
  return 'voided';
}

export type ChipResolution = { shown: boolean; resolution: PickResolution };

/**
 * A method or round chip: a wrong winner hides it, a voided winner voids it, and a right winner
 * grades it by the part's own flag (ungraded while that is not known).
 */
export function chipResolutionFor(
  score: GradedScore | null | undefined,
  partCorrect: boolean | null | undefined,
): ChipResolution {
  const winner = resolutionFrom(score);
  if (winner === null) return { shown: true, resolution: null };
  if (winner === 'voided') return { shown: true, resolution: 'voided' };
  if (winner === 'incorrect') return { shown: false, resolution: null };
  if (partCorrect === true) return { shown: true, resolution: 'correct' };
  if (partCorrect === false) return { shown: true, resolution: 'incorrect' };
  return { shown: true, resolution: null };
}
