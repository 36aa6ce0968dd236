/*
 * Lists the wordmark at several heights and colours, each beside a caption that says what to look
 * for. Rows are plain data; the component maps them to a padded line, optionally on its own
 * background.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText } from '@/ui/AppText';
import { colors } from '@/ui/colors';
import { OrvantaWordmark } from '@/ui/OrvantaWordmark';
import type { GallerySection } from '../GallerySection';

/**
 * A missing color is passed on as undefined, which leaves the choice to the wordmark, and a
 * missing ground leaves the row unpainted. The black sample sets a light ground so that it can be
 * seen. Captions serve as React keys, so they must differ.
 */
const ROWS: { caption: string; height: number; color?: string; ground?: string }[] = [
  { caption: 'height 14, default white', height: 14 },
  { caption: 'height 16', height: 16 },
  { caption: 'height 18', height: 18 },
  { caption: '#000000 on light', height: 18, color: '#000000', ground: '#F8FAFC' },
  { caption: 'accentGold', height: 24, color: colors.accentGold },
  { caption: 'markup in the colour falls back to white', height: 18, color: '"/><rect/>' },
];

function WordmarkGallery() {
  return (
    <View style={styles.root}>
      {ROWS.map((row) => (
        <View
          key={row.caption}
          style={[styles.row, row.ground ? { backgroundColor: row.ground } : null]}
        >
          <AppText style={styles.caption}>{row.caption}</AppText>
          <OrvantaWordmark height={row.height} color={row.color} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { padding: 16, gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 8, borderRadius: 6 },
  caption: { width: 180, color: colors.textTertiary, fontSize: 11 },
});

const section: GallerySection = {
  id: 'wordmark',
  title: 'Streaming service wordmark',
  render: () => <WordmarkGallery />,
};

export default section;
