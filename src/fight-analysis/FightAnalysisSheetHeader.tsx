import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/AppText';
import { colors } from '@/ui/colors';
import { fonts } from '@/ui/fonts';
import { IconClose } from '@/ui/icons/IconClose';
import { palette, textTones } from '@/ui/palette';
import { withAlpha } from '@/ui/withAlpha';

export type FightAnalysisSheetHeaderProps = {
  redLastName: string | null;
  blueLastName: string | null;
  onClose: () => void;
};

const HIT_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };

export function FightAnalysisSheetHeader({
  redLastName,
  blueLastName,
  onClose,
}: FightAnalysisSheetHeaderProps) {
  return (
    <View style={styles.header}>
      <View style={styles.slot} />
      <View style={styles.titles}>
        <AppText allowFontScaling={false} style={styles.title}>
          FIGHT ANALYSIS
        </AppText>
        <View style={styles.bar} />
        <AppText allowFontScaling={false} numberOfLines={1} style={styles.subtitle}>
          {`${redLastName ?? ''} vs. ${blueLastName ?? ''}`}
        </AppText>
      </View>
      <View style={styles.slot}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close fight analysis"
          hitSlop={HIT_SLOP}
          onPress={onClose}
          style={styles.close}
        >
          <IconClose size={14} color={textTones.bright} />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingTop: 14,
    paddingBottom: 12,
  },
  slot: { width: 44, alignItems: 'flex-end' },
  titles: { flex: 1, alignItems: 'center' },
  title: {
    color: colors.textPrimary,
    fontFamily: fonts.narrowBold,
    fontSize: 18,
    letterSpacing: 2,
  },
  bar: { width: 32, height: 2, backgroundColor: colors.accentGold, marginVertical: 6 },
  subtitle: { color: textTones.dim, fontSize: 12, fontWeight: '500' },
  close: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: withAlpha(palette.white, 0.08),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: withAlpha(palette.white, 0.16),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
