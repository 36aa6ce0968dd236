/*
 * Shows the score-change celebration both still and live. The still half feeds the popup constant
 * animated values and draws the chevron icons in both directions. The live half keeps a total in
 * state, passes it to the celebration hook and draws what the hook returns, so pressing a button
 * takes the same path as a real score change: new total, hook, then popup and chevrons.
 */
import React, { useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { AnimatedAppText } from '@/ui/AppText';
import { ChevronBurstItem } from '@/ui/ChevronBurstItem';
import { colors } from '@/ui/colors';
import { DeltaPopup } from '@/ui/DeltaPopup';
import { IconChevronStack } from '@/ui/icons/IconChevronStack';
import { useScoreCelebration } from '@/ui/useScoreCelebration';
import type { GallerySection } from '../GallerySection';

/** The chip at rest at the top of its rise, as it holds for 720 ms. */
function StillPopup({ value }: { value: number }) {
  // The popup takes animated values, not numbers, so its resting pose is given as values that
  // nothing ever animates. Making them in a state initializer keeps the same objects across
  // renders.
  const [opacity] = useState(() => new Animated.Value(1));
  const [translateY] = useState(() => new Animated.Value(-68));
  const [scale] = useState(() => new Animated.Value(1));
  return (
    <View style={styles.stillAnchor}>
      <DeltaPopup value={value} opacity={opacity} translateY={translateY} scale={scale} />
    </View>
  );
}

/** A points total drawn the way the dock and the score strip draw it. */
function CelebratingTotal() {
  // The text shows the hook's displayedTotal and not this state, because the hook decides when the
  // visible number changes. Starting from 40, a press on +25 makes the state 65, and a press on
  // -10 then makes it 55.
  const [total, setTotal] = useState(40);
  const state = useScoreCelebration(total, false);
  const { delta } = state;
  // Popup and chevrons exist only while the hook reports a delta. The chevron keys contain the
  // delta's key, so a new delta mounts fresh chevrons instead of reusing the previous ones. The
  // updater form of setTotal adds to the latest value, so quick presses add up. Only positive
  // changes need a sign added, since a negative number already prints its own.
  return (
    <View style={styles.demo}>
      <View style={styles.anchor}>
        <AnimatedAppText
          style={[
            styles.total,
            state.pulse ? styles.totalPulsing : null,
            { transform: [{ scale: state.pulseScale }] },
          ]}
        >
          {state.displayedTotal}
        </AnimatedAppText>
        {delta ? (
          <>
            <DeltaPopup
              value={delta.value}
              opacity={state.popupOpacity}
              translateY={state.popupY}
              scale={state.popupScale}
            />
            {delta.chevrons.map((config, index) => (
              <ChevronBurstItem key={`${delta.key}-${index}`} config={config} />
            ))}
          </>
        ) : null}
      </View>
      <View style={styles.buttons}>
        {[25, -10].map((change) => (
          <Pressable
            key={change}
            accessibilityRole="button"
            accessibilityLabel={`Change the total by ${change}`}
            onPress={() => setTotal((value) => value + change)}
            style={styles.button}
          >
            <Text style={styles.buttonText}>{change > 0 ? `+${change}` : change}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

function ScoreCelebrationGallery() {
  return (
    <View style={styles.root}>
      <View style={styles.row}>
        <StillPopup value={25} />
        <StillPopup value={-10} />
        <StillPopup value={0} />
      </View>
      <View style={styles.row}>
        <IconChevronStack direction="up" color="#7CE082" size={30} />
        <IconChevronStack direction="up" color="#5EEFA0" size={22} />
        <IconChevronStack direction="down" color="#FF6B6B" size={30} />
        <IconChevronStack direction="down" color="#FF5C5C" size={22} />
      </View>
      <CelebratingTotal />
    </View>
  );
}

/**
 * A transform moves the drawing but reserves no layout space, so room for the rise is set aside by
 * hand: the still chips move up by 68 and have a top margin of 70. The live demo has 110 of
 * padding above its total for the same reason.
 */
const styles = StyleSheet.create({
  root: { padding: 16, gap: 24 },
  row: { flexDirection: 'row', gap: 24, alignItems: 'flex-end' },
  stillAnchor: { width: 80, height: 40, marginTop: 70 },
  demo: { alignItems: 'center', gap: 16, paddingTop: 110 },
  anchor: { minWidth: 120, alignItems: 'center' },
  total: { color: colors.textPrimary, fontSize: 40, fontWeight: '900' },
  totalPulsing: { color: colors.accentGold },
  buttons: { flexDirection: 'row', gap: 12 },
  button: {
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: 8,
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderColor: colors.border,
  },
  buttonText: { color: colors.textPrimary, fontSize: 14, fontWeight: '700' },
});

const section: GallerySection = {
  id: 'score-celebration',
  title: 'Score-change celebration',
  render: () => <ScoreCelebrationGallery />,
};

export default section;
