/*
 * Shows one fight in the pieces of the fight-analysis feature: the card, the sheet panel opened on
 * two different tabs, and the pinned fighter strip. The fight is built once, when the module
 * loads, and that single object is handed to each specimen, so a change to the fixture shows up in
 * all of them. The default export wraps the gallery component in a record with an id, a title and
 * a render function.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FightAnalysisCard } from '@/fight-analysis/FightAnalysisCard';
import { fightWith } from '@/fight-analysis/fightAnalysisFixtures';
import { FightAnalysisPanel } from '@/fight-analysis/FightAnalysisPanel';
import { StickyFighterHeader } from '@/fight-analysis/StickyFighterHeader';
import { colors } from '@/ui/colors';
import { overlays } from '@/ui/palette';
import type { GallerySection } from '../GallerySection';
import { GALLERY_PICTURES } from '../sandboxPictures';

// The seeded main event's face-offs and flags, as the sandbox draws them.
const fight = fightWith({
  redDetails: { faceoffView: { url: GALLERY_PICTURES.red.faceoff } },
  blueDetails: { faceoffView: { url: GALLERY_PICTURES.blue.faceoff } },
});

/**
 * Both panels are mounted directly, with no open state here for a close to change, so their
 * onClose has nothing to do.
 */
const noop = () => undefined;

function Caption({ children }: { children: string }) {
  return <Text style={styles.caption}>{children}</Text>;
}

function FightAnalysisGallery() {
  return (
    <View style={styles.root}>
      <Caption>FightAnalysisCard (press it to open the sheet)</Caption>
      <View style={styles.padded}>
        <FightAnalysisCard fight={fight} />
      </View>
      <Caption>Open sheet, tale of the tape (drawn at full length)</Caption>
      <View style={styles.sheet}>
        <FightAnalysisPanel fight={fight} onClose={noop} initialTab="tape" />
      </View>
      <Caption>Open sheet, recent form</Caption>
      <View style={styles.sheetShort}>
        <FightAnalysisPanel fight={fight} onClose={noop} initialTab="form" />
      </View>
      <Caption>Pinned fighter strip</Caption>
      <View style={styles.strip}>
        <StickyFighterHeader fight={fight} pinned />
      </View>
    </View>
  );
}

/**
 * The sheet frames have hand-set heights, 1560 for the tape tab and 900 for the form tab; nothing
 * here measures the panel, so a longer tab needs its number raised.
 */
const styles = StyleSheet.create({
  root: { paddingVertical: 12, gap: 8 },
  padded: { paddingHorizontal: 16 },
  caption: { color: colors.textTertiary, fontSize: 12, paddingHorizontal: 16, marginTop: 8 },
  sheet: { height: 1560, backgroundColor: overlays.scrimDeep, paddingTop: 16 },
  sheetShort: { height: 900, backgroundColor: overlays.scrimDeep, paddingTop: 16 },
  strip: { height: 40 },
});

const section: GallerySection = {
  id: 'fight-analysis',
  title: 'Fight analysis',
  render: () => <FightAnalysisGallery />,
};

export default section;
