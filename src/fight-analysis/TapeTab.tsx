/*
 * Draws the "tape" tab of the fight analysis as a stack of sections. getTabSections picks the
 * sections and keeps their order; a section then becomes either a card of insights, built from
 * both corners' analyses, or a block of rows from getAnalysisRows. A section that fits neither
 * form draws nothing.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { getAnalysisRows, isRowSectionKey } from '@/fight-analysis/analysisRows';
import { AnalysisSectionCard } from '@/fight-analysis/AnalysisSectionCard';
import { buildKeyInsights } from '@/fight-analysis/buildKeyInsights';
import type { VisibleFightAnalysisSection } from '@/fight-analysis/fightAnalysisSections';
import { getTabSections } from '@/fight-analysis/fightAnalysisSections';
import { InsightRow } from '@/fight-analysis/InsightRow';
import { StatRowsSection } from '@/fight-analysis/StatRowsSection';
import type { FightAnalysisCorner } from '@/fight-analysis/useFightAnalysisCorners';

export type AnalysisTabProps = {
  red: FightAnalysisCorner;
  blue: FightAnalysisCorner;
  visibleSections: ReadonlyArray<VisibleFightAnalysisSection>;
};

export function TapeTab({ red, blue, visibleSections }: AnalysisTabProps) {
  const insights = buildKeyInsights(red.lastName, blue.lastName, red.analysis, blue.analysis);
  return (
    <View style={styles.tab}>
      {getTabSections(visibleSections, 'tape').map((section) => {
        if (section.key === 'keyInsights') {
          // An empty list drops the whole card, so its title does not stand over nothing.
          if (insights.length === 0) return null;
          // The text doubles as the React key, so insights need distinct texts. With three
          // insights, index 2 is the one marked last.
          return (
            <AnalysisSectionCard key={section.key} title={section.label}>
              {insights.map((insight, index) => (
                <InsightRow
                  key={insight.text}
                  icon={insight.icon}
                  text={insight.text}
                  subtext={insight.subtext}
                  last={index === insights.length - 1}
                />
              ))}
            </AnalysisSectionCard>
          );
        }
        // This check narrows the key to those getAnalysisRows accepts, so it has to come before
        // the call below.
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
});
