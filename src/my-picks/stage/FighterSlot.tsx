/*
 * Draws one fighter's place on the stage and lets it be moved without a React render. Two kinds of
 * change meet here. Props choose what is drawn and go through a normal render, while position,
 * scale, opacity and stacking live in animated values that the handle writes directly. Those
 * values are created once per mount and shared by the handle, the layout effect and the outer
 * style, so a placement set through the handle outlasts later renders until a starting number
 * changes. The commit bounce and the choosing pulse run on values of their own inside the slot and
 * leave the placement alone.
 */
import React, { useEffect, useImperativeHandle, useLayoutEffect, useMemo, useRef } from 'react';
import { Animated, Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import type { StageFighter } from '@/my-picks/stage/buildStageFighters';
import { slotBadge, slotPointsColor } from '@/my-picks/stage/fighterSlotLook';
import { PickChip } from '@/my-picks/stage/PickChip';
import { ResolutionBadge } from '@/my-picks/stage/ResolutionBadge';
import { ResolutionIcon } from '@/my-picks/stage/ResolutionIcon';
import { StageFighterAura } from '@/my-picks/stage/StageFighterAura';
import { StageFighterImage } from '@/my-picks/stage/StageFighterImage';
import { StageLightRay } from '@/my-picks/stage/StageLightRay';
import { useSwingLoop } from '@/my-picks/stage/stageLoops';
import { StagePlatformDisc } from '@/my-picks/stage/StagePlatformDisc';
import { StagePlatformGlow } from '@/my-picks/stage/StagePlatformGlow';
import { StageSpinningRing } from '@/my-picks/stage/StageSpinningRing';
import { StageStaticRing } from '@/my-picks/stage/StageStaticRing';
import { TwoXBadge } from '@/my-picks/stage/TwoXBadge';
import { AppText } from '@/ui/AppText';
import { easeInOut, easeOutQuad } from '@/ui/easings';
import { IconLock } from '@/ui/icons/IconLock';
import { IconPlus } from '@/ui/icons/IconPlus';
import { overlays, palette, textTones } from '@/ui/palette';
import { tween } from '@/ui/tween';
import { withAlpha } from '@/ui/withAlpha';

/** Where the stage puts a slot: shift, scale about the bottom centre, opacity and stacking. */
export type SlotPlacement = {
  /**
   * Both shifts are measured from the parent's bottom left corner, where the slot is anchored. A
   * negative translateY raises it: -200 puts its base 200 above the parent's bottom edge.
   */
  translateX: number;
  translateY: number;
  scale: number;
  opacity: number;
  /**
   * Written to zIndex, so it orders this slot among its sibling views.
   */
  z: number;
};

/** What the stage holds of a slot: a way to move it without drawing it again. */
export type FighterSlotHandle = { setPlacement: (placement: SlotPlacement) => void };

export type FighterSlotProps = {
  fighter: StageFighter;
  /**
   * Picks the larger text set and shows the name. It does not place the slot, which is the job of
   * the placement numbers.
   */
  isCenter: boolean;
  is2x: boolean;
  /**
   * True while the 2x pick is being chosen. The halo pulses when this is set and is2x is not.
   */
  is2xSelecting: boolean;
  /**
   * Affects an empty slot alone: the plus becomes a lock and the hint goes. Presses are still
   * reported, so the owner of onPress decides what a press on a locked slot does.
   */
  isLocked?: boolean;
  /**
   * Compared for equality with the last one seen, so a step down or a return to 0 plays the bounce
   * just as a step up does.
   */
  commitKey: number;
  slotW: number;
  /**
   * Height of the slot's own box. Points, name, chips and hint start below it, outside the box, so
   * the stage needs free room under the slot.
   */
  slotH: number;
  /**
   * Height of the fighter block, which starts a quarter of platformH above the slot's base; the
   * light ray is 0.8 of it.
   */
  fighterImgH: number;
  /**
   * Width of the disc, centred in the slot. Glow, halo and rings are multiples of it, each shifted
   * left by half its excess: the glow is 1.6 wide and starts at -0.3.
   */
  platformW: number;
  platformH: number;
  /**
   * Despite the prefix, these five count after mount too: a change to one of them sends the slot
   * back to all five.
   */
  initialTranslateX: number;
  initialTranslateY: number;
  initialScale: number;
  initialOpacity: number;
  initialZ: number;
  onPress: () => void;
  ref?: React.Ref<FighterSlotHandle>;
};

const HIT_SLOP = { top: 8, right: 8, bottom: 8, left: 8 };
/**
 * Time for the pulse to go one way, from 0 to 1; a full swing there and back takes twice as long.
 */
const PULSE_HALF_MS = 750;
const PLACEHOLDER_OPACITY = 0.42;
// eslint-disable-next-line local/colour-literals -- a side slot's points, a cool white of the stage only
const SIDE_POINTS = 'rgba(236,238,246,0.72)';

/**
 * The animated counterpart of SlotPlacement. The outer style is bound to these objects, so they
 * are updated in place and must not be swapped for new ones.
 */
type SlotValues = {
  translateX: Animated.Value;
  translateY: Animated.Value;
  scale: Animated.Value;
  opacity: Animated.Value;
  z: Animated.Value;
};

/**
 * Sets all five together, so no field keeps an old number beside new ones. setValue also stops an
 * animation running on that value, and it reaches the view without a render.
 */
function writePlacement(values: SlotValues, placement: SlotPlacement): void {
  values.translateX.setValue(placement.translateX);
  values.translateY.setValue(placement.translateY);
  values.scale.setValue(placement.scale);
  values.opacity.setValue(placement.opacity);
  values.z.setValue(placement.z);
}

/**
 * Plays the commit motion when the key changes and returns the three values that drive it. They
 * rest at 1, 1 and 0, which is an unscaled fighter, a flat platform at full size and no flash.
 */
function useCommitBounce(commitKey: number) {
  // The ref keeps the first object for the life of the slot, so its identity is stable and the
  // effect below reruns on a new key alone.
  const values = useRef({
    bounce: new Animated.Value(1),
    squash: new Animated.Value(1),
    flash: new Animated.Value(0),
  }).current;
  // Starts as the key present at mount, which is why the effect's first run returns early and a
  // slot appears without bouncing.
  const seenKey = useRef(commitKey);
  const running = useRef<Animated.CompositeAnimation | null>(null);

  useEffect(() => {
    if (seenKey.current === commitKey) return;
    seenKey.current = commitKey;
    const { bounce, squash, flash } = values;
    // A second commit may arrive during the first one's 600 ms. The old run is stopped before the
    // values are reset, so that both don't drive the same values and the new motion starts from
    // rest.
    running.current?.stop();
    bounce.setValue(1);
    squash.setValue(1);
    flash.setValue(0);
    // The three tracks start together. The fighter dips to 0.9 and the platform flattens to 0.6 in
    // the same 100 ms, both overshoot a little and settle at 400 ms. The flash peaks at 80 ms and
    // fades until 600 ms, so it outlasts the movement. Each track ends on its rest value, which
    // the next commit relies on for a start without a jump.
    const animation = Animated.parallel([
      Animated.sequence([
        tween(bounce, 0.9, 100, easeInOut),
        tween(bounce, 1.06, 160, easeInOut),
        tween(bounce, 1, 140, easeInOut),
      ]),
      Animated.sequence([
        tween(squash, 0.6, 100, easeInOut),
        tween(squash, 1.08, 140, easeInOut),
        tween(squash, 1, 160, easeInOut),
      ]),
      Animated.sequence([tween(flash, 1, 80, easeInOut), tween(flash, 0, 520, easeOutQuad)]),
    ]);
    running.current = animation;
    animation.start();
  }, [commitKey, values]);

  // With no dependencies this cleanup runs at unmount, ending a bounce still in flight. It reads
  // the ref at that time, so it stops the latest run.
  useEffect(() => () => running.current?.stop(), []);
  return values;
}

/**
 * One slot of the stage: the fighter on a lit platform, its badges and, under it, what was picked
 * and what it is worth. The stage moves it through its handle; a change of `commitKey` plays the
 * commit bounce.
 */
export function FighterSlot({
  fighter,
  isCenter,
  is2x,
  is2xSelecting,
  isLocked = false,
  commitKey,
  slotW,
  slotH,
  fighterImgH,
  platformW,
  platformH,
  initialTranslateX,
  initialTranslateY,
  initialScale,
  initialOpacity,
  initialZ,
  onPress,
  ref,
}: FighterSlotProps) {
  const placement = useRef<SlotValues | null>(null);
  // Filled on the first render and skipped afterwards. Passing the object straight to useRef would
  // build five new animated values on each render and throw them away.
  if (placement.current === null) {
    placement.current = {
      translateX: new Animated.Value(initialTranslateX),
      translateY: new Animated.Value(initialTranslateY),
      scale: new Animated.Value(initialScale),
      opacity: new Animated.Value(initialOpacity),
      z: new Animated.Value(initialZ),
    };
  }
  const values = placement.current;

  // Since values keeps its identity, the handle isn't rebuilt on each render and the stage can
  // hold on to it. The inner placement is the argument, not the ref of the same name above.
  useImperativeHandle(
    ref,
    () => ({ setPlacement: (placement) => writePlacement(values, placement) }),
    [values],
  );

  // A new starting placement puts the slot back there before the frame is drawn; the stage's own
  // layout effect, which runs after this one, then applies its position again.
  useLayoutEffect(() => {
    // At mount this writes the numbers the values already hold. Later a single changed number
    // rewrites all five: if just initialOpacity goes from 1 to 0.92, a translateX set through the
    // handle also returns to initialTranslateX.
    writePlacement(values, {
      translateX: initialTranslateX,
      translateY: initialTranslateY,
      scale: initialScale,
      opacity: initialOpacity,
      z: initialZ,
    });
  }, [values, initialTranslateX, initialTranslateY, initialScale, initialOpacity, initialZ]);

  // Rebuilt for a new size only; movement goes through the animated values inside. The shifts
  // stand before the scale, so they are not scaled: a translateX of 77 moves the slot by 77 even
  // at scale 0.5. With the origin at the bottom centre, scaling leaves the base of the slot where
  // it is.
  const outerStyle = useMemo(() => {
    const style: Animated.WithAnimatedValue<ViewStyle> = {
      position: 'absolute',
      left: 0,
      bottom: 0,
      width: slotW,
      height: slotH,
      transformOrigin: 'center bottom',
      transform: [
        { translateX: values.translateX },
        { translateY: values.translateY },
        { scale: values.scale },
      ],
      opacity: values.opacity,
      zIndex: values.z,
    };
    return style;
  }, [values, slotW, slotH]);

  const { bounce, squash, flash } = useCommitBounce(commitKey);
  // The boosted slot has its own 2x look and gets no halo while another is being chosen.
  const choosing = is2xSelecting && !is2x;
  // Called on every render, as hooks must be, with the flag deciding whether the loop runs.
  const pulse = useSwingLoop(choosing, PULSE_HALF_MS);
  // The platform widens as it flattens: squash 0.6 gives a width of 1.12, 0.8 gives 1.06 and the
  // overshoot of 1.08 gives 0.97. The flash is held to 0.85 at its peak so the disc still shows
  // through. The halo grows from 1 to 1.04 while its opacity goes from 0 to 0.6, so it is
  // invisible at its smallest.
  const motion = useMemo(
    () => ({
      squashX: squash.interpolate({ inputRange: [0.6, 1, 1.08], outputRange: [1.12, 1, 0.97] }),
      flashOpacity: Animated.multiply(flash, 0.85),
      haloScale: pulse.interpolate({ inputRange: [0, 1], outputRange: [1, 1.04] }),
      haloOpacity: pulse.interpolate({ inputRange: [0, 1], outputRange: [0, 0.6] }),
    }),
    [squash, flash, pulse],
  );

  // Null for a real pick. Otherwise its source is drawn as a dimmed silhouette and the points,
  // name and chips are left out.
  const placeholder = fighter.placeholder;
  // Narrower than having a placeholder: the plus or lock badge, the hint and the pressed look need
  // the kind 'empty', so another kind shows just the silhouette.
  const isEmpty = placeholder?.kind === 'empty';
  // Null means no badge. When present it sits at 0.38 of the fighter's height, lower than the
  // empty slot's plus or lock at 0.3.
  const badge = slotBadge(fighter, is2x, isCenter);
  const { resolution } = fighter;

  // Later siblings are drawn on top, so the order is light ray, platform, fighter, then text. The
  // outer view is box-none and the layers inside the Pressable take no touches, so the Pressable
  // is the one target and the wide glow or text can't take a neighbour's press. Flash, halo and
  // rings sit inside the platform view and squash with it; the fighter block scales separately.
  // The hint uses the same top offsets as SlotInfo, 4 in the centre and 13 at the side, so empty
  // and picked slots line up.
  return (
    <Animated.View testID="fighter-slot" style={outerStyle} pointerEvents="box-none">
      <Pressable
        testID={`slot-press-${fighter.fightId ?? 'none'}`}
        onPress={onPress}
        hitSlop={HIT_SLOP}
        style={({ pressed }) => [styles.press, pressed && isEmpty ? styles.pressed : null]}
      >
        <View
          pointerEvents="none"
          style={[
            styles.abs,
            {
              left: -0.2 * slotW,
              width: 1.4 * slotW,
              height: 0.8 * fighterImgH,
              bottom: 0.2 * platformH,
            },
          ]}
        >
          <StageLightRay
            width={1.4 * slotW}
            height={0.8 * fighterImgH}
            isCenter={isCenter}
            is2x={is2x}
          />
        </View>

        <Animated.View
          pointerEvents="none"
          style={[
            styles.abs,
            {
              left: (slotW - platformW) / 2,
              bottom: 0,
              width: platformW,
              height: platformH,
              transform: [{ scaleX: motion.squashX }, { scaleY: squash }],
            },
          ]}
        >
          <View
            style={[
              styles.abs,
              {
                left: -0.3 * platformW,
                top: 0.08 * platformH,
                width: 1.6 * platformW,
                height: 1.2 * platformH,
              },
            ]}
          >
            <StagePlatformGlow
              width={1.6 * platformW}
              height={1.2 * platformH}
              is2x={is2x}
              resolution={resolution}
            />
          </View>
          <StagePlatformDisc
            width={platformW}
            height={platformH}
            isCenter={isCenter}
            is2x={is2x}
            resolution={resolution}
          />
          <Animated.View
            testID="slot-commit-flash"
            style={[
              styles.abs,
              styles.flash,
              {
                left: 0,
                top: 0,
                width: platformW,
                height: platformH,
                borderRadius: platformH,
                opacity: motion.flashOpacity,
              },
            ]}
          />
          {choosing ? (
            <Animated.View
              testID="slot-choosing-halo"
              style={[
                styles.abs,
                {
                  left: -0.15 * platformW,
                  top: -0.4 * platformH,
                  width: 1.3 * platformW,
                  height: 2 * platformH,
                  opacity: motion.haloOpacity,
                  transform: [{ scale: motion.haloScale }],
                },
              ]}
            >
              <StagePlatformGlow
                width={1.3 * platformW}
                height={2 * platformH}
                is2x
                resolution={null}
              />
            </Animated.View>
          ) : null}
          <View
            style={[
              styles.abs,
              {
                left: -0.125 * platformW,
                top: -0.125 * platformH,
                width: 1.25 * platformW,
                height: 1.25 * platformH,
              },
            ]}
          >
            <StageStaticRing
              width={1.25 * platformW}
              height={1.25 * platformH}
              isCenter={isCenter}
              is2x={is2x}
            />
            {is2x ? <StageSpinningRing width={1.25 * platformW} height={1.25 * platformH} /> : null}
          </View>
        </Animated.View>

        <Animated.View
          testID="slot-fighter-block"
          pointerEvents="none"
          style={[
            styles.abs,
            styles.fighterBlock,
            {
              left: 0,
              bottom: 0.25 * platformH,
              width: slotW,
              height: fighterImgH,
              transform: [{ scale: bounce }],
            },
          ]}
        >
          {is2x ? <StageFighterAura width={slotW} height={fighterImgH} /> : null}
          <StageFighterImage
            source={placeholder ? placeholder.source : fighter.image}
            isSilhouette={placeholder !== null}
            slotW={slotW}
            slotH={fighterImgH}
            platformW={platformW}
            opacity={placeholder ? PLACEHOLDER_OPACITY : 1}
          />
          {isEmpty ? (
            <View style={[styles.badgeRow, { top: 0.3 * fighterImgH }]}>
              {isLocked ? (
                <View testID="slot-lock-badge" style={[styles.emptyBadge, styles.emptyLocked]}>
                  <IconLock color={withAlpha(palette.white, 0.92)} size={16} />
                </View>
              ) : (
                <View testID="slot-add-badge" style={[styles.emptyBadge, styles.emptyOpen]}>
                  <IconPlus
                    color={withAlpha(palette.lightGold, 0.95)}
                    size={20}
                    strokeWidth={2.8}
                  />
                </View>
              )}
            </View>
          ) : null}
          {badge ? (
            <View style={[styles.badgeRow, { top: 0.38 * fighterImgH }]}>
              {badge.kind === 'result' ? (
                <ResolutionBadge resolution={badge.resolution} size="sm" />
              ) : (
                <TwoXBadge size={badge.size} />
              )}
            </View>
          ) : null}
        </Animated.View>

        {placeholder ? null : (
          <SlotInfo fighter={fighter} isCenter={isCenter} is2x={is2x} slotW={slotW} slotH={slotH} />
        )}
        {isEmpty && !isLocked ? (
          <View
            pointerEvents="none"
            style={[
              styles.abs,
              styles.hintStrip,
              { left: -40, width: slotW + 80, top: slotH + (isCenter ? 4 : 13) },
            ]}
          >
            <AppText
              numberOfLines={1}
              allowFontScaling={false}
              style={isCenter ? styles.hintCenter : styles.hintSide}
            >
              PICK A FIGHTER
            </AppText>
          </View>
        ) : null}
      </Pressable>
    </Animated.View>
  );
}

type SlotInfoProps = {
  fighter: StageFighter;
  isCenter: boolean;
  is2x: boolean;
  slotW: number;
  slotH: number;
};

/** Points, name and chips under a picked slot: all three in the centre, no name at the side. */
function SlotInfo({ fighter, isCenter, is2x, slotW, slotH }: SlotInfoProps) {
  const size = isCenter ? 'center' : 'side';
  // The last argument is the plain colour, used when neither a result nor the 2x calls for another
  // one.
  const pointsColor = slotPointsColor(fighter, is2x, isCenter ? palette.white : SIDE_POINTS);
  const pointsShadow = is2x ? styles.pointsShadow : null;
  // The round chip sits inside the method's condition, so a fighter with a round label but no
  // method label shows no chips at all.
  const chips = fighter.methodLabel ? (
    <View style={[styles.chipRow, isCenter ? styles.chipRowCenter : styles.chipRowSide]}>
      <PickChip label={fighter.methodLabel} resolution={fighter.methodResolution} size={size} />
      {fighter.roundLabel ? (
        <PickChip label={fighter.roundLabel} resolution={fighter.roundResolution} size={size} />
      ) : null}
    </View>
  ) : null;
  // Compared with null rather than tested for truth, so a subtotal of 0 is still drawn struck
  // through.
  const subtotal =
    fighter.subtotalPts !== null ? (
      <AppText
        allowFontScaling={false}
        style={isCenter ? styles.subtotalCenter : styles.subtotalSide}
      >
        {fighter.subtotalPts}
      </AppText>
    ) : null;

  if (isCenter) {
    // The box is three slots wide and starts one slot to the left: for a slotW of 120 it runs from
    // -120 to 240, centred on the slot, so a long name has room before it is cut to one line.
    // Number and suffix are separate texts on a shared baseline because their sizes differ, 20 and
    // 9.
    return (
      <View
        pointerEvents="none"
        style={[styles.abs, styles.info, { left: -slotW, width: 3 * slotW, top: slotH + 4 }]}
      >
        <View style={[styles.pointsRow, styles.pointsRowCenter]}>
          {subtotal}
          <View style={styles.pointsWithSuffix}>
            <AppText
              allowFontScaling={false}
              style={[styles.pointsCenter, { color: pointsColor }, pointsShadow]}
            >
              {fighter.pts}
            </AppText>
            <AppText
              allowFontScaling={false}
              style={[styles.ptsSuffixCenter, { color: pointsColor }, pointsShadow]}
            >
              PTS
            </AppText>
          </View>
          <ResolutionIcon resolution={fighter.resolution} size={14} />
        </View>
        <AppText
          numberOfLines={1}
          allowFontScaling={false}
          style={[styles.name, is2x ? styles.name2x : null]}
        >
          {fighter.name}
        </AppText>
        {chips}
      </View>
    );
  }
  // The side box extends just 24 past each edge of the slot. Here the number and suffix share one
  // style and are a single string.
  return (
    <View
      pointerEvents="none"
      style={[styles.abs, styles.info, { left: -24, width: slotW + 48, top: slotH + 13 }]}
    >
      <View style={[styles.pointsRow, styles.pointsRowSide]}>
        {subtotal}
        <AppText
          allowFontScaling={false}
          style={[styles.pointsSide, { color: pointsColor }, pointsShadow]}
        >
          {`${fighter.pts} PTS`}
        </AppText>
        <ResolutionIcon resolution={fighter.resolution} size={11} />
      </View>
      {chips}
    </View>
  );
}

/**
 * Holds what doesn't depend on the slot's size; positions and sizes derived from props are given
 * inline next to these. fighterBlock aligns to the end so that a picture shorter than the block
 * still stands on the platform. The empty badge's radius of 19 is half its 38, which makes it a
 * circle.
 */
const styles = StyleSheet.create({
  abs: { position: 'absolute' },
  press: { flex: 1 },
  pressed: { opacity: 0.7, transform: [{ scale: 0.96 }] },
  flash: { backgroundColor: palette.warmWhite },
  fighterBlock: { alignItems: 'center', justifyContent: 'flex-end' },
  badgeRow: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  emptyBadge: {
    width: 38,
    height: 38,
    borderRadius: 19,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: overlays.shadow,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 2 },
    elevation: 6,
  },
  emptyOpen: {
    backgroundColor: withAlpha(palette.black, 0.55),
    borderColor: withAlpha(palette.deepGold, 0.55),
    shadowOpacity: 0.45,
  },
  emptyLocked: {
    backgroundColor: withAlpha(palette.black, 0.45),
    borderColor: withAlpha(palette.white, 0.22),
    shadowOpacity: 0.25,
  },
  hintStrip: { alignItems: 'center' },
  hintCenter: {
    color: withAlpha(palette.white, 0.22),
    fontWeight: '700',
    fontSize: 11,
    letterSpacing: 1.6,
  },
  hintSide: {
    color: withAlpha(palette.white, 0.22),
    fontWeight: '700',
    fontSize: 8,
    letterSpacing: 1,
  },
  info: { alignItems: 'center' },
  pointsRow: { flexDirection: 'row', alignItems: 'center' },
  pointsRowCenter: { gap: 6 },
  pointsRowSide: { gap: 4 },
  pointsWithSuffix: { flexDirection: 'row', alignItems: 'baseline' },
  subtotalCenter: {
    fontSize: 12,
    fontWeight: '700',
    color: textTones.muted,
    textDecorationLine: 'line-through',
    textDecorationColor: withAlpha(palette.leafGold, 0.7),
  },
  subtotalSide: {
    fontSize: 9,
    fontWeight: '700',
    color: withAlpha(palette.white, 0.5),
    textDecorationLine: 'line-through',
    textDecorationColor: withAlpha(palette.leafGold, 0.65),
  },
  pointsCenter: { fontSize: 20, fontWeight: '800', letterSpacing: 0.5 },
  ptsSuffixCenter: { fontSize: 9, fontWeight: '700', opacity: 0.7, letterSpacing: 1 },
  pointsSide: { fontSize: 11, fontWeight: '800', letterSpacing: 0.9 },
  pointsShadow: {
    textShadowColor: withAlpha(palette.black, 0.55),
    textShadowRadius: 4,
    textShadowOffset: { width: 0, height: 1 },
  },
  name: {
    color: palette.white,
    fontSize: 15,
    fontWeight: '800',
    letterSpacing: 2.6,
    textAlign: 'center',
    textShadowColor: withAlpha(palette.black, 0.6),
    textShadowRadius: 6,
    textShadowOffset: { width: 0, height: 1 },
  },
  name2x: { textShadowColor: withAlpha(palette.black, 0.7) },
  chipRow: { flexDirection: 'row' },
  chipRowCenter: { marginTop: 6, gap: 6 },
  chipRowSide: { marginTop: 3, gap: 4 },
});
