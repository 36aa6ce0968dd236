/*
 * Checks the dock button in three stages: the step the inputs lead to, the label of that step, and
 * the callbacks a press fires.
 */
import {
  dockNextStep,
  dockStepButton,
  handleDonePress,
  type DockNextStep,
  type DockStepInputs,
} from '@/make-picks/dockNextStep';

describe('dockNextStep', () => {
  // The rows follow the order of the checks: unfinished picks win over everything, then a missing
  // boost, then a missing tiebreaker. Only the last row passes hasTiebreakerQuestion; elsewhere it
  // defaults to true, so a null value counts as unanswered there.
  it.each<[string, DockStepInputs, DockNextStep, string]>([
    [
      'four picks, boost and tiebreaker set',
      { isComplete: false, twoXSet: true, tiebreakerValue: 80 },
      'picksIncomplete',
      'Done',
    ],
    [
      'complete, no boost, tiebreaker set',
      { isComplete: true, twoXSet: false, tiebreakerValue: 80 },
      'boostMissing',
      'Set 2x Boost',
    ],
    [
      'complete and boosted, no tiebreaker',
      { isComplete: true, twoXSet: true, tiebreakerValue: null },
      'tiebreakerMissing',
      'Set Tiebreaker',
    ],
    [
      'a tiebreaker of 0 counts as set',
      { isComplete: true, twoXSet: true, tiebreakerValue: 0 },
      'allSet',
      'Done',
    ],
    [
      'no tiebreaker question to answer',
      { isComplete: true, twoXSet: true, tiebreakerValue: null, hasTiebreakerQuestion: false },
      'allSet',
      'Done',
    ],
  ])('%s', (_name, inputs, step, label) => {
    expect(dockNextStep(inputs)).toBe(step);
    expect(dockStepButton(step).label).toBe(label);
  });

  // Order matters in the expected lists: the boost click is tracked before the sheet opens.
  it.each<[DockNextStep, string[]]>([
    ['picksIncomplete', ['done']],
    ['boostMissing', ['track', 'boost']],
    ['tiebreakerMissing', ['tiebreaker']],
    ['allSet', ['done']],
  ])('the button in %s does %j', (step, calls) => {
    // Every callback logs its name here, so an extra call fails the test as well as a missing one.
    const made: string[] = [];
    handleDonePress(step, {
      onDone: () => made.push('done'),
      openTwoXBoostSheet: () => made.push('boost'),
      openTiebreaker: () => made.push('tiebreaker'),
      trackBoostClick: () => made.push('track'),
    });
    expect(made).toEqual(calls);
  });
});
