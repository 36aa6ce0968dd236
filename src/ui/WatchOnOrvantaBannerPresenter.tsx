/*
 * Draws a single-row link made of an optional live pill, an optional text, the wordmark and an
 * arrow. A content function turns the event into the accessibility label, the text and the live
 * flag; the component lays these out and hands the press to its owner.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/AppText';
import { IconArrowUpRight } from '@/ui/icons/IconArrowUpRight';
import { LivePill } from '@/ui/LivePill';
import { OrvantaWordmark } from '@/ui/OrvantaWordmark';
import { borders, palette } from '@/ui/palette';
import { WATCH_ON_ORVANTA_BANNER_HEIGHT } from '@/ui/watchOnOrvantaBannerHeight';
import {
  watchOnOrvantaBannerContent,
  type WatchBannerEvent,
} from '@/ui/watchOnOrvantaBannerContent';
import { withAlpha } from '@/ui/withAlpha';

export type WatchOnOrvantaBannerPresenterProps = {
  /** The current event; none before it has loaded. */
  event: WatchBannerEvent | undefined;
  /**
   * Where the link leads is up to the owner; the row opens nothing itself.
   */
  onPress: () => void;
};

export function WatchOnOrvantaBannerPresenter({
  event,
  onPress,
}: WatchOnOrvantaBannerPresenterProps) {
  // Runs for an undefined event too, so the row and its link label are drawn before the event has
  // loaded.
  const content = watchOnOrvantaBannerContent(event);
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={content.accessibilityLabel}
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed ? styles.pressed : null]}
    >
      {content.live ? <LivePill testID="watch-banner-live-pill" /> : null}
      <View style={styles.lead}>
        {content.text ? (
          <AppText style={styles.text} numberOfLines={1} ellipsizeMode="tail">
            {content.text}
          </AppText>
        ) : null}
        <View style={styles.wordmark}>
          <OrvantaWordmark height={16} color={palette.streamBlue} />
        </View>
      </View>
      <IconArrowUpRight color={palette.white} size={18} />
    </Pressable>
  );
}

/**
 * The lead takes the width that the pill and the arrow leave. Inside it the text may shrink and
 * the wordmark may not, so a long text ends in an ellipsis while the wordmark stays whole.
 */
const styles = StyleSheet.create({
  row: {
    minHeight: WATCH_ON_ORVANTA_BANNER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 16,
    backgroundColor: withAlpha(palette.ink, 0.4),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: borders.faint,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: withAlpha(palette.deepGold, 0.2),
  },
  pressed: { opacity: 0.85 },
  lead: {
    flex: 1,
    minWidth: 0,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
  },
  text: {
    flexShrink: 1,
    color: withAlpha(palette.white, 0.9),
    fontSize: 14,
    fontWeight: '500',
  },
  wordmark: { flexShrink: 0 },
});
