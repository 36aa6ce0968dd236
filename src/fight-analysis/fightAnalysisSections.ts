import type { FightAnalysisSection } from '@/api/korvoTypes';

export type FightAnalysisSectionKey =
  | 'taleOfTheTape'
  | 'striking'
  | 'grappling'
  | 'keyInsights'
  | 'recentForm'
  | 'winStreak'
  | 'careerFinishes';

export type FightAnalysisTabKey = 'tape' | 'form';

/** A section that the sheet shows: visible, with a key the client knows. */
export type VisibleFightAnalysisSection = FightAnalysisSection & { key: FightAnalysisSectionKey };

export const FIGHT_ANALYSIS_SECTION_TABS: Readonly<
  Record<FightAnalysisSectionKey, FightAnalysisTabKey>
> = {
  taleOfTheTape: 'tape',
  striking: 'tape',
  grappling: 'tape',
  keyInsights: 'tape',
  recentForm: 'form',
  winStreak: 'form',
  careerFinishes: 'form',
};

export const FIGHT_ANALYSIS_TABS: ReadonlyArray<{
  key: FightAnalysisTabKey;
  label: string;
  shortLabel: string;
}> = [
  { key: 'tape', label: 'Tale of the Tape', shortLabel: 'Tape' },
  { key: 'form', label: 'Recent Form', shortLabel: 'Form' },
];

const SECTION_KEYS: ReadonlySet<string> = new Set(Object.keys(FIGHT_ANALYSIS_SECTION_TABS));

export function isFightAnalysisSectionKey(key: unknown): key is FightAnalysisSectionKey {
  return typeof key === 'string' && SECTION_KEYS.has(key);
}

/** Visible sections with a known key, by ascending order; equal orders keep the server's order. */
export function getVisibleFightAnalysisSections(
  sections: ReadonlyArray<FightAnalysisSection | null | undefined> | null | undefined,
): VisibleFightAnalysisSection[] {
  if (!sections) return [];
  return sections
    .filter(
      (section): section is VisibleFightAnalysisSection =>
        !!section && section.visible === true && isFightAnalysisSectionKey(section.key),
    )
    .sort((a, b) => a.order - b.order);
}

/** The tabs holding at least one of the visible sections, always "tape" before "form". */
export function getVisibleFightAnalysisTabs(
  visibleSections: ReadonlyArray<VisibleFightAnalysisSection>,
): FightAnalysisTabKey[] {
  return FIGHT_ANALYSIS_TABS.map((tab) => tab.key).filter((tab) =>
    visibleSections.some((section) => FIGHT_ANALYSIS_SECTION_TABS[section.key] === tab),
  );
}

/** The visible sections of one tab, in visible-section order, each key once. */
export function getTabSections(
  visibleSections: ReadonlyArray<VisibleFightAnalysisSection>,
  tab: FightAnalysisTabKey,
): VisibleFightAnalysisSection[] {
  const seen = new Set<FightAnalysisSectionKey>();
  return visibleSections.filter((section) => {
    if (FIGHT_ANALYSIS_SECTION_TABS[section.key] !== tab || seen.has(section.key)) return false;
    seen.add(section.key);
    return true;
  });
}
