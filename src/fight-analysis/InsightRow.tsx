import React from 'react';
import { StyleSheet, View } from 'react-native';

import { GrappleIcon } from '@/fight-analysis/GrappleIcon';
import { ShieldIcon } from '@/fight-analysis/ShieldIcon';
import { TargetIcon } from '@/fight-analysis/TargetIcon';
import { AppText } from '@/ui/AppText';
import { colors } from '@/ui/colors';

export type InsightRowProps = {
  icon: string;
  text: string;
  subtext?: string;
  last?: boolean;
};

function InsightGlyph({ icon }: { icon: string }) {
  if (icon === 'target') return <TargetIcon size={18} />;
  if (icon === 'shield') return <ShieldIcon size={18} />;
  if (icon === 'grapple') return <GrappleIcon size={18} />;
  return null;
}

export function InsightRow({ icon, text, subtext, last = false }: InsightRowProps) {
  return (
    <View style={[styles.row, !last && styles.divided]}>
      <View style={styles.holder}>
        <InsightGlyph icon={icon} />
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
    borderBottomColor: 'rgba(255,255,255,0.08)',
  },
  holder: {
    width: 32,
    height: 32,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: 'rgba(255,210,61,0.28)',
    backgroundColor: 'rgba(255,210,61,0.08)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, gap: 3 },
  text: { color: colors.textPrimary, fontSize: 14, fontWeight: '600', lineHeight: 19 },
  subtext: { color: 'rgba(255,255,255,0.55)', fontSize: 12, lineHeight: 16 },
});
