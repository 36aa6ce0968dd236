/*
 * Draws the header, a row of four tabs and the body of the active one. It holds no state of its
 * own: a press reports the tab's key through `onChangeTab`, and the parent passes it back as
 * `active`, which then picks both the highlight and the body.
 */
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useChallengePool } from '@/game/ChallengePoolProvider';
import type { TabKey } from '@/shell/TabKey';
import { AppText } from '@/ui/AppText';
import { colors } from '@/ui/colors';
import { GameHeader } from '@/ui/GameHeader';

/**
 * The order here is the order on screen.
 */
const TABS: ReadonlyArray<{ key: TabKey; label: string }> = [
  { key: 'home', label: 'Home' },
  { key: 'myOctagon', label: 'My Octagon' },
  { key: 'standings', label: 'Standings' },
  { key: 'settings', label: 'Settings' },
];

export type InterimTabFrameProps = {
  active: TabKey;
  onChangeTab: (key: TabKey) => void;
  onBack: () => void;
  onInfo: () => void;
  /**
   * Called for the active tab only. The body is keyed by that tab, so a switch unmounts the old
   * content and local state inside it is lost.
   */
  renderTab: (key: TabKey) => ReactNode;
};

/** A plain header, tab row and body, standing in for the tab frame. */
export function InterimTabFrame({
  active,
  onChangeTab,
  onBack,
  onInfo,
  renderTab,
}: InterimTabFrameProps) {
  const poolName = useChallengePool()?.name ?? '';
  return (
    <View style={styles.frame}>
      <GameHeader title={poolName} onBack={onBack} onInfo={onInfo} elevated />
      <View style={styles.tabs}>
        {TABS.map(({ key, label }) => (
          <Pressable
            key={key}
            accessibilityRole="tab"
            accessibilityLabel={label}
            accessibilityState={{ selected: key === active }}
            onPress={() => onChangeTab(key)}
          >
            <AppText style={key === active ? styles.activeTab : styles.tab}>{label}</AppText>
          </Pressable>
        ))}
      </View>
      <View key={active} style={styles.body}>
        {renderTab(active)}
      </View>
    </View>
  );
}

/**
 * `tab` and `activeTab` differ in colour alone, so labels keep their width when the selection
 * moves.
 */
const styles = StyleSheet.create({
  frame: { flex: 1 },
  tabs: {
    flexDirection: 'row',
    gap: 22,
    paddingHorizontal: 16,
    paddingVertical: 10,
    backgroundColor: colors.surfaceChrome,
  },
  tab: { color: colors.textTertiary, fontSize: 15, fontWeight: '600' },
  activeTab: { color: colors.textPrimary, fontSize: 15, fontWeight: '600' },
  body: { flex: 1 },
});
