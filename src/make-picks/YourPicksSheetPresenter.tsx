/*
 * Draws the picks review from its props alone: a backdrop and a panel with a header and a
 * scrolling list of picks, followed, when they apply, by the total, an error and the number still
 * to pick. It holds no state; the slide, the score celebration and the pending removal belong to
 * the parent and arrive as values. Presses go back out through callbacks, closing from the
 * backdrop or the header button, editing and removing from the rows. The layer stays mounted while
 * closed and then lets touches through.
 */
import React from 'react';
import type { Animated } from 'react-native';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { remainingLine, showsTotalBlock, yourPicksTitle } from '@/make-picks/reviewPickRows';
import type { ReviewPickRow } from '@/make-picks/reviewPickRows';
import { ReviewPickRowView } from '@/make-picks/ReviewPickRowView';
import { AppText } from '@/ui/AppText';
import { colors } from '@/ui/colors';
import { DeltaPopup } from '@/ui/DeltaPopup';
import { IconClose } from '@/ui/icons/IconClose';
import { borders, overlays, palette, surfaces, textTones } from '@/ui/palette';
import { SheetBackdrop } from '@/ui/SheetBackdrop';
import { SheetPanel } from '@/ui/SheetPanel';
import type { ScoreCelebrationState } from '@/ui/useScoreCelebration';
import { withAlpha } from '@/ui/withAlpha';

export type YourPicksSheetPresenterProps = {
  open: boolean;
  rows: readonly ReviewPickRow[];
  picksCount: number;
  /**
   * The closing line is drawn only above zero, so with 3 of 5 picked this is 2 and a full set ends
   * without the line.
   */
  remaining: number;
  /**
   * Used here only to decide, together with `displayedTotal`, whether the total block is shown;
   * the number drawn is `displayedTotal`.
   */
  totalPoints: number;
  /**
   * Asks only for the parts that are drawn, so a caller need not supply the rest of the
   * celebration state.
   */
  celebration: Pick<
    ScoreCelebrationState,
    'displayedTotal' | 'pulse' | 'delta' | 'popupOpacity' | 'popupY' | 'popupScale'
  >;
  /** The fight whose removal is under way, or none. */
  pendingFightId: string | null;
  /**
   * Shown below the rows and the total; null or an empty text draws nothing.
   */
  deletingError: string | null;
  /**
   * Distance below the resting place: 0 is fully open, and the window's height puts the panel off
   * the screen.
   */
  sheetOffset: Animated.Value;
  /**
   * Runs from 0 while closed to 1 when fully open.
   */
  backdropOpacity: Animated.Value;
  /**
   * Added as padding inside the panel, so its surface reaches the screen's edge while the content
   * stays above the inset.
   */
  bottomInset: number;
  onClose: () => void;
  /**
   * `YourPicksSheet` passes versions of this and `onRemove` that ignore a press while a removal is
   * under way, which covers presses made before `busy` has been drawn.
   */
  onEditPick: (fightId: string) => void;
  onRemove: (fightId: string) => void;
};

/** Lays out the review of the member's picks over the make-picks screen. */
export function YourPicksSheetPresenter({
  open,
  rows,
  picksCount,
  remaining,
  totalPoints,
  celebration,
  pendingFightId,
  deletingError,
  sheetOffset,
  backdropOpacity,
  bottomInset,
  onClose,
  onEditPick,
  onRemove,
}: YourPicksSheetPresenterProps) {
  // One pending removal makes every row busy, while `removing` marks the single row it belongs to.
  // With fights a, b and c listed and b pending, all three get `busy`, and only b gets `removing`.
  const busy = pendingFightId !== null;
  // `delta` can be absent, and then no popup is drawn. Its key is also the popup's React key, so a
  // second change in the score mounts a new popup instead of altering the text of the old one.
  const { displayedTotal, pulse, delta } = celebration;
  // The layer covers the whole screen even while closed, so without 'none' it would swallow
  // touches meant for the screen beneath. The total, the error and the closing line sit inside the
  // scroll view and move with the rows, while the header stays in place. On Android the polite
  // live region has a new error read out without moving the focus.
  return (
    <View style={styles.layer} pointerEvents={open ? 'auto' : 'none'}>
      <SheetBackdrop
        accessibilityLabel="Close picks review"
        onPress={onClose}
        opacity={backdropOpacity}
        active={open}
        color={BACKDROP_COLOR}
      />
      <SheetPanel
        grabber={false}
        style={[
          styles.sheet,
          { paddingBottom: bottomInset, transform: [{ translateY: sheetOffset }] },
        ]}
      >
        <View style={styles.header}>
          <AppText allowFontScaling={false} numberOfLines={1} style={styles.title}>
            {yourPicksTitle(picksCount)}
          </AppText>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close picks review"
            hitSlop={6}
            onPress={onClose}
            style={({ pressed }) => [styles.close, pressed && styles.pressed]}
          >
            <View style={styles.closeChip}>
              <IconClose color={textTones.muted} size={14} />
            </View>
          </Pressable>
        </View>
        <View style={styles.divider} />
        <ScrollView
          style={styles.scroll}
          contentContainerStyle={styles.content}
          showsVerticalScrollIndicator={false}
        >
          {rows.map((row) => (
            <ReviewPickRowView
              key={row.fight.id}
              row={row}
              busy={busy}
              removing={pendingFightId === row.fight.id}
              onEdit={onEditPick}
              onRemove={onRemove}
            />
          ))}
          {showsTotalBlock(totalPoints, displayedTotal) ? (
            <View style={styles.totalBlock}>
              <View style={styles.goldDivider} />
              <View style={styles.totalRow}>
                <AppText allowFontScaling={false} style={styles.totalLabel}>
                  TOTAL
                </AppText>
                <View style={styles.totalValue}>
                  <View>
                    <AppText
                      allowFontScaling={false}
                      numberOfLines={1}
                      adjustsFontSizeToFit
                      minimumFontScale={0.85}
                      style={[styles.total, pulse && styles.totalGlow]}
                    >
                      {String(displayedTotal)}
                    </AppText>
                    {delta ? (
                      <DeltaPopup
                        key={delta.key}
                        value={delta.value}
                        opacity={celebration.popupOpacity}
                        translateY={celebration.popupY}
                        scale={celebration.popupScale}
                      />
                    ) : null}
                  </View>
                  <AppText allowFontScaling={false} style={styles.totalUnit}>
                    PTS
                  </AppText>
                </View>
              </View>
            </View>
          ) : null}
          {deletingError ? (
            <AppText accessibilityLiveRegion="polite" style={styles.error}>
              {deletingError}
            </AppText>
          ) : null}
          {remaining > 0 ? (
            <AppText allowFontScaling={false} style={styles.remaining}>
              {remainingLine(remaining)}
            </AppText>
          ) : null}
        </ScrollView>
      </SheetPanel>
    </View>
  );
}

/**
 * Declared below the component that uses it, which works because the component reads it only when
 * rendering, after the module has loaded.
 */
const BACKDROP_COLOR = withAlpha(palette.black, 0.55);
// eslint-disable-next-line local/colour-literals -- the total's warm white only
const TOTAL_WHITE = 'rgba(230,222,212,0.95)';

/**
 * The sheet may take up to 78% of the layer. The scroll area can shrink but does not grow, so a
 * few rows give a short panel, and many rows scroll beneath a header that keeps its height. The
 * close button is 44 points wide around a 32-point chip, and its `hitSlop` of 6 on each side
 * brings the touch area to 56.
 */
const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, justifyContent: 'flex-end' },
  sheet: {
    maxHeight: '78%',
    elevation: 32,
    shadowColor: overlays.shadow,
    shadowOpacity: 0.5,
    shadowRadius: 24,
    shadowOffset: { width: 0, height: -8 },
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 20,
    paddingRight: 12,
    paddingTop: 16,
    paddingBottom: 12,
  },
  title: {
    flexShrink: 1,
    fontSize: 28,
    fontWeight: '900',
    letterSpacing: 0.6,
    color: colors.accentGold,
    textTransform: 'uppercase',
  },
  close: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.7 },
  closeChip: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: surfaces.raised,
    borderWidth: 1,
    borderColor: borders.faint,
    alignItems: 'center',
    justifyContent: 'center',
  },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: borders.subtle },
  scroll: { flexGrow: 0, flexShrink: 1 },
  content: { padding: 16, gap: 10 },
  totalBlock: { marginTop: 4 },
  goldDivider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: withAlpha(palette.deepGold, 0.2),
  },
  totalRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingTop: 14,
    paddingHorizontal: 4,
  },
  totalLabel: {
    fontSize: 16,
    fontWeight: '800',
    letterSpacing: 1.6,
    color: TOTAL_WHITE,
    textTransform: 'uppercase',
  },
  totalValue: { flexDirection: 'row', alignItems: 'baseline', gap: 5 },
  total: {
    fontSize: 26,
    lineHeight: 32,
    fontWeight: '900',
    color: colors.accentGold,
    fontVariant: ['tabular-nums'],
  },
  totalGlow: {
    textShadowColor: withAlpha(palette.warmGold, 0.45),
    textShadowRadius: 8,
    textShadowOffset: { width: 0, height: 0 },
  },
  totalUnit: {
    fontSize: 12,
    fontWeight: '800',
    letterSpacing: 1.1,
    color: textTones.goldMuted,
  },
  error: {
    textAlign: 'center',
    fontSize: 11,
    fontWeight: '600',
    letterSpacing: 0.2,
    color: palette.paleRed,
  },
  remaining: {
    textAlign: 'center',
    fontSize: 12,
    fontWeight: '700',
    letterSpacing: 1.3,
    color: textTones.goldMuted,
    textTransform: 'uppercase',
    paddingVertical: 4,
  },
});
