import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useChallengePool } from '@/game/ChallengePoolProvider';
import { GlobalMessageBanner } from '@/shell/GlobalMessageBanner';
import { TabPanel } from '@/shell/TabPanel';
import { TabStrip } from '@/shell/TabStrip';
import { tabs, type TabKey } from '@/shell/tabs';
import { useTabSwipe } from '@/shell/useTabSwipe';
import { GameHeader } from '@/ui/GameHeader';

export type AppShellProps = {
  active: TabKey;
  onChangeTab: (key: TabKey) => void;
  onBack: () => void;
  onInfo: () => void;
  renderTab: (key: TabKey) => ReactNode;
};

/**
 * The tab frame: header, tab strip, server message and the active tab's body, which a tap on the
 * strip or a sideways swipe across the body changes. The active tab is the caller's.
 */
export function AppShell({ active, onChangeTab, onBack, onInfo, renderTab }: AppShellProps) {
  const poolName = useChallengePool()?.name ?? '';
  const swipeHandlers = useTabSwipe(active, onChangeTab);
  return (
    <View style={styles.frame}>
      <GameHeader title={poolName} onBack={onBack} onInfo={onInfo} elevated />
      <TabStrip tabs={tabs} active={active} onSelect={onChangeTab} />
      <GlobalMessageBanner />
      <View testID="tab-content" style={styles.content} {...swipeHandlers}>
        {/* Keyed, so a switch drops the old body and builds the new one. */}
        <TabPanel key={active} tabKey={active}>
          {renderTab(active)}
        </TabPanel>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: 'transparent' },
  // A mouse drag on the web would select the body's text, which ends the swipe; as on a phone,
  // text in the body is not selected by dragging.
  content: { flex: 1, userSelect: 'none' },
});
