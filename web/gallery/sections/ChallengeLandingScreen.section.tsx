import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ChallengeLandingScreenPresenter } from '@/onboarding/ChallengeLandingScreenPresenter';
import { settledLandingEntrance, type LandingEntrance } from '@/onboarding/useLandingEntrance';
import { AppText } from '@/ui/AppText';
import { colors } from '@/ui/colors';
import { fadeSlide } from '@/ui/fadeSlide';
import type { GallerySection } from '../GallerySection';

const noop = () => undefined;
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

const STATES = [
  { label: 'Mid-entrance', make: midEntrance, active: false },
  { label: 'Settled', make: settledLandingEntrance, active: true },
];

function LandingState({ make, active }: { make: () => LandingEntrance; active: boolean }) {
  const [entrance] = useState(make);
  return (
    <View style={[styles.phone, PHONE]}>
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
    </View>
  );
}

function LandingGallery() {
  return (
    <View style={styles.row}>
      {STATES.map((state) => (
        <View key={state.label} style={styles.column}>
          <AppText style={styles.caption}>{state.label}</AppText>
          <LandingState make={state.make} active={state.active} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 16 },
  column: { gap: 6 },
  caption: { color: colors.textSecondary, fontSize: 12 },
  phone: { overflow: 'hidden' },
});

const section: GallerySection = {
  id: 'challenge-landing-screen',
  title: 'Landing screen: mid-entrance and settled (the octagon draws itself in)',
  render: () => <LandingGallery />,
};

export default section;
