import React from 'react';

import type { AnalysisRow } from '@/fight-analysis/analysisRows';
import { AnalysisSectionCard } from '@/fight-analysis/AnalysisSectionCard';
import { StatRow } from '@/fight-analysis/StatRow';

export type StatRowsSectionProps = { title: string; rows: ReadonlyArray<AnalysisRow> };

/** A section of comparison rows, the last one without a divider. */
export function StatRowsSection({ title, rows }: StatRowsSectionProps) {
  return (
    <AnalysisSectionCard title={title}>
      {rows.map((row, index) => (
        <StatRow
          key={row.label}
          label={row.label}
          redText={row.red}
          blueText={row.blue}
          last={index === rows.length - 1}
        />
      ))}
    </AnalysisSectionCard>
  );
}
