/*
 * Lays out the my-picks tab in phone-sized frames, one for each stage of a player's event, from no
 * picks to final results. Each entry of the state table names only what differs from the defaults;
 * the cell component fills in the rest and builds the full presenter props. The score strip and
 * the 2x pill are built here and handed over as elements, while the handlers do nothing except the
 * one that records the header height.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { MyPicksTabPresenter, type MyPicksTabPresenterProps } from '@/my-picks/MyPicksTabPresenter';
import { scoreStripColumns, twoXPillView, type StripInput } from '@/my-picks/myPicksTabView';
import { ScoreStrip } from '@/my-picks/ScoreStrip';
import { TwoXPill } from '@/my-picks/TwoXPill';
import { AppText } from '@/ui/AppText';
import { colors } from '@/ui/colors';
import { palette } from '@/ui/palette';
import { useScoreCelebration } from '@/ui/useScoreCelebration';
import type { GallerySection } from '../GallerySection';

/**
 * A missing flag counts as false. The caption is also the React key, so it must be unique.
 */
type State = {
  caption: string;
  locked?: boolean;
  picksCount: number;
  choosing?: boolean;
  busy?: boolean;
  boosted?: boolean;
  tooltip?: boolean;
  status?: string;
  /**
   * Overrides laid over the strip defaults, so a state lists just the scores it needs.
   */
  strip?: Partial<StripInput>;
};

/**
 * The flags are set by hand and nothing checks that they agree: the removing state needs choosing,
 * busy and boosted together.
 */
const STATES: State[] = [
  { caption: 'open, no pick', picksCount: 0 },
  { caption: 'three picks, comet and tooltip', picksCount: 3, tooltip: true },
  { caption: 'choosing', picksCount: 3, choosing: true },
  { caption: 'removing', picksCount: 3, choosing: true, busy: true, boosted: true },
  {
    caption: 'locked, final',
    picksCount: 5,
    locked: true,
    status: 'FINAL',
    strip: { periodScore: 96, correctPicks: 3, periodRankFormatted: '12th' },
  },
];

const noop = () => undefined;

function TabState({ state }: { state: State }) {
  const celebration = useScoreCelebration(142, false);
  // Starts at 0 and takes the measured height after the first layout, which causes a second render
  // with the real value. Layout events that report the same height cause no further change.
  const [headerHeight, setHeaderHeight] = useState(0);
  const locked = state.locked ?? false;
  const choosing = state.choosing ?? false;
  const busy = state.busy ?? false;
  const boosted = state.boosted ?? false;
  // Decides whether the 2x pill exists at all. With 0 picks or a locked event the prop is null;
  // with 3 picks and no lock the pill is drawn, and its comet runs only when the state is not
  // boosted, choosing or busy.
  const canBoost = state.picksCount > 0 && !locked;
  // In the strip columns the state's overrides are spread last, so the final state's periodScore
  // of 96 replaces the null default. Moving that spread up would let the defaults win.
  const props: MyPicksTabPresenterProps = {
    // The stage has sections of its own; a flat stand-in keeps this page light.
    stage: <View style={styles.stage} />,
    scoreStrip: (
      <ScoreStrip
        locked={locked}
        columns={scoreStripColumns({
          locked,
          displayedTotal: celebration.displayedTotal,
          picksCount: state.picksCount,
          tiebreakerValue: null,
          periodScore: null,
          correctPicks: 0,
          periodRankFormatted: null,
          ...state.strip,
        })}
        celebration={locked ? null : celebration}
        onEditPicks={noop}
        onOpenTiebreaker={noop}
        onViewStandings={noop}
      />
    ),
    twoXPill: canBoost ? (
      <TwoXPill
        view={twoXPillView({ busy, choosing, boosted, boostedName: 'VOSS' })}
        choosing={choosing}
        boosted={boosted}
        busy={busy}
        cometActive={!boosted && !choosing && !busy}
        tooltipVisible={state.tooltip ?? false}
        onPress={noop}
        onDismissTooltip={noop}
      />
    ) : null,
    locked,
    lockTime: Date.now() + 2 * 86_400_000 + 5 * 3_600_000,
    choosing,
    boosted,
    hasPicks: state.picksCount > 0,
    resultsLabel: state.status === 'FINAL' ? 'Fight Card Results' : 'Fight Card',
    headerHeight,
    bottomInset: 0,
    refreshing: false,
    onRefresh: noop,
    onHeaderLayout: (event) => setHeaderHeight(event.nativeEvent.layout.height),
    onEditPicks: noop,
  };
  // The presenter fills the fixed phone frame, which clips it; the caption sits outside so that it
  // takes none of the 700 points of height.
  return (
    <View style={styles.cell}>
      <View style={styles.phone}>
        <MyPicksTabPresenter {...props} />
      </View>
      <AppText style={styles.caption}>{state.caption}</AppText>
    </View>
  );
}

function MyPicksTabGallery() {
  return (
    <View style={styles.root}>
      {STATES.map((state) => (
        <TabState key={state.caption} state={state} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flexDirection: 'row', flexWrap: 'wrap', gap: 12, padding: 12 },
  cell: { alignItems: 'center', gap: 4 },
  stage: { flex: 1, backgroundColor: palette.ink },
  phone: { width: 390, height: 700, overflow: 'hidden', borderRadius: 8 },
  caption: { color: colors.textTertiary, fontSize: 11 },
});

const section: GallerySection = {
  id: 'my-picks-tab',
  title: 'My-picks tab',
  render: () => <MyPicksTabGallery />,
};

export default section;
