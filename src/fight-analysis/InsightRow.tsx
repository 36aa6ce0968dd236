import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { KeyInsightIcon } from '@/fight-analysis/buildKeyInsights';
import { GrappleIcon } from '@/fight-analysis/GrappleIcon';
import { ShieldIcon } from '@/fight-analysis/ShieldIcon';
import { TargetIcon } from '@/fight-analysis/TargetIcon';
import { AppText } from '@/ui/AppText';
import { colors } from '@/ui/colors';
import type { IconProps } from '@/ui/icons/IconProps';
import { borders, textTones } from '@/ui/palette';
import { withAlpha } from '@/ui/withAlpha';

export type InsightRowProps = {
  icon: KeyInsightIcon;
  text: string;
  subtext?: string;
  last?: boolean;
};

const GLYPHS: Readonly<Record<KeyInsightIcon, (props: IconProps) => React.ReactElement>> = {
  target: TargetIcon,
  shield: ShieldIcon,
  grapple: GrappleIcon,
};

export function InsightRow({ icon, text, subtext, last = false }: InsightRowProps) {
  const Glyph = GLYPHS[icon];
  return (
    <View style={[styles.row, !last && styles.divided]}>
      <View style={styles.holder}>
        <Glyph size={18} />
      </View>
      <View style={styles.texts}>
        <AppText allowFontScaling={false} style={styles.text}>
          {text}
        </AppText>
        {subtext ? (
          <AppText allowFontScaling={false} style={styles.subtext}>
            {subtext}
          </AppText>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 14,
    paddingVertical: 12,
  },
  divided: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: borders.subtle,
  },
  holder: {
    width: 32,
    height: 32,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: withAlpha(colors.accentGold, 0.28),
    backgroundColor: withAlpha(colors.accentGold, 0.08),
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, gap: 3 },
  text: { color: colors.textPrimary, fontSize: 14, fontWeight: '600', lineHeight: 19 },
  subtext: { color: textTones.muted, fontSize: 12, lineHeight: 16 },
});
