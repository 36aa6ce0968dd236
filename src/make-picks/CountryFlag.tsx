/*
 * Looks up a flag image for a country and draws it in a small bordered box, hidden from screen
 * readers by one setting for iOS and another for Android.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { getCountryFlagUrl } from '@/game/getCountryFlagUrl';
import { palette } from '@/ui/palette';
import { withAlpha } from '@/ui/withAlpha';

export type CountryFlagProps = {
  /** A fighter's `fightingOutOf`. */
  country: string | null | undefined;
  /**
   * Moves the box to that side of its parent column; the image itself is not mirrored.
   */
  align?: 'left' | 'right';
};

/** A fighter's flag under the name; nothing when the country has no flag. */
export function CountryFlag({ country, align = 'left' }: CountryFlagProps) {
  // A missing country takes the same path as an unknown one, and without a URL not even the top
  // margin remains.
  const url = getCountryFlagUrl(country ?? '');
  if (!url) return null;
  return (
    <View
      style={[styles.box, align === 'right' && styles.right]}
      accessible={false}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <Image source={{ uri: url }} resizeMode="cover" style={styles.flag} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'flex-start', marginTop: 6 },
  right: { alignSelf: 'flex-end' },
  flag: {
    width: 24,
    height: 14,
    borderRadius: 2.4,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: withAlpha(palette.white, 0.25),
  },
});
