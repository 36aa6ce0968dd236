import { tabs, type TabKey } from '@/shell/tabs';

/** Vertical travel beyond which a drag belongs to the body (a scroll), not to the frame. */
export const SWIPE_MAX_VERTICAL = 12;
/** Horizontal travel a drag needs before the frame takes it. */
export const SWIPE_TAKE_DISTANCE = 16;
/** How much more sideways than up or down a drag must go to be taken. */
export const SWIPE_DIRECTION_RATIO = 1.2;
/** Horizontal travel at release that switches the tab. */
export const SWIPE_SWITCH_DISTANCE = 58;

/** Whether the frame takes a moving touch that nothing inside the body has taken. */
export function takesSwipe(dx: number, dy: number): boolean {
  const ax = Math.abs(dx);
  const ay = Math.abs(dy);
  return ay <= SWIPE_MAX_VERTICAL && ax > SWIPE_TAKE_DISTANCE && ax > SWIPE_DIRECTION_RATIO * ay;
}

/** The tab a release selects: leftward the next, rightward the previous, with no wrap-around. */
export function swipeTarget(active: TabKey, dx: number, dy: number): TabKey | undefined {
  if (Math.abs(dx) < SWIPE_SWITCH_DISTANCE || Math.abs(dy) > Math.abs(dx)) return undefined;
  const index = tabs.findIndex((tab) => tab.key === active);
  if (index < 0) return undefined;
  return tabs[dx < 0 ? index + 1 : index - 1]?.key;
}
