/*
 * Renders the round page of the wizard, either as a locked message or as tappable round tiles.
 * roundTilesLayout splits the options into narrow tiles, which wrap in a grid, and an optional
 * final tile that takes a full row. The slide holds no selection: a tap reports the round number,
 * and the highlight changes when selectedRound comes back in.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { KorvoRoundOption } from '@/api/korvoTypes';
import { LockedSlide } from '@/picker/LockedSlide';
import { RoundTile } from '@/picker/RoundTile';
import { narrowRoundTileWidth, roundTilesLayout } from '@/picker/roundTilesLayout';

export type RoundSlideProps = {
  selectedRound: number | null | undefined;
  locked: boolean;
  /**
   * Matters only while locked is true, where it picks the message; an unlocked slide ignores it.
   */
  isDecision: boolean;
  width: number;
  height: number;
  onPick: (round: number) => void;
  rounds: readonly KorvoRoundOption[] | null | undefined;
};

export function RoundSlide({
  selectedRound,
  locked,
  isDecision,
  width,
  height,
  onPick,
  rounds,
}: RoundSlideProps) {
  // Returning before the layout step means that no tile exists to tap while the round is locked.
  if (locked) {
    const message = isDecision
      ? 'Decisions go to the judges. No round needed.'
      : 'Choose a method to unlock';
    return <LockedSlide message={message} width={width} height={height} />;
  }
  // The raw rounds may be null or undefined and are passed on as they are. Either part can be
  // missing: an empty narrow list drops the grid, and a falsy final drops the wide tile.
  const { narrow, final } = roundTilesLayout(rounds, selectedRound);
  const tileWidth = narrowRoundTileWidth(width);
  return (
    <View style={[styles.page, { width, height }]}>
      {narrow.length > 0 ? (
        <View style={styles.grid}>
          {narrow.map((tile) => (
            <RoundTile
              key={tile.key}
              label={tile.label}
              isSelected={tile.isSelected}
              wide={false}
              width={tileWidth}
              pts={tile.pts}
              onPress={() => onPick(tile.roundNumber)}
            />
          ))}
        </View>
      ) : null}
      {final ? (
        <RoundTile
          label={final.label}
          subLabel={final.subLabel}
          isSelected={final.isSelected}
          wide
          pts={final.pts}
          onPress={() => onPick(final.roundNumber)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: 16, justifyContent: 'center', gap: 10 },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    rowGap: 10,
    columnGap: 10,
  },
});
