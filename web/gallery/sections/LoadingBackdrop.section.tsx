/*
 * Collects the pieces of the loading screen: the complete backdrop in a tall rounded frame, then
 * spinners, logos and the background layers on their own. Showing the parts separately makes it
 * easier to tell which one a visual change comes from. The captions state sizes and colours by
 * hand, so they must be edited along with the props.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText } from '@/ui/AppText';
import { ChallengeBackgroundLayers } from '@/ui/ChallengeBackgroundLayers';
import { colors } from '@/ui/colors';
import { CTASpinner } from '@/ui/CTASpinner';
import { KorvoWhiteLogo } from '@/ui/KorvoWhiteLogo';
import { LoadingBackdrop } from '@/ui/LoadingBackdrop';
import { palette } from '@/ui/palette';
import type { GallerySection } from '../GallerySection';

function LoadingBackdropGallery() {
  return (
    <View style={styles.root}>
      <View style={styles.phone}>
        <LoadingBackdrop />
      </View>
      <AppText style={styles.caption}>spinners: default, 24 gold, slow</AppText>
      <View style={styles.row}>
        <CTASpinner color={colors.textPrimary} />
        <CTASpinner color={palette.paleGold} size={24} strokeWidth={2.5} />
        <CTASpinner color={colors.accent} size={32} strokeWidth={3} durationMs={2000} />
      </View>
      <AppText style={styles.caption}>logo: default 32, 104, 108</AppText>
      <View style={styles.row}>
        <KorvoWhiteLogo />
        <KorvoWhiteLogo width={104} />
        <KorvoWhiteLogo width={108} fill={colors.accentGold} />
      </View>
      <AppText style={styles.caption}>background layers alone</AppText>
      <View style={styles.background}>
        <ChallengeBackgroundLayers width={358} height={200} />
      </View>
    </View>
  );
}

/**
 * The frames need overflow hidden for their rounded corners to clip what is inside. The
 * background's width of 358 is a fixed prop, not measured, so in a narrower frame the excess is
 * cut off.
 */
const styles = StyleSheet.create({
  root: { padding: 16, gap: 10 },
  phone: { height: 640, overflow: 'hidden', borderRadius: 12 },
  caption: { color: colors.textTertiary, fontSize: 11 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  background: { height: 200, overflow: 'hidden', borderRadius: 12 },
});

const section: GallerySection = {
  id: 'loading-backdrop',
  title: 'Spinner, brand art and loading backdrop',
  render: () => <LoadingBackdropGallery />,
};

export default section;
