import React from 'react';

import { GoldChamferButton } from '@/ui/GoldChamferButton';
import { IconGroup } from '@/ui/icons/IconGroup';
import { textTones } from '@/ui/palette';

export type GoldJoinButtonProps = {
  onPress: () => void;
  /** Switches the travelling light and shine on; the button takes presses either way. */
  active?: boolean;
};

export function GoldJoinButton({ onPress, active = true }: GoldJoinButtonProps) {
  return (
    <GoldChamferButton
      label="JOIN NOW"
      accessibilityLabel="Join Now"
      active={active}
      leftIcon={<IconGroup color={textTones.onGold} />}
      onPress={onPress}
    />
  );
}
