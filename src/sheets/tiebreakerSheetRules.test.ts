/*
 * These tables check the pure functions behind the tiebreaker sheet: the split of the question
 * into plain and emphasised runs, the digit filter of the number field, the text a saved answer
 * opens with, and the state of the save button. No component is rendered; a row holds the
 * arguments and the result expected.
 */
import {
  nextTiebreakerText,
  renderQuestionLabel,
  tiebreakerButtonState,
  tiebreakerSeedText,
} from '@/sheets/tiebreakerSheetRules';

const plain = (text: string) => ({ text, emphasised: false });
const gold = (text: string) => ({ text, emphasised: true });

describe('renderQuestionLabel', () => {
  it.each([
    [null, [plain('Tiebreaker')]],
    ['   ', [plain('Tiebreaker')]],
    [
      '  How many total strikes will be landed?  ',
      [plain('How many total '), gold('strikes'), plain(' will be landed?')],
    ],
    ['STRIKES landed', [gold('STRIKES'), plain(' landed')]],
    ['Total Strikes', [plain('Total '), gold('Strikes')]],
    // Only the first occurrence.
    ['strikes and strikes', [gold('strikes'), plain(' and strikes')]],
    ['Total takedowns?', [plain('Total takedowns?')]],
    // Pattern characters are plain text, and a change of length under lower-casing shifts nothing.
    ['(.*) strikes [+]?', [plain('(.*) '), gold('strikes'), plain(' [+]?')]],
    ['İstanbul strikes', [plain('İstanbul '), gold('strikes')]],
  ])('%p', (label, runs) => {
    // Empty runs are filtered out, so a keyword at the very start, as in "STRIKES landed", gives
    // two runs and not three.
    expect(renderQuestionLabel(label)).toEqual(runs);
  });
});

describe('nextTiebreakerText', () => {
  it.each([
    ['', '7', '7'],
    ['', '0042', '0042'],
    ['', '0', '0'],
    ['123', '1234', '1234'],
    ['1234', '12345', '1234'],
    // A paste keeps its digits, and is judged by them.
    ['', '12a34', '1234'],
    ['', ' -1,2.3 ', '123'],
    ['', '١٢٣', ''],
    ['12', '12a345', '12'],
    ['12', '', ''],
  ])('from %p, typing %p gives %p', (previous, typed, next) => {
    // Typing "12345" over "1234" leaves five digits, one over the limit, so the earlier text
    // stays.
    expect(nextTiebreakerText(previous, typed)).toBe(next);
  });
});

describe('tiebreakerSeedText', () => {
  it.each([
    [null, ''],
    [0, '0'],
    [42, '42'],
    [9999, '9999'],
    [10000, ''],
    [-1, ''],
    [4.5, ''],
    [Number.NaN, ''],
  ])('%p opens as %p', (saved, text) => {
    // 9999 is the largest value four digits can show, so 10000 opens empty, while 0 is a real
    // answer and opens as "0".
    expect(tiebreakerSeedText(saved)).toBe(text);
  });
});

describe('tiebreakerButtonState', () => {
  it.each([
    ['', 'initial', false, 'ENTER A NUMBER', true, false],
    ['', 'edit', false, 'ENTER A NUMBER', true, false],
    ['0', 'initial', false, 'SAVE TIEBREAKER', false, false],
    ['42', 'edit', false, 'UPDATE TIEBREAKER', false, false],
    ['42', 'initial', true, 'SAVING…', false, true],
    ['42', 'edit', true, 'UPDATING…', false, true],
    ['', 'edit', true, 'UPDATING…', false, true],
  ] as const)('%p in %s, saving %p: %p', (text, mode, saving, label, disabled, loading) => {
    // Saving is tested before the text, which is why an empty field in the last row still reads
    // "UPDATING…".
    expect(tiebreakerButtonState(text, mode, saving)).toEqual({ label, disabled, loading });
  });
});
