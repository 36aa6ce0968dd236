import React from 'react';
import Svg, {
  ClipPath,
  Defs,
  Image,
  Path,
  Polygon,
  Stop,
  LinearGradient as SvgLinearGradient,
} from 'react-native-svg';

import { palette } from '@/ui/palette';
import { useSvgId } from '@/ui/useSvgId';

export const PORTRAIT_OCTAGON_W = 52;
export const PORTRAIT_OCTAGON_H = 52;
/** How far the head rises above the frame. */
export const PORTRAIT_HEAD_OVERFLOW = 18;
export const PORTRAIT_TOTAL_H = 70;

const FRAME_POINTS = '14,18 38,18 52,32 52,56 38,70 14,70 0,56 0,32';
// The picture covers the whole box from its top centre. The clip is open to the top of the box, so
// the head rises over the frame, and keeps 2 inside the frame's sides and lower chamfers.
const CUTOUT_PATH = 'M2 0H50V56L36 70H16L2 56Z';
/* eslint-disable local/colour-literals -- the frame's own dark gold, and its slate when not a winner's */
const FRAME_DARK_GOLD = '#8B6914';
const FRAME_SLATE = '#22242E';
/* eslint-enable local/colour-literals */

export type FightCardPortraitProps = {
  /** Names the drawing's ids, together with the instance (server ids may hold any character). */
  fighterId: string;
  /** The face-off photo; empty when there is none. */
  torsoUri: string;
  isWinner: boolean;
  silhouetteUri?: string;
};

export type PortraitImage = { uri: string; opacity: number };

/** The photo at full strength; without one, the silhouette at half; without either, nothing. */
export function portraitImage(torsoUri: string, silhouetteUri?: string): PortraitImage | undefined {
  if (torsoUri) return { uri: torsoUri, opacity: 1 };
  if (silhouetteUri) return { uri: silhouetteUri, opacity: 0.5 };
  return undefined;
}

export function FightCardPortrait({
  fighterId,
  torsoUri,
  isWinner,
  silhouetteUri,
}: FightCardPortraitProps) {
  const id = useSvgId(`portrait-${fighterId}`);
  const frameId = `${id}-frame`;
  const clipId = `${id}-clip`;
  const image = portraitImage(torsoUri, silhouetteUri);

  return (
    <Svg
      width={PORTRAIT_OCTAGON_W}
      height={PORTRAIT_TOTAL_H}
      viewBox={`0 0 ${PORTRAIT_OCTAGON_W} ${PORTRAIT_TOTAL_H}`}
    >
      <Defs>
        {isWinner ? (
          <SvgLinearGradient
            id={frameId}
            gradientUnits="userSpaceOnUse"
            x1={0}
            y1={PORTRAIT_HEAD_OVERFLOW}
            x2={PORTRAIT_OCTAGON_W}
            y2={PORTRAIT_TOTAL_H}
          >
            <Stop offset={0} stopColor={palette.leafGold} />
            <Stop offset={0.5} stopColor={FRAME_DARK_GOLD} />
            <Stop offset={1} stopColor={palette.leafGold} />
          </SvgLinearGradient>
        ) : null}
        <ClipPath id={clipId}>
          <Path d={CUTOUT_PATH} />
        </ClipPath>
      </Defs>
      <Polygon points={FRAME_POINTS} fill={isWinner ? `url(#${frameId})` : FRAME_SLATE} />
      {image ? (
        <Image
          href={{ uri: image.uri }}
          x={0}
          y={0}
          width={PORTRAIT_OCTAGON_W}
          height={PORTRAIT_TOTAL_H}
          preserveAspectRatio="xMidYMin slice"
          opacity={image.opacity}
          clipPath={`url(#${clipId})`}
        />
      ) : null}
    </Svg>
  );
}
