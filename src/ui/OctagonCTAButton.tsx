import React from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { AppText } from '@/ui/AppText';
import { CTASpinner } from '@/ui/CTASpinner';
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
  showComet?: boolean;
  height?: number;
  chamfer?: number;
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
  const hasTrailing = trailing !== undefined && trailing !== null;
  const text = loading ? (loadingLabel ?? label) : label;
  const leftSlot = loading ? <CTASpinner color={look.label} /> : leftIcon;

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
      rowStyle={hasTrailing ? styles.rowSpread : styles.rowCentered}
    >
      {leftSlot ?? null}
      <AppText
        allowFontScaling={false}
        style={[styles.label, { color: look.label, textShadowColor: look.labelShadow }, labelStyle]}
      >
        {text.toUpperCase()}
      </AppText>
      {hasTrailing ? (
        // Kept in place while loading so the row keeps its layout.
        <View style={[styles.trailing, loading && styles.hidden]}>{trailing}</View>
      ) : null}
    </ChamferButtonBase>
  );
}

const styles = StyleSheet.create({
  hidden: { opacity: 0 },
  rowCentered: { justifyContent: 'center', gap: 8 },
  rowSpread: { justifyContent: 'space-between', paddingHorizontal: 24, gap: 12 },
  label: {
    fontFamily: fonts.bold,
    fontSize: 16,
    fontWeight: '800',
    letterSpacing: 0.6,
    textShadowOffset: { width: 0, height: 1 },
    textShadowRadius: 0,
  },
  trailing: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
