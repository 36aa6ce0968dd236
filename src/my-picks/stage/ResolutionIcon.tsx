import React from 'react';
import { View } from 'react-native';

import { getResolutionColor } from '@/my-picks/stage/getResolutionColor';
import type { PickResolution } from '@/my-picks/stage/pickResolution';
import { IconCheck } from '@/ui/icons/IconCheck';
import { IconClose } from '@/ui/icons/IconClose';

export type ResolutionIconProps = { resolution: PickResolution | undefined; size: number };

/** A check for a right pick, a cross for a wrong one, in the grading's colour; else nothing. */
export function ResolutionIcon({ resolution, size }: ResolutionIconProps) {
  const color = getResolutionColor(resolution);
  if (!color || resolution === 'voided') return null;
  const Glyph = resolution === 'correct' ? IconCheck : IconClose;
  return (
    <View pointerEvents="none" testID={`resolution-icon-${resolution}`}>
      <Glyph color={color} size={size} strokeWidth={3} />
    </View>
  );
}
