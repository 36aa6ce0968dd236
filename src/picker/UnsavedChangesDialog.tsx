/*
 * Opens the discard question in a modal layer and runs its entrance animation. It owns the
 * backdrop and scale values, while the content component only draws with them. Both answers go
 * straight to the caller, which must set open to false itself.
 */
import React, { useEffect, useRef } from 'react';
import { Animated } from 'react-native';

import { UnsavedChangesDialogContent } from '@/picker/UnsavedChangesDialogContent';
import { easeOutCubic } from '@/ui/easings';
import { FadeModal } from '@/ui/FadeModal';

/**
 * The texts fall back to their defaults only when undefined; an empty string is kept and shows as
 * empty.
 */
export type UnsavedChangesDialogProps = {
  open: boolean;
  title?: string;
  body?: string;
  keepLabel?: string;
  discardLabel?: string;
  onKeepEditing: () => void;
  onDiscard: () => void;
};

/** Asks before the wizard throws away choices that are not locked in. */
export function UnsavedChangesDialog({
  open,
  title = 'Discard unsaved changes?',
  body = "You haven't locked in your pick. Leaving now will throw away your selections for this fight.",
  keepLabel = 'KEEP EDITING',
  discardLabel = 'Discard changes',
  onKeepEditing,
  onDiscard,
}: UnsavedChangesDialogProps) {
  const backdrop = useRef(new Animated.Value(0)).current;
  const scale = useRef(new Animated.Value(0.94)).current;

  useEffect(() => {
    // Closing puts both values back at their start, and setValue also stops an animation still
    // running on them. Without this reset, a second opening would begin at full size and full
    // opacity.
    if (!open) {
      backdrop.setValue(0);
      scale.setValue(0.94);
      return;
    }
    // The backdrop fade takes 180 ms while the card springs from 0.94 to 1 at the same time.
    Animated.parallel([
      Animated.timing(backdrop, {
        toValue: 1,
        duration: 180,
        easing: easeOutCubic,
        useNativeDriver: false,
      }),
      Animated.spring(scale, { toValue: 1, speed: 18, bounciness: 6, useNativeDriver: false }),
    ]).start();
  }, [open, backdrop, scale]);

  // A close request from the modal, such as Android's back button, counts as keeping the edits, so
  // only the discard button can lose choices.
  return (
    <FadeModal
      open={open}
      fade={false}
      onRequestClose={onKeepEditing}
      testID="unsaved-changes-layer"
    >
      <UnsavedChangesDialogContent
        backdropOpacity={backdrop}
        cardScale={scale}
        title={title}
        body={body}
        keepLabel={keepLabel}
        discardLabel={discardLabel}
        onKeepEditing={onKeepEditing}
        onDiscard={onDiscard}
      />
    </FadeModal>
  );
}
