/*
 * Draws the bar at the top of a screen: a back button on the left, extra actions and an info
 * button on the right, and the title over the middle. The top safe-area inset is padding on the
 * outer view, so a filled background reaches up behind the status bar while the row itself starts
 * below it. The row lays out the two sides, and a layer placed absolutely over it holds the title,
 * so the width of the side groups never moves the title.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppText } from '@/ui/AppText';
import { colors } from '@/ui/colors';
import { IconHeaderBack } from '@/ui/icons/IconHeaderBack';
import { IconHeaderInfo } from '@/ui/icons/IconHeaderInfo';
import { overlays } from '@/ui/palette';
import { withAlpha } from '@/ui/withAlpha';

export type GameHeaderProps = {
  title?: string;
  subtitle?: React.ReactNode;
  onBack?: () => void;
  /**
   * Decides alone whether the back button is drawn. When false, an empty 40-wide box takes its
   * place, so the space-between row still has two children and the right group stays at the right
   * edge.
   */
  showBack?: boolean;
  onInfo?: () => void;
  /**
   * Compared by identity, like `subtitle` and the two callbacks: a new element or inline function
   * on each render defeats the memo.
   */
  rightActions?: React.ReactNode;
  transparent?: boolean;
  elevated?: boolean;
};

/**
 * Widens the 40 x 40 button to a touch area of 48 x 48 (4 + 40 + 4 each way).
 */
const HIT_SLOP = { top: 4, right: 4, bottom: 4, left: 4 };

type HeaderButtonProps = {
  label: string;
  onPress?: () => void;
  children: React.ReactNode;
};

function HeaderButton({ label, onPress, children }: HeaderButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={HIT_SLOP}
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.buttonPressed]}
    >
      {children}
    </Pressable>
  );
}

/** Memoised: a screen's redraw passes its header by while the header's props hold still. */
export const GameHeader = memo(function GameHeader({
  title,
  subtitle,
  onBack,
  showBack = true,
  onInfo,
  rightActions,
  transparent = false,
  elevated = false,
}: GameHeaderProps) {
  const insets = useSafeAreaInsets();
  return (
    <View
      style={[
        styles.header,
        { paddingTop: insets.top },
        !transparent && styles.filled,
        elevated && styles.elevated,
      ]}
    >
      <View style={styles.bar}>
        {showBack ? (
          <HeaderButton label="Go back" onPress={onBack}>
            <IconHeaderBack size={34} color={withAlpha(colors.textPrimary, 0.95)} />
          </HeaderButton>
        ) : (
          <View style={styles.button} />
        )}
        <View style={styles.right}>
          {rightActions}
          {onInfo ? (
            <HeaderButton label="How to play" onPress={onInfo}>
              <IconHeaderInfo size={34} color={withAlpha(colors.textPrimary, 0.7)} />
            </HeaderButton>
          ) : null}
        </View>
        {/* Centred on the whole bar, not between the side groups; touches pass to the buttons. */}
        <View pointerEvents="none" style={styles.titleLayer}>
          <AppText numberOfLines={1} ellipsizeMode="tail" style={styles.title}>
            {title}
          </AppText>
          {subtitle ? <View style={styles.subtitle}>{subtitle}</View> : null}
        </View>
      </View>
    </View>
  );
});

/**
 * The 40-high buttons with 6 above and 8 below make the bar at least 54 high, just over its
 * `minHeight`.
 */
const styles = StyleSheet.create({
  header: { alignSelf: 'stretch' },
  filled: { backgroundColor: colors.surfaceChrome },
  elevated: {
    shadowColor: overlays.shadow,
    shadowOpacity: 0.35,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  bar: {
    minHeight: 52,
    paddingHorizontal: 16,
    paddingTop: 6,
    paddingBottom: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  button: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  buttonPressed: { transform: [{ scale: 0.92 }] },
  right: { minWidth: 40, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  titleLayer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  title: {
    color: colors.textPrimary,
    fontSize: 15.5,
    fontWeight: '800',
    letterSpacing: -0.22,
    lineHeight: 20.5,
  },
  subtitle: { marginTop: 2, alignItems: 'center' },
});
