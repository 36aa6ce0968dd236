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

function PickerSlidesGallery() {
  return (
    <View style={styles.root}>
      <Labelled label="Fighter: none picked">
        <FighterSlide fight={galleryFight} selectedId={null} width={W} height={H} onPick={noop} />
      </Labelled>
      <Labelled label="Fighter: red corner picked">
        <FighterSlide fight={galleryFight} selectedId="red-1" width={W} height={H} onPick={noop} />
      </Labelled>
      <Labelled label="Method: locked">
        <MethodSlide
          selectedMethod={null}
          locked
          width={W}
          height={H}
          onPick={noop}
          metods={methodsOfVictory}
        />
      </Labelled>
      <Labelled label="Method: submission chosen">
        <MethodSlide
          selectedMethod="SUBMISSION"
          locked={false}
          width={W}
          height={H}
          onPick={noop}
          metods={methodsOfVictory}
        />
      </Labelled>
      <Labelled label="Round: five rounds, R2 chosen">
        <RoundSlide
          selectedRound={2}
          locked={false}
          isDecision={false}
          width={W}
          height={H}
          onPick={noop}
          rounds={rounds}
        />
      </Labelled>
      <Labelled label="Round: three rounds, final round chosen">
        <RoundSlide
          selectedRound={3}
          locked={false}
          isDecision={false}
          width={W}
          height={H}
          onPick={noop}
          rounds={rounds.slice(0, 3)}
        />
      </Labelled>
      <Labelled label="Round: locked after a decision">
        <RoundSlide
          selectedRound={null}
          locked
          isDecision
          width={W}
          height={H}
          onPick={noop}
          rounds={rounds}
        />
      </Labelled>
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
