import React from 'react';
import { Animated, Modal, Pressable, StyleSheet, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { KorvoFight } from '@/api/korvoTypes';
import { FightAnalysisPanel } from '@/fight-analysis/FightAnalysisPanel';
import { SCREEN_TRACKING } from '@/host/screenTracking';
import { useScreenTracking } from '@/host/useScreenTracking';
import { useSpringSheetMotion } from '@/ui/useSpringSheetMotion';

export type FightAnalysisSheetProps = {
  open: boolean;
  fight: KorvoFight;
  /** Called by the close button, the backdrop and the system back action; the owner turns `open` off. */
  onClose: () => void;
};

export function FightAnalysisSheet({ open, fight, onClose }: FightAnalysisSheetProps) {
  const { height: windowHeight } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const { shown, openings, sheetOffset, backdropOpacity } = useSpringSheetMotion(
    open,
    windowHeight,
  );
  useScreenTracking(SCREEN_TRACKING.fightAnalysis, open);

  const closeWhileOpen = () => {
    if (open) onClose();
  };

  return (
    <Modal
      visible={shown}
      transparent
      animationType="none"
      testID="fight-analysis-layer"
      statusBarTranslucent
      onRequestClose={closeWhileOpen}
    >
      <Animated.View
        testID="fight-analysis-backdrop"
        style={[styles.backdrop, { opacity: backdropOpacity }]}
        pointerEvents={open ? 'auto' : 'none'}
      >
        <Pressable
          testID="fight-analysis-backdrop-press"
          accessibilityLabel="Close fight analysis"
          onPress={closeWhileOpen}
          style={StyleSheet.absoluteFill}
        />
      </Animated.View>
      <Animated.View
        pointerEvents="box-none"
        testID="fight-analysis-panel-slot"
        style={[
          styles.panelSlot,
          {
            height: Math.max(0, windowHeight - insets.top - 16),
            transform: [{ translateY: sheetOffset }],
          },
        ]}
      >
        <FightAnalysisPanel
          key={openings}
          fight={fight}
          onClose={onClose}
          bottomInset={insets.bottom}
        />
      </Animated.View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.7)' },
  panelSlot: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
