/*
 * Draws one pressable card for the next event, with the poster on the left and the title, matchup,
 * date, picks-open value and prize on the right. The event, or its absence, is turned into wording
 * by upcomingEventCardTexts and into an image address by posterAddress, so the fallback shares the
 * layout of a real event. A press first reports the click and then hands the external address to
 * openExternalUrl. The card keeps no state of its own; everything follows from the event it is
 * given.
 */
import React, { useMemo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { ASSET_BASE_URLS, EXTERNAL_URLS } from '@/game/externalUrls';
import { KORVO_CONSTANTS } from '@/game/korvoConstants';
import { openExternalUrl } from '@/game/openExternalUrl';
import { upcomingEventCardTexts } from '@/home/upcomingEventCardTexts';
import type { UpcomingKorvoEvent } from '@/home/upcomingKorvoEvent';
import { trackUpcomingEvent } from '@/host/tracking';
import { AppText } from '@/ui/AppText';
import { colors } from '@/ui/colors';
import { IconArrowUpRight } from '@/ui/icons/IconArrowUpRight';
import { IconCalendar } from '@/ui/icons/IconCalendar';
import { IconLock } from '@/ui/icons/IconLock';
import { IconTrophy } from '@/ui/icons/IconTrophy';
import { OrvantaWordmark } from '@/ui/OrvantaWordmark';
import { borders, palette, surfaces, textTones } from '@/ui/palette';
import { withAlpha } from '@/ui/withAlpha';

export type UpcomingEventPromoCardProps = {
  /**
   * Undefined is a regular value that draws the fallback. The property is not optional, so a
   * caller cannot leave it out by accident.
   */
  event: UpcomingKorvoEvent | undefined;
};

/** The event's poster, or the league's generic one when it has none. */
export function posterAddress(event: UpcomingKorvoEvent | undefined): string {
  // The || matters: an empty address is replaced as well as a missing one, where ?? would let ''
  // through as the image's uri.
  return event?.posterUrl || ASSET_BASE_URLS.defaultPosterUrl;
}

/** The home tab's card for the next event; a press opens the streaming service. */
export function UpcomingEventPromoCard({ event }: UpcomingEventPromoCardProps) {
  // Both memos go by the record's identity, so they save work only when the caller passes the same
  // object again; a freshly mapped record with equal fields is worked out anew.
  const texts = useMemo(() => upcomingEventCardTexts(event), [event]);
  const poster = useMemo(() => ({ uri: posterAddress(event) }), [event]);
  // Only undefined counts as no event. An event whose texts are all empty is still tracked as an
  // event.
  const hasEvent = event !== undefined;

  const openOrvanta = () => {
    // Tracking comes before opening, so the click is reported even when the link fails to open.
    // The flag decides the tracked location: "home" with an event, "home fallback" without one.
    trackUpcomingEvent('click', hasEvent, 'Up Next');
    openExternalUrl(EXTERNAL_URLS.orvanta);
  };

  // The accessibility label on the Pressable speaks for the whole card. The subtitle and date rows
  // are left out when their text is empty, as the date is for a time that cannot be read; an empty
  // row would still take up a gap in the column. Font scaling is off for the texts here, and the
  // title may shrink to 0.85 of its size, from 16 to 13.6, before it is cut at one line.
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={texts.accessibilityLabel}
      onPress={openOrvanta}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <View style={styles.posterColumn}>
        <Image source={poster} resizeMode="cover" style={StyleSheet.absoluteFill} />
      </View>
      <View style={styles.content}>
        <View style={styles.header}>
          <AppText
            allowFontScaling={false}
            numberOfLines={1}
            adjustsFontSizeToFit
            minimumFontScale={0.85}
            style={styles.title}
          >
            {texts.title}
          </AppText>
          <OrvantaWordmark height={16} color={palette.white} />
          <IconArrowUpRight color={textTones.soft} size={16} />
        </View>
        {texts.subtitle !== '' && (
          <AppText allowFontScaling={false} numberOfLines={2} style={styles.subtitle}>
            {texts.subtitle}
          </AppText>
        )}
        {texts.date !== '' && (
          <View style={styles.dateRow}>
            <IconCalendar color={colors.textSecondary} size={12} />
            <AppText allowFontScaling={false} numberOfLines={2} style={styles.date}>
              {texts.date}
            </AppText>
          </View>
        )}
        <View style={styles.divider} />
        <View style={styles.stats}>
          <View style={styles.stat}>
            <IconLock open color={colors.textSecondary} size={15} />
            <View style={styles.statTexts}>
              <AppText allowFontScaling={false} style={styles.statLabel}>
                PICKS OPEN
              </AppText>
              <AppText allowFontScaling={false} numberOfLines={1} style={styles.statValue}>
                {texts.picksOpen}
              </AppText>
            </View>
          </View>
          <View style={styles.statSplit} />
          <View style={styles.stat}>
            <IconTrophy color={colors.accentGold} size={15} />
            <View style={styles.statTexts}>
              <AppText allowFontScaling={false} style={styles.statLabel}>
                PRIZE
              </AppText>
              <AppText
                allowFontScaling={false}
                numberOfLines={1}
                style={[styles.statValue, styles.prize]}
              >
                {KORVO_CONSTANTS.GRAND_PRIZE_LABEL}
              </AppText>
            </View>
          </View>
        </View>
      </View>
    </Pressable>
  );
}

// eslint-disable-next-line local/colour-literals -- the poster column's ground, behind a poster still loading
const POSTER_GROUND = '#101015';

/**
 * The poster column has a width but no height: as a child of a row it stretches to the card, whose
 * minimum is 104, and the absolutely placed image adds no height of its own. The hidden overflow
 * clips that image to the card's rounded corners. The title and date can shrink, so a long text
 * gives way to the icons beside it instead of pushing them out. Both stats have flex 1 and share
 * the width equally around the hairline split.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    minHeight: 104,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: withAlpha(palette.deepGold, 0.24),
    backgroundColor: surfaces.glassSoft,
    overflow: 'hidden',
  },
  pressed: { opacity: 0.85 },
  posterColumn: { width: 110, backgroundColor: POSTER_GROUND },
  content: { flex: 1, paddingHorizontal: 12, paddingVertical: 10, gap: 4 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  title: { flexShrink: 1, color: colors.textPrimary, fontSize: 16, fontWeight: '900' },
  subtitle: { color: colors.textSecondary, fontSize: 13, fontWeight: '600' },
  dateRow: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  date: { flexShrink: 1, color: colors.textSecondary, fontSize: 12 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: borders.medium, marginVertical: 6 },
  stats: { flexDirection: 'row', alignItems: 'center' },
  stat: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8 },
  statSplit: {
    width: StyleSheet.hairlineWidth,
    alignSelf: 'stretch',
    backgroundColor: borders.medium,
    marginHorizontal: 10,
  },
  statTexts: { flexShrink: 1 },
  statLabel: {
    color: colors.textTertiary,
    fontSize: 9.5,
    fontWeight: '700',
    letterSpacing: 0.8,
  },
  statValue: { color: colors.textPrimary, fontSize: 13, fontWeight: '900' },
  prize: { color: colors.accentGold },
});
