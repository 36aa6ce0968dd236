import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { FightResult } from '@/fight-analysis/fighterAnalysis';
import { AppText } from '@/ui/AppText';

type BadgeLook = { text: string; fill: string; outline: string };

const WIN: BadgeLook = { text: '#0A2E18', fill: '#3DD680', outline: '#2FB56A' };
const LOSS: BadgeLook = { text: '#3A0808', fill: '#FF5A5A', outline: '#D94343' };
const NEUTRAL: BadgeLook = {
  text: 'rgba(255,255,255,0.7)',
  fill: 'rgba(255,255,255,0.1)',
  outline: 'rgba(255,255,255,0.16)',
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
