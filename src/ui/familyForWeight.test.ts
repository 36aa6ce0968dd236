/*
 * Checks that numeric, string and named weights land on the right family, with in-between values
 * such as 450 falling to the lower cut and unknown words to regular.
 */
import { familyForWeight } from '@/ui/familyForWeight';
import { fonts } from '@/ui/fonts';

describe('familyForWeight', () => {
  it.each([
    ['bold', fonts.bold],
    [900, fonts.black],
    ['900', fonts.black],
    [800, fonts.bold],
    ['800', fonts.bold],
    ['700', fonts.bold],
    ['600', fonts.medium],
    [500, fonts.medium],
    [450, fonts.regular],
    ['normal', fonts.regular],
    ['ultralight', fonts.regular],
    [undefined, fonts.regular],
  ] as const)('weight %p gives %s', (weight, family) => {
    expect(familyForWeight(weight)).toBe(family);
  });
});
