/*
 * Renders an empty component around the tracking hook and checks which page names reach the host
 * as it is rendered again with other params or another enabled flag.
 */
import { render } from '@testing-library/react-native';

import { SCREEN_TRACKING, type ScreenTrackingParams } from '@/host/screenTracking';
import { useScreenTracking } from '@/host/useScreenTracking';
import { resetHost, sentMessages } from '@/test/hostTestUtils';

function Screen({ params, enabled }: { params: ScreenTrackingParams; enabled?: boolean }) {
  // An omitted flag arrives as undefined, so the hook's default of true applies.
  useScreenTracking(params, enabled);
  return null;
}

const pageNames = () =>
  sentMessages('trackState').map((message) => (message.params as { pageName: string }).pageName);

beforeEach(() => {
  resetHost();
});

describe('useScreenTracking', () => {
  it('sends on first show and on a change of content, not on a new record alike', () => {
    const { rerender, unmount } = render(<Screen params={{ ...SCREEN_TRACKING.home }} />);
    // The spread makes a new object with equal content; its JSON text is the same, so the effect
    // does not run again.
    rerender(<Screen params={{ ...SCREEN_TRACKING.home }} />);
    rerender(<Screen params={SCREEN_TRACKING.myPicks} />);
    unmount();

    expect(pageNames()).toEqual(['korvo/challenge/home', 'korvo/challenge/my-picks']);
  });

  it('follows the enabled flag: one page view per opening', () => {
    const { rerender } = render(<Screen params={SCREEN_TRACKING.howToPlay} enabled={false} />);
    expect(pageNames()).toEqual([]);

    rerender(<Screen params={SCREEN_TRACKING.howToPlay} enabled />);
    rerender(<Screen params={{ ...SCREEN_TRACKING.howToPlay }} enabled />);
    rerender(<Screen params={SCREEN_TRACKING.howToPlay} enabled={false} />);
    rerender(<Screen params={SCREEN_TRACKING.howToPlay} enabled />);

    // Two views from four renders: one for each change of the flag to true, none for the copied
    // params or for closing.
    expect(pageNames()).toEqual(['korvo/challenge/how-to-play', 'korvo/challenge/how-to-play']);
  });
});
