/*
 * Renders the footer with notifications on and off, checking the two visible lines, the spoken
 * label and that a press opens the settings once.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { NotifyFooter } from '@/ui/NotifyFooter';

describe('NotifyFooter', () => {
  it.each([
    [
      true,
      "We'll notify you when picks open",
      'Manage alerts in settings',
      "We'll notify you when picks open. Manage alerts in settings Manage in settings.",
    ],
    [
      false,
      'Turn on notifications',
      'So we can let you know when picks open.',
      'Turn on notifications. So we can let you know when picks open. Manage in settings.',
    ],
  ])('with enabled %p reads %p over %p', (enabled, title, body, label) => {
    // The button is looked up by its full spoken label, so a change to the title, the body or the
    // way they are joined fails here, as well as in the text checks above.
    const onOpenSettings = jest.fn();
    render(
      <NotifyFooter enabled={enabled} subject="when picks open" onOpenSettings={onOpenSettings} />,
    );
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByText(body)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(onOpenSettings).toHaveBeenCalledTimes(1);
  });
});
