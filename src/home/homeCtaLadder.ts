import type { GameStatus } from '@/game/gameStatusAt';
import { KORVO_CONSTANTS } from '@/game/korvoConstants';
import { trackTwoXBoost } from '@/host/tracking';

/** The full entry card's call to action: the entry's next step. */
export function getCtaLabel(
  status: GameStatus,
  final: boolean,
  picksCount: number,
  isComplete: boolean,
  hasTiebreaker: boolean,
  has2x: boolean,
): string {
  if (final) return 'RECAP YOUR OCTAGON';
  if (status === 'locked') return 'ENTER YOUR OCTAGON';
  if (picksCount === 0) return 'BUILD YOUR OCTAGON';
  if (picksCount < KORVO_CONSTANTS.MAX_PICKS_COUNT) return 'CONTINUE YOUR OCTAGON';
  if (isComplete && !has2x) return 'SET YOUR 2X BOOST';
  if (isComplete && !hasTiebreaker) return 'SET TIEBREAKER';
  return 'REVIEW YOUR OCTAGON';
}

export type CompactCta = { label: string; isInteractive: boolean };

/** The locked entry card's line; without picks there is nothing to enter. */
export function getCompactCta(final: boolean, picksCount: number): CompactCta {
  if (picksCount === 0) return { label: 'PICKS ARE LOCKED', isInteractive: false };
  return { label: final ? 'RECAP YOUR OCTAGON' : 'ENTER YOUR OCTAGON', isInteractive: true };
}

export type EntryCardState = {
  open: boolean;
  isComplete: boolean;
  has2x: boolean;
  hasTiebreaker: boolean;
};

export type EntryCardActions = {
  openTwoXBoostSheet: () => void;
  openTiebreaker: () => void;
  onViewOctagon: () => void;
  onMakePicks: () => void;
};

/** The entry card's press: walks a complete entry through the 2x boost, the tiebreaker, my picks. */
export function handleMakePicks(
  { open, isComplete, has2x, hasTiebreaker }: EntryCardState,
  actions: EntryCardActions,
): void {
  if (open && isComplete && !has2x) {
    trackTwoXBoost('home cta', 'click', 'Set Your 2x Boost');
    actions.openTwoXBoostSheet();
  } else if (open && isComplete && !hasTiebreaker) {
    actions.openTiebreaker();
  } else if (open && isComplete) {
    actions.onViewOctagon();
  } else {
    actions.onMakePicks();
  }
}
