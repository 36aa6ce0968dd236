import { colors } from '@/ui/colors';
import { withAlpha } from '@/ui/withAlpha';

/**
 * The hues the module draws with beside the named `colors`, each solid; a tone of one is
 * `withAlpha(palette.x, a)`. Reach first for the semantic tokens below, which name what a colour
 * does; a hue by name is for drawings and looks of one component.
 */
export const palette = {
  white: '#FFFFFF',
  black: '#000000',
  /** The darkest ground, and text and icons on gold. */
  ink: '#0B0B0D',
  /** The warm near-black behind the landing, create-entry and loading screens. */
  ground: '#0B0A0C',
  /** Labels and icons on the gold buttons. */
  graphite: '#181818',
  /** The cool near-white of secondary texts on the make-picks and standings screens. */
  mist: '#E8EAF2',
  silver: '#E8E8E8',
  pewter: '#E2E2E2',
  grey: '#808080',
  steel: '#8A8A8A',
  /** The greys of a voided pick. */
  ash: '#A1A1AA',
  smoke: '#71717A',
  /** The warm white of the stage's lights. */
  warmWhite: '#FFF8EB',
  /** The dark glass of cards laid over a backdrop. */
  slate: '#16161A',
  deepGold: '#C9A84C',
  paleGold: '#F4E27C',
  lightGold: '#F0CE6E',
  leafGold: '#D4AF37',
  warmGold: '#F2BE2C',
  pointsGold: '#EBAA17',
  sandGold: '#F4CA70',
  softGold: '#E8D48A',
  honeyGold: '#E8C05C',
  brassGold: '#D4B85C',
  /** The gleam over a gold fight card and the boost chip's fill. */
  gleamGold: '#F2CE3F',
  /** Results: a correct pick's greens and a wrong one's reds, brightest first. */
  green: '#22C55E',
  deepGreen: '#16A34A',
  darkGreen: '#15803D',
  lightRed: '#FCA5A5',
  paleRed: '#F87171',
  /** The score celebration's red for points lost. */
  coralRed: '#FF6B6B',
  red: colors.accent,
  deepRed: colors.accentPressed,
  darkRed: '#991B1B',
  /** The streaming service's blue. */
  streamBlue: '#0064FF',
} as const;

/** Fills of grounds, panels and cards. */
export const surfaces = {
  ground: palette.ground,
  /** The bottom sheets' panel. */
  sheet: '#141416',
  /** A floating card over a backdrop: the notification row, the settings card. */
  glass: withAlpha(palette.slate, 0.92),
  /** A card on a tab, lighter glass than `glass`. */
  glassSoft: withAlpha(palette.slate, 0.62),
  /** Bars and popups laid over moving content. */
  overlayBar: withAlpha(palette.ink, 0.96),
  /** A row on a sheet (white at 0.035 over `sheet`) as one opaque colour, for a portrait to fade into. */
  sheetRow: '#1C1C1E',
  /** A card or tile resting on a dark ground. */
  card: withAlpha(palette.white, 0.04),
  /** A field, a pill or a pressed card, a step above `card`. */
  raised: withAlpha(palette.white, 0.06),
} as const;

/** Lines and outlines on dark grounds, faintest first. */
export const borders = {
  faint: withAlpha(palette.white, 0.06),
  subtle: withAlpha(palette.white, 0.08),
  soft: withAlpha(palette.white, 0.1),
  medium: withAlpha(palette.white, 0.12),
  strong: withAlpha(palette.white, 0.14),
  /** The bottom sheets' thin gold top edge. */
  sheetGold: withAlpha(palette.deepGold, 0.15),
} as const;

/** White text at the opacities the screens use, brightest first, and text on gold. */
export const textTones = {
  bright: withAlpha(palette.white, 0.85),
  soft: withAlpha(palette.white, 0.7),
  dim: withAlpha(palette.white, 0.6),
  muted: withAlpha(palette.white, 0.55),
  faint: withAlpha(palette.white, 0.45),
  /** Small gold labels and units beside gold figures. */
  goldMuted: withAlpha(colors.accentGold, 0.55),
  onGold: palette.graphite,
  /** Labels on the bright `colors.accentGold`. */
  onBrightGold: '#0B0B0F',
  /** Labels and icons on the brass gold of the 2x pill and hint. */
  onBrassGold: '#1A1400',
} as const;

/** What dims the screen behind a sheet or dialog, and the colour of drop shadows. */
export const overlays = {
  scrim: withAlpha(palette.black, 0.6),
  scrimDeep: withAlpha(palette.black, 0.7),
  shadow: palette.black,
} as const;
