/*
 * Renders the strip on fake timers and reads label colours before, during and after a change of
 * the active tab.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { TabStrip } from '@/shell/TabStrip';
import { tabs, type TabKey } from '@/shell/tabs';

/**
 * Written in the rgba form that an interpolated animated colour produces.
 */
const PRIMARY = 'rgba(248, 250, 252, 1)';
const TERTIARY = 'rgba(148, 163, 184, 1)';

const expectColour = (label: string, color: string) =>
  expect(screen.getByText(label)).toHaveStyle({ color });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('TabStrip', () => {
  it('shows the selection at once, and fades a new one in over 200 ms', () => {
    const strip = (active: TabKey) => <TabStrip tabs={tabs} active={active} onSelect={jest.fn()} />;
    const view = render(strip('home'));
    expectColour('Home', PRIMARY);
    expectColour('Standings', TERTIARY);

    view.rerender(strip('standings'));
    // Halfway through the 200 ms fade, so the label must match neither end colour.
    act(() => jest.advanceTimersByTime(100));
    expect(screen.getByText('Standings')).not.toHaveStyle({ color: PRIMARY });
    expect(screen.getByText('Standings')).not.toHaveStyle({ color: TERTIARY });
    // 100 + 120 = 220 ms, just past the end of the fade.
    act(() => jest.advanceTimersByTime(120));
    expectColour('Standings', PRIMARY);
    expectColour('Home', TERTIARY);
  });
});
