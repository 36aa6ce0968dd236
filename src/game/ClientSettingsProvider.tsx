import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';

import { getEnvironmentServer } from '@/api/environments';
import { usePicksHostValue } from '@/host/PicksHostProvider';

export type ClientSettings = Readonly<Record<string, unknown>>;

export const CLIENT_SETTINGS_KEYS = {
  SHOW_KORVO_PICK_BREAKDOWN: 'SHOW_KORVO_PICK_BREAKDOWN',
} as const;

export type ClientSettingsKey = (typeof CLIENT_SETTINGS_KEYS)[keyof typeof CLIENT_SETTINGS_KEYS];

const CLIENT_SETTINGS_TIMEOUT_MS = 4000;
const CLIENT_SETTINGS_PATH = '/api/client-settings';
const EMPTY_SETTINGS: ClientSettings = Object.freeze({});

export function getClientSettingsEndpoint(environmentKey?: string | null): string {
  return `${getEnvironmentServer(environmentKey)}${CLIENT_SETTINGS_PATH}`;
}

function asSettings(value: unknown): ClientSettings {
  // JSON null, and anything else that is not an object of keys, holds no flag.
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    return EMPTY_SETTINGS;
  }
  return value as ClientSettings;
}

async function fetchClientSettings(
  endpoint: string,
  signal: RequestInit['signal'],
): Promise<ClientSettings> {
  // Only a header that a browser lets through without asking the server first: a content type
  // on a GET with no body would cost a preflight round trip of its own.
  const response = await fetch(endpoint, {
    method: 'GET',
    headers: { Accept: 'application/json' },
    signal,
  });
  if (response.status < 200 || response.status > 299) {
    return EMPTY_SETTINGS;
  }
  return asSettings(JSON.parse(await response.text()));
}

type ClientSettingsContextValue = { settings: ClientSettings | null };

const ClientSettingsContext = createContext<ClientSettingsContextValue>({ settings: null });

export function ClientSettingsProvider({ children }: { children: ReactNode }) {
  const picksApiEnv = usePicksHostValue('picksApiEnv');
  const endpoint = getClientSettingsEndpoint(picksApiEnv);
  const [settings, setSettings] = useState<ClientSettings | null>(null);

  useEffect(() => {
    const controller = new AbortController();
    let settled = false;
    const settle = (next: ClientSettings) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      setSettings(next);
    };
    // The timer settles the exchange itself rather than trusting the abort to reach every stage:
    // a body still being read when it fires is dropped all the same.
    const timer = setTimeout(() => {
      settle(EMPTY_SETTINGS);
      controller.abort();
    }, CLIENT_SETTINGS_TIMEOUT_MS);
    fetchClientSettings(endpoint, controller.signal as RequestInit['signal']).then(settle, () =>
      settle(EMPTY_SETTINGS),
    );
    return () => {
      settled = true;
      clearTimeout(timer);
      controller.abort();
    };
  }, [endpoint]);

  const value = useMemo(() => ({ settings }), [settings]);
  return <ClientSettingsContext.Provider value={value}>{children}</ClientSettingsContext.Provider>;
}

export function useClientSettings(): ClientSettings | null {
  return useContext(ClientSettingsContext).settings;
}

export function useClientSettingsLoading(): boolean {
  return useClientSettings() === null;
}

export function useClientSettingEnabled(key: ClientSettingsKey | string): boolean {
  const settings = useClientSettings();
  // Only the string 'true' turns a flag on; a boolean true, 'TRUE', a missing key and settings
  // still loading all read as off.
  return settings !== null && settings[key] === 'true';
}
