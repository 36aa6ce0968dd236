/*
 * Draws one `TabItem` per entry in a strip that scrolls sideways. It keeps no selection itself: a
 * press goes out through `onSelect`, and the display changes once the owner passes a new `active`.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { TabItem } from '@/shell/TabItem';
import type { TabEntry, TabKey } from '@/shell/tabs';
import { colors } from '@/ui/colors';
import { palette } from '@/ui/palette';
import { withAlpha } from '@/ui/withAlpha';

export type TabStripProps = {
  /**
   * Drawn in array order; each entry's `key` must be unique, as it is also the React key.
   */
  tabs: readonly TabEntry[];
  active: TabKey;
  onSelect: (key: TabKey) => void;
};

/** The row of tabs under the header; pressing the active tab changes nothing. */
export function TabStrip({ tabs, active, onSelect }: TabStripProps) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      accessibilityRole="tablist"
      style={styles.strip}
      contentContainerStyle={styles.row}
    >
      {tabs.map(({ key, label }) => (
        <TabItem
          key={key}
          label={label}
          selected={key === active}
          onPress={() => {
            if (key !== active) onSelect(key);
          }}
        />
      ))}
    </ScrollView>
  );
}

/**
 * `flexGrow: 0` holds the scroll view to the height of its row, as it would otherwise stretch down
 * the column.
 */
const styles = StyleSheet.create({
  strip: {
    flexGrow: 0,
    backgroundColor: colors.surfaceChrome,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: withAlpha(palette.white, 0.07),
  },
  row: { paddingHorizontal: 16, paddingTop: 10, gap: 22, alignItems: 'flex-end' },
});
