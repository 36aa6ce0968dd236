/*
 * Each row pairs a window size with the flags and content width expected of the pure layout
 * function, including a square window, which is not landscape.
 */
import { responsiveLayout } from '@/ui/useResponsive';

describe('responsiveLayout', () => {
  it.each([
    [1024, 768, true, true, 600],
    [800, 400, true, false, 480],
    [390, 844, false, false, 390],
    [768, 1024, false, true, 600],
    [400, 400, false, false, 400],
  ])('%p × %p: landscape %p, tablet %p, content %p', (w, h, isLandscape, isTablet, max) => {
    expect(responsiveLayout(w, h)).toEqual({
      width: w,
      height: h,
      isLandscape,
      isTablet,
      contentMaxWidth: max,
    });
  });
});
