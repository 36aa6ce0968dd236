/*
 * Drives LockInCountdown on fake timers and a fixed system time, so that each expected text
 * follows from the lock time, the time advanced and the server clock offset. The offset comes from
 * one mocked event object shared by the cases, which change it in place before a render. Several
 * cases also count the pending timers or step to just before a tick, because the text alone would
 * not show a timer that was left running or restarted.
 */
import { act, render, screen } from '@testing-library/react-native';
import React, { useRef } from 'react';
import { Text, View } from 'react-native';

import { colors } from '@/ui/colors';
import { LockInCountdown } from '@/widgets/LockInCountdown';

/**
 * Jest lifts the mock call above the imports and lets its factory refer to outer variables only
 * when their names begin with "mock". The hook hands out this same object each time, so a changed
 * offset is seen at the next render.
 */
const mockEvent = { serverClockOffsetMs: 0 };
jest.mock('@/game/CurrentKorvoEventProvider', () => ({
  useCurrentKorvoEvent: () => mockEvent,
}));

const NOW = Date.UTC(2026, 11, 28, 12, 0, 0);
const MINUTE = 60_000;

function tick(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

// The fake clock has to be installed before its time can be set. The offset is put back because
// the cases share one object.
beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
  mockEvent.serverClockOffsetMs = 0;
});

afterEach(() => {
  jest.useRealTimers();
});

describe('LockInCountdown', () => {
  it('ticks once a second in both layouts', () => {
    const view = render(<LockInCountdown locksAt={NOW + MINUTE + 1000} />);
    expect(screen.getByText('Locks in')).toBeTruthy();
    expect(screen.getByText('1m 1s')).toBeTruthy();
    // 60,001 ms are left here, which is already "1m 0s" in whole seconds; the text still reads "1m
    // 1s" because it changes only when the timer fires at 1000 ms.
    tick(999);
    expect(screen.getByText('1m 1s')).toBeTruthy();
    tick(1);
    expect(screen.getByText('1m 0s')).toBeTruthy();

    view.rerender(<LockInCountdown locksAt={NOW + MINUTE + 1000} variant="compact" />);
    expect(screen.getByText('Picks lock in')).toBeTruthy();
    tick(1000);
    expect(screen.getByText('0m 59s')).toBeTruthy();
  });

  it('disappears at the first tick at the lock time and stops ticking', () => {
    render(<LockInCountdown locksAt={NOW + 2000} variant="compact" />);
    tick(1000);
    expect(screen.getByText('0m 1s')).toBeTruthy();
    tick(1000);
    expect(screen.queryByText('Picks lock in')).toBeNull();
    expect(screen.queryByText('0s')).toBeNull();
    // An empty drawing could still hide a running timer, so the count proves that it was cleared.
    expect(jest.getTimerCount()).toBe(0);
  });

  // A lock time equal to now already counts as locked, and NaN must end in no row rather than in a
  // text such as "NaNm".
  it.each([
    ['in the past', NOW - MINUTE],
    ['equal to the corrected time', NOW],
    ['not a number', Number.NaN],
  ])('draws nothing and never ticks for a lock time %s', (_name, locksAt) => {
    render(<LockInCountdown locksAt={locksAt} />);
    expect(screen.queryByText('Locks in')).toBeNull();
    expect(screen.queryByText(/NaN/)).toBeNull();
    expect(jest.getTimerCount()).toBe(0);
  });

  it.each([
    ['compact', 'Picks lock in'],
    ['default', 'Locks in'],
  ] as const)('turns the %s time gold when the last hour begins', (variant, label) => {
    // Starts at 3,601,000 ms, one second above the hour. After one tick exactly 3,600,000 ms are
    // left, and that already counts as the last hour. The compact label keeps its own colour
    // throughout; only the default label turns gold with the time.
    render(<LockInCountdown locksAt={NOW + 60 * MINUTE + 1000} variant={variant} />);
    expect(screen.getByText('1h 0m 1s')).toHaveStyle({ color: colors.textPrimary });
    tick(1000);
    expect(screen.getByText('1h 0m 0s')).toHaveStyle({ color: colors.accentGold });
    expect(screen.getByText(label)).toHaveStyle({
      color: variant === 'compact' ? colors.textTertiary : colors.accentGold,
    });
  });

  it('counts on the server clock: two minutes ahead, a lock one minute away is past', () => {
    mockEvent.serverClockOffsetMs = 2 * MINUTE;
    render(<LockInCountdown locksAt={NOW + MINUTE} />);
    expect(screen.queryByText('Locks in')).toBeNull();
  });

  it('restarts the ticking at once when the offset changes', () => {
    // The extra 500 ms tell the two timers apart. After 400 ms and the new offset 540,100 ms are
    // left, "9m 0s"; at 1000 ms it would be 539,500 ms, "8m 59s", so an old timer still firing
    // then would show.
    const locksAt = NOW + 10 * MINUTE + 500;
    const view = render(<LockInCountdown locksAt={locksAt} />);
    expect(screen.getByText('10m 0s')).toBeTruthy();
    tick(400);
    mockEvent.serverClockOffsetMs = MINUTE;
    view.rerender(<LockInCountdown locksAt={locksAt} />);
    expect(screen.getByText('9m 0s')).toBeTruthy();
    // The old one-second timer (due at 1000 ms) is gone; the new one fires at 1400 ms.
    tick(600);
    expect(screen.getByText('9m 0s')).toBeTruthy();
    tick(400);
    expect(screen.getByText('8m 59s')).toBeTruthy();
  });

  // A disabled countdown still draws the time it had at its first render. Enabling it after 5 s
  // jumps straight to "4m 55s" without waiting for a tick, and disabling it again at "4m 53s"
  // freezes that for the next 10 s.
  it('holds its time while disabled and takes the clock again at once when enabled', () => {
    const locksAt = NOW + 5 * MINUTE;
    const view = render(<LockInCountdown locksAt={locksAt} enabled={false} />);
    tick(5000);
    expect(screen.getByText('5m 0s')).toBeTruthy();
    view.rerender(<LockInCountdown locksAt={locksAt} />);
    expect(screen.getByText('4m 55s')).toBeTruthy();
    tick(2000);
    view.rerender(<LockInCountdown locksAt={locksAt} enabled={false} />);
    tick(10_000);
    expect(screen.getByText('4m 53s')).toBeTruthy();
  });

  // The array lives outside Banner and gets one entry per render, so [1] after three ticks means
  // that Banner was drawn once.
  it('redraws only itself on a tick, not its parent', () => {
    const parentRenders: number[] = [];
    function Banner() {
      const renders = useRef(0);
      renders.current += 1;
      parentRenders.push(renders.current);
      return (
        <View>
          <Text>Fight night</Text>
          <LockInCountdown locksAt={NOW + 5 * MINUTE} variant="compact" />
        </View>
      );
    }
    render(<Banner />);
    tick(3000);
    expect(screen.getByText('4m 57s')).toBeTruthy();
    expect(parentRenders).toEqual([1]);
  });
});
