/**
 * What the module needs from its host, whichever side of the process the host lives on:
 * `inProcessHost` (Jest, the browser harness) or the host's native module (a device).
 */

/** A message the module sends to the host. `params` is left out when the action has none. */
export type SentMessage = {
  action: string;
  params?: Readonly<Record<string, unknown>>;
};

/** A message the host sends to the module, e.g. `{ action: 'navigateTo', route: 'make-picks' }`. */
export type HostMessage = {
  action: string;
  readonly [field: string]: unknown;
};

export type HostMessageListener = (message: HostMessage) => void;

export type Subscription = { remove(): void };

export type HostChannel = {
  /** The host's current value under `key`; `undefined` while the host has set none. */
  getValue(key: string): unknown;
  /** Calls `onChange` after any host value changes; returns the unsubscribe call. */
  subscribe(onChange: () => void): () => void;
  send(message: SentMessage): void;
  onMessage(listener: HostMessageListener): Subscription;
  goBack(animated: boolean): void;
};

export function isHostMessage(value: unknown): value is HostMessage {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { action?: unknown }).action === 'string'
  );
}
