/*
 * Shows the settings tab with notifications on, with a change being saved, and with no
 * notifications on offer. Everything is fixed in the markup and the handlers do nothing, so
 * pressing the switch does not alter its state.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ChallengeSettingsTab } from '@/settings/ChallengeSettingsTab';
import { colors } from '@/ui/colors';
import type { GallerySection } from '../GallerySection';

const noop = () => undefined;

/**
 * The markup sits right in the render callback, which works because it uses no hooks. The callback
 * reads styles, declared further down, so it may run only after the module has finished loading.
 */
const section: GallerySection = {
  id: 'settings-tab',
  title: 'Settings tab',
  render: () => (
    <View style={styles.root}>
      <Text style={styles.caption}>notifications on</Text>
      <View style={styles.frame}>
        <ChallengeSettingsTab
          poolName="Korvo Pick’em Challenge 2026"
          notificationsEnabled
          refreshing={false}
          onRefresh={noop}
          onToggleNotifications={noop}
        />
      </View>
      <Text style={styles.caption}>saving a change (dimmed switch), a long pool name</Text>
      <View style={styles.frame}>
        <ChallengeSettingsTab
          poolName="The Extremely Long Named Southpaw Syndicate Invitational Pool of 2026"
          notificationsEnabled={false}
          notificationsBusy
          refreshing={false}
          onRefresh={noop}
          onToggleNotifications={noop}
        />
      </View>
      <Text style={styles.caption}>the host offers no notifications</Text>
      <View style={[styles.frame, styles.short]}>
        <ChallengeSettingsTab
          poolName="Korvo Pick’em Challenge 2026"
          notificationsEnabled={false}
          notificationsAvailable={false}
          refreshing={false}
          onRefresh={noop}
          onToggleNotifications={noop}
        />
      </View>
    </View>
  ),
};

/**
 * Each tab gets a fixed height to fill. In the last frame short follows frame in the style array,
 * so 260 replaces 400.
 */
const styles = StyleSheet.create({
  root: { paddingVertical: 16, gap: 8 },
  caption: { color: colors.textTertiary, fontSize: 11, paddingHorizontal: 16 },
  frame: { height: 400, backgroundColor: colors.background },
  short: { height: 260 },
});

export default section;
