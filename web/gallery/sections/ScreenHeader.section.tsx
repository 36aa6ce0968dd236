/*
 * Stacks the screen header in its main configurations, followed by the notification row switched
 * off and on. Callbacks do nothing, and no state is kept, so what appears depends on the literal
 * props alone.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText } from '@/ui/AppText';
import { colors } from '@/ui/colors';
import { GameHeader } from '@/ui/GameHeader';
import { NotifyFooter } from '@/ui/NotifyFooter';
import type { GallerySection } from '../GallerySection';

const noop = () => undefined;

function CardPill() {
  // Stands in as content for the header's right-hand slot, and is passed together with an info
  // callback so that both are seen competing for the same side.
  return (
    <View style={styles.pill}>
      <AppText style={styles.pillText}>MAIN</AppText>
    </View>
  );
}

function ScreenHeaderGallery() {
  // The transparent header sits on a coloured stage, because on the plain page its lack of a
  // background would be hard to tell. The last header hides the back button and passes no
  // callbacks, leaving the long title alone to show how it is cut.
  return (
    <View style={styles.root}>
      <GameHeader
        title="Korvo Fight Night: Vale vs. Okafor"
        subtitle={<AppText style={styles.subtitle}>Sat, Mar 14 · 7:00 PM ET</AppText>}
        onBack={noop}
        onInfo={noop}
      />
      <GameHeader title="Lightweight" onBack={noop} rightActions={<CardPill />} onInfo={noop} />
      <GameHeader title="Season Pool" onBack={noop} onInfo={noop} elevated />
      <View style={styles.transparentStage}>
        <GameHeader title="Season Pool" onBack={noop} transparent />
      </View>
      <GameHeader
        title="A very long title that runs past the side buttons and is cut with an ellipsis"
        showBack={false}
      />
      <View style={styles.footers}>
        <NotifyFooter enabled={false} subject="when picks open" onOpenSettings={noop} />
        <NotifyFooter enabled subject="when the next event opens" onOpenSettings={noop} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { gap: 12, paddingBottom: 16 },
  subtitle: { color: colors.textTertiary, fontSize: 12 },
  pill: {
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 10,
    backgroundColor: colors.accent,
  },
  pillText: { color: colors.textPrimary, fontSize: 11, fontWeight: '800' },
  transparentStage: { backgroundColor: '#2A1F10' },
  footers: { paddingHorizontal: 16, gap: 12 },
});

const section: GallerySection = {
  id: 'screen-header',
  title: 'Screen header and notification prompt row',
  render: () => <ScreenHeaderGallery />,
};

export default section;
