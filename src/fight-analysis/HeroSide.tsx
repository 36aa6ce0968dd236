import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { KorvoFighterDetails } from '@/api/korvoTypes';
import { formatFighterNickName } from '@/fight-analysis/fighterAnalysis';
import { AppText } from '@/ui/AppText';
import { colors } from '@/ui/colors';
import { fonts } from '@/ui/fonts';
import { LinearGradient } from '@/ui/LinearGradient';
import { palette, textTones } from '@/ui/palette';
import { withAlpha } from '@/ui/withAlpha';
import { FighterFlag } from '@/widgets/FighterFlag';

export const HERO_SHADE = [
  withAlpha(palette.black, 0.34),
  withAlpha(palette.black, 0.1),
  withAlpha(palette.black, 0.68),
];
const BOTTOM_SHADE = [
  withAlpha(palette.black, 0),
  withAlpha(palette.black, 0.52),
  withAlpha(palette.black, 0.82),
];
const BOTTOM_SHADE_STOPS = [0, 0.44, 1];

export type HeroSideProps = {
  corner: KorvoFighterDetails | undefined;
  side: 'left' | 'right';
  recordText: string;
  rank: number | null | undefined;
};

function RankMark({ rank }: { rank: number | null | undefined }) {
  if (typeof rank !== 'number' || !(rank >= 0)) return null;
  if (rank === 0) {
    return (
      <View style={styles.champion}>
        <AppText allowFontScaling={false} style={styles.championLetter}>
          C
        </AppText>
      </View>
    );
  }
  return (
    <AppText allowFontScaling={false} style={styles.rank}>
      #{rank}
    </AppText>
  );
}

/** One corner of the matchup hero, its texts against the outer edge. */
export function HeroSide({ corner, side, recordText, rank }: HeroSideProps) {
  const fighter = corner?.fighter;
  const portraitUrl = corner?.faceoffView?.url;
  const nickname = fighter?.nickName;
  const outer = side === 'left' ? styles.outerLeft : styles.outerRight;
  const align = side === 'left' ? styles.alignLeft : styles.alignRight;
  const textAlign = side === 'left' ? styles.textLeft : styles.textRight;
  return (
    <View style={styles.half}>
      {portraitUrl ? (
        <Image
          source={{ uri: portraitUrl }}
          resizeMode="contain"
          style={[styles.portrait, side === 'left' ? styles.portraitLeft : styles.portraitRight]}
        />
      ) : null}
      <LinearGradient colors={HERO_SHADE} style={StyleSheet.absoluteFill} pointerEvents="none" />
      <LinearGradient
        colors={BOTTOM_SHADE}
        locations={BOTTOM_SHADE_STOPS}
        style={styles.bottomShade}
        pointerEvents="none"
      />
      <View style={[styles.rankCorner, outer]}>
        <RankMark rank={rank} />
      </View>
      <View style={[styles.texts, side === 'left' ? styles.textsLeft : styles.textsRight, align]}>
        <FighterFlag fightingOutOf={fighter?.fightingOutOf} style={styles.flag} />
        <AppText allowFontScaling={false} numberOfLines={1} style={[styles.firstName, textAlign]}>
          {(fighter?.firstName ?? '').toUpperCase()}
        </AppText>
        <AppText
          allowFontScaling={false}
          numberOfLines={1}
          adjustsFontSizeToFit
          minimumFontScale={0.7}
          style={[styles.lastName, textAlign]}
        >
          {fighter?.lastName ?? ''}
        </AppText>
        {nickname ? (
          <AppText
            allowFontScaling={false}
            numberOfLines={1}
            adjustsFontSizeToFit
            minimumFontScale={0.75}
            style={[styles.nickname, textAlign]}
          >
            {formatFighterNickName(nickname)}
          </AppText>
        ) : null}
        {recordText ? (
          <AppText allowFontScaling={false} numberOfLines={1} style={[styles.record, textAlign]}>
            {recordText}
          </AppText>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  half: { flex: 1, overflow: 'hidden' },
  portrait: { position: 'absolute', width: '72%', top: 8, bottom: -80 },
  portraitLeft: { left: 4 },
  portraitRight: { right: 4 },
  bottomShade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 126 },
  rankCorner: { position: 'absolute', top: 12 },
  outerLeft: { left: 14 },
  outerRight: { right: 14 },
  champion: {
    width: 24,
    height: 24,
    borderRadius: 3,
    backgroundColor: palette.deepGold,
    alignItems: 'center',
    justifyContent: 'center',
  },
  championLetter: { color: palette.ink, fontFamily: fonts.narrowBold, fontSize: 16 },
  rank: {
    color: colors.textPrimary,
    fontFamily: fonts.narrowBold,
    fontSize: 24,
    fontVariant: ['tabular-nums'],
  },
  texts: { position: 'absolute', bottom: 12 },
  // 48 of each half lies under the centre column.
  textsLeft: { left: 14, right: 50 },
  textsRight: { right: 14, left: 50 },
  alignLeft: { alignItems: 'flex-start' },
  alignRight: { alignItems: 'flex-end' },
  textLeft: { textAlign: 'left' },
  textRight: { textAlign: 'right' },
  flag: { width: 25, height: 16, borderRadius: 2, marginBottom: 6 },
  firstName: {
    color: withAlpha(palette.white, 0.8),
    fontFamily: fonts.narrowBold,
    fontSize: 13,
    letterSpacing: 1,
  },
  lastName: {
    color: colors.textPrimary,
    fontFamily: fonts.narrowBold,
    fontSize: 25,
    lineHeight: 28,
    alignSelf: 'stretch',
  },
  nickname: {
    color: colors.accentGold,
    fontSize: 12,
    fontWeight: '500',
    alignSelf: 'stretch',
  },
  record: {
    color: textTones.soft,
    fontSize: 12,
    fontWeight: '600',
    fontVariant: ['tabular-nums'],
    marginTop: 2,
  },
});
