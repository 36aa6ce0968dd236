/*
 * Draws a fixed green FINAL label that takes no props and, through `alignSelf`, stays as wide as
 * its text instead of stretching across a column.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/AppText';

export function FinalPill() {
  // The 999 radius far exceeds half the pill's height, so the ends stay fully round.
  return (
    <View style={styles.pill}>
      <AppText style={styles.text}>FINAL</AppText>
    </View>
  );
}

/* eslint-disable local/colour-literals -- the pill's own green */
const FINAL_GREEN = { fill: 'rgba(89,217,142,0.18)', text: '#7FE3A2' };
/* eslint-enable local/colour-literals */

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 999,
    backgroundColor: FINAL_GREEN.fill,
  },
  text: {
    color: FINAL_GREEN.text,
    fontSize: 10,
    fontWeight: '800',
    letterSpacing: 0.5,
  },
});
