import { PixelRatio } from 'react-native';

/**
 * The least change of a looping value that shows, in the value's own units: a frame that would
 * move it by less sets nothing, and what is drawn stays within that change of the exact value.
 * An opacity shows in steps of one of the display's 256 levels; an edge's move of a quarter of a
 * device pixel does not show. A value that drives several things takes the finest of their steps.
 */
export function visibleStep(first: number, ...others: number[]): number {
  return Math.min(first, ...others);
}

/** The step of a value whose span of one unit moves an opacity from `from` to `to`. */
export function opacityStep(from: number, to: number): number {
  const span = Math.abs(to - from);
  return span > 0 ? 1 / 255 / span : Infinity;
}

/** The step of a value whose span of one unit moves an edge by `dp` points. */
export function pixelStep(dp: number): number {
  const span = Math.abs(dp);
  return span > 0 ? 0.25 / PixelRatio.get() / span : Infinity;
}
