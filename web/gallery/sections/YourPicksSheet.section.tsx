/*
 * Draws the picks review sheet in four cases over one made-up card of five fights. The fights and
 * picks are built once at module load; each case takes a slice of the picks, and `GallerySheet`
 * turns it into rows, a total and the remaining count with the helpers from `make-picks`. The
 * animated values are created per sheet and not started here, so the sheet stands open and still.
 * Closing, editing and removing do nothing.
 */
import React, { useState } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';

import type { EntryPick } from '@/game/EntryPick';
import { PICKS_WRITE_FAILED_TEXT } from '@/game/WriteOutcome';
import { cardFight, cardPick } from '@/make-picks/fightCardFixtures';
import { buildReviewRows, remainingPicks } from '@/make-picks/reviewPickRows';
import { YourPicksSheetPresenter } from '@/make-picks/YourPicksSheetPresenter';
import { colors } from '@/ui/colors';
import { palette } from '@/ui/palette';
import type { GallerySection } from '../GallerySection';
import { GalleryStateList } from '../GalleryStateList';
import { galleryFighterPictures } from '../sandboxPictures';

// The sandbox's pictures of the seeded card's fighters, two fights to a row of names here.
const PEOPLE = [
  ['Marcus', 'Okafor'],
  ['Diego', 'Vasquez-Ibarra'],
  ['Tomasz', 'Wierzbicki'],
  ['Kenji', 'Morales'],
  ['Ana', 'Lindqvist'],
  ['Mei', 'Tanaka'],
  ['Jon', 'Abara'],
  ['Luca', 'Ferreira'],
  ['Sam', 'Haddad'],
  ['Ivo', 'Petrov'],
] as const;

/**
 * Two neighbouring indexes make one fight, the even one red and the odd one blue. Index 5 gives
 * Mei Tanaka, fight order floor(5 / 2) + 1 = 3, the blue corner and 10 + 5 = 15 points.
 */
const person = (index: number) => {
  // The remainder keeps the index between 0 and 9, which is why the non-null assertion holds.
  const [firstName, lastName] = PEOPLE[index % PEOPLE.length]!;
  const order = Math.floor(index / 2) + 1;
  const corner = index % 2 === 0 ? 'red' : 'blue';
  return {
    firstName,
    lastName,
    faceoffUrl: galleryFighterPictures(order, corner).faceoff,
    pts: 10 + index,
  };
};

/**
 * Fight 2 takes people 4 and 5. The red side must get the even index, or the picture's corner
 * would not match the side it is drawn on.
 */
const FIGHTS = [0, 1, 2, 3, 4].map((index) =>
  cardFight({ id: `fight-${index}`, red: person(index * 2), blue: person(index * 2 + 1) }),
);

/**
 * One pick per fight, in card order, so a slice from the start covers the first fights. The picks
 * differ in corner, method, round and multiplier; 'fight-3' has neither a method nor a round.
 */
const PICKS: EntryPick[] = [
  cardPick({ fightId: 'fight-0', confidenceMultiplier: 2 }),
  cardPick({ fightId: 'fight-1', corner: 'blue', methodOfVictory: 'DECISION', round: null }),
  cardPick({ fightId: 'fight-2', methodOfVictory: 'SUBMISSION', round: 1 }),
  cardPick({ fightId: 'fight-3', corner: 'blue', methodOfVictory: null, round: null }),
  cardPick({ fightId: 'fight-4', round: 3 }),
];

/**
 * Keys the picks by fight id for `buildReviewRows`. Should two picks name the same fight, the
 * later one wins.
 */
const byFight = (picks: EntryPick[]) =>
  Object.fromEntries(picks.map((pick) => [pick.fightId, pick]));

/**
 * `height` is the height of the screen box in points, chosen per case because the number of rows
 * differs. The optional fields become null for the presenter when left out.
 */
type Case = {
  label: string;
  picks: EntryPick[];
  pendingFightId?: string;
  deletingError?: string;
  height: number;
};

/**
 * A `pendingFightId` has to name a fight within the case's own slice: 'fight-1' is among the first
 * three picks.
 */
const CASES: Case[] = [
  { label: 'Three picks of five', picks: PICKS.slice(0, 3), height: 620 },
  {
    label: 'All five, one without a method yet (scrolls past 78%)',
    picks: PICKS,
    height: 700,
  },
  {
    label: 'A removal under way: every row and trash button disabled',
    picks: PICKS.slice(0, 3),
    pendingFightId: 'fight-1',
    height: 620,
  },
  {
    label: 'After a failed removal',
    picks: PICKS.slice(0, 2),
    deletingError: PICKS_WRITE_FAILED_TEXT,
    height: 560,
  },
];

const noop = () => undefined;

/**
 * `remainingPicks` gets the number of picks in the case, not the number of fights.
 */
function GallerySheet({ item }: { item: Case }) {
  // The initializer function runs once per mounted sheet, so a re-render keeps the same animated
  // values. Backdrop 1 and offset 0 are the open position; popup opacity 0 keeps the points popup
  // hidden.
  const [values] = useState(() => ({
    offset: new Animated.Value(0),
    backdrop: new Animated.Value(1),
    popupOpacity: new Animated.Value(0),
    popupY: new Animated.Value(0),
    popupScale: new Animated.Value(1),
  }));
  const rows = buildReviewRows(FIGHTS, byFight(item.picks));
  // The total is summed from the rows and used both as the total and as the displayed total, so
  // the header has no counting left to do.
  const total = rows.reduce((sum, row) => sum + row.pts, 0);
  return (
    <View style={[styles.screen, { height: item.height }]}>
      <Text style={styles.behind}>The make-picks screen behind the sheet</Text>
      <YourPicksSheetPresenter
        open
        rows={rows}
        picksCount={item.picks.length}
        remaining={remainingPicks(item.picks.length)}
        totalPoints={total}
        celebration={{
          displayedTotal: total,
          pulse: false,
          delta: null,
          popupOpacity: values.popupOpacity,
          popupY: values.popupY,
          popupScale: values.popupScale,
        }}
        pendingFightId={item.pendingFightId ?? null}
        deletingError={item.deletingError ?? null}
        sheetOffset={values.offset}
        backdropOpacity={values.backdrop}
        bottomInset={16}
        onClose={noop}
        onEditPick={noop}
        onRemove={noop}
      />
    </View>
  );
}

function YourPicksSheetGallery() {
  return (
    <GalleryStateList
      layout="screens"
      states={CASES}
      renderState={(item) => <GallerySheet item={item} />}
    />
  );
}

const styles = StyleSheet.create({
  screen: { overflow: 'hidden', backgroundColor: palette.ink },
  behind: { color: colors.textSecondary, fontSize: 16, padding: 24 },
});

const section: GallerySection = {
  id: 'your-picks-sheet',
  title: 'Picks review sheet',
  render: () => <YourPicksSheetGallery />,
};

export default section;
