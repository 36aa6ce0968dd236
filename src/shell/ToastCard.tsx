/*
 * Draws a toast's content as one pressable card and leaves timing, motion and removal to its
 * parent, which learns of a tap through `onPress`. The whole card is a single button named by the
 * title alone, so the subtitle is not part of its accessible name.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { ToastContent } from '@/shell/ToastEntry';
import { AppText } from '@/ui/AppText';
import { LinearGradient } from '@/ui/LinearGradient';
import { overlays, palette, textTones } from '@/ui/palette';
import { withAlpha } from '@/ui/withAlpha';

/* eslint-disable local/colour-literals -- the toast's gold icon well and its dark glass */
const WELL_COLORS = ['#D4B85A', '#B89540'];
const CARD_FILL = 'rgba(20,20,22,0.92)';
/* eslint-enable local/colour-literals */

export type ToastCardProps = {
  /**
   * Content without the id, since numbering has no effect on the look; a full `ToastEntry` fits as
   * well.
   */
  entry: ToastContent;
  onPress: () => void;
};

/** The toast's card: the gold icon well, the title and, when there is one, the subtitle. */
export function ToastCard({ entry, onPress }: ToastCardProps) {
  // JSX takes a lower-case tag for a host element, so the component gets a capitalised name.
  const Icon = entry.icon;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={entry.title}
      onPress={onPress}
      style={styles.card}
    >
      <View style={styles.wellGlow}>
        <LinearGradient
          colors={WELL_COLORS}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={styles.well}
        >
          <Icon color={palette.ink} size={16} />
        </LinearGradient>
      </View>
      <View style={styles.texts}>
        <AppText style={styles.title}>{entry.title}</AppText>
        {entry.subtitle !== '' && <AppText style={styles.subtitle}>{entry.subtitle}</AppText>}
      </View>
    </Pressable>
  );
}

/**
 * The glow sits on a wrapper because the well clips its overflow, which on iOS would cut off its
 * own shadow. Both use radius 16, half of the well's 32, to stay round. `flexShrink` on the texts
 * lets a long title wrap inside the card rather than push past its edge.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 12,
    paddingHorizontal: 14,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: withAlpha(palette.deepGold, 0.22),
    backgroundColor: CARD_FILL,
    shadowColor: overlays.shadow,
    shadowOpacity: 0.5,
    shadowRadius: 18,
    shadowOffset: { width: 0, height: 10 },
    elevation: 12,
  },
  wellGlow: {
    borderRadius: 16,
    shadowColor: WELL_COLORS[0],
    shadowOpacity: 0.45,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 0 },
  },
  well: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  texts: { flexShrink: 1 },
  title: { color: palette.white, fontSize: 14, fontWeight: '700' },
  subtitle: { color: textTones.soft, fontSize: 12, fontWeight: '600', marginTop: 2 },
});
