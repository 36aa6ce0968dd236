/*
 * Draws a pick as a row with two separate buttons: a wide one that edits, holding the portrait,
 * names, method and points, and a small one that removes. The wording comes ready-made from
 * reviewRowTexts, and the row itself decides which parts appear. It keeps no state: the caller
 * runs the removal and reports it back through two flags, one that locks the buttons and one that
 * marks this row as the one being removed.
 */
import React from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, View } from 'react-native';

import { reviewRowTexts, type ReviewPickRow } from '@/make-picks/reviewPickRows';
import { AppText } from '@/ui/AppText';
import { colors } from '@/ui/colors';
import { IconTrash } from '@/ui/icons/IconTrash';
import { LinearGradient } from '@/ui/LinearGradient';
import { borders, palette, surfaces, textTones } from '@/ui/palette';
import { withAlpha } from '@/ui/withAlpha';

export type ReviewPickRowViewProps = {
  row: ReviewPickRow;
  /** Any removal is under way: no edit and no second removal. */
  busy: boolean;
  /** This row's removal is the one under way. */
  removing: boolean;
  /**
   * Both callbacks receive the fight's id, not the row or the winner.
   */
  onEdit: (fightId: string) => void;
  onRemove: (fightId: string) => void;
};

/**
 * Starts from the row colour at zero opacity, so the portrait's lower edge melts into that colour
 * without passing through another tint.
 */
const FADE_COLORS = [
  withAlpha(surfaces.sheetRow, 0),
  withAlpha(surfaces.sheetRow, 0.9),
  surfaces.sheetRow,
];
/**
 * Paired by index with FADE_COLORS: the fade is already at 0.9 a little past its middle, and the
 * rest closes the last tenth.
 */
const FADE_LOCATIONS = [0, 0.55, 1];
/* eslint-disable local/colour-literals -- the removal's reds and the unfinished pick's amber, of these rows only */
const REMOVE = {
  spinner: 'rgba(255,140,140,0.95)',
  icon: 'rgba(255,140,140,0.85)',
  fill: 'rgba(255,80,80,0.12)',
  edge: 'rgba(255,80,80,0.22)',
};
/**
 * Colours the prompt that takes the place of the method while a pick has none.
 */
const INCOMPLETE_AMBER = 'rgba(255,180,60,0.6)';
/* eslint-enable local/colour-literals */

/** One pick in the review sheet: a press edits it, the trash button removes it. */
export function ReviewPickRowView({
  row,
  busy,
  removing,
  onEdit,
  onRemove,
}: ReviewPickRowViewProps) {
  // Without a methodLabel the detail line asks for completion, and a roundLabel is not shown even
  // if there is one. The boost mark is tested on its own, so it can follow either form: a method
  // and round, or the prompt.
  const texts = reviewRowTexts(row);
  const fightId = row.fight.id;
  // An empty address draws nothing, and the platform warns about one: leave the image out.
  const portraitUrl = row.winner?.faceoffView?.url ?? '';
  // The buttons are locked by busy alone, while removing changes the look: the faded row, the
  // spinner in place of the trash icon and the spoken label. A caller that sets removing must
  // therefore set busy too, or the row would still take presses. A row that is busy but not
  // removing keeps its normal look and ignores them. The buttons are siblings, not nested, so a
  // press on the trash does not also start an edit.
  return (
    <View style={[styles.row, removing && styles.removing]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={texts.editLabel}
        accessibilityState={{ disabled: busy }}
        disabled={busy}
        onPress={() => onEdit(fightId)}
        style={({ pressed }) => [styles.edit, pressed && styles.editPressed]}
      >
        <View style={styles.portrait}>
          {portraitUrl ? (
            <Image source={{ uri: portraitUrl }} resizeMode="cover" style={styles.portraitImage} />
          ) : null}
          <LinearGradient colors={FADE_COLORS} locations={FADE_LOCATIONS} style={styles.fade} />
        </View>
        <View style={styles.middle}>
          <View style={styles.names}>
            <AppText numberOfLines={1} style={styles.winner}>
              {texts.winnerLastName}
            </AppText>
            <AppText style={styles.vs}>vs.</AppText>
            <AppText numberOfLines={1} style={styles.opponent}>
              {texts.opponentLastName}
            </AppText>
          </View>
          <AppText numberOfLines={1} style={styles.detail}>
            {texts.methodLabel !== undefined ? (
              <>
                <AppText style={styles.method}>{texts.methodLabel}</AppText>
                {texts.roundLabel !== undefined ? (
                  <AppText style={styles.round}>{` · ${texts.roundLabel}`}</AppText>
                ) : null}
              </>
            ) : (
              <AppText style={styles.incomplete}>Tap to complete</AppText>
            )}
            {texts.boosted ? <AppText style={styles.boost}>{' · 2x'}</AppText> : null}
          </AppText>
        </View>
        <View style={styles.points}>
          <AppText allowFontScaling={false} style={styles.pts}>
            {String(row.pts)}
          </AppText>
          <AppText allowFontScaling={false} style={styles.ptsUnit}>
            PTS
          </AppText>
        </View>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={removing ? texts.removingLabel : texts.removeLabel}
        accessibilityState={{ disabled: busy, busy: removing }}
        disabled={busy}
        hitSlop={10}
        onPress={() => onRemove(fightId)}
        style={({ pressed }) => [styles.trash, pressed && styles.trashPressed]}
      >
        <View style={styles.trashChip}>
          {removing ? (
            <ActivityIndicator size="small" color={REMOVE.spinner} />
          ) : (
            <IconTrash color={REMOVE.icon} size={18} />
          )}
        </View>
      </Pressable>
    </View>
  );
}

/**
 * The portrait window is 74 high and clips the 96 high image, so its lowest 22 are cut off; the
 * fade covers the bottom 44 of what remains. In the names line the winner does not shrink but
 * stops at 72% of the width, and the opponent gives way instead, so a long pair of names shortens
 * the opponent first. The minWidth of 0 on middle lets that column become narrower than its text,
 * which keeps the points in view.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 14,
    borderWidth: 1,
    borderColor: borders.soft,
    backgroundColor: withAlpha(palette.white, 0.035),
    overflow: 'hidden',
    paddingRight: 12,
  },
  removing: { opacity: 0.55 },
  edit: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 80,
    paddingRight: 10,
    gap: 12,
  },
  editPressed: { backgroundColor: surfaces.raised },
  portrait: {
    width: 64,
    height: 74,
    alignSelf: 'flex-end',
    overflow: 'hidden',
  },
  portraitImage: { width: 64, height: 96 },
  fade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 44 },
  middle: { flex: 1, minWidth: 0, gap: 4 },
  names: { flexDirection: 'row', alignItems: 'baseline', gap: 5 },
  winner: {
    flexShrink: 0,
    maxWidth: '72%',
    fontSize: 15,
    fontWeight: '800',
    color: colors.textPrimary,
  },
  vs: { fontSize: 12, color: withAlpha(palette.white, 0.3) },
  opponent: { flexShrink: 1, fontSize: 12, color: textTones.faint },
  detail: { fontSize: 12 },
  method: { fontSize: 12, fontWeight: '700', color: withAlpha(palette.deepGold, 0.7) },
  round: { fontSize: 12, fontWeight: '600', color: palette.steel },
  incomplete: { fontSize: 12, fontWeight: '500', color: INCOMPLETE_AMBER },
  boost: {
    fontSize: 12,
    fontWeight: '700',
    color: colors.accentGold,
    textTransform: 'uppercase',
  },
  points: { flexDirection: 'row', alignItems: 'baseline', gap: 3 },
  pts: { fontSize: 18, fontWeight: '800', color: colors.accentGold, fontVariant: ['tabular-nums'] },
  ptsUnit: { fontSize: 11, fontWeight: '800', letterSpacing: 1, color: textTones.goldMuted },
  trash: {
    width: 36,
    height: 36,
    alignItems: 'center',
    justifyContent: 'center',
  },
  trashPressed: { opacity: 0.7 },
  trashChip: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: REMOVE.fill,
    borderWidth: 1,
    borderColor: REMOVE.edge,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
