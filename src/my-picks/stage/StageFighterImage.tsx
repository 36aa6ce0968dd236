/*
 * Turns a picture's aspect ratio into a box and shows the picture in it, centred at the foot of
 * the slot. A photo's true ratio is known only once it has loaded, so it is first laid out with a
 * provisional one, then again when the load event brings its size. Silhouettes skip that second
 * step.
 */
import React, { useState } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { SILHOUETTE_ASPECT_RATIO } from '@/game/getSilhouetteSource';
import { PHOTO_START_RATIO, stageImageBox } from '@/my-picks/stage/stageImageFit';

export type StageFighterImageProps = {
  source: ImageSourcePropType | null;
  isSilhouette: boolean;
  slotW: number;
  slotH: number;
  platformW: number;
  opacity: number;
};

type LoadEvent = { nativeEvent?: { source?: { width?: number; height?: number } } };

/**
 * The fighter's picture, fitted whole into the block and standing on its bottom edge. A photo is
 * fitted with the ratio it last loaded with; a silhouette always with the silhouettes' own.
 */
export function StageFighterImage({
  source,
  isSilhouette,
  slotW,
  slotH,
  platformW,
  opacity,
}: StageFighterImageProps) {
  // Set once at mount and afterwards only by a photo's load, so a new source keeps the previous
  // ratio until it has loaded.
  const [photoRatio, setPhotoRatio] = useState(() =>
    isSilhouette ? SILHOUETTE_ASPECT_RATIO : PHOTO_START_RATIO,
  );
  if (!source) return null;

  const ratio = isSilhouette ? SILHOUETTE_ASPECT_RATIO : photoRatio;
  const box = stageImageBox(ratio, isSilhouette, slotW, slotH, platformW);
  const onLoad = (event: LoadEvent) => {
    const { width = 0, height = 0 } = event.nativeEvent?.source ?? {};
    // A missing size was read as 0 and is refused here, which keeps 0 and infinite ratios out of
    // the layout. A 300 × 400 photo stores 0.75.
    if (!isSilhouette && width > 0 && height > 0) setPhotoRatio(width / height);
  };
  return (
    <View pointerEvents="none" style={styles.stand}>
      <Image
        testID="stage-fighter-image"
        source={source}
        resizeMode="contain"
        onLoad={onLoad}
        style={{ width: box.width, height: box.height, opacity }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  stand: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
});
