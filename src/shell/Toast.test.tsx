/*
 * Plays timed scripts of shows, taps and clears against `Toast` on a fake clock, and checks what
 * is on screen and how often it was dismissed. `Owner` holds the entry and hands its setters out
 * through module variables, which the step runner calls. A last test checks the card's text and
 * accessible name without any timing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useRef, useState } from 'react';

import { Toast } from '@/shell/Toast';
import type { ToastEntry } from '@/shell/ToastEntry';
import { IconCheck } from '@/ui/icons/IconCheck';

/**
 * Reassigned on each render of `Owner`, so a test must render it before calling either function.
 */
let show: (title: string) => void = () => undefined;
let clear: () => void = () => undefined;
let dismissals = 0;

/** Owns the entry as the shell does: numbers new ones and clears on dismissal. */
function Owner() {
  const [entry, setEntry] = useState<ToastEntry | null>(null);
  // Ids only grow, so showing the same title again still counts as a new entry for `Toast`, which
  // restarts its timer by id.
  const counter = useRef(0);
  show = (title) => {
    counter.current += 1;
    setEntry({ id: counter.current, title, subtitle: '', icon: IconCheck });
  };
  // Takes the entry away without counting a dismissal, as `onDismiss` is not involved.
  clear = () => setEntry(null);
  return (
    <Toast
      entry={entry}
      bottomOffset={100}
      onDismiss={() => {
        dismissals += 1;
        setEntry(null);
      }}
    />
  );
}

/** What the screen holds: no toast, or its title and whether it stands fully in place. */
type Seen = null | { title: string; settled: boolean };

/**
 * `at` is the time since the render, not a delay after the previous step, so steps must be listed
 * in rising order. `dismissals` is the running total at that time.
 */
type Step =
  | { at: number; show: string }
  | { at: number; tap: true }
  | { at: number; clear: true }
  | { at: number; expect: Seen; dismissals?: number };

/**
 * The end of the entrance. Anything short of full opacity and zero offset counts as not settled,
 * whether entering or leaving.
 */
const SETTLED = { opacity: 1, transform: [{ translateY: 0 }] };

function expectSeen(expected: Seen) {
  if (expected === null) {
    expect(screen.queryByTestId('toast')).toBeNull();
    return;
  }
  expect(screen.getByRole('button', { name: expected.title })).toBeOnTheScreen();
  if (expected.settled) expect(screen.getByTestId('toast')).toHaveStyle(SETTLED);
  else expect(screen.getByTestId('toast')).not.toHaveStyle(SETTLED);
}

beforeEach(() => {
  jest.useFakeTimers();
  // Module state outlives a test, so the count starts again for each row.
  dismissals = 0;
});
afterEach(() => jest.useRealTimers());

const A = (settled: boolean) => ({ title: 'A', settled });
const B = (settled: boolean) => ({ title: 'B', settled });

describe('Toast', () => {
  // Expected times follow from 4000 ms shown plus 200 ms of exit. B shown at 700 starts to leave
  // at 4700 and is gone by 4900, hence the checks at 4600, 4750 and 4920. B shown at 4100, during
  // A's exit, lasts until 8100 and is gone by 8300. The checks keep a small distance from each
  // edge because animations advance in frames.
  it.each<[string, Step[]]>([
    [
      'rises in, stays 4000 ms from its arrival, then leaves in 200 ms',
      [
        { at: 0, show: 'A' },
        { at: 0, expect: A(false) },
        { at: 230, expect: A(true) },
        { at: 3990, expect: A(true) },
        { at: 4100, expect: A(false), dismissals: 0 },
        { at: 4220, expect: null, dismissals: 1 },
      ],
    ],
    [
      'a second entry replaces the first in place and gets its own 4000 ms',
      [
        { at: 0, show: 'A' },
        { at: 700, show: 'B' },
        { at: 700, expect: B(true) },
        { at: 4600, expect: B(true) },
        { at: 4750, expect: B(false) },
        { at: 4920, expect: null, dismissals: 1 },
      ],
    ],
    [
      'an entry during the exit brings the toast back for its full time',
      [
        { at: 0, show: 'A' },
        { at: 4100, show: 'B' },
        { at: 4100, expect: B(false) },
        { at: 4330, expect: B(true), dismissals: 0 },
        { at: 8050, expect: B(true) },
        { at: 8320, expect: null, dismissals: 1 },
      ],
    ],
    [
      'a tap removes it at once; the next one rises in afresh',
      [
        { at: 0, show: 'A' },
        { at: 1000, tap: true },
        { at: 1000, expect: null, dismissals: 1 },
        { at: 1500, show: 'B' },
        { at: 1500, expect: B(false) },
        { at: 1730, expect: B(true) },
        { at: 5720, expect: null, dismissals: 2 },
      ],
    ],
    [
      'an entry cleared by its owner leaves no timer behind',
      [
        { at: 0, show: 'A' },
        { at: 1000, clear: true },
        { at: 9000, expect: null, dismissals: 0 },
      ],
    ],
  ])('%s', (_name, steps) => {
    render(<Owner />);
    let now = 0;
    for (const step of steps) {
      // Moves the clock by the difference only; steps that share a time advance it by 0 and run in
      // listed order.
      act(() => jest.advanceTimersByTime(step.at - now));
      now = step.at;
      if ('show' in step) act(() => show(step.show));
      else if ('tap' in step) fireEvent.press(screen.getByRole('button'));
      else if ('clear' in step) act(() => clear());
      else {
        expectSeen(step.expect);
        // The time sits in both objects so that a failed comparison shows which step it belongs
        // to.
        if (step.dismissals !== undefined)
          expect({ at: now, dismissals }).toEqual({ at: now, dismissals: step.dismissals });
      }
    }
  });

  it('shows the subtitle only when it has one, and names itself by its title', () => {
    const entry = { id: 1, title: 'Tiebreaker saved', subtitle: '42 locked in', icon: IconCheck };
    const { rerender } = render(<Toast entry={entry} bottomOffset={0} onDismiss={jest.fn()} />);
    expect(screen.getByRole('button', { name: 'Tiebreaker saved' })).toHaveTextContent(
      'Tiebreaker saved42 locked in',
    );
    rerender(
      <Toast entry={{ ...entry, id: 2, subtitle: '' }} bottomOffset={0} onDismiss={jest.fn()} />,
    );
    expect(screen.getByRole('button', { name: 'Tiebreaker saved' })).toHaveTextContent(
      'Tiebreaker saved',
      { exact: true },
    );
  });
});
