/*
 * Draws one row of the picks sheet from a row object that arrives fully worked out; no scoring
 * happens here. The layout turns on whether the pick has a resolution: with one, the row shows
 * comparison chips and awarded over potential points, and without one, a single line of text for
 * the pick and the points at stake. Portrait, names and the colour of the large figure are handled
 * the same way in both cases. The component holds no state and is memoised on the row's identity,
 * so a changed row must arrive as a new object, not as the old one edited in place.
 */
import React, { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { type EntryPickRow, pointsColor } from '@/standings/entryPickRows';
import { AppText } from '@/ui/AppText';
import { colors } from '@/ui/colors';
import { ComparisonChip } from '@/ui/ComparisonChip';
import { LinearGradient } from '@/ui/LinearGradient';
import { palette, textTones } from '@/ui/palette';
import { PortraitResultBadge } from '@/ui/PortraitResultBadge';
import { withAlpha } from '@/ui/withAlpha';

const GREY = withAlpha(palette.mist, 0.45);
// eslint-disable-next-line local/colour-literals -- the row's own fill, into which its portrait fades
const ROW_FILL = '#1B1B1F';
/**
 * The clear end is the row's own colour at zero alpha, so the blend keeps one hue and ends in
 * exactly the colour the row is filled with. Changing the row's fill without these would leave a
 * visible edge at the portrait.
 */
const FADE = [withAlpha(ROW_FILL, 0), withAlpha(ROW_FILL, 0.9), ROW_FILL];
/**
 * Paired by position with the three colours of FADE, so both arrays must keep the same length. The
 * fill is already 90% opaque at 0.55, and the remaining 45% only closes the last tenth.
 */
const FADE_STOPS = [0, 0.55, 1];

/** One picked fight of an entry: the picked fighter, the pick and, once graded, how it fared. */
export const EntryPickRowCard = memo(function EntryPickRowCard({ row }: { row: EntryPickRow }) {
  // A voided pick has a resolution too, so it counts as graded and gets the chips and the "awarded
  // / potential" form.
  const graded = row.resolution !== undefined;
  // Passed to the method and round chips, which then need not know the row's resolution.
  const voided = row.resolution === 'voided';
  // Colours only the large figure, in both layouts; anything other than 'gold' falls back to grey.
  // With 30 awarded of 50 potential points a graded row reads "30 / 50", while an ungraded one
  // reads "50 PTS".
  const color = pointsColor(row) === 'gold' ? palette.pointsGold : GREY;
  // An empty avatar URL leaves out the image but keeps the portrait box and its fade, so the names
  // stay in line with other rows. The badge comes after the fade in order to be painted over it,
  // and appears for 'correct' and 'incorrect' only. A label that is undefined means that part was
  // not picked, and its chip or text is skipped.
  return (
    <View style={styles.row}>
      <View style={styles.portrait}>
        {row.avatarUrl !== '' && (
          <Image source={{ uri: row.avatarUrl }} resizeMode="cover" style={styles.image} />
        )}
        <LinearGradient colors={FADE} locations={FADE_STOPS} style={styles.fade} />
        {row.resolution === 'correct' || row.resolution === 'incorrect' ? (
          <View style={styles.badge}>
            <PortraitResultBadge variant={row.resolution} size={18} />
          </View>
        ) : null}
      </View>
      <View style={styles.middle}>
        <View style={styles.names}>
          <AppText numberOfLines={1} style={styles.winner}>
            {row.winnerLastName}
          </AppText>
          <AppText style={styles.vs}>vs.</AppText>
          <AppText numberOfLines={1} style={styles.opponent}>
            {row.opponentLastName}
          </AppText>
        </View>
        {graded ? (
          <View style={styles.chips}>
            {row.yourMethodLabel !== undefined && (
              <ComparisonChip
                yourLabel={row.yourMethodLabel}
                actualLabel={row.actualMethodLabel}
                correct={row.methodCorrect}
                voided={voided}
              />
            )}
            {row.yourRoundLabel !== undefined && (
              <ComparisonChip
                yourLabel={row.yourRoundLabel}
                actualLabel={row.actualRoundLabel}
                correct={row.roundCorrect}
                voided={voided}
              />
            )}
            {row.isDecision && row.yourRoundLabel === undefined && row.actualRoundLabel && (
              <ComparisonChip
                yourLabel={row.actualRoundLabel}
                actualLabel={row.actualRoundLabel}
                correct={false}
              />
            )}
            {row.is2x && (
              <View style={styles.twoX}>
                <AppText allowFontScaling={false} style={styles.twoXText}>
                  2X
                </AppText>
              </View>
            )}
          </View>
        ) : (
          <AppText numberOfLines={1} style={styles.pickLine}>
            {row.yourMethodLabel !== undefined && (
              <AppText style={styles.pickMethod}>{row.yourMethodLabel}</AppText>
            )}
            {row.yourRoundLabel !== undefined && (
              <AppText style={styles.pickRound}>{` · ${row.yourRoundLabel}`}</AppText>
            )}
            {row.is2x && (
              <AppText style={styles.pickTwoX}>
                {row.yourMethodLabel !== undefined ? ' · 2X' : '2X'}
              </AppText>
            )}
          </AppText>
        )}
      </View>
      <View style={styles.points}>
        {graded ? (
          <AppText allowFontScaling={false} style={styles.pointsLine}>
            <AppText style={[styles.awarded, { color }]}>{row.awardedPts}</AppText>
            <AppText style={styles.outOf}>{` / ${row.potentialPts}`}</AppText>
          </AppText>
        ) : (
          <AppText allowFontScaling={false} style={styles.pointsLine}>
            <AppText style={[styles.awarded, { color }]}>{row.potentialPts}</AppText>
            <AppText style={styles.ptsUnit}> PTS</AppText>
          </AppText>
        )}
      </View>
    </View>
  );
});

/**
 * The image is 96 high in a 74 high portrait that hides its overflow, so the lowest 22 are cropped
 * and the top of the picture stays. The fade covers the bottom 44, starting 30 below the top. When
 * wrapped chips make the row taller than 74, the portrait stays at the bottom edge, while the
 * middle and the points centre themselves.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    minHeight: 74,
    borderRadius: 14,
    backgroundColor: ROW_FILL,
    overflow: 'hidden',
    paddingRight: 12,
  },
  portrait: { width: 64, height: 74, overflow: 'hidden' },
  image: { position: 'absolute', top: 0, left: 0, width: 64, height: 96 },
  fade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 44 },
  badge: { position: 'absolute', top: 4, right: 2 },
  middle: { flex: 1, alignSelf: 'center', paddingHorizontal: 10, paddingVertical: 10, gap: 6 },
  names: { flexDirection: 'row', alignItems: 'baseline', gap: 5 },
  winner: { flexShrink: 1, color: colors.textPrimary, fontSize: 15, fontWeight: '800' },
  vs: { color: withAlpha(palette.white, 0.35), fontSize: 11 },
  opponent: { flexShrink: 1, color: textTones.muted, fontSize: 12 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  twoX: {
    paddingHorizontal: 7,
    paddingVertical: 3,
    borderRadius: 6,
    backgroundColor: withAlpha(palette.warmGold, 0.18),
    borderWidth: 1,
    borderColor: withAlpha(palette.warmGold, 0.5),
  },
  twoXText: { color: palette.warmGold, fontSize: 11, fontWeight: '800' },
  pickLine: { fontSize: 12, fontWeight: '700' },
  pickMethod: { color: withAlpha(palette.pointsGold, 0.8) },
  pickRound: { color: withAlpha(palette.white, 0.5) },
  pickTwoX: { color: palette.pointsGold, textTransform: 'uppercase' },
  points: { alignSelf: 'center' },
  pointsLine: { textAlign: 'right' },
  awarded: { fontSize: 18, fontWeight: '800', fontVariant: ['tabular-nums'] },
  outOf: { fontSize: 12, color: GREY },
  ptsUnit: { fontSize: 11, color: withAlpha(palette.pointsGold, 0.7), fontWeight: '700' },
});
