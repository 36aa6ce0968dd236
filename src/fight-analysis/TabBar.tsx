/*
 * Draws a row of equal-width tabs for the fight analysis and reports presses to its owner. It
 * holds no state: the active and visible keys come in as props, FIGHT_ANALYSIS_TABS supplies the
 * labels, and a press sends the tab's key to onChange. The highlight then moves only if the owner
 * passes a new activeTab. With fewer than two tabs to choose between, nothing is drawn.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { FightAnalysisTabKey } from '@/fight-analysis/fightAnalysisSections';
import { FIGHT_ANALYSIS_TABS } from '@/fight-analysis/fightAnalysisSections';
import { AppText } from '@/ui/AppText';
import { colors } from '@/ui/colors';
import { fonts } from '@/ui/fonts';
import { borders, textTones } from '@/ui/palette';
import { withAlpha } from '@/ui/withAlpha';

export type TabBarProps = {
  activeTab: FightAnalysisTabKey;
  visibleTabs: ReadonlyArray<FightAnalysisTabKey>;
  onChange: (tab: FightAnalysisTabKey) => void;
};

const HIT_SLOP = { top: 6, bottom: 6, left: 6, right: 6 };

export function TabBar({ activeTab, visibleTabs, onChange }: TabBarProps) {
  // Filtering the fixed list, rather than mapping visibleTabs, sets the order and drops repeats:
  // ['form', 'tape'] still draws Tape, then Form.
  const tabs = FIGHT_ANALYSIS_TABS.filter((tab) => visibleTabs.includes(tab.key));
  if (tabs.length <= 1) return null;
  return (
    <View style={styles.bar}>
      {tabs.map((tab) => {
        const active = tab.key === activeTab;
        return (
          <Pressable
            key={tab.key}
            accessibilityRole="tab"
            accessibilityState={{ selected: active }}
            accessibilityLabel={tab.label}
            hitSlop={HIT_SLOP}
            onPress={() => onChange(tab.key)}
            style={styles.tab}
          >
            <AppText
              allowFontScaling={false}
              style={[styles.label, active ? styles.labelActive : styles.labelInactive]}
            >
              {tab.shortLabel.toUpperCase()}
            </AppText>
            <View style={[styles.underline, active && styles.underlineActive]} />
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The underline keeps its 3-point height in both states and only gains a colour when active, so a
 * change of tab does not shift the layout.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: borders.medium,
    marginHorizontal: 16,
  },
  tab: { flex: 1, alignItems: 'center', paddingTop: 14 },
  label: { fontFamily: fonts.narrowBold, fontSize: 15, letterSpacing: 1.6, marginBottom: 9 },
  labelActive: { color: colors.accentGold },
  labelInactive: { color: textTones.muted },
  underline: { width: '52%', height: 3, borderTopLeftRadius: 2, borderTopRightRadius: 2 },
  underlineActive: {
    backgroundColor: colors.accentGold,
    boxShadow: `0px 0px 8px ${withAlpha(colors.accentGold, 0.55)}`,
  },
});
