/*
 * Lays out the 2x boost sheet purely from its props: a header, one row per option, the save button
 * and, when asked for, a remove button. It keeps no state and decides nothing about saving;
 * presses go up through the callbacks, and the container answers with new props. The container
 * also supplies the slide and backdrop values, so the layout moves without knowing the timing.
 */
import React from 'react';
import type { Animated } from 'react-native';
import { Pressable, StyleSheet, View } from 'react-native';

import { TwoXBoostOptionRow } from '@/sheets/TwoXBoostOptionRow';
import type { TwoXBoostFooter, TwoXBoostOption } from '@/sheets/twoXBoostOptions';
import { AppText } from '@/ui/AppText';
import { colors } from '@/ui/colors';
import { DismissibleSheet } from '@/ui/DismissibleSheet';
import { GoldChamferButton } from '@/ui/GoldChamferButton';
import { IconBolt } from '@/ui/icons/IconBolt';
import { palette, textTones } from '@/ui/palette';
import { withAlpha } from '@/ui/withAlpha';

export type TwoXBoostSheetPresenterProps = {
  /**
   * Drawn in the order given, with the fight id as key, so ids must not repeat within the list.
   */
  options: readonly TwoXBoostOption[];
  /**
   * Null when nothing is chosen. It may also name a fight with no row, as when the boosted fight
   * has started; then no row looks chosen.
   */
  chosenFightId: string | null;
  /**
   * Label and disabled state come ready-made, since they depend on how the choice compares with
   * the current boost.
   */
  footer: TwoXBoostFooter;
  /**
   * Separate from the choice: it follows the boost already held, so picking another row does not
   * hide the remove button.
   */
  showRemove: boolean;
  /** False while the sheet slides away: the backdrop lets touches through. */
  open: boolean;
  onChoose: (fightId: string) => void;
  /**
   * Called for each footer label, "Done" included; the container works out whether to send a
   * change or just close.
   */
  onSave: () => void;
  onRemove: () => void;
  onClose: () => void;
  /**
   * A plain number also works, so the layout can be drawn at rest without any animation.
   */
  backdropOpacity: Animated.Value | number;
  sheetTranslateY: Animated.Value | number;
  /**
   * Space below the buttons. The container passes at least 28, or the bottom inset plus 12 if
   * larger: an inset of 34 gives 46, an inset of 0 gives 28.
   */
  bottomPadding: number;
};

/**
 * Widens the touch area of the small text button by 8 on each side. Its top margin is 14, so the
 * area stays 6 points short of that margin's upper edge.
 */
const REMOVE_TOUCH_SLOP = { top: 8, right: 8, bottom: 8, left: 8 };

/** The 2x boost sheet as laid out; its container owns the modal layer, motion and rules. */
export function TwoXBoostSheetPresenter({
  options,
  chosenFightId,
  footer,
  showRemove,
  open,
  onChoose,
  onSave,
  onRemove,
  onClose,
  backdropOpacity,
  sheetTranslateY,
  bottomPadding,
}: TwoXBoostSheetPresenterProps) {
  // The choice is compared by id for each row, so moving it changes `chosen` on just the old and
  // the new row.
  return (
    <View style={styles.root}>
      <DismissibleSheet
        open={open}
        backdropLabel="Dismiss 2x boost picker"
        onClose={onClose}
        backdropOpacity={backdropOpacity}
        style={{ paddingBottom: bottomPadding, transform: [{ translateY: sheetTranslateY }] }}
      >
        <View style={styles.header}>
          <View style={styles.badge}>
            <IconBolt color={palette.lightGold} size={18} strokeWidth={2.5} />
          </View>
          <View style={styles.headerTexts}>
            <AppText allowFontScaling={false} style={styles.title}>
              Choose your{' '}
              <AppText allowFontScaling={false} style={styles.titleEmphasis}>
                2X Boost
              </AppText>
            </AppText>
            <AppText allowFontScaling={false} style={styles.subtitle}>
              Double the points if this pick hits. Pick one fight.
            </AppText>
          </View>
        </View>
        <View style={styles.list}>
          {options.map((option) => (
            <TwoXBoostOptionRow
              key={option.fightId}
              option={option}
              chosen={option.fightId === chosenFightId}
              onChoose={onChoose}
            />
          ))}
        </View>
        <View style={styles.footer}>
          <GoldChamferButton
            label={footer.label}
            disabled={footer.disabled}
            onPress={onSave}
            leftIcon={<IconBolt color={textTones.onGold} size={18} strokeWidth={2.5} />}
          />
          {showRemove ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Remove 2x boost"
              hitSlop={REMOVE_TOUCH_SLOP}
              onPress={onRemove}
              style={({ pressed }) => [styles.remove, pressed ? styles.removePressed : null]}
            >
              <AppText style={styles.removeText}>Remove 2X Boost</AppText>
            </Pressable>
          ) : null}
        </View>
      </DismissibleSheet>
    </View>
  );
}

/**
 * `root` fills the layer and pushes its content to the bottom edge, which is where the sheet
 * slides from.
 */
const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'flex-end' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingTop: 22,
    paddingLeft: 20,
    paddingRight: 60,
  },
  badge: {
    width: 36,
    height: 36,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: withAlpha(palette.deepGold, 0.14),
    borderWidth: 1,
    borderColor: withAlpha(palette.softGold, 0.45),
  },
  headerTexts: { flex: 1, gap: 2 },
  title: { color: colors.textPrimary, fontSize: 20, fontWeight: '700' },
  titleEmphasis: { color: colors.accentGold, fontSize: 20, fontWeight: '800' },
  subtitle: { color: withAlpha(palette.white, 0.66), fontSize: 13 },
  list: { gap: 8, paddingHorizontal: 16, paddingTop: 18 },
  footer: { paddingHorizontal: 16, paddingTop: 18, alignItems: 'stretch' },
  remove: { alignSelf: 'center', marginTop: 14 },
  removePressed: { opacity: 0.6 },
  removeText: { color: textTones.dim, fontSize: 14, fontWeight: '700' },
});
