/*
 * Draws the theme's colours, text weights, narrow font families and two gradients on one gallery
 * page. The swatches are read from the colors object at render, so a new entry there appears
 * without a change here, while weights and families come from the fixed lists below. The default
 * export is the section record, whose render call creates the component.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText } from '@/ui/AppText';
import { colors } from '@/ui/colors';
import { fonts } from '@/ui/fonts';
import { LinearGradient } from '@/ui/LinearGradient';
import type { GallerySection } from '../GallerySection';

const WEIGHTS = ['400', '500', '600', '700', '800', '900'] as const;
const NARROW = [fonts.narrowRegular, fonts.narrowMedium, fonts.narrowBold, fonts.narrowBlackItalic];
/**
 * The keyword transparent is black with zero alpha, so mixing the channels plainly would pass
 * through about (128, 0, 0) halfway; this bar shows whether the fade stays red instead.
 */
const FADE = ['transparent', '#FF0000'];
/**
 * The outer stops are the same gold as #C9A84C (201, 168, 76) with zero alpha, so the ends fade
 * out without changing hue.
 */
const DIVIDER = ['rgba(201,168,76,0)', '#C9A84C', '#F4E27C', '#C9A84C', 'rgba(201,168,76,0)'];
/**
 * One location per colour, in the same order: on the 96-wide divider the middle stop, 0.5, falls
 * at 48.
 */
const DIVIDER_LOCATIONS = [0, 0.25, 0.5, 0.75, 1];
/**
 * Equal y values make the gradient run straight from left to right.
 */
const ACROSS = { start: { x: 0, y: 0.5 }, end: { x: 1, y: 0.5 } };

function ThemeGallery() {
  return (
    <View style={styles.root}>
      <View style={styles.swatches}>
        {Object.entries(colors).map(([name, value]) => (
          <View key={name} style={styles.swatch}>
            <View style={[styles.chip, { backgroundColor: value }]} />
            <AppText style={styles.caption}>{name}</AppText>
          </View>
        ))}
      </View>
      {WEIGHTS.map((weight) => (
        <AppText key={weight} style={[styles.sample, { fontWeight: weight }]}>
          Weight {weight}: Main Card 5 PTS
        </AppText>
      ))}
      {NARROW.map((family) => (
        <AppText key={family} style={[styles.sample, { fontFamily: family }]}>
          {family}: PICK&apos;EM CHALLENGE
        </AppText>
      ))}
      <AppText style={styles.caption}>transparent → #FF0000 keeps the red hue</AppText>
      <LinearGradient colors={FADE} {...ACROSS} style={styles.bar} />
      <AppText style={styles.caption}>gold divider</AppText>
      <LinearGradient
        colors={DIVIDER}
        locations={DIVIDER_LOCATIONS}
        {...ACROSS}
        style={styles.divider}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { padding: 16, gap: 8 },
  swatches: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  swatch: { width: 112, flexDirection: 'row', alignItems: 'center', gap: 6 },
  chip: {
    width: 18,
    height: 18,
    borderRadius: 4,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.borderChrome,
  },
  caption: { color: colors.textTertiary, fontSize: 11 },
  sample: { color: colors.textPrimary, fontSize: 16 },
  bar: { height: 24, borderRadius: 4 },
  divider: { width: 96, height: 2, alignSelf: 'center', opacity: 0.85 },
});

const section: GallerySection = {
  id: 'theme',
  title: 'Theme, text and gradients',
  render: () => <ThemeGallery />,
};

export default section;
