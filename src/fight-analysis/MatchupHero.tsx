import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { KorvoFight } from '@/api/korvoTypes';
import { formatRecord } from '@/fight-analysis/fighterAnalysis';
import { HERO_SHADE, HeroSide } from '@/fight-analysis/HeroSide';
import { OctagonVS } from '@/fight-analysis/OctagonVS';
import { AppText } from '@/ui/AppText';
import { colors } from '@/ui/colors';
import { fonts } from '@/ui/fonts';
import { LinearGradient } from '@/ui/LinearGradient';
import { palette, textTones } from '@/ui/palette';
import { withAlpha } from '@/ui/withAlpha';

const MATCHUP_HERO_HEIGHT = 178;

export type MatchupHeroProps = { fight: KorvoFight };

export function MatchupHero({ fight }: MatchupHeroProps) {
  const red = fight.pickingOptions?.redCornerFighterDetails;
  const blue = fight.pickingOptions?.blueCornerFighterDetails;
  const rounds = fight.pickingOptions?.rounds?.length === 5 ? 5 : 3;
  return (
    <View style={styles.hero}>
      <LinearGradient colors={HERO_SHADE} style={StyleSheet.absoluteFill} pointerEvents="none" />
      <View style={styles.halves}>
        <HeroSide
          corner={red}
          side="left"
          recordText={formatRecord(red?.fighter)}
          rank={red?.rank}
        />
        <HeroSide
          corner={blue}
          side="right"
          recordText={formatRecord(blue?.fighter)}
          rank={blue?.rank}
        />
      </View>
      <View style={styles.centre} pointerEvents="none">
        <OctagonVS size={52} />
        <AppText
          allowFontScaling={false}
          numberOfLines={1}
          adjustsFontSizeToFit
          style={styles.weightClass}
        >
          {(fight.weightClass ?? '').toUpperCase()}
        </AppText>
        {fight.isMainEvent ? (
          <View style={styles.mainEvent}>
            <AppText
              allowFontScaling={false}
              numberOfLines={1}
              adjustsFontSizeToFit
              minimumFontScale={0.75}
              style={styles.mainEventText}
            >
              MAIN EVENT
            </AppText>
          </View>
        ) : null}
        <AppText allowFontScaling={false} style={styles.rounds}>
          {`${rounds} ROUNDS`}
        </AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  hero: { height: MATCHUP_HERO_HEIGHT, overflow: 'hidden', backgroundColor: colors.surfaceSunken },
  halves: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, flexDirection: 'row' },
  centre: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: '50%',
    width: 96,
    marginLeft: -48,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
  weightClass: {
    color: withAlpha(palette.white, 0.82),
    fontFamily: fonts.narrowBold,
    fontSize: 12,
    letterSpacing: 1,
    textAlign: 'center',
    alignSelf: 'stretch',
  },
  mainEvent: {
    backgroundColor: colors.accentGold,
    borderRadius: 3,
    paddingHorizontal: 6,
    paddingVertical: 2,
    maxWidth: 96,
  },
  mainEventText: {
    color: palette.ink,
    fontFamily: fonts.narrowBold,
    fontSize: 10,
    letterSpacing: 0.8,
  },
  rounds: {
    color: textTones.muted,
    fontFamily: fonts.narrowBold,
    fontSize: 11,
    letterSpacing: 1,
  },
});
