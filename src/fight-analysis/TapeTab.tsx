import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { KorvoFight } from '@/api/korvoTypes';
import { getAnalysisRows } from '@/fight-analysis/analysisRows';
import { buildKeyInsights } from '@/fight-analysis/buildKeyInsights';
import type { VisibleFightAnalysisSection } from '@/fight-analysis/fightAnalysisSections';
import { getTabSections } from '@/fight-analysis/fightAnalysisSections';
import type { FighterAnalysis } from '@/fight-analysis/fighterAnalysis';
import { InsightRow } from '@/fight-analysis/InsightRow';
import { Section } from '@/fight-analysis/Section';
import { StatRowsSection } from '@/fight-analysis/StatRowsSection';

export type AnalysisTabProps = {
  fight: KorvoFight;
  redAnalysis: FighterAnalysis;
  blueAnalysis: FighterAnalysis;
  visibleSections: ReadonlyArray<VisibleFightAnalysisSection>;
};

export function TapeTab({ fight, redAnalysis, blueAnalysis, visibleSections }: AnalysisTabProps) {
  const redFighter = fight.pickingOptions?.redCornerFighterDetails?.fighter;
  const blueFighter = fight.pickingOptions?.blueCornerFighterDetails?.fighter;
  const insights = buildKeyInsights(
    redFighter?.lastName,
    blueFighter?.lastName,
    redAnalysis,
    blueAnalysis,
  );
  const red = { fighter: redFighter, analysis: redAnalysis };
  const blue = { fighter: blueFighter, analysis: blueAnalysis };
  return (
    <View style={styles.tab}>
      {getTabSections(visibleSections, 'tape').map((section) => {
        if (section.key === 'keyInsights') {
          if (insights.length === 0) return null;
          return (
            <Section key={section.key} title={section.label}>
              {insights.map((insight, index) => (
                <InsightRow
                  key={insight.text}
                  icon={insight.icon}
                  text={insight.text}
                  subtext={insight.subtext}
                  last={index === insights.length - 1}
                />
              ))}
            </Section>
          );
        }
        if (
          section.key !== 'taleOfTheTape' &&
          section.key !== 'striking' &&
          section.key !== 'grappling'
        )
          return null;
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
