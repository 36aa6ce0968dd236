/*
 * Lays the my-picks tab out in layers: a scroll view with the stage fills the root, a dock sits
 * over its bottom edge and a header over its top edge. It holds no state; what it shows and what a
 * press does come in as props. The header reports its layout through onHeaderLayout, and
 * headerHeight comes back in to place the choosing hint just under it. Whether picks are locked
 * decides which pills the header shows and whether the countdown runs.
 */
import React from 'react';
import { ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { ChoosingHint } from '@/my-picks/ChoosingHint';
import { HeaderPill } from '@/my-picks/HeaderPill';
import { AppRefreshControl } from '@/ui/AppRefreshControl';
import { IconList } from '@/ui/icons/IconList';
import { IconPencil } from '@/ui/icons/IconPencil';
import { LinearGradient } from '@/ui/LinearGradient';
import { palette, surfaces, textTones } from '@/ui/palette';
import { withAlpha } from '@/ui/withAlpha';
import { LockInCountdown } from '@/widgets/LockInCountdown';
import { WatchOnOrvantaBanner } from '@/widgets/WatchOnOrvantaBanner';

export type MyPicksTabPresenterProps = {
  /** The stage, drawn in the scroll view under the header and the dock. */
  stage: React.ReactNode;
  /** The score strip, drawn in the dock under the streaming banner. */
  scoreStrip: React.ReactNode;
  /** The 2x pill group, first in the header's row of pills; none while it cannot boost. */
  twoXPill: React.ReactNode;
  /**
   * Switches the header: open, it shows the countdown and, with picks, the edit pill; locked, the
   * results pill takes the place of both.
   */
  locked: boolean;
  /**
   * Handed to the countdown, which is mounted only while picks are open.
   */
  lockTime: number;
  choosing: boolean;
  boosted: boolean;
  hasPicks: boolean;
  resultsLabel: string;
  /**
   * Places the hint 4 below the header, so a height of 60 puts it at 64.
   */
  headerHeight: number;
  /**
   * Padding under the dock's content, so its background still reaches the bottom edge.
   */
  bottomInset: number;
  refreshing: boolean;
  onRefresh: () => void;
  onHeaderLayout: (event: LayoutChangeEvent) => void;
  /**
   * Called by the edit pill and by the locked results pill, so it has to suit both states.
   */
  onEditPicks: () => void;
};

/**
 * Paired by index with the positions below: solid ink at the top, 0.3 at 70% of the height, clear
 * at the bottom. Keep both arrays the same length.
 */
const HEADER_FADE = [palette.ink, withAlpha(palette.ink, 0.3), withAlpha(palette.ink, 0)];
const HEADER_FADE_AT = [0, 0.7, 1];

/** The my-picks tab's layout: the stage under a header of pills and a dock with the strip. */
export function MyPicksTabPresenter({
  stage,
  scoreStrip,
  twoXPill,
  locked,
  lockTime,
  choosing,
  boosted,
  hasPicks,
  resultsLabel,
  headerHeight,
  bottomInset,
  refreshing,
  onRefresh,
  onHeaderLayout,
  onEditPicks,
}: MyPicksTabPresenterProps) {
  // The dock and header come after the scroll view and are positioned absolutely, so they lie over
  // the stage and take no room from it. The header and its pill row use box-none, which lets
  // touches between the pills reach the stage behind them.
  return (
    <View style={styles.root}>
      <ScrollView
        style={styles.fill}
        contentContainerStyle={styles.scrollContent}
        showsVerticalScrollIndicator={false}
        refreshControl={<AppRefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      >
        <View style={styles.fill}>{stage}</View>
      </ScrollView>

      <View style={[styles.dock, { paddingBottom: bottomInset }]}>
        <WatchOnOrvantaBanner />
        {scoreStrip}
      </View>

      {choosing ? <ChoosingHint boosted={boosted} top={headerHeight + 4} /> : null}

      <View style={styles.header} onLayout={onHeaderLayout} pointerEvents="box-none">
        <LinearGradient
          colors={HEADER_FADE}
          locations={HEADER_FADE_AT}
          style={StyleSheet.absoluteFill}
          pointerEvents="none"
        />
        {locked ? null : <LockInCountdown locksAt={lockTime} variant="compact" />}
        <View style={styles.pills} pointerEvents="box-none">
          {twoXPill}
          {!locked && hasPicks ? (
            <HeaderPill
              icon={<IconPencil color={textTones.soft} size={14} />}
              text="Edit Picks"
              onPress={onEditPicks}
            />
          ) : null}
          {locked ? (
            <HeaderPill
              icon={<IconList color={textTones.soft} size={14} />}
              text={resultsLabel}
              accessibilityHint="Opens your picks list with the fight results"
              onPress={onEditPicks}
            />
          ) : null}
        </View>
      </View>
    </View>
  );
}

/**
 * The content's flexGrow stretches a short stage to the full viewport while a taller one can still
 * scroll.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: palette.ink },
  fill: { flex: 1 },
  scrollContent: { flexGrow: 1 },
  header: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 20, paddingBottom: 12 },
  pills: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    gap: 8,
    paddingHorizontal: 16,
    paddingTop: 10,
    zIndex: 2,
  },
  dock: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: surfaces.overlayBar,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: withAlpha(palette.honeyGold, 0.18),
  },
});
