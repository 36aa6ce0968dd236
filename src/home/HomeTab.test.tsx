/*
 * Exercises the home tab with both of its sheets mounted, answering its requests from a sandbox
 * and moving time with a fake clock. A test first sets up stored data or a scenario where it needs
 * one, then calls renderHome and waits for the entry button by its accessible name. That name
 * tells which step the entry is at. What a press led to is read from the callbacks renderHome
 * returns, the texts on screen, the sandbox's request log and the messages sent to the host.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { SANDBOX_IDS } from '@sandbox/ids';
import { HomeTab } from '@/home/HomeTab';
import { TiebreakerSheetHost } from '@/sheets/TiebreakerSheetHost';
import { TwoXBoostSheetHost } from '@/sheets/TwoXBoostSheetHost';
import { expectOnFakeClock, findOnFakeClock } from '@/test/fakeClock';
import { resetHost, sentMessages, trackedPageViews } from '@/test/hostTestUtils';
import { renderWithProviders } from '@/test/renderWithProviders';
import { seededFighterId, setupSandbox } from '@/test/sandbox';

// The platform's pull gesture, as a button a test can press.
jest.mock('@/ui/AppRefreshControl', () => {
  // Jest hoists this mock above the imports, so the factory fetches Pressable itself instead of
  // using an imported one.
  const { Pressable } = jest.requireActual('react-native');
  return {
    AppRefreshControl: ({ onRefresh }: { onRefresh: () => void }) => (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Pull to refresh"
        onPress={onRefresh}
      />
    ),
  };
});

/**
 * This is a getter, called afresh at each use, and not the sandbox itself.
 */
const sandbox = setupSandbox();

/**
 * Both sheet hosts wrap the tab so that the sheets the entry card opens can appear. The callbacks
 * are new mocks on each call, so their counts start at zero.
 */
function renderHome() {
  const callbacks = { onMakePicks: jest.fn(), onViewOctagon: jest.fn() };
  const view = renderWithProviders(
    <TiebreakerSheetHost onSaved={jest.fn()}>
      <TwoXBoostSheetHost onSaved={jest.fn()}>
        <HomeTab notificationsEnabled={false} onOpenSettings={jest.fn()} {...callbacks} />
      </TwoXBoostSheetHost>
    </TiebreakerSheetHost>,
  );
  return { ...view, ...callbacks };
}

/** The member's entry with five complete picks and no boost, as stored in the sandbox. */
function completeWithoutBoost(): void {
  const entry = sandbox().data.entries.get(SANDBOX_IDS.entry);
  if (!entry) throw new Error('the sandbox has no member entry');
  // The seeded entry holds three picks, as the first test's 3 of 5 shows; the fights of order 2
  // and 4 bring it to five. Calling this twice on one sandbox would push the same two ids again.
  for (const order of [2, 4]) {
    entry.picks.push({
      id: `pick-extra-${order}`,
      fightId: SANDBOX_IDS.fight(order),
      fighterId: seededFighterId(sandbox(), order),
      methodOfVictory: 'DECISION',
      round: null,
      confidenceMultiplier: 1,
    });
  }
  // This covers the seeded picks too: a multiplier left above 1 would count as a boost, and the
  // card would skip the 2x step.
  for (const pick of entry.picks) pick.confidenceMultiplier = 1;
}

const entryButton = (name: RegExp) => findOnFakeClock(() => screen.getByRole('button', { name }));

beforeEach(() => {
  resetHost();
  // These three stay real, so work queued on them runs without the fake clock being moved.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('HomeTab', () => {
  it("reads CONTINUE with the member's 3 of 5 and leads to make-picks, with one page view", async () => {
    const { onMakePicks } = renderHome();
    // The pattern is anchored at both ends and so checks the whole accessible name: the label,
    // then the count and the maximum.
    const button = await entryButton(/^CONTINUE YOUR OCTAGON, 3 of 5 picks made$/);
    expect(screen.getByText('3/5', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(screen.getByText('Picks lock in')).toBeOnTheScreen();
    fireEvent.press(button);
    expect(onMakePicks).toHaveBeenCalledTimes(1);
    expect(trackedPageViews('korvo/challenge/home')).toHaveLength(1);
  });

  it('walks a complete entry through the 2x sheet, then the tiebreaker sheet, then my picks', async () => {
    completeWithoutBoost();
    const { onViewOctagon, onMakePicks } = renderHome();
    fireEvent.press(await entryButton(/^SET YOUR 2X BOOST, 5 of 5/));
    await expectOnFakeClock(() =>
      expect(screen.getByText(/^Double the points if this pick hits/)).toBeOnTheScreen(),
    );
    // With no message sent, the optional access yields undefined and the assertion fails, rather
    // than the property read throwing.
    expect(sentMessages('trackAction')[0]?.params).toMatchObject({ moduleLocation: 'home cta' });
    // The first fighter on offer will do, as the walk needs a saved boost and not a particular
    // one.
    fireEvent.press(screen.getAllByRole('button', { name: /^Double / })[0]!);
    fireEvent.press(screen.getByRole('button', { name: 'Save 2X Boost' }));

    // The label moves on only when the boost has reached the picks state, so waiting for it also
    // proves the save.
    fireEvent.press(await entryButton(/^SET TIEBREAKER, 5 of 5/));
    fireEvent.changeText(await findOnFakeClock(() => screen.getByPlaceholderText('—')), '120');
    fireEvent.press(screen.getByRole('button', { name: 'SAVE TIEBREAKER' }));
    await expectOnFakeClock(() =>
      expect(sandbox().requestsFor('SaveKorvoChallengeTiebreakerAnswer')).toHaveLength(1),
    );
    fireEvent.press(await entryButton(/^REVIEW YOUR OCTAGON, 5 of 5/));
    expect(onViewOctagon).toHaveBeenCalledTimes(1);
    expect(onMakePicks).not.toHaveBeenCalled();
  });

  it('shows the compact card once picking is locked, leading through onMakePicks', async () => {
    sandbox().setScenario('locked-in-progress');
    const { onMakePicks } = renderHome();
    // The compact card puts its accessible name in lower case, unlike the full card's button.
    fireEvent.press(await entryButton(/^enter your octagon$/));
    expect(onMakePicks).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Picks lock in')).toBeNull();
    expect(screen.getByText('So we can let you know when picks open.')).toBeOnTheScreen();
  });

  it('refreshes the event and the entry, not the next event', async () => {
    renderHome();
    await entryButton(/^CONTINUE YOUR OCTAGON/);
    await findOnFakeClock(() => screen.getByText(/^Korvo 313/));
    // Loading the tab fills the log as well, so it is emptied once the awaited texts are on
    // screen; the count of two then covers the pull alone.
    sandbox().clearLog();
    fireEvent.press(screen.getByRole('button', { name: 'Pull to refresh' }));
    await expectOnFakeClock(() => expect(sandbox().requestLog).toHaveLength(2));
    // Sorting the names leaves the order in which the two requests went out free.
    expect(
      sandbox()
        .requestLog.map((request) => request.operationName)
        .sort(),
    ).toEqual(['CurrentChallengeKorvoEvent', 'CurrentKorvoEntry']);
  });
});
