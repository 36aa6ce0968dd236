import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { ToastContent } from '@/shell/ToastEntry';
import { AppText } from '@/ui/AppText';
import { LinearGradient } from '@/ui/LinearGradient';

const ICON_INK = '#0B0B0D';
const WELL_COLORS = ['#D4B85A', '#B89540'];

export type ToastCardProps = {
  entry: ToastContent;
  onPress: () => void;
};

/** The toast's card: the gold icon well, the title and, when there is one, the subtitle. */
export function ToastCard({ entry, onPress }: ToastCardProps) {
  const Icon = entry.icon;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={entry.title}
      onPress={onPress}
      style={styles.card}
    >
      <View style={styles.wellGlow}>
        <LinearGradient
          colors={WELL_COLORS}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={styles.well}
        >
          <Icon color={ICON_INK} size={16} />
        </LinearGradient>
      </View>
      <View style={styles.texts}>
        <AppText style={styles.title}>{entry.title}</AppText>
        {entry.subtitle !== '' && <AppText style={styles.subtitle}>{entry.subtitle}</AppText>}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 12,
    paddingHorizontal: 14,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: 'rgba(201,168,76,0.22)',
    backgroundColor: 'rgba(20,20,22,0.92)',
    shadowColor: '#000000',
    shadowOpacity: 0.5,
    shadowRadius: 18,
    shadowOffset: { width: 0, height: 10 },
    elevation: 12,
  },
  wellGlow: {
    borderRadius: 16,
    shadowColor: '#D4B85A',
    shadowOpacity: 0.45,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 0 },
  },
  well: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  texts: { flexShrink: 1 },
  title: { color: '#FFFFFF', fontSize: 14, fontWeight: '700' },
  subtitle: { color: 'rgba(255,255,255,0.7)', fontSize: 12, fontWeight: '600', marginTop: 2 },
});
