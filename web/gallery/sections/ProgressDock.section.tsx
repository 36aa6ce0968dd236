/*
 * Shows the progress dock at each step of filling in picks, along with an open review and a score
 * gain caught in mid-celebration. A case holds plain values; the dock wrapper turns them into the
 * celebration object with its animated values and passes the rest through. No animation is started
 * here, so a celebration stands still at its starting values.
 */
import React, { useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import type { DockNextStep } from '@/make-picks/dockNextStep';
import { ProgressDockPresenter, type DockCelebration } from '@/make-picks/ProgressDockPresenter';
import { colors } from '@/ui/colors';
import { generateChevronBurst } from '@/ui/generateChevronBurst';
import type { GallerySection } from '../GallerySection';
import { GalleryStateList } from '../GalleryStateList';

/**
 * The step is given and not worked out from the counts, so each case must keep the two in
 * agreement. A null tiebreaker means none was set, while 0 is a real answer, as in the all-set
 * case.
 */
type Case = {
  label: string;
  picksCount: number;
  total: number;
  tiebreaker: number | null;
  step: DockNextStep;
  reviewOpen?: boolean;
  pulse?: boolean;
  /**
   * Points shown in the popup. Leaving it out means no popup, and 0 would still count as one.
   */
  popup?: number;
};

const CASES: Case[] = [
  {
    label: 'No picks yet: points cell disabled',
    picksCount: 0,
    total: 0,
    tiebreaker: null,
    step: 'picksIncomplete',
  },
  {
    label: 'Picks incomplete: Done',
    picksCount: 3,
    total: 212,
    tiebreaker: null,
    step: 'picksIncomplete',
  },
  {
    label: 'Five picks, no boost: Set 2x Boost',
    picksCount: 5,
    total: 356,
    tiebreaker: 142,
    step: 'boostMissing',
  },
  {
    label: 'Boost set, no tiebreaker: Set Tiebreaker',
    picksCount: 5,
    total: 418,
    tiebreaker: null,
    step: 'tiebreakerMissing',
  },
  { label: 'All set: Done', picksCount: 5, total: 418, tiebreaker: 0, step: 'allSet' },
  {
    label: 'Review open: chevron turned down',
    picksCount: 4,
    total: 301,
    tiebreaker: null,
    step: 'picksIncomplete',
    reviewOpen: true,
  },
  {
    label: 'A gain being celebrated: pulse, popup and chevrons',
    picksCount: 4,
    total: 301,
    tiebreaker: null,
    step: 'picksIncomplete',
    pulse: true,
    popup: 64,
  },
];

const noop = () => undefined;

function GalleryDock({ item }: { item: Case }) {
  // Built once per mount, so the animated values and the generated chevrons survive re-renders;
  // later changes to the item do not reach them. The last case gets a pulse scale of 1.24 and a
  // delta of 64, while a case with neither field gets scale 1 and a null delta.
  const [celebration] = useState<DockCelebration>(() => ({
    displayedTotal: item.total,
    pulse: item.pulse ?? false,
    pulseScale: new Animated.Value(item.pulse ? 1.24 : 1),
    delta:
      item.popup === undefined
        ? null
        : { value: item.popup, key: 1, chevrons: generateChevronBurst('up') },
    popupOpacity: new Animated.Value(1),
    popupY: new Animated.Value(-68),
    popupScale: new Animated.Value(1),
  }));
  // A popup case adds the tall style, whose 260 overrides the height of 150 because it comes
  // later; the popup sits above the dock and needs the room. For other cases the entry is false,
  // which React Native ignores.
  return (
    <View style={[styles.screen, item.popup !== undefined && styles.tall]}>
      <ProgressDockPresenter
        picksCount={item.picksCount}
        maxPicks={5}
        tiebreakerValue={item.tiebreaker}
        reviewOpen={item.reviewOpen ?? false}
        step={item.step}
        celebration={celebration}
        onChipPress={noop}
        onTiebreakerPress={noop}
        onButtonPress={noop}
        paddingBottom={22}
      />
    </View>
  );
}

function ProgressDockGallery() {
  return (
    <GalleryStateList
      layout="screens"
      states={CASES}
      renderState={(item) => <GalleryDock item={item} />}
    />
  );
}

const styles = StyleSheet.create({
  screen: { height: 150, backgroundColor: colors.surfaceSunken },
  tall: { height: 260 },
});

const section: GallerySection = {
  id: 'progress-dock',
  title: 'Progress dock',
  render: () => <ProgressDockGallery />,
};

export default section;
