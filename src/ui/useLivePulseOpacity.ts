import type { Animated } from 'react-native';

import { easeInOutSine } from '@/ui/easings';
import { swingLoop } from '@/ui/frameLoop';
import { useFrameLoop } from '@/ui/useFrameLoop';

const LIVE_PULSE_HALF_MS = 600;
const LIVE_PULSE_LOW = 0.4;
const LIVE_PULSE = swingLoop(1, LIVE_PULSE_LOW, LIVE_PULSE_HALF_MS, easeInOutSine);

/**
 * The opacity of a live marker: 1 to 0.4 and back, 600 ms each way, for as long as the caller is
 * mounted.
 */
export function useLivePulseOpacity(): Animated.Value {
  return useFrameLoop(LIVE_PULSE);
}
