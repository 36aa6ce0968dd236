/*
 * Checks when the card appears, how it is labelled and that it opens and closes its sheet. Fights
 * come from the fixtures with their section list or a corner's fields replaced, and fake timers
 * let the sheet's motion be stepped by hand.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { FightAnalysisCard } from '@/fight-analysis/FightAnalysisCard';
import {
  ALL_ANALYSIS_SECTIONS,
  analysisFight,
  fightWith,
} from '@/fight-analysis/fightAnalysisFixtures';
import { inProcessHost } from '@/host/inProcessHost';
import { advanceClock } from '@/test/fakeClock';

/**
 * Uses a query that gives null when nothing matches, so a missing card fails in the assertion that
 * reads it.
 */
const card = (name = 'View fight analysis for Marreto vs Vantolle') =>
  screen.queryByRole('button', { name });

beforeEach(() => {
  jest.useFakeTimers();
  inProcessHost.reset();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('FightAnalysisCard', () => {
  // All three inputs leave no visible section: no list at all, known keys switched off, and a key
  // the app does not know even though it is marked visible.
  it.each([
    ['no section list', null],
    ['hidden sections', ALL_ANALYSIS_SECTIONS.map((section) => ({ ...section, visible: false }))],
    ['unknown keys only', [{ key: 'oddsMovement', label: 'Odds', order: 1, visible: true }]],
  ])('draws nothing and mounts no sheet with %s', (_case, sections) => {
    render(<FightAnalysisCard fight={fightWith({ sections })} />);
    expect(screen.toJSON()).toBeNull();
  });

  // One visible section from either tab is enough, and the card's texts stay the same whichever it
  // is.
  it.each([
    ['a tape section', 'keyInsights'],
    ['a form section', 'careerFinishes'],
  ])('shows with only %s visible', (_case, key) => {
    const sections = ALL_ANALYSIS_SECTIONS.filter((section) => section.key === key);
    render(<FightAnalysisCard fight={fightWith({ sections })} />);
    expect(card()).toBeOnTheScreen();
    expect(
      screen.getByHintText('Opens a sheet with tale of the tape, recent form, and key stats'),
    ).toBeOnTheScreen();
    for (const text of [
      'Fight Analysis',
      'Tale of the Tape · Recent form · Key stats',
      'VIEW INSIGHTS',
    ]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
  });

  it('leaves a missing last name empty in its label', () => {
    render(<FightAnalysisCard fight={fightWith({ red: { lastName: null } })} />);
    // The two spaces are intended: the empty last name sits between "for " and " vs".
    expect(card('View fight analysis for  vs Vantolle')).toBeOnTheScreen();
  });

  it('opens the sheet on press and closes it from the sheet', () => {
    render(<FightAnalysisCard fight={analysisFight} />);
    expect(screen.queryByText('FIGHT ANALYSIS')).toBeNull();
    fireEvent.press(card()!);
    advanceClock(2000);
    expect(screen.getByText('Marreto vs. Vantolle')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Close fight analysis' }));
    // The header stays up while the sheet slides out, so the clock has to pass the closing motion
    // before the text is gone.
    advanceClock(300);
    expect(screen.queryByText('FIGHT ANALYSIS')).toBeNull();
    expect(card()).toBeOnTheScreen();
  });
});
