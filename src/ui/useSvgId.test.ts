/*
 * Checks that ids stay distinct and URL-safe even when names hold quotes, brackets or spaces.
 */
import { renderHook } from '@testing-library/react-native';

import { useSvgId } from '@/ui/useSvgId';

describe('useSvgId', () => {
  it.each([['portrait-f-1'], ['portrait-a") url(#x'], ['portrait-fighter 1/2'], ['«r1»']])(
    'gives two drawings named %p distinct ids that are safe inside url(#...)',
    (name) => {
      // Both calls share one component and one name, so only the per-call id can separate them.
      const { result } = renderHook(() => [useSvgId(name), useSvgId(name)]);
      const [first, second] = result.current;
      expect(first).not.toBe(second);
      expect(first).toMatch(/^[A-Za-z0-9_-]+$/);
      expect(second).toMatch(/^[A-Za-z0-9_-]+$/);
    },
  );
});
