import React, { useMemo, type ComponentProps, type ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { colors } from '@/ui/colors';
import { LinearGradient } from '@/ui/LinearGradient';
import { borders, palette, surfaces } from '@/ui/palette';
import { SheetCloseButton } from '@/ui/SheetCloseButton';
import { SheetGrabber } from '@/ui/SheetGrabber';
import { withAlpha } from '@/ui/withAlpha';

/**
 * `gold`: the dark panel rounded by 22 with a thin gold top border and a grabber. `plain`: the
 * secondary surface rounded by 16, with neither.
 */
export type SheetLook = 'gold' | 'plain';

/** The close chip in the top right corner; a sheet that holds one in its own header leaves it out. */
type CornerClose =
  { closeLabel: string; onClose: () => void } | { closeLabel?: never; onClose?: never };

export type SheetPanelProps = CornerClose & {
  look?: SheetLook;
  /** The gold look's grabber; a sheet whose header starts at its top edge leaves it out. */
  grabber?: boolean;
  /** The peak alpha of a gold glow along the top edge; without it, a gold hairline. */
  glow?: number;
  /** The owner's motion, height and bottom padding. */
  style?: ComponentProps<typeof Animated.View>['style'];
  testID?: string;
  children: ReactNode;
};

const GLOW_LOCATIONS = [0.1, 0.5, 0.9];

/** A bottom sheet's chrome: its surface, gold top edge, grabber and close chip around its content. */
export function SheetPanel({
  closeLabel,
  onClose,
  look = 'gold',
  grabber = true,
  glow,
  style,
  testID,
  children,
}: SheetPanelProps) {
  const glowColors = useMemo(
    () =>
      glow === undefined
        ? undefined
        : [
            withAlpha(colors.accentGold, 0),
            withAlpha(colors.accentGold, glow),
            withAlpha(colors.accentGold, 0),
          ],
    [glow],
  );
  return (
    <Animated.View testID={testID} style={[look === 'gold' ? styles.gold : styles.plain, style]}>
      {look === 'gold' && grabber ? <SheetGrabber /> : null}
      {onClose ? (
        <SheetCloseButton accessibilityLabel={closeLabel} onPress={onClose} style={styles.corner} />
      ) : null}
      {children}
      {glowColors ? (
        <LinearGradient
          colors={glowColors}
          locations={GLOW_LOCATIONS}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={styles.glow}
          pointerEvents="none"
        />
      ) : (
        <View style={styles.hairline} pointerEvents="none" />
      )}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  gold: {
    backgroundColor: surfaces.sheet,
    borderTopLeftRadius: 22,
    borderTopRightRadius: 22,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: borders.sheetGold,
    overflow: 'hidden',
  },
  plain: {
    backgroundColor: colors.surfaceSecondary,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    overflow: 'hidden',
  },
  corner: { position: 'absolute', top: 8, right: 8, zIndex: 2 },
  // Above the content, which may draw a header of its own along the top edge.
  glow: { position: 'absolute', top: 0, left: 0, right: 0, height: 1, zIndex: 2 },
  hairline: {
    position: 'absolute',
    top: 0,
    left: '5%',
    right: '5%',
    height: 1,
    backgroundColor: withAlpha(palette.deepGold, 0.35),
    zIndex: 2,
  },
});
