/*
 * Checks the wizard's derived state against two fixture fights: the one being edited, and a second
 * one that can hold the 2x boost. A helper fills in whatever a case leaves out, so a table row
 * names only the choices, saved picks or boost that matter to it. The tables cover the button
 * label, the change and lock-in flags, the boost mode with its names, and the pick that would be
 * saved.
 */
import type { EntryPick, EntryPicks } from '@/game/EntryPick';
import {
  derivePickerState,
  getLockButtonLabel,
  NO_CHOICES,
  type PickerChoices,
} from '@/picker/pickerDerivations';
import { pickerFight } from '@/picker/pickerFixtures';

const fight = pickerFight({ id: 'fight-a' });
/**
 * Has its own fighter ids, so a winner from here is not a corner of `fight`, and its own last
 * names, so the blocked-boost names can be told apart.
 */
const boosted = pickerFight({
  id: 'fight-b',
  red: { fighterId: 'red-b', lastName: 'Okafor' },
  blue: { fighterId: 'blue-b', lastName: 'Silva' },
});

const saved: EntryPick = {
  fightId: 'fight-a',
  fighterId: 'red-1',
  methodOfVictory: 'KO_TKO',
  round: 2,
  confidenceMultiplier: 1,
};
/**
 * The same pick as `saved` in the form the wizard holds it: a multiplier of 1 becomes
 * `boostApplied: false`.
 */
const savedChoices: PickerChoices = {
  winnerId: 'red-1',
  method: 'KO_TKO',
  round: 2,
  boostApplied: false,
};

/**
 * Starts from no choices, no saved picks and no boost. Both fights are in the event list, so a
 * boost on either can be looked up.
 */
function derive(
  choices: Partial<PickerChoices>,
  { picks = {}, twoXFightId = null, target = fight } = {} as {
    picks?: EntryPicks;
    twoXFightId?: string | null;
    target?: ReturnType<typeof pickerFight>;
  },
) {
  return derivePickerState({
    fight: target,
    choices: { ...NO_CHOICES, ...choices },
    picks,
    twoXFightId,
    fights: [fight, boosted],
  });
}

describe('getLockButtonLabel', () => {
  // The rows follow the order in which the label asks for things; the last one shows that a
  // decision needs no round.
  it.each([
    [null, null, null, 'PICK A WINNER'],
    ['red-1', null, null, 'CHOOSE A METHOD'],
    ['red-1', 'KO_TKO', null, 'CHOOSE A ROUND'],
    ['red-1', 'KO_TKO', 3, 'LOCK IT IN'],
    ['red-1', 'DECISION', null, 'LOCK IT IN'],
  ])('winner %s, method %s, round %s → %s', (winner, method, round, label) => {
    expect(getLockButtonLabel(winner, method, round)).toBe(label);
  });
});

describe('derivePickerState', () => {
  it.each([
    ['SCHEDULED', 'LOCK IT IN', null],
    ['', 'LOCK IT IN', null],
    [null, 'LOCK IT IN', null],
    ['scheduled', 'LOCK IT IN', null],
    [
      'IN_PROGRESS',
      'FIGHT IN PROGRESS',
      "This fight is in progress and won't score. Remove your pick to free up the slot.",
    ],
    [
      'canceled',
      'FIGHT CANCELED',
      "This fight is canceled and won't score. Remove your pick to free up the slot.",
    ],
  ])('labels a fight of status %p: %s', (status, label, notice) => {
    // The choices are complete, the winner is a corner of the fight and no pick is saved, so the
    // status alone decides whether lock-in is allowed.
    const state = derive(
      { ...savedChoices, method: 'DECISION' },
      { target: pickerFight({ status }) },
    );
    expect(state.lockButtonLabel).toBe(label);
    expect(state.unpickableNotice).toBe(notice);
    expect(state.lockInAllowed).toBe(notice === null);
  });

  it.each<[string, Partial<PickerChoices>, boolean, boolean, boolean]>([
    // label, choices, changed, unsaved, lock-in allowed (all against the saved pick above)
    ['the saved choices', savedChoices, false, false, false],
    ['another round', { ...savedChoices, round: 3 }, true, true, true],
    ['another winner, no method yet', { winnerId: 'blue-1' }, true, true, false],
    ['a decision', { ...savedChoices, method: 'DECISION', round: null }, true, true, true],
    ['the 2x switched on', { ...savedChoices, boostApplied: true }, true, true, true],
  ])('with a saved pick, %s', (_label, choices, changed, unsaved, allowed) => {
    // No boost is saved here, so switching the 2x on is a change by itself, even with the same
    // winner, method and round.
    const state = derive(choices, { picks: { 'fight-a': saved } });
    // `allowed` is expected twice because a pick to save must exist exactly when lock-in is
    // allowed.
    expect([
      state.changed,
      state.hasUnsavedChanges,
      state.lockInAllowed,
      state.pickToSave !== null,
    ]).toEqual([changed, unsaved, allowed, allowed]);
  });

  // With nothing saved there is nothing to compare with, so a single choice already counts as
  // unsaved, even the 2x without a winner.
  it.each<[string, Partial<PickerChoices>, boolean]>([
    ['nothing chosen', {}, false],
    ['a winner only', { winnerId: 'red-1' }, true],
    ['the 2x only', { boostApplied: true }, true],
  ])('without a saved pick, %s is unsaved: %s', (_label, choices, unsaved) => {
    expect(derive(choices).hasUnsavedChanges).toBe(unsaved);
  });

  // The first row shows that an applied boost wins over one stored on another fight. The third
  // shows that a boost switched off on this very fight can be applied again and does not block
  // itself.
  it.each<[string, boolean, string | null, string]>([
    ['applied', true, 'fight-b', 'applied'],
    ['no boosted fight', false, null, 'cta'],
    ['the boost on this fight, switched off', false, 'fight-a', 'cta'],
    ['the boost on another fight', false, 'fight-b', 'blocked'],
  ])('boost mode with %s', (_label, boostApplied, twoXFightId, mode) => {
    expect(derive({ winnerId: 'red-1', boostApplied }, { twoXFightId }).boostMode).toBe(mode);
  });

  // The fighter is the corner picked on the boosted fight and the opponent is the other one.
  // Without a pick there, neither name can be told.
  it.each<[string, EntryPicks, string | null, string | null]>([
    [
      'the blue corner picked',
      { 'fight-b': { ...saved, fightId: 'fight-b', fighterId: 'blue-b' } },
      'Silva',
      'Okafor',
    ],
    [
      'the red corner picked',
      { 'fight-b': { ...saved, fightId: 'fight-b', fighterId: 'red-b' } },
      'Okafor',
      'Silva',
    ],
    ['no pick on the boosted fight', {}, null, null],
  ])('names the blocked boost with %s', (_label, picks, fighter, opponent) => {
    const state = derive({}, { picks, twoXFightId: 'fight-b' });
    expect([state.boostBlockedFighterLastName, state.boostBlockedOpponentLastName]).toEqual([
      fighter,
      opponent,
    ]);
  });

  it('builds the pick to save, with the 2x as its multiplier and no round for a decision', () => {
    expect(
      derive({ winnerId: 'blue-1', method: 'DECISION', boostApplied: true }).pickToSave,
    ).toEqual({
      fightId: 'fight-a',
      fighterId: 'blue-1',
      methodOfVictory: 'DECISION',
      confidenceMultiplier: 2,
    });
    expect(derive({ winnerId: 'red-1', method: 'SUBMISSION', round: 1 }).pickToSave).toEqual({
      fightId: 'fight-a',
      fighterId: 'red-1',
      methodOfVictory: 'SUBMISSION',
      round: 1,
      confidenceMultiplier: 1,
    });
  });

  // The first row lacks a round. The second is complete, but `red-b` belongs to `fight-b`, so the
  // corner check alone turns it down.
  it.each<[string, Partial<PickerChoices>]>([
    ['incomplete', { winnerId: 'red-1', method: 'KO_TKO' }],
    ['a winner of another fight', { winnerId: 'red-b', method: 'DECISION' }],
  ])('saves nothing for a pick that is %s', (_label, choices) => {
    const state = derive(choices);
    expect(state.lockInAllowed).toBe(false);
    expect(state.pickToSave).toBeNull();
  });

  it('names the winner by corner, blue first', () => {
    expect(derive({ winnerId: 'blue-1' }).winnerLastName).toBe('Bloom');
    expect(derive({ winnerId: 'red-1' }).winnerLastName).toBe('Redd');
    expect(derive({}).winnerLastName).toBeNull();
  });
});
