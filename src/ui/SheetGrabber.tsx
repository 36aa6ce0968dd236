import React from 'react';
import { StyleSheet, View } from 'react-native';

import { palette } from '@/ui/palette';
import { withAlpha } from '@/ui/withAlpha';

/** The bar at the top of a bottom sheet; decoration only. */
export function SheetGrabber() {
  return <View style={styles.grabber} accessible={false} importantForAccessibility="no" />;
}

const styles = StyleSheet.create({
  grabber: {
    alignSelf: 'center',
    width: 40,
    height: 4,
    borderRadius: 2,
    marginTop: 10,
    backgroundColor: withAlpha(palette.deepGold, 0.25),
  },
});
