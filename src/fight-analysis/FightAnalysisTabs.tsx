import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  Animated,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type {
  FightAnalysisTabKey,
  VisibleFightAnalysisSection,
} from '@/fight-analysis/fightAnalysisSections';
import { FormTab } from '@/fight-analysis/FormTab';
import { TabBar } from '@/fight-analysis/TabBar';
import { TapeTab } from '@/fight-analysis/TapeTab';
import type { FightAnalysisCorner } from '@/fight-analysis/useFightAnalysisCorners';
import { easeOutCubic } from '@/ui/easings';

export type FightAnalysisTabsProps = {
  red: FightAnalysisCorner;
  blue: FightAnalysisCorner;
  visibleSections: ReadonlyArray<VisibleFightAnalysisSection>;
  visibleTabs: ReadonlyArray<FightAnalysisTabKey>;
  activeTab: FightAnalysisTabKey;
  onActiveTabChange: (tab: FightAnalysisTabKey) => void;
};

const TAB_CONTENT_MS = 180;

/** The tab bar and a horizontal pager of one page per visible tab. */
export function FightAnalysisTabs({
  red,
  blue,
  visibleSections,
  visibleTabs,
  activeTab,
  onActiveTabChange,
}: FightAnalysisTabsProps) {
  const pagerRef = useRef<ScrollView>(null);
  const [pageWidth, setPageWidth] = useState(0);
  const [tabProgress] = useState(() => new Animated.Value(1));
  const activeIndex = visibleTabs.indexOf(activeTab);
  // Compared by content: the list is rebuilt on every draw.
  const visibleTabsKey = visibleTabs.join(',');

  const onPagerLayout = useCallback((event: LayoutChangeEvent) => {
    const width = Math.round(event.nativeEvent.layout.width);
    setPageWidth((stored) => (width > 0 && width !== stored ? width : stored));
  }, []);

  const onSwipeEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (pageWidth <= 0) return;
    const tab = visibleTabs[Math.round(event.nativeEvent.contentOffset.x / pageWidth)];
    if (tab) onActiveTabChange(tab);
  };

  const scrollFrame = useRef<number | null>(null);
  useEffect(
    () => () => {
      if (scrollFrame.current !== null) cancelAnimationFrame(scrollFrame.current);
    },
    [],
  );

  const onTabPress = (tab: FightAnalysisTabKey) => {
    onActiveTabChange(tab);
    const index = visibleTabs.indexOf(tab);
    if (pageWidth <= 0 || index < 0) return;
    if (scrollFrame.current !== null) cancelAnimationFrame(scrollFrame.current);
    scrollFrame.current = requestAnimationFrame(() => {
      scrollFrame.current = null;
      pagerRef.current?.scrollTo({ x: index * pageWidth, y: 0, animated: true });
    });
  };

  // Layout effects: a new active page must not show for a frame at the old offset or at full
  // opacity before its fade starts.
  useLayoutEffect(() => {
    if (pageWidth > 0 && activeIndex >= 0) {
      pagerRef.current?.scrollTo({ x: activeIndex * pageWidth, y: 0, animated: false });
    }
  }, [activeIndex, visibleTabsKey, pageWidth]);

  const shownTab = useRef(activeTab);
  useLayoutEffect(() => {
    if (shownTab.current === activeTab) return;
    shownTab.current = activeTab;
    tabProgress.setValue(0);
    const animation = Animated.timing(tabProgress, {
      toValue: 1,
      duration: TAB_CONTENT_MS,
      easing: easeOutCubic,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [activeTab, tabProgress]);

  const contentStyle = {
    opacity: tabProgress,
    transform: [
      { translateY: tabProgress.interpolate({ inputRange: [0, 1], outputRange: [8, 0] }) },
    ],
  };
  const tabProps = { red, blue, visibleSections };

  return (
    <>
      <TabBar activeTab={activeTab} visibleTabs={visibleTabs} onChange={onTabPress} />
      <View testID="fight-analysis-pager-zone" onLayout={onPagerLayout}>
        <ScrollView
          ref={pagerRef}
          testID="fight-analysis-pager"
          horizontal
          pagingEnabled
          bounces={false}
          showsHorizontalScrollIndicator={false}
          nestedScrollEnabled
          directionalLockEnabled
          onMomentumScrollEnd={onSwipeEnd}
          contentContainerStyle={styles.pages}
        >
          {visibleTabs.map((tab) => {
            const active = tab === activeTab;
            return (
              <View
                key={tab}
                style={[{ width: pageWidth > 0 ? pageWidth : 1 }, !active && styles.collapsed]}
              >
                {active ? (
                  <Animated.View testID="fight-analysis-tab-content" style={contentStyle}>
                    {tab === 'tape' ? <TapeTab {...tabProps} /> : <FormTab {...tabProps} />}
                  </Animated.View>
                ) : null}
              </View>
            );
          })}
        </ScrollView>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  pages: { alignItems: 'flex-start' },
  collapsed: { height: 0, overflow: 'hidden' },
});
