/*
 * Probes the emoji stripper at the borders of each removed range. The rows of text are parsed into
 * number ranges at load, and these supply both the code points to try and the result expected for
 * each. Further cases cover sequences, where joiners, selectors and skin tones outlive the emoji
 * they belonged to, and surrogates without a partner.
 */
import { stripEmojis } from '@/onboarding/stripEmojis';

// The removed set as written in the product's rules, row by row; kept apart from the code's own
// table so that a slip in either shows.
const REMOVED_ROWS = [
  'U+00A9, U+00AE',
  'U+203C, U+2049, U+2122, U+2139, U+2194–U+2199, U+21A9–U+21AA, U+231A–U+231B, U+2328, U+23CF, U+23E9–U+23F3, U+23F8–U+23FA, U+24C2',
  'U+25AA–U+25AB, U+25B6, U+25C0, U+25FB–U+25FE',
  'U+2600–U+2604, U+260E, U+2611, U+2614–U+2615, U+2618, U+261D, U+2620, U+2622–U+2623, U+2626, U+262A, U+262E–U+262F, U+2638–U+263A, U+2640, U+2642, U+2648–U+2653, U+265F–U+2660, U+2663, U+2665–U+2666, U+2668, U+267B, U+267E–U+267F, U+2692–U+2697, U+2699, U+269B–U+269C, U+26A0–U+26A1, U+26A7, U+26AA–U+26AB, U+26B0–U+26B1, U+26BD–U+26BE, U+26C4–U+26C5, U+26C8, U+26CE–U+26CF, U+26D1, U+26D3–U+26D4, U+26E9–U+26EA, U+26F0–U+26F5, U+26F7–U+26FA, U+26FD',
  'U+2702, U+2705, U+2708–U+270D, U+270F, U+2712, U+2714, U+2716, U+271D, U+2721, U+2728, U+2733–U+2734, U+2744, U+2747, U+274C, U+274E, U+2753–U+2755, U+2757, U+2763–U+2764, U+2795–U+2797, U+27A1, U+27B0, U+27BF',
  'U+2934–U+2935, U+2B05–U+2B07, U+2B1B–U+2B1C, U+2B50, U+2B55, U+3030, U+303D, U+3297, U+3299',
  'U+1F004, U+1F02C–U+1F02F, U+1F094–U+1F09F, U+1F0AF–U+1F0B0, U+1F0C0, U+1F0CF–U+1F0D0, U+1F0F6–U+1F0FF',
  'U+1F170–U+1F171, U+1F17E–U+1F17F, U+1F18E, U+1F191–U+1F19A, U+1F1AE–U+1F1E5, U+1F201–U+1F20F, U+1F21A, U+1F22F, U+1F232–U+1F23A, U+1F23C–U+1F23F, U+1F249–U+1F25F, U+1F266–U+1F321',
  'U+1F324–U+1F393, U+1F396–U+1F397, U+1F399–U+1F39B, U+1F39E–U+1F3F0, U+1F3F3–U+1F3F5, U+1F3F7–U+1F3FA, U+1F400–U+1F4FD, U+1F4FF–U+1F53D, U+1F549–U+1F54E, U+1F550–U+1F567, U+1F56F–U+1F570, U+1F573–U+1F57A, U+1F587, U+1F58A–U+1F58D, U+1F590, U+1F595–U+1F596, U+1F5A4–U+1F5A5, U+1F5A8, U+1F5B1–U+1F5B2, U+1F5BC, U+1F5C2–U+1F5C4, U+1F5D1–U+1F5D3, U+1F5DC–U+1F5DE, U+1F5E1, U+1F5E3, U+1F5E8, U+1F5EF, U+1F5F3, U+1F5FA–U+1F64F',
  'U+1F680–U+1F6C5, U+1F6CB–U+1F6D2, U+1F6D5–U+1F6E5, U+1F6E9, U+1F6EB–U+1F6F0, U+1F6F3–U+1F6FF',
  'U+1F7DA–U+1F7FF',
  'U+1F80C–U+1F80F, U+1F848–U+1F84F, U+1F85A–U+1F85F, U+1F888–U+1F88F, U+1F8AE–U+1F8AF, U+1F8BC–U+1F8BF, U+1F8C2–U+1F8CF, U+1F8D9–U+1F8FF',
  'U+1F90C–U+1F93A, U+1F93C–U+1F945, U+1F947–U+1F9FF',
  'U+1FA58–U+1FA5F, U+1FA6E–U+1FAFF',
  'U+1FC00–U+1FFFD',
];

/**
 * Turns "U+25AA–U+25AB, U+25B6" into [0x25AA, 0x25AB] and [0x25B6, 0x25B6]. Ranges must be written
 * with an en dash: a plain hyphen would not split, and `parseInt` would stop at it and silently
 * lose the range's end.
 */
const REMOVED: [number, number][] = REMOVED_ROWS.flatMap((row) =>
  row.split(', ').map((item) => {
    // A single code point has no second part, so `last` takes the value of `first`.
    const [first, last = first] = item.split('–').map((code) => parseInt(code.slice(2), 16));
    return [first!, last!] as [number, number];
  }),
);
/**
 * Both ends of a range belong to it.
 */
const isRemoved = (codePoint: number) =>
  REMOVED.some(([first, last]) => codePoint >= first && codePoint <= last);
const hex = (codePoint: number) => `U+${codePoint.toString(16).toUpperCase().padStart(4, '0')}`;

// Each range's ends and the code points just outside them.
const PROBES = [
  ...new Set(REMOVED.flatMap(([first, last]) => [first - 1, first, last, last + 1])),
].filter((codePoint) => codePoint >= 0 && codePoint <= 0x10ffff);

describe('stripEmojis', () => {
  // The range U+23E9–U+23F3 gives the probes U+23E8, U+23E9, U+23F3 and U+23F4, of which only the
  // middle two must go. A point bordering two ranges, such as U+1F54F, is tried once. The letters
  // on both sides show that nothing else is taken.
  it.each(PROBES.map((codePoint) => [hex(codePoint), codePoint] as const))(
    '%s between letters',
    (_name, codePoint) => {
      const text = `a${String.fromCodePoint(codePoint)}b`;
      expect(stripEmojis(text)).toBe(isRemoved(codePoint) ? 'ab' : text);
    },
  );

  // Code points are judged one by one, not as whole emoji: the thumbs-up goes while its tone,
  // U+1F3FD, stays, as it is not in the set.
  it.each([
    ['keycap bases and a keycap', '#*0123456789 1\uFE0F\u20E3', '#*0123456789 1\uFE0F\u20E3'],
    ['a thumbs-up with a skin tone keeps the tone', '\u{1F44D}\u{1F3FD}', '\u{1F3FD}'],
    ['a flag of two regional indicators', 'GB \u{1F1EC}\u{1F1E7}', 'GB \u{1F1EC}\u{1F1E7}'],
    ['a heart keeps its variation selector', '\u2764\uFE0F', '\uFE0F'],
    ['a family keeps its joiners', '\u{1F468}\u200D\u{1F469}', '\u200D'],
    ['©, ® and ™', 'Rita\u00A9\u00AE\u2122', 'Rita'],
    ['pictographs outside the set', '\u2388\u{1F000}\u{1F003}', '\u2388\u{1F000}\u{1F003}'],
    ['tags', '\u{E0020}\u{E007F}', '\u{E0020}\u{E007F}'],
    ['an emoji-only name', '\u{1F94A}\u{1F525}\u{1F4AA}', ''],
  ])('%s', (_name, input, expected) => {
    expect(stripEmojis(input)).toBe(expected);
  });

  it('leaves lone surrogates alone, also next to a removed pair', () => {
    // These are the two halves of U+1F94A, which is D83E DD4A in UTF-16. In the first text they
    // stand in the wrong order with a letter between, so they form no pair.
    const lowOfFist = '\uDD4A';
    const highOfFist = '\uD83E';
    expect(stripEmojis(`a${lowOfFist}b${highOfFist}`)).toBe(`a${lowOfFist}b${highOfFist}`);
    // Taking out the middle pair brings the lone halves together as a new U+1F94A. The expected
    // text keeps it, so the stripper must not run again over its own result.
    expect(stripEmojis(`${highOfFist}\u{1F94A}${lowOfFist}`)).toBe(`${highOfFist}${lowOfFist}`);
  });
});
