/*
 * Shows the entry's picks as a ring of slots around one animated number, the ring's position.
 * Drags set that number directly, while releases, taps and new boosts spring it to a slot. A
 * listener turns each value into a placement per slot and hands it to the slot's handle, so React
 * state changes only when the centred slot, the size, a bounce or the backdrop does. The gesture
 * and press callbacks are built once and read refs that every render refreshes, which keeps the
 * memoised children from being drawn again.
 */
import React, {
  memo,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { Animated, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import {
  GestureDetector,
  usePanGesture,
  type PanGestureConfig,
} from 'react-native-gesture-handler';

import type { EntryPicks } from '@/game/EntryPick';
import { useCurrentKorvoEvent } from '@/game/CurrentKorvoEventProvider';
import {
  buildStageFighters,
  type StageFight,
  type StageFighter,
} from '@/my-picks/stage/buildStageFighters';
import { FighterSlot, type FighterSlotHandle } from '@/my-picks/stage/FighterSlot';
import { StageBackgroundGradient } from '@/my-picks/stage/StageBackgroundGradient';
import { StageBackWall } from '@/my-picks/stage/StageBackWall';
import { StageFloor } from '@/my-picks/stage/StageFloor';
import { StageFogField } from '@/my-picks/stage/StageFogField';
import {
  activeSlotAt,
  computeStageLayout,
  DRAG_POSITION_PER_UNIT,
  releaseTarget,
  slotPlacement,
  snapTarget,
} from '@/my-picks/stage/stageLayout';
import { StagePagination } from '@/my-picks/stage/StagePagination';
import { computeStageSlotPos, STAGE_COUNT, STAGE_V_POS } from '@/my-picks/stage/stageSlotGeometry';
import { palette } from '@/ui/palette';

export type MyPicksStageProps = {
  topInset?: number;
  bottomInset?: number;
  picks?: EntryPicks;
  /** The entry's picks in list order, which breaks ties between equal points. */
  pickedFightIds?: readonly string[];
  /**
   * Taps then only turn the ring, unless a boost is being chosen, which is checked first.
   */
  isLocked?: boolean;
  is2xSelecting?: boolean;
  twoXFightId?: string | null;
  /**
   * Gets null when the tapped record has no fight.
   */
  onCommit2x: (fightId: string | null) => void;
  onAddPick: () => void;
  onEditPick: (fightId: string) => void;
};

/**
 * Shared defaults keep one identity. A fresh object on each render would rebuild the fighters
 * every time.
 */
const NO_PICKS: EntryPicks = Object.freeze({});
const NO_IDS: readonly string[] = Object.freeze([]);
const NO_FIGHTS: readonly StageFight[] = Object.freeze([]);
const SLOTS = Array.from({ length: STAGE_COUNT }, (_, slot) => slot);
/**
 * The value feeds a JavaScript listener and no view's style, so the spring runs in JavaScript too.
 */
const SPRING = { tension: 220, friction: 28, useNativeDriver: false } as const;
/** A choosing tap on a side slot bounces it at once and turns it to the centre after this. */
const COMMIT_SPIN_DELAY_MS = 200;

/** How long after a drag's release a tap still counts as that drag's end. */
const DRAG_TAP_GUARD_MS = 250;

/**
 * Works only while the props keep their identity, which is why the refs, the press handlers and
 * the initial placement below do not change as the ring turns.
 */
const StageSlot = memo(FighterSlot);

type Size = { width: number; height: number };

// The scenery and the dots follow the stage's size and its turn, never the picks: a save redraws
// the slots whose records changed and nothing behind them.
const StageBackdrop = memo(function StageBackdrop({ width, height }: Size) {
  return (
    <>
      <StageBackgroundGradient width={width} height={height} />
      <StageBackWall width={width} height={height} />
      <StageFloor width={width} height={height} />
      <StageFogField width={width} height={height} />
    </>
  );
});
const StageDots = memo(StagePagination);

/**
 * The ring of five fighter slots: it turns by drag, fling, slot tap and dot tap, moving every slot
 * on every frame through its handle without drawing the stage again, and routes taps to adding,
 * editing or boosting a pick.
 */
export function MyPicksStage({
  topInset = 0,
  bottomInset = 0,
  picks = NO_PICKS,
  pickedFightIds = NO_IDS,
  isLocked = false,
  is2xSelecting = false,
  twoXFightId = null,
  onCommit2x,
  onAddPick,
  onEditPick,
}: MyPicksStageProps) {
  const { event } = useCurrentKorvoEvent();
  const fights: readonly StageFight[] = event?.fights ?? NO_FIGHTS;
  const fightsById = useMemo(() => new Map(fights.map((fight) => [fight.id, fight])), [fights]);
  // The previous records go into the next build because the memoised slots compare records by
  // identity: a new object for an unchanged slot would draw it again.
  const lastFighters = useRef<readonly StageFighter[] | undefined>(undefined);
  const fighters = useMemo(
    () => buildStageFighters(picks, pickedFightIds, fights, fightsById, lastFighters.current),
    [picks, pickedFightIds, fights, fightsById],
  );
  lastFighters.current = fighters;

  const [size, setSize] = useState<Size>({ width: 0, height: 0 });
  const [activeSlot, setActiveSlot] = useState(0);
  // One number per slot. A choosing tap changes only the tapped slot's number, which tells that
  // slot alone to bounce.
  const [commitKeys, setCommitKeys] = useState<readonly number[]>(() => SLOTS.map(() => 0));
  const [backdropReady, setBackdropReady] = useState(false);

  // The position is not wrapped to the number of slots: it goes on past 4 as the ring turns, so 2
  // and 7 both centre slot 2.
  const stagePos = useRef(new Animated.Value(0)).current;
  // The last value the listener heard, kept so that snapping and releasing can read the position
  // at once.
  const lastPos = useRef(0);
  const dragOrigin = useRef(0);
  // A ref and not state, since the responder questions and the tap handler need the answer in the
  // same moment, without a render.
  const panActive = useRef(false);
  // A touch that turned the ring ends in no tap, also where the platform still reports one.
  const tapsBlockedUntil = useRef(0);
  // Mirrors `activeSlot` for the callbacks, so a frame can tell whether the centre changed without
  // depending on the render.
  const activeRef = useRef(0);
  const commitCount = useRef(0);
  const slotViews = useRef<(FighterSlotHandle | null)[]>(SLOTS.map(() => null));
  const spinTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Starts at the first prop, so a stage that mounts with a boost already placed does not spin to
  // it.
  const lastBoosted = useRef(twoXFightId);

  const layout = useMemo(
    () => computeStageLayout(size.width, size.height, topInset, bottomInset),
    [size.width, size.height, topInset, bottomInset],
  );
  // Lets `applyStagePosition` use the newest layout while keeping its own identity, so the
  // listener is not removed and added on every resize.
  const layoutRef = useRef(layout);
  layoutRef.current = layout;

  const latest = useRef({ fighters, isLocked, is2xSelecting, onCommit2x, onAddPick, onEditPick });
  // Refreshed on each render, so the press handler sees current records and modes although it is
  // never rebuilt.
  latest.current = { fighters, isLocked, is2xSelecting, onCommit2x, onAddPick, onEditPick };

  const applyStagePosition = useCallback((position: number) => {
    const current = layoutRef.current;
    // Written as a negated comparison so that NaN is turned away as well as zero and negative
    // sizes.
    if (!(current.width > 0) || !(current.height > 0)) return;
    const active = activeSlotAt(position);
    // The only place where turning the ring sets state: all frames between two changes of centre
    // stay outside React.
    if (active !== activeRef.current) {
      activeRef.current = active;
      setActiveSlot(active);
    }
    for (const slot of SLOTS) {
      // A slot that is not mounted has no handle and is skipped.
      slotViews.current[slot]?.setPlacement(
        slotPlacement(current, computeStageSlotPos(slot, position)),
      );
    }
  }, []);

  useEffect(() => {
    const id = stagePos.addListener(({ value }) => {
      lastPos.current = value;
      applyStagePosition(value);
    });
    // A listener hears only changes, so the current position is applied once by hand.
    applyStagePosition(lastPos.current);
    return () => stagePos.removeListener(id);
  }, [stagePos, applyStagePosition]);

  // Before the frame is drawn, so that no frame shows the slots at the starting placement that a
  // new layout gives them.
  useLayoutEffect(() => {
    applyStagePosition(lastPos.current);
  }, [layout, applyStagePosition]);

  useEffect(() => {
    // The scenery waits for an idle moment, 500 ms at the latest, so that it does not hold up the
    // first drawing of the slots.
    const handle = requestIdleCallback(() => setBackdropReady(true), { timeout: 500 });
    return () => cancelIdleCallback(handle);
  }, []);

  useEffect(
    () => () => {
      // A choosing tap may still have its spin pending, which would otherwise start an animation
      // on an unmounted stage.
      if (spinTimer.current) clearTimeout(spinTimer.current);
      stagePos.stopAnimation();
    },
    [stagePos],
  );

  const springTo = useCallback(
    (toValue: number) => Animated.spring(stagePos, { toValue, ...SPRING }).start(),
    [stagePos],
  );
  // Takes the current position along with the slot, because one slot stands at many positions,
  // five apart.
  const snapToSlot = useCallback(
    (slot: number) => springTo(snapTarget(lastPos.current, slot)),
    [springTo],
  );

  const handleSlotPress = useCallback(
    (slot: number) => {
      const { fighters: records, isLocked: locked, is2xSelecting: choosing } = latest.current;
      const record = records[slot];
      // The guard ends exactly at its time: a tap 250 ms after the release counts again.
      if (!record || panActive.current || Date.now() < tapsBlockedUntil.current) return;
      if (choosing) {
        latest.current.onCommit2x(record.fightId);
        commitCount.current += 1;
        const key = commitCount.current;
        // The counter is shared by the slots and only grows, so each tap gives its slot a number
        // it has not had, also when the same slot is tapped twice.
        setCommitKeys((keys) => keys.map((value, index) => (index === slot ? key : value)));
        if (slot !== activeRef.current) {
          // Only one spin can wait: a second tap within the delay replaces the first.
          if (spinTimer.current) clearTimeout(spinTimer.current);
          spinTimer.current = setTimeout(() => {
            spinTimer.current = null;
            snapToSlot(slot);
          }, COMMIT_SPIN_DELAY_MS);
        }
      } else if (locked) {
        snapToSlot(slot);
      } else if (record.placeholder?.kind === 'empty') {
        latest.current.onAddPick();
      } else if (record.fightId !== null) {
        // Reached by records that are not empty. One without a fight does nothing.
        latest.current.onEditPick(record.fightId);
      }
    },
    [snapToSlot],
  );
  const slotPresses = useMemo(
    () => SLOTS.map((slot) => () => handleSlotPress(slot)),
    [handleSlotPress],
  );
  // Built once, since React detaches and attaches a ref again whenever its callback changes.
  const slotRefs = useMemo(
    () =>
      SLOTS.map((slot) => (handle: FighterSlotHandle | null) => {
        slotViews.current[slot] = handle;
      }),
    [],
  );

  // Also runs when a save rebuilds the fighters, hence the comparison first: only a change of the
  // boosted fight turns the ring.
  useEffect(() => {
    if (twoXFightId === lastBoosted.current) return;
    // Stored before the null check, so that removing a boost is remembered and boosting the same
    // fight again spins once more.
    lastBoosted.current = twoXFightId;
    if (twoXFightId === null) return;
    const slot = fighters.findIndex((record) => record.fightId === twoXFightId);
    if (slot < 0) return;
    // The boost's new place wins over a choosing tap's pending spin to where its fight stood.
    if (spinTimer.current) {
      clearTimeout(spinTimer.current);
      spinTimer.current = null;
    }
    snapToSlot(slot);
  }, [twoXFightId, fighters, snapToSlot]);

  // Built once: the recogniser's callbacks read the stage's refs, never its render.
  const panConfig = useMemo<PanGestureConfig>(
    () => ({
      activeOffsetX: [-12, 12] as [number, number],
      failOffsetY: [-20, 20] as [number, number],
      runOnJS: true,
      testID: 'my-picks-stage-pan',
      // A touch catches the ring in mid-spin, and the drag is then measured from where it stopped,
      // not from the slot it was heading for.
      onBegin: () => {
        stagePos.stopAnimation((value) => {
          lastPos.current = value;
          dragOrigin.current = value;
        });
      },
      onActivate: () => {
        panActive.current = true;
      },
      onUpdate: (event) => {
        // `translationX` is the whole distance since the touch began, so it is taken from the
        // fixed origin and not from the last position. Dragging left raises the position.
        stagePos.setValue(dragOrigin.current - event.translationX * DRAG_POSITION_PER_UNIT);
      },
      onDeactivate: (event) => {
        panActive.current = false;
        tapsBlockedUntil.current = Date.now() + DRAG_TAP_GUARD_MS;
        // The velocity carries the ring on: released at 3 with -1000 it heads for 6.5, which
        // rounds to 7 and centres slot 2.
        springTo(releaseTarget(lastPos.current, event.velocityX));
      },
      // Also reached by a touch that ends without becoming a drag, so the flag cannot stay set and
      // block taps.
      onFinalize: () => {
        panActive.current = false;
      },
    }),
    [stagePos, springTo],
  );
  const pan = usePanGesture(panConfig);

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // Returning the same object for an equal size lets React skip the render and keeps the layout
    // memo.
    setSize((current) =>
      current.width === width && current.height === height ? current : { width, height },
    );
  }, []);

  // A boost counts from either source, the record itself or the `twoXFightId` prop, so the mark
  // can show before the picks carry it.
  const isBoosted = (fightId: string | null, is2x: boolean) =>
    is2x || (twoXFightId !== null && fightId === twoXFightId);
  const boostedDot = fighters.findIndex((record) => isBoosted(record.fightId, record.is2x));
  const hasSize = size.width > 0 && size.height > 0;

  return (
    <GestureDetector gesture={pan}>
      <View
        testID="my-picks-stage"
        style={styles.stage}
        onLayout={onLayout}
        // While the ring is being dragged it keeps the touch: nothing above it (the tab swipe)
        // may take it over.
        onMoveShouldSetResponderCapture={() => panActive.current}
        onResponderTerminationRequest={() => !panActive.current}
      >
        {backdropReady && hasSize ? (
          <StageBackdrop width={size.width} height={size.height} />
        ) : null}
        {hasSize
          ? SLOTS.map((slot) => {
              const record = fighters[slot];
              if (!record) return null;
              // The resting placement depends on the slot and the layout only, never on the ring's
              // position. The layout effect above moves the slots to the real position before the
              // frame is shown.
              const initial = slotPlacement(layout, STAGE_V_POS[slot] ?? STAGE_V_POS[0]!);
              return (
                <StageSlot
                  key={slot}
                  ref={slotRefs[slot]}
                  fighter={record}
                  isCenter={slot === activeSlot}
                  is2x={isBoosted(record.fightId, record.is2x)}
                  is2xSelecting={is2xSelecting}
                  isLocked={isLocked}
                  commitKey={commitKeys[slot] ?? 0}
                  slotW={layout.slotW}
                  slotH={layout.slotH}
                  fighterImgH={layout.fighterImgH}
                  platformW={layout.slotW}
                  platformH={layout.platformH}
                  initialTranslateX={initial.translateX}
                  initialTranslateY={initial.translateY}
                  initialScale={initial.scale}
                  initialOpacity={initial.opacity}
                  initialZ={initial.z}
                  onPress={slotPresses[slot]!}
                />
              );
            })
          : null}
        <StageDots
          count={STAGE_COUNT}
          active={activeSlot}
          twoXSlotIdx={boostedDot >= 0 ? boostedDot : null}
          bottomInset={bottomInset}
          onSelect={handleSlotPress}
        />
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  stage: { flex: 1, overflow: 'hidden', backgroundColor: palette.ink },
});
