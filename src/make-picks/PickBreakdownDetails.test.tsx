/*
 * Checks the breakdown panel through its toggle button and the widths of its bars. One set of
 * inputs with out-of-range shares serves every test, and a fake clock is moved by hand to look at
 * the bars before, during and after their growth. The cases cover the closed and open texts, the
 * staggered growth that restarts at each opening, and new shares arriving while the panel is open.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { LayoutAnimation } from 'react-native';

import {
  BAR_GROW_MS,
  BAR_STAGGER_MS,
  PickBreakdownDetails,
} from '@/make-picks/PickBreakdownDetails';
import type { PickBreakdownInputs } from '@/make-picks/pickBreakdownView';
import { advanceClock } from '@/test/fakeClock';

/**
 * The shares 104 and -2 lie outside 0 to 100 on purpose and must show as 100% and 0%. Two winner
 * bars and two method bars make four in all; the empty rounds leave out the third section.
 */
const INPUTS: PickBreakdownInputs = {
  redPickPct: 104,
  bluePickPct: -2,
  redBoostedPct: 75,
  blueBoostedPct: 25,
  redFighterName: 'Redd',
  blueFighterName: 'Bloom',
  totalPicks: 1204,
  totalPicksFormatted: '1.2K',
  methods: [
    { abbrev: 'KO_TKO', pct: 50 },
    { abbrev: 'DECISION', pct: 30 },
  ],
  rounds: [],
};

/**
 * Matches the part of the name shared by its 'View' and 'Hide' forms, so the same query finds the
 * button in both states.
 */
const toggle = () => screen.getByRole('button', { name: /pool pick breakdown/ });
const fill = (label: string) => screen.getByTestId(`breakdown-fill-${label}`);
/** Until the last bar of the list has finished growing. */
const ALL_GROWN = BAR_STAGGER_MS * 4 + BAR_GROW_MS + 50;

// The growth runs on timers, so they must be faked before a test renders and opens the panel.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('PickBreakdownDetails', () => {
  it('shows the clamped shares closed, and opens a panel that fades in through the next layout', () => {
    const configureNext = jest.spyOn(LayoutAnimation, 'configureNext');
    render(<PickBreakdownDetails {...INPUTS} />);
    expect(toggle()).toBeCollapsed();
    // The accessible name carries the full count, 1,204, while the open panel's subtitle shows the
    // short form, 1.2K.
    expect(toggle()).toHaveAccessibleName('View pool pick breakdown, based on 1,204 picks');
    expect(screen.getByText('100%')).toBeOnTheScreen();
    expect(screen.getByText('0%')).toBeOnTheScreen();
    expect(screen.getByText('75%')).toBeOnTheScreen();
    expect(screen.queryByText('Predictions Breakdown')).toBeNull();

    fireEvent.press(toggle());
    expect(configureNext).toHaveBeenCalledWith(
      expect.objectContaining({
        duration: 220,
        create: expect.objectContaining({ type: 'easeInEaseOut', property: 'opacity' }),
        delete: expect.objectContaining({ type: 'easeInEaseOut', property: 'opacity' }),
      }),
    );
    expect(toggle()).toBeExpanded();
    expect(toggle()).toHaveAccessibleName('Hide pool pick breakdown, based on 1,204 picks');
    expect(screen.getByText('Based on 1.2K picks')).toBeOnTheScreen();
    expect(screen.getByText('WINNER')).toBeOnTheScreen();
    expect(screen.getByText('KO/TKO')).toBeOnTheScreen();
    // No round options: no ROUND section.
    expect(screen.queryByText('ROUND')).toBeNull();
    // Puts the real configureNext back, so calls in the later tests are not recorded by this spy.
    configureNext.mockRestore();
  });

  it('grows the bars one after another at each opening, from 0 every time', () => {
    render(<PickBreakdownDetails {...INPUTS} />);
    fireEvent.press(toggle());
    expect(fill('Redd')).toHaveStyle({ width: '0%' });
    // At 55 ms the second bar, due at 45, is running, but the third is not due until 90.
    advanceClock(BAR_STAGGER_MS + 10);
    // The blue bar has just started; the KO/TKO bar waits its turn.
    expect(fill('KO/TKO')).toHaveStyle({ width: '0%' });
    // Moves on by 710 ms, well beyond the end of the fourth bar, which starts at 135 and finishes
    // at 615.
    advanceClock(ALL_GROWN);
    expect(fill('Redd')).toHaveStyle({ width: '100%' });
    // Bloom's clamped share is 0, so its bar ends where it began.
    expect(fill('Bloom')).toHaveStyle({ width: '0%' });
    expect(fill('KO/TKO')).toHaveStyle({ width: '50%' });
    expect(fill('Decision')).toHaveStyle({ width: '30%' });

    fireEvent.press(toggle());
    // Closing removes the bars from the tree, so the widths read after the next press belong to
    // newly mounted ones.
    expect(screen.queryByTestId('breakdown-fill-Redd')).toBeNull();
    fireEvent.press(toggle());
    expect(fill('Redd')).toHaveStyle({ width: '0%' });
    expect(fill('KO/TKO')).toHaveStyle({ width: '0%' });
    advanceClock(ALL_GROWN);
    expect(fill('KO/TKO')).toHaveStyle({ width: '50%' });
  });

  it('while open, new shares change the texts at once and leave the bar widths alone', () => {
    const { rerender } = render(<PickBreakdownDetails {...INPUTS} />);
    fireEvent.press(toggle());
    advanceClock(ALL_GROWN);
    // Only the methods grow, from two to three; the panel stays open, so no new growth run may
    // start.
    rerender(
      <PickBreakdownDetails
        {...INPUTS}
        methods={[...INPUTS.methods, { abbrev: 'SUBMISSION', pct: 70 }]}
      />,
    );
    expect(screen.getByText('70%')).toBeOnTheScreen();
    // The added row starts at 0 and the others keep the levels they grew to.
    expect(fill('Submission')).toHaveStyle({ width: '0%' });
    expect(fill('KO/TKO')).toHaveStyle({ width: '50%' });
  });
});
