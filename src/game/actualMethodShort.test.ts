import { actualMethodShort } from '@/game/actualMethodShort';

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
    expect(actualMethodShort(method)).toBe(label);
  });
});
