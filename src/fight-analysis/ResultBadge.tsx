import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { FightResult } from '@/fight-analysis/fighterAnalysis';
import { AppText } from '@/ui/AppText';
import { palette } from '@/ui/palette';
import { withAlpha } from '@/ui/withAlpha';

type BadgeLook = { text: string; fill: string; outline: string };

/* eslint-disable local/colour-literals -- the form badges' own greens and reds */
const WIN: BadgeLook = { text: '#0A2E18', fill: '#3DD680', outline: '#2FB56A' };
const LOSS: BadgeLook = { text: '#3A0808', fill: '#FF5A5A', outline: '#D94343' };
/* eslint-enable local/colour-literals */
const NEUTRAL: BadgeLook = {
  text: withAlpha(palette.white, 0.7),
  fill: withAlpha(palette.white, 0.1),
  outline: withAlpha(palette.white, 0.16),
};

function resultBadgeLook(result: FightResult): BadgeLook {
  if (result === 'W') return WIN;
  if (result === 'L') return LOSS;
  return NEUTRAL;
}

export type ResultBadgeProps = { result: FightResult };

export function ResultBadge({ result }: ResultBadgeProps) {
  const look = resultBadgeLook(result);
  return (
    <View style={[styles.badge, { backgroundColor: look.fill, borderColor: look.outline }]}>
      <AppText allowFontScaling={false} style={[styles.letters, { color: look.text }]}>
        {result}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  letters: { fontSize: 10, fontWeight: '700', letterSpacing: 0.2 },
});
