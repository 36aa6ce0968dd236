/*
 * Draws a fighter's portrait in a fixed octagon-sized box, with a points chip hanging over the
 * bottom edge and an optional badge over the top right corner. Corner and gender choose a
 * silhouette address, which goes to the portrait beside the fighter's own picture. The id and the
 * picture address have fallbacks, so missing fighter details still give a chip that can be drawn.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { KorvoFighterDetails } from '@/api/korvoTypes';
import {
  getSilhouetteSource,
  silhouetteDirectionForCorner,
  type SilhouetteGender,
} from '@/game/getSilhouetteSource';
import type { CardCorner, CornerBadge } from '@/make-picks/fightCardState';
import { AppText } from '@/ui/AppText';
import { colors } from '@/ui/colors';
import {
  FightCardPortrait,
  PORTRAIT_HEAD_OVERFLOW,
  PORTRAIT_OCTAGON_H,
  PORTRAIT_OCTAGON_W,
} from '@/ui/FightCardPortrait';
import { CHECK_BADGE_SIZE, OctagonalCheckBadge } from '@/ui/OctagonalCheckBadge';
import { borders, overlays, palette } from '@/ui/palette';
import { PortraitResultBadge } from '@/ui/PortraitResultBadge';

/**
 * Holds just what the portrait reads. With no fighterId the corner's name is passed as the id
 * instead.
 */
type ChipFighterDetails = {
  fighterId?: KorvoFighterDetails['fighterId'] | null;
  faceoffView?: KorvoFighterDetails['faceoffView'];
};

export type PortraitChipProps = {
  fighterDetails: ChipFighterDetails | null | undefined;
  /**
   * Rounded and given a plus sign for display: 37.6 shows as +38.
   */
  points: number;
  /** The corner is highlighted: the portrait's frame turns gold. */
  isWinner: boolean;
  /**
   * 'selected' draws the check mark, another value is passed on as the result badge's variant, and
   * undefined draws no badge.
   */
  badge: CornerBadge | undefined;
  /**
   * Fades the portrait to 0.5 but the points just to 0.8; the badge keeps its full strength.
   */
  dimmed?: boolean;
  cornerSide: CardCorner;
  gender: SilhouetteGender;
};

/**
 * How far the badge reaches past the box's top and right edges.
 */
const BADGE_OUTSET = 12;

/** One corner's portrait with its badge and the points that picking the fighter is worth. */
export function PortraitChip({
  fighterDetails,
  points,
  isWinner,
  badge,
  dimmed = false,
  cornerSide,
  gender,
}: PortraitChipProps) {
  // The lookup can come back without a direction, and 'right' is used then.
  const direction = silhouetteDirectionForCorner(cornerSide) ?? 'right';
  // An empty or absent address is left out of the portrait's props by the conditional spread
  // below, not passed as undefined.
  const silhouetteUri = getSilhouetteSource(gender, direction).uri;
  return (
    <View style={styles.box}>
      <View style={[styles.portrait, dimmed && styles.dimmedPortrait]}>
        <FightCardPortrait
          fighterId={fighterDetails?.fighterId ?? cornerSide}
          torsoUri={fighterDetails?.faceoffView?.url ?? ''}
          isWinner={isWinner}
          {...(silhouetteUri ? { silhouetteUri } : null)}
        />
      </View>
      <View style={[styles.pointsChip, dimmed && styles.dimmedPoints]}>
        <AppText allowFontScaling={false} numberOfLines={1} style={styles.pointsText}>
          {`+${Math.round(points)}`}
        </AppText>
      </View>
      {badge ? (
        <View style={styles.badge}>
          {badge === 'selected' ? (
            <OctagonalCheckBadge size={CHECK_BADGE_SIZE} />
          ) : (
            <PortraitResultBadge variant={badge} size={CHECK_BADGE_SIZE} />
          )}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The portrait, chip and badge are absolute, so they never change the box's size, and the box does
 * not clip what reaches past its edges.
 */
const styles = StyleSheet.create({
  box: { width: PORTRAIT_OCTAGON_W, height: PORTRAIT_OCTAGON_H },
  portrait: { position: 'absolute', left: 0, top: -PORTRAIT_HEAD_OVERFLOW },
  dimmedPortrait: { opacity: 0.5 },
  pointsChip: {
    position: 'absolute',
    bottom: -9,
    alignSelf: 'center',
    minWidth: 34,
    maxWidth: PORTRAIT_OCTAGON_W + 8,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 9,
    backgroundColor: colors.surfaceChrome,
    borderWidth: 1,
    borderColor: borders.medium,
    overflow: 'hidden',
    alignItems: 'center',
  },
  dimmedPoints: { opacity: 0.8 },
  pointsText: {
    fontSize: 11,
    fontWeight: '800',
    color: palette.white,
    fontVariant: ['tabular-nums'],
  },
  badge: {
    position: 'absolute',
    top: -BADGE_OUTSET,
    right: -BADGE_OUTSET,
    width: CHECK_BADGE_SIZE,
    height: CHECK_BADGE_SIZE,
    shadowColor: overlays.shadow,
    shadowOpacity: 0.35,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 3,
  },
});
