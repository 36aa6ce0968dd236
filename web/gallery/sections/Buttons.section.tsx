/*
 * Shows the two call-to-action buttons in their variants, stacked in one column with a caption
 * above each case or group of cases. Everything is fixed by props: loading, disabled and inactive
 * looks are set directly, and presses go to a handler that does nothing, so no button changes
 * state when tapped. The default export is what the gallery page lists and renders.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText } from '@/ui/AppText';
import { colors } from '@/ui/colors';
import { GoldChamferButton } from '@/ui/GoldChamferButton';
import { IconGroup } from '@/ui/icons/IconGroup';
import { IconLock } from '@/ui/icons/IconLock';
import { OctagonCTAButton } from '@/ui/OctagonCTAButton';
import { textTones } from '@/ui/palette';
import type { GallerySection } from '../GallerySection';

const noop = () => undefined;

/**
 * Typing children as one string keeps each caption a single literal; text mixed with an expression
 * would not type-check.
 */
function Caption({ children }: { children: string }) {
  return <AppText style={styles.caption}>{children}</AppText>;
}

/**
 * A fixed count for the `trailing` slot. Its colour is the tone meant for gold, so it suits gold
 * buttons, not the silver variant.
 */
function PicksCount() {
  return <AppText style={styles.count}>3/5</AppText>;
}

/**
 * The spread and centred pair differ only in justifyTrailing, so any difference seen between them
 * comes from that prop. The dock step needs its three values together: height 40, chamfer 10 and
 * the 14-point dockLabel.
 */
function ButtonsGallery() {
  return (
    <View style={styles.root}>
      <Caption>OctagonCTAButton gold</Caption>
      <OctagonCTAButton label="Lock it in" onPress={noop} />
      <Caption>loading</Caption>
      <OctagonCTAButton label="Lock it in" loadingLabel="Locking in…" loading onPress={noop} />
      <Caption>disabled</Caption>
      <OctagonCTAButton label="Lock it in" disabled onPress={noop} />
      <Caption>silver, with a left icon</Caption>
      <OctagonCTAButton
        label="Picks locked"
        variant="silver"
        leftIcon={<IconLock color="#171717" size={16} />}
        onPress={noop}
      />
      <Caption>dock step: height 40, cut 10, label 14</Caption>
      <OctagonCTAButton
        label="Next: add your 2x"
        height={40}
        chamfer={10}
        labelStyle={styles.dockLabel}
        trailing={<PicksCount />}
        onPress={noop}
      />
      <Caption>GoldChamferButton</Caption>
      <GoldChamferButton
        label="JOIN NOW"
        leftIcon={<IconGroup color={textTones.onGold} />}
        onPress={noop}
      />
      <Caption>with trailing, spread / centred</Caption>
      <GoldChamferButton label="MAKE YOUR PICKS" trailing={<PicksCount />} onPress={noop} />
      <GoldChamferButton
        label="MAKE YOUR PICKS"
        trailing={<PicksCount />}
        justifyTrailing={false}
        onPress={noop}
      />
      <Caption>disabled while loading / disabled / effects off</Caption>
      <GoldChamferButton label="LOCK IT IN" loadingLabel="LOCKING IN…" loading disabled />
      <GoldChamferButton label="LOCK IT IN" disabled />
      <GoldChamferButton label="SAVE 2X BOOST" active={false} onPress={noop} />
      <Caption>long label shrinks to one line</Caption>
      <GoldChamferButton
        label="SAVE MY 2X BOOST ON THE MAIN EVENT FIGHT"
        trailing={<PicksCount />}
        onPress={noop}
      />
    </View>
  );
}

/**
 * The 20-point padding on both sides leaves 350 of the stage's 390 points for a button, the width
 * the long label has to shrink into. dockLabel's letterSpacing is 0.06 of its font size (14 × 0.06
 * = 0.84), so change both together.
 */
const styles = StyleSheet.create({
  root: { padding: 20, gap: 10 },
  caption: { color: colors.textTertiary, fontSize: 11, marginTop: 4 },
  count: { color: textTones.onGold, fontSize: 15, fontWeight: '800' },
  dockLabel: { fontSize: 14, fontWeight: '700', letterSpacing: 0.84 },
});

const section: GallerySection = {
  id: 'buttons',
  title: 'Chamfered call-to-action buttons',
  // Returning an element, not calling the component, makes ButtonsGallery render below the page's
  // boundary, so an error in it stays in this block.
  render: () => <ButtonsGallery />,
};

export default section;
