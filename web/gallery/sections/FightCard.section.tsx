/*
 * Draws fight cards for a table of situations: open, locked, in progress, scored, drawn, canceled
 * and so on. Each row of the table holds a fight, built by merging overrides into two default
 * corners, and optionally a pick and some flags. GalleryCard fills in the missing flags, passes
 * them through deriveFightCard and gives the derived state to FightCardPresenter, so the cards
 * show what the real derivation yields instead of hand-written view state.
 */
import React, { useState } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';

import type { KorvoFight } from '@/api/korvoTypes';
import type { EntryPick } from '@/game/EntryPick';
import { crowdBreakdownInputs } from '@/make-picks/crowdBreakdownInputs';
import { cardFight, cardPick, type CardFightInput } from '@/make-picks/fightCardFixtures';
import { FightCardPresenter } from '@/make-picks/FightCardPresenter';
import { deriveFightCard } from '@/make-picks/fightCardState';
import { colors } from '@/ui/colors';
import type { GallerySection } from '../GallerySection';
import { GALLERY_PICTURES } from '../sandboxPictures';

// The sandbox's pictures of the seeded main event; the women's fight has no photos and shows
// the silhouettes. Only the main event's card names countries for its flags.
const RED = { firstName: 'Marcus', lastName: 'Okafor', faceoffUrl: GALLERY_PICTURES.red.faceoff };
/**
 * Each of these keys reaches a card unless the case overrides it. The silhouette case therefore
 * passes its own faceoffUrl for both corners; leaving the key out would bring back these pictures.
 */
const BLUE = {
  firstName: 'Diego',
  lastName: 'Vasquez-Ibarra',
  faceoffUrl: GALLERY_PICTURES.blue.faceoff,
};

/**
 * The corners are merged one level deeper than the rest. Because red and blue come after the input
 * spread, a partial corner is laid over its defaults instead of replacing them: red: {
 * fightingOutOf: 'USA' } still yields Marcus Okafor with 12 points, plus the country. Other nested
 * values, such as scoreboard, are passed on whole, and weightClass can be overridden because it
 * comes first.
 */
function fight(input: CardFightInput = {}): KorvoFight {
  return cardFight({
    weightClass: 'Welterweight',
    ...input,
    red: { ...RED, pts: 12, ...input.red },
    blue: { ...BLUE, pts: 18, ...input.blue },
  });
}

/**
 * fighterId comes after the spread, so the pick stays on red whatever the caller passes. Picks on
 * blue call cardPick directly.
 */
const onRed = (rest: Parameters<typeof cardPick>[0] = {}) =>
  cardPick({ ...rest, fighterId: 'red-fighter' });

type Case = {
  caption: string;
  fight: KorvoFight;
  /**
   * Left out means no pick; GalleryCard turns it into null before deriving the state.
   */
  pick?: EntryPick | null;
  locked?: boolean;
  readOnly?: boolean;
  /**
   * Asks for the crowd breakdown. The case that sets it also puts pickStats on its fight.
   */
  breakdown?: boolean;
};

/**
 * Meant to be spread into a fight() call. The spread is shallow, so a case that changes the method
 * has to restate the whole scoreboard, round included, as the Submission case does.
 */
const FINAL_KO = {
  status: 'FINAL',
  red: { outcome: 'WIN' },
  scoreboard: { method: 'KO', round: 2 },
};

/**
 * Captions double as React keys, so they must stay unique. The crowd figures are consistent with
 * each other, and an edit should keep them so: red's methods add up to 740 and blue's to 464,
 * together the 1204 total picks, and 740 of 1204 is about 61.5%. The rounds cover just the
 * finishes: 300 + 180 + 40 gives red's 520 knockouts, and 90 + 60 + 30 gives blue's 180
 * submissions.
 */
const CASES: Case[] = [
  {
    caption: 'Main event, open, no pick',
    fight: fight({
      isMainEvent: true,
      red: { fightingOutOf: 'USA' },
      blue: { fightingOutOf: 'Brazil' },
    }),
  },
  {
    caption: 'Open, pending 2x pick (struck base, doubled points)',
    fight: fight(),
    pick: onRed({ confidenceMultiplier: 2 }),
  },
  {
    caption: 'Open, a pick without a method yet',
    fight: fight(),
    pick: onRed({ methodOfVictory: null, round: null }),
  },
  { caption: 'Locked: five picks elsewhere (35%)', fight: fight(), locked: true },
  {
    caption: 'Not pickable (in progress) with a pick: still opens to remove',
    fight: fight({ status: 'IN_PROGRESS' }),
    pick: cardPick({ fighterId: 'blue-fighter', methodOfVictory: 'DECISION', round: null }),
  },
  { caption: 'Not pickable (canceled), no pick', fight: fight({ status: 'CANCELED' }) },
  {
    caption: 'Scored: winner right, round right, method wrong',
    fight: fight({ ...FINAL_KO, scoreboard: { method: 'Submission', round: 2 } }),
    pick: onRed({
      score: { winnerCorrect: true, methodCorrect: false, roundCorrect: true, totalScore: 32 },
    }),
    readOnly: true,
  },
  {
    caption: 'Scored 2x: everything right',
    fight: fight(FINAL_KO),
    pick: onRed({
      confidenceMultiplier: 2,
      score: { winnerCorrect: true, methodCorrect: true, roundCorrect: true, totalScore: 104 },
    }),
    readOnly: true,
  },
  {
    caption: 'Scored: wrong fighter, decision picked (neutral actual round)',
    fight: fight(FINAL_KO),
    pick: cardPick({
      fighterId: 'blue-fighter',
      methodOfVictory: 'DECISION',
      round: null,
      score: { winnerCorrect: false, methodCorrect: false, roundCorrect: false, totalScore: 0 },
    }),
    readOnly: true,
  },
  {
    caption: 'No contest: no points, the pick keeps its check',
    fight: fight({
      status: 'FINAL',
      red: { outcome: 'NO_CONTEST' },
      blue: { outcome: 'NO_CONTEST' },
    }),
    pick: onRed({
      score: { winnerCorrect: false, methodCorrect: false, roundCorrect: false, totalScore: 0 },
    }),
    readOnly: true,
  },
  {
    caption: 'Draw, not picked',
    fight: fight({ status: 'FINAL', scoreboard: { method: 'Majority Draw', round: 3 } }),
    readOnly: true,
  },
  {
    caption: 'Result, not picked (with the crowd breakdown)',
    fight: fight({
      id: 'gallery-breakdown',
      ...FINAL_KO,
      pickStats: {
        totalPicks: 1204,
        totalPicksFormatted: '1.2K',
        red: {
          pickPercentage: 61.5,
          methods: { KO_TKO: 520, DECISION: 220 },
          rounds: { 1: 300, 2: 180, 3: 40 },
        },
        blue: {
          pickPercentage: 38.5,
          methods: { SUBMISSION: 180, DECISION: 284 },
          rounds: { 1: 90, 2: 60, 3: 30 },
        },
      },
    }),
    readOnly: true,
    breakdown: true,
  },
  {
    caption: "Women's fight without photos: silhouettes",
    fight: fight({
      gender: 'FEMALE',
      weightClass: "Women's Strawweight",
      red: { firstName: 'Ana', lastName: 'Lindqvist', faceoffUrl: '' },
      blue: { firstName: 'Mei', lastName: 'Tanaka', faceoffUrl: '' },
    }),
    pick: cardPick({ fighterId: 'blue-fighter', methodOfVictory: 'SUBMISSION', round: 1 }),
  },
  {
    caption: 'Postponed (unknown status), no pick',
    fight: fight({ status: 'POSTPONED' }),
  },
];

const noop = () => undefined;

function GalleryCard({ item }: { item: Case }) {
  // The lazy initializer creates one Animated.Value per card and keeps it across renders. It stays
  // at 1, since nothing here animates it.
  const [scale] = useState(() => new Animated.Value(1));
  const state = deriveFightCard({
    fight: item.fight,
    pick: item.pick ?? null,
    locked: item.locked ?? false,
    readOnly: item.readOnly ?? false,
  });
  // The keys are the same fighter ids the picks use. The 64 and 36 are separate inputs from the
  // 61.5 and 38.5 in the fight's pickStats, so changing one pair does not change the other. Cards
  // without the flag get null.
  const breakdown = item.breakdown
    ? crowdBreakdownInputs(item.fight, { 'red-fighter': 64, 'blue-fighter': 36 })
    : null;
  return (
    <FightCardPresenter
      fight={item.fight}
      state={state}
      breakdown={breakdown}
      scale={scale}
      onPress={noop}
    />
  );
}

function FightCardGallery() {
  return (
    <View style={styles.root}>
      {CASES.map((item) => (
        <View key={item.caption} style={styles.case}>
          <Text style={styles.caption}>{item.caption}</Text>
          <View style={styles.padded}>
            <GalleryCard item={item} />
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { paddingVertical: 12, gap: 14 },
  case: { gap: 8 },
  padded: { paddingHorizontal: 16 },
  caption: { color: colors.textTertiary, fontSize: 12, paddingHorizontal: 16 },
});

const section: GallerySection = {
  id: 'fight-card',
  title: 'Fight card',
  render: () => <FightCardGallery />,
};

export default section;
