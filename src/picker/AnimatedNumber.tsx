/*
 * Shows a number that fades in, drops 4 points and grows from 96% whenever its trigger key
 * changes. One progress value drives the three effects.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, type StyleProp, type TextStyle } from 'react-native';

import { AnimatedAppText } from '@/ui/AppText';
import { easeOutCubic } from '@/ui/easings';

export type AnimatedNumberProps = {
  value: number;
  /** A change of the key plays the entrance; the first display shows the value at rest. */
  triggerKey: string;
  style?: StyleProp<TextStyle>;
};

export function AnimatedNumber({ value, triggerKey, style }: AnimatedNumberProps) {
  const progress = useRef(new Animated.Value(1)).current;
  const lastKey = useRef(triggerKey);

  useEffect(() => {
    // The ref starts with the first key, so the mount run ends here with progress at 1.
    if (lastKey.current === triggerKey) return;
    lastKey.current = triggerKey;
    progress.setValue(0);
    Animated.timing(progress, {
      toValue: 1,
      duration: 220,
      easing: easeOutCubic,
      useNativeDriver: false,
    }).start();
  }, [triggerKey, progress]);

  // Halfway through, at 0.5, the text sits 2 points high at scale 0.98.
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [-4, 0] });
  const scale = progress.interpolate({ inputRange: [0, 1], outputRange: [0.96, 1] });
  return (
    <AnimatedAppText
      allowFontScaling={false}
      numberOfLines={1}
      style={[style, { opacity: progress, transform: [{ translateY }, { scale }] }]}
    >
      {String(value)}
    </AnimatedAppText>
  );
}
