/*
 * Table tests for the list of picker steps and for the look of a single step. Each row of the
 * first table lays its flags over an all-false input and checks labels, done and unlocked in step
 * order. The second table holds one step fixed and varies done and the active slide to reach all
 * four looks.
 */
import { buildPickerSteps, pickerStepLook, type PickerStepsInput } from '@/picker/pickerSteps';
import { colors } from '@/ui/colors';

const none: PickerStepsInput = {
  hasWinner: false,
  hasMethod: false,
  hasRound: false,
  isDecision: false,
};

describe('buildPickerSteps', () => {
  // In the decision row the round step is done although hasRound stays false, and locked although
  // winner and method are both set.
  it.each<[string, Partial<PickerStepsInput>, boolean[], boolean[]]>([
    ['nothing chosen', {}, [false, false, false], [true, false, false]],
    ['a winner', { hasWinner: true }, [true, false, false], [true, true, false]],
    [
      'winner and method',
      { hasWinner: true, hasMethod: true },
      [true, true, false],
      [true, true, true],
    ],
    [
      'a decision',
      { hasWinner: true, hasMethod: true, isDecision: true },
      [true, true, true],
      [true, true, false],
    ],
    [
      'a full pick',
      { hasWinner: true, hasMethod: true, hasRound: true },
      [true, true, true],
      [true, true, true],
    ],
  ])('%s', (_label, input, done, unlocked) => {
    const steps = buildPickerSteps({ ...none, ...input });
    expect(steps.map((step) => step.label)).toEqual(['Fighter', 'Method', 'Round']);
    expect(steps.map((step) => step.done)).toEqual(done);
    expect(steps.map((step) => step.unlocked)).toEqual(unlocked);
  });
});

describe('pickerStepLook', () => {
  const step = { key: 'method' as const, label: 'Method', unlocked: true };
  it.each([
    [
      'done and active',
      true,
      1,
      { filled: true, fillOpacity: 1, labelColor: 'rgba(255,210,61,0.7)' },
    ],
    [
      'done, not active',
      true,
      0,
      { filled: true, fillOpacity: 0.7, labelColor: 'rgba(255,210,61,0.7)' },
    ],
    [
      'active, not done',
      false,
      1,
      { filled: true, fillOpacity: 1, labelColor: colors.textPrimary },
    ],
    ['neither', false, 2, { filled: false, fillOpacity: 1, labelColor: colors.textTertiary }],
  ] as const)('%s', (_label, done, active, look) => {
    // The step sits at index 1, so an active slide of 1 makes it the active one, while 0 and 2
    // leave it inactive.
    expect(pickerStepLook({ ...step, done }, 1, active)).toEqual(look);
  });
});
