/*
 * Tests the plain calculations behind the picker's slides: a fighter tile's state and look, the
 * cut corners of the octagon outline, and the width and order of the round tiles. Nothing is
 * rendered; the tables compare returned values.
 */
import { buildOctagonPath, octagonCornerCut } from '@/picker/buildOctagonPath';
import { fighterTileLook, tileState } from '@/picker/fighterTileState';
import { narrowRoundTileWidth, roundTilesLayout } from '@/picker/roundTilesLayout';
import { pickerFight } from '@/picker/pickerFixtures';

describe('tileState and its look', () => {
  it.each([
    [
      null,
      'red-1',
      'idle',
      { showVeil: false, showOutline: false, showCheckBadge: false, rounded: true },
    ],
    [
      'red-1',
      'red-1',
      'selected',
      { showVeil: false, showOutline: true, showCheckBadge: true, rounded: false },
    ],
    [
      'blue-1',
      'red-1',
      'unselected',
      { showVeil: true, showOutline: false, showCheckBadge: false, rounded: true },
    ],
  ] as const)('selected %p on tile %p is %s', (selected, fighterId, state, look) => {
    expect(tileState(selected, fighterId)).toBe(state);
    expect(fighterTileLook(state)).toMatchObject(look);
  });
});

describe('octagon outline', () => {
  // The rows fit a tenth of the shorter side, held at 22 for the largest box.
  it.each([
    [175, 260, 17.5],
    [300, 400, 22],
    [100, 50, 5],
  ])('cuts a %i × %i box by %p', (width, height, cut) => {
    expect(octagonCornerCut(width, height)).toBe(cut);
  });

  it('writes one move, seven lines and a close', () => {
    // A 100 × 50 box has a cut of 5, so the corners fall at 5 and 95 across and at 5 and 45 down.
    expect(buildOctagonPath(100, 50)).toBe('M5 0 L95 0 L100 5 L100 45 L95 50 L5 50 L0 45 L0 5 Z');
  });
});

describe('round tiles', () => {
  // Insets and gap take 42 off the page: 390 leaves 348, or 174 each, while 375 leaves 333, whose
  // half of 166.5 is rounded down.
  it.each([
    [390, 174],
    [375, 166],
  ])('a page %i wide has narrow tiles of %i', (width, tile) => {
    expect(narrowRoundTileWidth(width)).toBe(tile);
  });

  it.each([
    [1, [], 'R1'],
    [3, ['R1', 'R2'], 'R3'],
    [4, ['R1', 'R2', 'R3'], 'R4'],
    [5, ['R1', 'R2', 'R3', 'R4'], 'R5'],
  ])('%i rounds: narrow %p over the final %s', (count, narrow, final) => {
    // The count doubles as the selected round, which is why the final tile is expected to be
    // selected.
    const layout = roundTilesLayout(pickerFight({ rounds: count }).pickingOptions.rounds, count);
    expect(layout.narrow.map((tile) => tile.label)).toEqual(narrow);
    expect(layout.final).toMatchObject({
      label: final,
      subLabel: 'FINAL ROUND',
      pts: count * 10,
      isSelected: true,
    });
  });

  it('has no tile without round options', () => {
    expect(roundTilesLayout([], null)).toEqual({ narrow: [], final: null });
  });
});
