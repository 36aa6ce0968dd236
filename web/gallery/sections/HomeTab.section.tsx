/*
 * Renders the whole home tab once per state of the event: open with varying picks, locked, final,
 * and no event. Each state names only what differs; the HomeState component lays its hero
 * overrides over the shared HERO, builds the entry card and hands both to HomeTabPresenter inside
 * a phone-sized frame. Two prize chips are drawn above the phones. The lock time is taken from the
 * clock at load, while the event texts are fixed.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { GameStatus } from '@/game/gameStatusAt';
import type { EventHeroCardProps } from '@/home/EventHeroCard';
import { HomeTabPresenter } from '@/home/HomeTabPresenter';
import { PoolSectionCard, type PoolSectionCardProps } from '@/home/PoolSectionCard';
import { PrizeChip } from '@/home/PrizeChip';
import { toUpcomingKorvoEvent } from '@/home/upcomingKorvoEvent';
import { AppText } from '@/ui/AppText';
import { colors } from '@/ui/colors';
import type { GallerySection } from '../GallerySection';
import { GALLERY_PICTURES } from '../sandboxPictures';

const noop = () => undefined;
/**
 * In milliseconds, to match Date.now(). 53 hours is 190,800,000, and as the sum is computed once
 * at module load, the countdown's target does not move when the page re-renders.
 */
const HOUR = 3_600_000;
// Two days and five hours from the page's load.
const LOCKS_AT = Date.now() + 53 * HOUR;

/**
 * Base for each state's hero. Overrides are spread after it, so a key explicitly set to undefined
 * still wins: that is how the no-event state drops the poster, where leaving posterUrl out would
 * keep it.
 */
const HERO: EventHeroCardProps = {
  title: 'Korvo 312',
  matchup: 'Marreto vs Vantolle',
  date: 'Sat · March 14, 7:00 PM ET',
  pill: undefined,
  posterUrl: GALLERY_PICTURES.poster,
  role: 'link',
  onPress: noop,
};

const NEXT_EVENT = toUpcomingKorvoEvent({
  id: 'event-korvo-313',
  name: 'Korvo 313: Dalgaard vs. Moreau-Silva',
  shortName: 'Korvo 313',
  scheduledTime: '2026-04-11T23:00:00Z',
  picksOpenLabel: 'Mon, Apr 6',
  posterUrl: GALLERY_PICTURES.poster,
  status: 'SCHEDULED',
});

/**
 * The part of the card's props that varies with the picks; names, status, variant and handler are
 * added where the card is built.
 */
type Entry = Pick<PoolSectionCardProps, 'picksCount' | 'isComplete' | 'hasTiebreaker' | 'has2x'>;

/**
 * Shares its name with the component below, which TypeScript allows because types and values live
 * in separate namespaces.
 */
type HomeState = {
  caption: string;
  status: GameStatus;
  /**
   * Set in addition to status, not instead of it: the final state is still 'locked', and so gets
   * the compact card.
   */
  final?: boolean;
  entry: Entry;
  hero?: Partial<EventHeroCardProps>;
  /** No current event and no next one: nothing to count down to, the fallbacks. */
  noEvent?: boolean;
};

/**
 * Completeness depends on the count alone, so ENTRY(5) is complete even without a 2x or a
 * tiebreaker. Mind the argument order: has2x comes before hasTiebreaker, so ENTRY(3, true) means
 * three picks with a 2x.
 */
const ENTRY = (picksCount: number, has2x = false, hasTiebreaker = false): Entry => ({
  picksCount,
  isComplete: picksCount === 5,
  has2x,
  hasTiebreaker,
});

const STATES: HomeState[] = [
  { caption: 'Open, no picks', status: 'open', entry: ENTRY(0) },
  { caption: 'Open, 3 picks', status: 'open', entry: ENTRY(3, true) },
  { caption: 'Open, 5 picks without a 2x boost', status: 'open', entry: ENTRY(5) },
  { caption: 'Open, complete with 2x and tiebreaker', status: 'open', entry: ENTRY(5, true, true) },
  {
    caption: 'Locked and live',
    status: 'locked',
    entry: ENTRY(5, true, true),
    hero: { pill: 'live', role: 'button' },
  },
  {
    caption: 'Locked without picks',
    status: 'locked',
    entry: ENTRY(0),
    hero: { pill: 'live', role: 'button' },
  },
  {
    caption: 'Final',
    status: 'locked',
    final: true,
    entry: ENTRY(5, true, true),
    hero: { pill: 'final', role: 'button' },
  },
  {
    caption: 'No event: empty texts on the dark base',
    status: 'open',
    noEvent: true,
    entry: ENTRY(0),
    hero: { title: '', matchup: '', date: '', posterUrl: undefined },
  },
];

function HomeState({ caption, status, final = false, entry, hero, noEvent }: HomeState) {
  // Drives three things together: the presenter's open flag, the full or compact entry card, and
  // whether notifications count as enabled. The no-event state also has status 'open', so it gets
  // the full card, but with a lock target of 0, a generic entry name and no next event.
  const open = status === 'open';
  return (
    <View style={styles.phone}>
      <AppText style={styles.caption}>{caption}</AppText>
      <HomeTabPresenter
        open={open}
        lockTarget={noEvent ? 0 : LOCKS_AT}
        hero={{ ...HERO, ...hero }}
        entryCard={
          <PoolSectionCard
            {...entry}
            poolName="Korvo Pick'em Challenge 2026"
            entryName={noEvent ? 'Your entry' : 'Left Hook Larry'}
            status={status}
            final={final}
            variant={open ? 'full' : 'compact'}
            onPress={noop}
          />
        }
        nextEvent={noEvent ? undefined : NEXT_EVENT}
        notificationsEnabled={open}
        notificationsAvailable
        onOpenSettings={noop}
        refreshing={false}
        onRefresh={noop}
      />
    </View>
  );
}

function HomeTabGallery() {
  return (
    <View style={styles.root}>
      <View style={styles.chips}>
        <AppText style={styles.caption}>Prize chips: the grand prize and a longer label</AppText>
        <View style={styles.chipSlot}>
          <PrizeChip label="$5,000" />
        </View>
        <View style={styles.chipSlot}>
          <PrizeChip label="$25,000 + belt" />
        </View>
      </View>
      <View style={styles.grid}>
        {STATES.map((state) => (
          <HomeState key={state.caption} {...state} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { paddingVertical: 16, gap: 16 },
  chips: { gap: 8, paddingHorizontal: 16 },
  chipSlot: { height: 44, width: 280, marginTop: 13 },
  grid: { gap: 16 },
  phone: { width: 390, height: 980, backgroundColor: colors.surfaceSunken, overflow: 'hidden' },
  caption: { color: colors.textTertiary, fontSize: 11, padding: 6 },
});

const section: GallerySection = {
  id: 'home-tab',
  title: 'Home tab: hero, entry card states, prize chip',
  render: () => <HomeTabGallery />,
};

export default section;
