/*
 * Shows the fight analysis parts one under another, each below a caption: the card, the panel
 * opened on two different tabs, and the pinned strip. A single fight, built once when the module
 * loads, feeds all of them, so the same two fighters appear throughout. The portraits are SVG
 * drawings turned into data URIs by a small helper. The close callback does nothing, so the two
 * open panels take no action here when they ask to close.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FightAnalysisCard } from '@/fight-analysis/FightAnalysisCard';
import { fightWith } from '@/fight-analysis/fightAnalysisFixtures';
import { FightAnalysisPanel } from '@/fight-analysis/FightAnalysisPanel';
import { StickyFighterHeader } from '@/fight-analysis/StickyFighterHeader';
import { colors } from '@/ui/colors';
import type { GallerySection } from '../GallerySection';
import { svgDataUri } from '../svgDataUri';

// Local drawings stand in for the portrait host, and the fighters carry no country the flag rule
// knows, so the page loads nothing remote.
function bust(skin: string, trunks: string): string {
  // SVG paints in document order, so the order of the shapes matters: the hair comes after the
  // head ellipse to lie on top of it, and the trunks come last to cover the bottom of the torso,
  // from y 250 to 280.
  return svgDataUri(
    '<svg xmlns="http://www.w3.org/2000/svg" width="160" height="280" viewBox="0 0 160 280">' +
      `<path d="M8 280 C10 150 44 122 80 122 C116 122 150 150 152 280 Z" fill="${skin}"/>` +
      `<rect x="64" y="84" width="32" height="50" fill="${skin}"/>` +
      `<ellipse cx="80" cy="56" rx="30" ry="38" fill="${skin}"/>` +
      '<path d="M50 48 C50 12 110 12 110 48 C100 30 60 30 50 48 Z" fill="#1E1610"/>' +
      `<rect x="8" y="250" width="144" height="30" fill="${trunks}"/>` +
      '</svg>',
  );
}

const fight = fightWith({
  red: { fightingOutOf: null },
  blue: { fightingOutOf: null },
  redDetails: { faceoffView: { url: bust('#B07A57', '#B91C1C') } },
  blueDetails: { faceoffView: { url: bust('#8C5A3C', '#1D4ED8') } },
});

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
 * Height includes padding in React Native, so the 16 at the top comes out of each sheet: 1560
 * leaves 1544 for the tape panel and 900 leaves 884 for the form panel.
 */
const styles = StyleSheet.create({
  root: { paddingVertical: 12, gap: 8 },
  padded: { paddingHorizontal: 16 },
  caption: { color: colors.textTertiary, fontSize: 12, paddingHorizontal: 16, marginTop: 8 },
  sheet: { height: 1560, backgroundColor: 'rgba(0,0,0,0.7)', paddingTop: 16 },
  sheetShort: { height: 900, backgroundColor: 'rgba(0,0,0,0.7)', paddingTop: 16 },
  strip: { height: 40 },
});

const section: GallerySection = {
  id: 'fight-analysis',
  title: 'Fight analysis',
  render: () => <FightAnalysisGallery />,
};

export default section;
