/*
 * Checks how the server's list of analysis sections becomes what the sheet shows. Most cases build
 * sections with a small factory and pass them through the visibility filter first, since the tab
 * helpers take its result: one derives the tab keys from it, the other picks the sections of a
 * single tab. Results are compared as ordered keys, so a change in sorting fails as surely as a
 * missing section.
 */
import type { FightAnalysisSection } from '@/api/korvoTypes';
import {
  getTabSections,
  getVisibleFightAnalysisSections,
  getVisibleFightAnalysisTabs,
  isFightAnalysisSectionKey,
} from '@/fight-analysis/fightAnalysisSections';

/**
 * Visible unless a case says otherwise, so an explicit false marks the sections meant to be
 * dropped.
 */
const section = (key: string, order: number, visible = true): FightAnalysisSection => ({
  key,
  label: `${key} label`,
  order,
  visible,
});

const keysOf = (sections: ReadonlyArray<{ key: string }>) => sections.map((s) => s.key);

describe('visible analysis sections', () => {
  it('knows exactly the seven section keys', () => {
    const known = [
      'taleOfTheTape',
      'striking',
      'grappling',
      'keyInsights',
      'recentForm',
      'winStreak',
      'careerFinishes',
    ];
    expect(known.every(isFightAnalysisSectionKey)).toBe(true);
    // The check is case-sensitive, and names inherited from Object.prototype must not count as
    // keys, as they would with an `in` test on the tab map.
    expect(
      ['TaleOfTheTape', 'odds', '', 'toString', 'constructor'].some(isFightAnalysisSectionKey),
    ).toBe(false);
  });

  // Two of the six inputs drop out: odds is unknown despite its low order, striking is hidden. The
  // rest sort as -1, 1, 1, 3, and winStreak stays ahead of taleOfTheTape because it came first in
  // the input.
  it('keeps visible known sections by ascending order, equal orders in server order', () => {
    const sections = [
      section('grappling', 3),
      section('odds', 0),
      section('striking', 2, false),
      section('winStreak', 1),
      section('taleOfTheTape', 1),
      section('careerFinishes', -1),
    ];
    expect(keysOf(getVisibleFightAnalysisSections(sections))).toEqual([
      'careerFinishes',
      'winStreak',
      'taleOfTheTape',
      'grappling',
    ]);
  });

  it.each([
    ['missing', undefined],
    ['null', null],
    ['all hidden or unknown', [section('striking', 1, false), section('odds', 2)]],
  ])('gives no section and no tab when the list is %s', (_case, sections) => {
    const visible = getVisibleFightAnalysisSections(sections);
    expect(visible).toEqual([]);
    expect(getVisibleFightAnalysisTabs(visible)).toEqual([]);
  });

  it.each([
    [
      [section('recentForm', 1), section('taleOfTheTape', 2)],
      ['tape', 'form'],
    ],
    [[section('keyInsights', 1)], ['tape']],
    [[section('winStreak', 1), section('careerFinishes', 2)], ['form']],
  ])('shows the tabs of the visible sections in fixed order', (sections, tabs) => {
    expect(getVisibleFightAnalysisTabs(getVisibleFightAnalysisSections(sections))).toEqual(tabs);
  });

  // Sorting gives recentForm, taleOfTheTape, striking (2), striking (3); the tab filter then keeps
  // the first striking and drops the repeat.
  it('lists each tab its own sections once, in visible order', () => {
    const visible = getVisibleFightAnalysisSections([
      section('striking', 2),
      section('recentForm', 1),
      section('taleOfTheTape', 1),
      section('striking', 3),
    ]);
    expect(keysOf(getTabSections(visible, 'tape'))).toEqual(['taleOfTheTape', 'striking']);
    expect(keysOf(getTabSections(visible, 'form'))).toEqual(['recentForm']);
  });
});
