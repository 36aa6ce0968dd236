/*
 * Exercises the fighter ring as a user would: it renders the stage inside the app's providers,
 * gives it a size by hand, then drives it with simulated pan gestures, presses and new props. Time
 * stands still unless a test advances the fake clock, so each test decides how far a spring or a
 * delayed spin has come before it looks. What it looks at is the long pagination dot, the handler
 * mocks and the recorded slot renders. A test therefore renders first, acts, settles the clock and
 * only then asks which slot is centred.
 */
import React from 'react';
import { Animated } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import {
  createGestureController,
  fireGestureHandler,
  getByGestureTestId,
} from 'react-native-gesture-handler/jest-utils';

import type { EntryPick, EntryPicks } from '@/game/EntryPick';
import { FighterSlot } from '@/my-picks/stage/FighterSlot';
import { MyPicksStage, type MyPicksStageProps } from '@/my-picks/stage/MyPicksStage';
import { findOnFakeClock } from '@/test/fakeClock';
import { renderWithProviders } from '@/test/renderWithProviders';
import { setupSandbox } from '@/test/sandbox';
import { SANDBOX_IDS } from '@sandbox/ids';

// The real slot still renders, but through a mock that records its props. The stage wraps this
// mock in `memo`, so a recorded call means that a slot was really drawn and not skipped.
jest.mock('@/my-picks/stage/FighterSlot', () => {
  const actual = jest.requireActual('@/my-picks/stage/FighterSlot');
  return { ...actual, FighterSlot: jest.fn(actual.FighterSlot) };
});
const slotRenders = FighterSlot as jest.MockedFunction<typeof FighterSlot>;

setupSandbox();

const fight = SANDBOX_IDS.fight;
/**
 * Always the red corner by decision, with no round. Only the fight and the multiplier vary, since
 * these are what the tests tell picks apart by.
 */
const pick = (order: number, multiplier = 1): EntryPick => ({
  fightId: fight(order),
  fighterId: SANDBOX_IDS.fighterId(order, 'red'),
  methodOfVictory: 'DECISION',
  round: null,
  confidenceMultiplier: multiplier,
});

/** One pick, on the main event: it stands in slot 0, and slots 1 to 4 are empty. */
const ONE_PICK: EntryPicks = { [fight(1)]: pick(1) };

/**
 * The clock moves inside `act` so that state set by timers and spring frames is rendered before
 * the next check. `Date.now()` moves with it, which the stage's tap guard depends on.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/**
 * Later props win: defaults, then `props`, then `extra`. Each rerender starts again from the first
 * `props`, so an earlier `extra` is forgotten while an initial prop stays until it is overridden.
 */
async function renderStage(props: Partial<MyPicksStageProps> = {}) {
  const handlers = { onCommit2x: jest.fn(), onAddPick: jest.fn(), onEditPick: jest.fn() };
  const element = (extra: Partial<MyPicksStageProps>) => (
    <MyPicksStage picks={ONE_PICK} {...handlers} {...props} {...extra} />
  );
  const view = renderWithProviders(element({}), { depth: 'picks' });
  const stage = await findOnFakeClock(() => screen.getByTestId('my-picks-stage'));
  // The test renderer measures nothing, so the layout event is sent by hand. Without it the size
  // stays 0 by 0 and the stage draws no slots.
  fireEvent(stage, 'layout', { nativeEvent: { layout: { width: 390, height: 700 } } });
  return {
    ...handlers,
    ...view,
    rerender: (extra: Partial<MyPicksStageProps>) => view.rerenderWithProviders(element(extra)),
  };
}

const pan = () => getByGestureTestId('my-picks-stage-pan');
/**
 * Plays one whole pan from touch to release. A negative translation turns the ring towards higher
 * slots, and the velocity counts only at the release.
 */
function drag(translationX: number, velocityX = 0, steps = [translationX]) {
  act(() =>
    fireGestureHandler(pan(), [
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX: 0 },
      ...steps.map((step) => ({ translationX: step })),
      { state: State.END, translationX, velocityX },
    ]),
  );
}

/** The centred slot, as its long gold dot shows it. */
function centred(): number {
  const long = [0, 1, 2, 3, 4].filter((index) => {
    try {
      // The matcher throws when the width differs, so the catch turns a failed match into a plain
      // false.
      expect(screen.getByTestId(`stage-dot-${index}`)).toHaveStyle({ width: 22 });
      return true;
    } catch {
      return false;
    }
  });
  // No long dot, or more than one, gives -1, which equals no slot and so fails the comparison in
  // the test.
  return long.length === 1 ? long[0]! : -1;
}

/**
 * Blocks come back in tree order, and the stage draws its slots from 0 to 4, so the index is the
 * slot number and not the place on screen.
 */
const blockOf = (slot: number) => screen.getAllByTestId('slot-fighter-block')[slot]!;
/**
 * Long enough for the 200 ms delay of a choosing tap and the spring that follows it.
 */
const settle = () => advance(2000);

beforeEach(() => {
  // These three stay real so that promises and React's own scheduling can still complete while the
  // timers and the date are frozen.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // The mock is made once for the whole module, so calls from the previous test would otherwise be
  // counted here.
  slotRenders.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('turning the ring', () => {
  it('springs a drag and a fling to the nearest slot, and keeps the touch while dragging', async () => {
    await renderStage();
    expect(centred()).toBe(0);
    drag(-250);
    settle();
    expect(centred()).toBe(3);

    const stage = screen.getByTestId('my-picks-stage');
    // The gesture is driven by hand here, because the checks below must run while the drag is
    // active and before it ends.
    const touch = createGestureController(pan());
    act(() => {
      touch.begin({ translationX: 0 });
      touch.activate({ translationX: 0 });
    });
    // `fireEvent` hands back what the handler returned, so this reads the stage's answer to the
    // responder question.
    expect(fireEvent(stage, 'moveShouldSetResponderCapture')).toBe(true);
    expect(fireEvent(stage, 'responderTerminationRequest')).toBe(false);
    act(() => touch.end({ translationX: 0, velocityX: -1000 }));
    expect(fireEvent(stage, 'responderTerminationRequest')).toBe(true);
    settle();
    // From 3, a fling at −1000 carries 3.5 further: 6.5 rounds to 7, slot 2.
    expect(centred()).toBe(2);
  });

  it('draws no slot again for a drag that keeps the centre, and only two when it changes', async () => {
    await renderStage();
    // Drops the renders from mounting and layout, so that only those caused by the drag are
    // counted.
    slotRenders.mockClear();
    act(() =>
      fireGestureHandler(pan(), [
        { state: State.BEGAN, translationX: 0 },
        { state: State.ACTIVE, translationX: 0 },
        { translationX: -10 },
        { translationX: -30 },
        { translationX: -45 },
      ]),
    );
    // The slots have moved, but through their handles: no state changes while the centre stays the
    // same.
    expect(slotRenders).not.toHaveBeenCalled();

    act(() => fireGestureHandler(pan(), [{ translationX: -60 }, { translationX: -70 }]));
    const drawn = slotRenders.mock.calls.map(([props]) => [props.fighter.id, props.isCenter]);
    // One slot loses `isCenter` and one gains it. The other three get equal props and `memo` skips
    // them.
    expect(drawn).toHaveLength(2);
    expect(drawn).toEqual(
      expect.arrayContaining([
        [expect.not.stringMatching(/^placeholder/), false],
        ['placeholder-1-empty', true],
      ]),
    );
  });
});

describe('taps', () => {
  it('adds or edits a pick while open, without turning the ring', async () => {
    const { onAddPick, onEditPick } = await renderStage();
    fireEvent.press(screen.getAllByTestId(/^slot-press/)[2]!);
    fireEvent.press(screen.getByTestId('stage-dot-4'));
    // One call came from the slot and one from its dot: both go through the same press handler.
    expect(onAddPick).toHaveBeenCalledTimes(2);
    fireEvent.press(screen.getByTestId('stage-dot-0'));
    expect(onEditPick).toHaveBeenCalledWith(fight(1));
    settle();
    expect(centred()).toBe(0);
  });

  it('takes no tap from the end of a drag', async () => {
    const { onEditPick } = await renderStage();
    drag(-30);
    // The clock has not moved since the release, so this tap falls inside the 250 ms guard. The
    // same tap goes through once 300 ms have passed.
    fireEvent.press(screen.getByTestId(`slot-press-${fight(1)}`));
    expect(onEditPick).not.toHaveBeenCalled();
    advance(300);
    fireEvent.press(screen.getByTestId(`slot-press-${fight(1)}`));
    expect(onEditPick).toHaveBeenCalledWith(fight(1));
  });

  it('spins the tapped slot to the centre once locked', async () => {
    const { onAddPick, onEditPick } = await renderStage({ isLocked: true });
    // A locked stage has nothing to add or edit, so the dot tap turns the ring, as does the slot
    // tap further down.
    fireEvent.press(screen.getByTestId('stage-dot-3'));
    settle();
    expect(centred()).toBe(3);
    fireEvent.press(screen.getAllByTestId(/^slot-press/)[1]!);
    settle();
    expect(centred()).toBe(1);
    expect(onAddPick).not.toHaveBeenCalled();
    expect(onEditPick).not.toHaveBeenCalled();
  });

  it('while choosing, reports the fight, bounces only the tapped slot and spins it in 200 ms later', async () => {
    const { onCommit2x } = await renderStage({ is2xSelecting: true });
    // Slot 0 is already centred, so this tap only bounces it and starts no delayed spin.
    fireEvent.press(screen.getAllByTestId(/^slot-press/)[0]!);
    expect(onCommit2x).toHaveBeenLastCalledWith(fight(1));
    advance(100);
    expect(blockOf(0)).toHaveStyle({ transform: [{ scale: 0.9 }] });
    settle();
    expect(centred()).toBe(0);

    fireEvent.press(screen.getAllByTestId(/^slot-press/)[4]!);
    // An empty slot reports the fight it is paired with.
    expect(onCommit2x).toHaveBeenLastCalledWith(expect.stringMatching(/^fight-312-/));
    advance(100);
    expect(blockOf(4)).toHaveStyle({ transform: [{ scale: 0.9 }] });
    // Only the tapped slot got a new commit key, so the slot bounced earlier stays at full scale.
    expect(blockOf(0)).toHaveStyle({ transform: [{ scale: 1 }] });
    // 100 + 90 = 190 ms since the tap, just short of the 200 ms delay, so the ring must not have
    // turned yet.
    advance(90);
    expect(centred()).toBe(0);
    settle();
    expect(centred()).toBe(4);
  });

  it('drops a pending spin when the stage goes away', async () => {
    const { unmount } = await renderStage({ is2xSelecting: true });
    // Spied on only after the render, so nothing started while mounting is counted.
    const spring = jest.spyOn(Animated, 'spring');
    fireEvent.press(screen.getAllByTestId(/^slot-press/)[3]!);
    unmount();
    // Well past the 200 ms delay: a timer that outlived the stage would have fired by now.
    advance(500);
    expect(spring).not.toHaveBeenCalled();
    spring.mockRestore();
  });
});

describe('the boost', () => {
  const TWO_PICKS: EntryPicks = { [fight(1)]: pick(1), [fight(3)]: pick(3) };

  it('lets the new boost win over the pending spin of the tap that placed it', async () => {
    const { rerender } = await renderStage({ picks: TWO_PICKS, is2xSelecting: true });
    // The first drawing calls the slots in order, so call 4 is slot 4, where the second pick
    // stands.
    const sideFight = slotRenders.mock.calls[4]![0].fighter.fightId!;
    fireEvent.press(screen.getByTestId(`slot-press-${sideFight}`));
    // The save answers before the tap's spin: doubled, the pick now ranks first, in slot 0.
    const boostedPicks = {
      ...TWO_PICKS,
      [sideFight]: { ...TWO_PICKS[sideFight]!, confidenceMultiplier: 2 },
    };
    // `is2xSelecting` is turned off explicitly, because a rerender keeps the initial props.
    // `settle` then runs past the tap's delay: had its timer survived, the ring would have ended
    // at slot 4.
    rerender({ picks: boostedPicks, twoXFightId: sideFight, is2xSelecting: false });
    settle();
    expect(centred()).toBe(0);
    expect(screen.getByTestId(`slot-press-${sideFight}`)).toBe(
      screen.getAllByTestId(/^slot-press/)[0],
    );
  });

  it('spins to a newly boosted fight, and again when the same fight is boosted once more', async () => {
    const { rerender } = await renderStage({ picks: TWO_PICKS });
    // The first drawing lists the slots in order; the lower-ranked pick stands at the side.
    const sideSlot = slotRenders.mock.calls
      .slice(0, 5)
      .findIndex(([props], slot) => slot > 0 && props.fighter.placeholder === null);
    const sideFight = slotRenders.mock.calls[sideSlot]![0].fighter.fightId;
    expect(sideSlot).toBe(4);

    rerender({ picks: TWO_PICKS, twoXFightId: sideFight });
    settle();
    expect(centred()).toBe(sideSlot);

    // Taking the boost away leaves the ring where it is, but makes the stage forget the fight, so
    // the same id counts as new later on.
    rerender({ picks: TWO_PICKS, twoXFightId: null });
    settle();
    expect(centred()).toBe(sideSlot);
    // Locked only so that the dot tap turns the ring away instead of opening the pick.
    rerender({ picks: TWO_PICKS, twoXFightId: null, isLocked: true });
    fireEvent.press(screen.getByTestId('stage-dot-0'));
    settle();
    expect(centred()).toBe(0);
    rerender({ picks: TWO_PICKS, twoXFightId: sideFight });
    settle();
    expect(centred()).toBe(sideSlot);
  });
});
