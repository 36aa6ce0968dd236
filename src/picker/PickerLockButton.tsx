/*
 * Fixes the look and loading text of the picker's confirm button and turns enabled into the shared
 * button's disabled flag.
 */
import React from 'react';

import { OctagonCTAButton } from '@/ui/OctagonCTAButton';

export type PickerLockButtonProps = {
  label: string;
  enabled: boolean;
  loading?: boolean;
  onPress: () => void;
};

export function PickerLockButton({
  label,
  enabled,
  loading = false,
  onPress,
}: PickerLockButtonProps) {
  return (
    <OctagonCTAButton
      variant="gold"
      height={52}
      label={label}
      disabled={!enabled}
      loading={loading}
      loadingLabel="LOCKING IN…"
      onPress={onPress}
    />
  );
}
