/*
 * Draws the standings presenter in four states, one under another, from data fixed at module load.
 * Each `Tab` lays its overrides on the defaults of a finished event, settles the pool and the
 * rows, derives the view from the merged input, and gives the presenter that view together with
 * the same rows. The handlers do nothing and the pulse is held at one value, so a state stays as
 * it was first drawn.
 */
import React from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';

import type { PoolStandingsEntry } from '@/api/korvoTypes';
import { leaderboardRows } from '@/standings/leaderboardRows';
import { StandingsTabPresenter } from '@/standings/StandingsTabPresenter';
import { deriveStandingsView, type StandingsViewInput } from '@/standings/standingsView';
import { colors } from '@/ui/colors';
import type { GallerySection } from '../GallerySection';

const noop = () => undefined;
/**
 * No animation is started on the source value, which stays at 1, the top of the input range, so
 * the pulse rests at the output 1 and not at the dim end, 0.7.
 */
const STILL = new Animated.Value(1).interpolate({ inputRange: [0, 1], outputRange: [0.7, 1] });

const NAMES = [
  'Southpaw Sally',
  'Haymaker Kings',
  'The Clinch Crew',
  'armbar_andy_412',
  'Leg Kick Oracle',
  'Iron Chin Dynasty',
];
/**
 * The first two entries share rank 1, the label 'T1' and the score 1210. From index 2 on, the rank
 * is the index plus one, so rank 2 is skipped as in a real tie: index 2 gets rank 3 and 1210 - 74
 * = 1136. Index 3 alone has no tiebreaker answer.
 */
const ITEMS: PoolStandingsEntry[] = NAMES.map((displayName, index) => {
  const rank = index < 2 ? 1 : index + 1;
  return {
    id: `entry-${index}`,
    displayName,
    isMine: false,
    periodScore: 1210 - (index < 2 ? 0 : index * 37),
    periodRank: rank,
    periodRankFormatted: index < 2 ? 'T1' : String(rank),
    tiebreakerAnswers: index === 3 ? [] : [{ id: `a${index}`, value: 120 + index * 9 }],
  };
});
const OWN: PoolStandingsEntry = {
  id: 'own',
  displayName: 'Left Hook Larry',
  isMine: true,
  periodScore: 871,
  periodRank: 31,
  periodRankFormatted: '31',
  tiebreakerAnswers: [{ id: 'own-a', value: 142 }],
};

function Tab({ label, fields }: { label: string; fields: Partial<StandingsViewInput> }) {
  // The key's presence is tested, not its value: the first-load state passes `pool: undefined` on
  // purpose, and `??` would put the full default pool in its place.
  const pool =
    'pool' in fields
      ? fields.pool
      : { id: 'pool', lastScoredAt: 1_752_374_700, myMembership: null, standings: [...ITEMS, OWN] };
  // An override of `[]` is not nullish, so it stays empty; without an override the rows are built
  // from the pool's standings. The 142 here must match `userTiebreakerGuess` below and the answer
  // in `OWN`.
  const rows = fields.rows ?? leaderboardRows(pool?.standings ?? [], 142);
  const input: StandingsViewInput = {
    rows,
    firstLoad: false,
    open: false,
    final: true,
    mainEventStrikes: 187,
    lockDateLabel: 'Saturday, Mar 8th · 10:00 PM ET',
    currentEntryName: 'Left Hook Larry',
    userTiebreakerGuess: 142,
    ...fields,
    pool,
  };
  return (
    <>
      <Text style={styles.caption}>{label}</Text>
      <View style={styles.frame}>
        <StandingsTabPresenter
          view={deriveStandingsView(input)}
          rows={rows}
          mainEventStrikes={input.mainEventStrikes}
          pulse={STILL}
          showNotifyFooter
          notificationsEnabled={false}
          onOpenSettings={noop}
          refreshing={false}
          onRefresh={noop}
          onSelectEntry={noop}
          onSelectOwnEntry={noop}
        />
      </View>
    </>
  );
}

const section: GallerySection = {
  id: 'standings-tab',
  title: 'Standings tab',
  render: () => (
    <View style={styles.root}>
      <Tab label="final: tied belts, the own row, the tiebreaker band" fields={{}} />
      <Tab
        label="first load: skeleton rows"
        fields={{ firstLoad: true, pool: undefined, rows: [] }}
      />
      <Tab
        label="locked, scored, no entries"
        fields={{
          final: false,
          pool: { id: 'pool', lastScoredAt: 1_752_374_700, standings: [] },
          rows: [],
        }}
      />
      <Tab
        label="before the lock"
        fields={{
          open: true,
          final: false,
          pool: { id: 'pool', lastScoredAt: null, standings: [] },
          rows: [],
        }}
      />
    </View>
  ),
};

const styles = StyleSheet.create({
  root: { paddingVertical: 16, gap: 8 },
  caption: { color: colors.textTertiary, fontSize: 11, paddingHorizontal: 16 },
  frame: { height: 640, backgroundColor: colors.background },
});

export default section;
