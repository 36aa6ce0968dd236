import React from 'react';
import { ActivityIndicator, Animated, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { EntryPickRowCard } from '@/standings/EntryPickRowCard';
import type { EntryPicksSheetView } from '@/standings/entryPickRows';
import { AppText } from '@/ui/AppText';
import { colors } from '@/ui/colors';
import { IconClose } from '@/ui/icons/IconClose';
import { LinearGradient } from '@/ui/LinearGradient';

export type EntryPicksSheetPresenterProps = {
  view: EntryPicksSheetView;
  /** Whether the sheet is open: the backdrop takes touches only then. */
  open: boolean;
  backdropOpacity: Animated.Value | number;
  translateY: Animated.Value | number;
  bottomInset: number;
  /** The panel rises to at most 82% of it. */
  windowHeight: number;
  onClose: () => void;
};

const GLOW = ['rgba(255,210,61,0)', 'rgba(255,210,61,0.18)', 'rgba(255,210,61,0)'];
const GLOW_STOPS = [0.1, 0.5, 0.9];
const CLOSE_SLOP = { top: 6, bottom: 6, left: 6, right: 6 };

function Points({ value, muted }: { value: number; muted?: boolean }) {
  return (
    <AppText allowFontScaling={false} style={[styles.bigValue, muted && styles.muted]}>
      {value}
      <AppText style={styles.bigUnit}> PTS</AppText>
    </AppText>
  );
}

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
  if (view.loading) {
    body = <ActivityIndicator color={colors.accentGold} style={styles.spinner} />;
  } else if (view.empty) {
    body = <AppText style={styles.empty}>No picks were submitted for this event.</AppText>;
  } else {
    body = (
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.list}>
        {view.rows.map((row) => (
          <EntryPickRowCard key={row.fightId} row={row} />
        ))}
        <Summary view={view} />
      </ScrollView>
    );
  }
  return (
    <View style={StyleSheet.absoluteFill}>
      <Animated.View
        pointerEvents={open ? 'auto' : 'none'}
        style={[StyleSheet.absoluteFill, styles.backdrop, { opacity: backdropOpacity }]}
      >
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Dismiss picks"
          onPress={onClose}
          style={StyleSheet.absoluteFill}
        />
      </Animated.View>
      <Animated.View
        style={[
          styles.panel,
          {
            maxHeight: windowHeight * 0.82,
            paddingBottom: bottomInset,
            transform: [{ translateY }],
          },
        ]}
      >
        <View style={styles.grabber} />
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
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          hitSlop={CLOSE_SLOP}
          onPress={onClose}
          style={styles.close}
        >
          <View style={styles.closeChip}>
            <IconClose color="#808080" size={14} />
          </View>
        </Pressable>
        <View style={styles.divider} />
        {body}
        <LinearGradient
          pointerEvents="none"
          colors={GLOW}
          locations={GLOW_STOPS}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={styles.glow}
        />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: 'rgba(0,0,0,0.6)' },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#141416',
    borderTopLeftRadius: 22,
    borderTopRightRadius: 22,
    borderTopWidth: 1,
    borderColor: 'rgba(201,168,76,0.15)',
    overflow: 'hidden',
    elevation: 12,
    zIndex: 1,
  },
  glow: { position: 'absolute', top: 0, left: 0, right: 0, height: 1 },
  grabber: {
    alignSelf: 'center',
    width: 40,
    height: 4,
    borderRadius: 2,
    marginTop: 8,
    backgroundColor: 'rgba(201,168,76,0.25)',
  },
  header: {
    alignItems: 'center',
    paddingHorizontal: 60,
    paddingTop: 12,
    paddingBottom: 12,
    gap: 2,
  },
  title: { color: colors.textPrimary, fontSize: 20, fontWeight: '800' },
  rank: { color: '#E8C05C', fontSize: 13, fontWeight: '700' },
  close: {
    position: 'absolute',
    top: 8,
    right: 8,
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeChip: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255,255,255,0.06)',
  },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: 'rgba(255,255,255,0.1)' },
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
    borderTopColor: 'rgba(255,255,255,0.12)',
  },
  summaryCard: {
    flexDirection: 'row',
    marginTop: 8,
    padding: 14,
    borderRadius: 14,
    backgroundColor: 'rgba(255,255,255,0.04)',
  },
  half: { flex: 1, gap: 2 },
  right: { alignItems: 'flex-end' },
  split: {
    width: StyleSheet.hairlineWidth,
    backgroundColor: 'rgba(255,255,255,0.15)',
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
  muted: { color: 'rgba(255,210,61,0.55)' },
});
