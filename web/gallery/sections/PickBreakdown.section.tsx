/*
 * Shows the crowd's pick shares for a fight in ordinary and extreme cases, each on its own card.
 * One complete set of inputs serves as the base, and the other cases copy it and replace the
 * fields they are about. The inputs go to the details component unchanged, so clamping,
 * highlighting and opening panels are its work and not this page's.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { PickBreakdownDetails } from '@/make-picks/PickBreakdownDetails';
import type { PickBreakdownInputs } from '@/make-picks/pickBreakdownView';
import { colors } from '@/ui/colors';
import { palette } from '@/ui/palette';
import { withAlpha } from '@/ui/withAlpha';
import type { GallerySection } from '../GallerySection';

/**
 * The base for the cases below, so a change here reaches each field they do not override.
 * totalPicks and totalPicksFormatted are separate literals and must be changed together: 1204 goes
 * with '1.2K'.
 */
const TIES: PickBreakdownInputs = {
  redPickPct: 50,
  bluePickPct: 50,
  redBoostedPct: 12,
  blueBoostedPct: 8,
  redFighterName: 'Okafor',
  blueFighterName: 'Vasquez-Ibarra',
  totalPicks: 1204,
  totalPicksFormatted: '1.2K',
  methods: [
    { abbrev: 'KO_TKO', pct: 40 },
    { abbrev: 'SUBMISSION', pct: 20 },
    { abbrev: 'DECISION', pct: 40 },
  ],
  rounds: [
    { roundNumber: 1, pct: 22 },
    { roundNumber: 2, pct: 14 },
    { roundNumber: 3, pct: 4 },
  ],
};

/**
 * Overrides follow the spread of TIES, because the later value wins. The zero case maps the
 * methods and rounds into new objects, which leaves the shared base untouched. The out-of-range
 * case passes 104 and -2 as they are, since correcting them here would hide what the component
 * does with them.
 */
const CASES: Array<{ caption: string; inputs: PickBreakdownInputs }> = [
  { caption: 'Even split, two methods tied at 40%', inputs: TIES },
  {
    caption: 'No picks yet: every share 0, every method and round highlighted',
    inputs: {
      ...TIES,
      redPickPct: 0,
      bluePickPct: 0,
      redBoostedPct: 0,
      blueBoostedPct: 0,
      totalPicks: 0,
      totalPicksFormatted: '0',
      methods: TIES.methods.map((entry) => ({ ...entry, pct: 0 })),
      rounds: TIES.rounds.map((entry) => ({ ...entry, pct: 0 })),
    },
  },
  {
    caption: 'Shares of 104 and -2 shown as 100 and 0',
    inputs: { ...TIES, redPickPct: 104, bluePickPct: -2, redBoostedPct: 100, blueBoostedPct: 0 },
  },
  {
    caption: 'One pick, no round options (a decision-only fight)',
    inputs: {
      ...TIES,
      redPickPct: 100,
      bluePickPct: 0,
      totalPicks: 1,
      totalPicksFormatted: '1',
      methods: [{ abbrev: 'DECISION', pct: 100 }],
      rounds: [],
    },
  },
];

function PickBreakdownGallery() {
  // Captions serve as keys and must stay distinct; otherwise React could mix up which card has its
  // panel open.
  return (
    <View style={styles.root}>
      <Text style={styles.caption}>Press a row to open its panel</Text>
      {CASES.map(({ caption, inputs }) => (
        <View key={caption} style={styles.case}>
          <Text style={styles.caption}>{caption}</Text>
          <View style={styles.card}>
            <PickBreakdownDetails {...inputs} />
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { paddingVertical: 12, gap: 8 },
  case: { gap: 6 },
  caption: { color: colors.textTertiary, fontSize: 12, paddingHorizontal: 16, marginTop: 4 },
  card: {
    marginHorizontal: 16,
    padding: 12,
    borderRadius: 16,
    backgroundColor: '#151311',
    borderWidth: 1,
    borderColor: withAlpha(palette.white, 0.2),
  },
});

const section: GallerySection = {
  id: 'pick-breakdown',
  title: 'Crowd pick breakdown',
  render: () => <PickBreakdownGallery />,
};

export default section;
