import { useCallback, useSyncExternalStore } from 'react';
import { NativeEventEmitter, NativeModules, TurboModuleRegistry } from 'react-native';
import type { TurboModule } from 'react-native';

import type { HostChannel, HostMessageListener, Subscription } from '@/host/hostChannel';
import { inProcessHost } from '@/host/inProcessHost';
import {
  createNativeHostChannel,
  NATIVE_MODULE_NAME,
  type KorvoHostBridgeModule,
} from '@/host/nativeHostChannel';

/** The eleven host values the module reads. It writes none. */
export const HOST_VALUE_KEYS = [
  'authToken',
  'picksApiEnv',
  'userName',
  'userId',
  'isAuthenticated',
  'colorScheme',
  'initialRoute',
  'routeParams',
  'pushDeviceToken',
  'notificationPermissionStatus',
  'notificationsAvailable',
] as const;

export type HostValueKey = (typeof HOST_VALUE_KEYS)[number];

function findNativeModule(): KorvoHostBridgeModule | null {
  const turboModule = TurboModuleRegistry.get<TurboModule & KorvoHostBridgeModule>(
    NATIVE_MODULE_NAME,
  );
  if (turboModule) {
    return turboModule;
  }
  const legacyModule = (NativeModules as Record<string, KorvoHostBridgeModule | undefined>)[
    NATIVE_MODULE_NAME
  ];
  return legacyModule ?? null;
}

let channel: HostChannel | null = null;

/** The host's native module when the host registered one, else `inProcessHost`. */
function hostChannel(): HostChannel {
  if (!channel) {
    const nativeModule = findNativeModule();
    channel = nativeModule
      ? createNativeHostChannel(nativeModule, new NativeEventEmitter(nativeModule))
      : inProcessHost;
  }
  return channel;
}

/**
 * The host's current value under `key` (undefined until the host sets one); the caller redraws
 * when the host changes it. The host's value is passed on as it is, unchecked: `T` is the
 * caller's expectation, not a guarantee.
 */
export function useNativeState<T = unknown>(key: HostValueKey): readonly [T | undefined] {
  const host = hostChannel();
  const subscribe = useCallback((onChange: () => void) => host.subscribe(onChange), [host]);
  const getSnapshot = useCallback(() => host.getValue(key) as T | undefined, [host, key]);
  return [useSyncExternalStore(subscribe, getSnapshot, getSnapshot)];
}

/** The host's current value under `key`, read now; for readers that must not redraw. */
export function readNativeState(key: HostValueKey): unknown {
  return hostChannel().getValue(key);
}

/** Calls `onChange` after any host value changes; returns the unsubscribe call. */
export function subscribeNativeState(onChange: () => void): () => void {
  return hostChannel().subscribe(onChange);
}

/** Sends a message to the host; nothing waits for an answer. */
export function sendToNative(action: string, params?: Readonly<Record<string, unknown>>): void {
  hostChannel().send(params === undefined ? { action } : { action, params });
}

/** Hands each host message (an object with a text `action`) to `listener` until `remove()`. */
export function onNativeMessage(listener: HostMessageListener): Subscription {
  return hostChannel().onMessage(listener);
}

/** Hands control back to the host app. */
export function goBackToNative(animated = true): void {
  hostChannel().goBack(animated);
}
