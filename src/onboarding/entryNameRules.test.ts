/*
 * Pins down the name field's rules with tables of cases: what is kept of a typed text, when a name
 * may be sent and which hint shows. Lengths are UTF-16 units, so an emoji or flag letter counts as
 * two.
 */
import { entryNameFromInput, entryNameHint, isEntryNameValid } from '@/onboarding/entryNameRules';

describe('entryNameFromInput', () => {
  it.each([
    ['spaces', '   Iron Fist ', 'Iron Fist '],
    ['tab, line feed and carriage return', '\t\n\rIron', 'Iron'],
    ['no-break, ideographic and line-separator blanks', '\u00A0\u3000\u2028\uFEFFIron', 'Iron'],
    ['a zero-width space, which is no blank', '\u200BIron', '\u200BIron'],
    ['a next-line control, which is no blank', '\u0085Iron', '\u0085Iron'],
  ])('cuts leading %s only', (_label, typed, kept) => {
    expect(entryNameFromInput(typed)).toBe(kept);
  });

  // Emoji go first, then leading blanks, then the excess length. After 23 letters, unit 24 is the
  // first half of a pair, so the cut falls back to 23; after 22 letters the pair fills units 23
  // and 24 and stays whole.
  it.each([
    ['emoji before the blanks they hid', '\u{1F94A} \u{1F525}Iron Rita', 'Iron Rita'],
    ['an emoji-only name', '\u{1F94A}\u{1F525}', ''],
    ['a long paste', 'a'.repeat(30), 'a'.repeat(24)],
    ['a long paste at a kept pair', `${'a'.repeat(23)}\u{1F1EC}\u{1F1E7}`, 'a'.repeat(23)],
    ['a pair ending at the limit', `${'a'.repeat(22)}\u{1F1EC}b`, `${'a'.repeat(22)}\u{1F1EC}`],
  ])('filters %s', (_label, typed, kept) => {
    expect(entryNameFromInput(typed)).toBe(kept);
  });
});

describe('isEntryNameValid', () => {
  it.each([
    ['abc ', false],
    ['abc\u3000', false],
    ['ab c', true],
    ['abcd', true],
  ])('%j is valid: %s', (name, valid) => {
    expect(isEntryNameValid(name)).toBe(valid);
  });
});

describe('entryNameHint', () => {
  // Partial matching lets a case check the tone alone.
  it.each([
    ['23 units', 'a'.repeat(23), '', { text: '4–24 characters', tone: 'plain' }],
    ['24 units', 'a'.repeat(24), '', { text: 'Maximum reached', tone: 'maximum' }],
    ['24 units with a trailing blank', `${'a'.repeat(23)} `, '', { tone: 'maximum' }],
    ['a join error', 'a'.repeat(24), 'Failed', { text: 'Failed', tone: 'error' }],
  ])('for %s', (_label, name, errorText, hint) => {
    expect(entryNameHint(name, errorText)).toMatchObject(hint);
  });
});
