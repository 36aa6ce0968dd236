/*
 * Draws the landing screen twice, side by side: frozen partway through its entrance and fully
 * settled. Each state supplies a function that makes its entrance values, and LandingState calls
 * it through useState and feeds the result to the presenter, so no entrance timeline is run here.
 */
import React, { useState } from 'react';

import { ChallengeLandingScreenPresenter } from '@/onboarding/ChallengeLandingScreenPresenter';
import { settledLandingEntrance, type LandingEntrance } from '@/onboarding/useLandingEntrance';
import { fadeSlide } from '@/ui/fadeSlide';
import { GalleryPhone } from '../GalleryPhone';
import type { GallerySection } from '../GallerySection';
import { GalleryStateList } from '../GalleryStateList';

const noop = () => undefined;
/**
 * Sizes both the clipping frame and the window the presenter is told about, so the screen lays out
 * for 375 × 812 whatever the browser's size.
 */
const PHONE = { width: 375, height: 812 };

// About 800 ms in: the title is nearly up, the eyebrow on its way, the rest still hidden.
function midEntrance(): LandingEntrance {
  return {
    title: fadeSlide(0.95, 2),
    eyebrow: fadeSlide(0.5, -3),
    join: fadeSlide(0, 16),
    howToPlay: fadeSlide(0, 10),
  };
}

/**
 * `make` is stored uncalled, so each mounted state builds its own entrance. Labels serve as list
 * keys and must differ.
 */
const STATES = [
  { label: 'Mid-entrance', make: midEntrance, active: false },
  { label: 'Settled', make: settledLandingEntrance, active: true },
];

function LandingState({ make, active }: { make: () => LandingEntrance; active: boolean }) {
  // React calls `make` as the initializer at mount; later renders keep the same entrance instead
  // of building a new one.
  const [entrance] = useState(make);
  return (
    <GalleryPhone width={PHONE.width} height={PHONE.height}>
      <ChallengeLandingScreenPresenter
        poolName="Korvo Pick’em Challenge 2026"
        windowWidth={PHONE.width}
        windowHeight={PHONE.height}
        entrance={entrance}
        joinActive={active}
        onBack={noop}
        onJoin={noop}
        onOpenHowToPlay={noop}
      />
    </GalleryPhone>
  );
}

function LandingGallery() {
  return (
    <GalleryStateList
      layout="phoneRow"
      states={STATES}
      renderState={(state) => <LandingState make={state.make} active={state.active} />}
    />
  );
}

const section: GallerySection = {
  id: 'challenge-landing-screen',
  title: 'Landing screen: mid-entrance and settled (the octagon draws itself in)',
  render: () => <LandingGallery />,
};

export default section;
