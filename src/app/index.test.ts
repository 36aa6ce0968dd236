/*
 * Loads the app entry once, with spies already in place, and checks what its module body did: the
 * order of the log, error handler and registration calls, and which uncaught errors still reach
 * the handler installed before it. The entry acts while it loads, so the checks on order read
 * calls recorded in beforeAll. The later cases send errors through whichever global handler is
 * current and so run the whole wrapped chain.
 */
import { AppRegistry, LogBox } from 'react-native';

import { initializeTracking } from '@/host/tracking';
import { resetHost, sentMessages } from '@/test/hostTestUtils';

type Handler = (error: unknown, isFatal?: boolean) => void;

const platformHandler = jest.fn<void, Parameters<Handler>>();
const ignoreLogs = jest.spyOn(LogBox, 'ignoreLogs');
const ignoreAllLogs = jest.spyOn(LogBox, 'ignoreAllLogs');
const registerComponent = jest.spyOn(AppRegistry, 'registerComponent');

let entry: { APP_COMPONENT_NAME: string };
let setGlobalHandler: jest.SpiedFunction<typeof ErrorUtils.setGlobalHandler>;

beforeAll(() => {
  // Set before the require, because the filter reads the current handler once, when installed, and
  // forwards to that one. The spy comes after this call, so that its first recorded call is the
  // entry's own.
  ErrorUtils.setGlobalHandler(platformHandler);
  setGlobalHandler = jest.spyOn(ErrorUtils, 'setGlobalHandler');
  // A require, since an import would be hoisted and run the entry before the handler is in place.
  entry = require('@/app/index');
});

beforeEach(() => {
  platformHandler.mockClear();
});

function uncaught(error: unknown, isFatal = false): void {
  ErrorUtils.getGlobalHandler()(error, isFatal);
}

describe('the entry', () => {
  it('switches the warning overlay off, wraps the error handler, then registers App last', () => {
    expect(ignoreLogs).toHaveBeenCalledWith([
      'StatusBarManager',
      'RCTStatusBarManager',
      'UIViewControllerBasedStatusBarAppearance',
      'TurboModuleRegistry.getEnforcing(...)',
      'KorvoHostBridge',
    ]);
    expect(ignoreAllLogs).toHaveBeenCalledTimes(1);
    // Jest numbers the calls of all mocks in one sequence, so the numbers compare across spies.
    expect(ignoreLogs.mock.invocationCallOrder[0]).toBeLessThan(
      ignoreAllLogs.mock.invocationCallOrder[0]!,
    );
    expect(ignoreAllLogs.mock.invocationCallOrder[0]).toBeLessThan(
      setGlobalHandler.mock.invocationCallOrder[0]!,
    );
    expect(setGlobalHandler.mock.invocationCallOrder[0]).toBeLessThan(
      registerComponent.mock.invocationCallOrder[0]!,
    );
    expect(entry.APP_COMPONENT_NAME).toBe('KorvoChallenge');
    expect(AppRegistry.getAppKeys()).toContain('KorvoChallenge');
    const provider = registerComponent.mock.calls[0]?.[1];
    expect(provider?.()).toBe(require('@/app/App').App);
  });

  it.each([
    ['an error naming the bridge module', false, new Error('KorvoHostBridge could not be found')],
    ['another error', true, new TypeError('undefined is not a function')],
    ['an error without a message', true, new Error('')],
    ['a thrown value that is not an error', true, 'oops'],
  ])('%s reaches the platform handler: %s', (_l, passes, error) => {
    uncaught(error, true);
    expect(platformHandler.mock.calls).toEqual(passes ? [[error, true]] : []);
  });

  it('still reports a dropped error once tracking has started', () => {
    resetHost();
    initializeTracking();
    // The filter drops this error without reporting it, so the message expected below has to come
    // from tracking.
    uncaught(new Error('KorvoHostBridge is gone'));
    expect(platformHandler).not.toHaveBeenCalled();
    expect(sentMessages('logNonFatal')).toEqual([
      {
        action: 'logNonFatal',
        params: {
          message: 'KorvoHostBridge is gone',
          customKeys: expect.objectContaining({ source: 'globalErrorHandler', isFatal: 'false' }),
        },
      },
    ]);
    resetHost();
  });
});
