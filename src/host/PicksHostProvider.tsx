/*
 * Reads eight values from the host, checks the kind of each and shares them with the tree as one
 * record. Each value comes through useNativeState, so a host change redraws the provider, and the
 * record is replaced only when a checked value differs. Components below read it with
 * usePicksHost.
 */
import { createContext, useContext, useMemo, type ReactNode } from 'react';

import { useNativeState } from '@/host/nativeBridge';

/** The host's values as it last set them; a field is absent while the host has set none. */
export type PicksHostValue = {
  authToken?: string;
  /**
   * Passed on as the host wrote it, surrounding blanks included.
   */
  picksApiEnv?: string;
  userName?: string;
  userId?: string;
  isAuthenticated?: boolean;
  colorScheme?: string;
  initialRoute?: string;
  routeParams?: Readonly<Record<string, unknown>>;
};

/**
 * One shared frozen object, so readers outside the provider get the same record at each drawing
 * and cannot write to it.
 */
const NO_HOST_VALUES: PicksHostValue = Object.freeze({});

const PicksHostContext = createContext<PicksHostValue>(NO_HOST_VALUES);

// A host value of another kind than its field's is read as absent, so the record's types hold.
function asText(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/**
 * Nothing is converted: the text 'true' is absent, not true.
 */
function asFlag(value: unknown): boolean | undefined {
  return typeof value === 'boolean' ? value : undefined;
}

function asMap(value: unknown): Readonly<Record<string, unknown>> | undefined {
  // typeof gives 'object' for null and for arrays too, so both are ruled out separately.
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Readonly<Record<string, unknown>>)
    : undefined;
}

export function PicksHostProvider({ children }: { children: ReactNode }) {
  const authToken = asText(useNativeState('authToken')[0]);
  const picksApiEnv = asText(useNativeState('picksApiEnv')[0]);
  const userName = asText(useNativeState('userName')[0]);
  const userId = asText(useNativeState('userId')[0]);
  const isAuthenticated = asFlag(useNativeState('isAuthenticated')[0]);
  const colorScheme = asText(useNativeState('colorScheme')[0]);
  const initialRoute = asText(useNativeState('initialRoute')[0]);
  const routeParams = asMap(useNativeState('routeParams')[0]);

  // Without the memo each drawing of the provider would make a new record and redraw every reader.
  // The fields are compared by identity, so a new routeParams object with equal contents still
  // makes a new record.
  const value = useMemo<PicksHostValue>(
    () => ({
      authToken,
      picksApiEnv,
      userName,
      userId,
      isAuthenticated,
      colorScheme,
      initialRoute,
      routeParams,
    }),
    [
      authToken,
      picksApiEnv,
      userName,
      userId,
      isAuthenticated,
      colorScheme,
      initialRoute,
      routeParams,
    ],
  );

  return <PicksHostContext.Provider value={value}>{children}</PicksHostContext.Provider>;
}

export function usePicksHost(): PicksHostValue {
  return useContext(PicksHostContext);
}
