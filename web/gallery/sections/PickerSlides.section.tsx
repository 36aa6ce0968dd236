/*
 * Shows the three wizard slides on their own, without the pager, each in its notable states and at
 * one common size. Three small tables hold the states, and one gallery component maps each table
 * onto its slide. The fight, its methods and its rounds come from the same shared sample fight,
 * and picks are ignored, so a selection stays as its table entry sets it.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FighterSlide } from '@/picker/FighterSlide';
import { MethodSlide } from '@/picker/MethodSlide';
import { RoundSlide } from '@/picker/RoundSlide';
import { colors } from '@/ui/colors';
import type { GallerySection } from '../GallerySection';
import { galleryFight } from './pickerGalleryFight';

const W = 390;
const H = 260;
const noop = () => undefined;
const { methodsOfVictory, rounds } = galleryFight.pickingOptions;

function Labelled({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <View style={styles.block}>
      <Text style={styles.caption}>{label}</Text>
      {children}
    </View>
  );
}

/**
 * The selected id has to equal a fighter id in the sample fight for a corner to show as picked.
 */
const FIGHTER_STATES = [
  { label: 'Fighter: none picked', selectedId: null },
  { label: 'Fighter: red corner picked', selectedId: 'red-1' },
];

/**
 * The table has no type annotation, so without 'as const' the method would widen to a plain
 * string.
 */
const METHOD_STATES = [
  { label: 'Method: locked', selectedMethod: null, locked: true },
  { label: 'Method: submission chosen', selectedMethod: 'SUBMISSION' as const, locked: false },
];

/**
 * Rounds are part of the state here because their number varies. The slice returns a new array,
 * which leaves the shared sample fight's list intact for the other entries and sections.
 */
const ROUND_STATES = [
  {
    label: 'Round: five rounds, R2 chosen',
    selectedRound: 2,
    locked: false,
    isDecision: false,
    rounds,
  },
  {
    label: 'Round: three rounds, final round chosen',
    selectedRound: 3,
    locked: false,
    isDecision: false,
    rounds: rounds.slice(0, 3),
  },
  {
    label: 'Round: locked after a decision',
    selectedRound: null,
    locked: true,
    isDecision: true,
    rounds,
  },
];

function PickerSlidesGallery() {
  // The label is taken out before the rest is spread, so it serves as caption and key while only
  // real slide props reach the slide.
  return (
    <View style={styles.root}>
      {FIGHTER_STATES.map(({ label, ...fighter }) => (
        <Labelled key={label} label={label}>
          <FighterSlide fight={galleryFight} {...fighter} width={W} height={H} onPick={noop} />
        </Labelled>
      ))}
      {METHOD_STATES.map(({ label, ...method }) => (
        <Labelled key={label} label={label}>
          <MethodSlide {...method} metods={methodsOfVictory} width={W} height={H} onPick={noop} />
        </Labelled>
      ))}
      {ROUND_STATES.map(({ label, ...round }) => (
        <Labelled key={label} label={label}>
          <RoundSlide {...round} width={W} height={H} onPick={noop} />
        </Labelled>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { backgroundColor: colors.surfaceSunken, paddingVertical: 12, gap: 16 },
  block: { gap: 6 },
  caption: { color: colors.textTertiary, fontSize: 12, paddingHorizontal: 12 },
});

const section: GallerySection = {
  id: 'picker-slides',
  title: 'Pick wizard: slides',
  render: () => <PickerSlidesGallery />,
};

export default section;
