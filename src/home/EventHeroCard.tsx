/*
 * Draws the current event's poster with a caption band along its lower edge, the whole card being
 * one press target. It keeps no state: the texts, the pill kind and the press handler arrive
 * finished, and the card only settles which of them to show. The layers are painted in source
 * order, poster, veil, then caption, so moving the veil or the band ahead of the image would hide
 * them behind it.
 */
import React, { useMemo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { EventStatusPillKind } from '@/game/eventStatusPill';
import { AppText } from '@/ui/AppText';
import { colors } from '@/ui/colors';
import { FinalPill } from '@/ui/FinalPill';
import { IconArrowUpRight } from '@/ui/icons/IconArrowUpRight';
import { LiveNowPill } from '@/ui/LiveNowPill';
import { OrvantaWordmark } from '@/ui/OrvantaWordmark';
import { borders, palette, textTones } from '@/ui/palette';
import { withAlpha } from '@/ui/withAlpha';

export type EventHeroCardProps = {
  title: string;
  matchup: string;
  /** Empty for none. */
  date: string;
  /**
   * Undefined draws neither pill. The card tests for "live" and "final" alone, and only "final"
   * touches the date.
   */
  pill: EventStatusPillKind | undefined;
  /**
   * Null, undefined and an empty text all count as no poster, which leaves the card's ground
   * showing under the veil.
   */
  posterUrl: string | null | undefined;
  /** "link" while picking is open, "button" once it is locked. */
  role: 'link' | 'button';
  /**
   * Runs on a press whatever the pill or the role; the card does not disable itself.
   */
  onPress: () => void;
};

/** The current event's poster card on home; a press opens the streaming service. */
export function EventHeroCard({
  title,
  matchup,
  date,
  pill,
  posterUrl,
  role,
  onPress,
}: EventHeroCardProps) {
  // The source object keeps its identity while the URL is unchanged, so a redraw hands Image the
  // same object.
  const poster = useMemo(() => (posterUrl ? { uri: posterUrl } : null), [posterUrl]);
  // A final event drops its date, but the text box stays: with flex 1 it still fills the row and
  // holds the wordmark at the right edge. Without that box the wordmark, as the row's single
  // child, would move to the left.
  const shownDate = pill === 'final' ? '' : date;
  // Pressable calls the style function with its own pressed flag, so the dimming needs no state
  // here.
  return (
    <Pressable
      accessibilityRole={role}
      onPress={onPress}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <View style={styles.image}>
        {poster ? (
          <Image source={poster} resizeMode="cover" style={StyleSheet.absoluteFill} />
        ) : null}
        <View style={styles.veil} />
        <View style={styles.band}>
          <View style={styles.topRow}>
            <View style={styles.names}>
              <AppText numberOfLines={1} style={styles.title}>
                {title}
              </AppText>
              <AppText numberOfLines={1} style={styles.matchup}>
                {matchup}
              </AppText>
            </View>
            <View style={styles.trail}>
              {pill === 'live' ? <LiveNowPill /> : null}
              {pill === 'final' ? <FinalPill /> : null}
              <IconArrowUpRight color={textTones.bright} size={16} />
            </View>
          </View>
          <View style={styles.bottomRow}>
            <AppText numberOfLines={1} style={styles.date}>
              {shownDate}
            </AppText>
            <OrvantaWordmark height={18} />
          </View>
        </View>
      </View>
    </Pressable>
  );
}

/* eslint-disable local/colour-literals -- the card's ground under its poster, its caption glass and its date's grey */
const CARD_GROUND = '#1A1A1F';
/**
 * An alpha of 0.72 lets 0.28 of what lies beneath through. The veil has already cut the poster to
 * 0.55, so about 0.55 × 0.28 = 0.15 of it is left behind the caption.
 */
const CAPTION_GLASS = 'rgba(6,7,10,0.72)';
const DATE_GREY = '#D4D4D8';
/* eslint-enable local/colour-literals */

const styles = StyleSheet.create({
  card: {
    borderRadius: 16,
    borderWidth: 1,
    borderColor: withAlpha(palette.deepGold, 0.24),
    overflow: 'hidden',
    backgroundColor: CARD_GROUND,
  },
  pressed: { opacity: 0.92 },
  image: { height: 208, justifyContent: 'flex-end' },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: withAlpha(palette.black, 0.45) },
  band: {
    backgroundColor: CAPTION_GLASS,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: borders.soft,
    paddingHorizontal: 14,
    paddingVertical: 12,
    gap: 8,
  },
  topRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  names: { flex: 1, gap: 2 },
  title: {
    color: withAlpha(colors.accentGold, 0.85),
    fontSize: 11,
    fontWeight: '700',
    letterSpacing: 1.4,
    textTransform: 'uppercase',
  },
  matchup: { color: colors.textPrimary, fontSize: 18, fontWeight: '900' },
  trail: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  bottomRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 12,
  },
  date: { flex: 1, color: DATE_GREY, fontSize: 13, fontWeight: '600' },
});
