import React, { useCallback } from 'react';
import { Animated, Modal, Pressable, StyleSheet, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { EXTERNAL_URLS } from '@/game/externalUrls';
import { openExternalUrl } from '@/game/openExternalUrl';
import { SCREEN_TRACKING } from '@/host/screenTracking';
import { useScreenTracking } from '@/host/useScreenTracking';
import { HowToPlaySheetPanel } from '@/how-to-play/HowToPlaySheetPanel';
import { useHowToPlaySheetMotion } from '@/how-to-play/useHowToPlaySheetMotion';

export type HowToPlaySheetProps = {
  open: boolean;
  /** The close control, the backdrop and the system back action; the owner turns `open` off. */
  onClose: () => void;
};

const openHelp = () => openExternalUrl(EXTERNAL_URLS.help);
const openRules = () => openExternalUrl(EXTERNAL_URLS.korvoPickemRules);

/** The rules of the game and its scoring, in a sheet over the screen. */
export function HowToPlaySheet({ open, onClose }: HowToPlaySheetProps) {
  const { height: windowHeight } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const motion = useHowToPlaySheetMotion(open, windowHeight);
  useScreenTracking(SCREEN_TRACKING.howToPlay, open);

  const closeWhileOpen = useCallback(() => {
    if (open) onClose();
  }, [open, onClose]);

  return (
    <Modal
      visible={motion.shown}
      transparent
      animationType="none"
      statusBarTranslucent
      onRequestClose={closeWhileOpen}
      testID="how-to-play-layer"
    >
      <Animated.View
        style={[styles.backdrop, { opacity: motion.backdropOpacity }]}
        pointerEvents={open ? 'auto' : 'none'}
      >
        <Pressable
          testID="how-to-play-backdrop"
          accessibilityLabel="Close how to play"
          onPress={closeWhileOpen}
          style={StyleSheet.absoluteFill}
        />
      </Animated.View>
      <Animated.View
        pointerEvents="box-none"
        testID="how-to-play-sheet"
        style={[styles.sheetSlot, { transform: [{ translateY: motion.sheetOffset }] }]}
      >
        <HowToPlaySheetPanel
          maxHeight={Math.max(0, windowHeight - insets.top - 16)}
          bottomInset={insets.bottom}
          header={motion.header}
          gameBlock={motion.gameBlock}
          scoringBlock={motion.scoringBlock}
          closeScale={motion.closeScale}
          onClose={closeWhileOpen}
          onOpenHelp={openHelp}
          onOpenRules={openRules}
        />
      </Animated.View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.7)' },
  sheetSlot: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
