export const KORVO_CONSTANTS = {
  /** Picks per entry per event; a complete set is exactly this many. */
  MAX_PICKS_COUNT: 5,
  GRAND_PRIZE_LABEL: '$5,000',
} as const;
