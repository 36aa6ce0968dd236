/*
 * Pins the exact wording of the wizard's header pill, step titles and 2x row. Each table lists
 * inputs beside the expected text, so a wording change must be made here as well.
 */
import { cardLabelPillText } from '@/picker/cardLabelPillText';
import { pickerFight } from '@/picker/pickerFixtures';
import { pickerStepTitleText } from '@/picker/PickerStepTitle';
import { twoXBoostTexts } from '@/picker/twoXBoostTexts';

describe('wizard labels', () => {
  // The first row sets both the main-event flag and a segment, which proves that the flag wins.
  // 'Featherweight Finals' covers a name that passes through with only its case changed.
  it.each([
    [{ isMainEvent: true, cardSegmentName: 'main' }, 'MAIN EVENT'],
    [{ cardSegmentName: 'main' }, 'MAIN CARD'],
    [{ cardSegmentName: 'PRELIMS2' }, 'E. PRELIMS'],
    [{ cardSegmentName: 'Featherweight Finals' }, 'FEATHERWEIGHT FINALS'],
    [{ cardSegmentName: null }, null],
  ])('header pill of %p is %p', (input, label) => {
    expect(cardLabelPillText(pickerFight(input))).toBe(label);
  });

  // Slide 0 has no title at all, hence null. Slide 1 without a name falls back to 'they', and
  // slide 2 does not use the name.
  it.each([
    [0, 'Adesanya', null],
    [1, 'Adesanya', 'How will Adesanya win?'],
    [1, null, 'How will they win?'],
    [2, 'Adesanya', 'In which round?'],
  ] as const)('step title on slide %i with %p', (slide, name, title) => {
    expect(pickerStepTitleText(slide, name)).toBe(title);
  });

  // 'cta' and 'applied' share their visible texts and differ only in the accessibility label. The
  // two 'blocked' rows cover a known name and the fallback.
  it.each([
    [
      'cta',
      undefined,
      'Double this pick with 2x Boost',
      'Earn double points if this pick hits',
      'Apply 2x Boost. Double the points on this fight.',
    ],
    [
      'applied',
      undefined,
      'Double this pick with 2x Boost',
      'Earn double points if this pick hits',
      '2x Boost applied. Tap to remove.',
    ],
    [
      'locked',
      undefined,
      'Double this pick with 2x Boost',
      'Pick a winner to unlock',
      '2x Boost unlocks after picking a winner.',
    ],
    [
      'blocked',
      'Silva',
      '2x Boost on Silva',
      'Remove it there first to apply it here',
      '2x Boost is on Silva. Remove it there first to apply here.',
    ],
    [
      'blocked',
      null,
      '2x Boost on another fight',
      'Remove it there first to apply it here',
      '2x Boost is on another fight. Remove it there first to apply here.',
    ],
  ] as const)('2x toggle in %s (%p)', (mode, name, title, subtitle, accessibilityLabel) => {
    // toEqual compares the entire object, so an extra text field with a value would fail too.
    expect(twoXBoostTexts(mode, name)).toEqual({ title, subtitle, accessibilityLabel });
  });
});
