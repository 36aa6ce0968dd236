import {
  isHostMessage,
  type HostChannel,
  type HostMessage,
  type HostMessageListener,
  type SentMessage,
  type Subscription,
} from '@/host/hostChannel';

export type ReturnCall = { animated: boolean };

export type InProcessHost = HostChannel & {
  /** Sets (or, with `undefined` or `null`, clears) a host value and redraws its readers. */
  setValue(key: string, value: unknown): void;
  /** Every host value currently set. */
  readonly values: Readonly<Record<string, unknown>>;
  /** What the module has sent, oldest first. */
  readonly messages: readonly SentMessage[];
  clearMessages(): void;
  /** Hands a host → module message to every current listener. */
  deliver(message: HostMessage): void;
  readonly messageListenerCount: number;
  /** Each `goBackToNative` call, oldest first. */
  readonly returnCalls: readonly ReturnCall[];
  /** Clears values, messages, return calls and message listeners. */
  reset(): void;
};

/**
 * The host the module runs on when the host's native module is absent (Jest, the browser
 * harness). Tests and the harness play the host's part through it.
 */
function createInProcessHost(): InProcessHost {
  let values = new Map<string, unknown>();
  let messages: SentMessage[] = [];
  let returnCalls: ReturnCall[] = [];
  const valueListeners = new Set<() => void>();
  let messageListeners = new Set<HostMessageListener>();

  const notifyValueListeners = () => {
    for (const listener of [...valueListeners]) {
      listener();
    }
  };

  return {
    getValue: (key) => values.get(key),
    get values() {
      return Object.fromEntries(values);
    },
    setValue(key, value) {
      const next = value ?? undefined;
      if (values.get(key) === next) {
        return;
      }
      if (next === undefined) {
        values.delete(key);
      } else {
        values.set(key, next);
      }
      notifyValueListeners();
    },
    subscribe(onChange) {
      valueListeners.add(onChange);
      return () => {
        valueListeners.delete(onChange);
      };
    },
    send(message) {
      messages.push(message);
    },
    get messages() {
      return [...messages];
    },
    clearMessages() {
      messages = [];
    },
    onMessage(listener): Subscription {
      messageListeners.add(listener);
      return {
        remove: () => {
          messageListeners.delete(listener);
        },
      };
    },
    deliver(message) {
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
    goBack(animated) {
      returnCalls.push({ animated });
    },
    get returnCalls() {
      return [...returnCalls];
    },
    reset() {
      // Value readers stay subscribed (mounted components keep reading); they redraw with nothing.
      const hadValues = values.size > 0;
      values = new Map();
      messages = [];
      returnCalls = [];
      messageListeners = new Set();
      if (hadValues) {
        notifyValueListeners();
      }
    },
  };
}

export const inProcessHost: InProcessHost = createInProcessHost();
