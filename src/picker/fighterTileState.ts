/**
 * Reduces a fight's selection to one of three states per fighter tile, then maps that state to the
 * flags and gradient the tile is drawn with.
 */
export type FighterTileState = 'idle' | 'selected' | 'unselected';

export function tileState(
  selectedId: string | null | undefined,
  fighterId: string | null | undefined,
): FighterTileState {
  // No selection leaves both tiles idle; this must come first, or a missing `fighterId` could
  // equal a missing selection and count as selected.
  if (selectedId === null || selectedId === undefined) return 'idle';
  return selectedId === fighterId ? 'selected' : 'unselected';
}

/**
 * Colours and locations pair up by index, so both lists need the same length.
 */
type GradientLook = { colors: string[]; locations: number[] };

const SELECTED_GRADIENT: GradientLook = {
  colors: ['rgba(160,120,30,0)', 'rgba(160,120,30,0.4)', 'rgba(120,85,10,0.85)'],
  locations: [0, 0.4, 1],
};

const PLAIN_GRADIENT: GradientLook = {
  colors: ['rgba(0,0,0,0)', 'rgba(0,0,0,0.10)', 'rgba(0,0,0,0.50)', 'rgba(0,0,0,0.88)'],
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
  const selected = state === 'selected';
  return {
    rounded: !selected,
    gradient: selected ? SELECTED_GRADIENT : PLAIN_GRADIENT,
    showOutline: selected,
    showCheckBadge: selected,
    showVeil: state === 'unselected',
  };
}
