/*
 * Draws the standings tab from a finished view and its rows, fetching nothing and holding no
 * state. The view's listArea decides what the list contains: placeholders, rows or no items, and
 * in the last case FlatList shows one of two notices instead. Rows and placeholders share one item
 * type, so a single renderItem and key function serve both. Presses and pulls go back to the
 * caller through the callbacks.
 */
import React, { useCallback, useMemo, type ReactNode } from 'react';
import { type Animated, FlatList, type ListRenderItem, StyleSheet, View } from 'react-native';

import { LeaderboardRow } from '@/standings/LeaderboardRow';
import { NoEntriesState } from '@/standings/NoEntriesState';
import { OwnEntryRow, type OwnEntryRowTexts } from '@/standings/OwnEntryRow';
import { PreLockEmptyState } from '@/standings/PreLockEmptyState';
import { SkeletonRow } from '@/standings/SkeletonRow';
import { LEADERBOARD_LENGTH, type StandingsRow } from '@/standings/standingsRows';
import type { StandingsView } from '@/standings/standingsView';
import { TableHeader } from '@/standings/TableHeader';
import { AppRefreshControl } from '@/ui/AppRefreshControl';
import { AppText } from '@/ui/AppText';
import { colors } from '@/ui/colors';
import { NotifyFooter } from '@/ui/NotifyFooter';
import { withAlpha } from '@/ui/withAlpha';

export type StandingsTabPresenterProps = {
  view: StandingsView;
  rows: readonly StandingsRow[];
  mainEventStrikes: number | undefined;
  /**
   * Drives the opacity of the own line's placeholder as well as the list's, so both fade together.
   */
  pulse: Animated.AnimatedInterpolation<number>;
  showNotifyFooter: boolean;
  notificationsEnabled: boolean;
  onOpenSettings: () => void;
  refreshing: boolean;
  onRefresh: () => void;
  onSelectEntry: (id: string, name: string) => void;
  onSelectOwnEntry: () => void;
  /** Stands fixed above the scrolling content. */
  banner?: ReactNode;
};

/**
 * The kind tells renderItem and keyOf which of the two shapes they hold.
 */
type ListItem = { kind: 'row'; row: StandingsRow } | { kind: 'skeleton'; index: number };

/**
 * Built once for the module, so the list gets the same array on each render while the standings
 * load.
 */
const SKELETON_ITEMS: readonly ListItem[] = Array.from(
  { length: LEADERBOARD_LENGTH },
  (_, index) => ({
    kind: 'skeleton',
    index,
  }),
);
const NO_ITEMS: readonly ListItem[] = [];

/**
 * The index keeps keys apart even if two rows carry the same id; entry e1 in second place gets
 * "row-e1-1". The price is that a row which changes place gets a new key and is mounted afresh.
 */
const keyOf = (item: ListItem, index: number) =>
  item.kind === 'row' ? `row-${item.row.id}-${index}` : `skeleton-${item.index}`;

/** The own row's four texts: dashes where nothing is known yet. */
export function ownRowTexts(view: StandingsView): OwnEntryRowTexts {
  // The score needs both an own row and a revealed view, while the tiebreaker shows as soon as it
  // is known. Neither is tested for truthiness, so a score or a guess of 0 prints as "0" and not
  // as a dash.
  const { ownRow, revealed } = view;
  return {
    rank: ownRow?.rank ?? '-',
    name: view.ownName,
    score: revealed && ownRow ? String(ownRow.score) : '-',
    tiebreaker: view.ownTiebreaker === undefined ? '-' : String(view.ownTiebreaker),
  };
}

/**
 * The standings tab's layout: the member's own line and the headings scroll as the list's header,
 * the leaderboard's lines (or their placeholders) are the list's items.
 */
export function StandingsTabPresenter({
  view,
  rows,
  mainEventStrikes,
  pulse,
  showNotifyFooter,
  notificationsEnabled,
  onOpenSettings,
  refreshing,
  onRefresh,
  onSelectEntry,
  onSelectOwnEntry,
  banner,
}: StandingsTabPresenterProps) {
  // Depends on listArea rather than the whole view, so a change to, say, the status text leaves
  // the items as they are.
  const items = useMemo((): readonly ListItem[] => {
    if (view.listArea === 'skeleton') return SKELETON_ITEMS;
    if (view.listArea === 'rows') return rows.map((row) => ({ kind: 'row', row }));
    return NO_ITEMS;
  }, [view.listArea, rows]);
  // Needed for the dividers: the last line has none. With 3 items, indexes 0 and 1 get one and
  // index 2 does not.
  const count = items.length;

  // FlatList redraws its visible items when renderItem changes, so this function is renewed only
  // when the count, the press handler or the pulse does.
  const renderItem = useCallback<ListRenderItem<ListItem>>(
    ({ item, index }) =>
      item.kind === 'row' ? (
        <LeaderboardRow row={item.row} divider={index < count - 1} onSelect={onSelectEntry} />
      ) : (
        <SkeletonRow index={item.index} divider={index < count - 1} pulse={pulse} />
      ),
    [count, onSelectEntry, pulse],
  );

  // Passed to the list as an element. A component defined here would be a new type on each render,
  // and React would mount the whole header again.
  const header = (
    <View>
      <AppText style={styles.myEntry}>MY ENTRY</AppText>
      <TableHeader />
      <OwnEntryRow
        loading={view.ownRowLoading}
        texts={ownRowTexts(view)}
        disabled={!view.ownRowPressable}
        pulse={pulse}
        onPress={onSelectOwnEntry}
      />
      <View style={styles.topHeading}>
        <AppText style={styles.top25}>TOP 25</AppText>
        {view.statusText !== undefined && (
          <AppText numberOfLines={1} ellipsizeMode="tail" style={styles.status}>
            {view.statusText}
          </AppText>
        )}
      </View>
      {view.showTiebreakerBand && (
        <View style={styles.band}>
          <AppText style={styles.bandGold}>TIEBREAKER</AppText>
          <AppText style={styles.bandDot}>·</AppText>
          <AppText numberOfLines={1} style={styles.bandSubtitle}>
            Strikes landed in main event
          </AppText>
          <AppText style={[styles.bandGold, styles.bandValue]}>{mainEventStrikes}</AppText>
        </View>
      )}
      <TableHeader />
    </View>
  );

  // Drawn only when the list has no items. Every listArea other than 'noEntries' falls to the lock
  // notice here, but with placeholders or rows in the list it never shows.
  const empty =
    view.listArea === 'noEntries' ? (
      <NoEntriesState />
    ) : (
      <PreLockEmptyState lockDateLabel={view.preLockDateLabel} />
    );

  // The banner stands outside the FlatList, which keeps it in place while the list scrolls. The
  // list draws 12 items at first and adds the others in later batches, so a full leaderboard does
  // not hold up the first frame.
  return (
    <View style={styles.root}>
      {banner}
      <FlatList
        data={items}
        renderItem={renderItem}
        keyExtractor={keyOf}
        ListHeaderComponent={header}
        ListEmptyComponent={empty}
        ListFooterComponent={
          showNotifyFooter ? (
            <View style={styles.footer}>
              <NotifyFooter
                enabled={notificationsEnabled}
                subject="when picks open"
                onOpenSettings={onOpenSettings}
              />
            </View>
          ) : null
        }
        initialNumToRender={12}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        refreshControl={<AppRefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      />
    </View>
  );
}

/**
 * The flex: 1 on status and bandSubtitle gives them the width their neighbours leave, within which
 * their single line is cut off. The tabular digits in bandValue are all equally wide.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { paddingHorizontal: 16, paddingBottom: 32 },
  myEntry: {
    color: colors.textPrimary,
    fontSize: 18,
    fontWeight: '700',
    marginTop: 16,
    marginBottom: 8,
  },
  topHeading: {
    flexDirection: 'row',
    alignItems: 'baseline',
    gap: 12,
    marginTop: 24,
    marginBottom: 8,
  },
  top25: { color: colors.textPrimary, fontSize: 24, fontWeight: '700' },
  status: { flex: 1, color: colors.textTertiary, fontSize: 11, textAlign: 'right' },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 12,
    paddingVertical: 10,
    backgroundColor: withAlpha(colors.accentGold, 0.04),
    borderBottomWidth: 1,
    borderBottomColor: withAlpha(colors.accentGold, 0.18),
  },
  bandGold: { color: colors.accentGold, fontSize: 13, fontWeight: '700', letterSpacing: 0.6 },
  bandDot: { color: colors.textTertiary, fontSize: 13 },
  bandSubtitle: { flex: 1, color: colors.textTertiary, fontSize: 13 },
  bandValue: { fontVariant: ['tabular-nums'] },
  footer: { marginTop: 24 },
});
