/*
 * Draws a titled card that measures itself before it can be outlined. The outer view reports its
 * width and the body its height; both go into state, and the next render hands them to the skin.
 * The skin comes first among the children, so the title and body are painted over it.
 */
import React, { useCallback, useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { ChamferSectionSkin } from '@/how-to-play/ChamferSectionSkin';
import { AppText } from '@/ui/AppText';
import { fonts } from '@/ui/fonts';
import { palette } from '@/ui/palette';

export type ChamferSectionCardProps = {
  title: string;
  /** "gold" tints the band and its line; the sheet uses the neutral look. */
  accent?: 'neutral' | 'gold';
  children: ReactNode;
};

/**
 * Shared by the band's style and the skin's sizes so the two stay aligned: a body 200 high gives a
 * skin 250 high.
 */
const TITLE_BAND_HEIGHT = 50;

/** A card with a title band over a chamfered skin sized to what it holds. */
export function ChamferSectionCard({
  title,
  accent = 'neutral',
  children,
}: ChamferSectionCardProps) {
  const [width, setWidth] = useState(0);
  const [bodyHeight, setBodyHeight] = useState(0);
  const onCardLayout = useCallback((event: LayoutChangeEvent) => {
    setWidth(event.nativeEvent.layout.width);
  }, []);
  // The skin is absolutely positioned, so resizing it leaves this height alone and the measuring
  // settles.
  const onBodyLayout = useCallback((event: LayoutChangeEvent) => {
    setBodyHeight(event.nativeEvent.layout.height);
  }, []);

  return (
    <View onLayout={onCardLayout}>
      <ChamferSectionSkin
        width={width}
        totalHeight={TITLE_BAND_HEIGHT + bodyHeight}
        headerHeight={TITLE_BAND_HEIGHT}
        isGold={accent === 'gold'}
      />
      <View style={styles.band}>
        <AppText accessibilityRole="header" allowFontScaling={false} style={styles.title}>
          {title}
        </AppText>
      </View>
      <View onLayout={onBodyLayout}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { height: TITLE_BAND_HEIGHT, paddingHorizontal: 16, justifyContent: 'center' },
  title: {
    fontFamily: fonts.narrowBold,
    fontSize: 19,
    fontWeight: '700',
    letterSpacing: 1.6,
    color: palette.silver,
  },
});
