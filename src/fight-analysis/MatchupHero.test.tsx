import React from 'react';
import { render, screen } from '@testing-library/react-native';

import { fightWith } from '@/fight-analysis/fightAnalysisFixtures';
import { MatchupHero } from '@/fight-analysis/MatchupHero';

describe('MatchupHero', () => {
  it('shows names, nicknames, records and the main-event chip', () => {
    render(<MatchupHero fight={fightWith({})} />);
    for (const text of ['CAIO', 'Marreto', '"The Anvil"', '24-3-0', 'IDRIS', 'Vantolle']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect(screen.getByText('MIDDLEWEIGHT')).toBeOnTheScreen();
    expect(screen.getByText('MAIN EVENT')).toBeOnTheScreen();
  });

  it.each([
    [0, 'C'],
    [3, '#3'],
  ])('marks rank %p with %p', (rank, mark) => {
    render(
      <MatchupHero fight={fightWith({ redDetails: { rank }, blueDetails: { rank: null } })} />,
    );
    expect(screen.getByText(mark)).toBeOnTheScreen();
  });

  it.each([null, -1])('shows no rank for %p', (rank) => {
    render(<MatchupHero fight={fightWith({ redDetails: { rank }, blueDetails: { rank } })} />);
    expect(screen.queryByText(/^(C|#.*)$/)).toBeNull();
  });

  it.each([
    [4, '3 ROUNDS'],
    [5, '5 ROUNDS'],
    [3, '3 ROUNDS'],
  ])('reads %p round options as %p', (rounds, label) => {
    render(<MatchupHero fight={fightWith({ rounds, isMainEvent: false })} />);
    expect(screen.getByText(label)).toBeOnTheScreen();
    expect(screen.queryByText('MAIN EVENT')).toBeNull();
  });

  it('draws a corner with blank nickname, no names, no stats and no past fights', () => {
    render(
      <MatchupHero
        fight={fightWith({
          red: { nickName: '   ', firstName: null, lastName: null, stats: null, lastFights: [] },
          blue: { nickName: null, fightingOutOf: 'Atlantis', wins: null },
          redDetails: { faceoffView: null },
        })}
      />,
    );
    expect(screen.queryByText(/^"/)).toBeNull();
    expect(screen.getByText('0-2-0')).toBeOnTheScreen();
    expect(screen.getByText('Vantolle')).toBeOnTheScreen();
  });
});
