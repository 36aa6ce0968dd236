import React, { useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { KorvoFight } from '@/api/korvoTypes';
import { FightAnalysisSheetHeader } from '@/fight-analysis/FightAnalysisSheetHeader';
import type { FightAnalysisTabKey } from '@/fight-analysis/fightAnalysisSections';
import {
  getVisibleFightAnalysisSections,
  getVisibleFightAnalysisTabs,
} from '@/fight-analysis/fightAnalysisSections';
import { FightAnalysisTabs } from '@/fight-analysis/FightAnalysisTabs';
import { MatchupHero } from '@/fight-analysis/MatchupHero';
import { StickyFighterHeader } from '@/fight-analysis/StickyFighterHeader';
import { useFightAnalysisCorners } from '@/fight-analysis/useFightAnalysisCorners';
import { colors } from '@/ui/colors';
import { SheetPanel } from '@/ui/SheetPanel';

/** Scroll offset past which the hero is gone and the fighters' strip pins. */
const PIN_OFFSET = 170;

const CONTENT_BOTTOM_PAD = 24;

export type FightAnalysisPanelProps = {
  fight: KorvoFight;
  onClose: () => void;
  /** The tab shown first; "tape" on every opening of the sheet. */
  initialTab?: FightAnalysisTabKey;
  /** Kept clear below the scrolling content. */
  bottomInset?: number;
};

/** The sheet's panel: header, hero, tabs and pinned strip. Drawn afresh at each opening. */
export function FightAnalysisPanel({
  fight,
  onClose,
  initialTab = 'tape',
  bottomInset = 0,
}: FightAnalysisPanelProps) {
  const [activeTab, setActiveTab] = useState<FightAnalysisTabKey>(initialTab);
  const [pinned, setPinned] = useState(false);
  const pinnedRef = useRef(false);

  const visibleSections = getVisibleFightAnalysisSections(fight.fightAnalysisSections);
  const visibleTabs = getVisibleFightAnalysisTabs(visibleSections);
  const { red, blue } = useFightAnalysisCorners(fight);

  // A tab the server no longer allows gives way at once, before anything draws with it.
  const fallbackTab = visibleTabs[0] ?? 'tape';
  if (!visibleTabs.includes(activeTab) && activeTab !== fallbackTab) {
    setActiveTab(fallbackTab);
  }

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const next = event.nativeEvent.contentOffset.y >= PIN_OFFSET;
    if (next !== pinnedRef.current) {
      pinnedRef.current = next;
      setPinned(next);
    }
  };

  return (
    <SheetPanel grabber={false} glow={0.18} style={styles.panel}>
      <FightAnalysisSheetHeader
        redLastName={red.lastName}
        blueLastName={blue.lastName}
        onClose={onClose}
      />
      <View style={styles.body}>
        <ScrollView
          testID="fight-analysis-scroll"
          showsVerticalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={onScroll}
          contentContainerStyle={{ paddingBottom: CONTENT_BOTTOM_PAD + bottomInset }}
        >
          <MatchupHero fight={fight} />
          <FightAnalysisTabs
            red={red}
            blue={blue}
            visibleSections={visibleSections}
            visibleTabs={visibleTabs}
            activeTab={activeTab}
            onActiveTabChange={setActiveTab}
          />
        </ScrollView>
        <StickyFighterHeader fight={fight} pinned={pinned} />
      </View>
    </SheetPanel>
  );
}

const styles = StyleSheet.create({
  // The sheet's own darker ground, without the gold border: its glow alone marks the top edge.
  panel: { flex: 1, backgroundColor: colors.surfaceSunken, borderTopWidth: 0 },
  body: { flex: 1 },
});
