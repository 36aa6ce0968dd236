import type { ViewStyle } from 'react-native';

/** The drop shadow under the stage's round and pill badges. */
export const STAGE_BADGE_SHADOW: ViewStyle = {
  shadowColor: '#000000',
  shadowOpacity: 0.35,
  shadowRadius: 8,
  shadowOffset: { width: 0, height: 2 },
  elevation: 8,
};
