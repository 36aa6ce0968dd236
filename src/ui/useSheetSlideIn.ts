import { useEffect, useRef, useState } from 'react';
import { Animated, useWindowDimensions } from 'react-native';
import { easeInCubic, easeInOut, easeOutCubic } from '@/ui/easings';

/** How long the layer stays after a close, for the slide-out to run. */
export const SHEET_LAYER_REMOVAL_MS = 280;

export type SheetSlideInValues = {
  /** Downward offset of the sheet: 0 fully shown, the window height fully below the window. */
  translateY: Animated.Value;
  /** Opacity of the dark layer behind the sheet, 0 to 1. */
  backdrop: Animated.Value;
  /** Whether the sheet's layer is up: from an opening until the slide-out has had its time. */
  layerShown: boolean;
};

export function useSheetSlideIn(open: boolean): SheetSlideInValues {
  const { height } = useWindowDimensions();
  const translateY = useRef(new Animated.Value(height)).current;
  const backdrop = useRef(new Animated.Value(0)).current;

  const [layerShown, setLayerShown] = useState(open);
  if (open && !layerShown) setLayerShown(true);
  useEffect(() => {
    if (open || !layerShown) return;
    // Reopening before the delay, or the owner going away, cancels the removal.
    const removal = setTimeout(() => setLayerShown(false), SHEET_LAYER_REMOVAL_MS);
    return () => clearTimeout(removal);
  }, [open, layerShown]);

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

  return { translateY, backdrop, layerShown };
}
