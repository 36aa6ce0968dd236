/**
 * What each kind of change redraws on the real module tree against the sandbox: React's
 * `Profiler` counts the commits, the commit recorder names the components that drew in them.
 * Screens that read the picks add their own limits here as they land.
 */
import { commitRecorder } from '@/test/commitRecorder';

import { setTimeout as realDelay } from 'node:timers/promises';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Profiler } from 'react';

import { SANDBOX_IDS } from '@sandbox/ids';
import { App } from '@/app/App';
import type { EntryPick } from '@/game/EntryPick';
import type { MakePicksActions } from '@/game/MakePicksProvider';
import type { FighterSlotProps } from '@/my-picks/stage/FighterSlot';
import type { ToastProps } from '@/shell/Toast';
import { TAB_PANEL_RISE_MS } from '@/shell/TabPanel';
import { LOCK_COUNTDOWN_TICK_MS } from '@/game/useLockCountdown';
import { GAIN_COUNT_DELAY_MS } from '@/ui/useScoreCelebration';
import { deliverHostMessage, resetHost, setHostValues } from '@/test/hostTestUtils';
import { TEST_AUTH_TOKEN } from '@/test/renderWithProviders';
import { seededFighterId, setupSandbox } from '@/test/sandbox';
import { setUpWholeAppTests } from '@/test/wholeAppTests';

const mockPicks: { actions?: MakePicksActions } = {};

// The shell's toast as it is (always there, drawn only for a toast), beside a probe that takes
// the picks state's writes (the writes alone, so the probe never draws for a save).
jest.mock('@/shell/Toast', () => {
  const actual = jest.requireActual('@/shell/Toast');
  const { useMakePicksActions } = jest.requireActual('@/game/MakePicksProvider');
  const React = jest.requireActual('react');
  return {
    ...actual,
    Toast: function PicksActionsProbe(props: ToastProps) {
      mockPicks.actions = useMakePicksActions();
      return React.createElement(actual.Toast, props);
    },
  };
});

// Each fight card under a Profiler of its own, keyed by fight id; memoised as the real card is,
// so the wrapper draws exactly when the card does.
const mockCardCommits = new Map<string, number>();
jest.mock('@/make-picks/FightCard', () => {
  const actual = jest.requireActual('@/make-picks/FightCard');
  const React = jest.requireActual('react');
  function ProfiledFightCard(props: { fightData: { id: string } }) {
    const id = props.fightData.id;
    return React.createElement(
      React.Profiler,
      {
        id,
        onRender: () => mockCardCommits.set(id, (mockCardCommits.get(id) ?? 0) + 1),
      },
      React.createElement(actual.FightCard, props),
    );
  }
  return { FightCard: React.memo(ProfiledFightCard) };
});

// Each drawing of a stage slot, by the fight it shows (its own id for a slot without a fight).
const mockSlotDraws: string[] = [];
jest.mock('@/my-picks/stage/FighterSlot', () => {
  const actual = jest.requireActual('@/my-picks/stage/FighterSlot');
  function FighterSlot(props: FighterSlotProps) {
    mockSlotDraws.push(props.fighter.fightId ?? props.fighter.id);
    return actual.FighterSlot(props);
  }
  return { ...actual, FighterSlot };
});

const sandbox = setupSandbox();

let profiledCommits = 0;

/** What reads the picks state in the shell: its wizard, the sheets and the tab shown. */
const PICKS_READERS = ['PickerScreen', 'TiebreakerSheet', 'TwoXBoostSheet', 'HomeTab'];

type Choice = Pick<EntryPick, 'methodOfVictory' | 'round'> & { corner?: 'red' | 'blue' };

/** Saves a pick through the picks state's own write, as the wizard does; gives its fight id. */
async function sendPick(order: number, { corner = 'red', methodOfVictory, round }: Choice) {
  const fightId = SANDBOX_IDS.fight(order);
  await act(async () => {
    await mockPicks.actions!.setPick(fightId, {
      fightId,
      fighterId: seededFighterId(sandbox(), order, corner),
      methodOfVictory,
      round,
      confidenceMultiplier: 1,
    });
  });
  return fightId;
}

/** Lets answers in flight arrive and their redraws commit. */
async function settle(ms = 150) {
  await act(() => realDelay(ms));
}

async function renderShell() {
  resetHost();
  setHostValues({ authToken: TEST_AUTH_TOKEN, userName: 'Fan' });
  profiledCommits = 0;
  render(
    <Profiler id="module" onRender={() => (profiledCommits += 1)}>
      <App />
    </Profiler>,
  );
  await screen.findByRole('tab', { name: 'Home', selected: true });
  // The first tab's entrance runs out before any change is measured.
  await settle(TAB_PANEL_RISE_MS + 150);
}

/** What drew in the commits of `change`, with the Profiler's count of those commits. */
async function redrawsOf(change: () => Promise<void> | void, within: readonly string[] = []) {
  const mark = commitRecorder.mark();
  const profiledBefore = profiledCommits;
  await change();
  await settle();
  return {
    commits: profiledCommits - profiledBefore,
    /** The commits in which something outside `within` drew, or nothing at all. */
    commitsOutside: commitRecorder.commitsOutside(mark, within),
    recorded: commitRecorder.commitsSince(mark),
    drawn: commitRecorder.drawnSince(mark),
    outside: commitRecorder.drawnOutside(mark, within),
  };
}

setUpWholeAppTests();

beforeEach(async () => {
  await renderShell();
});

describe('what a change redraws', () => {
  it('draws the tree through the recorder, commit for commit with the Profiler', async () => {
    // Opened once before: the measured opening is not make-picks' first drawing.
    deliverHostMessage({ action: 'navigateTo', route: 'make-picks' });
    await screen.findByText('Pick Your Five');
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    await screen.findByRole('tab', { name: 'Home', selected: true });
    const { commits, recorded, drawn } = await redrawsOf(() =>
      deliverHostMessage({ action: 'navigateTo', route: 'make-picks' }),
    );
    expect(commits).toBeGreaterThan(0);
    expect(recorded).toBe(commits);
    expect(drawn.AppShellScreen).toBeGreaterThan(0);
  });

  it('a new token: nothing, as the header stage reads it for each request', async () => {
    const { commits, drawn } = await redrawsOf(() => setHostValues({ authToken: 'token-two' }));
    expect({ commits, drawn }).toEqual({ commits: 0, drawn: {} });
  });

  it('a host value that no screen reads: nothing', async () => {
    const { commits, drawn } = await redrawsOf(() =>
      setHostValues({ userName: 'Another Fan', colorScheme: 'light', isAuthenticated: true }),
    );
    expect({ commits, drawn }).toEqual({ commits: 0, drawn: {} });
  });

  it('a countdown tick: only the countdowns', async () => {
    const { outside } = await redrawsOf(
      () => act(() => realDelay(LOCK_COUNTDOWN_TICK_MS + 100)),
      ['LockInCountdown'],
    );
    expect(outside).toEqual({});
  });

  it('a pick save: the entry, the picks state and their readers (the open wizard, the sheets), nothing around them', async () => {
    deliverHostMessage({ action: 'navigateTo', route: `picker?fightId=${SANDBOX_IDS.fight(2)}` });
    await screen.findByTestId('picker-layer');
    await settle();

    const { drawn, outside } = await redrawsOf(async () => {
      await sendPick(3, { methodOfVictory: 'KO_TKO', round: 2 });
    }, PICKS_READERS);
    expect(sandbox().requestsFor('SaveKorvoChallengePicks')).toHaveLength(1);
    expect(drawn.PickerScreen).toBeGreaterThan(0);
    // The wizard's own loops commit as they run; the save drew each provider once.
    expect(outside).toEqual({ CurrentEntryProvider: 1, MakePicksProvider: 1 });
  });

  it('a new pick on home: the entry card and its call to action alone, in one commit', async () => {
    const { drawn, outside, commitsOutside } = await redrawsOf(async () => {
      await sendPick(2, { methodOfVictory: 'KO_TKO', round: 2 });
    }, ['HomeEntryCard', 'LockInCountdown']);
    expect(sandbox().requestsFor('SaveKorvoChallengePicks')).toHaveLength(1);
    expect(
      screen.getByRole('button', { name: 'CONTINUE YOUR OCTAGON, 4 of 5 picks made' }),
    ).toBeTruthy();
    expect(drawn.GoldChamferButton).toBe(1);
    expect(outside).toEqual({ CurrentEntryProvider: 1, MakePicksProvider: 1 });
    expect(commitsOutside).toBe(1);
  });
});

describe('what a pick save redraws on My Octagon', () => {
  // The test renderer has no view for Animated to set, so each frame of a loop redraws its
  // component, and the preset's frames come as fast as timers can run. At a device's rate the
  // stage's loops leave the test its time.
  const presetFrame = global.requestAnimationFrame;
  beforeAll(() => {
    global.requestAnimationFrame = (callback) =>
      setTimeout(() => callback(Date.now()), 16) as unknown as number;
  });
  afterAll(() => {
    global.requestAnimationFrame = presetFrame;
  });

  /** What shows the picks there, each reading them itself, and the countdown with its ticks. */
  const SAVED_PICK_READERS = [
    'MyPicksStageContainer',
    'ScoreStripContainer',
    'TwoXPillContainer',
    'LockInCountdown',
  ];
  /** What an edit of an unboosted pick leaves as it was, though it stands beside the slot. */
  const UNCHANGED = [
    'StageBackgroundGradient',
    'StageBackWall',
    'StageFloor',
    'StageFogField',
    'StagePagination',
    'TwoXPill',
  ];

  beforeEach(async () => {
    fireEvent.press(screen.getByRole('tab', { name: 'My Octagon' }));
    fireEvent(await screen.findByTestId('my-picks-stage'), 'layout', {
      nativeEvent: { layout: { width: 390, height: 700 } },
    });
    expect(await screen.findAllByTestId(/^slot-press-/)).toHaveLength(5);
    // The tab's rise and the backdrop's deferred drawing run out.
    await settle(TAB_PANEL_RISE_MS + 500);
    mockSlotDraws.length = 0;
  });

  it('an edit of a saved pick: its slot, the strip counting to the new total, and the pill', async () => {
    let fightId = '';
    const { drawn, outside, commitsOutside } = await redrawsOf(async () => {
      fightId = await sendPick(3, { corner: 'blue', methodOfVictory: 'KO_TKO', round: 1 });
      // The strip's celebration runs out.
      await settle(GAIN_COUNT_DELAY_MS + 1500);
    }, SAVED_PICK_READERS);
    expect(sandbox().requestsFor('SaveKorvoChallengePicks')).toHaveLength(1);
    expect(mockSlotDraws).toEqual([fightId]);
    expect(drawn.ScoreStrip).toBeGreaterThan(0);
    expect(UNCHANGED.filter((name) => drawn[name] !== undefined)).toEqual([]);
    expect(outside).toEqual({ CurrentEntryProvider: 1, MakePicksProvider: 1 });
    expect(commitsOutside).toBe(1);
  });
});

describe('what a change redraws on make-picks', () => {
  /** Card commits since the last call, by fight id. */
  function cardCommits(): Record<string, number> {
    const counts = Object.fromEntries(mockCardCommits);
    mockCardCommits.clear();
    return counts;
  }
  const total = (counts: Record<string, number>) =>
    Object.values(counts).reduce((sum, count) => sum + count, 0);

  beforeEach(async () => {
    deliverHostMessage({ action: 'navigateTo', route: 'make-picks' });
    await screen.findByText('MAIN CARD  ·  5 FIGHTS');
    // The sheet's slide-in and the cards' first pops run out.
    await settle(800);
    cardCommits();
  });

  async function savePick(order: number) {
    const fightId = await sendPick(order, { methodOfVictory: 'SUBMISSION', round: 1 });
    await settle(800);
    return fightId;
  }

  it.each([
    ['a new fourth pick', 2],
    ['an edit of a saved pick', 3],
  ])('%s commits at most 2 cards, all of its own fight', async (_name, order) => {
    const fightId = await savePick(order);
    const counts = cardCommits();
    expect(sandbox().requestsFor('SaveKorvoChallengePicks')).toHaveLength(1);
    expect(Object.keys(counts)).toEqual([fightId]);
    expect(total(counts)).toBeLessThanOrEqual(2);
  });

  it('the countdown ticking and the dock counting up to a new total commit no card', async () => {
    await savePick(2);
    cardCommits();
    // The count-up runs from 1300 ms to 2200 ms after the change; the countdown ticks meanwhile.
    await settle(1500 + LOCK_COUNTDOWN_TICK_MS);
    expect(cardCommits()).toEqual({});
  });
});
