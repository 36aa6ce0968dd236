import React from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';

import { LinearGradient } from '@/ui/LinearGradient';
import { palette } from '@/ui/palette';
import { withAlpha } from '@/ui/withAlpha';

export type EventHeroPosterPresenterProps = {
  posterUrl: string;
  /** Picking has locked: a shorter poster that the banner does not overlap. */
  flush: boolean;
  onPress: () => void;
};

export const POSTER_HEIGHT = 144;
export const FLUSH_POSTER_HEIGHT = 80;
/** How far the banner reaches up over the poster. */
export const BANNER_OVERLAP = 64;

const FADE_COLORS = [
  withAlpha(palette.black, 0),
  withAlpha(palette.black, 0.55),
  withAlpha(palette.black, 0.85),
];
const FADE_LOCATIONS = [0, 0.55, 1];

export function EventHeroPosterPresenter({
  posterUrl,
  flush,
  onPress,
}: EventHeroPosterPresenterProps) {
  const height = flush ? FLUSH_POSTER_HEIGHT : POSTER_HEIGHT;
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel="Watch live on Orvanta"
      onPress={onPress}
      style={({ pressed }) => [
        styles.box,
        { height, marginBottom: flush ? 0 : -BANNER_OVERLAP },
        pressed && styles.pressed,
      ]}
    >
      {/* An empty address draws nothing but warns on some platforms: the black box stands. */}
      {posterUrl !== '' ? (
        <Image source={{ uri: posterUrl }} resizeMode="cover" style={StyleSheet.absoluteFill} />
      ) : null}
      <LinearGradient
        pointerEvents="none"
        colors={FADE_COLORS}
        locations={FADE_LOCATIONS}
        style={styles.fade}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: palette.black, overflow: 'hidden' },
  pressed: { opacity: 0.94 },
  fade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: POSTER_HEIGHT },
});
