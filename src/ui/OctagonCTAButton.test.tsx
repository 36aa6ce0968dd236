/*
 * Runs one set of behaviour tests over both call-to-action buttons, since each builds on
 * ChamferButtonBase and must treat presses, loading and disabling alike. A last test covers the
 * one point where they differ on purpose, the case of the label.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { AppText } from '@/ui/AppText';
import { GoldChamferButton } from '@/ui/GoldChamferButton';
import { OctagonCTAButton } from '@/ui/OctagonCTAButton';

// The visible row is hidden from screen readers (the press area speaks for the button).
const shown = { includeHiddenElements: true };

// The comet, shimmer and spinner loop without end; fake timers keep them inside each test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * No real layout happens under test, so the width the button would measure on a device is sent by
 * hand.
 */
function layOut(width: number) {
  fireEvent(screen.getByRole('button'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height: 52 } },
  });
}

describe.each([
  ['OctagonCTAButton', OctagonCTAButton],
  ['GoldChamferButton', GoldChamferButton],
])('%s', (_name, Button) => {
  // The first press comes before any width is known and must count too, hence two calls. The width
  // of 343.4 also covers a size that is not a whole number.
  it('calls onPress on a press, also before its first layout', () => {
    const onPress = jest.fn();
    render(<Button label="Lock it in" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Lock it in' }));
    layOut(343.4);
    fireEvent.press(screen.getByRole('button', { name: 'Lock it in' }));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  // The button keeps its spoken name while the visible text changes to the loading label. The text
  // patterns ignore case because the octagon button capitalises its text and the gold one does
  // not.
  it('announces the plain label while loading, reports busy, and ignores presses', () => {
    const onPress = jest.fn();
    render(
      <Button
        label="Lock it in"
        loadingLabel="Locking in…"
        loading
        onPress={onPress}
        trailing={<AppText>3/5</AppText>}
      />,
    );
    layOut(343);
    const button = screen.getByRole('button', { name: 'Lock it in' });
    expect(button).toBeBusy();
    expect(button).toBeDisabled();
    expect(screen.getByText(/locking in…/i, shown)).toBeOnTheScreen();
    expect(screen.queryByText(/^lock it in$/i, shown)).toBeNull();
    // The trailing content stays mounted but must not be seen, so the query has to find it first.
    expect(screen.getByText('3/5', shown)).not.toBeVisible();
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('ignores presses while disabled', () => {
    const onPress = jest.fn();
    render(<Button label="Save" disabled onPress={onPress} />);
    layOut(200);
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Save' })).toBeDisabled();
  });

  // Loading and disabled are set together here, and the visible text must still be the label.
  it('falls back to the label while loading without a loading label', () => {
    render(<Button label="Join now" loading disabled />);
    expect(screen.getByText(/^join now$/i, shown)).toBeOnTheScreen();
  });
});

describe('label case', () => {
  it('puts the octagon label in capitals and leaves the gold label as given', () => {
    render(
      <>
        <OctagonCTAButton label="Lock it in" />
        <GoldChamferButton label="Save 2x boost" />
      </>,
    );
    expect(screen.getByText('LOCK IT IN', shown)).toBeOnTheScreen();
    expect(screen.getByText('Save 2x boost', shown)).toBeOnTheScreen();
  });
});
