/*
 * Lays out the dock from props: a strip with cells for points, picks and tiebreaker, and below it
 * a button for the next step. The strip is measured first, because both its drawn outline and the
 * place of the points popup depend on its width. The points number, its pulse and the popup come
 * from the celebration state, while the review flag turns the chevron. What a press leads to is
 * decided by the callbacks; the local state is just the measured width and the turn's animated
 * value.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Defs, LinearGradient as SvgLinearGradient, Path, Stop } from 'react-native-svg';

import { dockStepButton, type DockNextStep } from '@/make-picks/dockNextStep';
import { SilverDoneButton } from '@/make-picks/SilverDoneButton';
import { AnimatedAppText, AppText } from '@/ui/AppText';
import { chamferOutlinePath } from '@/ui/chamferGeometry';
import { ChevronBurstItem } from '@/ui/ChevronBurstItem';
import { DeltaPopup } from '@/ui/DeltaPopup';
import { fonts } from '@/ui/fonts';
import { IconChevronUp } from '@/ui/icons/IconChevronUp';
import { LinearGradient } from '@/ui/LinearGradient';
import { OctagonCTAButton } from '@/ui/OctagonCTAButton';
import { borders, palette, surfaces } from '@/ui/palette';
import { tween } from '@/ui/tween';
import type { ScoreCelebrationState } from '@/ui/useScoreCelebration';
import { useSvgId } from '@/ui/useSvgId';
import { withAlpha } from '@/ui/withAlpha';

/**
 * Takes the fields that are drawn here and leaves the rest of the celebration state out of this
 * component's contract.
 */
export type DockCelebration = Pick<
  ScoreCelebrationState,
  'displayedTotal' | 'pulse' | 'pulseScale' | 'delta' | 'popupOpacity' | 'popupY' | 'popupScale'
>;

export type ProgressDockPresenterProps = {
  picksCount: number;
  maxPicks: number;
  /**
   * Null and undefined both mean not answered yet; 0 is an answer.
   */
  tiebreakerValue: number | null | undefined;
  reviewOpen: boolean;
  step: DockNextStep;
  celebration: DockCelebration;
  onChipPress: () => void;
  onTiebreakerPress: () => void;
  onButtonPress: () => void;
  paddingBottom: number;
};

/**
 * Shared by the strip's style and its drawn background, which have to agree for the outline to fit
 * the cells.
 */
const STRIP_HEIGHT = 44;
const STRIP_CHAMFER = 11;
const RULE_COLORS = [
  withAlpha(palette.white, 0),
  withAlpha(palette.white, 0.1),
  withAlpha(palette.white, 0.1),
  withAlpha(palette.white, 0),
];
/**
 * Paired by index with RULE_COLORS: the line fades in over the first quarter, holds 0.1 white up
 * to 0.75 and fades out again.
 */
const RULE_LOCATIONS = [0, 0.25, 0.75, 1];
const CHEVRON_COLOR = withAlpha(palette.white, 0.4);

/**
 * Uses the total on screen, so the spoken number matches the visible one while a change is still
 * being celebrated. With the review open the label names the closing action and leaves the points
 * out.
 */
export function pointsCellLabel(reviewOpen: boolean, displayedTotal: number): string {
  return reviewOpen ? 'Hide picks review' : `Review picks — ${displayedTotal} points potential`;
}

export function tiebreakerCellLabel(value: number | null | undefined): string {
  return value === null || value === undefined
    ? 'Set tiebreaker'
    : `Tiebreaker set to ${value} strikes. Tap to edit.`;
}

/** The strip's measured width, rounded; a measurement that rounds to the same width is dropped. */
function useStripWidth(): [number, (event: LayoutChangeEvent) => void] {
  // Zero stands for not measured yet, and the background is not drawn until that changes.
  const [width, setWidth] = useState(0);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const measured = Math.round(event.nativeEvent.layout.width);
    // Returning the current value tells React that nothing changed: after 343, a layout of 343.3
    // rounds to 343 and causes no further update.
    setWidth((current) => (current === measured ? current : measured));
  }, []);
  return [width, onLayout];
}

/** 0 closed, 1 open: follows the review sheet over 180 ms. */
function useReviewTurn(reviewOpen: boolean): Animated.Value {
  // Created once and kept across renders. It starts at the matching end, so a dock that first
  // appears with the review open shows its chevron already turned.
  const [turn] = useState(() => new Animated.Value(reviewOpen ? 1 : 0));
  useEffect(() => {
    const run = tween(turn, reviewOpen ? 1 : 0, 180);
    run.start();
    // Stops the running turn before the next one starts, so closing the review halfway through its
    // opening does not leave two animations driving the same value.
    return () => run.stop();
  }, [reviewOpen, turn]);
  return turn;
}

function StripBackground({ width }: { width: number }) {
  // The path's fill refers to the gradient by this id, so the definition and the url below must
  // use the same value.
  const id = useSvgId('dock-strip');
  return (
    <Svg pointerEvents="none" width={width} height={STRIP_HEIGHT} style={StyleSheet.absoluteFill}>
      <Defs>
        <SvgLinearGradient id={id} x1={0} y1={0} x2={0} y2={1}>
          <Stop offset={0} stopColor={palette.white} stopOpacity={0.07} />
          <Stop offset={1} stopColor={palette.white} stopOpacity={0.03} />
        </SvgLinearGradient>
      </Defs>
      <Path
        d={chamferOutlinePath(width, STRIP_HEIGHT, STRIP_CHAMFER)}
        fill={`url(#${id})`}
        stroke={withAlpha(palette.white, 0.1)}
        strokeWidth={1}
      />
    </Svg>
  );
}

function CellRule() {
  return <LinearGradient colors={RULE_COLORS} locations={RULE_LOCATIONS} style={styles.rule} />;
}

/** The dock's layout: the strip of three cells, the celebration over it and the step's button. */
export function ProgressDockPresenter({
  picksCount,
  maxPicks,
  tiebreakerValue,
  reviewOpen,
  step,
  celebration,
  onChipPress,
  onTiebreakerPress,
  onButtonPress,
  paddingBottom,
}: ProgressDockPresenterProps) {
  const [stripWidth, onStripLayout] = useStripWidth();
  const reviewTurn = useReviewTurn(reviewOpen);
  // Halfway, at 0.5, the chevron stands at 90 degrees; at 1 it points down.
  const rotate = reviewTurn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });
  const { displayedTotal, pulse, pulseScale, delta } = celebration;
  // With no picks the points cell is disabled and fainter, and its chevron is left out.
  const hasPicks = picksCount > 0;
  // Compares with null and undefined so that 0 shows as 0 and not as the dash. It also narrows the
  // type for Math.trunc below, which drops any fraction: 80.9 shows as 80.
  const tiebreakerSet = tiebreakerValue !== null && tiebreakerValue !== undefined;
  // Gives the label and the look for the step. Both looks call the same onButtonPress, so the
  // variant has no effect on what a press does.
  const button = dockStepButton(step);

  // The popup's anchor sits at a sixth of the strip, about the middle of the first of three equal
  // cells: a 360 wide strip puts it at 60. Its children are keyed by delta.key, so a new change
  // mounts a fresh popup and fresh chevrons instead of reusing those of the last one.
  return (
    <View style={[styles.dock, { paddingBottom }]}>
      <View style={styles.strip} onLayout={onStripLayout}>
        {stripWidth > 0 ? <StripBackground width={stripWidth} /> : null}
        <View style={styles.cells}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={pointsCellLabel(reviewOpen, displayedTotal)}
            accessibilityState={{ disabled: !hasPicks, expanded: reviewOpen }}
            disabled={!hasPicks}
            onPress={onChipPress}
            style={({ pressed }) => [
              styles.cell,
              !hasPicks ? styles.disabled : pressed && styles.pressed,
            ]}
          >
            <AnimatedAppText
              allowFontScaling={false}
              style={[
                styles.number,
                styles.gold,
                pulse && styles.pulsing,
                { transform: [{ scale: pulseScale }] },
              ]}
            >
              {String(displayedTotal)}
            </AnimatedAppText>
            <AppText allowFontScaling={false} style={styles.cellLabel}>
              PTS
            </AppText>
            {hasPicks ? (
              <Animated.View style={{ transform: [{ rotate }] }}>
                <IconChevronUp color={CHEVRON_COLOR} size={13} />
              </Animated.View>
            ) : null}
          </Pressable>
          <CellRule />
          <View
            accessible
            accessibilityRole="text"
            accessibilityLabel={`${picksCount} of ${maxPicks} picks`}
            style={styles.cell}
          >
            <AppText allowFontScaling={false} style={[styles.number, styles.white]}>
              {`${picksCount}/${maxPicks}`}
            </AppText>
            <AppText allowFontScaling={false} style={styles.cellLabel}>
              PICKS
            </AppText>
          </View>
          <CellRule />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={tiebreakerCellLabel(tiebreakerValue)}
            onPress={onTiebreakerPress}
            style={({ pressed }) => [styles.cell, pressed && styles.pressed]}
          >
            <AppText allowFontScaling={false} style={[styles.number, styles.gold]}>
              {tiebreakerSet ? String(Math.trunc(tiebreakerValue)) : '—'}
            </AppText>
            <AppText allowFontScaling={false} style={styles.cellLabel}>
              TB
            </AppText>
            <IconChevronUp color={CHEVRON_COLOR} size={13} />
          </Pressable>
        </View>
        {delta ? (
          <View pointerEvents="none" style={[styles.anchor, { left: stripWidth / 6 }]}>
            <DeltaPopup
              key={delta.key}
              value={delta.value}
              opacity={celebration.popupOpacity}
              translateY={celebration.popupY}
              scale={celebration.popupScale}
            />
            {delta.chevrons.map((config, index) => (
              <ChevronBurstItem key={`${delta.key}-${index}`} config={config} />
            ))}
          </View>
        ) : null}
      </View>
      <View style={styles.buttonRow}>
        {button.variant === 'gold' ? (
          <OctagonCTAButton
            variant="gold"
            label={button.label}
            height={40}
            chamfer={10}
            labelStyle={styles.goldLabel}
            onPress={onButtonPress}
          />
        ) : (
          <View style={styles.silver}>
            <SilverDoneButton label={button.label} onPress={onButtonPress} />
          </View>
        )}
      </View>
    </View>
  );
}

/**
 * The cells share the width equally through flex: 1, which the popup's position relies on, and
 * their margin of 1 keeps them inside the drawn outline. The anchor has no size of its own, so its
 * content is placed around a single point. The pulsing style must stay after gold in the number's
 * style list, or its colour would be overridden.
 */
const styles = StyleSheet.create({
  dock: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: 16,
    paddingTop: 12,
    gap: 8,
    backgroundColor: surfaces.overlayBar,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: borders.subtle,
  },
  strip: { height: STRIP_HEIGHT },
  cells: {
    ...StyleSheet.absoluteFill,
    margin: 1,
    flexDirection: 'row',
    alignItems: 'stretch',
  },
  cell: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
  disabled: { opacity: 0.65 },
  pressed: { opacity: 0.85 },
  rule: { width: 1, alignSelf: 'stretch' },
  number: {
    fontFamily: fonts.bold,
    fontSize: 20,
    fontWeight: '700',
    fontVariant: ['tabular-nums'],
  },
  gold: { color: palette.deepGold },
  white: { color: palette.white },
  pulsing: {
    color: palette.warmGold,
    textShadowColor: palette.warmGold,
    textShadowRadius: 10,
    textShadowOffset: { width: 0, height: 0 },
  },
  cellLabel: {
    fontFamily: fonts.narrowMedium,
    fontSize: 11,
    color: withAlpha(palette.white, 0.5),
    textTransform: 'uppercase',
    letterSpacing: 1.1,
  },
  anchor: { position: 'absolute', top: 0, width: 0, height: 0 },
  buttonRow: { height: 40, justifyContent: 'center' },
  silver: { alignItems: 'center' },
  goldLabel: { fontSize: 14, fontWeight: '700', letterSpacing: 0.84 },
});
