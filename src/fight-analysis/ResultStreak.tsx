import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { FightResult } from '@/fight-analysis/fighterAnalysis';
import { ResultBadge } from '@/fight-analysis/ResultBadge';

export type ResultStreakProps = {
  results: ReadonlyArray<FightResult>;
  align?: 'left' | 'center' | 'right';
};

const JUSTIFY = { left: 'flex-start', center: 'center', right: 'flex-end' } as const;

export function ResultStreak({ results, align = 'left' }: ResultStreakProps) {
  return (
    <View style={[styles.row, { justifyContent: JUSTIFY[align] }]}>
      {results.map((result, index) => (
        // Results repeat and never reorder, so the place is the identity.
        <ResultBadge key={index} result={result} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 5 },
});
