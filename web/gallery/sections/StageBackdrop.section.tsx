/*
 * Stacks the backdrop layers of the my-picks stage at a phone size and again at zero size, where
 * nothing should appear. Both dimensions are handed to each layer alike, so the layers share one
 * coordinate space.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { StageBackgroundGradient } from '@/my-picks/stage/StageBackgroundGradient';
import { StageBackWall } from '@/my-picks/stage/StageBackWall';
import { StageFloor } from '@/my-picks/stage/StageFloor';
import { StageFogField } from '@/my-picks/stage/StageFogField';
import { AppText } from '@/ui/AppText';
import { colors } from '@/ui/colors';
import type { GallerySection } from '../GallerySection';

/** The four layers back to front, as the stage stacks them. */
function Backdrop({ width, height }: { width: number; height: number }) {
  // Later siblings paint over earlier ones, so the order of these elements is the depth order. The
  // testID carries the size, as in stage-backdrop-390x600, which tells the two backdrops apart;
  // two of equal size would share an id.
  return (
    <View testID={`stage-backdrop-${width}x${height}`} style={[styles.stage, { width, height }]}>
      <StageBackgroundGradient width={width} height={height} />
      <StageBackWall width={width} height={height} />
      <StageFloor width={width} height={height} />
      <StageFogField width={width} height={height} />
    </View>
  );
}

function StageBackdropGallery() {
  return (
    <View style={styles.root}>
      <AppText style={styles.caption}>390 × 600: wall, mesh, floor and drifting fog</AppText>
      <Backdrop width={390} height={600} />
      <AppText style={styles.caption}>0 × 0: nothing drawn</AppText>
      <Backdrop width={0} height={0} />
    </View>
  );
}

/**
 * The stage clips its layers, so anything that drifts past the edge stays out of the rest of the
 * page.
 */
const styles = StyleSheet.create({
  root: { paddingVertical: 12, gap: 8 },
  caption: { color: colors.textTertiary, fontSize: 11, paddingHorizontal: 16 },
  stage: { overflow: 'hidden' },
});

const section: GallerySection = {
  id: 'stage-backdrop',
  title: 'My-picks stage: backdrop',
  render: () => <StageBackdropGallery />,
};

export default section;
