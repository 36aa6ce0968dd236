/*
 * Draws the entry card in one of two forms around a shared identity block and decoration. The full
 * form has a gold button labelled by getCtaLabel. The compact form has a line of text from
 * getCompactCta, whose answer also decides whether the card can be pressed at all. The card
 * chooses words only: each press goes to the one onPress, so the caller has to work out the step
 * that fits the label.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { GameStatus } from '@/game/gameStatusAt';
import { ASSET_BASE_URLS } from '@/game/externalUrls';
import { KORVO_CONSTANTS } from '@/game/korvoConstants';
import { getCompactCta, getCtaLabel } from '@/home/homeCtaLadder';
import { PrizeChip } from '@/home/PrizeChip';
import { SilverBloom } from '@/home/SilverBloom';
import { AppText } from '@/ui/AppText';
import { colors } from '@/ui/colors';
import { GoldChamferButton } from '@/ui/GoldChamferButton';
import { IconChevronRight } from '@/ui/icons/IconChevronRight';
import { palette, surfaces, textTones } from '@/ui/palette';
import { withAlpha } from '@/ui/withAlpha';

/**
 * The intersection with {} stops the two literals from being absorbed into string, so editors
 * still suggest them while other texts are accepted.
 */
export type PoolSectionVariant = 'full' | 'compact' | (string & {});

export type PoolSectionCardProps = {
  poolName: string;
  entryName: string;
  picksCount: number;
  /**
   * This flag, the two below and the status feed the full card's label; the compact card goes by
   * final and picksCount alone.
   */
  isComplete: boolean;
  hasTiebreaker: boolean;
  has2x: boolean;
  /** The game status as the card reads it. */
  status: GameStatus;
  /** Whether the event's results stand. */
  final: boolean;
  onPress: () => void;
  /** "compact" while picking is locked; anything else is the full card. */
  variant?: PoolSectionVariant;
};

const { MAX_PICKS_COUNT, GRAND_PRIZE_LABEL } = KORVO_CONSTANTS;

/** The member's entry card: the pool and entry, the prize, and the one step to take next. */
export function PoolSectionCard({
  poolName,
  entryName,
  picksCount,
  isComplete,
  hasTiebreaker,
  has2x,
  status,
  final,
  onPress,
  variant = 'full',
}: PoolSectionCardProps) {
  // Built ahead of the branches because all three returns use it. The pool's name ignores the
  // system's font scaling and shrinks to fit instead, down to 0.8 of its size (16 × 0.8 = 12.8),
  // before it is cut off.
  const identity = (
    <View style={styles.identity}>
      <Image
        source={{ uri: ASSET_BASE_URLS.logoUrl }}
        resizeMode="contain"
        style={styles.logo}
        accessibilityIgnoresInvertColors
      />
      <View style={styles.names}>
        <AppText
          allowFontScaling={false}
          numberOfLines={1}
          adjustsFontSizeToFit
          minimumFontScale={0.8}
          style={styles.poolName}
        >
          {poolName}
        </AppText>
        <AppText numberOfLines={1} style={styles.entryName}>
          {entryName}
        </AppText>
      </View>
    </View>
  );
  // Placed first in each return, so the identity and the button are painted over it. The chip's
  // layer is positioned absolutely and takes no share of the card's gap.
  const decoration = (
    <>
      <SilverBloom />
      <PrizeChip label={GRAND_PRIZE_LABEL} />
    </>
  );

  // Testing for "not compact" makes an unknown variant fall back to the full card.
  if (variant !== 'compact') {
    // The label is used twice, as the visible text and as the start of the accessible name. With 3
    // picks of 5, "CONTINUE YOUR OCTAGON" is announced with ", 3 of 5 picks made" after it, while
    // the trailing edge shows 3/5.
    const label = getCtaLabel(status, final, picksCount, isComplete, hasTiebreaker, has2x);
    return (
      <View style={styles.card}>
        {decoration}
        {identity}
        <GoldChamferButton
          label={label}
          accessibilityLabel={`${label}, ${picksCount} of ${MAX_PICKS_COUNT} picks made`}
          onPress={onPress}
          trailing={
            <>
              <AppText
                allowFontScaling={false}
                numberOfLines={1}
                adjustsFontSizeToFit
                minimumFontScale={0.85}
                style={styles.count}
              >
                {`${picksCount}/${MAX_PICKS_COUNT}`}
              </AppText>
              <IconChevronRight color={textTones.onGold} strokeWidth={2.5} />
            </>
          }
        />
      </View>
    );
  }

  const { label, isInteractive } = getCompactCta(final, picksCount);
  // The chevron comes and goes with isInteractive, so it marks just the line that can be pressed.
  const line = (
    <View style={styles.compactRow}>
      <AppText numberOfLines={1} style={styles.compactLabel}>
        {label}
      </AppText>
      {isInteractive ? <IconChevronRight color={colors.textPrimary} strokeWidth={2.5} /> : null}
    </View>
  );
  // A plain View here keeps a screen reader from announcing a button where there is nothing to
  // press.
  if (!isInteractive) {
    return (
      <View style={styles.card}>
        {decoration}
        {identity}
        {line}
      </View>
    );
  }
  // The whole card is the button, so its accessible name is set to the label alone instead of
  // being gathered from the texts inside.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label.toLowerCase()}
      onPress={onPress}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      {decoration}
      {identity}
      {line}
    </Pressable>
  );
}

/**
 * The top padding of 26, against 16 below, makes room for the prize chip, which hangs over the top
 * edge into the card. The card must not hide its overflow, or the chip's upper part would be cut
 * off.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: 18,
    borderWidth: 1,
    borderColor: withAlpha(palette.deepGold, 0.32),
    backgroundColor: surfaces.glassSoft,
    paddingHorizontal: 16,
    paddingTop: 26,
    paddingBottom: 16,
    gap: 16,
  },
  pressed: { opacity: 0.92 },
  identity: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  logo: { width: 56, height: 56 },
  names: { flex: 1, gap: 2 },
  poolName: { color: colors.textPrimary, fontSize: 16, fontWeight: '700' },
  entryName: { color: colors.textTertiary, fontSize: 13 },
  count: {
    minWidth: 30,
    textAlign: 'center',
    color: textTones.onGold,
    fontSize: 15,
    fontWeight: '800',
    overflow: 'hidden',
  },
  compactRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
  compactLabel: {
    color: colors.textSecondary,
    fontSize: 13,
    fontWeight: '800',
    textTransform: 'uppercase',
  },
});
