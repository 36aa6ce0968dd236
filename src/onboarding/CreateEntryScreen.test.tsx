/*
 * Runs the create-entry screen against a sandbox server and checks three sides of it: the requests
 * the server got, the diagnostics sent to the host, and what the user sees. Faults are injected by
 * operation name to make a join or a pool query fail, and the requests' `seq` tells which came
 * first. Much of it guards one rule: a join that landed but whose answer was lost must not be
 * followed by a second entry.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { SANDBOX_IDS } from '@sandbox/ids';
import type { Fault } from '@sandbox/server';

import { EXTERNAL_URLS } from '@/game/externalUrls';
import { CreateEntryScreen } from '@/onboarding/CreateEntryScreen';
import { resetHost, sentMessages } from '@/test/hostTestUtils';
import { renderWithProviders } from '@/test/renderWithProviders';
import { setupSandbox } from '@/test/sandbox';

const sandbox = setupSandbox();

/**
 * Spelled out here rather than imported from the operation names, so a rename there fails these
 * tests. It picks out requests, aims faults and forms the expected log texts.
 */
const JOIN = 'JoinKorvoChallengePool';
const FAILED_TEXT = 'Something went wrong, please try again later.';

/** The join's request body byte for byte, as servers have always been sent it. */
const JOIN_BODY = JSON.stringify({
  operationName: JOIN,
  variables: {
    input: {
      gameInstanceUid: 'halvane-korvo-challenge',
      name: 'Iron Fist',
      platform: 'Android',
      application: 'virirOzovivIdo',
    },
  },
  query:
    'mutation JoinKorvoChallengePool($input: JoinKorvoChallengePoolInput!) {\n  joinKorvoChallengePool(input: $input) {\n    id\n    pool {\n      id\n      myMembership {\n        id\n        entries {\n          ... on KorvoChallengeEntry {\n            id\n            displayName\n            __typename\n          }\n          __typename\n        }\n        __typename\n      }\n      __typename\n    }\n    __typename\n  }\n}',
});

/**
 * Both screens share the same two callbacks, so call counts run across a reopening. The changed
 * `key` is what makes React drop the first screen and mount another with empty state; with the
 * same key it would only re-render.
 */
function renderScreen(poolId: string = SANDBOX_IDS.pool) {
  const onBack = jest.fn();
  const onContinue = jest.fn();
  const screenWith = (key: string) => (
    <CreateEntryScreen
      key={key}
      poolId={poolId}
      poolName="Korvo Pick’em Challenge 2026"
      onBack={onBack}
      onContinue={onContinue}
    />
  );
  // At this depth the surrounding gate sends a pool query of its own, so tests see a
  // `KorvoChallengePool` request before any join.
  const view = renderWithProviders(screenWith('first'), { depth: 'pool' });
  /** A new screen under the same client, as when the user goes back and opens it again. */
  const openAgain = () => view.rerenderWithProviders(screenWith('again'));
  return { onBack, onContinue, unmount: view.unmount, openAgain };
}

/**
 * Hands over the whole new text, not single keystrokes, so a second call replaces the name instead
 * of adding to it.
 */
function typeName(text: string) {
  fireEvent.changeText(screen.getByLabelText('Name Your Entry'), text);
}

function lockItIn() {
  fireEvent.press(screen.getByRole('button', { name: 'LOCK IT IN' }));
}

/** The screen's own non-fatals, not those of the client's error stage. */
function screenNonFatals(): string[] {
  // Reads `source` without a guard: a non-fatal sent without `customKeys` would throw here rather
  // than be skipped.
  return sentMessages('logNonFatal')
    .filter(
      (m) =>
        (m.params?.customKeys as Record<string, string>).source ===
        'CreateEntryScreen.handleContinue',
    )
    .map((m) => (m.params as { message: string }).message);
}

/**
 * Keeps breadcrumbs and non-fatals in the order they were sent, whatever their source, so one
 * `toEqual` checks the order and also that nothing else was reported.
 */
function diagnostics() {
  return sentMessages()
    .filter((m) => m.action === 'breadcrumb' || m.action === 'logNonFatal')
    .map((m) => [m.action, (m.params as { message: string }).message]);
}

// The exact counts and the `[0]` and `at(-1)` lookups below rely on an empty message log and on a
// user who has no entry yet.
beforeEach(() => {
  resetHost();
  sandbox().setScenario('new-user');
});

describe('CreateEntryScreen', () => {
  it('joins with the trimmed name and continues only after the pool is fetched again', async () => {
    const { onContinue } = renderScreen();
    // What the server had answered when the screen went on: the pool's refetch must be in.
    let poolAnswersAfterJoin: (number | null)[] | undefined;
    // The snapshot is taken inside the callback because a refetch could still arrive between the
    // call and a later assertion. Without a join, `Infinity` filters out all requests, and the
    // expected `[200]` fails.
    onContinue.mockImplementation(() => {
      const joinSeq = sandbox().requestsFor(JOIN)[0]?.seq ?? Infinity;
      poolAnswersAfterJoin = sandbox()
        .requestsFor('KorvoChallengePool')
        .filter((request) => request.seq > joinSeq)
        .map((request) => request.status);
    });
    typeName('  Iron Fist  ');
    // Leading blanks go while typing, but trailing ones stay, or a blank between two words could
    // not be typed. The end is trimmed only when the join is sent: `'  Iron Fist  '` shows as
    // `'Iron Fist  '` and is sent as `'Iron Fist'`.
    expect(screen.getByLabelText('Name Your Entry')).toHaveDisplayValue('Iron Fist  ');
    lockItIn();
    // The second press comes while the first join is running and must be swallowed; the list of
    // joins below has just one item.
    lockItIn();

    await waitFor(() => expect(onContinue).toHaveBeenCalledTimes(1));
    const joins = sandbox().requestsFor(JOIN);
    expect(joins.map((r) => r.variables)).toEqual([
      {
        input: {
          gameInstanceUid: 'halvane-korvo-challenge',
          name: 'Iron Fist',
          platform: 'Android',
          application: 'virirOzovivIdo',
        },
      },
    ]);
    // The check on the variables ignores key order and the query's whitespace; comparing the raw
    // body catches changes in those as well.
    expect(joins[0]?.body).toBe(JOIN_BODY);
    const refetch = sandbox().requestsFor('KorvoChallengePool').at(-1);
    expect(refetch?.variables).toEqual({ poolId: SANDBOX_IDS.pool });
    expect(refetch!.seq).toBeGreaterThan(joins[0]!.seq);
    // Exactly one pool request followed the join, and it had been answered before the screen went
    // on.
    expect(poolAnswersAfterJoin).toEqual([200]);
    expect(diagnostics()).toEqual([
      ['breadcrumb', `joining challenge pool mutation=${JOIN} poolId=${SANDBOX_IDS.pool}`],
      ['breadcrumb', `joined challenge pool poolId=${SANDBOX_IDS.pool}`],
    ]);
    // The screen passes the last three keys itself; `rn_module` is added on the way to the host.
    expect(sentMessages('breadcrumb')[0]?.params?.customKeys).toEqual({
      rn_module: 'korvo-challenge',
      source: 'CreateEntryScreen.handleContinue',
      mutation: JOIN,
      poolId: SANDBOX_IDS.pool,
    });
  });

  // The last column counts join requests over both presses. A refused join made no entry, so the
  // pool lists none and the second press joins again: 2. In the other rows the entry exists
  // already; a failed refetch rejects the mutation too, because the refetch is awaited. The pool
  // check then finds the entry, and the count stays at 1.
  it.each<[string, Fault, string, number]>([
    [
      'the join is refused',
      { kind: 'graphqlErrors', operationName: JOIN, errors: [{ message: 'Entry name taken' }] },
      'Entry name taken',
      2,
    ],
    [
      'the awaited pool refetch fails',
      {
        kind: 'graphqlErrors',
        operationName: 'KorvoChallengePool',
        errors: [{ message: 'Pool unavailable' }],
      },
      'Pool unavailable',
      1,
    ],
    [
      'the join lands and its answer is lost',
      { kind: 'afterRun', then: 'drop', operationName: JOIN },
      expect.any(String) as unknown as string,
      1,
    ],
  ])(
    'when %s: reports it, shows the error text, and the next press makes one entry in all',
    async (_label, fault, message, joins) => {
      const { onContinue } = renderScreen();
      // The gate's own pool query must be answered first, or a fault aimed at `KorvoChallengePool`
      // would hit that query instead of the refetch after the join.
      await waitFor(() => expect(sandbox().requestsFor('KorvoChallengePool')[0]?.status).toBe(200));
      sandbox().injectFault(fault);
      typeName('Iron Fist');
      lockItIn();

      await waitFor(() => expect(screenNonFatals()).toHaveLength(1));
      // The third row holds a matcher object rather than a string, so it takes the pattern branch,
      // which only asks for some text after the prefix.
      expect(screenNonFatals()[0]).toEqual(
        typeof message === 'string'
          ? `mutation ${JOIN} failed: ${message}`
          : expect.stringMatching(`^mutation ${JOIN} failed: .+`),
      );
      expect(screen.getByText(FAILED_TEXT)).toBeOnTheScreen();
      // The busy flag has been cleared and the typed name kept, so the user can try again at once.
      expect(screen.getByRole('button', { name: 'LOCK IT IN' })).toBeEnabled();
      expect(onContinue).not.toHaveBeenCalled();

      // The text goes with the next edit. The next press asks the pool before it joins again.
      typeName('Iron Fists');
      expect(screen.queryByText(FAILED_TEXT)).toBeNull();
      lockItIn();
      await waitFor(() => expect(onContinue).toHaveBeenCalledTimes(1));
      expect(sandbox().requestsFor(JOIN)).toHaveLength(joins);
      // Counted apart from the requests: the refused join needs two requests to reach this one
      // entry.
      expect(sandbox().data.membership?.entryIds).toHaveLength(1);
      // The closing breadcrumb is the same whether the second press joined again or found the
      // entry in the pool.
      expect(sentMessages('breadcrumb').at(-1)?.params?.message).toBe(
        `joined challenge pool poolId=${SANDBOX_IDS.pool}`,
      );
    },
  );

  /** A first join that lands on the server and whose answer is lost on the way back. */
  async function loseTheFirstJoin() {
    // With the gate's query out of the way, a pool fault that the caller injects later meets the
    // check made by the next press.
    await waitFor(() => expect(sandbox().requestsFor('KorvoChallengePool')[0]?.status).toBe(200));
    sandbox().injectFault({ kind: 'afterRun', then: 'drop', operationName: JOIN });
    typeName('Iron Fist');
    lockItIn();
    // The screen marks the join as unsettled before it logs the failure, so once the non-fatal is
    // here the next press will ask the pool first.
    await waitFor(() => expect(screenNonFatals()).toHaveLength(1));
  }

  it('asks the pool before joining on a screen opened again after a lost join', async () => {
    const { onContinue, openAgain } = renderScreen();
    await loseTheFirstJoin();

    // The unsettled mark is kept by client and pool id, not in the screen's state, so it outlives
    // the first screen. The name does not, and has to be typed again.
    openAgain();
    typeName('Iron Fists');
    lockItIn();
    await waitFor(() => expect(onContinue).toHaveBeenCalledTimes(1));
    expect(sandbox().requestsFor(JOIN)).toHaveLength(1);
    expect(sandbox().data.membership?.entryIds).toHaveLength(1);
  });

  // Both rows leave it unknown whether an entry exists. The second is the subtle one: a missing
  // membership could pass for an empty entry list, so the screen has to treat the partial answer
  // as an error.
  it.each<[string, Fault, unknown]>([
    [
      'cannot be asked',
      { kind: 'httpError', status: 400, operationName: 'KorvoChallengePool' },
      `failed to refetch pool before ${JOIN}: Response not successful: Received status code 400`,
    ],
    [
      'answers without its membership',
      {
        kind: 'partialAnswer',
        operationName: 'KorvoChallengePool',
        fieldPath: ['korvoPool', 'myMembership'],
      },
      expect.stringMatching(`^failed to refetch pool before ${JOIN}: .+`),
    ],
  ])('joins no second time when the pool %s after a lost join', async (_label, fault, report) => {
    const { onContinue } = renderScreen();
    await loseTheFirstJoin();

    sandbox().injectFault(fault);
    typeName('Iron Fists');
    lockItIn();
    // The first non-fatal belongs to the lost join, the second to the pool check that failed.
    await waitFor(() => expect(screenNonFatals()).toHaveLength(2));
    expect(screenNonFatals()[1]).toEqual(report);
    expect(screen.getByText(FAILED_TEXT)).toBeOnTheScreen();
    expect(onContinue).not.toHaveBeenCalled();
    // Unknown counts as "maybe joined": the press ends with the error text and sends no join.
    expect(sandbox().requestsFor(JOIN)).toHaveLength(1);
  });

  it('holds the name to 4-24 characters without leading blanks', () => {
    renderScreen();
    const button = () => screen.getByRole('button', { name: 'LOCK IT IN' });
    expect(screen.getByText('4–24 characters')).toBeOnTheScreen();

    // Emoji are removed before leading blanks are cut. In the other order, the two blanks between
    // the first emoji would end up at the front of the name. The modifier U+1F3FD stays in the
    // expected text.
    typeName('\u{1F94A}  \u{1F525}Iron\u{1F4AA}\u{1F3FD}');
    expect(screen.getByLabelText('Name Your Entry')).toHaveDisplayValue('Iron\u{1F3FD}');
    // Nothing but emoji leaves an empty name.
    typeName('\u{1F94A}\u{1F525}');
    expect(button()).toBeDisabled();

    // `'abc '` is four characters long as shown but three once trimmed, and the trimmed length
    // decides.
    typeName('   abc ');
    expect(screen.getByLabelText('Name Your Entry')).toHaveDisplayValue('abc ');
    expect(button()).toBeDisabled();
    // The keyboard's submit is not held back by the button: the screen itself refuses the name.
    fireEvent(screen.getByLabelText('Name Your Entry'), 'submitEditing');
    expect(button()).not.toBeBusy();
    // Not even the "joining" breadcrumb was sent, so the refused name never reached the join.
    expect(diagnostics()).toEqual([]);

    // Four is the lowest length allowed; 24, below, is the highest and swaps the range hint for
    // the maximum one.
    typeName('abcd');
    expect(button()).toBeEnabled();

    typeName('a'.repeat(24));
    expect(screen.getByText('Maximum reached')).toBeOnTheScreen();
  });

  it('continues after a join that settles once the screen has gone', async () => {
    const { onContinue, unmount } = renderScreen();
    typeName('Iron Fist');
    lockItIn();
    // Unmounting doesn't cancel the running join. The handler took `onContinue` when it started,
    // so it can still call it; only the error text is held back once the screen has gone.
    unmount();
    await waitFor(() => expect(onContinue).toHaveBeenCalledTimes(1));
  });

  it('sends the join without a pool id, which the diagnostics then leave out', async () => {
    renderScreen('');
    typeName('Iron Fist');
    lockItIn();
    // Two breadcrumbs mean the join has started and finished, refetch included.
    await waitFor(() => expect(sentMessages('breadcrumb').length).toBeGreaterThanOrEqual(2));
    const joins = sandbox().requestsFor(JOIN);
    expect(joins).toHaveLength(1);
    // The gate's own pool query may land either side of the join; the refetch is the one for "".
    const afterJoin = sandbox()
      .requestsFor('KorvoChallengePool')
      .filter((request) => request.seq > joins[0]!.seq);
    expect(afterJoin.map((request) => request.variables)).toContainEqual({ poolId: '' });
    // Only the custom keys are checked: the message text still ends in `poolId=`. The screen
    // passes an empty `poolId`, which is dropped before the host gets it.
    for (const message of sentMessages('breadcrumb')) {
      expect(message.params?.customKeys).not.toHaveProperty('poolId');
    }
  });

  it('opens the official rules from the legal terms', () => {
    // The stub resolves at once, so the test never asks the platform to open a page.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderScreen();
    fireEvent.press(screen.getByRole('link', { name: 'rules' }));
    expect(openURL).toHaveBeenCalledWith(EXTERNAL_URLS.korvoPickemRules);
    openURL.mockRestore();
  });

  // The columns are test id, delay, duration and starting offset; the title leaves out the offset.
  // For the rules, the first look is at 260 - 20 = 240 ms, still hidden and 12 down. The second is
  // at 240 + 360 + 40 = 640 ms, past the end at 620.
  it.each([
    ['create-entry-card', 100, 380, 16],
    ['create-entry-rules', 260, 360, 12],
    ['create-entry-cta', 380, 360, 12],
  ])('fades %s up after %i ms over %i ms', (testID, delay, duration, offset) => {
    // Fake timers must be on before the render, because the entrance starts its clock on mount.
    // The `finally` brings the real ones back even when an assertion fails, as other tests wait in
    // real time.
    jest.useFakeTimers();
    try {
      renderScreen();
      const group = () => screen.getByTestId(testID);
      act(() => jest.advanceTimersByTime(delay - 20));
      expect(group()).toHaveStyle({ opacity: 0, transform: [{ translateY: offset }] });
      act(() => jest.advanceTimersByTime(duration + 40));
      expect(group()).toHaveStyle({ opacity: 1, transform: [{ translateY: 0 }] });
    } finally {
      jest.useRealTimers();
    }
  });
});
