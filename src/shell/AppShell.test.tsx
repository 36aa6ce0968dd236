/*
 * These tests drive the tab frame through a small caller that owns the active tab, since AppShell
 * keeps none of its own. A pressed tab reaches Frame, which records the key and passes it back as
 * the active one. The bodies number themselves from a counter shared by the module, so a rebuilt
 * body shows a higher number.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React, { useState } from 'react';

import { AppText } from '@/ui/AppText';
import { AppShell } from '@/shell/AppShell';
import type { TabKey } from '@/shell/tabs';
import { findOnFakeClock } from '@/test/fakeClock';
import { resetHost } from '@/test/hostTestUtils';
import { renderWithProviders } from '@/test/renderWithProviders';
import { setupSandbox } from '@/test/sandbox';

const sandbox = setupSandbox();

let bodiesBuilt = 0;

/** A tab body that tells which build of it is showing. */
function Body({ tabKey }: { tabKey: TabKey }) {
  // The initialiser runs at mount and not on later renders, so the number stays put until the body
  // is built anew.
  const [build] = useState(() => (bodiesBuilt += 1));
  return <AppText>{`${tabKey} body, build ${build}`}</AppText>;
}

function Frame({ onChangeTab }: { onChangeTab: (key: TabKey) => void }) {
  const [active, setActive] = useState<TabKey>('home');
  return (
    <AppShell
      active={active}
      onChangeTab={(key) => {
        onChangeTab(key);
        setActive(key);
      }}
      onBack={jest.fn()}
      onInfo={jest.fn()}
      renderTab={(key) => <Body tabKey={key} />}
    />
  );
}

// The panel's entrance and the labels' fades run on the fake clock, inside the waits.
beforeEach(() => {
  resetHost();
  bodiesBuilt = 0;
  // The three functions named here stay real, so work queued through them runs without the clock
  // being moved.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('AppShell', () => {
  it('builds a fresh body for each tab it switches to, and only the active one', async () => {
    const onChangeTab = jest.fn();
    renderWithProviders(<Frame onChangeTab={onChangeTab} />, { depth: 'pool' });
    expect(
      await findOnFakeClock(() => screen.getByText(sandbox().data.pool.name)),
    ).toBeOnTheScreen();
    expect(screen.getByText('home body, build 1')).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'Home', selected: true })).toBeOnTheScreen();

    // A press on the tab that is already active must not reach the caller.
    fireEvent.press(screen.getByRole('tab', { name: 'Home' }));
    expect(onChangeTab).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('tab', { name: 'Standings' }));
    expect(onChangeTab).toHaveBeenLastCalledWith('standings');
    expect(screen.getByText('standings body, build 2')).toBeOnTheScreen();
    expect(screen.queryByText(/^home body/)).toBeNull();
    expect(screen.getByRole('tab', { name: 'Standings', selected: true })).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'Home', selected: false })).toBeOnTheScreen();

    // Home returns as build 3, not 1: its first body was unmounted, and state held inside it went
    // with it.
    fireEvent.press(screen.getByRole('tab', { name: 'Home' }));
    expect(screen.getByText('home body, build 3')).toBeOnTheScreen();
  });

  it("shows the server's message under the tabs", async () => {
    renderWithProviders(<Frame onChangeTab={jest.fn()} />, { depth: 'pool' });
    const banner = await findOnFakeClock(() => screen.getByRole('alert'));
    // The message expected is the first one in the sandbox's map.
    expect(banner).toHaveTextContent(
      [...sandbox().data.globalMessages.values()][0]?.body ?? 'none',
    );
  });
});
