/*
 * Draws the create-entry screen in three fixed states, side by side. Each state gives only a name
 * and an error text; the hint and whether submitting is allowed come from the real entry-name
 * rules, so the drawings follow those rules when they change.
 */
import React, { useState } from 'react';

import { CreateEntryScreenPresenter } from '@/onboarding/CreateEntryScreenPresenter';
import { entryNameHint, isEntryNameValid } from '@/onboarding/entryNameRules';
import { settledCreateEntryEntrance } from '@/onboarding/useCreateEntryEntrance';
import { GalleryPhone } from '../GalleryPhone';
import type { GallerySection } from '../GallerySection';
import { GalleryStateList } from '../GalleryStateList';

const noop = () => undefined;
const PHONE = { width: 375, height: 720 };

/**
 * The second name is 24 characters long; if the rules' maximum changes, change the name too or its
 * label stops being true.
 */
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
  // Passed uncalled, so React builds the settled entrance once at mount and keeps it.
  const [entrance] = useState(settledCreateEntryEntrance);
  // The error text reaches the hint but not canSubmit, which depends on the name alone. Focus on
  // mount is off because several screens mount together and only one field on a page can hold
  // focus.
  return (
    <GalleryPhone width={PHONE.width} height={PHONE.height}>
      <CreateEntryScreenPresenter
        poolName="Korvo Pick’em Challenge 2026"
        entryName={entryName}
        hint={entryNameHint(entryName, errorText)}
        canSubmit={isEntryNameValid(entryName)}
        loading={false}
        entrance={entrance}
        focusNameOnMount={false}
        windowWidth={PHONE.width}
        windowHeight={PHONE.height}
        onBack={noop}
        onEntryNameChange={noop}
        onSubmit={noop}
        onOpenRules={noop}
      />
    </GalleryPhone>
  );
}

function CreateEntryGallery() {
  return (
    <GalleryStateList
      layout="phoneRow"
      states={STATES}
      renderState={(state) => (
        <CreateEntryState entryName={state.entryName} errorText={state.errorText} />
      )}
    />
  );
}

const section: GallerySection = {
  id: 'create-entry-screen',
  title: 'Create-entry screen: empty, maximum, join failed',
  render: () => <CreateEntryGallery />,
};

export default section;
