/*
 * Shows the poster and banner at the top of the make-picks screen in several lock states, then the
 * fight dividers and the pick tip. A table of cases drives the hero part: each entry becomes a
 * captioned hero that turns its relative lock offset into an absolute time when it mounts. The
 * presses lead nowhere, so a page of this gallery changes no picks.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { EventHeroBannerPresenter } from '@/make-picks/EventHeroBannerPresenter';
import { EventHeroPosterPresenter } from '@/make-picks/EventHeroPosterPresenter';
import { FightSectionDivider } from '@/make-picks/FightSectionDivider';
import { PickTipBubble } from '@/make-picks/PickTipBubble';
import { colors } from '@/ui/colors';
import type { EventStatusPillKind } from '@/game/eventStatusPill';
import type { GallerySection } from '../GallerySection';
import { GALLERY_PICTURES } from '../sandboxPictures';

const HOUR = 3_600_000;
const noop = () => undefined;

/**
 * One row of the hero table. The caption doubles as the React key, so two cases must not share
 * one.
 */
type HeroCase = {
  caption: string;
  pill: EventStatusPillKind | undefined;
  /** From now; none for a lock time already passed. */
  locksInMs: number | null;
  flush?: boolean;
  /**
   * Only a missing value falls back to the gallery's poster; a string given here is passed on as
   * it stands.
   */
  posterUrl?: string;
};

/**
 * Offsets are milliseconds from mounting: 2 * 24 * HOUR + 5 * HOUR is 53 hours, and 42 * 60_000 is
 * 42 minutes.
 */
const HEROES: HeroCase[] = [
  { caption: 'Open, two days to the lock', pill: undefined, locksInMs: 2 * 24 * HOUR + 5 * HOUR },
  { caption: 'Open, under an hour: urgent', pill: undefined, locksInMs: 42 * 60_000 },
  { caption: 'Live, locked: flush poster', pill: 'live', locksInMs: null, flush: true },
  { caption: 'Final, locked: flush poster', pill: 'final', locksInMs: null, flush: true },
  { caption: 'No poster', pill: undefined, locksInMs: 30 * HOUR, posterUrl: '' },
];

/**
 * Maps a case onto the two presenters. A null offset becomes lock time 0, the start of 1970, which
 * any current clock has passed; a number is added to the clock once and kept in state.
 */
function Hero({ item }: { item: HeroCase }) {
  // Fixed at the first drawing, so the countdown runs from the same place in every shot.
  const [locksAt] = React.useState(() =>
    item.locksInMs === null ? 0 : Date.now() + item.locksInMs,
  );
  return (
    <View style={styles.hero}>
      <EventHeroPosterPresenter
        posterUrl={item.posterUrl ?? GALLERY_PICTURES.poster}
        flush={item.flush ?? false}
        onPress={noop}
      />
      <EventHeroBannerPresenter
        eventLabel="KORVO 312"
        displayName="Okafor vs. Vasquez-Ibarra"
        pill={item.pill}
        locksAt={locksAt}
        onPress={noop}
      />
    </View>
  );
}

function MakePicksHeroGallery() {
  return (
    <View style={styles.root}>
      {HEROES.map((item) => (
        <View key={item.caption} style={styles.case}>
          <Text style={styles.caption}>{item.caption}</Text>
          <Hero item={item} />
        </View>
      ))}
      <Text style={styles.caption}>Dividers: five fights, one fight</Text>
      <View style={styles.column}>
        <FightSectionDivider label="Main Card" fightCount={5} first />
        <FightSectionDivider label="Early Prelims" fightCount={1} first={false} />
      </View>
      <Text style={styles.caption}>The pick tip under a card, over the next one</Text>
      <View style={styles.column}>
        <View style={styles.tipFrame}>
          <View style={styles.card} />
          <PickTipBubble opacity={1} />
        </View>
        <View style={styles.card} />
      </View>
    </View>
  );
}

/**
 * Later siblings paint over earlier ones, so tipFrame needs its zIndex to keep the bubble above
 * the card that follows it; elevation does the same job on Android.
 */
const styles = StyleSheet.create({
  root: { paddingVertical: 12, gap: 16, backgroundColor: colors.surfaceSunken },
  case: { gap: 8 },
  caption: { color: colors.textTertiary, fontSize: 12, paddingHorizontal: 16 },
  hero: { overflow: 'hidden' },
  column: { paddingHorizontal: 16, paddingBottom: 12 },
  tipFrame: { zIndex: 10, elevation: 10, marginBottom: 12 },
  card: { height: 90, borderRadius: 12, backgroundColor: colors.surfaceSecondary },
});

const section: GallerySection = {
  id: 'make-picks-hero',
  title: 'Make-picks hero, dividers and pick tip',
  render: () => <MakePicksHeroGallery />,
};

export default section;
