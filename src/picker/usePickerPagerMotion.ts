import { useCallback, useEffect, useRef, type RefObject } from 'react';
import { Animated, type FlatList } from 'react-native';

import type { KorvoFight } from '@/api/korvoTypes';
import type { EntryPicks } from '@/game/EntryPick';
import { PICKER_SLIDE_KEYS, type PickerSlide, type PickerSlideIndex } from '@/picker/pickerTypes';
import { easeInCubic, easeOutCubic } from '@/ui/easings';

const MOVE_DELAY_MS = 350;
const SCROLL_GUARD_MS = 450;

export type PickerPagerMotionInput = {
  open: boolean;
  fight: KorvoFight | null | undefined;
  /** A change of the saved picks or the 2x stops a pending move and slides the wizard in again. */
  picks: EntryPicks;
  twoXFightId: string | null;
  /** Each page's width. */
  width: number;
  activeSlide: PickerSlideIndex;
  /** The fight the choices were seeded for: a new seeding puts the pager on the active slide. */
  seededFor: string | null;
  setActiveSlide: (index: PickerSlideIndex) => void;
};

/** What the presenter binds: the wizard's sideways offset and the pager with its scroll events. */
export type PickerPager = {
  /** In from the right as the wizard opens, out again as it closes. */
  slideX: Animated.Value;
  pagerRef: RefObject<FlatList<PickerSlide> | null>;
  onScroll: (offsetX: number) => void;
  onSwipeEnd: (offsetX: number) => void;
};

export type PickerPagerMotion = PickerPager & {
  goToStep: (index: PickerSlideIndex) => void;
  /** Moves to the slide after a short pause; a later choice in the pause takes over. */
  scheduleMove: (index: PickerSlideIndex) => void;
};

function slideIndexAt(offsetX: number, width: number): PickerSlideIndex {
  const index = width > 0 ? Math.round(offsetX / width) : 0;
  return Math.max(0, Math.min(PICKER_SLIDE_KEYS.length - 1, index)) as PickerSlideIndex;
}

/**
 * The wizard's motion: the sideways slide in and out, the pager, the pending move after a choice
 * and the guard that keeps a programmatic scroll from reporting the slides it passes.
 */
export function usePickerPagerMotion(input: PickerPagerMotionInput): PickerPagerMotion {
  const { open, fight, picks, twoXFightId, width, activeSlide, seededFor, setActiveSlide } = input;
  const slideX = useRef(new Animated.Value(width)).current;
  const pagerRef = useRef<FlatList<PickerSlide> | null>(null);
  const latest = useRef({ width, activeSlide });
  latest.current = { width, activeSlide };
  const pendingMove = useRef<ReturnType<typeof setTimeout> | null>(null);
  const guardTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const scrollGuard = useRef(false);

  const cancelPendingMove = useCallback(() => {
    if (pendingMove.current !== null) clearTimeout(pendingMove.current);
    pendingMove.current = null;
  }, []);
  const releaseScrollGuard = useCallback(() => {
    if (guardTimer.current !== null) clearTimeout(guardTimer.current);
    guardTimer.current = null;
    scrollGuard.current = false;
  }, []);

  const goToStep = useCallback(
    (index: PickerSlideIndex) => {
      releaseScrollGuard();
      scrollGuard.current = true;
      guardTimer.current = setTimeout(() => {
        guardTimer.current = null;
        scrollGuard.current = false;
      }, SCROLL_GUARD_MS);
      pagerRef.current?.scrollToOffset({ offset: index * latest.current.width, animated: true });
      setActiveSlide(index);
    },
    [releaseScrollGuard, setActiveSlide],
  );

  const scheduleMove = useCallback(
    (index: PickerSlideIndex) => {
      cancelPendingMove();
      pendingMove.current = setTimeout(() => {
        pendingMove.current = null;
        goToStep(index);
      }, MOVE_DELAY_MS);
    },
    [cancelPendingMove, goToStep],
  );

  useEffect(
    () => () => {
      cancelPendingMove();
      releaseScrollGuard();
    },
    [open, picks, fight, twoXFightId, width, cancelPendingMove, releaseScrollGuard],
  );

  const shown = open && fight !== null && fight !== undefined;
  useEffect(() => {
    if (!shown) return;
    Animated.timing(slideX, {
      toValue: 0,
      duration: 360,
      easing: easeOutCubic,
      useNativeDriver: false,
    }).start();
  }, [shown, picks, fight, twoXFightId, width, slideX]);

  useEffect(() => {
    if (!shown) return;
    pagerRef.current?.scrollToOffset({
      offset: latest.current.activeSlide * width,
      animated: false,
    });
  }, [shown, width, seededFor]);

  const wasOpen = useRef(open);
  useEffect(() => {
    if (wasOpen.current && !open) {
      Animated.timing(slideX, {
        toValue: latest.current.width,
        duration: 260,
        easing: easeInCubic,
        useNativeDriver: false,
      }).start();
    }
    wasOpen.current = open;
  }, [open, slideX]);

  // A slide still running when the wizard goes away must not keep ticking on a dead value.
  useEffect(() => () => slideX.stopAnimation(), [slideX]);

  const onScroll = useCallback(
    (offsetX: number) => {
      if (scrollGuard.current) return;
      setActiveSlide(slideIndexAt(offsetX, latest.current.width));
    },
    [setActiveSlide],
  );

  const onSwipeEnd = useCallback(
    (offsetX: number) => {
      releaseScrollGuard();
      setActiveSlide(slideIndexAt(offsetX, latest.current.width));
    },
    [releaseScrollGuard, setActiveSlide],
  );

  return { slideX, pagerRef, onScroll, onSwipeEnd, goToStep, scheduleMove };
}
