/*
 * Draws the dock's row of three columns from ready-made values and labels. The points column only
 * displays, and while a celebration is given it pulses and throws off a popup with chevrons; the
 * other two columns are buttons. What the third button opens depends on whether picks are locked.
 * The small text helpers at the end keep every column on one line at a fixed font scale.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { StripColumn } from '@/my-picks/myPicksTabView';
import { AnimatedAppText, AppText } from '@/ui/AppText';
import { ChevronBurstItem } from '@/ui/ChevronBurstItem';
import { colors } from '@/ui/colors';
import { DeltaPopup } from '@/ui/DeltaPopup';
import { palette, textTones } from '@/ui/palette';
import type { ScoreCelebrationState } from '@/ui/useScoreCelebration';
import { withAlpha } from '@/ui/withAlpha';

/**
 * The columns and the lock state must agree: the strip takes its texts from one and its colours,
 * accessibility labels and third handler from the other.
 */
export type ScoreStripProps = {
  /**
   * Changes the colours, the second column's accessibility label and where the third column leads.
   */
  locked: boolean;
  /**
   * Order matters, since the strip reads them by position: points, then picks or correct, then
   * tiebreaker or rank.
   */
  columns: readonly [StripColumn, StripColumn, StripColumn];
  /** The open strip's celebrated total; none once locked. */
  celebration: ScoreCelebrationState | null;
  /**
   * Runs for the middle column both open and locked.
   */
  onEditPicks: () => void;
  /**
   * Reached from the third column only while open.
   */
  onOpenTiebreaker: () => void;
  /**
   * Reached from the third column only once locked.
   */
  onViewStandings: () => void;
};

/**
 * Widens each button's touch area by 4 on every side without changing the layout.
 */
const HIT_SLOP = { top: 4, right: 4, bottom: 4, left: 4 };
/**
 * Marks the points and rank labels once locked; the open strip uses quieter tones for them.
 */
const GOLD_LABEL = withAlpha(palette.leafGold, 0.85);

/** The dock's three columns: points, picks and the tiebreaker, or earned, correct and rank. */
export function ScoreStrip({
  locked,
  columns,
  celebration,
  onEditPicks,
  onOpenTiebreaker,
  onViewStandings,
}: ScoreStripProps) {
  // The tuple type guarantees three entries, so none of these needs a check for undefined.
  const [points, second, third] = columns;
  // Null both without a celebration and while a celebration has no change to show; either way the
  // popup and chevrons are left out and the number stays.
  const delta = celebration?.delta ?? null;
  // The animated text is used only with a celebration, because its scale comes from there. Chevron
  // keys join the change's key and the index, so a change with a new key mounts fresh chevrons
  // instead of reusing the last ones.
  return (
    <View style={styles.strip}>
      <View style={styles.column}>
        <View style={styles.anchor}>
          {celebration ? (
            <AnimatedAppText
              allowFontScaling={false}
              numberOfLines={1}
              ellipsizeMode="clip"
              style={[
                styles.value,
                styles.gold,
                { transform: [{ scale: celebration.pulseScale }] },
              ]}
            >
              {points.value}
            </AnimatedAppText>
          ) : (
            <AppText
              allowFontScaling={false}
              numberOfLines={1}
              ellipsizeMode="clip"
              style={[styles.value, styles.gold]}
            >
              {points.value}
            </AppText>
          )}
          {celebration && delta ? (
            <>
              <DeltaPopup
                value={delta.value}
                opacity={celebration.popupOpacity}
                translateY={celebration.popupY}
                scale={celebration.popupScale}
              />
              {delta.chevrons.map((config, index) => (
                <ChevronBurstItem key={`${delta.key}-${index}`} config={config} />
              ))}
            </>
          ) : null}
        </View>
        <Label text={points.label} color={locked ? GOLD_LABEL : withAlpha(palette.white, 0.55)} />
      </View>
      <View style={styles.divider} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={locked ? 'View picks and results' : 'Edit picks'}
        hitSlop={HIT_SLOP}
        onPress={onEditPicks}
        style={({ pressed }) => [styles.column, pressed ? styles.pressed : null]}
      >
        <Value text={second.value} />
        <Label text={second.label} color={textTones.muted} />
      </Pressable>
      <View style={styles.divider} />
      {locked ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="View standings"
          accessibilityHint="Opens the standings screen"
          hitSlop={HIT_SLOP}
          onPress={onViewStandings}
          style={({ pressed }) => [styles.column, pressed ? styles.pressed : null]}
        >
          <Value text={third.value} gold />
          <Label text={third.label} color={GOLD_LABEL} />
        </Pressable>
      ) : (
        <Pressable
          testID="score-strip-tiebreaker"
          hitSlop={HIT_SLOP}
          onPress={onOpenTiebreaker}
          style={({ pressed }) => [styles.column, pressed ? styles.pressed : null]}
        >
          <Value text={third.value} gold />
          <Label text={third.label} color={textTones.muted} />
        </Pressable>
      )}
    </View>
  );
}

/**
 * Shrinks a long text to fit its column, but no further than 0.85 of 18, about 15.3. The points
 * number does not use this helper: it keeps its size and clips.
 */
function Value({ text, gold = false }: { text: string; gold?: boolean }) {
  return (
    <AppText
      allowFontScaling={false}
      numberOfLines={1}
      adjustsFontSizeToFit
      minimumFontScale={0.85}
      style={[styles.value, gold ? styles.gold : styles.white]}
    >
      {text}
    </AppText>
  );
}

/**
 * Capitals are applied here, so callers pass plain text: 'Picks Made' is drawn as 'PICKS MADE'. A
 * long label may shrink to 0.75 of 11, about 8.3.
 */
function Label({ text, color }: { text: string; color: string }) {
  return (
    <AppText
      allowFontScaling={false}
      numberOfLines={1}
      adjustsFontSizeToFit
      minimumFontScale={0.75}
      style={[styles.label, { color }]}
    >
      {text.toUpperCase()}
    </AppText>
  );
}

/**
 * The anchor leaves overflow visible so that the popup and chevrons can be drawn outside the
 * number's own box. Equal flex gives the three columns the same width, and the dividers take 60%
 * of the 72 height, about 43.
 */
const styles = StyleSheet.create({
  // Above the banner, so that the celebrated change rises over it.
  strip: { height: 72, flexDirection: 'row', alignItems: 'center', zIndex: 1 },
  column: { flex: 1, minWidth: 72, alignItems: 'center', justifyContent: 'center', gap: 2 },
  anchor: { alignItems: 'center', overflow: 'visible' },
  pressed: { opacity: 0.7 },
  divider: {
    width: StyleSheet.hairlineWidth,
    height: '60%',
    backgroundColor: withAlpha(palette.white, 0.1),
  },
  value: { fontSize: 18, fontWeight: '900' },
  gold: { color: colors.accentGold },
  white: { color: palette.white },
  label: { fontSize: 11, fontWeight: '800', letterSpacing: 1 },
});
