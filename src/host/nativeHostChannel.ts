import type { HostChannel } from '@/host/hostChannel';
import { createHostState } from '@/host/hostState';

export const NATIVE_MODULE_NAME = 'KorvoHostBridge';
export const VALUE_CHANGED_EVENT = 'KorvoHostBridge.valueChanged';
export const MESSAGE_EVENT = 'KorvoHostBridge.message';

type HostValues = Readonly<Record<string, unknown>>;

/** The native module a host app registers under `NATIVE_MODULE_NAME`. */
export type KorvoHostBridgeModule = {
  /** Every value the host holds. May answer synchronously or with a promise. */
  getValues(): HostValues | Promise<HostValues> | null | undefined;
  sendMessage(action: string, params: Readonly<Record<string, unknown>> | null): void;
  goBack(animated: boolean): void;
  // Required by the platform's event emitter.
  addListener(eventName: string): void;
  removeListeners(count: number): void;
};

export type HostEventEmitter = {
  addListener(eventName: string, listener: (payload: unknown) => void): { remove(): void };
};

/**
 * A `HostChannel` over the host's native module. Values are cached on this side: filled once
 * from `getValues()` and kept current by `valueChanged` events, so reads stay synchronous.
 */
export function createNativeHostChannel(
  nativeModule: KorvoHostBridgeModule,
  emitter: HostEventEmitter,
): HostChannel {
  const state = createHostState();
  // Keys changed by events before an asynchronous snapshot arrived: the event is newer.
  const changedBeforeSnapshot = new Set<string>();
  let snapshotPending = false;

  const applySnapshot = (snapshot: unknown) => {
    if (typeof snapshot !== 'object' || snapshot === null) {
      return;
    }
    let changed = false;
    for (const [key, value] of Object.entries(snapshot)) {
      if (!changedBeforeSnapshot.has(key)) {
        changed = state.store(key, value) || changed;
      }
    }
    if (changed) {
      state.notify();
    }
  };

  // Listen before taking the snapshot so that no change falls between the two.
  emitter.addListener(VALUE_CHANGED_EVENT, (payload) => {
    if (typeof payload !== 'object' || payload === null) {
      return;
    }
    const { key, value } = payload as { key?: unknown; value?: unknown };
    if (typeof key !== 'string') {
      return;
    }
    if (snapshotPending) {
      changedBeforeSnapshot.add(key);
    }
    if (state.store(key, value)) {
      state.notify();
    }
  });
  emitter.addListener(MESSAGE_EVENT, state.dispatch);

  const snapshot = nativeModule.getValues();
  if (snapshot && typeof (snapshot as Promise<HostValues>).then === 'function') {
    snapshotPending = true;
    (snapshot as Promise<HostValues>).then(
      (resolved) => {
        snapshotPending = false;
        applySnapshot(resolved);
        changedBeforeSnapshot.clear();
      },
      () => {
        snapshotPending = false;
        changedBeforeSnapshot.clear();
      },
    );
  } else {
    applySnapshot(snapshot);
  }

  return {
    getValue: state.getValue,
    subscribe: state.subscribe,
    send({ action, params }) {
      nativeModule.sendMessage(action, params ?? null);
    },
    onMessage: state.onMessage,
    goBack(animated) {
      nativeModule.goBack(animated);
    },
  };
}
