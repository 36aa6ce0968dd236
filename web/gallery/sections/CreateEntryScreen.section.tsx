import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CreateEntryScreenPresenter } from '@/onboarding/CreateEntryScreenPresenter';
import { entryNameHint, isEntryNameValid } from '@/onboarding/entryNameRules';
import { settledCreateEntryEntrance } from '@/onboarding/useCreateEntryEntrance';
import { AppText } from '@/ui/AppText';
import { colors } from '@/ui/colors';
import type { GallerySection } from '../GallerySection';

const noop = () => undefined;
const PHONE = { width: 375, height: 720 };

const STATES: { label: string; entryName: string; errorText: string }[] = [
  { label: 'Empty', entryName: '', errorText: '' },
  { label: 'Maximum reached', entryName: 'Rear Naked Rita of Ohio!', errorText: '' },
  {
    label: 'Join failed',
    entryName: 'Iron Fist',
    errorText: 'Something went wrong, please try again later.',
  },
];

function CreateEntryState({ entryName, errorText }: { entryName: string; errorText: string }) {
  const [entrance] = useState(settledCreateEntryEntrance);
  return (
    <View style={[styles.phone, PHONE]}>
      <CreateEntryScreenPresenter
        poolName="Korvo Pick’em Challenge 2026"
        entryName={entryName}
        hint={entryNameHint(entryName, errorText)}
        canSubmit={isEntryNameValid(entryName)}
        loading={false}
        entrance={entrance}
        windowWidth={PHONE.width}
        windowHeight={PHONE.height}
        onBack={noop}
        onEntryNameChange={noop}
        onSubmit={noop}
        onOpenRules={noop}
      />
    </View>
  );
}

function CreateEntryGallery() {
  return (
    <View style={styles.row}>
      {STATES.map((state) => (
        <View key={state.label} style={styles.column}>
          <AppText style={styles.caption}>{state.label}</AppText>
          <CreateEntryState entryName={state.entryName} errorText={state.errorText} />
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
  id: 'create-entry-screen',
  title: 'Create-entry screen: empty, maximum, join failed',
  render: () => <CreateEntryGallery />,
};

export default section;
