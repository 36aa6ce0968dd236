/*
 * Checks how client settings are fetched, interpreted and shared, first against a stubbed fetch
 * and then over HTTP against the sandbox. A small reader component prints the hooks' values as one
 * line of text, which the provider tests compare after answering, failing or delaying a request.
 * The stub can hold a request open and answer it late, which the timing and ordering cases rely
 * on.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ENVIRONMENT_SERVERS, overrideEnvironmentServer } from '@/api/environments';
import {
  CLIENT_SETTINGS_KEYS,
  ClientSettingsProvider,
  getClientSettingsEndpoint,
  useClientSettingEnabled,
  useClientSettings,
  useClientSettingsLoading,
} from '@/game/ClientSettingsProvider';
import { PicksHostProvider } from '@/host/PicksHostProvider';
import { resetHost, setHostValues } from '@/test/hostTestUtils';
import { setupSandbox } from '@/test/sandbox';

const sandbox = setupSandbox();

/**
 * One captured request, pending until the test calls respond or fail. A promise settles once, so
 * respond has no effect after an abort has rejected it.
 */
type FetchCall = {
  url: string;
  init: RequestInit;
  respond(response: Response): void;
  fail(): void;
};

/**
 * Replaces `fetch` with one whose answers the test gives, one call at a time. With
 * `ignoreAbort` an aborted call can still answer, as a transport that missed the abort would.
 */
function stubFetch({ ignoreAbort = false } = {}) {
  const calls: FetchCall[] = [];
  jest.spyOn(globalThis, 'fetch').mockImplementation((input, init = {}) => {
    return new Promise<Response>((resolve, reject) => {
      if (!ignoreAbort) {
        // The provider marks its exchange settled before it aborts, so this rejection changes
        // nothing there.
        init.signal?.addEventListener('abort', () => reject(new Error('Aborted')));
      }
      calls.push({
        url: String(input),
        init,
        respond: resolve,
        fail: () => reject(new TypeError('Network request failed')),
      });
    });
  });
  // The array is live: requests made later appear in it, so a test can count them as it goes.
  return calls;
}

/**
 * Settings print as null before an answer and as {} after an empty one, which keeps the two states
 * apart in the text.
 */
function SettingsReader() {
  const settings = useClientSettings();
  const loading = useClientSettingsLoading();
  const breakdown = useClientSettingEnabled(CLIENT_SETTINGS_KEYS.SHOW_KORVO_PICK_BREAKDOWN);
  return (
    <Text>{`loading=${loading} breakdown=${breakdown} settings=${JSON.stringify(settings)}`}</Text>
  );
}

/**
 * The host provider has to be outside, because ClientSettingsProvider reads picksApiEnv from it.
 */
function renderSettings() {
  return render(
    <PicksHostProvider>
      <ClientSettingsProvider>
        <SettingsReader />
      </ClientSettingsProvider>
    </PicksHostProvider>,
  );
}

function expectShown(text: string) {
  expect(screen.getByText(text)).toBeTruthy();
}

/**
 * An answer passes through several promise steps before the state is set; the async act lets them
 * run and applies the update before the next expectation.
 */
async function settle() {
  await act(async () => {
    await Promise.resolve();
  });
}

/** The sandbox stands in for every server in this file; these blocks read the built-in ones. */
function withBuiltInServers() {
  beforeEach(() => overrideEnvironmentServer(null));
  // Puts the sandbox address back, since the last describe block sends its requests there.
  afterEach(() => overrideEnvironmentServer(sandbox().url));
}

beforeEach(() => {
  resetHost();
});

afterEach(() => {
  // Brings the real fetch back; without it the sandbox tests would still reach the stub.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('getClientSettingsEndpoint', () => {
  withBuiltInServers();

  // Case and surrounding blanks do not count, so ' QA ' finds the qa server, while an unknown,
  // empty or missing key falls back to prod.
  it.each([
    [' QA ', ENVIRONMENT_SERVERS.qa],
    ['Qa', ENVIRONMENT_SERVERS.qa],
    ['dev', ENVIRONMENT_SERVERS.dev],
    ['prod', ENVIRONMENT_SERVERS.prod],
    ['staging', ENVIRONMENT_SERVERS.prod],
    ['', ENVIRONMENT_SERVERS.prod],
    [undefined, ENVIRONMENT_SERVERS.prod],
  ])('%p → the server of its environment', (key, server) => {
    expect(getClientSettingsEndpoint(key)).toBe(`${server}/api/client-settings`);
  });
});

describe('ClientSettingsProvider', () => {
  withBuiltInServers();

  it('asks once with no header a browser must preflight and turns a flag on only for the text "true"', async () => {
    const calls = stubFetch();
    setHostValues({ picksApiEnv: 'qa', authToken: 'secret-token' });
    renderSettings();
    expectShown('loading=true breakdown=false settings=null');

    expect(calls).toHaveLength(1);
    expect(calls[0]!.url).toBe(`${ENVIRONMENT_SERVERS.qa}/api/client-settings`);
    expect(calls[0]!.init.method).toBe('GET');
    // Compares the whole header object, so an added content type or authorization header would
    // fail here even though a token is set.
    expect(calls[0]!.init.headers).toEqual({ Accept: 'application/json' });

    // OTHER is no known key, yet it stays in the settings: the object is kept whole and only the
    // flag lookup is strict.
    calls[0]!.respond(new Response('{"SHOW_KORVO_PICK_BREAKDOWN":"true","OTHER":"x"}'));
    await settle();
    expectShown(
      'loading=false breakdown=true settings={"SHOW_KORVO_PICK_BREAKDOWN":"true","OTHER":"x"}',
    );
  });

  // The first two bodies are kept as sent and fail only the exact comparison with 'true'. From
  // JSON null on, the whole answer is replaced by {}, because it is no plain object, does not
  // parse or has a status outside 200 to 299.
  it.each([
    [
      'a JSON true',
      200,
      '{"SHOW_KORVO_PICK_BREAKDOWN":true}',
      '{"SHOW_KORVO_PICK_BREAKDOWN":true}',
    ],
    [
      '"TRUE" in capitals',
      200,
      '{"SHOW_KORVO_PICK_BREAKDOWN":"TRUE"}',
      '{"SHOW_KORVO_PICK_BREAKDOWN":"TRUE"}',
    ],
    ['a missing key', 200, '{}', '{}'],
    ['JSON null', 200, 'null', '{}'],
    ['a body that is not JSON', 200, '<html>Oops</html>', '{}'],
    ['a JSON list', 200, '["SHOW_KORVO_PICK_BREAKDOWN"]', '{}'],
    ['status 404 with a JSON body', 404, '{"SHOW_KORVO_PICK_BREAKDOWN":"true"}', '{}'],
    ['status 500', 500, '{"SHOW_KORVO_PICK_BREAKDOWN":"true"}', '{}'],
  ])('%s leaves the flag off', async (_label, status, body, settings) => {
    const calls = stubFetch();
    renderSettings();
    calls[0]!.respond(new Response(body, { status }));
    await settle();
    expectShown(`loading=false breakdown=false settings=${settings}`);
  });

  it('yields empty settings when the request fails', async () => {
    const calls = stubFetch();
    renderSettings();
    calls[0]!.fail();
    await settle();
    expectShown('loading=false breakdown=false settings={}');
  });

  // The second answer is a bare object whose text() ignores the signal, so aborting cannot end the
  // wait; only the provider's own timer does.
  it.each([
    ['no answer', (_call: FetchCall) => undefined],
    [
      'a body that never finishes',
      (call: FetchCall) =>
        call.respond({ status: 200, text: () => new Promise<string>(() => undefined) } as Response),
    ],
  ])('gives up after 4000 ms on %s and aborts the request', async (_label, answer) => {
    // Must come before the render, because the provider starts its timeout as soon as its effect
    // runs.
    jest.useFakeTimers();
    const calls = stubFetch();
    renderSettings();
    answer(calls[0]!);
    // Steps to both sides of the limit: still loading at 3999 ms, settled at 3999 + 1 = 4000.
    await act(async () => {
      jest.advanceTimersByTime(3999);
    });
    expectShown('loading=true breakdown=false settings=null');
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expectShown('loading=false breakdown=false settings={}');
    expect(calls[0]!.init.signal?.aborted).toBe(true);
  });

  it('keeps the earlier settings on a change of environment and drops the earlier late answer', async () => {
    // With the default stub the abort would reject the qa call first, and its late answer would
    // never put the provider to the test.
    const calls = stubFetch({ ignoreAbort: true });
    setHostValues({ picksApiEnv: 'dev' });
    renderSettings();
    calls[0]!.respond(new Response('{"SHOW_KORVO_PICK_BREAKDOWN":"true"}'));
    await settle();

    // Case and blanks alone lead to the same address: nothing is sent.
    setHostValues({ picksApiEnv: ' DEV ' });
    // The effect depends on the endpoint text, which is the same for 'dev' and ' DEV ', so it does
    // not run again.
    expect(calls).toHaveLength(1);

    setHostValues({ picksApiEnv: 'qa' });
    expect(calls).toHaveLength(2);
    // A new request does not reset the state, so the dev answer stays shown and loading stays
    // false while qa is pending.
    expectShown('loading=false breakdown=true settings={"SHOW_KORVO_PICK_BREAKDOWN":"true"}');

    setHostValues({ picksApiEnv: 'prod' });
    expect(calls).toHaveLength(3);
    expect(calls[1]!.init.signal?.aborted).toBe(true);
    calls[2]!.respond(new Response('{}'));
    await settle();
    // The qa answer arrives after the address moved on: dropped.
    calls[1]!.respond(new Response('{"SHOW_KORVO_PICK_BREAKDOWN":"true"}'));
    await settle();
    // The empty prod answer stands; had the late qa answer been taken, breakdown would be true.
    expectShown('loading=false breakdown=false settings={}');
  });

  it('aborts the request and stops its timer when it goes away', async () => {
    jest.useFakeTimers();
    const calls = stubFetch();
    const { unmount } = renderSettings();
    unmount();
    expect(calls[0]!.init.signal?.aborted).toBe(true);
    // Aborting alone would leave the 4000 ms timer pending, so the count shows that the cleanup
    // cleared it as well.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('reads the defaults outside a provider', () => {
    render(<SettingsReader />);
    expectShown('loading=true breakdown=false settings=null');
  });
});

describe('ClientSettingsProvider against the sandbox', () => {
  it('reads the published settings over HTTP, sending no token', async () => {
    setHostValues({ picksApiEnv: 'qa', authToken: 'secret-token' });
    renderSettings();
    // Real HTTP takes an unknown time, so findByText keeps looking until the text appears instead
    // of waiting one settle.
    expect(
      await screen.findByText(
        'loading=false breakdown=true settings={"SHOW_KORVO_PICK_BREAKDOWN":"true"}',
      ),
    ).toBeTruthy();
    // A second request of whatever kind would land in others and fail the check below.
    const [request, ...others] = sandbox().requestLog;
    expect(others).toEqual([]);
    expect(request).toMatchObject({
      method: 'GET',
      path: '/api/client-settings',
      authorization: null,
    });
    expect(request!.headers['content-type']).toBeUndefined();
    expect(request!.headers.accept).toBe('application/json');
  });

  it.each([
    ['status 404 with a JSON body', { status: 404, body: '{"SHOW_KORVO_PICK_BREAKDOWN":"true"}' }],
    [
      'a body that is not JSON',
      { body: 'SHOW_KORVO_PICK_BREAKDOWN=true', contentType: 'text/plain' },
    ],
    ['JSON null', { body: 'null' }],
  ])('yields empty settings for %s', async (_label, answer) => {
    // The fault has to be in place before the render, since mounting sends the request.
    sandbox().injectFault({ kind: 'respond', path: '/api/client-settings', ...answer });
    renderSettings();
    expect(await screen.findByText('loading=false breakdown=false settings={}')).toBeTruthy();
  });

  it('yields empty settings when the connection drops', async () => {
    sandbox().injectFault({ kind: 'drop', path: '/api/client-settings' });
    renderSettings();
    expect(await screen.findByText('loading=false breakdown=false settings={}')).toBeTruthy();
  });
});
