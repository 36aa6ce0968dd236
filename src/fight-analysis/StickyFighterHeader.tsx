import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { KorvoFight } from '@/api/korvoTypes';
import { AppText } from '@/ui/AppText';
import { colors } from '@/ui/colors';
import { fonts } from '@/ui/fonts';
import { LinearGradient } from '@/ui/LinearGradient';
import { borders, palette } from '@/ui/palette';
import { withAlpha } from '@/ui/withAlpha';
import { FighterFlag } from '@/widgets/FighterFlag';

const STRIP_FILL = [
  withAlpha(colors.surfaceSecondary, 0.98),
  withAlpha(colors.surfaceSunken, 0.96),
];

export type StickyFighterHeaderProps = { fight: KorvoFight; pinned: boolean };

/** The fighters' strip over the top of the scroll area once the hero has scrolled away. */
export function StickyFighterHeader({ fight, pinned }: StickyFighterHeaderProps) {
  if (!pinned) return null;
  const red = fight.pickingOptions?.redCornerFighterDetails;
  const blue = fight.pickingOptions?.blueCornerFighterDetails;
  return (
    <View style={styles.strip} pointerEvents="none">
      <LinearGradient colors={STRIP_FILL} style={StyleSheet.absoluteFill} />
      <View style={[styles.side, styles.left]}>
        <FighterFlag fightingOutOf={red?.fighter?.fightingOutOf} style={styles.flag} />
        <AppText allowFontScaling={false} numberOfLines={1} style={styles.name}>
          {(red?.fighter?.lastName ?? '').toUpperCase()}
        </AppText>
      </View>
      <AppText allowFontScaling={false} style={styles.vs}>
        VS
      </AppText>
      <View style={[styles.side, styles.right]}>
        <AppText allowFontScaling={false} numberOfLines={1} style={[styles.name, styles.nameRight]}>
          {(blue?.fighter?.lastName ?? '').toUpperCase()}
        </AppText>
        <FighterFlag fightingOutOf={blue?.fighter?.fightingOutOf} style={styles.flag} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    minHeight: 38,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: borders.medium,
    overflow: 'hidden',
  },
  side: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8 },
  left: { justifyContent: 'flex-start' },
  right: { justifyContent: 'flex-end' },
  flag: { width: 22, height: 14, borderRadius: 2 },
  name: {
    flexShrink: 1,
    color: colors.textPrimary,
    fontFamily: fonts.narrowBold,
    fontSize: 15,
    letterSpacing: 1,
  },
  nameRight: { textAlign: 'right' },
  vs: {
    color: withAlpha(palette.white, 0.5),
    fontFamily: fonts.narrowBold,
    fontSize: 12,
    letterSpacing: 1,
    marginHorizontal: 12,
  },
});
