/*
 * Draws the octagonal call-to-action button in one of several looks on top of ChamferButtonBase.
 * The variant picks the colours and whether a comet runs by default, while size, label style and
 * comet can be overridden by the caller. Disabling stops both the comet and the shimmer, whatever
 * the caller asked for.
 */
import React from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { AppText } from '@/ui/AppText';
import { ChamferButtonBase } from '@/ui/ChamferButtonBase';
import { CTA_BUTTON_LOOKS, type CTAButtonVariant } from '@/ui/ctaButtonLooks';
import { fonts } from '@/ui/fonts';

export type { CTAButtonVariant };

export type OctagonCTAButtonProps = {
  label: string;
  onPress?: () => void;
  variant?: CTAButtonVariant;
  disabled?: boolean;
  loading?: boolean;
  loadingLabel?: string;
  /**
   * Left out, the variant's look decides; true or false overrides it as long as the button is not
   * disabled.
   */
  showComet?: boolean;
  height?: number;
  chamfer?: number;
  /**
   * Applied last, so it can override the look's text colour and shadow. The spinner keeps the
   * look's label colour.
   */
  labelStyle?: StyleProp<TextStyle>;
  leftIcon?: React.ReactNode;
  trailing?: React.ReactNode;
  accessibilityLabel?: string;
};

export function OctagonCTAButton({
  label,
  onPress,
  variant = 'gold',
  disabled = false,
  loading = false,
  loadingLabel,
  showComet,
  height = 52,
  chamfer = 14,
  labelStyle,
  leftIcon,
  trailing,
  accessibilityLabel,
}: OctagonCTAButtonProps) {
  const look = CTA_BUTTON_LOOKS[variant];
  const text = loading ? (loadingLabel ?? label) : label;

  // Only the drawn text is capitalised. The spoken name falls back to the label as given, not to
  // the loading label, so it stays the same while loading.
  return (
    <ChamferButtonBase
      height={height}
      chamfer={chamfer}
      look={look}
      comet={(showComet ?? look.cometByDefault) && !disabled}
      cometDurationMs={2400}
      shimmer={!disabled}
      restartOnShape
      disabled={disabled}
      loading={loading}
      dimmedOpacity={0.5}
      accessibilityLabel={accessibilityLabel ?? label}
      onPress={onPress}
      leftIcon={leftIcon}
      spinnerColor={look.label}
      trailing={trailing}
      trailingStyle={styles.trailing}
      spreadRowStyle={styles.rowSpread}
    >
      <AppText
        allowFontScaling={false}
        style={[styles.label, { color: look.label, textShadowColor: look.labelShadow }, labelStyle]}
      >
        {text.toUpperCase()}
      </AppText>
    </ChamferButtonBase>
  );
}

const styles = StyleSheet.create({
  rowSpread: { justifyContent: 'space-between', paddingHorizontal: 24, gap: 12 },
  label: {
    fontFamily: fonts.bold,
    fontSize: 16,
    fontWeight: '800',
    letterSpacing: 0.6,
    textShadowOffset: { width: 0, height: 1 },
    textShadowRadius: 0,
  },
  trailing: { gap: 8 },
});
