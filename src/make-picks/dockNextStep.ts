import { tiebreakerDone } from '@/game/tiebreakerDone';

/** The step a full entry is at, as the dock's one button leads to it. */
export type DockNextStep = 'picksIncomplete' | 'boostMissing' | 'tiebreakerMissing' | 'allSet';

export type DockStepInputs = {
  isComplete: boolean;
  twoXSet: boolean;
  /** Any number, 0 included, counts as answered. */
  tiebreakerValue: number | null | undefined;
  /** Without a question on the event there is nothing to answer, so that step counts as done. */
  hasTiebreakerQuestion?: boolean;
};

export function dockNextStep({
  isComplete,
  twoXSet,
  tiebreakerValue,
  hasTiebreakerQuestion = true,
}: DockStepInputs): DockNextStep {
  if (!isComplete) return 'picksIncomplete';
  if (!twoXSet) return 'boostMissing';
  if (!tiebreakerDone(tiebreakerValue, hasTiebreakerQuestion)) return 'tiebreakerMissing';
  return 'allSet';
}

export type DockStepButton = { label: string; variant: 'gold' | 'silver' };

export function dockStepButton(step: DockNextStep): DockStepButton {
  switch (step) {
    case 'boostMissing':
      return { label: 'Set 2x Boost', variant: 'gold' };
    case 'tiebreakerMissing':
      return { label: 'Set Tiebreaker', variant: 'gold' };
    default:
      return { label: 'Done', variant: 'silver' };
  }
}

export type DockStepActions = {
  onDone: () => void;
  openTwoXBoostSheet: () => void;
  openTiebreaker: () => void;
  /** The footer's 2x interaction, sent before the sheet opens. */
  trackBoostClick: () => void;
};

/** What the dock's button does in a step. */
export function handleDonePress(step: DockNextStep, actions: DockStepActions): void {
  if (step === 'boostMissing') {
    actions.trackBoostClick();
    actions.openTwoXBoostSheet();
  } else if (step === 'tiebreakerMissing') {
    actions.openTiebreaker();
  } else {
    actions.onDone();
  }
}
