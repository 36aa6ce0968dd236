/*
 * Draws the gold call-to-action button by handing ChamferButtonBase a fixed gold look, a height of
 * 48 and a corner cut of 12. The props settle just three things here: which text shows, whether
 * the comet and shimmer run, and whether the row is spread out. Presses, layout and the loading
 * state are passed on to the base.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { AppText } from '@/ui/AppText';
import { ChamferButtonBase } from '@/ui/ChamferButtonBase';
import { CTA_BUTTON_LOOKS } from '@/ui/ctaButtonLooks';
import { fonts } from '@/ui/fonts';

export type GoldChamferButtonProps = {
  label: string;
  onPress?: () => void;
  disabled?: boolean;
  loading?: boolean;
  loadingLabel?: string;
  leftIcon?: React.ReactNode;
  trailing?: React.ReactNode;
  accessibilityLabel?: string;
  active?: boolean;
  justifyTrailing?: boolean;
};

const GOLD = CTA_BUTTON_LOOKS.gold;

export function GoldChamferButton({
  label,
  onPress,
  disabled = false,
  loading = false,
  loadingLabel,
  leftIcon,
  trailing,
  accessibilityLabel,
  active = true,
  justifyTrailing = true,
}: GoldChamferButtonProps) {
  // One flag drives both comet and shimmer, so passing active as false calms the button without
  // disabling it. Loading alone does not clear the flag.
  const effects = active && !disabled;
  // Only a missing loadingLabel falls back to label; an empty string would be shown as it is.
  const text = loading ? (loadingLabel ?? label) : label;

  return (
    <ChamferButtonBase
      height={48}
      chamfer={12}
      look={GOLD}
      comet={effects}
      cometDurationMs={2500}
      shimmer={effects}
      restartOnShape={false}
      disabled={disabled}
      loading={loading}
      dimmedOpacity={0.55}
      accessibilityLabel={accessibilityLabel ?? label}
      onPress={onPress}
      leftIcon={leftIcon}
      spinnerColor={GOLD.label}
      trailing={trailing}
      trailingStyle={styles.trailing}
      spreadRowStyle={justifyTrailing ? styles.rowSpread : null}
    >
      <AppText
        allowFontScaling={false}
        numberOfLines={1}
        adjustsFontSizeToFit
        minimumFontScale={0.8}
        style={styles.label}
      >
        {text}
      </AppText>
    </ChamferButtonBase>
  );
}

const styles = StyleSheet.create({
  rowSpread: { justifyContent: 'space-between', paddingLeft: 20, paddingRight: 16, gap: 8 },
  label: {
    flexShrink: 1,
    fontFamily: fonts.bold,
    fontSize: 17,
    fontWeight: '800',
    letterSpacing: 0.5,
    color: GOLD.label,
    textShadowColor: GOLD.labelShadow,
    textShadowOffset: { width: 0, height: 1 },
    textShadowRadius: 0,
  },
  trailing: { gap: 7, flexShrink: 0 },
});
