/*
 * Drives a running sandbox over real HTTP with the app's own GraphQL documents, and checks its
 * answers, writes, refusals, faults, request log and admin endpoint. The server runs in the test's
 * process, so a test can prepare or inspect its state through the `sandbox()` handle while reading
 * results as a client would. The helpers at the top send generated documents, and the later blocks
 * use rawer ones where headers, status or body text matter. Many cases count on starting from
 * "member-open" with no faults and an empty request log, and those that switch scenario do so
 * before anything else that depends on it.
 */
import { request as httpRequest } from 'node:http';
import { setTimeout as realDelay } from 'node:timers/promises';
import { print, type DocumentNode } from 'graphql';
import {
  CurrentChallengeKorvoEventDocument,
  CurrentKorvoEntryDocument,
  DeleteKorvoChallengePickDocument,
  JoinKorvoChallengePoolDocument,
  KorvoChallengePoolDocument,
  KorvoChallengePushNotificationCatalogDocument,
  KorvoChallengeUserPushNotificationsDocument,
  KorvoCurrentChallengePoolIdDocument,
  KorvoHalvaneGlobalMessageDocument,
  KorvoStandingsDocument,
  SaveKorvoChallengePicksDocument,
  SaveKorvoChallengeTiebreakerAnswerDocument,
  UpcomingChallengeKorvoEventsDocument,
  UpdateUserPushNotificationsDocument,
} from '@/api/__generated__/graphql';
import { pushUpdateVariables } from '@/test/pushUpdateVariables';
import { setupSandbox } from '@/test/sandbox';
import { CLIENT_SETTINGS_FAULTS } from './faults';
import { SANDBOX_IDS } from './ids';
import { SCENARIO_NAMES, type ScenarioName } from './scenarios';
import { startSandbox, type Sandbox } from './server';

/**
 * An accessor, not the server itself: it is called inside the tests, when the server is there to
 * be used.
 */
const sandbox = setupSandbox();

/**
 * Answers are read loosely, without the generated result types, so that error bodies and partial
 * data can be looked at with the same code.
 */
type Json = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

async function send(
  document: DocumentNode,
  variables?: Record<string, unknown>,
  headers: Record<string, string> = {},
): Promise<{ status: number; body: Json }> {
  // A printed document may hold fragments beside its operation, so the operation is searched for
  // by kind. Its name goes along because aimed faults and the request log go by operation name.
  const operation = document.definitions.find((d) => d.kind === 'OperationDefinition');
  // No Accept header is set here, so these answers come as plain JSON. The cases about content
  // negotiation use their own `post` helper instead.
  const response = await fetch(sandbox().graphqlUrl, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body: JSON.stringify({
      operationName: operation?.kind === 'OperationDefinition' ? operation.name?.value : undefined,
      query: print(document),
      variables,
    }),
  });
  // The status is handed back unchecked, since a GraphQL refusal can arrive with a 200. Callers
  // look at the status, the errors or both.
  return { status: response.status, body: (await response.json()) as Json };
}

/**
 * The presence of a body picks the method. Routes that change state therefore need one even when
 * there is nothing to say, as in `admin('/reset', {})`; without it the call would be a GET.
 */
const admin = (route: string, body?: unknown) =>
  fetch(`${sandbox().adminUrl}${route}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: body === undefined ? undefined : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  }).then(async (r) => ({ status: r.status, body: (await r.json()) as Json }));

/**
 * Reads the picks back through the API and not from `sandbox().data`, so a comparison before and
 * after a write covers what a client would see, scores included.
 */
const entryPicks = async () =>
  (await send(CurrentKorvoEntryDocument, { entryId: SANDBOX_IDS.entry })).body.data.korvoEntry
    .picks as Json[];

/**
 * Turns a card order into the served fight, so that tests can take fighter ids from the answer
 * itself.
 */
const fightOf = async (order: number) => {
  const { body } = await send(CurrentChallengeKorvoEventDocument);
  // The assertion holds for the orders of the seeded card. Another order gives undefined, and the
  // test fails at its first property read.
  return (body.data.challengeKorvoEvent.fights as Json[]).find(
    (f) => f.id === SANDBOX_IDS.fight(order),
  )!;
};

/** A saved pick sent again, as the picks state does when it moves the boost. */
const asInput = (
  { fightId, fighterId, methodOfVictory, round }: Json,
  confidenceMultiplier = 1,
) => ({
  fightId,
  fighterId,
  methodOfVictory,
  round,
  confidenceMultiplier,
});

/**
 * Sends just the picks given. The server merges them into the entry by fight, so picks left out of
 * the request stay as they are.
 */
const savePicks = (picks: Json[]) =>
  send(SaveKorvoChallengePicksDocument, { input: { entryId: SANDBOX_IDS.entry, picks } });

describe('serving the module’s operations', () => {
  // Shared by the table below and by the largest pool, which needs a time limit of its own.
  async function answersEveryQuery(scenario: ScenarioName) {
    // Must come before the requests, because all of them run at once and have to read the same
    // state.
    sandbox().setScenario(scenario);
    const answers = await Promise.all([
      send(KorvoCurrentChallengePoolIdDocument),
      send(KorvoChallengePoolDocument, { poolId: SANDBOX_IDS.pool }),
      send(KorvoStandingsDocument, { poolId: SANDBOX_IDS.pool }),
      send(CurrentKorvoEntryDocument, { entryId: SANDBOX_IDS.entry }),
      send(CurrentChallengeKorvoEventDocument),
      send(KorvoHalvaneGlobalMessageDocument, { key: SANDBOX_IDS.globalMessageKey }),
      send(UpcomingChallengeKorvoEventsDocument, { limit: 1 }),
      send(KorvoChallengePushNotificationCatalogDocument, {
        gameInstanceUid: 'halvane-korvo-challenge',
      }),
      send(KorvoChallengeUserPushNotificationsDocument, {
        input: { poolId: SANDBOX_IDS.pool, device: { token: SANDBOX_IDS.pushDeviceToken } },
      }),
    ]);
    // A GraphQL failure can come with status 200, so the status alone would not show it.
    for (const { status, body } of answers) {
      expect(status).toBe(200);
      expect(body.errors).toBeUndefined();
    }
    // Taken by position: these five names match the first five requests above, so a request
    // inserted among them would shift the names.
    const [poolId, pool, standings, entry, event] = answers.map((a) => a.body.data);
    expect(poolId.gameInstance.currentSeason.challengePoolId).toBe(SANDBOX_IDS.pool);
    // The smallest grown pool has 100 other entries. With the member's own that makes 101, just
    // over the bound.
    expect(standings.korvoPool.standings.length).toBeGreaterThan(100);
    expect(event.challengeKorvoEvent.fights.length).toBeGreaterThanOrEqual(12);
    // A new user has no entry, yet the entry query above still had to answer without errors,
    // because an unknown entry is an answer of its own type and not a failure.
    if (scenario === 'new-user') {
      expect(pool.korvoPool.myMembership).toBeNull();
    } else {
      expect(pool.korvoPool.myMembership.entries[0].id).toBe(SANDBOX_IDS.entry);
      // Gives an exact count for the two scenarios that have one. The others give undefined, which
      // must be compared strictly, since 0 is a real expectation here.
      const seeded = { 'member-empty': 0, 'member-four-picks': 4 }[scenario as string];
      // Three is the smaller of the two remaining seeds: three picks while open, five once the
      // event has begun.
      if (seeded === undefined) expect(entry.korvoEntry.picks.length).toBeGreaterThanOrEqual(3);
      else expect(entry.korvoEntry.picks.length).toBe(seeded);
    }
  }

  // The 100,000 pool is left out because the default time limit would not suit it.
  it.each(SCENARIO_NAMES.filter((name) => name !== 'standings-100k'))(
    'answers every query without errors in "%s"',
    answersEveryQuery,
  );
  // A guard against a hung server, not a speed limit: growing and sending a pool of 100,000
  // entries takes seconds on a busy machine.
  it(
    'answers every query without errors in "standings-100k"',
    () => answersEveryQuery('standings-100k'),
    60_000,
  );

  it('seeds a card of three segments, 3- and 5-round fights, three methods and points on every choice', async () => {
    const { body } = await send(CurrentChallengeKorvoEventDocument);
    const fights = body.data.challengeKorvoEvent.fights as Json[];
    // One late fight's segment comes spelled in another case.
    expect(new Set(fights.map((f) => f.cardSegmentName))).toEqual(
      new Set(['main', 'prelims1', 'prelims2', 'Prelims2']),
    );
    // Sets compare the distinct lengths, so both kinds of fight must occur and no third kind may.
    expect(new Set(fights.map((f) => f.pickingOptions.rounds.length))).toEqual(new Set([3, 5]));
    for (const { pickingOptions: options } of fights) {
      expect(options.methodsOfVictory.map((m: Json) => m.abbrev)).toEqual([
        'KO_TKO',
        'SUBMISSION',
        'DECISION',
      ]);
      // Everything a user can choose on a fight carries its own points, so rounds, methods and
      // both corners are checked as one list.
      const choices = [
        ...options.rounds,
        ...options.methodsOfVictory,
        options.redCornerFighterDetails,
        options.blueCornerFighterDetails,
      ];
      expect(choices.every((c: Json) => c.potentialScore > 0)).toBe(true);
    }
    // Comparing the whole filtered list proves that there is exactly one main event, and which
    // fight it is.
    expect(fights.filter((f) => f.isMainEvent).map((f) => f.id)).toEqual([
      SANDBOX_IDS.mainEventFight,
    ]);
  });

  // An unknown id is neither null nor an error. The object comes back empty because nothing the
  // query selects applies to the not-found type.
  it('answers a lookup of an unknown pool or entry with the not-found type', async () => {
    const pool = await send(KorvoChallengePoolDocument, { poolId: 'pool-nope' });
    const entry = await send(CurrentKorvoEntryDocument, { entryId: 'entry-nope' });
    expect(pool.body.data.korvoPool).toEqual({});
    expect(entry.body.data.korvoEntry).toEqual({});
  });
});

describe('GraphQL over HTTP, as a deployed server speaks it', () => {
  // Which media type the client accepts decides both the content type and, for some failures, the
  // status, so the two are kept apart here.
  const RESPONSE_JSON = 'application/graphql-response+json';
  /** What the module's transport sends. */
  const CLIENT_ACCEPT = `${RESPONSE_JSON},application/json;q=0.9`;
  const POOL_ID_QUERY = print(KorvoCurrentChallengePoolIdDocument);
  const JOIN = print(JoinKorvoChallengePoolDocument);
  // The application is the only part that varies. A value the schema does not know fails while the
  // variables are coerced, before a resolver runs.
  const joinAs = (application: string) => ({
    query: JOIN,
    variables: {
      input: { gameInstanceUid: 'halvane-korvo-challenge', name: 'Iron Fist', application },
    },
  });

  // Unlike `send`, this takes any body and lets the caller choose method and types. A string goes
  // out as it stands, which is how a body that is not JSON can be sent, and a GET has no body
  // because fetch rejects one.
  async function post(
    body: unknown,
    { accept, contentType = 'application/json', method = 'POST' }: Record<string, string> = {},
  ) {
    const response = await fetch(sandbox().graphqlUrl, {
      method,
      headers: { 'content-type': contentType, ...(accept ? { accept } : {}) },
      body: method === 'GET' ? undefined : typeof body === 'string' ? body : JSON.stringify(body),
    });
    const text = await response.text();
    // The content type is cut at the first semicolon, so "application/json; charset=utf-8"
    // compares as "application/json".
    return {
      status: response.status,
      type: response.headers.get('content-type')?.split(';')[0],
      body: JSON.parse(text) as Json,
    };
  }

  // The same validation failure is a 400 for a client that accepts the GraphQL response type and a
  // 200 for one that accepts only plain JSON. Variables that are not a map are a 400 for both,
  // because the request itself is malformed.
  it.each<{
    label: string;
    body: unknown;
    /**
     * Options for `post` and not literal headers: `contentType` and `method` are keys here beside
     * `accept`.
     */
    headers?: Record<string, string>;
    status: number;
    type: string;
    /**
     * Left out when the request should succeed. Its absence makes the test expect no errors.
     */
    code?: string;
  }>([
    {
      label: 'an answer, to the module',
      body: { query: POOL_ID_QUERY },
      headers: { accept: CLIENT_ACCEPT },
      status: 200,
      type: RESPONSE_JSON,
    },
    {
      label: 'an answer, to a plain JSON client',
      body: { query: POOL_ID_QUERY },
      headers: { accept: 'application/json' },
      status: 200,
      type: 'application/json',
    },
    {
      label: 'an answer, without Accept',
      body: { query: POOL_ID_QUERY },
      status: 200,
      type: 'application/json',
    },
    {
      label: 'a text that does not validate',
      body: { query: '{ challengeKorvoEvent { nope } }' },
      headers: { accept: CLIENT_ACCEPT },
      status: 400,
      type: RESPONSE_JSON,
      code: 'GRAPHQL_VALIDATION_FAILED',
    },
    {
      label: 'a text that does not validate, to a plain JSON client',
      body: { query: '{ nope }' },
      headers: { accept: 'application/json' },
      status: 200,
      type: 'application/json',
      code: 'GRAPHQL_VALIDATION_FAILED',
    },
    {
      label: 'a text that does not parse',
      body: { query: '{ challengeKorvoEvent {' },
      headers: { accept: CLIENT_ACCEPT },
      status: 400,
      type: RESPONSE_JSON,
      code: 'GRAPHQL_PARSE_FAILED',
    },
    {
      label: 'variables that do not fit the schema (an unknown application)',
      body: joinAs('otherApp'),
      headers: { accept: CLIENT_ACCEPT },
      status: 400,
      type: RESPONSE_JSON,
      code: 'BAD_USER_INPUT',
    },
    {
      label: 'variables that are not a map',
      body: { query: POOL_ID_QUERY, variables: [1] },
      headers: { accept: CLIENT_ACCEPT },
      status: 400,
      type: RESPONSE_JSON,
      code: 'BAD_REQUEST',
    },
    {
      label: 'variables that are not a map, to a plain JSON client',
      body: { query: POOL_ID_QUERY, variables: 'x' },
      status: 400,
      type: 'application/json',
      code: 'BAD_REQUEST',
    },
    {
      label: 'a body that is not JSON',
      body: '{query',
      headers: { accept: CLIENT_ACCEPT },
      status: 400,
      type: RESPONSE_JSON,
      code: 'BAD_REQUEST',
    },
    {
      label: 'a body that is not sent as JSON',
      body: { query: POOL_ID_QUERY },
      headers: { contentType: 'text/plain' },
      status: 415,
      type: 'application/json',
      code: 'BAD_REQUEST',
    },
    {
      label: 'a GET',
      body: null,
      headers: { method: 'GET' },
      status: 405,
      type: 'application/json',
      code: 'BAD_REQUEST',
    },
    {
      label: 'a client that accepts neither type',
      body: { query: POOL_ID_QUERY },
      headers: { accept: 'text/html' },
      status: 406,
      type: 'application/json',
      code: 'BAD_REQUEST',
    },
  ])('answers $label with $status $type', async ({ body, headers, status, type, code }) => {
    const answer = await post(body, headers);
    // Compared as a pair, so a failure shows the status and the type together.
    expect([answer.status, answer.type]).toEqual([status, type]);
    if (code === undefined) {
      expect(answer.body.errors).toBeUndefined();
    } else {
      // The code tells apart failures that share a status, such as a text that does not parse and
      // one that does not validate, both 400.
      expect(answer.body.errors[0].extensions.code).toBe(code);
      // A request error executes nothing: no data key at all.
      expect('data' in answer.body).toBe(false);
    }
  });

  it('masks a resolver failure, keeps a refusal and sends it with a 2xx status', async () => {
    // Breaks a stored record so that a resolver trips over it. The assertion type is needed
    // because the record's own type does not allow the value.
    sandbox().data.event.fights[0]!.pickingOptions.redCornerFighterDetails.fighter.recentFights =
      undefined as never;
    const failed = await post(
      { query: print(CurrentChallengeKorvoEventDocument) },
      { accept: CLIENT_ACCEPT },
    );
    expect(failed.status).toBe(200);
    // One error with the general message and code: nothing of the underlying failure reaches the
    // client.
    expect(failed.body.errors).toEqual([
      expect.objectContaining({
        message: 'Unexpected error.',
        extensions: { code: 'INTERNAL_SERVER_ERROR' },
      }),
    ]);
    // Switching scenario also builds a new event, so the record broken above is gone before the
    // second half.
    sandbox().setScenario('locked-in-progress');
    const refused = await post(
      { query: print(DeleteKorvoChallengePickDocument), variables: { pickId: 'pick-70311-1' } },
      { accept: CLIENT_ACCEPT },
    );
    expect([refused.status, refused.type]).toEqual([200, RESPONSE_JSON]);
    // An exact match: a deliberate refusal keeps its own extensions and gets no
    // INTERNAL_SERVER_ERROR code added.
    expect(refused.body.errors[0].extensions).toEqual({ statusCode: 'PICK_IS_LOCKED' });
  });

  it('serves a partial answer and a 500 with a GraphQL body as faults', async () => {
    // The path includes a list index, so the fault hits the second fight's field alone.
    sandbox().injectFault({
      kind: 'partialAnswer',
      fieldPath: ['challengeKorvoEvent', 'fights', 1, 'pickStats'],
    });
    const partial = await post(
      { query: print(CurrentChallengeKorvoEventDocument) },
      { accept: CLIENT_ACCEPT },
    );
    expect(partial.status).toBe(200);
    // The fight beside it keeps its stats, which shows that the null stayed at the given path and
    // did not spread to the list.
    expect(partial.body.data.challengeKorvoEvent.fights[1].pickStats).toBeNull();
    expect(partial.body.data.challengeKorvoEvent.fights[0].pickStats).not.toBeNull();
    expect(partial.body.errors).toEqual([
      {
        message: 'Unexpected error.',
        path: ['challengeKorvoEvent', 'fights', 1, 'pickStats'],
        extensions: { code: 'INTERNAL_SERVER_ERROR' },
      },
    ]);
    // The partial fault was used up by the request before, so this one meets the next request
    // alone. Its message is passed on as given, unlike that of a resolver failure.
    sandbox().injectFault({
      kind: 'httpError',
      status: 500,
      body: 'graphql',
      message: 'Database unavailable',
    });
    const failed = await post({ query: POOL_ID_QUERY }, { accept: CLIENT_ACCEPT });
    expect([failed.status, failed.type]).toEqual([500, RESPONSE_JSON]);
    expect(failed.body).toEqual({
      errors: [{ message: 'Database unavailable', extensions: { code: 'INTERNAL_SERVER_ERROR' } }],
    });
  });
});

describe('writes', () => {
  it('saves picks and answers the entry id with the whole picks list', async () => {
    const before = await entryPicks();
    // The open entry has picks on fights 1, 3 and 6, so fight 2 adds a pick and does not change
    // one.
    const fight = await fightOf(2);
    const blue = fight.pickingOptions.blueCornerFighterDetails.fighterId;
    const { body } = await savePicks([
      {
        fightId: fight.id,
        fighterId: blue,
        methodOfVictory: 'DECISION',
        round: 4,
        confidenceMultiplier: 1,
      },
    ]);
    const answer = body.data.saveKorvoChallengePicks;
    expect(answer.id).toBe(SANDBOX_IDS.entry);
    // Only one pick was sent, but the answer holds the three old ones as well: 3 + 1 = 4.
    expect(answer.picks).toHaveLength(before.length + 1);
    // A decision keeps no round.
    expect(answer.picks.at(-1)).toMatchObject({ fightId: fight.id, fighterId: blue, round: null });
    // The write's answer has no scores, while the entry query gives null for fights without a
    // result. The null is added so that the two lists can be compared in full.
    expect(await entryPicks()).toEqual(answer.picks.map((p: Json) => ({ ...p, score: null })));
  });

  it('changes a saved pick in place and moves the boost in one request', async () => {
    // The first seeded pick, on fight 1, has the multiplier 2, and the second has none.
    const [boosted, other] = await entryPicks();
    // Both changes travel together because the rule of one boost applies to the outcome. Boosting
    // the second pick in a request of its own would be refused while the first still had its
    // boost.
    const { body } = await savePicks([asInput(boosted!, 1), asInput(other!, 2)]);
    const picks = body.data.saveKorvoChallengePicks.picks as Json[];
    // Same ids in the same order means the picks were changed and not deleted and added again. The
    // third was not sent and keeps its multiplier.
    expect(picks.map((p) => [p.id, p.confidenceMultiplier])).toEqual([
      [boosted!.id, 1],
      [other!.id, 2],
      [picks[2]!.id, 1],
    ]);
  });

  // Three picks exist already. Three more make six, over the limit of five, and fight 1 already
  // has the only boost, so a boosted pick on fight 4 would be the second.
  it.each([
    ['a sixth fight', [4, 5, 7].map((order) => ({ order, multiplier: 1 })), 'MAX_PICKS_EXCEEDED'],
    ['a second boost', [{ order: 4, multiplier: 2 }], 'TWO_X_ALREADY_USED'],
  ])('refuses %s and keeps the picks as they were', async (_case, items, statusCode) => {
    const before = await entryPicks();
    const picks = await Promise.all(
      items.map(async ({ order, multiplier }) => {
        const fight = await fightOf(order);
        return {
          fightId: fight.id,
          fighterId: fight.pickingOptions.redCornerFighterDetails.fighterId,
          methodOfVictory: 'KO_TKO',
          round: 1,
          confidenceMultiplier: multiplier,
        };
      }),
    );
    const { body } = await savePicks(picks);
    expect(body.data).toBeNull();
    expect(body.errors[0].extensions.statusCode).toBe(statusCode);
    // Nothing is saved in part: two of the three extra picks would still have fitted, yet the
    // entry is exactly as before.
    expect(await entryPicks()).toEqual(before);
  });

  it('deletes a pick and answers the remaining picks', async () => {
    const [first, ...rest] = await entryPicks();
    const { body } = await send(DeleteKorvoChallengePickDocument, { pickId: first!.id });
    // The query gives each pick a score field that the delete's answer does not have, so it is
    // dropped before comparing.
    expect(body.data.deleteKorvoChallengePick).toEqual({
      id: SANDBOX_IDS.entry,
      picks: rest.map(({ score: _score, ...pick }) => pick),
    });
  });

  it('saves the tiebreaker answer and answers the whole list', async () => {
    // The open entry starts without an answer, so the first call creates one and the second has to
    // replace it.
    const save = (value: number) =>
      send(SaveKorvoChallengeTiebreakerAnswerDocument, {
        input: {
          entryId: SANDBOX_IDS.entry,
          tiebreakerAnswers: [{ questionId: SANDBOX_IDS.tiebreakerQuestion, value }],
        },
      });
    const first = (await save(120)).body.data.saveKorvoChallengeTiebreakerAnswer;
    const second = (await save(95)).body.data.saveKorvoChallengeTiebreakerAnswer;
    // One answer with the first one's id and the new value 95: a second save for the same question
    // updates and does not append.
    expect(second).toEqual({
      id: SANDBOX_IDS.entry,
      tiebreakerAnswers: [
        {
          id: first.tiebreakerAnswers[0].id,
          periodId: SANDBOX_IDS.event,
          value: 95,
          question: { id: SANDBOX_IDS.tiebreakerQuestion, key: 'MAIN_EVENT_TOTAL_STRIKES' },
        },
      ],
    });
  });

  it('joins a new user: membership and entry in the answer, the pool and standings after', async () => {
    sandbox().setScenario('new-user');
    const join = (name: string) =>
      send(JoinKorvoChallengePoolDocument, {
        input: {
          gameInstanceUid: 'halvane-korvo-challenge',
          name,
          platform: 'Android',
          application: 'virirOzovivIdo',
        },
      });
    // A refused name must leave the user outside the pool, or the join that follows would not
    // start from the same state.
    expect((await join('abc')).body.errors[0].extensions.statusCode).toBe('INVALID_ENTRY_NAME');
    // The blanks around the name are there on purpose: the stored name comes back trimmed.
    const { body } = await join('  Octagon Oracle ');
    const membership = body.data.joinKorvoChallengePool.pool.myMembership;
    expect(body.data.joinKorvoChallengePool.pool.id).toBe(SANDBOX_IDS.pool);
    expect(membership.entries).toEqual([{ id: expect.any(String), displayName: 'Octagon Oracle' }]);
    const pool = await send(KorvoChallengePoolDocument, { poolId: SANDBOX_IDS.pool });
    // The join's answer and a fresh pool query must agree, so a client can use the answer without
    // asking again.
    expect(pool.body.data.korvoPool.myMembership).toEqual(membership);
    const standings = await send(KorvoStandingsDocument, { poolId: SANDBOX_IDS.pool });
    const mine = (standings.body.data.korvoPool.standings as Json[]).filter((row) => row.isMine);
    // Exactly one row is the user's own. It has no rank, because an entry without a scored pick is
    // shown as "-".
    expect(mine).toEqual([
      expect.objectContaining({ id: membership.entries[0].id, periodRankFormatted: '-' }),
    ]);
  });

  it('updates a known subscription and creates one for an unknown device', async () => {
    const update = (deviceToken: string, isSubscribed: boolean) =>
      send(UpdateUserPushNotificationsDocument, pushUpdateVariables(isSubscribed, deviceToken));
    // This device token belongs to a seeded subscription that is switched on, so the same id must
    // come back, now switched off.
    const known = (await update(SANDBOX_IDS.pushDeviceToken, false)).body.data
      .updateUserPushNotifications;
    expect(known).toEqual({
      id: 'user-push-notification-5101',
      isSubscribed: false,
      pushNotification: { id: SANDBOX_IDS.makePicksNotification, type: 'make-picks' },
    });
    const created = (await update('a-new-device', true)).body.data.updateUserPushNotifications;
    // An unknown token gets a record of its own and does not take over the seeded one.
    expect(created.id).not.toBe(known.id);
  });
});

describe('picks-locked refusal', () => {
  // Starts one write of each kind and returns the promises unsettled, so the caller has to await
  // twice: once for the list, then for the answers.
  const pickWrites = async () => {
    // The pick is read first because both the save and the delete need one that exists. Without it
    // they could be refused for another reason.
    const [pick] = await entryPicks();
    return [
      savePicks([asInput(pick!)]),
      send(DeleteKorvoChallengePickDocument, { pickId: pick!.id }),
      send(SaveKorvoChallengeTiebreakerAnswerDocument, {
        input: {
          entryId: SANDBOX_IDS.entry,
          tiebreakerAnswers: [{ questionId: SANDBOX_IDS.tiebreakerQuestion, value: 1 }],
        },
      }),
    ];
  };

  // One refusal in four forms: a status text or a number, directly in the extensions or nested
  // under a downstream error. A client has to recognise them all as the same lock.
  it.each([
    ['statusCode', { statusCode: 'PICK_IS_LOCKED' }],
    ['code', { code: 6006 }],
    [
      'nestedStatusCode',
      {
        code: 'DOWNSTREAM_SERVICE_ERROR',
        errors: [{ message: expect.any(String), extensions: { statusCode: 'PICK_IS_LOCKED' } }],
      },
    ],
    [
      'nestedCode',
      {
        code: 'DOWNSTREAM_SERVICE_ERROR',
        errors: [{ message: expect.any(String), extensions: { code: 6006 } }],
      },
    ],
  ] as const)('refuses every write after the lock in the "%s" shape', async (shape, extensions) => {
    sandbox().setScenario('locked-in-progress');
    // Set after the scenario, because switching builds new data and would put the default shape
    // back.
    sandbox().data.picksLockedShape = shape;
    const picksBefore = await entryPicks();
    for (const { body } of await Promise.all(await pickWrites())) {
      expect(body.data).toBeNull();
      expect(body.errors).toEqual([
        expect.objectContaining({
          message: expect.any(String),
          path: [expect.any(String)],
          extensions,
        }),
      ]);
    }
    // The delete was among the writes, so an unchanged list shows that they were refused before
    // touching anything.
    expect(await entryPicks()).toEqual(picksBefore);
  });

  it('refuses the next write while open when told to, then accepts writes again', async () => {
    // The event itself is still open. The lock exists only in this fault, as when picking closes
    // between reading and saving.
    sandbox().injectFault({ kind: 'picksLocked', shape: 'code' });
    // A query may come between: the fault waits for a write and is not used up by this read.
    const [pick] = await entryPicks();
    const retry = () => savePicks([asInput(pick!)]);
    const refused = await retry();
    expect(refused.body.errors[0]).toMatchObject({
      path: ['saveKorvoChallengePicks'],
      extensions: { code: 6006 },
    });
    // The same request now succeeds, so the fault counted once and the refusal left nothing
    // behind.
    expect((await retry()).body.data.saveKorvoChallengePicks.id).toBe(SANDBOX_IDS.entry);
  });
});

describe('scenarios and clock', () => {
  it('answers currentDate on the server clock, offset by the configured skew', async () => {
    sandbox().setClock({ offsetMs: 3_600_000 });
    // The clock keeps running, so the answer is bounded by readings taken before and after the
    // request instead of compared with a fixed value.
    const before = Date.now();
    const { body } = await send(CurrentChallengeKorvoEventDocument);
    expect(body.data.currentDate).toBeGreaterThanOrEqual(before + 3_600_000);
    expect(body.data.currentDate).toBeLessThanOrEqual(Date.now() + 3_600_000);
    // Only the format is given here. The offset of an hour set above stays in force, as the last
    // check needs.
    sandbox().setClock({ currentDateFormat: 'iso' });
    const iso = (await send(CurrentChallengeKorvoEventDocument)).body.data.currentDate;
    // An hour is 3,600,000 ms. The bound leaves 100 seconds for the time that passes between the
    // answer and this reading.
    expect(Date.parse(iso) - Date.now()).toBeGreaterThan(3_500_000);
  });

  it.each([
    ['member-open', 'SCHEDULED', false],
    ['locked-in-progress', 'IN_PROGRESS', true],
    ['final-scored', 'FINAL', true],
  ] as const)(
    '"%s" serves a %s event whose lock has passed: %s',
    async (scenario, status, locked) => {
      sandbox().setScenario(scenario);
      const { body } = await send(CurrentChallengeKorvoEventDocument);
      const event = body.data.challengeKorvoEvent;
      expect(event.status).toBe(status);
      // The lock is compared with the server's own date from the same answer and not with the
      // test's clock, as the two may differ.
      expect(Date.parse(event.pickingLocksAt) <= body.data.currentDate).toBe(locked);
    },
  );

  it('fills in the scores of a final event: winner, method and round, times the boost', async () => {
    sandbox().setScenario('final-scored');
    const picks = await entryPicks();
    // The five picks seeded once the event has begun, in that order: fights 1, 3, 6, 10 and 8.
    expect(picks).toHaveLength(5);
    expect(picks.every((p) => typeof p.score?.totalScore === 'number')).toBe(true);
    // Both kinds must occur, or the checks on points below could pass with every score at zero.
    expect(
      picks.some((p) => p.score.totalScore > 0) && picks.some((p) => p.score.totalScore === 0),
    ).toBe(true);

    const f = SANDBOX_IDS.fight;
    // The gradings build on each other: on fight 6 the winner is wrong, so method and round are
    // wrong too, whatever was picked. On fight 10 winner and method are right and only the round
    // is missed.
    expect(
      picks.map(({ fightId, score }) => [
        fightId,
        score.winnerCorrect,
        score.methodCorrect,
        score.roundCorrect,
        score.appliedMultiplier,
      ]),
    ).toEqual([
      [f(1), true, true, true, 2],
      // A decision has no round to name.
      [f(3), true, true, false, 1],
      [f(6), false, false, false, 1],
      [f(10), true, true, false, 1],
      // A no contest voids the grading.
      [f(8), null, null, null, 1],
    ]);
    expect(picks[4]?.score.totalScore).toBe(0);
    const { body } = await send(CurrentChallengeKorvoEventDocument);
    const fights = new Map(
      (body.data.challengeKorvoEvent.fights as Json[]).map((fight) => [fight.id, fight]),
    );
    // Works out the points again from the served card, independently of the server's scoring code,
    // so the two must agree on which option each part is worth.
    for (const { fightId, fighterId, methodOfVictory, round, score } of picks) {
      const options = fights.get(fightId)!.pickingOptions;
      // A wrong part (false) and a voided one (null) are both worth nothing, and the option is
      // read only for a correct part.
      const worth = (correct: boolean | null, option: Json | undefined) =>
        correct ? option!.potentialScore : 0;
      const corner = [options.redCornerFighterDetails, options.blueCornerFighterDetails].find(
        (c: Json) => c.fighterId === fighterId,
      );
      // The boost applies to the sum and not to a single part. With parts of 10, 20 and 30, a
      // multiplier of 2 gives 120.
      expect(score).toMatchObject({
        winnerScore: worth(score.winnerCorrect, corner),
        methodScore: worth(
          score.methodCorrect,
          options.methodsOfVictory.find((m: Json) => m.abbrev === methodOfVictory),
        ),
        roundScore: worth(
          score.roundCorrect,
          options.rounds.find((r: Json) => r.roundNumber === round),
        ),
        totalScore:
          (score.winnerScore + score.methodScore + score.roundScore) * score.appliedMultiplier,
      });
    }
  });

  it('ranks the standings by points, equal points sharing a "T" rank, the never scored last', async () => {
    // Live: some entries have a scored pick, others only picks on fights still to come.
    sandbox().setScenario('locked-in-progress');
    const { body } = await send(KorvoStandingsDocument, { poolId: SANDBOX_IDS.pool });
    const rows = body.data.korvoPool.standings as Json[];
    const ranked = rows.filter((row) => row.periodRank !== null);
    // Cuts by count and not by a filter. If an unranked row stood among the ranked ones, a ranked
    // row would end up in this tail and fail the check.
    const unranked = rows.slice(ranked.length);
    // Keeps the next check from passing on an empty list.
    expect(unranked.length).toBeGreaterThan(0);
    expect(
      unranked.every((row) => row.periodRank === null && row.periodRankFormatted === '-'),
    ).toBe(true);
    const scores = ranked.map((row) => row.periodScore as number);
    // Sorted as a copy, because `sort` works in place and would make the comparison true whatever
    // the order.
    expect(scores).toEqual([...scores].sort((a, b) => b - a));
    // A score that occurs more than once marks a tie. At least one must exist, or the "T" form
    // would go untested.
    const shared = ranked.filter((row) => scores.filter((s) => s === row.periodScore).length > 1);
    expect(shared.length).toBeGreaterThan(0);
    for (const row of ranked) {
      // One more than the number of higher scores. Scores of 50, 40, 40 and 30 give the ranks 1,
      // T2, T2 and 4: the tie takes up third place.
      const rank = 1 + scores.filter((s) => s > row.periodScore).length;
      expect([row.periodRank, row.periodRankFormatted]).toEqual([
        rank,
        shared.includes(row) ? `T${rank}` : String(rank),
      ]);
    }
  });

  it('switches scenario through the admin endpoint and resets to the starting one', async () => {
    // An unknown name is refused with a 400, so a mistyped scenario does not pass for a switch.
    expect((await admin('/scenario', { scenario: 'nope' })).status).toBe(400);
    const switched = await admin('/scenario', { scenario: 'new-user' });
    // A new user has not joined yet, so there is no entry id to report.
    expect(switched.body).toMatchObject({ scenario: 'new-user', ids: { entry: null } });
    expect(switched.body.fights).toHaveLength(14);
    expect(switched.body.fights[0]).toEqual({
      id: SANDBOX_IDS.mainEventFight,
      matchup: 'Marreto vs. Vantolle',
    });
    // Asks over GraphQL as well, to show that the switch reached the data behind the queries and
    // not just the admin answer.
    expect(
      (await send(KorvoChallengePoolDocument, { poolId: SANDBOX_IDS.pool })).body.data.korvoPool
        .myMembership,
    ).toBeNull();
    await admin('/reset', {});
    // The reset goes back to the scenario the server started with, not to the one before the
    // switch.
    expect(sandbox().scenario).toBe('member-open');
  });
});

describe('faults', () => {
  /** What the server does after answering (or not) shows up a moment later. */
  async function until(condition: () => boolean) {
    // Polls for up to 500 rounds of 10 ms, about five seconds, and stops as soon as the condition
    // holds.
    for (let tries = 0; tries < 500 && !condition(); tries += 1) await realDelay(10);
    // Checked once more after the loop, so running out of tries fails the test instead of passing
    // unnoticed.
    expect(condition()).toBe(true);
  }
  // Returns the raw response, since fault bodies need not be JSON. Paths other than /graphql are
  // fetched with GET and no body, and `init` is spread last so that a caller can add an abort
  // signal.
  const rawPost = (path = '/graphql', init: RequestInit = {}) =>
    fetch(`${sandbox().url}${path}`, {
      method: path === '/graphql' ? 'POST' : 'GET',
      headers: { 'content-type': 'application/json' },
      body:
        path === '/graphql'
          ? JSON.stringify({ query: print(KorvoCurrentChallengePoolIdDocument) })
          : undefined,
      ...init,
    });

  it('delays the given number of requests', async () => {
    sandbox().injectFault({ kind: 'delay', ms: 300, times: 2 });
    // A delayed answer cannot come sooner than its delay; which requests took the fault is read
    // from the fault list, not from a clock.
    const timed = async () => {
      const start = Date.now();
      await rawPost();
      return Date.now() - start;
    };
    // Ten milliseconds of slack, because timers and the clock round differently.
    expect(await timed()).toBeGreaterThanOrEqual(290);
    // Counts down with each request it hits. After the second one the fault leaves the list
    // altogether.
    expect(sandbox().faults.map((fault) => fault.remaining)).toEqual([1]);
    expect(await timed()).toBeGreaterThanOrEqual(290);
    expect(sandbox().faults).toEqual([]);
    expect((await rawPost()).status).toBe(200);
  });

  // The same status comes once with a page and once with bare text, as a proxy in front of a
  // server might answer, so a client cannot rely on a JSON body.
  it.each([
    ['html', 'text/html', /<!DOCTYPE html>/],
    ['text', 'text/plain', /^Error 502$/],
  ] as const)('fails with an HTTP status and a %s body', async (body, contentType, pattern) => {
    sandbox().injectFault({ kind: 'httpError', status: 502, body });
    const response = await rawPost();
    expect(response.status).toBe(502);
    expect(response.headers.get('content-type')).toContain(contentType);
    expect(await response.text()).toMatch(pattern);
    // Without a number of times, a fault hits one request and is gone.
    expect((await rawPost()).status).toBe(200);
  });

  it('answers a GraphQL error list, aimed at one operation', async () => {
    sandbox().injectFault({
      kind: 'graphqlErrors',
      operationName: 'CurrentChallengeKorvoEvent',
      times: 'all',
    });
    // The fault names another operation, so this one passes through untouched.
    expect((await send(KorvoCurrentChallengePoolIdDocument)).body.errors).toBeUndefined();
    // Two rounds, because a fault that lasts for all requests must still be there after the first.
    for (let i = 0; i < 2; i += 1) {
      const { status, body } = await send(CurrentChallengeKorvoEventDocument);
      expect(status).toBe(200);
      expect(body).toEqual({
        data: null,
        errors: [
          {
            message: 'Internal server error',
            path: ['currentDate'],
            extensions: { code: 'INTERNAL_SERVER_ERROR' },
          },
        ],
      });
    }
  });

  it('drops the connection', async () => {
    sandbox().injectFault({ kind: 'drop' });
    // The connection ends without a response, so fetch rejects and there is no status to read.
    await expect(rawPost()).rejects.toThrow();
    expect(sandbox().requestLog.at(-1)).toMatchObject({ fault: 'drop', status: null });
    // The log entry exists at once, but its end is noted only when the socket closes, hence the
    // polling.
    await until(() => sandbox().requestLog.at(-1)?.closed === true);
  });

  it('logs when an exchange is over: answered, or given up by the client', async () => {
    await rawPost();
    sandbox().injectFault({ kind: 'hang' });
    const leaving = new AbortController();
    // The handler is attached straight away, so the abort further down does not turn into an
    // unhandled rejection.
    const left = rawPost('/graphql', { signal: leaving.signal }).catch(() => undefined);
    // Waits for the server to have the request. Leaving sooner could abort it before it arrived,
    // and there would be nothing to log.
    await until(() => sandbox().requestLog.length === 2);
    const log = () => sandbox().requestLog.map(({ status, closed }) => [status, closed]);
    expect(log()).toEqual([
      [200, true],
      [null, false],
    ]);
    leaving.abort();
    await left;
    // Never to be answered, so nothing waits for it.
    await until(() => sandbox().requestLog[1]?.closed === true);
    // An abandoned exchange counts as closed but keeps its null status, which sets it apart from
    // an answered one.
    expect(log()).toEqual([
      [200, true],
      [null, true],
    ]);
  });

  it('runs a request and then loses its answer, or answers late what it read on arrival', async () => {
    sandbox().setScenario('new-user');
    // The join is a good probe because it leaves a trace: the membership shows whether the request
    // ran, even when the client hears nothing.
    const join = () =>
      send(JoinKorvoChallengePoolDocument, {
        input: {
          gameInstanceUid: SANDBOX_IDS.gameInstanceUid,
          name: 'Lost Answer',
          platform: 'Android',
          application: 'virirOzovivIdo',
        },
      });
    sandbox().injectFault({
      kind: 'afterRun',
      then: 'drop',
      operationName: 'JoinKorvoChallengePool',
    });
    await expect(join()).rejects.toThrow();
    expect(sandbox().requestLog.at(-1)).toMatchObject({ fault: 'afterRun', status: null });
    // The client saw a failure, yet the entry exists on the server. This is the state a retry
    // after a lost answer will meet.
    expect(sandbox().data.membership?.entryIds).toHaveLength(1);

    sandbox().setScenario('member-open');
    sandbox().injectFault({
      kind: 'afterRun',
      then: 'answer',
      ms: 200,
      operationName: 'CurrentKorvoEntry',
    });
    // Not awaited: the read has to be under way while the delete is sent.
    const late = entryPicks();
    // Gives the read time to reach the server. The 50 ms must stay well under the answer's delay
    // of 200 ms, so that the delete falls between reading and answering.
    await new Promise((resolve) => setTimeout(resolve, 50));
    const { status } = await send(DeleteKorvoChallengePickDocument, { pickId: 'pick-70311-1' });
    expect(status).toBe(200);
    // Read before the delete, answered after it: the late answer still holds the pick.
    expect((await late).map((pick) => pick.id)).toContain('pick-70311-1');
    // The fault is used up, so this read shows the entry as it is after the delete.
    expect((await entryPicks()).map((pick) => pick.id)).not.toContain('pick-70311-1');
  });

  it.each([
    ['notFound', 404, '{"error":"Error 404"}'],
    ['notJson', 200, 'SHOW_KORVO_PICK_BREAKDOWN=true'],
    ['jsonNull', 200, 'null'],
  ] as const)('answers the client settings with the %s fault', async (name, status, text) => {
    // The normal answer comes first, so that a difference later can only come from the fault.
    expect(await (await rawPost('/api/client-settings')).json()).toEqual({
      SHOW_KORVO_PICK_BREAKDOWN: 'true',
    });
    sandbox().injectFault(CLIENT_SETTINGS_FAULTS[name]);
    // A settings fault leaves GraphQL requests alone.
    expect((await rawPost()).status).toBe(200);
    // The GraphQL request before did not use the fault up: it is still waiting for the settings
    // route.
    const response = await rawPost('/api/client-settings');
    expect(response.status).toBe(status);
    expect(await response.text()).toBe(text);
  });

  it('never answers while hanging, until the client gives up', async () => {
    sandbox().injectFault(CLIENT_SETTINGS_FAULTS.neverAnswers);
    const controller = new AbortController();
    const pending = rawPost('/api/client-settings', { signal: controller.signal });
    // A missing answer cannot be awaited, so the request races a timer of 300 ms. The timer wins
    // only if the request has neither been answered nor failed by then.
    const outcome = await Promise.race([
      pending.then(
        () => 'answered',
        () => 'failed',
      ),
      new Promise((resolve) => setTimeout(() => resolve('still waiting'), 300)),
    ]);
    // Ends the request before the check, so that a failing expectation does not leave it open.
    controller.abort();
    await pending.catch(() => undefined);
    expect(outcome).toBe('still waiting');
  });

  it('takes faults through the admin endpoint and refuses malformed ones', async () => {
    // A 200 is not an error status, so it makes no sense for this kind and is refused.
    expect((await admin('/fault', { kind: 'httpError', status: 200 })).status).toBe(400);
    const added = await admin('/fault', { kind: 'httpError', status: 500, times: 'all' });
    expect(added.body.faults).toEqual([
      expect.objectContaining({ kind: 'httpError', remaining: 'all' }),
    ]);
    expect((await rawPost()).status).toBe(500);
    // Asked twice, because "all" must outlast the first request. Only clearing the list ends it.
    expect((await rawPost()).status).toBe(500);
    await admin('/faults/clear', {});
    expect((await rawPost()).status).toBe(200);
  });
});

describe('request log', () => {
  it('keeps path, operation name, variables and headers, the authorization value as received', async () => {
    // The value has blanks and no scheme on purpose: the log has to keep it exactly as it came,
    // without parsing or trimming it.
    await send(
      CurrentKorvoEntryDocument,
      { entryId: SANDBOX_IDS.entry },
      { authorization: 'tok en.with blanks' },
    );
    await send(KorvoCurrentChallengePoolIdDocument);
    // An admin call in between. The exact list of two below shows that such calls are not logged.
    await admin('');
    // The second request sent no authorization, which the log records as null.
    expect(sandbox().requestLog).toEqual([
      expect.objectContaining({
        path: '/graphql',
        operationName: 'CurrentKorvoEntry',
        variables: { entryId: SANDBOX_IDS.entry },
        authorization: 'tok en.with blanks',
        headers: expect.objectContaining({
          authorization: 'tok en.with blanks',
          'content-type': 'application/json',
        }),
        status: 200,
      }),
      expect.objectContaining({
        operationName: 'KorvoCurrentChallengePoolId',
        authorization: null,
      }),
    ]);
    expect(sandbox().requestsFor('CurrentKorvoEntry')).toHaveLength(1);
    expect((await admin('/log')).body.requests).toHaveLength(2);
  });

  it('serves its log with secret headers redacted, keeping that they were sent', async () => {
    // Every value contains the same marker, so a single search through the whole text finds any of
    // them, wherever it might turn up.
    const secrets = {
      authorization: 'secret-token-1',
      cookie: 'session=secret-cookie-2',
      'x-api-key': 'secret-key-3',
      'x-session-token': 'secret-token-4',
    };
    await send(KorvoCurrentChallengePoolIdDocument, undefined, {
      ...secrets,
      'x-request-tag': 'kept',
    });
    await send(KorvoCurrentChallengePoolIdDocument);
    // Fetched as text, so that the search covers the entire answer and not just the fields a
    // parser would point to.
    const text = await (await fetch(`${sandbox().adminUrl}/log`)).text();
    expect(text).not.toContain('secret-');
    const [sent, bare] = JSON.parse(text).requests as Json[];
    // The names stay and the values go. An ordinary header keeps its value, so only the listed
    // kinds are hidden.
    expect(sent).toMatchObject({
      authorization: '[redacted]',
      headers: {
        ...Object.fromEntries(Object.keys(secrets).map((name) => [name, '[redacted]'])),
        'x-request-tag': 'kept',
      },
    });
    // A header that was not sent is not shown as redacted, so the log still tells a signed-in
    // request from an anonymous one.
    expect([bare?.authorization, 'authorization' in bare!.headers]).toEqual([null, false]);
  });

  it('allows cross-origin calls that send authorization', async () => {
    // The question a browser asks before a cross-origin POST that carries authorization and JSON.
    const response = await fetch(sandbox().graphqlUrl, {
      method: 'OPTIONS',
      headers: {
        origin: 'http://127.0.0.1:5173',
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'authorization,content-type',
      },
    });
    expect(response.status).toBe(204);
    // The GraphQL endpoint is open to any origin, unlike the admin endpoint tested below.
    expect(response.headers.get('access-control-allow-origin')).toBe('*');
    expect(response.headers.get('access-control-allow-headers')).toContain('authorization');
    // The browser's preliminary question is not a request of the app, so tests that count requests
    // do not see it.
    expect(sandbox().requestLog).toEqual([]);
  });
});

describe('who the admin endpoint answers', () => {
  const HARNESS = 'http://127.0.0.1:5173';
  let guarded: Sandbox;
  // One server for the whole block, with an allowed origin. The address ends in a slash, which an
  // Origin header does not have, so the server has to match the two all the same.
  beforeAll(async () => {
    // Given as the harness's address, as the start scripts have it.
    guarded = await startSandbox({ adminOrigins: [`${HARNESS}/`] });
  });
  // The server is shared, so each test starts from the first scenario again.
  beforeEach(() => guarded.reset());
  afterAll(() => guarded.close());

  const call = (route: string, init: RequestInit) => fetch(`${guarded.adminUrl}${route}`, init);
  const asJson = { 'content-type': 'application/json' };
  const newUser = JSON.stringify({ scenario: 'new-user' });

  it('answers the harness page, whose JSON calls the browser asks for first', async () => {
    const preflight = await call('/scenario', {
      method: 'OPTIONS',
      headers: {
        origin: HARNESS,
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'content-type',
      },
    });
    expect(preflight.status).toBe(204);
    // The one allowed origin is named, not a wildcard.
    expect(preflight.headers.get('access-control-allow-origin')).toBe(HARNESS);
    expect(preflight.headers.get('access-control-allow-headers')).toBe('content-type');
    const set = await call('/scenario', {
      method: 'POST',
      headers: { origin: HARNESS, ...asJson },
      body: newUser,
    });
    // The real call needs the header too: without it the browser would keep the answer from the
    // page even after a successful preflight.
    expect([set.status, set.headers.get('access-control-allow-origin')]).toEqual([200, HARNESS]);
    expect(guarded.scenario).toBe('new-user');
    // Tools send no origin.
    expect((await call('/log', {})).status).toBe(200);
  });

  // An origin on another port, the literal origin "null" and a load that carries no origin, only
  // the browser's own note that it came from a different page.
  it.each([
    ['a page of another port', { origin: 'http://127.0.0.1:6006' }],
    ['a sandboxed page', { origin: 'null' }],
    ["another page's plain load", { 'sec-fetch-site': 'same-site' }],
  ])('refuses %s, its preflight and its calls alike', async (_label, from) => {
    const answers = await Promise.all([
      call('/scenario', {
        method: 'OPTIONS',
        headers: { ...from, 'access-control-request-method': 'POST' },
      }),
      call('/log', { headers: from }),
      call('/scenario', { method: 'POST', headers: { ...from, ...asJson }, body: newUser }),
    ]);
    // Refused with a 403 and without an allow-origin header, so the page could not read the answer
    // either.
    expect(
      answers.map((answer) => [answer.status, answer.headers.get('access-control-allow-origin')]),
    ).toEqual([
      [403, null],
      [403, null],
      [403, null],
    ]);
    // The POST would have switched to "new-user", so the status code is not the only proof that it
    // had no effect.
    expect(guarded.scenario).toBe('member-open');
  });

  it('refuses a request addressed to another host name, as a rebound name sends it', async () => {
    const status = await new Promise<number | undefined>((resolve, reject) => {
      // The connection goes to the real address while the Host header names another. The server
      // has to judge by that header, because the connection itself looks local.
      httpRequest(`${guarded.adminUrl}/log`, {
        headers: { host: `sandbox.example.com:${guarded.port}` },
      })
        .on('response', (response) => {
          // Drains the body nobody reads, so that the socket is released.
          response.resume();
          resolve(response.statusCode);
        })
        .on('error', reject)
        .end();
    });
    expect(status).toBe(403);
  });

  // These are content types a browser sends to another origin without asking first. In the first
  // row fetch adds text/plain by itself, because the body is a string.
  it.each<[string, RequestInit]>([
    ['text/plain', { body: '{}' }],
    ['a form', { headers: { 'content-type': 'application/x-www-form-urlencoded' }, body: 'a=1' }],
    ['nothing, with no type', {}],
  ])('takes no POST that sends %s, from the harness or a tool', async (_label, init) => {
    guarded.setScenario('final-scored');
    for (const from of [{ origin: HARNESS }, {}] as Record<string, string>[]) {
      // The row's headers are merged in by hand, since passing `headers` beside the spread `init`
      // would otherwise replace them.
      const headers = { ...from, ...(init.headers as Record<string, string>) };
      const answer = await call('/reset', { ...init, method: 'POST', headers });
      expect(answer.status).toBe(415);
    }
    // A reset that had gone through would have brought back "member-open".
    expect(guarded.scenario).toBe('final-scored');
  });
});

it('closes at once with keep-alive and hanging connections open', async () => {
  // A server of its own, because this test closes it.
  const other = await startSandbox();
  await fetch(other.graphqlUrl, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ query: print(KorvoCurrentChallengePoolIdDocument) }),
  });
  other.injectFault({ kind: 'hang' });
  // Turns the rejection into a value right away. It is expected to arrive during the close, before
  // anything awaits this promise.
  const hanging = fetch(other.graphqlUrl, { method: 'POST', body: '{}' }).catch(() => 'failed');
  // Lets the request reach the server, so that the close really meets a hanging exchange.
  await new Promise((resolve) => setTimeout(resolve, 50));
  // A close that waited for the hanging answer would never end: the test's own time-out says so.
  await other.close();
  // The close ended the open request from the server's side; the client gets a failure and is not
  // left waiting.
  expect(await hanging).toBe('failed');
});
