/*
 * Calls the tracking functions and compares the messages that reach the host, as `sentMessages`
 * returns them. The later tests also play the platform: they emit app state changes and call the
 * global error handler directly. Order matters there, because `initializeTracking` subscribes to
 * the app state and captures the current error handler at the moment it runs, so the fake emitter
 * and the mock handler must be installed before it.
 */
import { inProcessHost } from '@/host/inProcessHost';
import { SCREEN_TRACKING } from '@/host/screenTracking';
import {
  breadcrumb,
  compactStrings,
  initializeTracking,
  logNonFatal,
  trackAction,
  trackState,
  trackTwoXBoost,
  trackUpcomingEvent,
  withSiteFields,
} from '@/host/tracking';
import { installAppStateEmitter, resetHost, sentMessages } from '@/test/hostTestUtils';

type Handler = (error: unknown, isFatal?: boolean) => void;
type ErrorUtilsLike = {
  getGlobalHandler(): Handler;
  setGlobalHandler(handler: Handler): void;
};
/**
 * Read while the module loads, so the test environment must already provide `ErrorUtils`; the cast
 * is needed because the type of `globalThis` is not taken to declare it.
 */
const errorUtils = (globalThis as unknown as { ErrorUtils: ErrorUtilsLike }).ErrorUtils;

/**
 * The six site fields of the home screen in joining order, from `project` to `subFeature`. With no
 * field empty, `siteSection` and `siteHier` are the same text.
 */
const HOME_SITE = 'fantasy games|korvo|korvo|free|challenge|home';
/**
 * Taken before a test replaces the handler, so that `afterAll` can put it back.
 */
const originalHandler = errorUtils.getGlobalHandler();

beforeEach(() => {
  resetHost();
});

afterEach(() => {
  // Undoes the spy that makes the host's `send` throw, which would otherwise silence the tests
  // after it.
  jest.restoreAllMocks();
});

afterAll(() => {
  errorUtils.setGlobalHandler(originalHandler);
});

describe('compactStrings', () => {
  it('keeps entries with a non-empty text form, in order, as texts', () => {
    const cyclic: Record<string, unknown> = {};
    // `JSON.stringify` throws on a cycle; that entry alone is dropped, not the whole record.
    cyclic.self = cyclic;
    // Compared as a list of entries because object equality ignores key order. Zero and false
    // stay, since the filter looks for an empty text form, not a falsy value.
    expect(
      Object.entries(
        compactStrings({
          text: 'a',
          empty: '',
          nothing: null,
          absent: undefined,
          count: 12,
          ratio: 0.1,
          zero: 0,
          yes: true,
          no: false,
          nested: { a: 1, b: ['x'] },
          list: [1, 2],
          cyclic,
          fn: () => 1,
        }),
      ),
    ).toEqual([
      ['text', 'a'],
      ['count', '12'],
      ['ratio', '0.1'],
      ['zero', '0'],
      ['yes', 'true'],
      ['no', 'false'],
      ['nested', '{"a":1,"b":["x"]}'],
      ['list', '[1,2]'],
    ]);
  });

  it.each([null, undefined, 'text', 3])('gives an empty record for %p', (params) => {
    expect(compactStrings(params as never)).toEqual({});
  });
});

describe('withSiteFields', () => {
  // Has neither `siteSection` nor `siteHier`, so both are derived unless a case adds them.
  const base = SCREEN_TRACKING.home;

  // `siteSection` keeps a slot for an empty field, while `siteHier` drops empty ones except the
  // first. With `project`, `productLine` and `feature` absent, the results are
  // '|korvo||free||home' and '|korvo|free|home'.
  it.each([
    ['all six fields', base, HOME_SITE, HOME_SITE],
    [
      'an empty subFeature',
      { ...base, subFeature: '' },
      'fantasy games|korvo|korvo|free|challenge|',
      'fantasy games|korvo|korvo|free|challenge',
    ],
    [
      'an absent first field and a gap',
      { channel: 'korvo', serviceLevel: 'free', subFeature: 'home' },
      '|korvo||free||home',
      '|korvo|free|home',
    ],
    ['only siteSection given', { ...base, siteSection: 'given' }, 'given', HOME_SITE],
    ['only siteHier given', { ...base, siteHier: 'given' }, HOME_SITE, 'given'],
    ['both given', { ...base, siteSection: 's', siteHier: 'h' }, 's', 'h'],
  ])('with %s', (_name, params, siteSection, siteHier) => {
    expect(withSiteFields(params)).toMatchObject({ siteSection, siteHier });
  });
});

describe('senders', () => {
  it('sends a page view without the site fields', () => {
    trackState(SCREEN_TRACKING.home);
    // Strict equality makes a leftover site field fail the test, even one set to undefined.
    expect(sentMessages()).toStrictEqual([
      {
        action: 'trackState',
        params: {
          pageType: 'challenge',
          screen: 'HomeTab',
          pageName: 'korvo/challenge/home',
          siteSection: HOME_SITE,
          siteHier: HOME_SITE,
        },
      },
    ]);
  });

  it('compacts interaction params', () => {
    trackAction({ a: 'x', b: '', c: null, d: 2 });
    expect(sentMessages()).toStrictEqual([{ action: 'trackAction', params: { a: 'x', d: '2' } }]);
  });

  it.each([
    ['breadcrumb', breadcrumb],
    ['logNonFatal', logNonFatal],
  ] as const)('%s carries rn_module first, then the compacted caller keys', (action, send) => {
    send({ message: 'save started', customKeys: { fightId: 7, note: '', extra: { x: 1 } } });
    send({ message: 'own module', customKeys: { rn_module: 'other' } });
    // An empty message is still sent as an empty text, because only the custom keys are compacted.
    send({ message: '' });
    const messages = sentMessages(action);
    expect(messages).toStrictEqual([
      {
        action,
        params: {
          message: 'save started',
          customKeys: { rn_module: 'korvo-challenge', fightId: '7', extra: '{"x":1}' },
        },
      },
      { action, params: { message: 'own module', customKeys: { rn_module: 'other' } } },
      { action, params: { message: '', customKeys: { rn_module: 'korvo-challenge' } } },
    ]);
    // The equality above does not see key order, so the first place of `rn_module` needs its own
    // check.
    expect(Object.keys((messages[0]?.params as { customKeys: object }).customKeys)[0]).toBe(
      'rn_module',
    );
  });

  it('never throws on hostile params or when the host cannot take a message', () => {
    // The getter throws once the entries are read. That happens inside the callback passed to
    // `send`, so its catch covers building the params as well as sending them.
    const hostile = {
      get boom(): string {
        throw new Error('getter');
      },
    };
    expect(() => trackState(hostile)).not.toThrow();
    expect(() => trackAction(hostile)).not.toThrow();
    expect(() => breadcrumb({ message: 'm', customKeys: hostile })).not.toThrow();
    // A null event does not throw at all: its message becomes an empty text and only the standard
    // key is left.
    expect(() => logNonFatal(null as never)).not.toThrow();

    jest.spyOn(inProcessHost, 'send').mockImplementation(() => {
      throw new Error('host gone');
    });
    expect(() => trackState(SCREEN_TRACKING.home)).not.toThrow();
    expect(() => breadcrumb({ message: 'm' })).not.toThrow();
  });

  // Each case lists only the fields that vary; the shared action and campaign are added in the
  // assertion. A `clickText` of undefined or null is removed by `compactStrings`, so those cases
  // expect no such key.
  it.each<[string, () => void, Record<string, string>]>([
    [
      'a 2x impression, without a click text',
      () => trackTwoXBoost('completion prompt', 'impression'),
      { moduleName: '2x boost', moduleLocation: 'completion prompt', moduleAction: 'impression' },
    ],
    [
      'a 2x click',
      () => trackTwoXBoost('completion prompt', 'click', 'Add 2x Boost'),
      {
        moduleName: '2x boost',
        moduleLocation: 'completion prompt',
        moduleAction: 'click',
        clickText: 'Add 2x Boost',
      },
    ],
    [
      'a 2x dismiss, sent as a click',
      () => trackTwoXBoost('completion prompt', 'dismiss', 'Maybe later'),
      {
        moduleName: '2x boost',
        moduleLocation: 'completion prompt',
        moduleAction: 'click',
        clickText: 'Maybe later',
      },
    ],
    [
      'a 2x report of another kind, sent as a click, without a missing click text',
      () => trackTwoXBoost('octagon pill', 'press', null),
      { moduleName: '2x boost', moduleLocation: 'octagon pill', moduleAction: 'click' },
    ],
    [
      'an upcoming event on home',
      () => trackUpcomingEvent('click', true, 'Up Next'),
      {
        moduleName: 'upcoming event',
        moduleLocation: 'home',
        moduleAction: 'click',
        clickText: 'Up Next',
      },
    ],
    [
      'an upcoming event on the home fallback',
      () => trackUpcomingEvent('click', false, 'Up Next'),
      {
        moduleName: 'upcoming event',
        moduleLocation: 'home fallback',
        moduleAction: 'click',
        clickText: 'Up Next',
      },
    ],
  ])('reports %s', (_name, report, fields) => {
    report();
    expect(sentMessages()).toStrictEqual([
      {
        action: 'trackAction',
        params: { action: 'korvo challenge interaction', moduleCampaign: 'korvo', ...fields },
      },
    ]);
  });
});

describe('foreground re-send', () => {
  it('sends nothing before any page view, then the last page view on each return', () => {
    // Must come before `initializeTracking`, which adds its listener right away.
    const appState = installAppStateEmitter();
    initializeTracking();

    appState.emit('active');
    // With no page view remembered yet, returning to the foreground has nothing to send.
    expect(sentMessages()).toEqual([]);

    trackState(SCREEN_TRACKING.howToPlay);
    trackState(SCREEN_TRACKING.error);
    appState.emit('background');
    appState.emit('inactive');
    appState.emit('active');
    appState.emit('active');

    const pageNames = sentMessages('trackState').map(
      (message) => (message.params as { pageName: string }).pageName,
    );
    // Two direct page views plus one re-send for each of the two 'active' events make four;
    // 'background' and 'inactive' send nothing. Only the latest view, the error page, is repeated.
    expect(pageNames).toEqual([
      'korvo/challenge/how-to-play',
      'korvo/challenge/error',
      'korvo/challenge/error',
      'korvo/challenge/error',
    ]);
    // The remembered record already holds its `siteSection` and `siteHier`, so passing through
    // `trackState` again yields the same message.
    expect(sentMessages()[3]).toStrictEqual(sentMessages()[1]);
  });

  it('starts once: a second call adds no listener and no second report', () => {
    const appState = installAppStateEmitter();
    const previous = jest.fn();
    // Set before the first call so that it becomes the handler that errors are passed on to.
    errorUtils.setGlobalHandler(previous);

    initializeTracking();
    initializeTracking();
    expect(appState.listenerCount).toBe(1);

    trackState(SCREEN_TRACKING.home);
    appState.emit('active');
    errorUtils.getGlobalHandler()(new Error('once'), false);

    // One direct page view and one re-send. A second app state listener would make it three, and a
    // second wrapped error handler would report the error twice.
    expect(sentMessages('trackState')).toHaveLength(2);
    expect(sentMessages('logNonFatal')).toHaveLength(1);
    expect(previous).toHaveBeenCalledTimes(1);
  });
});

describe('global error report', () => {
  it('reports a non-fatal, then passes the error to the handler installed before', () => {
    const order: string[] = [];
    // Notes how many reports exist when it is called, which proves that the report goes out before
    // the error is passed on.
    const previous = jest.fn(() => {
      order.push(`previous saw ${sentMessages('logNonFatal').length} report(s)`);
    });
    errorUtils.setGlobalHandler(previous);
    initializeTracking();

    const error = new TypeError('x is undefined');
    // 400 frame lines of 13 characters come to 5,200, well over the limit of 2,048, so the
    // reported stack must be cut.
    error.stack = `TypeError: x is undefined\n${'    at frame\n'.repeat(400)}`;
    errorUtils.getGlobalHandler()(error, true);

    expect(order).toEqual(['previous saw 1 report(s)']);
    expect(previous).toHaveBeenCalledWith(error, true);
    const [report] = sentMessages('logNonFatal');
    expect(report).toStrictEqual({
      action: 'logNonFatal',
      params: {
        message: 'x is undefined',
        customKeys: {
          rn_module: 'korvo-challenge',
          source: 'globalErrorHandler',
          errorName: 'TypeError',
          stack: error.stack.slice(0, 2048),
          isFatal: 'true',
        },
      },
    });
  });

  // A message that is an empty text is kept, while a missing one becomes 'Unknown error'; a
  // missing name becomes 'Error'. A thrown text serves as the message itself.
  it.each([
    ['an empty message and no stack', { name: 'RangeError', message: '' }, '', 'RangeError'],
    ['no message nor name', {}, 'Unknown error', 'Error'],
    ['a thrown text', 'plain text', 'plain text', 'Error'],
    ['a thrown null', null, 'Unknown error', 'Error'],
  ])('copes with %s', (_name, thrown, message, errorName) => {
    const previous = jest.fn();
    errorUtils.setGlobalHandler(previous);
    initializeTracking();

    // Called without the fatal flag: the report says 'false', but the previous handler still gets
    // undefined, as the arguments are passed on unchanged.
    errorUtils.getGlobalHandler()(thrown);

    // No `stack` key is expected, since an undefined stack is compacted away.
    expect(sentMessages('logNonFatal')).toStrictEqual([
      {
        action: 'logNonFatal',
        params: {
          message,
          customKeys: {
            rn_module: 'korvo-challenge',
            source: 'globalErrorHandler',
            errorName,
            isFatal: 'false',
          },
        },
      },
    ]);
    expect(previous).toHaveBeenCalledWith(thrown, undefined);
  });

  it('still calls the previous handler when reporting fails', () => {
    const previous = jest.fn();
    errorUtils.setGlobalHandler(previous);
    initializeTracking();
    // This getter throws while the report's fields are being read, before `logNonFatal` is
    // reached. The catch inside `send` cannot help there; the one in the global handler has to, or
    // the previous handler would not run.
    const hostile = {
      get message(): string {
        throw new Error('getter');
      },
    };

    expect(() => errorUtils.getGlobalHandler()(hostile, false)).not.toThrow();
    expect(previous).toHaveBeenCalledWith(hostile, false);
  });
});
