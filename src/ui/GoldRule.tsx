import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { LinearGradient } from '@/ui/LinearGradient';

const DEEP_GOLD = '#C9A84C';
const BRIGHT_GOLD = '#F4E27C';
const STOPS = ['rgba(201,168,76,0)', DEEP_GOLD, BRIGHT_GOLD, DEEP_GOLD, 'rgba(201,168,76,0)'];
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
