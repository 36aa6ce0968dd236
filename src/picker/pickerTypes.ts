import type { KorvoFight } from '@/api/korvoTypes';

/** The wizard's three slides in order; the slide in view is its index. */
export const PICKER_SLIDE_KEYS = ['fighter', 'method', 'round'] as const;
export type PickerSlideKey = (typeof PICKER_SLIDE_KEYS)[number];

export type PickerSlide = { key: PickerSlideKey; fight: KorvoFight };

/** 0 winner, 1 method, 2 round. */
export type PickerSlideIndex = 0 | 1 | 2;

export type TwoXBoostMode = 'cta' | 'applied' | 'blocked' | 'locked';

/** Every slide page is this high; its width is the window's. */
export const PICKER_SLIDE_HEIGHT = 260;
