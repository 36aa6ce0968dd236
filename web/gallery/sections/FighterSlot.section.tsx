import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { StageFighter } from '@/my-picks/stage/buildStageFighters';
import { FighterSlot } from '@/my-picks/stage/FighterSlot';
import { emptyFighter, pickedFighter } from '@/my-picks/stage/stageFighterFixtures';
import { AppText } from '@/ui/AppText';
import { colors } from '@/ui/colors';
import { getSilhouetteSource } from '@/game/getSilhouetteSource';
import { palette } from '@/ui/palette';
import type { GallerySection } from '../GallerySection';
import { GALLERY_PICTURES } from '../sandboxPictures';

const SLOT_W = 132;
const FIGHTER_H = 260;
/**
 * A third of the slot's width: 132 / 3 = 44. Added to FIGHTER_H it gives the slot height passed
 * below, 260 + 44 = 304.
 */
const PLATFORM_H = SLOT_W / 3;
/**
 * Starting scale for slots that are not in the centre; a 132-wide slot at this scale measures
 * about 95.5.
 */
const SIDE_SCALE = 0.7235;
const STAGE_W = 240;

type Case = {
  caption: string;
  /** None for the empty slot. */
  fighter: StageFighter | null;
  isCenter: boolean;
  is2x?: boolean;
  isLocked?: boolean;
  /**
   * Independent of is2x: the halo case sets this one and leaves is2x false.
   */
  is2xSelecting?: boolean;
};

const photo = { uri: GALLERY_PICTURES.red.rightStance };
/** Silhouettes are addressed at drawing time, once the gallery has pointed them at the sandbox. */
function emptySlot(): StageFighter {
  // One lookup feeds both image and placeholder.source, so the two cannot differ. Both keys follow
  // the spread, because they have to replace what emptyFighter put there.
  const silhouette = getSilhouetteSource('men', 'right');
  return {
    ...emptyFighter(0),
    image: silhouette,
    placeholder: { kind: 'empty', source: silhouette },
  };
}

/**
 * A 2x case sets is2x twice, on the fighter and on the case, since FighterSlot receives them
 * separately and nothing here derives one from the other. The ungraded pair shows the doubling in
 * its points: a subtotal of 40 becomes 80. Captions serve as React keys and must be unique.
 */
const CASES: Case[] = [
  { caption: 'empty, open', fighter: null, isCenter: true },
  { caption: 'empty, locked', fighter: null, isCenter: false, isLocked: true },
  {
    caption: 'ungraded 2x, centre',
    fighter: pickedFighter({ image: photo, is2x: true, pts: 80, subtotalPts: 40 }),
    isCenter: true,
    is2x: true,
  },
  {
    caption: 'ungraded 2x, side',
    fighter: pickedFighter({ image: photo, is2x: true, pts: 80, subtotalPts: 40 }),
    isCenter: false,
    is2x: true,
  },
  {
    caption: 'correct 2x',
    fighter: pickedFighter({
      image: photo,
      is2x: true,
      pts: 96,
      resolution: 'correct',
      methodResolution: 'correct',
      roundResolution: 'incorrect',
    }),
    isCenter: true,
    is2x: true,
  },
  {
    caption: 'incorrect',
    fighter: pickedFighter({
      image: photo,
      pts: 0,
      resolution: 'incorrect',
      methodLabel: null,
      roundLabel: null,
    }),
    isCenter: true,
  },
  {
    caption: 'voided 2x',
    fighter: pickedFighter({
      image: photo,
      is2x: true,
      pts: 0,
      resolution: 'voided',
      methodResolution: 'voided',
      roundResolution: 'voided',
    }),
    isCenter: true,
    is2x: true,
  },
  {
    caption: 'choosing (halo)',
    fighter: pickedFighter({ image: photo }),
    isCenter: false,
    is2xSelecting: true,
  },
];

function SlotCell({
  caption,
  fighter,
  isCenter,
  is2x = false,
  isLocked = false,
  is2xSelecting = false,
}: Case) {
  // Position affects just the scale here. Centre and side slots share the same offset, (240 - 132)
  // / 2 = 54, which centres the unscaled slot in its stage.
  const scale = isCenter ? 1 : SIDE_SCALE;
  return (
    <View style={styles.cell}>
      <View style={styles.stage}>
        <FighterSlot
          fighter={fighter ?? emptySlot()}
          isCenter={isCenter}
          is2x={is2x}
          is2xSelecting={is2xSelecting}
          isLocked={isLocked}
          commitKey={0}
          slotW={SLOT_W}
          slotH={FIGHTER_H + PLATFORM_H}
          fighterImgH={FIGHTER_H}
          platformW={SLOT_W}
          platformH={PLATFORM_H}
          initialTranslateX={(STAGE_W - SLOT_W) / 2}
          initialTranslateY={-90}
          initialScale={scale}
          initialOpacity={1}
          initialZ={1}
          onPress={() => undefined}
        />
      </View>
      <AppText style={styles.caption}>{caption}</AppText>
    </View>
  );
}

function FighterSlotGallery() {
  return (
    <View style={styles.root}>
      {CASES.map((item) => (
        <SlotCell key={item.caption} {...item} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  root: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: 10,
    padding: 12,
    backgroundColor: palette.ink,
  },
  cell: { alignItems: 'center', gap: 4 },
  stage: {
    width: STAGE_W,
    height: 440,
    overflow: 'hidden',
    backgroundColor: '#101015',
    borderRadius: 6,
  },
  caption: { color: colors.textTertiary, fontSize: 11 },
});

const section: GallerySection = {
  id: 'fighter-slot',
  title: 'My-picks stage: fighter slot',
  render: () => <FighterSlotGallery />,
};

export default section;
