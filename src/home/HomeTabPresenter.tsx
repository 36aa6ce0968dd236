/*
 * Lays home out as one scrolling column from finished props, with no state and no data reading of
 * its own. The countdown sits above the padded content and so is not inset with the cards. Two
 * flags decide which parts are mounted at all: open for the countdown, notificationsAvailable for
 * the footer. A pull is reported through onRefresh, and the caller answers through refreshing.
 */
import React, { type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { EventHeroCard, type EventHeroCardProps } from '@/home/EventHeroCard';
import { footerSubject } from '@/home/homeHeroTexts';
import { UpcomingEventPromoCard } from '@/home/UpcomingEventPromoCard';
import type { UpcomingKorvoEvent } from '@/home/upcomingKorvoEvent';
import { AppRefreshControl } from '@/ui/AppRefreshControl';
import { AppText } from '@/ui/AppText';
import { colors } from '@/ui/colors';
import { NotifyFooter } from '@/ui/NotifyFooter';
import { palette } from '@/ui/palette';
import { withAlpha } from '@/ui/withAlpha';
import { LockInCountdown } from '@/widgets/LockInCountdown';

export type HomeTabPresenterProps = {
  /**
   * It does not reach the hero, whose role the caller has to set to match.
   */
  open: boolean;
  /** The countdown's target, in ms since the epoch. */
  lockTarget: number;
  hero: EventHeroCardProps;
  /** The entry card, drawn by the caller. */
  entryCard: ReactNode;
  /**
   * Undefined is passed on to the promo card as it is; the heading above that card stays either
   * way.
   */
  nextEvent: UpcomingKorvoEvent | undefined;
  /**
   * Has no effect while notificationsAvailable is false, since the footer that shows it is then
   * not drawn.
   */
  notificationsEnabled: boolean;
  notificationsAvailable: boolean;
  onOpenSettings: () => void;
  refreshing: boolean;
  onRefresh: () => void;
};

/** Home's layout: the lock countdown, the event, the entry card, the next event, the footer. */
export function HomeTabPresenter({
  open,
  lockTarget,
  hero,
  entryCard,
  nextEvent,
  notificationsEnabled,
  notificationsAvailable,
  onOpenSettings,
  refreshing,
  onRefresh,
}: HomeTabPresenterProps) {
  // When picking is not open the countdown is unmounted, not just disabled, so enabled is true
  // whenever it is drawn.
  return (
    <ScrollView
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.scroll}
      refreshControl={<AppRefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
    >
      {open ? <LockInCountdown locksAt={lockTarget} variant="compact" enabled={open} /> : null}
      <View style={styles.content}>
        <EventHeroCard {...hero} />
        <View style={styles.entryCard}>{entryCard}</View>
        <View style={styles.nextRow}>
          <AppText numberOfLines={1} style={styles.nextLabel}>
            Next Pick'em event
          </AppText>
          <View style={styles.rule} />
        </View>
        <UpcomingEventPromoCard event={nextEvent} />
        {notificationsAvailable ? (
          <NotifyFooter
            enabled={notificationsEnabled}
            subject={footerSubject(open)}
            onOpenSettings={onOpenSettings}
          />
        ) : null}
      </View>
    </ScrollView>
  );
}

/**
 * Margins add to the content's gap of 16: the entry card starts 16 + 12 = 28 below the hero, and
 * the next-event row 16 + 8 = 24 below the entry card. The extra 12 keeps the prize chip, which
 * rises about 13 above its card, well clear of the hero.
 */
const styles = StyleSheet.create({
  scroll: { paddingBottom: 32 },
  content: { paddingHorizontal: 16, paddingTop: 16, gap: 16 },
  entryCard: { marginTop: 12 },
  nextRow: { flexDirection: 'row', alignItems: 'center', gap: 12, marginTop: 8 },
  nextLabel: {
    color: colors.accentGold,
    fontSize: 14,
    fontWeight: '900',
    letterSpacing: 1.6,
    textTransform: 'uppercase',
  },
  rule: {
    flex: 1,
    height: StyleSheet.hairlineWidth,
    backgroundColor: withAlpha(palette.deepGold, 0.3),
  },
});
