import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { LinearGradient } from '@/ui/LinearGradient';
import { palette } from '@/ui/palette';
import { withAlpha } from '@/ui/withAlpha';

const STOPS = [
  withAlpha(palette.deepGold, 0),
  palette.deepGold,
  palette.paleGold,
  palette.deepGold,
  withAlpha(palette.deepGold, 0),
];
const LOCATIONS = [0, 0.25, 0.5, 0.75, 1];
const START = { x: 0, y: 0.5 };
const END = { x: 1, y: 0.5 };

export type GoldRuleProps = {
  /** Its size and spacing. */
  style?: StyleProp<ViewStyle>;
};

/** The short gold line between PICK'EM and CHALLENGE, brightest at its middle. */
export function GoldRule({ style }: GoldRuleProps) {
  return (
    <LinearGradient colors={STOPS} locations={LOCATIONS} start={START} end={END} style={style} />
  );
}
