/*
 * Exercises the boost row in each of its four modes through its accessibility role, label and
 * state. Applied and cta must call opposite handlers, locked must call neither, and blocked must
 * show no switch at all.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { TwoXBoostModule } from '@/picker/TwoXBoostModule';

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('TwoXBoostModule', () => {
  // Each row gives the mode, the expected label, the checked state and the one handler that should
  // run.
  it.each([
    ['cta', 'Apply 2x Boost. Double the points on this fight.', false, 'apply'],
    ['applied', '2x Boost applied. Tap to remove.', true, 'remove'],
  ] as const)('in %s is a switch that asks to %s', (mode, label, checked, asked) => {
    const onApply = jest.fn();
    const onRemove = jest.fn();
    render(<TwoXBoostModule mode={mode} onApply={onApply} onRemove={onRemove} />);
    const toggle = screen.getByRole('switch', { name: label });
    if (checked) expect(toggle).toBeChecked();
    else expect(toggle).not.toBeChecked();
    fireEvent.press(toggle);
    // Comparing both counts at once proves that the right handler ran once and the other did not
    // run.
    expect([onApply.mock.calls.length, onRemove.mock.calls.length]).toEqual(
      asked === 'apply' ? [1, 0] : [0, 1],
    );
  });

  it('does nothing while locked', () => {
    const onApply = jest.fn();
    // One mock serves as both handlers, so a single assertion covers apply and remove.
    render(<TwoXBoostModule mode="locked" onApply={onApply} onRemove={onApply} />);
    const toggle = screen.getByRole('switch', { name: '2x Boost unlocks after picking a winner.' });
    expect(toggle).toBeDisabled();
    fireEvent.press(toggle);
    expect(onApply).not.toHaveBeenCalled();
    expect(screen.getByText('Pick a winner to unlock')).toBeOnTheScreen();
  });

  // The cases drop first the opponent and then both names. The expected title is the joined text
  // of nested elements, and the spoken label names just the fighter.
  it.each([
    ['Silva', 'Okafor', '2x Boost on Silva vs Okafor'],
    ['Silva', undefined, '2x Boost on Silva'],
    [undefined, undefined, '2x Boost on another fight'],
  ])('names the boosted pick %p vs %p and offers no switch', (fighter, opponent, title) => {
    render(
      <TwoXBoostModule
        mode="blocked"
        blockedFighterLastName={fighter}
        blockedOpponentLastName={opponent}
        onApply={jest.fn()}
        onRemove={jest.fn()}
      />,
    );
    expect(screen.queryByRole('switch')).toBeNull();
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(
      screen.getByLabelText(
        `2x Boost is on ${fighter ?? 'another fight'}. Remove it there first to apply here.`,
      ),
    ).toBeOnTheScreen();
  });
});
