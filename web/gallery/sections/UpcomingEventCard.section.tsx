/*
 * Shows the next-event card three times: with an event, with the same event under a longer
 * picks-open label, and with no event. The sample passes through `toUpcomingKorvoEvent`, so the
 * card gets the shape that conversion yields.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { UpcomingEventPromoCard } from '@/home/UpcomingEventPromoCard';
import { toUpcomingKorvoEvent } from '@/home/upcomingKorvoEvent';
import { colors } from '@/ui/colors';
import type { GallerySection } from '../GallerySection';
import { GALLERY_PICTURES } from '../sandboxPictures';

/**
 * The time is in UTC: 02:30 on July 13 is still the evening of July 12 in US Eastern time.
 */
const EVENT = toUpcomingKorvoEvent({
  id: 'event-korvo-313',
  name: 'Korvo 313: Dalgaard vs. Moreau-Silva',
  shortName: 'Korvo 313',
  scheduledTime: '2025-07-13T02:30:00Z',
  picksOpenLabel: 'Sun, Jul 6',
  posterUrl: GALLERY_PICTURES.poster,
  status: 'SCHEDULED',
});

/**
 * The conversion's result is tested first because it may be empty; the copy leaves `EVENT`
 * unchanged for the first card.
 */
const LONG_LABEL_EVENT = EVENT && { ...EVENT, picksOpenLabel: 'Wednesday, July 9 at 12:00 PM ET' };

const section: GallerySection = {
  id: 'upcoming-event-card',
  title: 'Next-event card',
  render: () => (
    <View style={styles.root}>
      <Text style={styles.caption}>an event</Text>
      <UpcomingEventPromoCard event={EVENT} />
      <Text style={styles.caption}>a long picks-open value: the padlock keeps its size</Text>
      <UpcomingEventPromoCard event={LONG_LABEL_EVENT} />
      <Text style={styles.caption}>no next event: the fallback, default poster</Text>
      <UpcomingEventPromoCard event={undefined} />
    </View>
  ),
};

const styles = StyleSheet.create({
  root: { padding: 16, gap: 8 },
  caption: { color: colors.textTertiary, fontSize: 11 },
});

export default section;
