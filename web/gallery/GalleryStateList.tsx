import React from 'react';
import { StyleSheet, Text, View, type TextStyle, type ViewStyle } from 'react-native';

import { AppText } from '@/ui/AppText';
import { colors } from '@/ui/colors';

/**
 * `stack`: one under the other; `screens`: one under the other, captions in line with a
 * full-width screen's 16-point margin; `phoneRow`: phone-sized drawings side by side, wrapping.
 */
export type GalleryStateListLayout = 'stack' | 'screens' | 'phoneRow';

export type GalleryStateListProps<State extends { label: string }> = {
  states: readonly State[];
  /** One state's drawing, under its caption. */
  renderState: (state: State) => React.ReactNode;
  layout?: GalleryStateListLayout;
};

/** A section's states, each with its label as a caption. */
export function GalleryStateList<State extends { label: string }>({
  states,
  renderState,
  layout = 'stack',
}: GalleryStateListProps<State>) {
  const look = LOOKS[layout];
  const Caption = layout === 'phoneRow' ? AppText : Text;
  return (
    <View style={look.root}>
      {states.map((state) => (
        <View key={state.label} style={look.block}>
          <Caption style={look.caption}>{state.label}</Caption>
          {renderState(state)}
        </View>
      ))}
    </View>
  );
}

const stack = StyleSheet.create({
  root: { gap: 20, paddingVertical: 12 },
  block: { gap: 6 },
  caption: { color: colors.textTertiary, fontSize: 12, paddingHorizontal: 12 },
});

const screens = StyleSheet.create({
  root: { paddingVertical: 12, gap: 16 },
  block: { gap: 8 },
  caption: { color: colors.textTertiary, fontSize: 12, paddingHorizontal: 16 },
});

const phoneRow = StyleSheet.create({
  root: { flexDirection: 'row', flexWrap: 'wrap', gap: 16 },
  block: { gap: 6 },
  caption: { color: colors.textSecondary, fontSize: 12 },
});

type Look = { root: ViewStyle; block: ViewStyle; caption: TextStyle };

const LOOKS: Record<GalleryStateListLayout, Look> = { stack, screens, phoneRow };
