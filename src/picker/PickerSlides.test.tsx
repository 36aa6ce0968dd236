/*
 * Checks the three wizard slides by rendering each alone with fixed sizes and pressing its tiles.
 * One fixture fight supplies the names, points and options for the whole suite. The tests pin down
 * what a slide reports through onPick, which tile counts as selected, and what a locked slide
 * shows in place of its choices.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { FighterSlide } from '@/picker/FighterSlide';
import { MethodSlide } from '@/picker/MethodSlide';
import { pickerFight } from '@/picker/pickerFixtures';
import { RoundSlide } from '@/picker/RoundSlide';

/**
 * The 12.5 values are deliberate halves: they separate the fighter tile, which shows 13, from the
 * method tile, which shows +12.5.
 */
const fight = pickerFight({
  red: { firstName: 'Ana', lastName: 'Redd', pts: 12.5 },
  blue: { firstName: 'Bea', lastName: 'Bloom' },
  methodPoints: { KO: 12.5 },
});
const options = fight.pickingOptions;

// Fake timers are installed before each render and real ones restored afterwards, so timer-driven
// work cannot carry over from one test to the next.
beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('FighterSlide', () => {
  it('reports the tapped corner, picked or not, and marks only the picked tile selected', () => {
    const onPick = jest.fn();
    render(
      <FighterSlide fight={fight} selectedId="red-1" width={390} height={260} onPick={onPick} />,
    );
    const red = screen.getByRole('button', { name: 'Pick Ana Redd' });
    const blue = screen.getByRole('button', { name: 'Pick Bea Bloom' });
    expect(red).toBeSelected();
    expect(blue).not.toBeSelected();
    // Red is already selected, yet its press must still be reported. The recorded calls therefore
    // hold both ids in press order, and a slide that ignored repeat taps would fail here.
    fireEvent.press(red);
    fireEvent.press(blue);
    expect(onPick.mock.calls).toEqual([['red-1'], ['blue-1']]);
    // Fighter points are rounded; the first name is in capitals.
    expect(screen.getByText('13')).toBeOnTheScreen();
    expect(screen.getByText('ANA')).toBeOnTheScreen();
  });

  // An id from neither corner must not fall back to a default tile.
  it('selects neither tile for a winner that matches neither corner', () => {
    render(
      <FighterSlide fight={fight} selectedId="other" width={390} height={260} onPick={jest.fn()} />,
    );
    expect(screen.getByRole('button', { name: 'Pick Ana Redd' })).not.toBeSelected();
    expect(screen.getByRole('button', { name: 'Pick Bea Bloom' })).not.toBeSelected();
  });
});

describe('MethodSlide', () => {
  it('is locked until a fighter is picked', () => {
    render(
      <MethodSlide
        selectedMethod={null}
        locked
        width={390}
        height={260}
        onPick={jest.fn()}
        metods={options.methodsOfVictory}
      />,
    );
    expect(screen.getByText('PICK A FIGHTER TO UNLOCK')).toBeOnTheScreen();
    // The lock message replaces the options; they are absent from the tree, not merely dimmed.
    expect(screen.queryByText('KO / TKO')).toBeNull();
  });

  it('shows the options in the server order with unrounded points and reports the abbrev', () => {
    const onPick = jest.fn();
    // Copied before reversing because reverse works in place and would reorder the options shared
    // with the other tests.
    const reversed = [...options.methodsOfVictory].reverse();
    render(
      <MethodSlide
        selectedMethod="DECISION"
        locked={false}
        width={390}
        height={260}
        onPick={onPick}
        metods={reversed}
      />,
    );
    // Matches come back in tree order, so the index of a label stands for its position on screen.
    // The anchored pattern keeps longer texts that merely contain a label out of the list.
    const labels = screen.getAllByText(/^(KO \/ TKO|Submission|Decision)$/);
    expect(labels).toHaveLength(3);
    ['Decision', 'Submission', 'KO / TKO'].forEach((label, index) => {
      expect(labels[index]).toHaveTextContent(label);
    });
    expect(screen.getByText('+12.5')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Decision'));
    fireEvent.press(screen.getByText('KO / TKO'));
    // The callback gets the method's code, not its label: pressing 'KO / TKO' yields 'KO_TKO'. The
    // first press is on the method already selected and is reported as well.
    expect(onPick.mock.calls).toEqual([['DECISION'], ['KO_TKO']]);
  });
});

describe('RoundSlide', () => {
  // Both rows are locked and differ only in isDecision, which must change the message and nothing
  // else. The expected texts are in capitals although RoundSlide passes them in sentence case.
  it.each([
    [true, 'DECISIONS GO TO THE JUDGES. NO ROUND NEEDED.'],
    [false, 'CHOOSE A METHOD TO UNLOCK'],
  ])('when locked (decision %p) says %s', (isDecision, message) => {
    render(
      <RoundSlide
        selectedRound={null}
        locked
        isDecision={isDecision}
        width={390}
        height={260}
        onPick={jest.fn()}
        rounds={options.rounds}
      />,
    );
    expect(screen.getByText(message)).toBeOnTheScreen();
  });

  // Narrow tiles and the final tile are rendered by separate branches, so each needs its own
  // press. Round 2 is selected, which makes both presses a change of round.
  it('reports the round number of a narrow tile and of the final-round tile', () => {
    const onPick = jest.fn();
    render(
      <RoundSlide
        selectedRound={2}
        locked={false}
        isDecision={false}
        width={390}
        height={260}
        onPick={onPick}
        rounds={options.rounds}
      />,
    );
    expect(screen.getByText('FINAL ROUND')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('R1'));
    fireEvent.press(screen.getByText('R3'));
    expect(onPick.mock.calls).toEqual([[1], [3]]);
  });
});
