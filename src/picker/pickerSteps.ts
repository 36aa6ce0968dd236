/*
 * Builds the wizard's three progress steps and picks the colours for each. The first function
 * decides what is done and reachable, and the second combines one such step with the slide in
 * view.
 */
import { colors } from '@/ui/colors';
import type { PickerSlideIndex, PickerSlideKey } from '@/picker/pickerTypes';
import { withAlpha } from '@/ui/withAlpha';

export type PickerStep = { key: PickerSlideKey; label: string; done: boolean; unlocked: boolean };

export type PickerStepsInput = {
  hasWinner: boolean;
  hasMethod: boolean;
  hasRound: boolean;
  isDecision: boolean;
};

export function buildPickerSteps({
  hasWinner,
  hasMethod,
  hasRound,
  isDecision,
}: PickerStepsInput): PickerStep[] {
  // The array order must match the slide indexes, since pickerStepLook compares positions. A
  // decision makes Round done yet not unlocked: there is nothing left to choose there.
  return [
    { key: 'fighter', label: 'Fighter', done: hasWinner, unlocked: true },
    { key: 'method', label: 'Method', done: hasMethod, unlocked: hasWinner },
    {
      key: 'round',
      label: 'Round',
      done: isDecision || hasRound,
      unlocked: hasWinner && hasMethod && !isDecision,
    },
  ];
}

const DIM_GOLD = withAlpha(colors.accentGold, 0.7);

export type PickerStepLook = { labelColor: string; filled: boolean; fillOpacity: number };

export function pickerStepLook(
  step: PickerStep,
  index: number,
  activeSlide: PickerSlideIndex,
): PickerStepLook {
  // Done beats active for the label colour, but an active step is always filled at full opacity. A
  // done step out of view drops to 0.7.
  const active = index === activeSlide;
  return {
    labelColor: step.done ? DIM_GOLD : active ? colors.textPrimary : colors.textTertiary,
    filled: step.done || active,
    fillOpacity: step.done && !active ? 0.7 : 1,
  };
}
