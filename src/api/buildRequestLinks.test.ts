import { ApolloClient, InMemoryCache, gql } from '@apollo/client';
import { CombinedGraphQLErrors } from '@apollo/client/errors';
import { ApolloLink } from '@apollo/client/link';
import { waitFor } from '@testing-library/react-native';
import { Observable } from 'rxjs';

import { APP_VERSION } from '@/api/appVersion';
import { buildRequestLinks } from '@/api/buildRequestLinks';
import { createPicksApiClient, GRAPHQL_CLIENT_NAME } from '@/api/GraphqlClientProvider';
import { newAuthLink } from '@/api/links/newAuthLink';
import { newErrorLink } from '@/api/links/newErrorLink';
import { RequestTimeoutError } from '@/api/links/newTimeOutLink';
import type { CurrentKorvoEntryQuery } from '@/api/__generated__/graphql';
import { recordWithId } from '@/api/recordWithId';
import { korvoEntryQuery } from '@/game/CurrentEntryProvider';
import { globalMessageQuery } from '@/game/GlobalMessageProvider';
import {
  deleteKorvoChallengePick,
  saveKorvoChallengePicks,
  saveKorvoChallengeTiebreakerAnswer,
} from '@/game/MakePicksProvider';
import { updateUserPushNotificationsMutation } from '@/game/useChallengeNotifications';
import { joinKorvoChallengePoolMutation } from '@/onboarding/joinKorvoChallengePoolMutation';
import { resetHost, sentMessages } from '@/test/hostTestUtils';
import { pushUpdateVariables } from '@/test/pushUpdateVariables';
import { seededFighterId, setupSandbox } from '@/test/sandbox';
import type { Fault } from '@sandbox/server';
import { SANDBOX_IDS } from '@sandbox/ids';

const sandbox = setupSandbox();

const TOKEN = 'eyJhbGciOi.sandbox-member.sig';

/**
 * Clients get a getter for this variable, not its value, so a test can assign another token after
 * the client was built and the next request uses it.
 */
let token: string | undefined;
beforeEach(() => {
  resetHost();
  token = TOKEN;
});

const newClient = () => createPicksApiClient(() => token, 'prod');

const readMessage = (client: ApolloClient) =>
  client.query({ query: globalMessageQuery, variables: { key: SANDBOX_IDS.globalMessageKey } });

/** The failure a request ended in: a read resolves with it (error policy "all"), a write rejects. */
async function failureOf(request: Promise<{ error?: unknown }>): Promise<unknown> {
  try {
    // Undefined here means success, which is what the callers compare with. Under error policy
    // "all" a failed read still resolves, so looking for a rejection alone would miss it.
    return (await request).error;
  } catch (error) {
    return error;
  }
}

const reports = (action: 'breadcrumb' | 'logNonFatal') =>
  sentMessages(action).map(
    (m) => m.params as { message: string; customKeys: Record<string, string> },
  );

/** Nothing that reaches the host may carry the token. */
afterEach(() => {
  // This runs after every case and searches for the constant, not the variable, so it still holds
  // where a case has changed `token`. As a substring search it also catches longer texts built on
  // the token, such as the renewed one.
  expect(JSON.stringify(sentMessages())).not.toContain(TOKEN);
});

/** A client whose chain ends in a stand-in transport, for what the stages do before the wire. */
function clientEndingIn(stages: ApolloLink[], transport: ApolloLink.RequestHandler) {
  // The transport comes last and answers by itself without forwarding, so nothing reaches the
  // sandbox. The query error policy is repeated here because this client does not come from
  // `createPicksApiClient`, and `failureOf` relies on reads resolving with their error.
  return new ApolloClient({
    cache: new InMemoryCache(),
    link: ApolloLink.from([...stages, new ApolloLink(transport)]),
    defaultOptions: { query: { errorPolicy: 'all' } },
    devtools: { enabled: false },
  });
}

describe('the authorization header', () => {
  // An absent token and an empty one must look the same to the server: the log shows null for
  // both, not an empty header value.
  it.each([
    { label: 'no token', given: undefined, onTheWire: null },
    { label: 'an empty token', given: '', onTheWire: null },
    { label: 'a token', given: TOKEN, onTheWire: TOKEN },
  ])('with $label, the wire carries $onTheWire', async ({ given, onTheWire }) => {
    token = given;
    await readMessage(newClient());
    expect(sandbox().requestLog.map((r) => r.authorization)).toEqual([onTheWire]);
  });

  it('is set to the token exactly, blanks kept, beside the other headers', async () => {
    const seen: Array<Record<string, string>> = [];
    const client = clientEndingIn([newAuthLink(() => '  Bearer-less token ')], (operation) => {
      // The headers are copied as the request passes, so the later comparison sees them as they
      // were when the transport was reached.
      seen.push({ ...operation.getContext().headers });
      return new Observable((observer) => {
        observer.next({ data: { halvaneGlobalMessage: null } });
        observer.complete();
      });
    });
    await client.query({
      query: globalMessageQuery,
      variables: { key: 'k' },
      context: { headers: { 'x-request-tag': 'one', Authorization: 'stale' } },
    });
    // The caller's `Authorization` must be gone, not merely joined by a second key. Header names
    // ignore case, so two keys that differ in case would be merged by fetch into one value holding
    // both the stale and the current token.
    expect(seen).toEqual([{ 'x-request-tag': 'one', authorization: '  Bearer-less token ' }]);
  });

  it('follows the token between two attempts of one request, and drops it once it is empty', async () => {
    sandbox().injectFault({ kind: 'httpError', status: 503, times: 2 });
    // Each call of the getter uses up one token, so the log also shows that it is called once per
    // attempt. The two 503 answers take the first and second token, and the third attempt gets the
    // empty one and goes out without the header. A token read once for the whole request would
    // show 'first-token' three times.
    const tokens = ['first-token', 'second-token', ''];
    const client = createPicksApiClient(() => tokens.shift(), 'prod');
    await readMessage(client);
    expect(sandbox().requestLog.map((r) => r.authorization)).toEqual([
      'first-token',
      'second-token',
      null,
    ]);
  });

  it('refuses a token that no header can carry without sending it or reporting it', async () => {
    // A line break would end the header and start another one. The request has to fail before the
    // transport, hence the empty log, yet the failure still passes the error stage and is reported
    // once, with a text that describes the token without quoting it.
    token = `${TOKEN}\r\nx-injected: 1`;
    await expect(
      newClient().mutate({ mutation: deleteKorvoChallengePick, variables: { pickId: 'p' } }),
    ).rejects.toThrow(/header cannot carry/);
    expect(sandbox().requestLog).toHaveLength(0);
    expect(reports('logNonFatal').map((r) => r.message)).toEqual([
      'network error: InvalidAuthorizationTokenError: The authorization token holds characters that a header cannot carry',
    ]);
  });

  it('goes with the client name and version on a POST of the text, name and variables alone', async () => {
    // Kept before the spy is installed, because the mock passes the request on: calling
    // `globalThis.fetch` from inside it would call the mock again without end.
    const realFetch = globalThis.fetch;
    const bodies: unknown[] = [];
    const spy = jest.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
      bodies.push(JSON.parse(String(init?.body)));
      return realFetch(input, init);
    });
    try {
      await readMessage(newClient());
    } finally {
      spy.mockRestore();
    }
    const [request] = sandbox().requestLog;
    expect(request?.method).toBe('POST');
    expect(request?.headers['apollographql-client-name']).toBe(GRAPHQL_CLIENT_NAME);
    expect(request?.headers['apollographql-client-version']).toBe(APP_VERSION);
    // The whole body is compared, so an extra top-level key such as `extensions` would fail the
    // case. The query text is matched in part, since its exact layout does not matter here.
    expect(bodies).toEqual([
      {
        operationName: 'KorvoHalvaneGlobalMessage',
        query: expect.stringContaining('query KorvoHalvaneGlobalMessage($key: String!)'),
        variables: { key: SANDBOX_IDS.globalMessageKey },
      },
    ]);
  });
});

/** One request of each kind that the retry and entry-write order stages tell apart. */
const entryVariables = { entryId: SANDBOX_IDS.entry };
/**
 * The entries are functions, so the sandbox is read when a request is sent and not while the cases
 * are being defined. Their keys are the operation names that the retry table uses.
 */
const send = {
  query: (client: ApolloClient) =>
    client.query({ query: korvoEntryQuery, variables: entryVariables }),
  save: (client: ApolloClient) =>
    client.mutate({
      mutation: saveKorvoChallengePicks,
      variables: {
        input: {
          entryId: SANDBOX_IDS.entry,
          picks: [
            {
              fightId: SANDBOX_IDS.fight(1),
              fighterId: seededFighterId(sandbox(), 1),
              methodOfVictory: 'DECISION',
              confidenceMultiplier: 2,
            },
          ],
        },
      },
    }),
  join: (client: ApolloClient) =>
    client.mutate({
      mutation: joinKorvoChallengePoolMutation,
      variables: {
        input: {
          gameInstanceUid: SANDBOX_IDS.gameInstanceUid,
          name: 'Southpaw Sam',
          platform: 'Android',
          application: 'virirOzovivIdo',
        },
      },
    }),
  delete: (client: ApolloClient) =>
    client.mutate({ mutation: deleteKorvoChallengePick, variables: { pickId: 'pick-70311-1' } }),
  tiebreaker: (client: ApolloClient) =>
    client.mutate({
      mutation: saveKorvoChallengeTiebreakerAnswer,
      variables: {
        input: {
          entryId: SANDBOX_IDS.entry,
          tiebreakerAnswers: [{ questionId: SANDBOX_IDS.tiebreakerQuestion, value: 150 }],
        },
      },
    }),
  push: (client: ApolloClient) =>
    client.mutate({
      mutation: updateUserPushNotificationsMutation,
      variables: pushUpdateVariables(false),
    }),
};

describe('the retry stage', () => {
  // `attempts` counts the first try too, so 3 means two resends. A fault without `times` hits one
  // request: a query dropped once succeeds on attempt 2. For a join dropped once, a resend would
  // have met a working server, so a single attempt that fails shows that none was made. A lost
  // connection does not tell whether the server ran the write, which matters for writes that
  // cannot simply be repeated.
  it.each<{
    label: string;
    operation: keyof typeof send;
    fault: Fault;
    attempts: number;
    outcome: 'succeeds' | 'fails';
  }>([
    {
      label: 'a query after two 500 pages',
      operation: 'query',
      fault: { kind: 'httpError', status: 500, times: 2 },
      attempts: 3,
      outcome: 'succeeds',
    },
    {
      label: 'a query after a dropped connection',
      operation: 'query',
      fault: { kind: 'drop' },
      attempts: 2,
      outcome: 'succeeds',
    },
    {
      label: 'a query whose answers are never JSON',
      operation: 'query',
      fault: {
        kind: 'respond',
        body: '<html>proxy</html>',
        contentType: 'text/html',
        times: 'all',
      },
      attempts: 3,
      outcome: 'fails',
    },
    {
      label: 'a query refused with 400',
      operation: 'query',
      fault: { kind: 'httpError', status: 400, body: 'json' },
      attempts: 1,
      outcome: 'fails',
    },
    {
      label: 'a query answered with a GraphQL error list',
      operation: 'query',
      fault: { kind: 'graphqlErrors' },
      attempts: 1,
      outcome: 'fails',
    },
    {
      label: 'a pick save after a dropped connection',
      operation: 'save',
      fault: { kind: 'drop' },
      attempts: 2,
      outcome: 'succeeds',
    },
    {
      label: 'a pick save after a 503',
      operation: 'save',
      fault: { kind: 'httpError', status: 503 },
      attempts: 2,
      outcome: 'succeeds',
    },
    {
      label: 'a pick save refused as picks-locked',
      operation: 'save',
      fault: { kind: 'picksLocked' },
      attempts: 1,
      outcome: 'fails',
    },
    {
      label: 'the join after a dropped connection',
      operation: 'join',
      fault: { kind: 'drop' },
      attempts: 1,
      outcome: 'fails',
    },
    {
      label: 'the join after a 502',
      operation: 'join',
      fault: { kind: 'httpError', status: 502 },
      attempts: 1,
      outcome: 'fails',
    },
    {
      label: 'a delete after a dropped connection',
      operation: 'delete',
      fault: { kind: 'drop' },
      attempts: 1,
      outcome: 'fails',
    },
    {
      label: 'a tiebreaker save after a dropped connection',
      operation: 'tiebreaker',
      fault: { kind: 'drop' },
      attempts: 2,
      outcome: 'succeeds',
    },
    {
      label: 'a push subscription update after a dropped connection',
      operation: 'push',
      fault: { kind: 'drop' },
      attempts: 2,
      outcome: 'succeeds',
    },
  ])(
    '$label: $attempts attempt(s), then $outcome',
    async ({ operation, fault, attempts, outcome }) => {
      if (operation === 'join') sandbox().setScenario('new-user');
      sandbox().injectFault(fault);
      const failure = await failureOf(send[operation](newClient()));
      expect(failure === undefined ? 'succeeds' : 'fails').toBe(outcome);
      // The outcome alone is not enough: a query that failed for good after one attempt would look
      // the same as one that was given all three.
      expect(sandbox().requestLog).toHaveLength(attempts);
    },
  );
});

describe('the entry-write order stage', () => {
  const fightOnePick = (data: CurrentKorvoEntryQuery | undefined) =>
    recordWithId(data?.korvoEntry)?.picks?.find((pick) => pick.fightId === SANDBOX_IDS.fight(1));

  it('passes on no entry answer asked for before a later write: it asks again once that settled', async () => {
    const client = newClient();
    // The server reads the entry at once and answers 300 ms later, after the save has landed.
    sandbox().injectFault({
      kind: 'afterRun',
      then: 'answer',
      ms: 300,
      operationName: 'CurrentKorvoEntry',
    });
    // Not awaited, because the save has to go out while this answer is still held back.
    const read = send.query(client);
    // The save may start only once the server has the read. If it went out first, the read would
    // already see the saved pick and there would be no outdated answer to hold back.
    await waitFor(() => expect(sandbox().requestsFor('CurrentKorvoEntry')).toHaveLength(1));
    expect(await failureOf(send.save(client))).toBeUndefined();

    // The pick's method was written by the save, so finding it in the result of the earlier read
    // shows that the first answer was replaced. The log gives the order: read, save, and the same
    // read again, although the caller asked for the entry once.
    expect(fightOnePick((await read).data)).toMatchObject({ methodOfVictory: 'DECISION' });
    expect(sandbox().requestLog.map((request) => request.operationName)).toEqual([
      'CurrentKorvoEntry',
      'SaveKorvoChallengePicks',
      'CurrentKorvoEntry',
    ]);
  });

  it('sends no save again once a later write to its entry went out, also during the wait', async () => {
    // Long enough a wait that the later write surely goes out before the resend is due.
    const client = new ApolloClient({
      cache: new InMemoryCache(),
      link: buildRequestLinks(() => token, 'prod', {
        retryDelays: { initialMs: 300, maxMs: 300, jitter: false },
      }),
      defaultOptions: { query: { errorPolicy: 'all' } },
      devtools: { enabled: false },
    });
    // The server carries out the save and then drops the connection, so the client sees a failure
    // for a write that has in fact landed.
    sandbox().injectFault({
      kind: 'afterRun',
      then: 'drop',
      operationName: 'SaveKorvoChallengePicks',
    });
    const first = failureOf(send.save(client));
    // The error stage has seen the lost answer: the resend is waiting.
    await waitFor(() => expect(reports('logNonFatal')).toHaveLength(1));
    // The tiebreaker answer goes to the same entry as the waiting save, which is what cancels the
    // resend. A write of another kind is enough; it does not have to be a second pick save.
    expect(await failureOf(send.tiebreaker(client))).toBeUndefined();
    // The first save must still settle, with an error, once its resend is given up. A promise left
    // pending would keep its caller waiting for good.
    expect(await first).toEqual(expect.objectContaining({ message: expect.any(String) }));
    expect(sandbox().requestLog.map((request) => request.operationName)).toEqual([
      'SaveKorvoChallengePicks',
      'SaveKorvoChallengeTiebreakerAnswer',
    ]);
  });
});

describe('the time-out stage', () => {
  it('bounds the request as a whole, retries included, and is not reported itself', async () => {
    // Every attempt fails after 400 ms, so three take at least 1200 ms: a bound of 1000 ms, were
    // it per attempt, would never fire, and the request would fail with the network error.
    sandbox().injectFault({ kind: 'delay', ms: 400, times: 'all' });
    // The two faults work together: each attempt is held for 400 ms and then dropped. The attempts
    // fail at about 400 and 800 ms, and the limit of 1000 ms ends the request before a third can
    // fail at 1200 ms or later.
    sandbox().injectFault({ kind: 'drop', times: 'all' });
    const client = new ApolloClient({
      cache: new InMemoryCache(),
      link: buildRequestLinks(() => token, 'prod', { timeoutMs: 1000 }),
      defaultOptions: { query: { errorPolicy: 'all' } },
      devtools: { enabled: false },
    });
    const failure = await failureOf(readMessage(client));
    expect(failure).toBeInstanceOf(RequestTimeoutError);
    expect(sandbox().requestLog.length).toBeGreaterThanOrEqual(2);
    const nonFatals = reports('logNonFatal').map((r) => r.message);
    expect(nonFatals.length).toBeGreaterThanOrEqual(1);
    // Each report comes from a failed attempt. The time-out ends the request outside the error
    // stage, so its own error reaches the caller but not the host.
    expect(nonFatals.every((m) => m === 'network error: TypeError: fetch failed')).toBe(true);
  });

  it('gives a request that gets no answer 10000 ms, then fails it and aborts the transfer', async () => {
    // Switched on before the client is built and the request is sent, so that the time limit is
    // set on the fake clock. `finally` goes back to real timers even when an expectation fails.
    jest.useFakeTimers();
    const signals: (AbortSignal | null | undefined)[] = [];
    const spy = jest.spyOn(globalThis, 'fetch').mockImplementation((_input, init) => {
      signals.push(init?.signal);
      return new Promise<Response>(() => {});
    });
    try {
      // A marker, because undefined would mean that the request had succeeded. It shows that
      // nothing has settled yet.
      let failure: unknown = 'pending';
      void failureOf(readMessage(newClient())).then((outcome) => {
        failure = outcome;
      });
      // The two steps pin the limit to the millisecond: still pending at 9999, failed at 10000.
      // The async form also lets promise callbacks run between timers, which the request chain
      // needs to make progress.
      await jest.advanceTimersByTimeAsync(9999);
      expect(failure).toBe('pending');
      await jest.advanceTimersByTimeAsync(1);
      expect(failure).toBeInstanceOf(RequestTimeoutError);
      // One signal in the list means one call of fetch, so the time-out was not followed by a
      // resend. Its aborted state shows that the transfer was cancelled and not just ignored.
      expect(signals.map((signal) => signal?.aborted)).toEqual([true]);
      expect(reports('logNonFatal')).toEqual([]);
    } finally {
      spy.mockRestore();
      jest.useRealTimers();
    }
  });
});

describe('the error stage', () => {
  it('reports each GraphQL error as a breadcrumb, in order, and hands data and errors to a read', async () => {
    sandbox().injectFault({
      kind: 'graphqlErrors',
      errors: [
        { message: 'Pool is archived', path: ['korvoEntry', 0, 'displayName'] },
        { message: 'Try later' },
      ],
    });
    const result = await newClient().query({
      query: korvoEntryQuery,
      variables: { entryId: SANDBOX_IDS.entry },
    });
    expect(CombinedGraphQLErrors.is(result.error)).toBe(true);
    // Path parts are joined with commas, so `['korvoEntry', 0, 'displayName']` becomes
    // 'korvoEntry,0,displayName'. An error without a path gets no such key. The server did answer,
    // so nothing is logged as a non-fatal.
    expect(reports('breadcrumb')).toEqual([
      {
        message: 'graphql error: Pool is archived',
        customKeys: {
          rn_module: 'korvo-challenge',
          source: 'graphqlClient',
          operation: 'CurrentKorvoEntry',
          path: 'korvoEntry,0,displayName',
        },
      },
      {
        message: 'graphql error: Try later',
        customKeys: {
          rn_module: 'korvo-challenge',
          source: 'graphqlClient',
          operation: 'CurrentKorvoEntry',
        },
      },
    ]);
    expect(reports('logNonFatal')).toEqual([]);
  });

  it.each<{ label: string; fieldPath: (string | number)[]; kept: boolean }>([
    {
      label: 'a field under the entry',
      fieldPath: ['korvoEntry', 'picks', 0, 'score'],
      kept: true,
    },
    { label: 'the root field itself', fieldPath: ['korvoEntry'], kept: false },
  ])(
    'hands a query the data of an answer whose $label failed only when some of it came',
    async ({ fieldPath, kept }) => {
      sandbox().injectFault({ kind: 'partialAnswer', fieldPath });
      const result = await newClient().query({
        query: korvoEntryQuery,
        variables: { entryId: SANDBOX_IDS.entry },
      });
      // With `picks.0.score` failed the entry itself still came, so the query succeeds with its
      // data and the error goes to the host as a partial answer. With `korvoEntry` failed there is
      // no data left to use, so the error stays on the result. The breadcrumb is sent in both
      // cases.
      expect(result.error === undefined).toBe(kept);
      expect(reports('breadcrumb')).toHaveLength(1);
      expect(reports('logNonFatal').map((r) => r.message)).toEqual(
        kept ? ['partial answer: Unexpected error.'] : [],
      );
      // A write with any error fails, whatever came beside it.
      sandbox().injectFault({
        kind: 'partialAnswer',
        fieldPath: ['deleteKorvoChallengePick', 'picks'],
      });
      await expect(sendDelete()).rejects.toThrow('Unexpected error.');
    },
  );

  it('fails a mutation with the server error list, message, path and extensions', async () => {
    sandbox().injectFault({ kind: 'picksLocked', shape: 'statusCode' });
    // Mutations keep the client's default error policy: the answer rejects, it does not resolve.
    const failure: unknown = await sendDelete().catch((error: unknown) => error);
    expect(CombinedGraphQLErrors.is(failure)).toBe(true);
    const [first] = (failure as CombinedGraphQLErrors).errors;
    expect(first?.path).toEqual(['deleteKorvoChallengePick']);
    expect(first?.extensions).toMatchObject({ statusCode: 'PICK_IS_LOCKED' });
    expect(reports('breadcrumb')).toHaveLength(1);
  });

  function sendDelete() {
    return newClient().mutate({
      mutation: deleteKorvoChallengePick,
      variables: { pickId: 'pick-70311-1' },
    });
  }

  // The faults hit every attempt, so a read uses up its three tries and three reports are
  // expected. This holds only while the error stage sits inside the retry stage; outside it, one
  // report would cover the whole request. For the body that is not JSON just the error name is
  // compared, because the wording after it comes from the JavaScript engine's parser.
  it.each<{ label: string; fault: Fault; text: string }>([
    {
      label: 'an HTML 500 page',
      fault: { kind: 'httpError', status: 500, times: 'all' },
      text: 'ServerError: Response not successful: Received status code 500',
    },
    {
      label: 'a 200 that is not JSON',
      fault: {
        kind: 'respond',
        body: 'Service Unavailable',
        contentType: 'text/plain',
        times: 'all',
      },
      text: 'ServerParseError: ',
    },
    {
      label: 'a 500 answered as a GraphQL response',
      fault: {
        kind: 'respond',
        status: 500,
        body: JSON.stringify({ errors: [{ message: 'upstream down' }] }),
        contentType: 'application/graphql-response+json',
        times: 'all',
      },
      text: 'ServerError: Response not successful: Received status code 500: upstream down',
    },
    {
      label: 'a dropped connection',
      fault: { kind: 'drop', times: 'all' },
      text: 'TypeError: fetch failed',
    },
  ])('reports $label as a network error once per attempt', async ({ fault, text }) => {
    sandbox().injectFault(fault);
    expect(await failureOf(readMessage(newClient()))).toBeTruthy();
    const nonFatals = reports('logNonFatal');
    expect(nonFatals).toHaveLength(3);
    for (const report of nonFatals) {
      expect(report.message.startsWith(`network error: ${text}`)).toBe(true);
      expect(report.customKeys).toEqual({
        rn_module: 'korvo-challenge',
        source: 'graphqlClient',
        operation: 'KorvoHalvaneGlobalMessage',
      });
    }
    expect(reports('breadcrumb')).toEqual([]);
  });

  it('replaces the current token and every earlier one wherever a report would quote them', async () => {
    const client = newClient();
    // This request makes the client use the first token before it is replaced. A later report must
    // hide that one as well, although the getter no longer returns it.
    await readMessage(client);
    const earlier = TOKEN;
    // The renewed token begins with the earlier one, so the order of replacement matters: hiding
    // the shorter first would leave '[redacted].renewed' in the text. The blanks around it check
    // both forms, since the message quotes the token trimmed and the path holds it with its
    // blanks.
    token = `  ${TOKEN}.renewed  `;
    const quoted = `header "authorization: ${token.trim()}" refused; last good was ${earlier}`;
    sandbox().injectFault({ kind: 'graphqlErrors', errors: [{ message: quoted, path: [token] }] });
    await client
      .mutate({ mutation: deleteKorvoChallengePick, variables: { pickId: 'p' } })
      .catch(() => {});
    expect(reports('breadcrumb')).toEqual([
      {
        message:
          'graphql error: header "authorization: [redacted]" refused; last good was [redacted]',
        customKeys: expect.objectContaining({ path: '[redacted]' }),
      },
    ]);
  });

  it('names the first GraphQL error of a refused request, a token in it replaced', async () => {
    const client = newClient();
    // A text the server no longer validates, as after a schema change.
    const drifted = gql('query Drifted { standingsV2 }');
    expect(await failureOf(client.query({ query: drifted }))).toBeTruthy();
    sandbox().injectFault({
      kind: 'respond',
      status: 401,
      body: JSON.stringify({ errors: [{ message: `token ${TOKEN} expired` }, { message: 'x' }] }),
    });
    expect(await failureOf(readMessage(client))).toBeTruthy();
    // Each refusal gives a single report, so neither the 400 nor the 401 was tried again. The
    // server's first message is added after the status text, and the second one, 'x', is left out.
    expect(reports('logNonFatal').map((r) => r.message)).toEqual([
      'network error: ServerError: Response not successful: Received status code 400: Cannot query field "standingsV2" on type "Query".',
      'network error: ServerError: Response not successful: Received status code 401: token [redacted] expired',
    ]);
  });

  it('names a network error by its name alone when it has no message, and an unnamed operation "unknown"', async () => {
    // With the error stage alone in the chain there is no resend, so exactly one report is
    // expected. The empty message must not leave a trailing colon after the name, and the query
    // text has no operation name to report.
    const client = clientEndingIn(
      [newErrorLink()],
      () =>
        new Observable((observer) => {
          observer.error(Object.assign(new Error(''), { name: 'ConnectionLost' }));
        }),
    );
    expect(await failureOf(client.query({ query: gql('{ currentDate }') }))).toBeInstanceOf(Error);
    expect(reports('logNonFatal')).toEqual([
      {
        message: 'network error: ConnectionLost',
        customKeys: { rn_module: 'korvo-challenge', source: 'graphqlClient', operation: 'unknown' },
      },
    ]);
  });
});
