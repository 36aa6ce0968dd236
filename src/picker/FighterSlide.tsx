/*
 * Lays a fight's two fighters next to each other on a page of a given size, with a round VS mark
 * over the middle. It holds no selection: the picked id comes in as a prop and becomes a state for
 * each tile, and a press goes out through `onPick`. The parent must pass the new id back before
 * the tiles change.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { KorvoFight } from '@/api/korvoTypes';
import { tileState } from '@/picker/fighterTileState';
import { FighterTile } from '@/picker/FighterTile';
import { AppText } from '@/ui/AppText';
import { colors } from '@/ui/colors';
import { borders, overlays } from '@/ui/palette';

export type FighterSlideProps = {
  fight: KorvoFight;
  selectedId: string | null | undefined;
  width: number;
  height: number;
  onPick: (fighterId: string) => void;
};

/** The two corners side by side, red on the left. */
export function FighterSlide({ fight, selectedId, width, height, onPick }: FighterSlideProps) {
  // The options or either corner may be absent. An empty box then takes that half, so the other
  // tile does not stretch across the page.
  const corners = [
    ['left', fight.pickingOptions?.redCornerFighterDetails],
    ['right', fight.pickingOptions?.blueCornerFighterDetails],
  ] as const;
  return (
    <View style={[styles.page, { width, height }]}>
      {corners.map(([side, details]) =>
        details ? (
          <FighterTile
            key={side}
            fighterDetails={details}
            side={side}
            state={tileState(selectedId, details.fighterId)}
            height={height}
            onPress={() => onPick(details.fighterId)}
          />
        ) : (
          <View key={side} style={styles.empty} />
        ),
      )}
      <View pointerEvents="none" style={styles.vsLayer}>
        <View style={styles.vs}>
          <AppText allowFontScaling={false} style={styles.vsText}>
            VS
          </AppText>
        </View>
      </View>
    </View>
  );
}

/**
 * On a page 375 wide, the padding and gap leave (375 − 24 − 16) / 2 = 167.5 for each tile. The VS
 * layer covers the page but ignores touches, so presses on it reach the tiles.
 */
const styles = StyleSheet.create({
  page: { flexDirection: 'row', paddingHorizontal: 12, gap: 16 },
  empty: { flex: 1 },
  vsLayer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  vs: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: colors.surfaceSunken,
    borderWidth: 1,
    borderColor: borders.strong,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: overlays.shadow,
    shadowOpacity: 0.5,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 6,
  },
  vsText: { color: colors.textPrimary, fontSize: 12, fontWeight: '800', letterSpacing: 1.5 },
});
