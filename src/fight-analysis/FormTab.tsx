import React from 'react';
import { StyleSheet, View } from 'react-native';

import { getAnalysisRows, isRowSectionKey } from '@/fight-analysis/analysisRows';
import { AnalysisSectionCard } from '@/fight-analysis/AnalysisSectionCard';
import { getTabSections } from '@/fight-analysis/fightAnalysisSections';
import { ResultStreak } from '@/fight-analysis/ResultStreak';
import { StatRowsSection } from '@/fight-analysis/StatRowsSection';
import type { AnalysisTabProps } from '@/fight-analysis/TapeTab';
import { borders } from '@/ui/palette';

export function FormTab({ red, blue, visibleSections }: AnalysisTabProps) {
  const redResults = red.analysis.stats.lastFiveResults;
  const blueResults = blue.analysis.stats.lastFiveResults;
  return (
    <View style={styles.tab}>
      {getTabSections(visibleSections, 'form').map((section) => {
        if (section.key === 'recentForm') {
          if (redResults.length === 0 && blueResults.length === 0) return null;
          return (
            <AnalysisSectionCard key={section.key} title={section.label}>
              <View style={styles.split}>
                <View style={styles.half}>
                  <ResultStreak results={redResults} align="center" />
                </View>
                <View style={styles.divider} />
                <View style={styles.half}>
                  <ResultStreak results={blueResults} align="center" />
                </View>
              </View>
            </AnalysisSectionCard>
          );
        }
        if (!isRowSectionKey(section.key)) return null;
        return (
          <StatRowsSection
            key={section.key}
            title={section.label}
            rows={getAnalysisRows(section.key, red, blue)}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { paddingHorizontal: 16, paddingTop: 16 },
  split: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16 },
  half: { flex: 1, alignItems: 'center' },
  divider: {
    width: StyleSheet.hairlineWidth,
    alignSelf: 'stretch',
    backgroundColor: borders.strong,
  },
});
