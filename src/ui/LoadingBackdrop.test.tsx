/*
 * Checks how the host, its gates and the backdrop share one wait. Each test mounts gates through
 * `Gates`, moves fake time forward inside `act`, and reads the lockup, the spinner slot and the
 * spinner by test id. Re-rendering with another `waiting` value stands for a handoff, an overlap
 * or the end of the wait.
 */
import { commitRecorder } from '@/test/commitRecorder';
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { LoadingBackdropHost, LoadingGate } from '@/ui/LoadingBackdropHost';

/**
 * 'both' mounts two gates at once; 'none' mounts no gate, which takes the backdrop away.
 */
type Waits = 'pool' | 'shell' | 'both' | 'none';

/** The gates below one host: a wait handed from the pool's gate to the shell's in one commit. */
function Gates({ waiting }: { waiting: Waits }) {
  return (
    <LoadingBackdropHost>
      <View>
        {waiting === 'pool' || waiting === 'both' ? <LoadingGate key="pool" /> : null}
        {waiting === 'shell' || waiting === 'both' ? <LoadingGate key="shell" /> : null}
      </View>
    </LoadingBackdropHost>
  );
}

const lockup = () => screen.getByTestId('loading-backdrop-lockup');
const slot = () => screen.getByTestId('loading-backdrop-spinner-slot');
/**
 * A query, not a get: it returns null while the spinner is absent, though its slot is there from
 * the start.
 */
const spinner = () => screen.queryByTestId('loading-backdrop-spinner');

describe('LoadingBackdrop', () => {
  // Installed before each render, so that the backdrop's timeout and tweens run on the fake clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it("plays the intro on the host's first wait only, across a handoff", () => {
    const view = render(<Gates waiting="pool" />);
    expect(lockup()).toHaveStyle({ opacity: 0, transform: [{ translateY: 12 }] });
    act(() => jest.advanceTimersByTime(210));
    // The shell's gate takes over half-way: the lockup goes on from where it was.
    view.rerender(<Gates waiting="shell" />);
    // Half of the 420 ms intro has run; a cubic ease-out stands at 1 - 0.5³ = 0.875 there, while a
    // restarted intro would read 0.
    const handedOver = lockup().props.style.opacity as number;
    expect(handedOver).toBeGreaterThan(0.5);
    expect(handedOver).toBeLessThan(1);
    act(() => jest.advanceTimersByTime(210));
    expect(lockup()).toHaveStyle({ opacity: 1, transform: [{ translateY: 0 }] });

    view.rerender(<Gates waiting="none" />);
    expect(screen.queryByTestId('loading-backdrop-lockup')).toBeNull();
    // This mounts a new backdrop, but the host remembers that the intro was played, so the lockup
    // stands in place with no time advanced.
    view.rerender(<Gates waiting="pool" />);
    expect(lockup()).toHaveStyle({ opacity: 1, transform: [{ translateY: 0 }] });
    expect(screen.getByLabelText('KORVO')).toBeOnTheScreen();
    expect(screen.getByText("PICK'EM")).toBeOnTheScreen();
    expect(screen.getByText('CHALLENGE')).toBeOnTheScreen();
  });

  it('redraws nothing of the backdrop when the wait is handed to the next gate', () => {
    const view = render(<Gates waiting="pool" />);
    const mark = commitRecorder.mark();
    view.rerender(<Gates waiting="shell" />);
    // The count goes 1, 0, 1 in one batch and `playIntro` turns from true to false; the backdrop's
    // comparator ignores that change.
    expect(commitRecorder.drawnSince(mark)).not.toHaveProperty('LoadingBackdrop');
    expect(lockup()).toBeOnTheScreen();
  });

  it('shows the spinner once the wait reaches 700 ms and fades it in over 300 ms', () => {
    render(<Gates waiting="pool" />);
    act(() => jest.advanceTimersByTime(699));
    expect(spinner()).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(spinner()).toBeOnTheScreen();
    // The fade starts from an effect after the spinner has mounted, so the slot is still clear
    // here.
    expect(slot()).toHaveStyle({ opacity: 0 });
    act(() => jest.advanceTimersByTime(150));
    expect(slot()).not.toHaveStyle({ opacity: 0 });
    expect(slot()).not.toHaveStyle({ opacity: 1 });
    act(() => jest.advanceTimersByTime(150));
    expect(slot()).toHaveStyle({ opacity: 1 });
  });

  it('leaves no timer behind when the wait ends before 700 ms', () => {
    const view = render(<Gates waiting="pool" />);
    // The spinner's timeout has 200 ms left at this point, so unmounting has to clear it.
    act(() => jest.advanceTimersByTime(500));
    view.rerender(<Gates waiting="none" />);
    // Frame callbacks of the stopped tweens drain at once; a live 700 ms timer would still be due.
    act(() => jest.advanceTimersByTime(50));
    expect(jest.getTimerCount()).toBe(0);
  });

  it('counts the spinner delay on across the handoff to the next gate', () => {
    const view = render(<Gates waiting="pool" />);
    act(() => jest.advanceTimersByTime(500));
    view.rerender(<Gates waiting="shell" />);
    // 500 + 199 = 699 ms since the first gate mounted; a restarted delay would not end until 1200
    // ms.
    act(() => jest.advanceTimersByTime(199));
    expect(spinner()).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(spinner()).toBeOnTheScreen();
  });

  it('keeps a shown spinner across the handoff, and a later wait waits again', () => {
    const view = render(<Gates waiting="pool" />);
    act(() => jest.advanceTimersByTime(700));
    // A separate step, because state set inside `act` is rendered as it ends: the fade begins only
    // after the first 700 ms.
    act(() => jest.advanceTimersByTime(300));
    view.rerender(<Gates waiting="shell" />);
    expect(spinner()).toBeOnTheScreen();
    expect(slot()).toHaveStyle({ opacity: 1 });

    view.rerender(<Gates waiting="none" />);
    act(() => jest.advanceTimersByTime(50));
    view.rerender(<Gates waiting="pool" />);
    act(() => jest.advanceTimersByTime(699));
    expect(spinner()).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(spinner()).toBeOnTheScreen();
  });

  it('draws one backdrop for gates waiting together, its spinner on the first wait’s clock', () => {
    const view = render(<Gates waiting="pool" />);
    act(() => jest.advanceTimersByTime(300));
    view.rerender(<Gates waiting="both" />);
    // 300 + 400 = 700 ms on the first gate's clock, but only 400 ms on the second's.
    act(() => jest.advanceTimersByTime(400));
    expect(spinner()).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(300));
    expect(screen.getAllByTestId('loading-backdrop-lockup')).toHaveLength(1);
    expect(slot()).toHaveStyle({ opacity: 1 });
  });

  it('fails clearly for a gate outside a host', () => {
    // With no provider above, the context holds its null default and the gate throws while
    // rendering.
    expect(() => render(<LoadingGate />)).toThrow(
      'LoadingGate must be used within <LoadingBackdropHost>',
    );
  });
});
