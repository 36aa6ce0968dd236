/*
 * Checks the bridge's calls on both kinds of host. The first group drives the in-process host
 * through the test helpers and looks at what is drawn, recorded or delivered. The second registers
 * a mock native module, loads a separate copy of the bridge and checks that calls and events pass
 * through the mock. The in-process host is shared by the tests of the first group, so it is reset
 * before each one.
 */
import { render, screen } from '@testing-library/react-native';
import { Text, type DeviceEventEmitter, type NativeModules } from 'react-native';

import { inProcessHost } from '@/host/inProcessHost';
import type * as hostBridge from '@/host/nativeBridge';
import { goBackToNative, onNativeMessage, sendToNative, useNativeState } from '@/host/nativeBridge';
import { deliverHostMessage, resetHost, sentMessages, setHostValues } from '@/test/hostTestUtils';

function RouteReader() {
  const [route] = useNativeState<string>('initialRoute');
  return <Text>{route ?? 'no route'}</Text>;
}

beforeEach(() => {
  resetHost();
});

describe('host bridge on the in-process host', () => {
  it('redraws a reader when the host sets, changes and clears its value', () => {
    render(<RouteReader />);
    expect(screen.getByText('no route')).toBeOnTheScreen();

    setHostValues({ initialRoute: 'make-picks' });
    expect(screen.getByText('make-picks')).toBeOnTheScreen();

    setHostValues({ initialRoute: 'picker?fightId=1' });
    expect(screen.getByText('picker?fightId=1')).toBeOnTheScreen();

    // null clears a value just as undefined does, so the reader is back to having none.
    setHostValues({ initialRoute: null });
    expect(screen.getByText('no route')).toBeOnTheScreen();
  });

  it('records the messages sent and the return calls', () => {
    sendToNative('ready');
    sendToNative('trackAction', { a: 'b' });
    goBackToNative(true);
    goBackToNative();

    // toStrictEqual would fail on a params key holding undefined, so this also shows that the key
    // is left out for 'ready'.
    expect(sentMessages()).toStrictEqual([
      { action: 'ready' },
      { action: 'trackAction', params: { a: 'b' } },
    ]);
    // Called without an argument, goBackToNative asks for an animated return.
    expect(inProcessHost.returnCalls).toEqual([{ animated: true }, { animated: true }]);
  });

  it('hands host messages to listeners until they are removed', () => {
    const first = jest.fn();
    const second = jest.fn();
    const subscription = onNativeMessage(first);
    onNativeMessage(second);

    deliverHostMessage({ action: 'navigateTo', route: 'make-picks' });
    subscription.remove();
    deliverHostMessage({ action: 'other' });
    // A text has no action field, so it is dropped before any listener is called; the cast only
    // gets it past the type check.
    deliverHostMessage('not a message' as never);

    expect(first.mock.calls).toEqual([[{ action: 'navigateTo', route: 'make-picks' }]]);
    expect(second.mock.calls).toEqual([
      [{ action: 'navigateTo', route: 'make-picks' }],
      [{ action: 'other' }],
    ]);
    // The first listener was removed and the second never was, so one is left.
    expect(inProcessHost.messageListenerCount).toBe(1);
  });
});

describe('host bridge on the host native module', () => {
  it('goes through the registered module and its events instead of the in-process host', () => {
    const nativeModule = {
      getValues: jest.fn(() => ({ initialRoute: 'make-picks' })),
      sendMessage: jest.fn(),
      goBack: jest.fn(),
      addListener: jest.fn(),
      removeListeners: jest.fn(),
    };
    const listener = jest.fn();
    // The bridge imported at the top was loaded without the mock in place, so this test needs its
    // own copy.
    jest.isolateModules(() => {
      // A fresh module registry, so the bridge looks for the host's module anew.
      const platform = require('react-native') as {
        NativeModules: typeof NativeModules & Record<string, unknown>;
        DeviceEventEmitter: typeof DeviceEventEmitter;
      };
      // Has to come before the bridge is required, since the mock must be there when the bridge
      // looks for it.
      platform.NativeModules.KorvoHostBridge = nativeModule;
      const bridge = require('@/host/nativeBridge') as typeof hostBridge;

      bridge.onNativeMessage(listener);
      bridge.sendToNative('ready');
      bridge.sendToNative('trackAction', { moduleName: '2x boost' });
      bridge.goBackToNative();
      // Emitted on the emitter from the same fresh registry as the bridge; one from another
      // registry would be a different object without this listener.
      platform.DeviceEventEmitter.emit('KorvoHostBridge.message', {
        action: 'navigateTo',
        route: 'picker?fightId=4',
      });
      delete platform.NativeModules.KorvoHostBridge;
    });

    // The host's values are fetched once, however many bridge calls are made.
    expect(nativeModule.getValues).toHaveBeenCalledTimes(1);
    // The native module gets null where a message has no params, while the in-process host records
    // no params key at all.
    expect(nativeModule.sendMessage.mock.calls).toEqual([
      ['ready', null],
      ['trackAction', { moduleName: '2x boost' }],
    ]);
    // The animated default is the same on this side.
    expect(nativeModule.goBack).toHaveBeenCalledWith(true);
    expect(listener).toHaveBeenCalledWith({ action: 'navigateTo', route: 'picker?fightId=4' });
  });
});
