/*
 * Shows a pressable card for a fight that has at least one visible analysis section, and nothing
 * for one that has none. The card owns the open flag: a press sets it, and the sheet's onClose
 * clears it. The sheet is rendered beside the card and gets the same fight, so both follow the
 * same data.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { KorvoFight } from '@/api/korvoTypes';
import { BarChart3Icon } from '@/fight-analysis/BarChart3Icon';
import { getVisibleFightAnalysisSections } from '@/fight-analysis/fightAnalysisSections';
import { FightAnalysisSheet } from '@/fight-analysis/FightAnalysisSheet';
import { AppText } from '@/ui/AppText';
import { colors } from '@/ui/colors';
import { fonts } from '@/ui/fonts';
import { palette, surfaces, textTones } from '@/ui/palette';
import { withAlpha } from '@/ui/withAlpha';

export type FightAnalysisCardProps = { fight: KorvoFight };

// eslint-disable-next-line local/colour-literals -- the pressed pill's edge only
const DARK_GOLD = '#9F8231';

/** The wizard's entry to the fight analysis: a card that opens the sheet. */
export function FightAnalysisCard({ fight }: FightAnalysisCardProps) {
  // This hook has to stay above the early return below, because React needs the same hooks in the
  // same order on every render, and a refetch can change whether sections are visible.
  const [open, setOpen] = useState(false);
  // A null list, a list of hidden sections and a list of unknown keys all end here. The sheet is
  // left out along with the card, so it can't be opened without content.
  if (getVisibleFightAnalysisSections(fight.fightAnalysisSections).length === 0) return null;
  // Any missing link in the chain falls back to an empty string, so the label never reads
  // "undefined" or "null". A red corner without a last name against Vantolle gives "View fight
  // analysis for  vs Vantolle".
  const redLast = fight.pickingOptions?.redCornerFighterDetails?.fighter?.lastName ?? '';
  const blueLast = fight.pickingOptions?.blueCornerFighterDetails?.fighter?.lastName ?? '';
  // The sheet stays mounted while open is false, which lets it play its closing motion after the
  // flag drops; mounting it only while open would cut that motion off. The pressed state is read
  // twice, by the style function for the card's edge and ground and by the render function for the
  // pill inside it.
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`View fight analysis for ${redLast} vs ${blueLast}`}
        accessibilityHint="Opens a sheet with tale of the tape, recent form, and key stats"
        onPress={() => setOpen(true)}
        style={({ pressed }) => [styles.card, pressed && styles.cardPressed]}
      >
        {({ pressed }) => (
          <>
            <View style={styles.tile}>
              <BarChart3Icon size={20} color={palette.deepGold} />
            </View>
            <View style={styles.texts}>
              <AppText numberOfLines={1} style={styles.title}>
                Fight Analysis
              </AppText>
              <AppText numberOfLines={2} style={styles.subtitle}>
                Tale of the Tape · Recent form · Key stats
              </AppText>
            </View>
            <View style={[styles.pill, pressed && styles.pillPressed]}>
              <AppText
                allowFontScaling={false}
                style={[styles.pillText, pressed && styles.pillTextPressed]}
              >
                VIEW INSIGHTS
              </AppText>
            </View>
          </>
        )}
      </Pressable>
      <FightAnalysisSheet open={open} fight={fight} onClose={() => setOpen(false)} />
    </>
  );
}

/**
 * The texts column takes flex: 1, so it fills the space between the fixed 40-point tile and the
 * pill, and long text is cut rather than pushing the pill out. The tile's radius of 20 is half its
 * side, which makes it a circle.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 12,
    paddingHorizontal: 14,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: withAlpha(palette.white, 0.09),
    backgroundColor: surfaces.card,
  },
  cardPressed: {
    borderColor: withAlpha(palette.white, 0.16),
    backgroundColor: withAlpha(palette.white, 0.08),
  },
  tile: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: withAlpha(palette.deepGold, 0.12),
    borderWidth: 1,
    borderColor: withAlpha(palette.deepGold, 0.3),
  },
  texts: { flex: 1, gap: 2 },
  title: { color: colors.textPrimary, fontSize: 15, fontWeight: '700' },
  subtitle: { color: textTones.muted, fontSize: 12, lineHeight: 16 },
  pill: {
    borderRadius: 999,
    borderWidth: 1,
    borderColor: palette.deepGold,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  pillPressed: { backgroundColor: withAlpha(palette.deepGold, 0.12), borderColor: DARK_GOLD },
  pillText: {
    color: palette.deepGold,
    fontFamily: fonts.narrowBold,
    fontSize: 11,
    letterSpacing: 1,
  },
  pillTextPressed: { color: DARK_GOLD },
});
