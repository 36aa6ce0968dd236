/*
 * Turns measured sizes into two polygons that meet at the header's lower edge, with a one-unit
 * line centred on that edge. It keeps no state, so a new size simply redraws it.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Polygon, Rect } from 'react-native-svg';

import { colors } from '@/ui/colors';
import { palette } from '@/ui/palette';
import { withAlpha } from '@/ui/withAlpha';

export type ChamferSectionSkinProps = {
  width: number;
  totalHeight: number;
  headerHeight: number;
  isGold: boolean;
};

const CUT = 14;

/** The card's outline: a body and a title band with all four corners cut at 45 degrees. */
export function ChamferSectionSkin({
  width: w,
  totalHeight: t,
  headerHeight: h,
  isGold,
}: ChamferSectionSkinProps) {
  // Negated comparisons turn away NaN as well as the zero width of a card not yet laid out.
  if (!(w > 0) || !(t > 0)) return null;
  // For 300 by 250, the lower right cut runs from 300,236 to 286,250.
  const body = `0,${h} ${w},${h} ${w},${t - CUT} ${w - CUT},${t} ${CUT},${t} 0,${t - CUT}`;
  const band = `${CUT},0 ${w - CUT},0 ${w},${CUT} ${w},${h} 0,${h} 0,${CUT}`;
  return (
    <Svg width={w} height={t} style={styles.skin} pointerEvents="none">
      <Polygon points={body} fill={withAlpha(palette.white, 0.02)} />
      <Polygon
        points={band}
        fill={isGold ? withAlpha(colors.accentGold, 0.05) : withAlpha(palette.white, 0.03)}
      />
      <Rect
        x={0}
        y={h - 0.5}
        width={w}
        height={1}
        fill={isGold ? withAlpha(colors.accentGold, 0.18) : withAlpha(palette.white, 0.05)}
      />
    </Svg>
  );
}

const styles = StyleSheet.create({
  skin: { position: 'absolute', left: 0, top: 0 },
});
