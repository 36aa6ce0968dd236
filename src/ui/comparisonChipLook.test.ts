/*
 * Pins which look a chip gets from the two labels, the credit flag and the voided flag. The first
 * table leaves the voided flag at its default of false; the second sets it and expects neutral
 * whatever the rest says.
 */
import { comparisonChipLook } from '@/ui/comparisonChipLook';

describe('comparisonChipLook', () => {
  it.each([
    // Credit wins over everything, even a result that reads otherwise.
    ['KO', 'SUB', true, { kind: 'correct', actualShown: undefined }],
    ['R2', undefined, true, { kind: 'correct', actualShown: undefined }],
    ['KO', 'SUB', false, { kind: 'wrong', actualShown: 'SUB' }],
    ['R2', 'R3', false, { kind: 'wrong', actualShown: 'R3' }],
    // No result to point at: struck with a cross.
    ['KO', undefined, false, { kind: 'wrong', actualShown: undefined }],
    ['KO', null, false, { kind: 'wrong', actualShown: undefined }],
    ['KO', '', false, { kind: 'wrong', actualShown: undefined }],
    // Same label, no credit.
    ['KO', 'KO', false, { kind: 'neutral', actualShown: undefined }],
    ['ko', 'KO', false, { kind: 'neutral', actualShown: undefined }],
  ] as const)('%s against %j, credited %s', (yours, actual, correct, look) => {
    // toEqual treats an undefined property like a missing one, so these rows check that no actual
    // label is shown, not that the key exists.
    expect(comparisonChipLook(yours, actual, correct)).toEqual(look);
  });

  // Without the void these rows would come out wrong, wrong and correct.
  it.each([
    ['KO', 'SUB', false],
    ['KO', undefined, false],
    ['R2', 'R2', true],
  ] as const)('draws %s against %j neutral on a voided pick', (yours, actual, correct) => {
    expect(comparisonChipLook(yours, actual, correct, true)).toEqual({
      kind: 'neutral',
      actualShown: undefined,
    });
  });
});
