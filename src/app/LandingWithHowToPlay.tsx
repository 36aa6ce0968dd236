import React from 'react';

import { HowToPlaySheet } from '@/how-to-play/HowToPlaySheet';
import {
  ChallengeLandingScreen,
  type ChallengeLandingScreenProps,
} from '@/onboarding/ChallengeLandingScreen';

export type LandingWithHowToPlayProps = Omit<ChallengeLandingScreenProps, 'HowToPlaySheet'>;

/** The landing screen with the how-to-play sheet it opens, loaded together as one screen. */
export function LandingWithHowToPlay(props: LandingWithHowToPlayProps) {
  return <ChallengeLandingScreen {...props} HowToPlaySheet={HowToPlaySheet} />;
}
