import React from 'react';
import { Animated, StyleSheet, Text, type TextProps } from 'react-native';
import { familyForWeight } from '@/ui/familyForWeight';

export { familyForWeight };

export type AppTextProps = TextProps & { ref?: React.Ref<Text> };

/** The module's text: picks the brand family from the weight unless the style names one. */
export function AppText({ style, ref, ...rest }: AppTextProps) {
  const flat = StyleSheet.flatten(style) ?? {};
  const family = flat.fontFamily ? null : { fontFamily: familyForWeight(flat.fontWeight) };
  return <Text ref={ref} {...rest} style={family ? [family, style] : style} />;
}
AppText.displayName = 'AppText';

export const AnimatedAppText = Animated.createAnimatedComponent(AppText);
