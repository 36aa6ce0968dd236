/*
 * Draws the entry picks sheet in its main states, one under the other: loading, no picks, waiting,
 * partly graded and fully graded. `row` and `view` fill in complete objects from a few overrides,
 * and Sheet hands the result to the presenter as already open. Points, labels and flags are
 * written by hand; nothing here grades a pick or adds up a score.
 */
import React from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import type { EntryPickRow, EntryPicksSheetView } from '@/standings/entryPickRows';
import { EntryPicksSheetPresenter } from '@/standings/EntryPicksSheetPresenter';
import { colors } from '@/ui/colors';
import type { GallerySection } from '../GallerySection';
import { GALLERY_PICTURES } from '../sandboxPictures';

const noop = () => undefined;
const IMG = GALLERY_PICTURES.red.faceoff;

/**
 * The spread comes last, so a named field wins even when it is undefined: a decision pick passes
 * `round: undefined` to clear the default 2. Leaving the key out would keep the 2. Pass a fightId
 * too, since rows sharing the default 'f' could not be told apart.
 */
function row(fields: Partial<EntryPickRow>): EntryPickRow {
  return {
    fightId: 'f',
    winnerLastName: 'Dalgaard',
    opponentLastName: 'Moreau-Silva',
    avatarUrl: IMG,
    method: 'KO_TKO',
    round: 2,
    is2x: false,
    potentialPts: 38,
    awardedPts: 0,
    started: false,
    resolution: undefined,
    yourMethodLabel: 'KO',
    yourRoundLabel: 'R2',
    actualMethodLabel: undefined,
    actualRoundLabel: undefined,
    methodCorrect: false,
    roundCorrect: false,
    isDecision: false,
    ...fields,
  };
}

/**
 * None of these rows has started, so they keep the default 0 awarded points and no resolution;
 * only the potential points matter.
 */
const WAITING = [
  row({ fightId: 'a', is2x: true, potentialPts: 76 }),
  row({
    fightId: 'b',
    winnerLastName: 'Okafor',
    opponentLastName: 'Ruiz',
    method: 'DECISION',
    round: undefined,
    yourMethodLabel: 'DEC',
    yourRoundLabel: undefined,
    isDecision: true,
    potentialPts: 21,
  }),
  row({
    fightId: 'c',
    winnerLastName: 'Pellicer',
    opponentLastName: 'Strand',
    method: 'SUBMISSION',
    yourMethodLabel: 'SUB',
    yourRoundLabel: 'R1',
    potentialPts: 45,
  }),
];
/**
 * Spread before a row's own fields, so those can replace it: the voided row turns 'SUB' and 'R3'
 * into 'NC' and 'R1', and the decision row replaces only the method.
 */
const scored = { started: true, actualMethodLabel: 'SUB', actualRoundLabel: 'R3' };
/**
 * The first row is used again by the partly graded sheet, so it must stay a graded one.
 */
const GRADED = [
  row({
    fightId: 'a',
    ...scored,
    resolution: 'correct',
    awardedPts: 22,
    is2x: true,
    potentialPts: 76,
  }),
  row({
    fightId: 'b',
    ...scored,
    resolution: 'incorrect',
    winnerLastName: 'Okafor',
    opponentLastName: 'Ruiz',
  }),
  row({
    fightId: 'c',
    ...scored,
    resolution: 'voided',
    winnerLastName: 'Pellicer',
    opponentLastName: 'Strand',
    actualMethodLabel: 'NC',
    actualRoundLabel: 'R1',
  }),
  row({
    fightId: 'd',
    ...scored,
    resolution: 'correct',
    awardedPts: 30,
    method: 'DECISION',
    round: undefined,
    yourMethodLabel: 'DEC',
    yourRoundLabel: undefined,
    isDecision: true,
    methodCorrect: true,
    actualMethodLabel: 'DEC',
    potentialPts: 30,
  }),
];

/**
 * `empty` and `loading` are not worked out from `rows`; a state has to set them itself. `earned`
 * is fixed as well: 52 matches the awards in GRADED, 22 + 30, so change them together.
 */
function view(fields: Partial<EntryPicksSheetView>): EntryPicksSheetView {
  return {
    title: 'Southpaw Sally',
    rankLabel: 'T4',
    rows: [],
    loading: false,
    empty: false,
    summary: 'potential',
    earned: 52,
    maximum: 140,
    ...fields,
  };
}

function Sheet({ label, sheet }: { label: string; sheet: EntryPicksSheetView }) {
  // The presenter gets the browser window's height, not the 620 of the frame that clips it, and is
  // drawn again when the window is resized.
  const { height } = useWindowDimensions();
  return (
    <>
      <Text style={styles.caption}>{label}</Text>
      <View style={styles.frame}>
        <EntryPicksSheetPresenter
          view={sheet}
          open
          backdropOpacity={1}
          translateY={0}
          bottomInset={0}
          windowHeight={height}
          onClose={noop}
        />
      </View>
    </>
  );
}

const section: GallerySection = {
  id: 'entry-picks-sheet',
  title: 'Entry picks sheet',
  // The live row is one with `started` true and no resolution, which sets it apart from both
  // waiting and graded picks.
  render: () => (
    <View style={styles.root}>
      <Sheet label="loading" sheet={view({ loading: true })} />
      <Sheet label="no picks" sheet={view({ empty: true, rankLabel: undefined, title: 'Entry' })} />
      <Sheet label="not started: potential points" sheet={view({ rows: WAITING })} />
      <Sheet
        label="one graded, one live: earned and max"
        sheet={view({
          rows: [GRADED[0]!, row({ fightId: 'x', started: true })],
          summary: 'earnedAndMax',
        })}
      />
      <Sheet
        label="all graded, a voided pick in grey"
        sheet={view({ rows: GRADED, summary: 'total' })}
      />
    </View>
  ),
};

const styles = StyleSheet.create({
  root: { paddingVertical: 16, gap: 8 },
  caption: { color: colors.textTertiary, fontSize: 11, paddingHorizontal: 16 },
  frame: { height: 620, backgroundColor: colors.background, overflow: 'hidden' },
});

export default section;
