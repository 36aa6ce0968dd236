/*
 * Lays out the picks sheet from a ready-made view and animation values that its owner supplies; it
 * fetches nothing and keeps no state. The view picks one of three bodies: a spinner, an empty
 * message, or a scrolling list of pick rows that ends in a points summary. Title and rank stay
 * above the body and do not scroll with it. Each way of dismissing the sheet goes through the
 * owner's callback, so the panel stays until the owner changes what it passes in.
 */
import React from 'react';
import type { Animated } from 'react-native';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { EntryPickRowCard } from '@/standings/EntryPickRowCard';
import type { EntryPicksSheetView } from '@/standings/entryPickRows';
import { AppText } from '@/ui/AppText';
import { colors } from '@/ui/colors';
import { DismissibleSheet } from '@/ui/DismissibleSheet';
import { borders, palette, surfaces, textTones } from '@/ui/palette';
import { withAlpha } from '@/ui/withAlpha';

export type EntryPicksSheetPresenterProps = {
  /**
   * While the sheet slides out, the owner keeps passing the last view it had when open, so this
   * may describe an entry that is no longer selected.
   */
  view: EntryPicksSheetView;
  /** Whether the sheet is open: the backdrop takes touches only then. */
  open: boolean;
  /**
   * A plain number also works here and for the offset below, which lets the layout be drawn at
   * rest without an animation.
   */
  backdropOpacity: Animated.Value | number;
  /**
   * Vertical offset of the panel from its place at the bottom edge; 0 is fully risen.
   */
  translateY: Animated.Value | number;
  /**
   * Becomes padding inside the panel, so the panel's background reaches the screen edge while its
   * content stays above the system area.
   */
  bottomInset: number;
  /** The panel rises to at most 82% of it. */
  windowHeight: number;
  onClose: () => void;
};

/**
 * The unit is nested in the figure's text, so it shares its baseline and inherits its colour,
 * including the muted one. The muted style comes last in the array because it has to override the
 * gold of the base style.
 */
function Points({ value, muted }: { value: number; muted?: boolean }) {
  return (
    <AppText allowFontScaling={false} style={[styles.bigValue, muted && styles.muted]}>
      {value}
      <AppText style={styles.bigUnit}> PTS</AppText>
    </AppText>
  );
}

/**
 * Chooses between a card with two figures and a single line. With 120 earned and 300 possible,
 * 'earnedAndMax' shows both, 'total' shows only 120, and any other value shows only 300 as the
 * potential score.
 */
function Summary({ view }: { view: EntryPicksSheetView }) {
  if (view.summary === 'earnedAndMax') {
    return (
      <View style={styles.summaryCard}>
        <View style={styles.half}>
          <AppText allowFontScaling={false} style={styles.summaryLabel}>
            Earned
          </AppText>
          <Points value={view.earned} />
        </View>
        <View style={styles.split} />
        <View style={[styles.half, styles.right]}>
          <AppText allowFontScaling={false} style={styles.summaryLabel}>
            Max possible
          </AppText>
          <Points value={view.maximum} muted />
        </View>
      </View>
    );
  }
  // Label and figure both follow this one flag, so they cannot disagree.
  const total = view.summary === 'total';
  return (
    <View style={styles.footerLine}>
      <AppText allowFontScaling={false} style={styles.summaryLabel}>
        {total ? 'Total score' : 'Potential Score'}
      </AppText>
      <Points value={total ? view.earned : view.maximum} />
    </View>
  );
}

/** The bottom sheet's layout: a dimmed backdrop and a panel of the entry's picks. */
export function EntryPicksSheetPresenter({
  view,
  open,
  backdropOpacity,
  translateY,
  bottomInset,
  windowHeight,
  onClose,
}: EntryPicksSheetPresenterProps) {
  let body: React.ReactNode;
  // Loading is tested before emptiness: a view that is both shows the spinner, so the member is
  // not told there are no picks while the answer is still on its way.
  if (view.loading) {
    body = <ActivityIndicator color={colors.accentGold} style={styles.spinner} />;
  } else if (view.empty) {
    body = <AppText style={styles.empty}>No picks were submitted for this event.</AppText>;
  } else {
    // The summary sits inside the scroll view and moves with the rows, so it is reached at the end
    // of a long list. Rows are keyed by fight, which requires a fight to appear at most once per
    // entry.
    body = (
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.list}>
        {view.rows.map((row) => (
          <EntryPickRowCard key={row.fightId} row={row} />
        ))}
        <Summary view={view} />
      </ScrollView>
    );
  }
  // The height limit includes the bottom inset, as that is padding: in a window 800 high the panel
  // stops at 656, and with an inset of 34 its content has 622. The inline styles follow the static
  // ones because they change with the window and the animation.
  return (
    <View style={StyleSheet.absoluteFill}>
      <DismissibleSheet
        open={open}
        backdropLabel="Dismiss picks"
        onClose={onClose}
        backdropOpacity={backdropOpacity}
        glow={0.18}
        style={[
          styles.panel,
          {
            maxHeight: windowHeight * 0.82,
            paddingBottom: bottomInset,
            transform: [{ translateY }],
          },
        ]}
      >
        <View style={styles.header}>
          <AppText
            allowFontScaling={false}
            numberOfLines={1}
            ellipsizeMode="tail"
            style={styles.title}
          >
            {view.title}
          </AppText>
          {view.rankLabel !== undefined && (
            <AppText allowFontScaling={false} style={styles.rank}>
              {view.rankLabel}
            </AppText>
          )}
        </View>
        <View style={styles.divider} />
        {body}
      </DismissibleSheet>
    </View>
  );
}

/**
 * The header's side padding of 60 keeps a long title clear of the panel's corners; the title is
 * cut with an ellipsis instead of wrapping.
 */
const styles = StyleSheet.create({
  panel: { position: 'absolute', left: 0, right: 0, bottom: 0, elevation: 12, zIndex: 1 },
  header: {
    alignItems: 'center',
    paddingHorizontal: 60,
    paddingTop: 10,
    paddingBottom: 12,
    gap: 2,
  },
  title: { color: colors.textPrimary, fontSize: 20, fontWeight: '800' },
  rank: { color: palette.honeyGold, fontSize: 13, fontWeight: '700' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: borders.soft },
  spinner: { paddingVertical: 40 },
  empty: { color: colors.textTertiary, fontSize: 14, textAlign: 'center', paddingVertical: 40 },
  list: { padding: 16, gap: 8 },
  footerLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 8,
    paddingTop: 14,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: borders.medium,
  },
  summaryCard: {
    flexDirection: 'row',
    marginTop: 8,
    padding: 14,
    borderRadius: 14,
    backgroundColor: surfaces.card,
  },
  half: { flex: 1, gap: 2 },
  right: { alignItems: 'flex-end' },
  split: {
    width: StyleSheet.hairlineWidth,
    backgroundColor: withAlpha(palette.white, 0.15),
    marginHorizontal: 12,
  },
  summaryLabel: {
    color: colors.textTertiary,
    fontSize: 11,
    fontWeight: '700',
    letterSpacing: 0.8,
    textTransform: 'uppercase',
  },
  bigValue: {
    color: colors.accentGold,
    fontSize: 26,
    fontWeight: '900',
    fontVariant: ['tabular-nums'],
  },
  bigUnit: { fontSize: 12, fontWeight: '800' },
  muted: { color: textTones.goldMuted },
});
