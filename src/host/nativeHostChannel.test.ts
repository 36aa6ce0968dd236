/*
 * Checks the native host channel against a hand-made emitter and a module of mocks, with no native
 * code involved. Each test creates the channel first, since its listeners are added and
 * `getValues` is called during creation, then plays the host's side by emitting events and looks
 * at what the channel caches, notifies or forwards.
 */
import {
  createNativeHostChannel,
  MESSAGE_EVENT,
  VALUE_CHANGED_EVENT,
  type HostEventEmitter,
  type KorvoHostBridgeModule,
} from '@/host/nativeHostChannel';

/**
 * `emit` calls the listeners synchronously in the order they were added, so a test can assert
 * right after it.
 */
function fakeEmitter() {
  const listeners = new Map<string, Array<(payload: unknown) => void>>();
  const emitter: HostEventEmitter = {
    addListener(eventName, listener) {
      listeners.set(eventName, [...(listeners.get(eventName) ?? []), listener]);
      // Removing does nothing here, so when a message listener falls silent after `remove()`, the
      // channel itself has stopped it, not the emitter.
      return { remove: () => undefined };
    },
  };
  const emit = (eventName: string, payload: unknown) => {
    for (const listener of listeners.get(eventName) ?? []) {
      listener(payload);
    }
  };
  return { emitter, emit };
}

/**
 * `getValues` comes from the test, which picks a plain snapshot, a promise or null.
 */
function fakeModule(getValues: KorvoHostBridgeModule['getValues']) {
  return {
    getValues: jest.fn(getValues),
    sendMessage: jest.fn(),
    goBack: jest.fn(),
    addListener: jest.fn(),
    removeListeners: jest.fn(),
  } satisfies KorvoHostBridgeModule;
}

describe('the native host channel', () => {
  it('reads the snapshot, follows valueChanged events and notifies subscribers', () => {
    const { emitter, emit } = fakeEmitter();
    const channel = createNativeHostChannel(
      fakeModule(() => ({ authToken: 't1', picksApiEnv: 'qa' })),
      emitter,
    );
    const onChange = jest.fn();
    // Subscribed after creation, so storing the first snapshot is not among the counted calls.
    channel.subscribe(onChange);

    expect(channel.getValue('authToken')).toBe('t1');
    emit(VALUE_CHANGED_EVENT, { key: 'authToken', value: 't2' });
    emit(VALUE_CHANGED_EVENT, { key: 'authToken', value: 't2' });
    emit(VALUE_CHANGED_EVENT, { key: 'picksApiEnv', value: null });
    emit(VALUE_CHANGED_EVENT, { value: 'no key' });
    emit(VALUE_CHANGED_EVENT, 'garbage');

    expect(channel.getValue('authToken')).toBe('t2');
    expect(channel.getValue('picksApiEnv')).toBeUndefined();
    // Five events give two calls: the first 't2' and the null count, while the repeated 't2', the
    // payload without a key and the bare text change nothing.
    expect(onChange).toHaveBeenCalledTimes(2);
  });

  it('lets an event that beats an asynchronous snapshot win', async () => {
    const { emitter, emit } = fakeEmitter();
    // The promise executor runs inside `getValues`, so the real resolver is in place once the
    // channel exists.
    let resolve: (values: Record<string, unknown>) => void = () => undefined;
    const channel = createNativeHostChannel(
      fakeModule(() => new Promise((done) => (resolve = done))),
      emitter,
    );

    emit(VALUE_CHANGED_EVENT, { key: 'authToken', value: 'newer' });
    resolve({ authToken: 'older', userId: 'u1' });
    // One microtask turn is enough: the channel's `then` callback was queued by `resolve`, ahead
    // of this continuation.
    await Promise.resolve();

    expect(channel.getValue('authToken')).toBe('newer');
    expect(channel.getValue('userId')).toBe('u1');
  });

  it('passes messages both ways and the return call to the module', () => {
    const { emitter, emit } = fakeEmitter();
    const nativeModule = fakeModule(() => null);
    const channel = createNativeHostChannel(nativeModule, emitter);
    const listener = jest.fn();
    const subscription = channel.onMessage(listener);

    channel.send({ action: 'ready' });
    channel.send({ action: 'trackState', params: { screen: 'HomeTab' } });
    channel.goBack(true);
    emit(MESSAGE_EVENT, { action: 'navigateTo', route: 'make-picks' });
    emit(MESSAGE_EVENT, { route: 'no action' });
    subscription.remove();
    emit(MESSAGE_EVENT, { action: 'late' });

    // Missing params reach the module as null, not undefined.
    expect(nativeModule.sendMessage.mock.calls).toEqual([
      ['ready', null],
      ['trackState', { screen: 'HomeTab' }],
    ]);
    expect(nativeModule.goBack).toHaveBeenCalledWith(true);
    expect(listener.mock.calls).toEqual([[{ action: 'navigateTo', route: 'make-picks' }]]);
  });
});
