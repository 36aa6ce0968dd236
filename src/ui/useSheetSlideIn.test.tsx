/*
 * Renders a sheet and its backdrop from the hook's two animated values and follows one open, close
 * and reopen cycle under fake timers. The close begins mid-slide, which shows whether a movement
 * continues from the current position.
 */
import React from 'react';
import { Animated, Dimensions } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { useSheetSlideIn } from '@/ui/useSheetSlideIn';

function Sheet({ open }: { open: boolean }) {
  const { translateY, backdrop } = useSheetSlideIn(open);
  return (
    <>
      <Animated.View testID="backdrop" style={{ opacity: backdrop }} />
      <Animated.View testID="sheet" style={{ transform: [{ translateY }] }} />
    </>
  );
}

describe('useSheetSlideIn', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('slides in from below the window and turns back from where it stands', () => {
    // The hook starts the sheet one window height down, so this is the fully hidden offset.
    const { height } = Dimensions.get('window');
    const { rerender } = render(<Sheet open />);
    expect(screen.getByTestId('sheet')).toHaveStyle({ transform: [{ translateY: height }] });
    act(() => jest.advanceTimersByTime(150));
    rerender(<Sheet open={false} />);
    // One frame into the 260 ms close, the sheet has barely left its turning point.
    act(() => jest.advanceTimersByTime(16));
    // Neither back at the bottom at once nor restarted from the top: it turns where it stood.
    expect(screen.getByTestId('sheet')).not.toHaveStyle({ transform: [{ translateY: height }] });
    expect(screen.getByTestId('sheet')).not.toHaveStyle({ transform: [{ translateY: 0 }] });
    // 150 ms into the 360 ms ease-out cubic rise, about a fifth of the height was left to go.
    expect(screen.getByTestId('sheet')).toHaveStyle({
      transform: [{ translateY: expect.closeTo(0.2 * height, -2) }],
    });
    // 16 + 300 ms exceeds the 260 ms close, so both values have reached their ends.
    act(() => jest.advanceTimersByTime(300));
    expect(screen.getByTestId('sheet')).toHaveStyle({ transform: [{ translateY: height }] });
    expect(screen.getByTestId('backdrop')).toHaveStyle({ opacity: 0 });

    rerender(<Sheet open />);
    // Outlasts the 360 ms rise, the longer of the two opening animations.
    act(() => jest.advanceTimersByTime(400));
    expect(screen.getByTestId('sheet')).toHaveStyle({ transform: [{ translateY: 0 }] });
    expect(screen.getByTestId('backdrop')).toHaveStyle({ opacity: 1 });
  });
});
