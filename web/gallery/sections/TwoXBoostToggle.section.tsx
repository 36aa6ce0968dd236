/*
 * Shows the 2x boost module once for each row of a table, with a caption above it. Mode, names and
 * callbacks all come from the row's props, and the callbacks do nothing, so no press reaches any
 * picker state.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { TwoXBoostModule } from '@/picker/TwoXBoostModule';
import { colors } from '@/ui/colors';
import type { GallerySection } from '../GallerySection';

const noop = () => undefined;

/**
 * ComponentProps ties the rows to the module's real props, so a changed prop shows up as a type
 * error here. Labels double as React keys and must be unique. The blocked mode appears twice
 * because its two names are optional.
 */
const ROWS: Array<{ label: string; props: React.ComponentProps<typeof TwoXBoostModule> }> = [
  { label: 'cta', props: { mode: 'cta', onApply: noop, onRemove: noop } },
  { label: 'applied', props: { mode: 'applied', onApply: noop, onRemove: noop } },
  { label: 'locked', props: { mode: 'locked', onApply: noop, onRemove: noop } },
  {
    label: 'blocked, with both names',
    props: {
      mode: 'blocked',
      blockedFighterLastName: 'Okafor',
      blockedOpponentLastName: 'Vale',
      onApply: noop,
      onRemove: noop,
    },
  },
  { label: 'blocked, without names', props: { mode: 'blocked', onApply: noop, onRemove: noop } },
];

function TwoXBoostGallery() {
  return (
    <View style={styles.root}>
      {ROWS.map((row) => (
        <View key={row.label} style={styles.block}>
          <Text style={styles.caption}>{row.label}</Text>
          <TwoXBoostModule {...row.props} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { backgroundColor: colors.surfaceSunken, padding: 16, gap: 14 },
  block: { gap: 6 },
  caption: { color: colors.textTertiary, fontSize: 12 },
});

const section: GallerySection = {
  id: 'picker-2x-boost',
  title: 'Pick wizard: 2x boost toggle',
  render: () => <TwoXBoostGallery />,
};

export default section;
