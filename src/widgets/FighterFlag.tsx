import React from 'react';
import { Image, type ImageStyle, type StyleProp } from 'react-native';

import { getCountryFlagUrl } from '@/game/getCountryFlagUrl';

export type FighterFlagProps = {
  fightingOutOf: string | null | undefined;
  style: StyleProp<ImageStyle>;
};

/** The flag of where a fighter fights out of, left out when there is no flag for it. */
export function FighterFlag({ fightingOutOf, style }: FighterFlagProps) {
  const url = getCountryFlagUrl(fightingOutOf);
  if (!url) return null;
  return (
    <Image
      source={{ uri: url }}
      style={style}
      accessible={false}
      accessibilityElementsHidden
      importantForAccessibility="no"
    />
  );
}
