import type { ViewStyle } from 'react-native';

import { overlays } from '@/ui/palette';

/** The drop shadow under the stage's round and pill badges. */
export const STAGE_BADGE_SHADOW: ViewStyle = {
  shadowColor: overlays.shadow,
  shadowOpacity: 0.35,
  shadowRadius: 8,
  shadowOffset: { width: 0, height: 2 },
  elevation: 8,
};
