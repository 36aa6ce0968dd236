/*
 * Draws a pressable row that either confirms notifications or invites the member to turn them on.
 * `notifyFooterTexts` picks the wording from `enabled` and `subject`, and the row shows its title
 * and body and gives its label to screen readers. The row keeps no state: a press just calls back
 * to the owner.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppText } from '@/ui/AppText';
import { colors } from '@/ui/colors';
import { IconBell } from '@/ui/icons/IconBell';
import { IconChevronRight } from '@/ui/icons/IconChevronRight';
import { palette, surfaces, textTones } from '@/ui/palette';
import { withAlpha } from '@/ui/withAlpha';

export type NotifyFooterProps = {
  enabled: boolean;
  /** Ends the sentence, e.g. "when picks open". */
  subject: string;
  /**
   * Called on a press whether `enabled` is true or false.
   */
  onOpenSettings: () => void;
};

/**
 * The subject ends the title when enabled and the body when not, so it carries no full stop of its
 * own. With false and "when picks open", the body is "So we can let you know when picks open."
 */
export function notifyFooterTexts(enabled: boolean, subject: string) {
  const title = enabled ? `We'll notify you ${subject}` : 'Turn on notifications';
  const body = enabled ? 'Manage alerts in settings' : `So we can let you know ${subject}.`;
  return { title, body, label: `${title}. ${body} Manage in settings.` };
}

export function NotifyFooter({ enabled, subject, onOpenSettings }: NotifyFooterProps) {
  const { title, body, label } = notifyFooterTexts(enabled, subject);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onOpenSettings}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <View style={styles.bellSlot}>
        <IconBell
          size={18}
          filled={enabled}
          color={enabled ? colors.accentGold : colors.textTertiary}
        />
      </View>
      <View style={styles.texts}>
        <AppText allowFontScaling={false} numberOfLines={1} style={styles.title}>
          {title}
        </AppText>
        <AppText numberOfLines={2} style={styles.body}>
          {body}
        </AppText>
      </View>
      <IconChevronRight size={16} strokeWidth={2.2} color={colors.textTertiary} />
    </Pressable>
  );
}

/**
 * `texts` takes all the width left over, which holds the chevron at the far end and makes long
 * text wrap or be cut.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 14,
    borderRadius: 14,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: withAlpha(palette.honeyGold, 0.22),
    backgroundColor: surfaces.glass,
  },
  pressed: { opacity: 0.75 },
  bellSlot: { width: 22, alignItems: 'center' },
  texts: { flex: 1 },
  title: { color: colors.textPrimary, fontSize: 14, fontWeight: '700', letterSpacing: -0.2 },
  body: {
    marginTop: 2,
    color: textTones.dim,
    fontSize: 13,
    fontWeight: '500',
    lineHeight: 17,
  },
});
