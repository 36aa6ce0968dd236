import { Easing } from 'react-native';

/** 1 − (1 − t)³ */
export const easeOutCubic = Easing.out(Easing.cubic);
export const easeInCubic = Easing.in(Easing.cubic);
/** Animated.timing's own default curve. */
export const easeInOut = Easing.inOut(Easing.ease);
