/*
 * Draws the streaming banner once for each row of a table that varies the event's status and its
 * two names. The caption above each banner tells what to expect from that row. Presses are
 * ignored, so no link is opened from here.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/AppText';
import { colors } from '@/ui/colors';
import type { WatchBannerEvent } from '@/ui/watchOnOrvantaBannerContent';
import { WatchOnOrvantaBannerPresenter } from '@/ui/WatchOnOrvantaBannerPresenter';
import type { GallerySection } from '../GallerySection';

/**
 * A null short name and an empty one are separate cases: with null the banner falls back to
 * `name`, while an empty string counts as given and leaves no label, even though `name` is filled.
 * The sixth row has neither. Captions also serve as React keys, so keep them unique.
 */
const ROWS: { caption: string; event: WatchBannerEvent | undefined }[] = [
  { caption: 'live', event: { status: 'IN_PROGRESS', shortName: 'Korvo 312', name: '' } },
  { caption: 'final: replay', event: { status: 'FINAL', shortName: 'Korvo 312', name: '' } },
  { caption: 'completed', event: { status: 'COMPLETED', shortName: 'Korvo 312', name: '' } },
  {
    caption: 'no short name: the name, cut at the end',
    event: { status: 'SCHEDULED', shortName: null, name: 'Korvo Fight Night: Pellicer vs. Strand' },
  },
  {
    caption: 'empty short name: no label',
    event: { status: 'SCHEDULED', shortName: '', name: 'Korvo 312' },
  },
  { caption: 'live without a label', event: { status: 'IN_PROGRESS', shortName: null, name: '' } },
  { caption: 'no event', event: undefined },
];

const ignorePress = () => undefined;

function WatchOnOrvantaBannerGallery() {
  return (
    <View style={styles.root}>
      {ROWS.map((row) => (
        <View key={row.caption} style={styles.block}>
          <AppText style={styles.caption}>{row.caption}</AppText>
          <WatchOnOrvantaBannerPresenter event={row.event} onPress={ignorePress} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { paddingVertical: 16, gap: 12 },
  block: { gap: 4 },
  caption: { color: colors.textTertiary, fontSize: 11, paddingHorizontal: 16 },
});

const section: GallerySection = {
  id: 'watch-on-orvanta-banner',
  title: 'Streaming banner',
  render: () => <WatchOnOrvantaBannerGallery />,
};

export default section;
