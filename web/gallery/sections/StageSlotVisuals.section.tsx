/*
 * Lays out the small parts that make up a fighter's slot on the my-picks stage, grouped under
 * headings by kind. Two tables, one of colour schemes and one of disc states, are crossed to give
 * the disc grid, and the scheme table is used again for the glows. The other groups are written
 * out by hand. A shared cell sizes each part and puts a caption under it, except for the badges,
 * which sit in plain rows.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { PickResolution } from '@/my-picks/stage/pickResolution';
import { ResolutionBadge } from '@/my-picks/stage/ResolutionBadge';
import { StageFighterAura } from '@/my-picks/stage/StageFighterAura';
import { StageLightRay } from '@/my-picks/stage/StageLightRay';
import { StagePlatformDisc } from '@/my-picks/stage/StagePlatformDisc';
import { StagePlatformGlow } from '@/my-picks/stage/StagePlatformGlow';
import { StageSpinningRing } from '@/my-picks/stage/StageSpinningRing';
import { StageStaticRing } from '@/my-picks/stage/StageStaticRing';
import { TwoXBadge } from '@/my-picks/stage/TwoXBadge';
import { AppText } from '@/ui/AppText';
import { colors } from '@/ui/colors';
import type { GallerySection } from '../GallerySection';

/**
 * Layout size of one platform. The glow cells double the height to 52 so that light spreading past
 * the disc has room.
 */
const PLATFORM_W = 76;
const PLATFORM_H = 26;
/**
 * Box for the light ray and the aura, which are as tall as a figure and not flat like the
 * platform.
 */
const FIGURE_W = 76;
const FIGURE_H = 140;

/**
 * Captions name the colour expected for each resolution. The null entry must stay first, because
 * the glow row drops it with slice(1) and shows the ungraded look in its own plain cell.
 */
const SCHEMES: { caption: string; resolution: PickResolution }[] = [
  { caption: 'gold', resolution: null },
  { caption: 'green', resolution: 'correct' },
  { caption: 'red', resolution: 'incorrect' },
  { caption: 'gray', resolution: 'voided' },
];

/**
 * Crossed with the four schemes this gives 12 discs, captioned like "center, green". No entry sets
 * isCenter and is2x together; the light ray row has a cell for that pairing.
 */
const DISC_STATES = [
  { caption: 'idle', isCenter: false, is2x: false },
  { caption: 'center', isCenter: true, is2x: false },
  { caption: 'twox', isCenter: false, is2x: true },
] as const;

/**
 * Gives its child a box of exactly the stated width and height, so the caller must pass the same
 * numbers to the child as well. The caption sits below the box and may wrap to two lines.
 */
function Cell({
  caption,
  width,
  height,
  children,
}: {
  caption: string;
  width: number;
  height: number;
  children: React.ReactNode;
}) {
  // The cell is never narrower than a platform, which leaves the caption space even under a
  // smaller part. The extra 8 makes up for the padding of 4 on each side: a width of 76 gives a
  // cell of 84 with 76 left inside.
  return (
    <View style={[styles.cell, { width: Math.max(width, PLATFORM_W) + 8 }]}>
      <View style={{ width, height }}>{children}</View>
      <AppText style={styles.caption} numberOfLines={2}>
        {caption}
      </AppText>
    </View>
  );
}

/**
 * Takes a plain string and not any node, so the whole heading gets one text style.
 */
function Heading({ children }: { children: string }) {
  return <AppText style={styles.heading}>{children}</AppText>;
}

function StageSlotVisualsGallery() {
  // Keys are captions or sizes and need to be unique only within their own row or list, so the
  // scheme captions can repeat across the disc rows and the glow row. In the badge list, as const
  // keeps the sizes as the literals 'sm', 'md' and 'lg'; without it they would widen to string.
  return (
    <View style={styles.root}>
      <Heading>Platform disc: state by scheme</Heading>
      {DISC_STATES.map((state) => (
        <View key={state.caption} style={styles.row}>
          {SCHEMES.map((scheme) => (
            <Cell
              key={scheme.caption}
              caption={`${state.caption}, ${scheme.caption}`}
              width={PLATFORM_W}
              height={PLATFORM_H}
            >
              <StagePlatformDisc
                width={PLATFORM_W}
                height={PLATFORM_H}
                isCenter={state.isCenter}
                is2x={state.is2x}
                resolution={scheme.resolution}
              />
            </Cell>
          ))}
        </View>
      ))}

      <Heading>Platform glow: plain, 2x, and each grading</Heading>
      <View style={styles.row}>
        <Cell caption="plain" width={PLATFORM_W} height={PLATFORM_H * 2}>
          <StagePlatformGlow
            width={PLATFORM_W}
            height={PLATFORM_H * 2}
            is2x={false}
            resolution={null}
          />
        </Cell>
        <Cell caption="2x" width={PLATFORM_W} height={PLATFORM_H * 2}>
          <StagePlatformGlow width={PLATFORM_W} height={PLATFORM_H * 2} is2x resolution={null} />
        </Cell>
        {SCHEMES.slice(1).map((scheme) => (
          <Cell
            key={scheme.caption}
            caption={scheme.caption}
            width={PLATFORM_W}
            height={PLATFORM_H * 2}
          >
            <StagePlatformGlow
              width={PLATFORM_W}
              height={PLATFORM_H * 2}
              is2x={false}
              resolution={scheme.resolution}
            />
          </Cell>
        ))}
      </View>

      <Heading>Rings</Heading>
      <View style={styles.row}>
        <Cell caption="static, centre" width={PLATFORM_W} height={PLATFORM_H}>
          <StageStaticRing width={PLATFORM_W} height={PLATFORM_H} isCenter is2x={false} />
        </Cell>
        <Cell caption="static, side" width={PLATFORM_W} height={PLATFORM_H}>
          <StageStaticRing width={PLATFORM_W} height={PLATFORM_H} isCenter={false} is2x={false} />
        </Cell>
        <Cell caption="static, 2x" width={PLATFORM_W} height={PLATFORM_H}>
          <StageStaticRing width={PLATFORM_W} height={PLATFORM_H} isCenter={false} is2x />
        </Cell>
        <Cell caption="spinning" width={PLATFORM_W} height={PLATFORM_H}>
          <StageSpinningRing width={PLATFORM_W} height={PLATFORM_H} />
        </Cell>
      </View>

      <Heading>Light ray and aura</Heading>
      <View style={styles.row}>
        <Cell caption="ray, centre" width={FIGURE_W} height={FIGURE_H}>
          <StageLightRay width={FIGURE_W} height={FIGURE_H} isCenter is2x={false} />
        </Cell>
        <Cell caption="ray, 2x side" width={FIGURE_W} height={FIGURE_H}>
          <StageLightRay width={FIGURE_W} height={FIGURE_H} isCenter={false} is2x />
        </Cell>
        <Cell caption="ray, 2x centre" width={FIGURE_W} height={FIGURE_H}>
          <StageLightRay width={FIGURE_W} height={FIGURE_H} isCenter is2x />
        </Cell>
        <Cell caption="aura" width={FIGURE_W} height={FIGURE_H}>
          <StageFighterAura width={FIGURE_W} height={FIGURE_H} />
        </Cell>
      </View>

      <Heading>Badges: sm, md, lg</Heading>
      {(['sm', 'md', 'lg'] as const).map((size) => (
        <View key={size} style={[styles.row, styles.badges]}>
          <AppText style={styles.sizeCaption}>{size}</AppText>
          <ResolutionBadge resolution="correct" size={size} />
          <ResolutionBadge resolution="incorrect" size={size} />
          <TwoXBadge size={size} />
        </View>
      ))}
    </View>
  );
}

/**
 * Rows wrap, so a narrow window moves cells to a new line instead of squeezing them. The fixed
 * width of sizeCaption makes the badges of each row start at the same place, whatever the label's
 * length.
 */
const styles = StyleSheet.create({
  root: { padding: 12, gap: 10, backgroundColor: '#0B0D12' },
  heading: { color: colors.textSecondary, fontSize: 12, fontWeight: '700', marginTop: 6 },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  cell: { alignItems: 'center', gap: 4, backgroundColor: '#15171D', padding: 4, borderRadius: 6 },
  caption: { color: colors.textTertiary, fontSize: 10, textAlign: 'center' },
  badges: { alignItems: 'center', gap: 16 },
  sizeCaption: { color: colors.textTertiary, fontSize: 11, width: 24 },
});

const section: GallerySection = {
  id: 'stage-slot-visuals',
  title: 'My-picks stage: slot visuals',
  // Returns an element and leaves the drawing to React, so the parts mount when the gallery shows
  // this section and not when the module loads.
  render: () => <StageSlotVisualsGallery />,
};

export default section;
