import { Easing } from 'react-native';

/** 1 − (1 − t)³ */
export const easeOutCubic = Easing.out(Easing.cubic);
export const easeInCubic = Easing.in(Easing.cubic);
export const easeOutQuad = Easing.out(Easing.quad);
export const easeInOutQuad = Easing.inOut(Easing.quad);
/** The loops' swing: slow at both ends, as a pendulum. */
export const easeInOutSine = Easing.inOut(Easing.sin);
/** Animated.timing's own default curve. */
export const easeInOut = Easing.inOut(Easing.ease);
/** cubic-bezier(0, 0, 0.2, 1): the entrances' deceleration. */
export const easeOutDecelerate = Easing.bezier(0, 0, 0.2, 1);
