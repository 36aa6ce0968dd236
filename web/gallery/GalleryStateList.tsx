import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/ui/colors';

export type GalleryStateListProps<State extends { label: string }> = {
  states: readonly State[];
  /** One state's drawing, under its caption. */
  renderState: (state: State) => React.ReactNode;
};

/** A section's states one under the other, each with its label as a caption. */
export function GalleryStateList<State extends { label: string }>({
  states,
  renderState,
}: GalleryStateListProps<State>) {
  return (
    <View style={styles.root}>
      {states.map((state) => (
        <View key={state.label} style={styles.block}>
          <Text style={styles.caption}>{state.label}</Text>
          {renderState(state)}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { gap: 20, paddingVertical: 12 },
  block: { gap: 6 },
  caption: { color: colors.textTertiary, fontSize: 12, paddingHorizontal: 12 },
});
