import { StyleSheet } from 'react-native';

import { colors } from '@/ui/colors';
import { borders } from '@/ui/palette';

/** The columns shared by the header, the own row, the leaderboard rows and the skeleton rows. */
export const columns = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 44, paddingLeft: 0 },
  rank: { width: 44, alignItems: 'center', textAlign: 'center' },
  name: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 6, minWidth: 0 },
  score: { width: 56, alignItems: 'flex-end', textAlign: 'right' },
  tiebreaker: { width: 48, alignItems: 'flex-end', textAlign: 'right' },
  spacer: { width: 16 },
  figures: { fontVariant: ['tabular-nums'] },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: borders.subtle },
  rowText: { fontSize: 15, fontWeight: '600', color: colors.textPrimary },
});
