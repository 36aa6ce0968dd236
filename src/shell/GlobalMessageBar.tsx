/*
 * Draws a server message as an alert bar in the message's own colours. `globalMessageLook` decides
 * both whether there is anything to show and what text and colours to use, so the component only
 * lays out its result.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { GlobalMessage } from '@/game/GlobalMessageProvider';
import { globalMessageLook } from '@/shell/globalMessageLook';
import { AppText } from '@/ui/AppText';
import { palette } from '@/ui/palette';
import { withAlpha } from '@/ui/withAlpha';

export type GlobalMessageBarProps = {
  /**
   * `undefined` stands for no message, so callers can pass the value on without checking it first.
   */
  message: Pick<GlobalMessage, 'body' | 'backgroundColor' | 'foregroundColor'> | undefined;
};

/** A server message as a bar across the frame; nothing for a body of blanks. */
export function GlobalMessageBar({ message }: GlobalMessageBarProps) {
  const look = globalMessageLook(message);
  // Returning null leaves no empty strip, padding or border behind.
  if (!look) return null;
  return (
    <View
      accessible
      accessibilityRole="alert"
      style={[styles.bar, { backgroundColor: look.backgroundColor }]}
    >
      <AppText numberOfLines={2} style={[styles.body, { color: look.foregroundColor }]}>
        {look.body}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    alignSelf: 'stretch',
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: withAlpha(palette.black, 0.25),
  },
  body: { fontSize: 12, fontWeight: '600', textAlign: 'center' },
});
