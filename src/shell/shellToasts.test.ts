/*
 * Checks the wording of the save toasts; `toMatchObject` leaves the icon uncompared.
 */
import { tiebreakerSavedToast, twoXSavedToast } from '@/shell/shellToasts';

describe('the save toasts', () => {
  // The comma in 1,234 comes from `toLocaleString`, so this row needs a runtime whose default
  // locale groups digits that way.
  it.each([
    [1234, true, 'Tiebreaker saved', '1,234 locked in'],
    [0, false, 'Tiebreaker updated', '0 locked in'],
  ])('tiebreaker %d (first: %s)', (value, wasFirst, title, subtitle) => {
    expect(tiebreakerSavedToast(value, wasFirst)).toMatchObject({ title, subtitle });
  });

  // Zero points still count as a worth, while null points or an empty name fall back to the
  // general sentence. A null `fightId` means removal, whatever the other fields hold.
  it.each([
    [
      { fightId: 'f', fighterLastName: 'Silva', doubledPoints: 48, wasFirst: true },
      '2X Boost set',
      'Silva now worth 48 pts',
    ],
    [
      { fightId: 'f', fighterLastName: 'Silva', doubledPoints: 0, wasFirst: false },
      '2X Boost updated',
      'Silva now worth 0 pts',
    ],
    [
      { fightId: 'f', fighterLastName: 'Silva', doubledPoints: null, wasFirst: false },
      '2X Boost updated',
      'Your pick is doubled.',
    ],
    [
      { fightId: 'f', fighterLastName: '', doubledPoints: 48, wasFirst: true },
      '2X Boost set',
      'Your pick is doubled.',
    ],
    [
      { fightId: null, fighterLastName: null, doubledPoints: null, wasFirst: false },
      '2X Boost removed',
      'No pick is doubled right now.',
    ],
  ])('2x %j', (info, title, subtitle) => {
    expect(twoXSavedToast(info)).toMatchObject({ title, subtitle });
  });
});
