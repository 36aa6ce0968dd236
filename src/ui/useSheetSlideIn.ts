import { useEffect, useRef } from 'react';
import { Animated, useWindowDimensions } from 'react-native';
import { easeInCubic, easeInOut, easeOutCubic } from '@/ui/easings';

export type SheetSlideInValues = {
  /** Downward offset of the sheet: 0 fully shown, the window height fully below the window. */
  translateY: Animated.Value;
  /** Opacity of the dark layer behind the sheet, 0 to 1. */
  backdrop: Animated.Value;
};

export function useSheetSlideIn(open: boolean): SheetSlideInValues {
  const { height } = useWindowDimensions();
  const translateY = useRef(new Animated.Value(height)).current;
  const backdrop = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    // Each movement starts from wherever the values stand, so a close mid-slide turns back smoothly.
    const movement = open
      ? Animated.parallel([
          Animated.timing(backdrop, {
            toValue: 1,
            duration: 240,
            easing: easeInOut,
            useNativeDriver: false,
          }),
          Animated.timing(translateY, {
            toValue: 0,
            duration: 360,
            easing: easeOutCubic,
            useNativeDriver: false,
          }),
        ])
      : Animated.parallel([
          Animated.timing(backdrop, {
            toValue: 0,
            duration: 200,
            easing: easeInOut,
            useNativeDriver: false,
          }),
          Animated.timing(translateY, {
            toValue: height,
            duration: 260,
            easing: easeInCubic,
            useNativeDriver: false,
          }),
        ]);
    movement.start();
    return () => movement.stop();
  }, [open, height, backdrop, translateY]);

  return { translateY, backdrop };
}
