/*
 * Lists the methods of victory for a fight as pressable cards with their points, or shows the
 * locked page until a fighter is picked. The selection lives with the caller: a press hands the
 * option's abbreviation to `onPick`, and the highlight changes once the caller passes it back as
 * `selectedMethod`.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { KorvoMethodOfVictory, KorvoMethodOfVictoryOption } from '@/api/korvoTypes';
import { methodLabel } from '@/game/fightVocabulary';
import { LockedSlide } from '@/picker/LockedSlide';
import { AppText } from '@/ui/AppText';
import { colors } from '@/ui/colors';
import { borders, surfaces, textTones } from '@/ui/palette';
import { withAlpha } from '@/ui/withAlpha';

export type MethodSlideProps = {
  selectedMethod: KorvoMethodOfVictory | null | undefined;
  locked: boolean;
  width: number;
  height: number;
  onPick: (method: KorvoMethodOfVictory) => void;
  /**
   * Null or undefined is treated as an empty list, which leaves a blank page of the same size.
   */
  metods: readonly KorvoMethodOfVictoryOption[] | null | undefined;
};

export function MethodSlide({
  selectedMethod,
  locked,
  width,
  height,
  onPick,
  metods,
}: MethodSlideProps) {
  // The lock comes before everything else, so a selected method or loaded options do not show
  // through it. The same width and height go to the locked page, so unlocking does not change the
  // page's size.
  if (locked) {
    return <LockedSlide message="Pick a fighter to unlock" width={width} height={height} />;
  }
  return (
    <View style={[styles.page, { width, height }]}>
      {(metods ?? []).map((option, index) => {
        // Selection is matched on `abbrev`, the value `onPick` reports, while the wording is
        // looked up by `code`. Mixing up the two would break either the highlight or the label.
        const selected = selectedMethod === option.abbrev;
        const { label, description } = methodLabel(option.code);
        // The index in the key keeps two options with the same `abbrev` apart. A missing
        // `potentialScore` is shown as "+0", and an empty description leaves its line out.
        return (
          <Pressable
            key={`${option.abbrev}-${index}`}
            onPress={() => onPick(option.abbrev)}
            style={({ pressed }) => [
              styles.card,
              selected ? styles.cardSelected : styles.cardIdle,
              pressed && styles.pressed,
            ]}
          >
            <View style={styles.copy}>
              <AppText style={[styles.label, selected && styles.gold]}>{label}</AppText>
              {description ? (
                <AppText style={[styles.description, selected ? styles.dimGold : styles.dim]}>
                  {description}
                </AppText>
              ) : null}
            </View>
            <View style={styles.points}>
              <AppText style={[styles.pointsValue, selected ? styles.gold : styles.dim]}>
                {`+${option.potentialScore ?? 0}`}
              </AppText>
              <AppText style={[styles.pts, selected ? styles.dimGold : styles.dim]}>PTS</AppText>
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: 16, justifyContent: 'center', gap: 10 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderRadius: 14,
    borderWidth: 1.5,
  },
  cardIdle: { borderColor: borders.medium, backgroundColor: surfaces.card },
  cardSelected: {
    borderColor: colors.accentGold,
    backgroundColor: withAlpha(colors.accentGold, 0.1),
  },
  pressed: { opacity: 0.85 },
  copy: { flex: 1, gap: 2 },
  label: { color: colors.textPrimary, fontSize: 16, fontWeight: '800' },
  description: { fontSize: 12, fontWeight: '600' },
  points: { flexDirection: 'row', alignItems: 'baseline', gap: 4 },
  pointsValue: { fontSize: 20, fontWeight: '800', fontVariant: ['tabular-nums'] },
  pts: { fontSize: 11, fontWeight: '700' },
  gold: { color: colors.accentGold },
  dimGold: { color: textTones.goldMuted },
  dim: { color: textTones.muted },
});
