import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { LoadingBackdrop } from '@/ui/LoadingBackdrop';

/** One wait handed from one gate's backdrop to the next one's in a single commit. */
function Gates({ second }: { second: boolean }) {
  return <View>{second ? <LoadingBackdrop key="shell" /> : <LoadingBackdrop key="pool" />}</View>;
}

describe('LoadingBackdrop', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The intro plays once per module, so this case must run first.
  it('plays the intro on the first backdrop of the process only, across a handoff', () => {
    const view = render(<Gates second={false} />);
    const lockup = () => screen.getByTestId('loading-backdrop-lockup');
    expect(lockup()).toHaveStyle({ opacity: 0, transform: [{ translateY: 12 }] });
    act(() => jest.advanceTimersByTime(210));
    // The shell's backdrop takes over half-way: the lockup goes on from where it was.
    view.rerender(<Gates second />);
    const handedOver = lockup().props.style.opacity as number;
    expect(handedOver).toBeGreaterThan(0.5);
    expect(handedOver).toBeLessThan(1);
    act(() => jest.advanceTimersByTime(210));
    expect(lockup()).toHaveStyle({ opacity: 1, transform: [{ translateY: 0 }] });
    view.unmount();

    render(<LoadingBackdrop />);
    expect(lockup()).toHaveStyle({ opacity: 1, transform: [{ translateY: 0 }] });
    expect(screen.getByLabelText('KORVO')).toBeOnTheScreen();
    expect(screen.getByText("PICK'EM")).toBeOnTheScreen();
    expect(screen.getByText('CHALLENGE')).toBeOnTheScreen();
  });

  it('shows the spinner once the wait reaches 700 ms and fades it in over 300 ms', () => {
    render(<LoadingBackdrop />);
    const slot = () => screen.getByTestId('loading-backdrop-spinner-slot');
    act(() => jest.advanceTimersByTime(699));
    expect(screen.queryByTestId('loading-backdrop-spinner')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('loading-backdrop-spinner')).toBeOnTheScreen();
    expect(slot()).toHaveStyle({ opacity: 0 });
    act(() => jest.advanceTimersByTime(150));
    expect(slot()).not.toHaveStyle({ opacity: 0 });
    expect(slot()).not.toHaveStyle({ opacity: 1 });
    act(() => jest.advanceTimersByTime(150));
    expect(slot()).toHaveStyle({ opacity: 1 });
  });

  it('leaves no timer behind when it goes before 700 ms', () => {
    const { unmount } = render(<LoadingBackdrop />);
    act(() => jest.advanceTimersByTime(500));
    unmount();
    // Frame callbacks of the stopped tweens drain at once; a live 700 ms timer would still be due.
    act(() => jest.advanceTimersByTime(50));
    expect(jest.getTimerCount()).toBe(0);
  });

  it('counts the spinner delay on across the handoff to the next backdrop', () => {
    const view = render(<Gates second={false} />);
    act(() => jest.advanceTimersByTime(500));
    view.rerender(<Gates second />);
    act(() => jest.advanceTimersByTime(199));
    expect(screen.queryByTestId('loading-backdrop-spinner')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('loading-backdrop-spinner')).toBeOnTheScreen();
  });

  it('keeps a shown spinner across the handoff, and a later wait waits again', () => {
    const view = render(<Gates second={false} />);
    act(() => jest.advanceTimersByTime(1000));
    view.rerender(<Gates second />);
    expect(screen.getByTestId('loading-backdrop-spinner')).toBeOnTheScreen();
    expect(screen.getByTestId('loading-backdrop-spinner-slot')).toHaveStyle({ opacity: 1 });
    view.unmount();

    act(() => jest.advanceTimersByTime(50));
    render(<LoadingBackdrop />);
    act(() => jest.advanceTimersByTime(699));
    expect(screen.queryByTestId('loading-backdrop-spinner')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('loading-backdrop-spinner')).toBeOnTheScreen();
  });

  it('fades in the spinner of each backdrop that joins a wait still below its delay', () => {
    const both = (second: boolean) => (
      <View>
        <LoadingBackdrop key="first" />
        {second ? <LoadingBackdrop key="second" /> : null}
      </View>
    );
    const view = render(both(false));
    act(() => jest.advanceTimersByTime(300));
    view.rerender(both(true));
    act(() => jest.advanceTimersByTime(400));
    act(() => jest.advanceTimersByTime(300));
    const slots = screen.getAllByTestId('loading-backdrop-spinner-slot');
    expect(slots).toHaveLength(2);
    for (const slot of slots) expect(slot).toHaveStyle({ opacity: 1 });
  });
});
