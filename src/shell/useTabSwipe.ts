import { useRef } from 'react';
import { PanResponder, type GestureResponderHandlers } from 'react-native';

import { swipeTarget, takesSwipe } from '@/shell/tabSwipeRules';
import type { TabKey } from '@/shell/tabs';

type Travel = { dx: number; dy: number };

/**
 * The content region's horizontal swipe between tabs. It only ever bubbles up to the frame, so an
 * element inside the body that takes the drag first keeps it, and it lets go whenever another
 * element asks. The responder is made once; the tab and the callback are read at release.
 */
export function useTabSwipe(
  active: TabKey,
  onChangeTab: (key: TabKey) => void,
): GestureResponderHandlers {
  const latest = useRef({ active, onChangeTab });
  latest.current = { active, onChangeTab };

  const responder = useRef<ReturnType<typeof PanResponder.create> | null>(null);
  if (responder.current === null) {
    // The pan state measures from the touch-down until the grant and from the grant afterwards;
    // the travel before the grant is kept, so the release judges the whole drag.
    let asked: Travel = { dx: 0, dy: 0 };
    let beforeGrant: Travel = { dx: 0, dy: 0 };
    responder.current = PanResponder.create({
      onStartShouldSetPanResponder: () => false,
      onStartShouldSetPanResponderCapture: () => false,
      onMoveShouldSetPanResponderCapture: () => false,
      onMoveShouldSetPanResponder: (_event, { dx, dy }) => {
        asked = { dx, dy };
        return takesSwipe(dx, dy);
      },
      onPanResponderGrant: () => {
        beforeGrant = asked;
      },
      onPanResponderTerminationRequest: () => true,
      onPanResponderRelease: (_event, { dx, dy }) => {
        const next = swipeTarget(latest.current.active, beforeGrant.dx + dx, beforeGrant.dy + dy);
        if (next !== undefined) latest.current.onChangeTab(next);
      },
    });
  }
  return responder.current.panHandlers;
}
