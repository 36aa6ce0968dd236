/*
 * Turns a pair of ids into one of three tile states, and a state into the flags and gradient a
 * tile is drawn with. Both steps are pure, so the look follows from the ids alone.
 */
import { palette } from '@/ui/palette';
import { withAlpha } from '@/ui/withAlpha';

export type FighterTileState = 'idle' | 'selected' | 'unselected';

export function tileState(
  selectedId: string | null | undefined,
  fighterId: string | null | undefined,
): FighterTileState {
  // Must come before the comparison: with nothing chosen and a fighter without an id, null ===
  // null would otherwise give 'selected'.
  if (selectedId === null || selectedId === undefined) return 'idle';
  return selectedId === fighterId ? 'selected' : 'unselected';
}

/**
 * Colours and locations pair up by index, so both arrays need the same length, with locations
 * rising from 0 to 1.
 */
type GradientLook = { colors: string[]; locations: number[] };

const SELECTED_GRADIENT: GradientLook = {
  // eslint-disable-next-line local/colour-literals -- the chosen tile's own amber shade
  colors: ['rgba(160,120,30,0)', 'rgba(160,120,30,0.4)', 'rgba(120,85,10,0.85)'],
  locations: [0, 0.4, 1],
};

const PLAIN_GRADIENT: GradientLook = {
  colors: [
    withAlpha(palette.black, 0),
    withAlpha(palette.black, 0.1),
    withAlpha(palette.black, 0.5),
    withAlpha(palette.black, 0.88),
  ],
  locations: [0, 0.45, 0.65, 1],
};

export type FighterTileLook = {
  /** Rounded corners and a hairline border; the octagon outline takes over when selected. */
  rounded: boolean;
  gradient: GradientLook;
  showOutline: boolean;
  showCheckBadge: boolean;
  showVeil: boolean;
};

export function fighterTileLook(state: FighterTileState): FighterTileLook {
  // 'idle' and 'unselected' share the plain gradient and rounded border; the veil is what tells
  // them apart.
  const selected = state === 'selected';
  return {
    rounded: !selected,
    gradient: selected ? SELECTED_GRADIENT : PLAIN_GRADIENT,
    showOutline: selected,
    showCheckBadge: selected,
    showVeil: state === 'unselected',
  };
}
