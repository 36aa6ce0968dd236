/*
 * Runs the score celebration hook inside a small component under fake timers and checks both what
 * is drawn and the animated values behind it. A test renders a first total, rerenders with another
 * to trigger a celebration, then moves the clock to chosen moments of the timeline. The recorder
 * collects distinct totals and keys during render and listens to the animated values, because
 * those change without a render. The clock helpers share one elapsed counter, so startClock has to
 * come before advanceTo.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text, View } from 'react-native';

import { ChevronBurstItem } from '@/ui/ChevronBurstItem';
import { DeltaPopup } from '@/ui/DeltaPopup';
import { useScoreCelebration, type ScoreCelebrationState } from '@/ui/useScoreCelebration';

type HarnessProps = {
  total: number;
  paused?: boolean;
  onState?: (state: ScoreCelebrationState) => void;
};

/** Draws the total the way the dock and the score strip do. */
function Harness({ total, paused = false, onState }: HarnessProps) {
  const state = useScoreCelebration(total, paused);
  // Called during render, so the recorder sees every state the component draws, in order.
  onState?.(state);
  const { delta } = state;
  return (
    <View>
      <Text>{`total ${state.displayedTotal}`}</Text>
      {state.pulse ? <Text>pulsing</Text> : null}
      {delta ? (
        <View>
          <DeltaPopup
            value={delta.value}
            opacity={state.popupOpacity}
            translateY={state.popupY}
            scale={state.popupScale}
          />
          {delta.chevrons.map((config, index) => (
            <ChevronBurstItem key={`${delta.key}-${index}`} config={config} />
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Shared by all tests here and not reset between them; a test that uses advanceTo must call
 * startClock first.
 */
let elapsed = 0;

function advance(ms: number) {
  elapsed += ms;
  // Timers set state in the hook, so they run inside act to have the resulting renders applied
  // before the next assertion.
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

/** Moves the clock to `ms` after the last `startClock`. */
function advanceTo(ms: number) {
  // Targets must not go backwards, as only the difference is played: advanceTo(470) after
  // advanceTo(320) moves the clock by 150 ms.
  advance(ms - elapsed);
}

function startClock() {
  elapsed = 0;
}

type Tracked = 'popupOpacity' | 'popupY' | 'popupScale' | 'pulseScale';

/** Everything the caller was handed, frame by frame, and the latest animated values. */
function recorder() {
  const totals: number[] = [];
  const keys: number[] = [];
  // Seeded with the hook's own starting values, since a listener reports only later changes.
  const now: Record<Tracked, number> = {
    popupOpacity: 0,
    popupY: 8,
    popupScale: 0.6,
    pulseScale: 1,
  };
  let listening = false;
  const onState = (state: ScoreCelebrationState) => {
    // Consecutive repeats are dropped, so a rerender that leaves the total alone adds no entry.
    if (totals[totals.length - 1] !== state.displayedTotal) totals.push(state.displayedTotal);
    if (state.delta && keys[keys.length - 1] !== state.delta.key) keys.push(state.delta.key);
    // The hook keeps the same animated values for as long as the component is mounted, so one
    // subscription is enough; subscribing on each render would pile up listeners.
    if (!listening) {
      listening = true;
      for (const name of Object.keys(now) as Tracked[]) {
        state[name].addListener(({ value }) => {
          now[name] = value;
        });
      }
    }
  };
  return { totals, keys, now, onState };
}

beforeEach(() => {
  jest.useFakeTimers();
  // Pins Date.now(), which the hook uses for its keys; from here it moves only with the fake
  // timers.
  jest.setSystemTime(Date.UTC(2026, 11, 28, 12, 0, 0));
});

afterEach(() => {
  jest.useRealTimers();
});

describe('useScoreCelebration', () => {
  it('never celebrates the first total it sees', () => {
    // The mount total becomes the baseline, so the difference is 0 and nothing gets scheduled.
    render(<Harness total={40} />);
    advance(3000);
    expect(screen.getByText('total 40')).toBeTruthy();
    expect(screen.queryByText('+40')).toBeNull();
  });

  it('celebrates a gain: chip up and back, count and pulse from 1300 ms, cleared at 1560 ms', () => {
    const rec = recorder();
    const view = render(<Harness total={40} onState={rec.onState} />);
    view.rerender(<Harness total={65} onState={rec.onState} />);
    // Zero is the moment after the rerender, when the effect has already set its timers.
    startClock();

    expect(screen.getByText('+25')).toBeTruthy();
    expect(screen.getByText('total 40')).toBeTruthy();

    advanceTo(320);
    // From 8 below the anchor up to -68: a rise of 76, fading in and overshooting to 1.12.
    expect(rec.now.popupY).toBeCloseTo(-68, 0);
    expect(rec.now.popupOpacity).toBeCloseTo(1, 1);
    expect(rec.now.popupScale).toBeCloseTo(1.12, 1);
    // The scale settles at 320 + 140 = 460 ms; the extra 10 ms lets a last frame land.
    advanceTo(470);
    expect(rec.now.popupScale).toBeCloseTo(1, 2);

    advanceTo(1299);
    expect(screen.getByText('total 40')).toBeTruthy();
    expect(screen.queryByText('pulsing')).toBeNull();

    advanceTo(1320);
    expect(screen.getByText('pulsing')).toBeTruthy();

    advanceTo(1559);
    // The fade ended at 1440 ms with the chip back in the total.
    expect(rec.now.popupY).toBeCloseTo(0, 1);
    expect(rec.now.popupOpacity).toBeCloseTo(0, 2);
    expect(rec.now.popupScale).toBeCloseTo(0.6, 2);
    expect(screen.getByText('+25')).toBeTruthy();
    advanceTo(1560);
    expect(screen.queryByText('+25')).toBeNull();

    // The pulse grows for 300 ms and shrinks for 300 ms, so this is its peak.
    advanceTo(1300 + 300);
    expect(rec.now.pulseScale).toBeCloseTo(1.24, 1);
    advanceTo(1300 + 600 + 20);
    expect(rec.now.pulseScale).toBeCloseTo(1, 2);
    expect(screen.queryByText('pulsing')).toBeNull();

    // The count runs for 900 ms from 1300 ms and ends at 2200 ms; the 20 ms margin covers the
    // final frame.
    advanceTo(1300 + 900 + 20);
    expect(screen.getByText('total 65')).toBeTruthy();
    expect(rec.totals[0]).toBe(40);
    expect(rec.totals[rec.totals.length - 1]).toBe(65);
    // More than a start and an end value proves that the number steps through intermediate totals
    // instead of jumping.
    expect(rec.totals.length).toBeGreaterThan(3);
    for (let i = 1; i < rec.totals.length; i += 1) {
      expect(Number.isInteger(rec.totals[i])).toBe(true);
      // Strictly greater is the right test because the recorder has already removed repeats.
      expect(rec.totals[i]!).toBeGreaterThan(rec.totals[i - 1]!);
    }
  });

  it('celebrates a loss: red chip floats away, count from 700 to 1400 ms, no pulse', () => {
    const rec = recorder();
    const view = render(<Harness total={40} onState={rec.onState} />);
    view.rerender(<Harness total={30} onState={rec.onState} />);
    startClock();

    expect(screen.getByText('-10')).toBeTruthy();
    advanceTo(699);
    expect(screen.getByText('total 40')).toBeTruthy();
    advanceTo(1420);
    expect(screen.getByText('total 30')).toBeTruthy();
    // The chip's timeline is 320 + 140 + 720 + 260 = 1440 ms, so its end values are in place here.
    advanceTo(1460);
    expect(rec.now.popupY).toBeCloseTo(-82, 1);
    expect(rec.now.popupOpacity).toBeCloseTo(0, 2);
    expect(rec.now.popupScale).toBeCloseTo(0.7, 2);
    advanceTo(1560);
    expect(screen.queryByText('-10')).toBeNull();
    expect(screen.queryByText('pulsing')).toBeNull();
    expect(rec.now.pulseScale).toBe(1);
  });

  it('restarts on a second save and counts once, straight to the newest total', () => {
    const rec = recorder();
    const view = render(<Harness total={40} onState={rec.onState} />);
    view.rerender(<Harness total={50} onState={rec.onState} />);
    startClock();
    advanceTo(500);
    view.rerender(<Harness total={65} onState={rec.onState} />);

    expect(screen.queryByText('+10')).toBeNull();
    // The chip compares with 50, the last total celebrated, although the screen still shows 40.
    expect(screen.getByText('+15')).toBeTruthy();
    // The first count (due at 1300 ms) was cancelled.
    advanceTo(1500);
    // The restart at 500 ms moved the count to 500 + 1300 = 1800 ms.
    expect(screen.getByText('total 40')).toBeTruthy();
    advanceTo(500 + 1300 + 900 + 20);
    expect(screen.getByText('total 65')).toBeTruthy();
    expect(rec.totals[rec.totals.length - 1]).toBe(65);
  });

  // The baseline stays at 40 during the pause: 50 then 40 nets 0 and shows no chip, while 50 then
  // 55 nets 15.
  it.each([
    ['cancel out', [50, 40], null],
    ['add up', [50, 55], '+15'],
  ])('celebrates the net change once a pause ends: changes that %s', (_name, totals, chip) => {
    const view = render(<Harness total={40} paused />);
    for (const total of totals) {
      view.rerender(<Harness total={total} paused />);
      // Longer than the 1300 ms gain delay, so a count started during the pause would show up in
      // the total.
      advance(2000);
    }
    expect(screen.getByText('total 40')).toBeTruthy();
    expect(screen.queryByText(/^[+-]\d/)).toBeNull();

    view.rerender(<Harness total={totals[totals.length - 1]!} />);
    if (chip) expect(screen.getByText(chip)).toBeTruthy();
    else expect(screen.queryByText(/^[+-]\d/)).toBeNull();
    advance(2500);
    expect(screen.getByText(`total ${totals[totals.length - 1]}`)).toBeTruthy();
  });

  it('keeps counting when a pause begins after the celebration started', () => {
    const view = render(<Harness total={40} />);
    view.rerender(<Harness total={65} />);
    startClock();
    advanceTo(200);
    // The pause flag reruns the hook's effect, which returns early and leaves the running timers
    // alone.
    view.rerender(<Harness total={65} paused />);
    // This is 400 ms into the 900 ms count.
    advanceTo(1700);
    // Mid-count: neither the old nor the new total.
    expect(screen.queryByText('total 40')).toBeNull();
    expect(screen.queryByText('total 65')).toBeNull();
    advanceTo(2220);
    expect(screen.getByText('total 65')).toBeTruthy();
  });

  it('keys particles uniquely when celebrations start in the same millisecond', () => {
    const first = recorder();
    const second = recorder();
    const a = render(<Harness total={10} onState={first.onState} />);
    const b = render(<Harness total={10} onState={second.onState} />);
    a.rerender(<Harness total={20} onState={first.onState} />);
    b.rerender(<Harness total={20} onState={second.onState} />);
    // The clock has not moved, so this third change, the second on the same screen, also meets an
    // already used millisecond.
    a.rerender(<Harness total={30} onState={first.onState} />);

    const keys = [...first.keys, ...second.keys];
    expect(keys).toHaveLength(3);
    expect(new Set(keys).size).toBe(3);
  });

  it('stops every timer and tween when the caller goes away', () => {
    function Total({ total }: { total: number }) {
      return <Text>{useScoreCelebration(total, false).displayedTotal}</Text>;
    }
    const view = render(<Total total={40} />);
    view.rerender(<Total total={65} />);
    // 50 ms past the gain delay, so the count and the pulse are both in flight and the clear timer
    // is still pending.
    advance(1350);
    expect(jest.getTimerCount()).toBeGreaterThan(0);
    view.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
