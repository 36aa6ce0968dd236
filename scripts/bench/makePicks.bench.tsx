/**
 * `npm run bench:make-picks`: the time to mount the make-picks screen in the module's real
 * providers from a filled cache, for the seeded 14-fight card and for the event cut to its main
 * event. Runs under Jest against the in-process sandbox, prints its figures and asserts nothing
 * about them.
 */
import { describe, expect, it } from '@jest/globals';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Pressable } from 'react-native';

import { MakePicksScreen } from '@/make-picks/MakePicksScreen';
import { PickWizard } from '@/shell/PickWizard';
import { TiebreakerSheetHost } from '@/sheets/TiebreakerSheetHost';
import { TwoXBoostSheetHost } from '@/sheets/TwoXBoostSheetHost';
import { resetHost } from '@/test/hostTestUtils';
import { renderWithProviders } from '@/test/renderWithProviders';
import { setupSandbox } from '@/test/sandbox';

const sandbox = setupSandbox();
const RUNS = Number(process.env.BENCH_RUNS ?? 25);
const noop = () => undefined;

/** Milliseconds from a monotonic clock finer than Jest's `performance.now`. */
const now = () => Number(process.hrtime.bigint()) / 1e6;

function Toggle() {
  const [shown, setShown] = useState(false);
  return (
    <TiebreakerSheetHost>
      <TwoXBoostSheetHost>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="toggle"
          onPress={() => setShown((value) => !value)}
        />
        {shown ? (
          <MakePicksScreen
            onClose={noop}
            onDone={noop}
            onShowHowToPlay={noop}
            pickWizard={PickWizard}
          />
        ) : null}
      </TwoXBoostSheetHost>
    </TiebreakerSheetHost>
  );
}

type Spread = { median: number; p90: number };
function spread(values: number[]): Spread {
  const sorted = [...values].sort((x, y) => x - y);
  const at = (share: number) =>
    sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * share))]!;
  return { median: at(0.5), p90: at(0.9) };
}
const ms = (value: number) => `${value.toFixed(2).padStart(8)} ms`;

async function mountTimes(fightCount: 'all' | 1): Promise<number[]> {
  resetHost();
  sandbox().reset();
  if (fightCount === 1) sandbox().data.event.fights = sandbox().data.event.fights.slice(0, 1);
  const view = renderWithProviders(<Toggle />);
  // The gate holds the screen back until the event, the entry and the settings are cached.
  const toggle = await screen.findByRole('button', { name: 'toggle' });
  const times: number[] = [];
  for (let run = 0; run <= RUNS; run += 1) {
    const start = now();
    act(() => fireEvent.press(toggle));
    const mounted = now() - start;
    expect(screen.getByText('Pick Your Five')).toBeTruthy();
    act(() => fireEvent.press(toggle));
    // The first run warms the modules and the cache reads up.
    if (run > 0) times.push(mounted);
  }
  view.unmount();
  return times;
}

describe('make-picks benchmark', () => {
  it('prints the mount time for 14 fights and for 1, and their ratio', async () => {
    const full = spread(await mountTimes('all'));
    const one = spread(await mountTimes(1));
    const lines = [
      '',
      `make-picks mount from a filled cache (${RUNS} runs each)`,
      `  14 fights  median ${ms(full.median)}  p90 ${ms(full.p90)}`,
      `   1 fight   median ${ms(one.median)}  p90 ${ms(one.p90)}`,
      `  ratio 14:1 median ${(full.median / one.median).toFixed(2)}x  p90 ${(full.p90 / one.p90).toFixed(2)}x`,
      '',
    ];
    process.stdout.write(lines.join('\n'));
  }, 300_000);
});
