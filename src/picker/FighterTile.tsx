/*
 * Draws one pressable fighter portrait with points, flag, name and the marks of its pick state.
 * The state prop is mapped to a look that decides rounding, gradient, outline, check badge and
 * veil, while the tile itself tracks its measured size and whether the picture is loading.
 * Portrait and outline wait for the first layout, as both are sized from the measured width. Press
 * feedback and the bounce on selection share one animated scale, so whichever starts later takes
 * over.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Image, Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import type { KorvoFighterDetails } from '@/api/korvoTypes';
import { fighterTileLook, type FighterTileState } from '@/picker/fighterTileState';
import { OctagonBorderOverlay } from '@/picker/OctagonBorderOverlay';
import { AppText } from '@/ui/AppText';
import { colors } from '@/ui/colors';
import { LinearGradient } from '@/ui/LinearGradient';
import { OctagonalCheckBadge } from '@/ui/OctagonalCheckBadge';
import { borders, overlays, palette } from '@/ui/palette';
import { FighterFlag } from '@/widgets/FighterFlag';

export type FighterTileProps = {
  fighterDetails: KorvoFighterDetails;
  side: 'left' | 'right';
  state: FighterTileState;
  height?: number;
  onPress: () => void;
};

/* eslint-disable local/colour-literals -- the tile's own ground, its loading sheen and its veil */
const BACKGROUND = ['#16181F', '#0F1116', '#0A0B10'];
const SKELETON = 'rgba(201,205,216,0.12)';
const VEIL = 'rgba(11,12,16,0.62)';
/* eslint-enable local/colour-literals */
const BACKGROUND_STOPS = [0, 0.55, 1];
/**
 * Low friction lets this spring overshoot, while the press spring below is damped more and settles
 * sooner. Both leave the native driver off and must agree on it, because they move the same value,
 * and a value once handed to the native driver cannot be animated from JavaScript again.
 */
const BOUNCE = { tension: 280, friction: 8, useNativeDriver: false } as const;
const PRESS = { tension: 320, friction: 18, useNativeDriver: false } as const;

type Size = { width: number; height: number };

export function FighterTile({
  fighterDetails,
  side,
  state,
  height = 220,
  onPress,
}: FighterTileProps) {
  // The ref keeps one value for the tile's whole life; those built on later renders are dropped.
  const scale = useRef(new Animated.Value(1)).current;
  // Starts true so that the placeholder covers the portrait from the first frame. An error clears
  // it as well, so a picture that fails does not leave the placeholder up for good.
  const [imageLoading, setImageLoading] = useState(true);
  // Width 0 means not measured yet. The height starts from the prop and gives way to the measured
  // one.
  const [size, setSize] = useState<Size>({ width: 0, height });
  const look = fighterTileLook(state);
  const selected = state === 'selected';

  // Runs when the tile becomes selected, and also on mount if it already is; losing the selection
  // plays nothing. The scale swells to 1.04 and returns to 1, the same resting value a released
  // press springs to.
  useEffect(() => {
    if (!selected) return;
    Animated.sequence([
      Animated.spring(scale, { toValue: 1.04, ...BOUNCE }),
      Animated.spring(scale, { toValue: 1, ...BOUNCE }),
    ]).start();
  }, [selected, scale]);

  const onLayout = (event: LayoutChangeEvent) => {
    // Whole points keep tiny layout differences from counting as a new size: 167.4 and 167 are
    // both 167.
    const width = Math.round(event.nativeEvent.layout.width);
    const measuredHeight = Math.round(event.nativeEvent.layout.height);
    // Returning the current object tells React that nothing changed, so a layout event with the
    // same size does not cause another round of rendering.
    setSize((current) =>
      current.width === width && current.height === measuredHeight
        ? current
        : { width, height: measuredHeight },
    );
  };

  const fighter = fighterDetails.fighter;
  // Missing names become empty strings, which the upper-casing below relies on.
  const firstName = fighter?.firstName ?? '';
  const lastName = fighter?.lastName ?? '';
  // Points and name keep to the page's outer edge and the check badge to the inner one. On the
  // left tile that means 14 from the left for the text and 22 from the right for the badge.
  const outer = side === 'left' ? styles.outerLeft : styles.outerRight;
  const inner = side === 'left' ? styles.innerRight : styles.innerLeft;
  const alignOuter = side === 'left' ? styles.alignLeft : styles.alignRight;
  // At a tile width of 168 the portrait is 151.2 wide and 226.8 high, with 8.4 free on either
  // side. It starts 24 below the top, so in a tile 220 high its lowest 30.8 points are cut off by
  // the tile's hidden overflow.
  const portraitWidth = size.width * 0.9;

  // Later children paint over earlier ones: ground, portrait, tint and state gradient come first,
  // then the texts, outline and badge. The veil is last so that it dims all of them. The scale
  // sits on the outer view, so the whole tile moves as one.
  return (
    <Animated.View style={[styles.wrap, { height, transform: [{ scale }] }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Pick ${firstName} ${lastName}`}
        accessibilityState={{ selected }}
        onPress={onPress}
        onPressIn={() => Animated.spring(scale, { toValue: 0.96, ...PRESS }).start()}
        onPressOut={() => Animated.spring(scale, { toValue: 1, ...PRESS }).start()}
        onLayout={onLayout}
        style={[styles.tile, look.rounded && styles.rounded]}
      >
        <LinearGradient
          pointerEvents="none"
          colors={BACKGROUND}
          locations={BACKGROUND_STOPS}
          style={StyleSheet.absoluteFill}
        />
        {size.width > 0 ? (
          <View
            pointerEvents="none"
            style={[
              styles.portrait,
              { width: portraitWidth, height: portraitWidth * 1.5, left: size.width * 0.05 },
            ]}
          >
            <Image
              source={{ uri: fighterDetails.faceoffView?.url ?? '' }}
              resizeMode="cover"
              style={StyleSheet.absoluteFill}
              onLoadStart={() => setImageLoading(true)}
              onLoadEnd={() => setImageLoading(false)}
              onError={() => setImageLoading(false)}
            />
            {imageLoading ? <View style={styles.skeleton} /> : null}
          </View>
        ) : null}
        <View pointerEvents="none" style={styles.tint} />
        <LinearGradient
          pointerEvents="none"
          colors={look.gradient.colors}
          locations={look.gradient.locations}
          style={StyleSheet.absoluteFill}
        />
        <View pointerEvents="none" style={[styles.points, outer]}>
          <AppText allowFontScaling={false} numberOfLines={1} style={styles.pointsValue}>
            {String(Math.round(fighterDetails.potentialScore ?? 0))}
          </AppText>
          <AppText allowFontScaling={false} style={styles.pts}>
            PTS
          </AppText>
        </View>
        <View pointerEvents="none" style={[styles.names, outer, alignOuter]}>
          <FighterFlag fightingOutOf={fighter?.fightingOutOf} style={styles.flag} />
          <AppText numberOfLines={1} style={styles.firstName}>
            {firstName.toUpperCase()}
          </AppText>
          <AppText numberOfLines={1} style={styles.lastName}>
            {lastName}
          </AppText>
        </View>
        {look.showOutline && size.width > 0 ? (
          <OctagonBorderOverlay
            width={size.width}
            height={size.height}
            cornerFill={colors.surfaceSunken}
            strokeColor={colors.accentGold}
            strokeWidth={2}
            cornerRatio={0.1}
          />
        ) : null}
        {look.showCheckBadge ? (
          <View pointerEvents="none" style={[styles.badge, inner]}>
            <OctagonalCheckBadge size={30} />
          </View>
        ) : null}
        {look.showVeil ? <View pointerEvents="none" style={styles.veil} /> : null}
      </Pressable>
    </Animated.View>
  );
}

/**
 * The points' minimum width of 32 gives short numbers the same room, so "PTS" does not shift
 * between them. The name block stops at 90% of the tile, where its one-line texts are cut.
 */
const styles = StyleSheet.create({
  wrap: { flex: 1 },
  tile: { flex: 1, overflow: 'hidden' },
  rounded: {
    borderRadius: 14,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: borders.subtle,
  },
  portrait: { position: 'absolute', top: 24 },
  skeleton: { ...StyleSheet.absoluteFill, backgroundColor: SKELETON },
  tint: { ...StyleSheet.absoluteFill, backgroundColor: palette.black, opacity: 0.32 },
  points: { position: 'absolute', top: 12, flexDirection: 'row', alignItems: 'baseline', gap: 4 },
  outerLeft: { left: 14 },
  outerRight: { right: 14 },
  innerLeft: { left: 22 },
  innerRight: { right: 22 },
  alignLeft: { alignItems: 'flex-start' },
  alignRight: { alignItems: 'flex-end' },
  pointsValue: { minWidth: 32, color: colors.textPrimary, fontSize: 28, fontWeight: '800' },
  pts: { color: colors.textPrimary, fontSize: 12, fontWeight: '800' },
  names: { position: 'absolute', bottom: 14, maxWidth: '90%' },
  flag: { width: 24, height: 15, borderRadius: 2, marginBottom: 4 },
  firstName: { color: colors.textPrimary, fontSize: 14, fontWeight: '600' },
  lastName: { color: colors.textPrimary, fontSize: 22, fontWeight: '800' },
  badge: {
    position: 'absolute',
    top: 22,
    shadowColor: overlays.shadow,
    shadowOpacity: 0.5,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: VEIL },
});
