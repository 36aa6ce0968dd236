/**
 * Holds the UI palette as hex strings; `as const` keeps each literal value and lets the name type
 * follow the object's own keys.
 */
export const colors = {
  background: '#070A12',
  surfaceSunken: '#0D0E12',
  surface: '#111827',
  surfaceSecondary: '#141418',
  surfaceChrome: '#1A1A1A',
  textPrimary: '#F8FAFC',
  textSecondary: '#C8C8C8',
  textTertiary: '#94A3B8',
  accent: '#EF4444',
  accentPressed: '#DC2626',
  accentGold: '#FFD23D',
  border: '#1F2937',
  borderChrome: '#484848',
  octagonStroke: '#505050',
  octagonAccent: '#707070',
} as const;

export type ColorName = keyof typeof colors;
