/*
 * Computes one layout for the stage and hands it to each fog layer, together with that layer's own
 * picture, timings, opacity range and direction. The layers thus share size and resting place and
 * differ in look and movement. The animation itself is left to the layers.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { FogLayer } from '@/my-picks/stage/FogLayer';
import { FOG_LAYERS, fogLayout } from '@/my-picks/stage/stageBackdropLayout';
import { hasArea } from '@/my-picks/stage/stageBoxSize';
import { useSvgId } from '@/ui/useSvgId';

type Props = { width: number; height: number };

/** Three slowly drifting fog layers in a band over the lower 60% of the stage. */
export function StageFogField({ width, height }: Props) {
  // One id base for the field; the index added to each mask id keeps the layers' masks apart.
  const id = useSvgId('stage-fog');
  if (!hasArea(width, height)) return null;

  const layout = fogLayout(width, height);
  return (
    <View
      pointerEvents="none"
      style={[styles.band, { top: layout.bandTop, width, height: layout.bandHeight }]}
    >
      {FOG_LAYERS.map((layer, index) => (
        <FogLayer
          key={index}
          testID={`stage-fog-layer-${index}`}
          maskId={`${id}-mask-${index}`}
          source={layer.source}
          bandHeight={layout.bandHeight}
          tileWidth={layout.tileWidth}
          baseLeft={layout.baseLeft}
          driftAmplitude={layout.driftAmplitude}
          driftDuration={layer.driftDuration}
          opacityDuration={layer.opacityDuration}
          opacityRange={layer.opacityRange}
          direction={layer.direction}
        />
      ))}
    </View>
  );
}

/**
 * The clipping is needed because tiles are far wider than the stage, 1014 against 390, and sway
 * sideways.
 */
const styles = StyleSheet.create({
  band: { position: 'absolute', left: 0, overflow: 'hidden' },
});
