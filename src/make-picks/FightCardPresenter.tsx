/*
 * Draws one fight card: a header, the two corners facing each other and, when the state asks for
 * it, a summary strip underneath. The fight supplies names, flags and portraits, while the derived
 * state decides dimming, badges, points, label, opacity and whether the card is disabled. Face,
 * gleam and strip are built once and then placed in one of two frames: a single pressable, or,
 * when breakdown inputs are given, a plain view with the interactive breakdown below the face. The
 * outer animated view applies opacity and scale to whichever frame is used.
 */
import React from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { silhouetteGenderForFight } from '@/game/getSilhouetteSource';
import { CountryFlag } from '@/make-picks/CountryFlag';
import type { CardCorner, CardFight, FightCardState } from '@/make-picks/fightCardState';
import { PickBreakdownDetails } from '@/make-picks/PickBreakdownDetails';
import type { PickBreakdownInputs } from '@/make-picks/pickBreakdownView';
import { PortraitChip } from '@/make-picks/PortraitChip';
import { SummaryStrip } from '@/make-picks/SummaryStrip';
import { AppText } from '@/ui/AppText';
import { colors } from '@/ui/colors';
import { PORTRAIT_HEAD_OVERFLOW, PORTRAIT_OCTAGON_H } from '@/ui/FightCardPortrait';
import { LinearGradient } from '@/ui/LinearGradient';
import { palette } from '@/ui/palette';
import { withAlpha } from '@/ui/withAlpha';

/**
 * The fields added here are all optional, so a fight without them still draws: a missing weight
 * class becomes empty text and a missing main-event flag leaves the tag out.
 */
export type FightCardPresenterFight = CardFight & {
  id?: string;
  gender?: string | null;
  isMainEvent?: boolean | null;
  weightClass?: string | null;
};

export type FightCardPresenterProps = {
  fight: FightCardPresenterFight;
  /**
   * Derived by the caller; locking, results and wording are read from it here and not worked out
   * again.
   */
  state: FightCardState;
  /** The crowd's picks, shown only in results mode when the client settings allow it. */
  breakdown: PickBreakdownInputs | null;
  /** The pop on a pick becoming complete. */
  scale: Animated.Value;
  /**
   * Reached only through the pressable frame. With a breakdown on show, nothing on the card's face
   * calls it.
   */
  onPress: () => void;
};

/**
 * Gold at 7.5% opacity, fading to nothing at about 53% of the gradient's length and staying clear
 * from there on.
 */
const GLEAM_COLORS = [withAlpha(palette.gleamGold, 0.075), withAlpha(palette.gleamGold, 0)];
const GLEAM_LOCATIONS = [0, 0.53226];

/**
 * Gives undefined when the fight has no picking options. Both users pass that on, so an incomplete
 * fight ends in empty names instead of an exception.
 */
function cornerDetails(fight: FightCardPresenterFight, corner: CardCorner) {
  const options = fight.pickingOptions;
  return corner === 'red' ? options?.redCornerFighterDetails : options?.blueCornerFighterDetails;
}

/**
 * One fighter's names and flag, mirrored for the blue corner so that both blocks align to the
 * card's outer edges with the portraits between them. A long last name shrinks to as little as 85%
 * of its size before it is cut; a long first name is cut straight away.
 */
function NameColumn({
  fight,
  corner,
  dimmed,
}: {
  fight: FightCardPresenterFight;
  corner: CardCorner;
  dimmed: boolean;
}) {
  const fighter = cornerDetails(fight, corner)?.fighter;
  const alignRight = corner === 'blue';
  return (
    <View style={[styles.names, alignRight && styles.namesRight, dimmed && styles.dimmedNames]}>
      <AppText
        allowFontScaling={false}
        numberOfLines={1}
        style={[styles.firstName, alignRight && styles.textRight]}
      >
        {fighter?.firstName ?? ''}
      </AppText>
      <AppText
        allowFontScaling={false}
        numberOfLines={1}
        adjustsFontSizeToFit
        minimumFontScale={0.85}
        style={[styles.lastName, alignRight && styles.textRight]}
      >
        {fighter?.lastName ?? ''}
      </AppText>
      <CountryFlag country={fighter?.fightingOutOf} align={alignRight ? 'right' : 'left'} />
    </View>
  );
}

/** Lays out one fight card from its derived state; it keeps nothing of its own. */
export function FightCardPresenter({
  fight,
  state,
  breakdown,
  scale,
  onPress,
}: FightCardPresenterProps) {
  // Gender belongs to the fight, not to a corner, so both portraits share one value.
  const gender = silhouetteGenderForFight(fight.gender);
  // Called as a plain function, not mounted as a component: a component type created inside the
  // render would be new each time, and React would remount both portraits on every redraw.
  const portrait = (corner: CardCorner) => (
    <PortraitChip
      fighterDetails={cornerDetails(fight, corner)}
      points={state[corner].points}
      isWinner={state[corner].highlighted}
      badge={state[corner].badge}
      dimmed={state[corner].dimmed}
      cornerSide={corner}
      gender={gender}
    />
  );
  const hasStrip = state.strip.kind !== 'none';
  // Shared by both frames, so that a screen reader hears the same label and disabled state with or
  // without the breakdown. The state has to be spelled out because the plain view has no disabled
  // prop of its own.
  const a11y = {
    accessibilityRole: 'button' as const,
    accessibilityLabel: state.accessibilityLabel,
    accessibilityState: { disabled: state.disabled },
  };
  const face = (
    <>
      <View style={styles.header}>
        <AppText allowFontScaling={false} numberOfLines={1} style={styles.weightClass}>
          {(fight.weightClass ?? '').toUpperCase()}
        </AppText>
        {fight.isMainEvent ? (
          <View style={styles.mainEvent}>
            <AppText allowFontScaling={false} style={styles.mainEventText}>
              MAIN EVENT
            </AppText>
          </View>
        ) : null}
      </View>
      <View style={styles.matchup}>
        <View style={styles.half}>
          <NameColumn fight={fight} corner="red" dimmed={state.red.dimmed} />
          {portrait('red')}
        </View>
        <View style={styles.half}>
          {portrait('blue')}
          <NameColumn fight={fight} corner="blue" dimmed={state.blue.dimmed} />
        </View>
      </View>
    </>
  );
  // Placed before the face inside the body, so it is painted beneath the text and portraits; with
  // pointer events off it takes no touches.
  const gleam = (
    <LinearGradient
      pointerEvents="none"
      colors={GLEAM_COLORS}
      locations={GLEAM_LOCATIONS}
      style={styles.gleam}
    />
  );
  const strip =
    state.strip.kind !== 'none' ? (
      <View style={styles.strip}>
        <SummaryStrip strip={state.strip} />
      </View>
    ) : null;
  // With a strip below, the body gives up its lower rounded corners and the strip carries them
  // instead, so the two read as one card.
  const bodyStyle = [styles.body, hasStrip && styles.bodyWithStrip];

  // Opacity and scale sit on the outermost view so that body and strip fade and pop as one piece.
  // A fight without an id gets the plain test id "fight-card-".
  return (
    <Animated.View
      testID={`fight-card-${fight.id ?? ''}`}
      style={{ opacity: state.opacity, transform: [{ scale }] }}
    >
      {breakdown ? (
        // The breakdown's toggle must not sit inside the card's own button (a disabled button
        // disables what it holds, and screen readers read a button as one element): the card's
        // face is the button here, which only results mode shows and which never takes presses.
        <>
          <View style={bodyStyle}>
            {gleam}
            <View accessible {...a11y}>
              {face}
            </View>
            <View style={styles.breakdown}>
              <PickBreakdownDetails {...breakdown} />
            </View>
          </View>
          {strip}
        </>
      ) : (
        <Pressable
          {...a11y}
          disabled={state.disabled}
          onPress={onPress}
          style={({ pressed }) => pressed && !state.disabled && styles.pressed}
        >
          <View style={bodyStyle}>
            {gleam}
            {face}
          </View>
          {strip}
        </Pressable>
      )}
    </Animated.View>
  );
}

/**
 * Used by both body and strip, so that the outline runs on unbroken. The strip has no top border,
 * as the body's bottom edge already draws the line between them.
 */
const BORDER = withAlpha(palette.white, 0.2);
/* eslint-disable local/colour-literals -- the card's own warm black, and the deeper one of its portrait well */
const CARD_FILL = '#151311';
/**
 * The background of the strip, slightly darker than the body above it.
 */
const WELL_FILL = '#100E0C';
/* eslint-enable local/colour-literals */

const styles = StyleSheet.create({
  pressed: { opacity: 0.85 },
  body: {
    backgroundColor: CARD_FILL,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: BORDER,
    overflow: 'hidden',
    paddingHorizontal: 14,
    paddingTop: 12,
    paddingBottom: 18,
  },
  bodyWithStrip: { borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
  gleam: { position: 'absolute', top: 0, left: 0, right: 0, height: '53%' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 18,
    marginBottom: PORTRAIT_HEAD_OVERFLOW + 6,
  },
  weightClass: {
    flexShrink: 1,
    fontSize: 11,
    fontWeight: '800',
    letterSpacing: 1.1,
    color: colors.textTertiary,
  },
  mainEvent: {
    backgroundColor: colors.accentGold,
    borderRadius: 4,
    paddingHorizontal: 7,
    paddingVertical: 2,
  },
  mainEventText: { fontSize: 9, fontWeight: '900', letterSpacing: 0.9, color: CARD_FILL },
  matchup: { flexDirection: 'row', height: PORTRAIT_OCTAGON_H, gap: 28 },
  half: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 10 },
  names: { flex: 1, minWidth: 0, justifyContent: 'center' },
  namesRight: { alignItems: 'flex-end' },
  dimmedNames: { opacity: 0.5 },
  textRight: { textAlign: 'right' },
  firstName: { fontSize: 12, fontWeight: '500', color: withAlpha(palette.mist, 0.7) },
  lastName: { fontSize: 17, fontWeight: '900', color: colors.textPrimary },
  breakdown: { marginTop: 22 },
  strip: {
    borderWidth: 1,
    borderTopWidth: 0,
    borderColor: BORDER,
    borderBottomLeftRadius: 16,
    borderBottomRightRadius: 16,
    backgroundColor: WELL_FILL,
  },
});
