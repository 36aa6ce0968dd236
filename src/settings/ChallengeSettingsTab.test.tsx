/*
 * Draws the settings tab with mock callbacks and checks its fixed rows, its page view and the
 * notifications switch. Since the tab holds no switch state, the tests play the owner: they press,
 * look at what was asked for, then rerender with the new value.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import {
  ChallengeSettingsTab,
  type ChallengeSettingsTabProps,
} from '@/settings/ChallengeSettingsTab';
import { resetHost, sentMessages } from '@/test/hostTestUtils';

function renderTab(props: Partial<ChallengeSettingsTabProps> = {}) {
  const onToggleNotifications = jest.fn();
  const onRefresh = jest.fn();
  // Overrides are spread last, so a test states only the props it cares about.
  const all: ChallengeSettingsTabProps = {
    poolName: 'Korvo Pick’em Challenge 2026',
    notificationsEnabled: false,
    refreshing: false,
    onRefresh,
    onToggleNotifications,
    ...props,
  };
  const view = render(<ChallengeSettingsTab {...all} />);
  return {
    ...view,
    onToggleNotifications,
    // Merges into the first props, not into those of an earlier rerender, so each call must name
    // everything that differs from the start.
    rerenderWith: (next: Partial<ChallengeSettingsTabProps>) =>
      view.rerender(<ChallengeSettingsTab {...all} {...next} />),
  };
}

const theSwitch = () => screen.getByRole('switch', { name: 'Challenge notifications' });

beforeEach(() => resetHost());

describe('ChallengeSettingsTab', () => {
  it('shows the fixed rows and sends its page view once', () => {
    renderTab();
    for (const text of [
      'Pool Name',
      'Korvo Pick’em Challenge 2026',
      'Events',
      'Numbered Events Only',
      'Length',
      'Ongoing',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // Comparing the whole list also fails on a second page view or one under another name.
    expect(sentMessages('trackState').map((m) => m.params?.screen)).toEqual([
      'ChallengeSettingsTab',
    ]);
  });

  it('asks for the other value and moves only when the owner changes it', () => {
    const { onToggleNotifications, rerenderWith } = renderTab();
    expect(theSwitch()).not.toBeChecked();
    expect(theSwitch()).toBeEnabled();
    fireEvent.press(theSwitch());
    expect(onToggleNotifications).toHaveBeenCalledWith(true);
    // The owner has not answered yet, so the switch must still show the old value.
    expect(theSwitch()).not.toBeChecked();

    rerenderWith({ notificationsEnabled: true });
    expect(theSwitch()).toBeChecked();
    fireEvent.press(theSwitch());
    expect(onToggleNotifications).toHaveBeenLastCalledWith(false);
  });

  it('ignores taps while a change is being saved', () => {
    const { onToggleNotifications } = renderTab({ notificationsBusy: true });
    expect(theSwitch()).toBeDisabled();
    // A disabled Pressable takes no press, so the mock stays untouched.
    fireEvent.press(theSwitch());
    expect(onToggleNotifications).not.toHaveBeenCalled();
  });

  it('leaves out the notifications where the host offers none, keeping the settings', () => {
    renderTab({ notificationsAvailable: false, poolName: '' });
    expect(screen.queryByText('NOTIFICATIONS')).toBeNull();
    expect(screen.queryByRole('switch')).toBeNull();
    expect(screen.getByText('SETTINGS')).toBeTruthy();
    // Matches only the end of the hint, which leaves its opening words free to change.
    expect(screen.getByText(/these settings can't be changed\.$/)).toBeTruthy();
  });
});
