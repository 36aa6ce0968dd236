/*
 * Shows three pieces of the tab frame in one 390-point column: the tab strip once for each entry
 * in `tabs`, with that entry active, then the server message bar with four sample messages, then
 * the backdrop. The strips come from the real tab list, so a tab added there gains a sample here.
 * Nothing is held in state, and selecting a tab has no effect.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { GlobalMessageBar } from '@/shell/GlobalMessageBar';
import { SignatureBackdrop } from '@/shell/SignatureBackdrop';
import { TabStrip } from '@/shell/TabStrip';
import { tabs } from '@/shell/tabs';
import { AppText } from '@/ui/AppText';
import { colors } from '@/ui/colors';
import type { GallerySection } from '../GallerySection';

const noop = () => undefined;

const LONG_BODY =
  'Picks lock when the first early prelim begins. Make your five count, set your 2x boost on the ' +
  'pick you trust the most, and answer the tiebreaker before the doors close on Saturday night.';

/**
 * Each entry is a caption and the message for the bar. The assertion keeps the pairs as tuples, so
 * destructuring gives the caption and the message their own types. The caption is also the React
 * key, so two entries must not share one. The samples cover both an empty string and null as a
 * colour, and a body of spaces only next to one with spaces around its text.
 */
const BANNERS = [
  [
    'Server colours',
    { body: 'Korvo 312 is live!', backgroundColor: '#1B2A41', foregroundColor: '#FFFFFF' },
  ],
  [
    'Empty colours: #1A1A1A and #FFFFFF',
    { body: '  Results are in.  ', backgroundColor: '', foregroundColor: null },
  ],
  [
    'A long body, cut at two lines',
    { body: LONG_BODY, backgroundColor: '#4A1D1D', foregroundColor: '#FFE9C7' },
  ],
  [
    'A blank body: no banner',
    { body: '   ', backgroundColor: '#1B2A41', foregroundColor: '#FFFFFF' },
  ],
] as const;

function TabFrameGallery() {
  return (
    <View style={styles.root}>
      {tabs.map((tab) => (
        <View key={tab.key} style={styles.block}>
          <AppText style={styles.caption}>{`"${tab.label}" selected`}</AppText>
          <TabStrip tabs={tabs} active={tab.key} onSelect={noop} />
        </View>
      ))}
      {BANNERS.map(([caption, message]) => (
        <View key={caption} style={styles.block}>
          <AppText style={styles.caption}>{caption}</AppText>
          <GlobalMessageBar message={message} />
        </View>
      ))}
      <AppText style={styles.caption}>The backdrop behind the frame</AppText>
      <View style={styles.backdrop}>
        <SignatureBackdrop />
      </View>
    </View>
  );
}

/**
 * The backdrop's box has a fixed height and clips its content, so a drawing larger than 520 points
 * cannot spill over the rest of the page.
 */
const styles = StyleSheet.create({
  root: { paddingVertical: 12, gap: 12, width: 390 },
  block: { gap: 4 },
  caption: { color: colors.textTertiary, fontSize: 11, paddingHorizontal: 16 },
  backdrop: { height: 520, overflow: 'hidden', backgroundColor: colors.surfaceSunken },
});

const section: GallerySection = {
  id: 'tab-frame',
  title: 'Tab frame: strip, server message and backdrop',
  render: () => <TabFrameGallery />,
};

export default section;
