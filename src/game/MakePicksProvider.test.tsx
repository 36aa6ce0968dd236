/*
 * Exercises the picks state end to end: a small reader component draws it as text, the tests call
 * its writes, and a sandbox server answers the real GraphQL requests. Each test then compares up
 * to four things: the write's outcome, the requests sent, the text drawn, and the diagnostic
 * messages posted to the host. Logs are cleared once the first load is drawn, so the counts cover
 * what the write itself caused. Faults and scenarios set on the sandbox bring about locks,
 * failures and late answers.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { SANDBOX_IDS } from '@sandbox/ids';
import type { Fault } from '@sandbox/server';
import type { KorvoMethodOfVictory } from '@/api/korvoTypes';
import type { EntryPick } from '@/game/EntryPick';
import {
  useEntryPicks,
  useMakePicks,
  useMakePicksActions,
  useOnPicksLocked,
  usePicksProgress,
  type MakePicksValue,
} from '@/game/MakePicksProvider';
import { PICKS_WRITE_FAILED_TEXT, WRITE_FAILED, WRITE_LOCKED, WRITE_OK } from '@/game/WriteOutcome';
import { inProcessHost } from '@/host/inProcessHost';
import { resetHost, sentMessages } from '@/test/hostTestUtils';
import { renderWithProviders } from '@/test/renderWithProviders';
import { seededFighterId, setupSandbox } from '@/test/sandbox';

// Not a React hook: it registers the file's beforeAll/afterAll around one sandbox.
const sandbox = setupSandbox();

const ENTRY = SANDBOX_IDS.entry;
const QUESTION = SANDBOX_IDS.tiebreakerQuestion;
const f = SANDBOX_IDS.fight;

/**
 * Replaced on each render of the reader, so tests should read it at the moment of a call. A copy
 * kept from an earlier render would hold that render's picks and functions.
 */
let state: MakePicksValue;

/**
 * Each line of text is one string, so a test can match several values together and catch a change
 * in a neighbouring value as well.
 */
function PicksReader() {
  state = useMakePicks();
  const { picks, picksCount, isComplete, twoXFightId, tiebreakerValue } = state;
  return (
    <>
      <Text>{`picks=${Object.keys(picks).join(',')}`}</Text>
      <Text>
        {`count=${picksCount} complete=${isComplete} twoX=${twoXFightId} tiebreaker=${tiebreakerValue}`}
      </Text>
      <Text>{`saving=${state.savingError} deleting=${state.deletingError}`}</Text>
      <Text>{`signal=${state.picksLockedSignal}`}</Text>
      <Text>{`question=${state.tiebreakerQuestionLabel}`}</Text>
    </>
  );
}

/** Draws the picks state with the seeded entry and starts counting from there. */
async function renderPicks(options: Parameters<typeof renderWithProviders>[1] = {}) {
  const result = renderWithProviders(<PicksReader />, options);
  await screen.findByText(/^count=/);
  // Clearing waits until the picks are drawn; any earlier, the initial queries would land in the
  // log and be counted as results of a write.
  sandbox().clearLog();
  inProcessHost.clearMessages();
  return result;
}

const fighterOf = (order: number, corner: 'red' | 'blue' = 'red') =>
  seededFighterId(sandbox(), order, corner);

/**
 * The method is a plain string, cast below, so that a test can pass lower case. A round that is
 * not given is left out as a key and not set to undefined.
 */
function newPick(
  order: number,
  methodOfVictory: string,
  round?: number,
  confidenceMultiplier = 1,
): EntryPick {
  return {
    fightId: f(order),
    fighterId: fighterOf(order),
    methodOfVictory: methodOfVictory as KorvoMethodOfVictory,
    ...(round !== undefined ? { round } : {}),
    confidenceMultiplier,
  };
}

/** The GraphQL requests since the log was cleared: operation and variables. */
function requests() {
  return sandbox()
    .requestLog.filter((request) => request.path === '/graphql')
    .map(({ operationName, variables }) => ({ operationName, variables }));
}

function operations(): string[] {
  return requests().map((request) => request.operationName ?? '?');
}

/** The breadcrumbs and non-fatals of the picks state (not those of the client's error stage). */
function diagnostics() {
  // The source key is what tells these messages from others of the same action, and the prefix
  // also covers sources with a suffix such as the refetch ones.
  return sentMessages().filter(
    (message) =>
      (message.action === 'breadcrumb' || message.action === 'logNonFatal') &&
      String((message.params?.customKeys as Record<string, string>).source).startsWith(
        'MakePicksContext',
      ),
  );
}

function shows(text: string) {
  // A string given to getByText must match the whole text of an element, so a partial line does
  // not pass; a missing one throws.
  expect(screen.getByText(text)).toBeTruthy();
}

/** Lets late answers arrive, so a test can prove that nothing more was sent. */
async function settleNetwork() {
  await act(async () => {
    // This is a real 150 ms wait, held inside act so that state updates from late answers are
    // applied before the test goes on.
    await new Promise<void>((resolve) => setTimeout(resolve, 150));
  });
}

/**
 * The expected diagnostic keys of a save. Values are strings throughout, so the count is converted
 * and the ids are joined with commas.
 */
const savePicksKeys = (fightIds: string[]) => ({
  rn_module: 'korvo-challenge',
  source: 'MakePicksContext.savePicks',
  mutation: 'SaveKorvoChallengePicks',
  entryId: ENTRY,
  pickCount: String(fightIds.length),
  fightIds: fightIds.join(','),
});

beforeEach(() => {
  resetHost();
});

type WriteName = 'setPick' | 'set2x' | 'removePick' | 'setTiebreakerValue';

/**
 * One typical call for each write, chosen to have something to send from the seeded entry: fight 2
 * has no pick yet, fight 6 has one without the boost, and fight 3 has one to delete. The arrow
 * functions look up the state when run, not when this table is built.
 */
const WRITES: Record<WriteName, { mutation: string; run: () => Promise<unknown> }> = {
  setPick: {
    mutation: 'SaveKorvoChallengePicks',
    run: () => state.setPick(f(2), newPick(2, 'KO_TKO', 1)),
  },
  set2x: { mutation: 'SaveKorvoChallengePicks', run: () => state.set2x(f(6)) },
  removePick: { mutation: 'DeleteKorvoChallengePick', run: () => state.removePick(f(3)) },
  setTiebreakerValue: {
    mutation: 'SaveKorvoChallengeTiebreakerAnswer',
    run: () => state.setTiebreakerValue(150),
  },
};

/**
 * Catches a rejection inside act and returns it as data, so one helper serves writes that resolve
 * and removals that reject. Just one of the two keys is set, which lets a test compare the whole
 * object.
 */
async function runWrite(name: WriteName): Promise<{ value?: unknown; error?: unknown }> {
  let outcome: { value?: unknown; error?: unknown } = {};
  await act(async () => {
    try {
      outcome = { value: await WRITES[name].run() };
    } catch (error) {
      outcome = { error };
    }
  });
  return outcome;
}

describe('MakePicksProvider: what it shows', () => {
  // The seeded entry holds three picks, on fights 1, 3 and 6, with the boost on fight 1. Later
  // tests build their expected texts on this start.
  it("derives the picks, the boost and the tiebreaker from the member's entry", async () => {
    await renderPicks();
    shows(`picks=${f(1)},${f(3)},${f(6)}`);
    shows(`count=3 complete=false twoX=${f(1)} tiebreaker=null`);
    shows('question=How many total strikes will be landed in the main event?');
    expect(state.picks[f(3)]).toEqual({
      fightId: f(3),
      fighterId: fighterOf(3, 'blue'),
      methodOfVictory: 'DECISION',
      round: null,
      confidenceMultiplier: 1,
      score: null,
    });
  });

  it.each([
    ['useMakePicks', useMakePicks],
    ['useEntryPicks', useEntryPicks],
    ['usePicksProgress', usePicksProgress],
    ['useMakePicksActions', useMakePicksActions],
    ['useOnPicksLocked', () => useOnPicksLocked(() => undefined)],
  ])('%s fails with a clear message outside its provider', (_name, read) => {
    // The hooks can run only while a component renders, so each is called in a throwaway component
    // and the error surfaces from render.
    function Reader() {
      read();
      return null;
    }
    expect(() => render(<Reader />)).toThrow(
      'useMakePicks must be used within a MakePicksProvider',
    );
  });
});

describe('MakePicksProvider: writes that succeed send one request and nothing after', () => {
  // Each row gives the pick handed in and the fields expected on the wire besides the ids and the
  // multiplier. The first passes round 3 with a decision and expects it dropped; the second passes
  // lower case and expects upper case.
  it.each([
    [
      'a new decision pick goes without its round',
      () => newPick(2, 'DECISION', 3),
      { methodOfVictory: 'DECISION' },
    ],
    [
      'a new knockout pick keeps its round, its method upper-cased',
      () => newPick(2, 'ko_tko', 2),
      { methodOfVictory: 'KO_TKO', round: 2 },
    ],
    [
      'a pick without a method goes without one',
      () => ({ fightId: f(2), fighterId: fighterOf(2), confidenceMultiplier: 1 }),
      {},
    ],
  ])('setPick: %s', async (_label, pick, sent) => {
    await renderPicks();
    // The marker makes a write that never settles differ from one that settles with undefined.
    let settled: unknown = 'pending';
    await act(async () => {
      settled = await state.setPick(f(2), pick());
    });
    expect(settled).toEqual(WRITE_OK);
    // Without this pause, a needless refetch sent after the answer could arrive too late for the
    // exact comparison below to see it.
    await settleNetwork();
    expect(requests()).toEqual([
      {
        operationName: 'SaveKorvoChallengePicks',
        variables: {
          input: {
            entryId: ENTRY,
            picks: [{ fightId: f(2), fighterId: fighterOf(2), ...sent, confidenceMultiplier: 1 }],
          },
        },
      },
    ]);
    // The new pick is added after the seeded ones, so fight 2 is listed last and not in fight
    // order.
    shows(`picks=${f(1)},${f(3)},${f(6)},${f(2)}`);
    // The order matters as well as the content: one breadcrumb before the request and one after
    // it, both with the same keys.
    expect(diagnostics()).toEqual([
      {
        action: 'breadcrumb',
        params: {
          message: `saving picks mutation=SaveKorvoChallengePicks entryId=${ENTRY} count=1`,
          customKeys: savePicksKeys([f(2)]),
        },
      },
      {
        action: 'breadcrumb',
        params: {
          message: `picks saved entryId=${ENTRY} count=1`,
          customKeys: savePicksKeys([f(2)]),
        },
      },
    ]);
  });

  it('setPick: refuses a sixth fight without a word, and still saves one of the five', async () => {
    await renderPicks();
    await act(async () => {
      // The three seeded picks and these two make five, the number at which the state reports
      // itself complete.
      await state.setPick(f(2), newPick(2, 'SUBMISSION', 1));
      await state.setPick(f(4), newPick(4, 'DECISION'));
    });
    shows(`count=5 complete=true twoX=${f(1)} tiebreaker=null`);
    sandbox().clearLog();
    inProcessHost.clearMessages();

    await act(async () => {
      // A fight without a pick would be the sixth, so nothing leaves the app, not even a
      // breadcrumb.
      await state.setPick(f(5), newPick(5, 'KO_TKO', 1));
    });
    expect(requests()).toEqual([]);
    expect(sentMessages()).toEqual([]);

    await act(async () => {
      // Fight 4 already has a pick, so this replaces it and the count stays at five; the limit
      // must not block such a change.
      await state.setPick(f(4), newPick(4, 'KO_TKO', 2));
    });
    expect(operations()).toEqual(['SaveKorvoChallengePicks']);
  });

  it('set2x: moves the boost in one request carrying both picks, and removes it with one', async () => {
    await renderPicks();
    // The multiplier is left out on purpose, since each step below states its own. The values are
    // read before any move, so the expected requests do not depend on what the moves do to the
    // state.
    const saved = (order: number) => ({
      fightId: f(order),
      fighterId: state.picks[f(order)]!.fighterId,
      methodOfVictory: state.picks[f(order)]!.methodOfVictory,
      round: state.picks[f(order)]!.round,
    });
    const first = saved(1);
    const decision = saved(3);
    const submission = saved(6);
    // Each row holds the fight asked for, the picks that must be sent (null for no request) and
    // the fight boosted afterwards. The rows run in sequence and build on each other: the boost
    // goes from fight 1 to 3, comes off, stays off for two calls with nothing to change, goes to
    // 6, and comes off again when fight 2, which has no pick, is asked for.
    const steps: Array<[string | null, unknown[] | null, string | null]> = [
      [f(1), null, f(1)],
      // A saved decision pick is sent again with its round as held: null.
      [
        f(3),
        [
          { ...first, confidenceMultiplier: 1 },
          { ...decision, confidenceMultiplier: 2 },
        ],
        f(3),
      ],
      [null, [{ ...decision, confidenceMultiplier: 1 }], null],
      [null, null, null],
      [f(2), null, null],
      [f(6), [{ ...submission, confidenceMultiplier: 2 }], f(6)],
      // A fight without a pick: the boost comes off and goes nowhere.
      [f(2), [{ ...submission, confidenceMultiplier: 1 }], null],
    ];
    for (const [target, sent, boosted] of steps) {
      sandbox().clearLog();
      let taken: unknown;
      await act(async () => {
        taken = await state.set2x(target);
      });
      // Sent or not (nothing to change), the boost is where it was asked to be.
      expect(taken).toEqual(WRITE_OK);
      expect(requests()).toEqual(
        sent === null
          ? []
          : [
              {
                operationName: 'SaveKorvoChallengePicks',
                variables: { input: { entryId: ENTRY, picks: sent } },
              },
            ],
      );
      shows(`count=3 complete=false twoX=${boosted} tiebreaker=null`);
    }
    await settleNetwork();
    // The log was last cleared at the start of the final step, so a single entry here proves that
    // nothing followed that request.
    expect(operations()).toEqual(['SaveKorvoChallengePicks']);
  });

  it('removePick: deletes the saved pick of the fight by its id, and does nothing without one', async () => {
    await renderPicks();
    await act(async () => {
      // Fight 2 has no pick, and this resolves quietly instead of failing.
      await expect(state.removePick(f(2))).resolves.toBeUndefined();
    });
    expect(requests()).toEqual([]);

    await act(async () => {
      await expect(state.removePick(f(3))).resolves.toBeUndefined();
    });
    await settleNetwork();
    // The mutation takes the id of the saved pick, not the fight's, so the state has to find the
    // one through the other.
    expect(requests()).toEqual([
      { operationName: 'DeleteKorvoChallengePick', variables: { pickId: 'pick-70311-2' } },
    ]);
    shows(`picks=${f(1)},${f(6)}`);
    const customKeys = {
      rn_module: 'korvo-challenge',
      source: 'MakePicksContext.removePick',
      mutation: 'DeleteKorvoChallengePick',
      entryId: ENTRY,
      fightId: f(3),
      pickId: 'pick-70311-2',
    };
    expect(diagnostics()).toEqual([
      {
        action: 'breadcrumb',
        params: {
          message: `deleting pick mutation=DeleteKorvoChallengePick entryId=${ENTRY} fightId=${f(3)}`,
          customKeys,
        },
      },
      {
        action: 'breadcrumb',
        params: { message: `pick deleted entryId=${ENTRY} fightId=${f(3)}`, customKeys },
      },
    ]);
  });

  it('setTiebreakerValue: answers the question of lowest order, whatever its place', async () => {
    const seeded = sandbox().data.event.tiebreakerQuestions![0]!;
    // The question with order 2 is put first in the list, so code that simply took the first
    // element would show and answer the wrong one. The change comes before rendering because the
    // event is read on load.
    sandbox().data.event.tiebreakerQuestions = [
      { ...seeded, id: 'tiebreaker-later', label: 'A later question', order: 2 },
      seeded,
    ];
    await renderPicks();
    shows(`question=${seeded.label}`);
    let saved: unknown;
    await act(async () => {
      saved = await state.setTiebreakerValue(187);
    });
    expect(saved).toEqual(WRITE_OK);
    await settleNetwork();
    expect(requests()).toEqual([
      {
        operationName: 'SaveKorvoChallengeTiebreakerAnswer',
        variables: {
          input: { entryId: ENTRY, tiebreakerAnswers: [{ questionId: QUESTION, value: 187 }] },
        },
      },
    ]);
    shows(`count=3 complete=false twoX=${f(1)} tiebreaker=187`);
    // The answer goes to the server as the number 187 but into the diagnostic keys as a string.
    const customKeys = {
      rn_module: 'korvo-challenge',
      source: 'MakePicksContext.setTiebreakerValue',
      mutation: 'SaveKorvoChallengeTiebreakerAnswer',
      entryId: ENTRY,
      tiebreakerQuestionId: QUESTION,
      value: '187',
    };
    expect(diagnostics()).toEqual([
      {
        action: 'breadcrumb',
        params: {
          message: `saving tiebreaker mutation=SaveKorvoChallengeTiebreakerAnswer entryId=${ENTRY} value=187`,
          customKeys,
        },
      },
      {
        action: 'breadcrumb',
        params: { message: `tiebreaker saved entryId=${ENTRY} value=187`, customKeys },
      },
    ]);
  });
});

describe('MakePicksProvider: writes with nothing to send', () => {
  // Runs each kind of write one after the other and collects the outcomes in call order. The
  // removal resolves to undefined in any case here, so its slot cannot tell a refusal from a
  // success.
  async function everyWrite() {
    const outcomes: unknown[] = [];
    await act(async () => {
      outcomes.push(await state.setPick(f(2), newPick(2, 'KO_TKO', 1)));
      outcomes.push(await state.set2x(f(3)));
      outcomes.push(await state.removePick(f(1)));
      outcomes.push(await state.setTiebreakerValue(150));
    });
    return outcomes;
  }

  it('sends nothing without an entry id', async () => {
    await renderPicks({ entryId: '' });
    // The three writes with an outcome report failure to their caller, yet no error text is held
    // and no message is sent, because no request was tried.
    expect(await everyWrite()).toEqual([WRITE_FAILED, WRITE_FAILED, undefined, WRITE_FAILED]);
    await settleNetwork();
    expect(requests()).toEqual([]);
    expect(sentMessages()).toEqual([]);
    shows('saving=null deleting=null');
  });

  it('fails a tiebreaker without a question, sending nothing', async () => {
    // With an empty list there is no question id to answer, so the label is null and the write
    // fails before any request.
    sandbox().data.event.tiebreakerQuestions = [];
    await renderPicks();
    shows('question=null');
    let saved: unknown;
    await act(async () => {
      saved = await state.setTiebreakerValue(150);
    });
    expect(saved).toEqual(WRITE_FAILED);
    expect(requests()).toEqual([]);
  });

  it('refuses every write while picking is locked: the signal, an event refetch, no write', async () => {
    // The scenario is set before rendering, so the state already knows about the lock and can
    // refuse by itself, without asking the server.
    sandbox().setScenario('locked-in-progress');
    await renderPicks();
    const outcomes: unknown[] = [];
    for (const [index, name] of (
      ['setPick', 'set2x', 'removePick', 'setTiebreakerValue'] as const
    ).entries()) {
      outcomes.push((await runWrite(name)).value);
      // The signal is a counter and not a flag, so each refusal changes it and a listener can
      // notice the second as well as the first.
      shows(`signal=${index + 1}`);
      await waitFor(() => expect(operations()).toHaveLength(index + 1));
      // Answered before the next write, whose refetch would otherwise join this one in flight.
      await waitFor(() => expect(sandbox().requestLog.at(-1)?.closed).toBe(true));
      await settleNetwork();
    }
    expect(outcomes).toEqual([WRITE_LOCKED, WRITE_LOCKED, undefined, WRITE_LOCKED]);
    // Four refusals give four event queries and no mutation. A refusal by the lock is an expected
    // case, so it leaves no diagnostics either.
    expect(operations()).toEqual(Array(4).fill('CurrentChallengeKorvoEvent'));
    expect(diagnostics()).toEqual([]);

    // The refetch now fails as well. The signal still goes up to 5, and the failure shows only as
    // a non-fatal, so the caller's removal is not affected by it.
    sandbox().injectFault({ kind: 'graphqlErrors', operationName: 'CurrentChallengeKorvoEvent' });
    await act(async () => {
      await state.removePick(f(1));
    });
    shows('signal=5');
    await waitFor(() =>
      expect(diagnostics()).toEqual([
        {
          action: 'logNonFatal',
          params: {
            message: 'failed to refetch event after picks locked: Internal server error',
            customKeys: {
              rn_module: 'korvo-challenge',
              source: 'MakePicksContext.handlePicksLocked',
              operation: 'CurrentChallengeKorvoEvent',
            },
          },
        },
      ]),
    );
  });
});

describe('MakePicksProvider: the server refuses a write as picks-locked', () => {
  // Each write is paired with a different place where the error can carry its picks-locked mark,
  // so the four rows cover four writes and four shapes. The removal has no outcome value, which
  // leaves the signal as its way of telling about the lock.
  it.each([
    ['setPick', 'statusCode', { value: WRITE_LOCKED }],
    ['set2x', 'code', { value: WRITE_LOCKED }],
    ['removePick', 'nestedStatusCode', { value: undefined }],
    ['setTiebreakerValue', 'nestedCode', { value: WRITE_LOCKED }],
  ] as const)(
    '%s refused in the %s shape: refetches, raises the signal, holds no text',
    async (name, shape, expected) => {
      await renderPicks();
      sandbox().injectFault({ kind: 'picksLocked', shape });
      expect(await runWrite(name)).toEqual(expected);
      shows('signal=1');
      shows('saving=null deleting=null');
      // Three requests are expected: the refused mutation, then refetches of the event and the
      // entry. The last two may go out in either order, so they are sorted before the comparison.
      await waitFor(() => expect(operations()).toHaveLength(3));
      expect(operations()[0]).toBe(WRITES[name].mutation);
      expect(operations().slice(1).sort()).toEqual([
        'CurrentChallengeKorvoEvent',
        'CurrentKorvoEntry',
      ]);
      expect(diagnostics().filter((message) => message.action === 'logNonFatal')).toEqual([]);
    },
  );
});

describe('MakePicksProvider: other failures', () => {
  // The text of a dropped connection is left open, needing only something after the colon, while
  // the other two must end in their exact wording.
  const FAULTS: Record<string, { fault: Fault; message: RegExp }> = {
    'a dropped connection': { fault: { kind: 'drop' }, message: /failed: .+/ },
    'an HTTP 500': {
      fault: { kind: 'httpError', status: 500 },
      message: /failed: Response not successful: Received status code 500$/,
    },
    'a GraphQL error list': {
      fault: { kind: 'graphqlErrors' },
      message: /failed: Internal server error$/,
    },
  };

  // How each write reports an ordinary failure. Saves resolve with the failed outcome and hold a
  // saving text; a removal rejects and holds a deleting text; the tiebreaker resolves with the
  // failed outcome and holds no text, so its caller has to show the failure.
  const OUTCOMES: Record<
    WriteName,
    { settles: 'value' | 'error'; value?: unknown; shown: string }
  > = {
    setPick: {
      settles: 'value',
      value: WRITE_FAILED,
      shown: `saving=${PICKS_WRITE_FAILED_TEXT} deleting=null`,
    },
    set2x: {
      settles: 'value',
      value: WRITE_FAILED,
      shown: `saving=${PICKS_WRITE_FAILED_TEXT} deleting=null`,
    },
    removePick: { settles: 'error', shown: `saving=null deleting=${PICKS_WRITE_FAILED_TEXT}` },
    setTiebreakerValue: {
      settles: 'value',
      value: WRITE_FAILED,
      shown: 'saving=null deleting=null',
    },
  };

  // Four writes times three faults give twelve tests, and a new row in either table is picked up
  // without further changes.
  const cases = (Object.keys(WRITES) as WriteName[]).flatMap((name) =>
    Object.keys(FAULTS).map((fault) => [name, fault] as const),
  );

  it.each(cases)(
    '%s after %s: entry refetch, non-fatal, the outcome of its kind',
    async (name, faultName) => {
      await renderPicks();
      const { fault, message } = FAULTS[faultName]!;
      const { mutation } = WRITES[name];
      // The fault is tied to the mutation by name, so the entry refetch that follows can still
      // succeed.
      sandbox().injectFault({ ...fault, operationName: mutation, times: 'all' });

      const outcome = await runWrite(name);
      const expected = OUTCOMES[name];
      if (expected.settles === 'error') {
        // A transport failure comes from outside the test's realm: compare by message.
        expect(outcome.error).toEqual(expect.objectContaining({ message: expect.any(String) }));
      } else {
        expect(outcome).toEqual({ value: expected.value });
      }
      shows(expected.shown);
      // An ordinary failure must not be taken for a lock, so the counter stays at 0 and no event
      // refetch is expected below.
      shows('signal=0');
      await waitFor(() => expect(operations()).toContain('CurrentKorvoEntry'));
      // Requests of the mutation itself are filtered out, so this fixes what else was sent: one
      // entry refetch and nothing more.
      expect(operations().filter((operation) => operation !== mutation)).toEqual([
        'CurrentKorvoEntry',
      ]);

      const nonFatals = diagnostics().filter((item) => item.action === 'logNonFatal');
      expect(nonFatals).toHaveLength(1);
      // The first diagnostic is the breadcrumb written before the request. The non-fatal must
      // repeat its keys, so that the two can be matched.
      const before = diagnostics()[0]!;
      expect(nonFatals[0]!.params).toEqual({
        message: expect.stringMatching(message),
        customKeys: before.params?.customKeys,
      });
      expect(nonFatals[0]!.params?.message).toMatch(new RegExp(`^mutation ${mutation} failed: `));
      if (expected.settles === 'error') {
        // The promise rejects with the mutation's own error, the one the non-fatal names.
        expect(nonFatals[0]!.params?.message).toBe(
          `mutation ${mutation} failed: ${(outcome.error as Error).message}`,
        );
      }
    },
  );

  // The two texts are independent: a removal that succeeds leaves a failed save's text in place,
  // and the reverse. The third run repeats the failed write without a new fault and clears its
  // text.
  it.each([
    ['save', 'setPick', 'removePick', `saving=${PICKS_WRITE_FAILED_TEXT} deleting=null`],
    ['removal', 'removePick', 'setPick', `saving=null deleting=${PICKS_WRITE_FAILED_TEXT}`],
  ] as const)(
    'holds the text of a failed %s until the next one starts, not after another write',
    async (_label, failing, other, held) => {
      await renderPicks();
      sandbox().injectFault({ kind: 'graphqlErrors', operationName: WRITES[failing].mutation });
      await runWrite(failing);
      shows(held);
      await runWrite(other);
      shows(held);
      await runWrite(failing);
      shows('saving=null deleting=null');
    },
  );

  it.each([
    ['setPick', 'MakePicksContext.savePicks', { pickCount: '1', fightIds: f(2) }],
    ['removePick', 'MakePicksContext.removePick', { fightId: f(3), pickId: 'pick-70311-2' }],
    [
      'setTiebreakerValue',
      'MakePicksContext.setTiebreakerValue',
      { tiebreakerQuestionId: QUESTION, value: '150' },
    ],
  ] as const)('%s logs a failed entry refetch with its own keys', async (name, source, ownKeys) => {
    await renderPicks();
    const { mutation } = WRITES[name];
    sandbox().injectFault({ kind: 'graphqlErrors', operationName: mutation });
    sandbox().injectFault({ kind: 'graphqlErrors', operationName: 'CurrentKorvoEntry' });
    await runWrite(name);
    // Two non-fatals are due, the mutation's and the refetch's. The refetch is not part of the
    // awaited write, so its message has to be waited for.
    await waitFor(() =>
      expect(diagnostics().filter((item) => item.action === 'logNonFatal')).toHaveLength(2),
    );
    expect(diagnostics().at(-1)).toEqual({
      action: 'logNonFatal',
      params: {
        message: `failed to refetch entry after ${mutation}: Internal server error`,
        customKeys: {
          rn_module: 'korvo-challenge',
          source: `${source}.refetchEntry`,
          operation: 'CurrentKorvoEntry',
          mutation,
          entryId: ENTRY,
          ...ownKeys,
        },
      },
    });
  });
});

describe('MakePicksProvider: answers that come back late or never', () => {
  // Reads the picks stored on the server side, so a test can tell what was saved from what the app
  // merely shows.
  const held = () => sandbox().data.entries.get(ENTRY)!.picks;

  it('a removal asked for again while it is under way is not sent again; both callers see it settle', async () => {
    await renderPicks();
    sandbox().injectFault({ kind: 'delay', ms: 300, operationName: 'DeleteKorvoChallengePick' });
    const removals: Promise<void>[] = [];
    // Both calls are made in one synchronous act, before any answer can arrive, and the 300 ms
    // delay keeps the first under way when the second comes.
    act(() => {
      removals.push(state.removePick(f(3)), state.removePick(f(3)));
    });
    await act(async () => {
      await expect(Promise.all(removals)).resolves.toEqual([undefined, undefined]);
    });
    // Asked for once more after it went through: the pick is gone, nothing to send.
    await runWrite('removePick');
    await settleNetwork();
    // One deletion for three calls: the second shared the first one's request, and the third found
    // no pick left.
    expect(operations()).toEqual(['DeleteKorvoChallengePick']);
    expect(held().map((pick) => pick.fightId)).toEqual([f(1), f(6)]);
    shows('saving=null deleting=null');
  });

  it('a 2x move asked for during another goes out after it, built on its answer', async () => {
    await renderPicks();
    sandbox().injectFault({ kind: 'delay', ms: 300, operationName: 'SaveKorvoChallengePicks' });
    const moves: Promise<unknown>[] = [];
    // As the second move is asked for, the state still shows the boost on fight 1. It has to wait
    // for the first answer before working out which pick to take the boost from.
    act(() => {
      moves.push(state.set2x(f(3)), state.set2x(f(6)));
    });
    let outcomes: unknown[] = [];
    await act(async () => {
      outcomes = await Promise.all(moves);
    });
    expect(outcomes).toEqual([{ ok: true }, { ok: true }]);
    const sent = requests().map((request) =>
      (request.variables as { input: { picks: EntryPick[] } }).input.picks.map((pick) => [
        pick.fightId,
        pick.confidenceMultiplier,
      ]),
    );
    // The second request takes the boost off fight 3, where the first one put it. Worked out from
    // the starting state it would have named fight 1 instead and left two boosted picks, on fights
    // 3 and 6.
    expect(sent).toEqual([
      [
        [f(1), 1],
        [f(3), 2],
      ],
      [
        [f(3), 1],
        [f(6), 2],
      ],
    ]);
    // Checked on the server as well as on screen, since a second boosted pick stored there would
    // not show in the single fight id drawn.
    expect(
      held()
        .filter((pick) => pick.confidenceMultiplier === 2)
        .map((p) => p.fightId),
    ).toEqual([f(6)]);
    shows(`count=3 complete=false twoX=${f(6)} tiebreaker=null`);
  });

  it('a late entry refetch after a failed save does not undo the boost moved meanwhile', async () => {
    await renderPicks();
    sandbox().injectFault({ kind: 'graphqlErrors', operationName: 'SaveKorvoChallengePicks' });
    sandbox().injectFault({
      kind: 'afterRun',
      then: 'answer',
      ms: 800,
      operationName: 'CurrentKorvoEntry',
    });
    await runWrite('setPick');
    // The refetch has read the entry; its answer is on its way for 800 ms.
    await waitFor(() => expect(sandbox().requestsFor('CurrentKorvoEntry')).toHaveLength(1));
    // The boost moves from fight 1 to fight 6 while the refetch answer, read earlier and still
    // naming fight 1, is on its way. Applied as it stands, that answer would undo the move.
    await runWrite('set2x');
    shows(`count=3 complete=false twoX=${f(6)} tiebreaker=null`);

    // Two entry answers are expected although just one save failed: the overtaken one is followed
    // by a fresh fetch. The longer timeout leaves room for the 800 ms delay and the second round
    // trip, which could exceed the library's default of one second.
    await waitFor(
      () =>
        expect(
          sandbox()
            .requestsFor('CurrentKorvoEntry')
            .map((r) => r.status),
        ).toEqual([200, 200]),
      { timeout: 3000 },
    );
    await settleNetwork();
    shows(`count=3 complete=false twoX=${f(6)} tiebreaker=null`);
    expect(
      held()
        .filter((pick) => pick.confidenceMultiplier === 2)
        .map((p) => p.fightId),
    ).toEqual([f(6)]);
  });

  it('a save whose answer was lost is not resent over a later save of the same pick', async () => {
    await renderPicks();
    const SAVE = 'SaveKorvoChallengePicks';
    // The first save is stored; its connection drops 300 ms later, after the second has gone.
    sandbox().injectFault({ kind: 'afterRun', then: 'drop', ms: 300, operationName: SAVE });
    let first: Promise<unknown> = Promise.resolve();
    // The first save is started but not awaited, because its promise settles only after the
    // connection drops.
    act(() => {
      first = state.setPick(f(3), newPick(3, 'KO_TKO', 1));
    });
    // Waiting until the server has logged the first request fixes the order, so the second save
    // really is the later one.
    await waitFor(() => expect(sandbox().requestsFor(SAVE)).toHaveLength(1));
    await act(async () => {
      await state.setPick(f(3), newPick(3, 'SUBMISSION', 2));
    });
    await act(async () => {
      await first;
    });
    await settleNetwork();

    // A third request would be the first save sent again. It would arrive last and put KO_TKO in
    // round 1 back over the SUBMISSION in round 2.
    expect(sandbox().requestsFor(SAVE)).toHaveLength(2);
    expect(held().find((pick) => pick.fightId === f(3))).toMatchObject({
      methodOfVictory: 'SUBMISSION',
      round: 2,
    });
    // The first save failed as it stood: its text, and the entry fetched again.
    shows(`saving=${PICKS_WRITE_FAILED_TEXT} deleting=null`);
    await waitFor(() => expect(sandbox().requestsFor('CurrentKorvoEntry')).toHaveLength(1));
    await settleNetwork();
    // Looked at again after the entry refetch has settled, to show that the fetched answer also
    // carries the later save and does not bring the first one back.
    expect(state.picks[f(3)]).toMatchObject({ methodOfVictory: 'SUBMISSION', round: 2 });
  });
});
