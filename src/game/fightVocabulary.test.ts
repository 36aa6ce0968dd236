/*
 * Pins the wording for fight statuses, card segments, methods and rounds, one table per function.
 * The functions are pure, so each row is just an input and its exact output. The tables differ
 * most in their fallbacks: an unknown segment or method code comes back as itself, an unknown
 * stored method reads empty, and an unmatched free-text method comes back upper-cased.
 */
import {
  actualMethodShort,
  cardSegmentShortLabel,
  fightStatusLabel,
  isFightPickable,
  methodLabel,
  methodShortLabel,
  roundShortLabel,
} from '@/game/fightVocabulary';

describe('fight vocabulary', () => {
  it.each([
    [undefined, true],
    [null, true],
    ['', true],
    ['SCHEDULED', true],
    ['scheduled', true],
    ['IN_PROGRESS', false],
    ['FINAL', false],
    ['CANCELED', false],
  ])('isFightPickable(%p) is %p', (status, pickable) => {
    expect(isFightPickable(status)).toBe(pickable);
  });

  it.each([
    ['in_progress', 'IN PROGRESS'],
    ['NO_CONTEST_X', 'NO CONTEST X'],
    [undefined, ''],
  ])('fightStatusLabel(%p) is %p', (status, label) => {
    // Two underscores in one status show that each is replaced, not just the first.
    expect(fightStatusLabel(status)).toBe(label);
  });

  it.each([
    ['PRELIMS2', 'E. Prelims'],
    ['Main', 'Main Card'],
    ['prelims1', 'Prelims'],
    ['Undercard', 'Undercard'],
    [null, ''],
  ])('cardSegmentShortLabel(%p) is %p', (name, label) => {
    // The lookup ignores case, but an unknown name keeps its own: "Undercard" is not lower-cased.
    expect(cardSegmentShortLabel(name)).toBe(label);
  });

  it.each([
    ['KO', 'KO / TKO', 'Knockout or Technical Knockout'],
    ['SUB', 'Submission', 'Tapout or Referee Stoppage'],
    ['DEC', 'Decision', 'Goes to the Judges'],
    ['DQ', 'DQ', ''],
  ])('method code %s reads %s', (code, label, description) => {
    expect(methodLabel(code)).toEqual({ label, description });
  });

  it.each([
    ['KO_TKO', 'KO'],
    ['SUBMISSION', 'SUB'],
    ['DECISION', 'DEC'],
    ['DRAW', ''],
    [null, ''],
  ])('method %p is short for %p', (method, label) => {
    // "DRAW" is no method a pick can store, so it reads empty here, though `actualMethodShort`
    // gives it a label.
    expect(methodShortLabel(method)).toBe(label);
  });

  it.each([
    [1, 'R1'],
    [5, 'R5'],
  ])('round %p is short for %p', (round, label) => {
    expect(roundShortLabel(round)).toBe(label);
  });
});

describe('actualMethodShort', () => {
  it.each([
    [undefined, undefined],
    [null, undefined],
    ['', undefined],
    ['Submission (Rear-Naked Choke)', 'SUB'],
    // The first rule that matches wins: a split decision after a submission attempt reads SUB.
    ['decision - split (sub attempt)', 'SUB'],
    ['Decision - Unanimous', 'DEC'],
    ['TKO (punches)', 'KO'],
    ['ko', 'KO'],
    ['Disqualification', 'DQ'],
    ['dq', 'DQ'],
    ['No Contest', 'NC'],
    ['nc', 'NC'],
    ['Majority Draw', 'DRAW'],
    ['doctor stoppage', 'DOCTOR STOPPAGE'],
    // Only the whole text "DQ" or "NC" counts, not a word inside another.
    ['NCAA rules', 'NCAA RULES'],
  ])('%j → %j', (method, label) => {
    // `toBe` tells undefined from an empty string: an empty method must give no label at all,
    // unlike `methodShortLabel`, which answers with an empty text.
    expect(actualMethodShort(method)).toBe(label);
  });
});
