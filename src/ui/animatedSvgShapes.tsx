import { Animated } from 'react-native';
import { Ellipse, Line, LinearGradient, Path, Rect } from 'react-native-svg';

// The shapes themselves, so that Animated holds each shape's instance and sets a new value on it
// directly (setNativeProps), drawing no React component for a frame.
export const AnimatedSvgRect = Animated.createAnimatedComponent(Rect);
export const AnimatedSvgPath = Animated.createAnimatedComponent(Path);
export const AnimatedSvgEllipse = Animated.createAnimatedComponent(Ellipse);
export const AnimatedSvgLine = Animated.createAnimatedComponent(Line);
export const AnimatedSvgLinearGradient = Animated.createAnimatedComponent(LinearGradient);
