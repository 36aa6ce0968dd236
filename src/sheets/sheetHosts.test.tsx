/*
 * Puts the tiebreaker and 2x boost hosts through the same two tests: the hook must throw outside
 * its host, and opening or closing the sheet must not redraw components that read the hook. A
 * table holds what differs between the hosts, and real sheets are opened and closed on a fake
 * clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';
import { Pressable, Text } from 'react-native';
import { setTimeout as realDelay } from 'timers/promises';

import { useTiebreakerSheet } from '@/game/TiebreakerSheetContext';
import { LazyTiebreakerSheet, TiebreakerSheetHost } from '@/sheets/TiebreakerSheetHost';
import { useTwoXBoostSheet } from '@/game/TwoXBoostSheetContext';
import { LazyTwoXBoostSheet, TwoXBoostSheetHost } from '@/sheets/TwoXBoostSheetHost';
import { resetHost } from '@/test/hostTestUtils';
import { renderWithProviders } from '@/test/renderWithProviders';
import { setupSandbox } from '@/test/sandbox';

setupSandbox();

type HostCase = {
  Host: (props: { children: ReactNode }) => React.ReactElement;
  /**
   * A hook that returns the opening function, so it must be called while a component is drawing.
   */
  useOpen: () => () => void;
  error: string;
  closeLabel: string;
  /**
   * Matches the start of a text found only in the open sheet, so its absence means the layer is
   * gone.
   */
  shownText: RegExp;
};

const HOSTS: Record<string, HostCase> = {
  TiebreakerSheetHost: {
    Host: TiebreakerSheetHost,
    useOpen: () => useTiebreakerSheet().openTiebreaker,
    error: 'useTiebreakerSheet must be used within <TiebreakerSheetHost>',
    closeLabel: 'Close tiebreaker',
    shownText: /^Strikes landed can vary/,
  },
  TwoXBoostSheetHost: {
    Host: TwoXBoostSheetHost,
    useOpen: () => useTwoXBoostSheet().openTwoXBoostSheet,
    error: 'useTwoXBoostSheet must be used within <TwoXBoostSheetHost>',
    closeLabel: 'Close',
    shownText: /^Double the points if this pick hits/,
  },
};

// The sheets' code loads at their first opening; here it is loaded before the first drawing.
beforeAll(async () => {
  await LazyTiebreakerSheet.preload();
  await LazyTwoXBoostSheet.preload();
});

beforeEach(() => {
  resetHost();
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});

afterEach(() => {
  jest.useRealTimers();
});

describe.each(Object.entries(HOSTS))(
  '%s',
  (_name, { Host, useOpen, error, closeLabel, shownText }) => {
    it('fails with a clear message outside its host', () => {
      function Reader() {
        useOpen();
        return null;
      }
      // The error is thrown while drawing and comes out through `render`; the message must name
      // the host that is needed.
      expect(() => render(<Reader />)).toThrow(error);
    });

    it('opens and closes its sheet without redrawing the readers below it', async () => {
      // Collects each distinct function the hook returns; a new identity on any draw would make
      // the set grow.
      const opens = new Set<() => void>();
      let draws = 0;
      function Reader() {
        const open = useOpen();
        opens.add(open);
        draws += 1;
        return <Pressable accessibilityRole="button" accessibilityLabel="open" onPress={open} />;
      }
      renderWithProviders(
        <Host>
          <Reader />
          <Text>reader</Text>
        </Host>,
      );
      // Polls in real time for up to 300 × 10 ms, about 3 seconds, until the providers show their
      // children.
      for (let tries = 0; tries < 300 && !screen.queryByText('reader'); tries += 1) {
        await act(() => realDelay(10));
      }
      // Counted from here, so draws caused by loading do not matter.
      const before = draws;

      // The second round covers reopening a sheet that has been opened before, which is a
      // different path from its first mounting.
      for (let round = 0; round < 2; round += 1) {
        fireEvent.press(screen.getByRole('button', { name: 'open' }));
        expect(screen.getByText(shownText)).toBeOnTheScreen();
        fireEvent.press(screen.getByRole('button', { name: closeLabel }));
        act(() => {
          // Longer than the closing slide, which lasts 280 ms for the boost sheet.
          jest.advanceTimersByTime(1000);
        });
        expect(screen.queryByText(shownText)).toBeNull();
      }
      expect(draws).toBe(before);
      // One function throughout, so readers may safely list it as a hook dependency.
      expect(opens.size).toBe(1);
    });
  },
);
