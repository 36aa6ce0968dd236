/*
 * Draws one pickable row of the 2x boost sheet from a single option and holds no state of its own.
 * The parent says whether the row is chosen, and a press only hands back the fight id, so the gold
 * look appears once the parent draws the row again with `chosen` true. The label, the method line
 * and the doubled points come from helpers that read the same option, which keeps the spoken and
 * the drawn text in step.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import {
  twoXBoostDoubled,
  twoXBoostMethodLine,
  twoXBoostRowLabel,
  type TwoXBoostOption,
} from '@/sheets/twoXBoostOptions';
import { AppText } from '@/ui/AppText';
import { colors } from '@/ui/colors';
import { LinearGradient } from '@/ui/LinearGradient';
import { borders, palette, surfaces, textTones } from '@/ui/palette';
import { withAlpha } from '@/ui/withAlpha';

export type TwoXBoostOptionRowProps = {
  /**
   * Read on each draw for both the spoken label and the visible text; an empty `imageUrl` leaves
   * the portrait box in place without an image, so the names stay aligned with other rows.
   */
  option: TwoXBoostOption;
  /**
   * Drives the border, the background, the fade colours and the selected state that screen readers
   * announce, so these cannot disagree.
   */
  chosen: boolean;
  /**
   * Takes the id instead of being bound to a fight, so one callback can serve every row.
   */
  onChoose: (fightId: string) => void;
};

/**
 * Must have as many entries as the fade colour lists. Over the 44-point fade, 0.55 puts the 0.9
 * alpha stop about 24 points along.
 */
const FADE_LOCATIONS = [0, 0.55, 1];
// eslint-disable-next-line local/colour-literals -- the chosen row (gold at 0.12 over the sheet) as one opaque colour
const CHOSEN_ROW = '#2A261C';
/**
 * Begins with the row colour at zero alpha, so only the opacity changes along the fade and not the
 * hue. The last stop is opaque and hides the image's edge, which a translucent 0.12 gold could not
 * do.
 */
const CHOSEN_FADE = [withAlpha(CHOSEN_ROW, 0), withAlpha(CHOSEN_ROW, 0.9), CHOSEN_ROW];
/**
 * The same three steps for a row that is not chosen, ending in the sheet's plain row colour.
 */
const PLAIN_FADE = [
  withAlpha(surfaces.sheetRow, 0),
  withAlpha(surfaces.sheetRow, 0.9),
  surfaces.sheetRow,
];

/** One picked fight that the boost can go on: portrait, names, method and the doubled points. */
export function TwoXBoostOptionRow({ option, chosen, onChoose }: TwoXBoostOptionRowProps) {
  // Null leaves out the whole method line. A method with a null round shows the method alone, such
  // as "DEC", while a round adds a suffix such as " · R2".
  const methodLine = twoXBoostMethodLine(option);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={twoXBoostRowLabel(option)}
      accessibilityState={{ selected: chosen }}
      onPress={() => onChoose(option.fightId)}
      style={({ pressed }) => [
        styles.row,
        chosen ? styles.rowChosen : null,
        pressed ? styles.pressed : null,
      ]}
    >
      <View style={styles.portrait}>
        {option.imageUrl !== '' ? (
          <Image source={{ uri: option.imageUrl }} resizeMode="cover" style={styles.image} />
        ) : null}
        <LinearGradient
          colors={chosen ? CHOSEN_FADE : PLAIN_FADE}
          locations={FADE_LOCATIONS}
          style={styles.fade}
          pointerEvents="none"
        />
      </View>
      <View style={styles.middle}>
        <View style={styles.names}>
          <AppText numberOfLines={1} style={styles.lastName}>
            {option.lastName}
          </AppText>
          <AppText style={styles.versus}>vs.</AppText>
          <AppText numberOfLines={1} style={styles.opponent}>
            {option.opponentLastName}
          </AppText>
        </View>
        {methodLine !== null ? (
          <AppText style={styles.method}>
            {methodLine.method}
            {methodLine.round !== null ? (
              <AppText style={styles.round}>{` · ${methodLine.round}`}</AppText>
            ) : null}
          </AppText>
        ) : null}
      </View>
      <View style={styles.points}>
        <AppText allowFontScaling={false} style={styles.base}>
          {String(option.base)}
        </AppText>
        <AppText allowFontScaling={false} style={styles.doubled}>
          {String(twoXBoostDoubled(option))}
        </AppText>
        <AppText allowFontScaling={false} style={styles.pts}>
          PTS
        </AppText>
      </View>
    </Pressable>
  );
}

/**
 * The portrait is 74 high and clips its 96-high image, which is pinned to the top, so the lowest
 * 22 points are cut off and the head of the picture stays. `rowChosen` must follow `row` in the
 * style array, because later entries override the border and background.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 74,
    paddingRight: 14,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: borders.soft,
    backgroundColor: withAlpha(palette.white, 0.035),
    overflow: 'hidden',
  },
  rowChosen: {
    borderColor: withAlpha(palette.softGold, 0.8),
    backgroundColor: withAlpha(palette.deepGold, 0.12),
  },
  pressed: { opacity: 0.85 },
  portrait: { width: 64, height: 74, alignSelf: 'flex-end', overflow: 'hidden' },
  image: { position: 'absolute', top: 0, left: 0, width: 64, height: 96 },
  fade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 44 },
  middle: { flex: 1, paddingLeft: 10, paddingVertical: 12, gap: 4 },
  names: { flexDirection: 'row', alignItems: 'baseline', gap: 5 },
  lastName: { flexShrink: 1, color: colors.textPrimary, fontSize: 15, fontWeight: '800' },
  versus: { color: withAlpha(palette.white, 0.3), fontSize: 12 },
  // A long picked name gives way first; the opponent keeps up to 40% of the line.
  opponent: { flexShrink: 0, maxWidth: '40%', color: textTones.faint, fontSize: 12 },
  method: { color: withAlpha(palette.deepGold, 0.7), fontSize: 12, fontWeight: '700' },
  round: { color: palette.steel, fontSize: 12, fontWeight: '600' },
  points: { flexDirection: 'row', alignItems: 'baseline', gap: 6, marginLeft: 8 },
  base: {
    color: withAlpha(colors.accentGold, 0.45),
    fontSize: 18,
    fontWeight: '800',
    fontVariant: ['tabular-nums'],
    textDecorationLine: 'line-through',
  },
  doubled: {
    color: colors.accentGold,
    fontSize: 24,
    fontWeight: '800',
    fontVariant: ['tabular-nums'],
    textShadowColor: withAlpha(colors.accentGold, 0.45),
    textShadowOffset: { width: 0, height: 0 },
    textShadowRadius: 10,
  },
  pts: { color: withAlpha(colors.accentGold, 0.6), fontSize: 12, fontWeight: '800' },
});
