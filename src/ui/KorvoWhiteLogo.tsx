import React from 'react';
import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

export type KorvoWhiteLogoProps = { width?: number; fill?: string };

const FRAME_WIDTH = 99.9984;
const FRAME_HEIGHT = 34.6962;

/** The league's word-mark: a framed K, two ringed letters and a bar, all in one colour. */
export function KorvoWhiteLogo({ width = 32, fill = '#FFFFFF' }: KorvoWhiteLogoProps) {
  const height = (width * FRAME_HEIGHT) / FRAME_WIDTH;
  return (
    <View accessible accessibilityRole="image" accessibilityLabel="KORVO" style={{ width, height }}>
      <Svg width={width} height={height} viewBox={`0 0 ${FRAME_WIDTH} ${FRAME_HEIGHT}`}>
        <Path
          fill={fill}
          d="M0 2H9V14.2L19.6 2H30.4L17.9 15.6L31 32.7H20L11.9 21.4L9 24.5V32.7H0Z"
        />
        <Path
          fill={fill}
          fillRule="evenodd"
          d="M48.6 1.2C58.3 1.2 65 7.6 65 17.35C65 27.1 58.3 33.5 48.6 33.5C38.9 33.5 32.2 27.1 32.2 17.35C32.2 7.6 38.9 1.2 48.6 1.2ZM48.6 9.2C44.2 9.2 41.4 12.5 41.4 17.35C41.4 22.2 44.2 25.5 48.6 25.5C53 25.5 55.8 22.2 55.8 17.35C55.8 12.5 53 9.2 48.6 9.2Z"
        />
        <Path
          fill={fill}
          fillRule="evenodd"
          d="M67.2 2H81.5C88.2 2 92.4 5.4 92.4 11.6C92.4 15.6 90.5 18.5 87.2 19.9L94.2 32.7H84.2L78.6 21.5H76.2V32.7H67.2ZM76.2 8.9V15H80.6C82.6 15 83.6 13.9 83.6 11.95C83.6 10 82.6 8.9 80.6 8.9Z"
        />
        <Path fill={fill} d="M95.6 2H99.9984V32.7H95.6Z" />
      </Svg>
    </View>
  );
}
