/*
 * Turns two corners' figures into labelled text pairs for the comparison sections. A table maps
 * each section key to its rows, and each row holds one function from a corner to its text. Callers
 * check a key with isRowSectionKey first, then getAnalysisRows runs each function once for red and
 * once for blue.
 */
import type { FightAnalysisSectionKey } from '@/fight-analysis/fightAnalysisSections';
import type { FighterAnalysis, FighterBioInput } from '@/fight-analysis/fighterAnalysis';
import { formatRecord } from '@/fight-analysis/fighterAnalysis';
import { formatFixed, formatPlain, formatWholePercent } from '@/fight-analysis/numberForms';

export type AnalysisRow = { label: string; red: string; blue: string };

/**
 * Any key left in this union must have an entry in SECTION_ROWS or the Record type fails to
 * compile. A new section therefore needs either rows there or a place in this Exclude.
 */
export type RowSectionKey = Exclude<FightAnalysisSectionKey, 'keyInsights' | 'recentForm'>;

/**
 * Only the Record row reads fighter, which may be missing; the other rows rely on analysis, which
 * is required.
 */
export type AnalysisCorner = {
  fighter: FighterBioInput | null | undefined;
  analysis: FighterAnalysis;
};

type RowDefinition = { label: string; text: (corner: AnalysisCorner) => string };

/**
 * Array order is display order within a section.
 */
const SECTION_ROWS: Readonly<Record<RowSectionKey, ReadonlyArray<RowDefinition>>> = {
  taleOfTheTape: [
    { label: 'Record', text: ({ fighter }) => formatRecord(fighter) },
    { label: 'Height', text: ({ analysis }) => analysis.bio.height },
    { label: 'Weight', text: ({ analysis }) => `${formatPlain(analysis.bio.weight)} lbs` },
    { label: 'Reach', text: ({ analysis }) => `${formatPlain(analysis.bio.reach)}"` },
    { label: 'Age', text: ({ analysis }) => formatPlain(analysis.bio.age) },
    { label: 'Stance', text: ({ analysis }) => analysis.bio.stance },
  ],
  striking: [
    {
      label: 'Significant Strikes / min',
      // Two decimals here, against one in the key insight about the same figure: 6.12 reads "6.12"
      // in this row and "6.1" there.
      text: ({ analysis }) => formatFixed(analysis.stats.significantStrikesLandedPerMinute, 2),
    },
    {
      label: 'Striking Accuracy',
      text: ({ analysis }) => formatWholePercent(analysis.stats.significantStrikesAccuracy),
    },
    {
      label: 'Striking Defense',
      text: ({ analysis }) => formatWholePercent(analysis.stats.significantStrikesDefense),
    },
    {
      label: 'Knockdowns / 15 min',
      text: ({ analysis }) => formatFixed(analysis.stats.knockdownsAverage, 2),
    },
  ],
  grappling: [
    {
      label: 'Takedowns / 15 min',
      text: ({ analysis }) => formatFixed(analysis.stats.takedownsAverage, 2),
    },
    {
      label: 'Takedown Accuracy',
      text: ({ analysis }) => formatWholePercent(analysis.stats.takedownsAccuracy),
    },
    {
      label: 'Takedown Defense',
      text: ({ analysis }) => formatWholePercent(analysis.stats.takedownsDefense),
    },
    {
      label: 'Submission Attempts',
      text: ({ analysis }) => formatFixed(analysis.stats.submissionsAverage, 2),
    },
  ],
  winStreak: [
    {
      label: 'Consecutive Korvo Wins',
      // Shown at any length, while the matching key insight needs a streak of at least 3.
      text: ({ analysis }) => formatPlain(analysis.stats.winStreak),
    },
  ],
  careerFinishes: [
    { label: 'KO / TKO Wins', text: ({ analysis }) => formatPlain(analysis.stats.winsByKo) },
    {
      label: 'Submission Wins',
      text: ({ analysis }) => formatPlain(analysis.stats.winsBySubmission),
    },
    {
      label: 'Performance Bonuses',
      text: ({ analysis }) => formatPlain(analysis.stats.totalBonuses),
    },
    { label: 'Avg Fight Time', text: ({ analysis }) => analysis.stats.averageFightTime },
  ],
};

/** The sections drawn as comparison rows; the others each have their own look. */
export function isRowSectionKey(key: FightAnalysisSectionKey): key is RowSectionKey {
  // An own-property check, because the in operator would also accept inherited names such as
  // "toString".
  return Object.prototype.hasOwnProperty.call(SECTION_ROWS, key);
}

/** The comparison rows of one section, each text computed alike for both corners. */
export function getAnalysisRows(
  section: RowSectionKey,
  red: AnalysisCorner,
  blue: AnalysisCorner,
): AnalysisRow[] {
  return SECTION_ROWS[section].map(({ label, text }) => ({
    label,
    red: text(red),
    blue: text(blue),
  }));
}
