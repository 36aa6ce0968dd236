import type { HostChannel, HostMessage, SentMessage } from '@/host/hostChannel';
import { createHostState } from '@/host/hostState';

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
  const state = createHostState();
  let messages: SentMessage[] = [];
  let returnCalls: ReturnCall[] = [];

  return {
    getValue: state.getValue,
    get values() {
      return state.values();
    },
    setValue(key, value) {
      if (state.store(key, value)) {
        state.notify();
      }
    },
    subscribe: state.subscribe,
    send(message) {
      messages.push(message);
    },
    get messages() {
      return [...messages];
    },
    clearMessages() {
      messages = [];
    },
    onMessage: state.onMessage,
    deliver: state.dispatch,
    get messageListenerCount() {
      return state.messageListenerCount;
    },
    goBack(animated) {
      returnCalls.push({ animated });
    },
    get returnCalls() {
      return [...returnCalls];
    },
    reset() {
      messages = [];
      returnCalls = [];
      state.removeMessageListeners();
      // Value readers stay subscribed (mounted components keep reading); they redraw with nothing.
      if (state.clearValues()) {
        state.notify();
      }
    },
  };
}

export const inProcessHost: InProcessHost = createInProcessHost();
