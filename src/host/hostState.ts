import { isHostMessage, type HostMessageListener, type Subscription } from '@/host/hostChannel';

/** The host values with their readers, and the host-message listeners, of one side of the bridge. */
export type HostState = {
  getValue(key: string): unknown;
  /** Every value currently held. */
  values(): Record<string, unknown>;
  /** Holds (or, with `undefined` or `null`, clears) a value; true when that changed it. */
  store(key: string, value: unknown): boolean;
  /** Clears every value; true when one was held. */
  clearValues(): boolean;
  /** Calls every value reader; readers check for themselves what changed. */
  notify(): void;
  subscribe(onChange: () => void): () => void;
  onMessage(listener: HostMessageListener): Subscription;
  /** Hands a host message to every listener; anything that is not a host message is dropped. */
  dispatch(message: unknown): void;
  readonly messageListenerCount: number;
  removeMessageListeners(): void;
};

export function createHostState(): HostState {
  const values = new Map<string, unknown>();
  const valueListeners = new Set<() => void>();
  const messageListeners = new Set<HostMessageListener>();

  return {
    getValue: (key) => values.get(key),
    values: () => Object.fromEntries(values),
    store(key, value) {
      const next = value ?? undefined;
      if (values.get(key) === next) {
        return false;
      }
      if (next === undefined) {
        values.delete(key);
      } else {
        values.set(key, next);
      }
      return true;
    },
    clearValues() {
      const held = values.size > 0;
      values.clear();
      return held;
    },
    notify() {
      // A copy: a reader may subscribe or unsubscribe while it is called.
      for (const listener of [...valueListeners]) {
        listener();
      }
    },
    subscribe(onChange) {
      valueListeners.add(onChange);
      return () => {
        valueListeners.delete(onChange);
      };
    },
    onMessage(listener) {
      messageListeners.add(listener);
      return {
        remove: () => {
          messageListeners.delete(listener);
        },
      };
    },
    dispatch(message) {
      if (!isHostMessage(message)) {
        return;
      }
      for (const listener of [...messageListeners]) {
        listener(message);
      }
    },
    get messageListenerCount() {
      return messageListeners.size;
    },
    removeMessageListeners() {
      messageListeners.clear();
    },
  };
}
