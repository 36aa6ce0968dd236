import React from 'react';
import { StyleSheet } from 'react-native';

import { AppText } from '@/ui/AppText';
import { colors } from '@/ui/colors';

/**
 * Shows a fixed centred line of text in place of a list; it takes no props and holds no state.
 */
export function NoEntriesState() {
  return <AppText style={styles.text}>No entries to display at this time</AppText>;
}

const styles = StyleSheet.create({
  text: {
    color: colors.textTertiary,
    fontSize: 14,
    textAlign: 'center',
    paddingVertical: 32,
  },
});
