import { HOST_VALUE_KEYS, type HostValueKey } from '@/host/nativeBridge';

/**
 * How a host value is typed into the panel. The host may send any type, so besides text a value
 * can be given as JSON (numbers, flags, maps, null) or left unset.
 */
export type HostValueKind = 'text' | 'json' | 'unset';
export type HostValueInput = { kind: HostValueKind; raw: string };

export type ParsedHostValue = { ok: true; value: unknown } | { ok: false; error: string };

export function parseHostValueInput(input: HostValueInput): ParsedHostValue {
  if (input.kind === 'unset') return { ok: true, value: undefined };
  if (input.kind === 'text') return { ok: true, value: input.raw };
  try {
    return { ok: true, value: JSON.parse(input.raw) as unknown };
  } catch (error) {
    return { ok: false, error: error instanceof Error ? error.message : String(error) };
  }
}

/** Sets every input that parses on the host, as a host sets its values before it opens the module. */
export function setHostValues(
  inputs: Record<HostValueKey, HostValueInput>,
  setValue: (name: HostValueKey, value: unknown) => void,
): void {
  for (const name of HOST_VALUE_KEYS) {
    const parsed = parseHostValueInput(inputs[name]);
    if (parsed.ok) setValue(name, parsed.value);
  }
}

/** Shows a value the way the panel would take it back. */
export function describeHostValue(value: unknown): string {
  if (value === undefined) return 'unset';
  return JSON.stringify(value);
}

export const DEFAULT_HOST_VALUES: Record<HostValueKey, HostValueInput> = {
  authToken: { kind: 'text', raw: 'sandbox-token' },
  picksApiEnv: { kind: 'text', raw: 'dev' },
  userName: { kind: 'text', raw: 'Sandbox Fan' },
  userId: { kind: 'text', raw: 'sandbox-user-1' },
  isAuthenticated: { kind: 'json', raw: 'true' },
  colorScheme: { kind: 'text', raw: 'dark' },
  initialRoute: { kind: 'unset', raw: '' },
  routeParams: { kind: 'unset', raw: '{"fightId": ""}' },
  pushDeviceToken: { kind: 'text', raw: 'web-harness-push-token' },
  notificationPermissionStatus: { kind: 'unset', raw: 'authorized' },
  notificationsAvailable: { kind: 'unset', raw: 'true' },
};

/** Suggestions offered while typing a text value. */
export const HOST_VALUE_SUGGESTIONS: Partial<Record<HostValueKey, string[]>> = {
  picksApiEnv: ['dev', 'qa', 'prod', 'DEV ', 'staging', ''],
  colorScheme: ['dark', 'light'],
  initialRoute: ['make-picks', 'picker?fightId=', 'home', '/make-picks/'],
  notificationPermissionStatus: ['unknown', 'authorized', 'provisional', 'denied'],
};
