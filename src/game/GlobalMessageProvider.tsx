/*
 * Fetches one global message by key with Apollo and shares it with descendants through a React
 * context. The provider runs the query, `asMessage` turns the record into a message or
 * `undefined`, and `useGlobalMessage` reads the result. Until data arrives, with an empty key, or
 * outside a provider, readers get the shared `NO_MESSAGE` object.
 */
import { skipToken, useQuery } from '@apollo/client/react';
import { createContext, useContext, useMemo, type ReactNode } from 'react';

import { graphql } from '@/api/__generated__/gql';
import type { KorvoHalvaneGlobalMessageQuery } from '@/api/__generated__/graphql';
import type { KorvoGlobalMessage } from '@/api/korvoTypes';

export const globalMessageQuery = graphql(`
  query KorvoHalvaneGlobalMessage($key: String!) {
    halvaneGlobalMessage(key: $key) {
      key
      body
      backgroundColor
      foregroundColor
    }
  }
`);

export const HALVANE_GLOBAL_MESSAGE_KEYS = {
  KORVO_LOBBY: 'halvane_lobby_korvo',
} as const;

export type GlobalMessage = KorvoGlobalMessage & { body: string };

type GlobalMessageValue = { message: GlobalMessage | undefined };

const NO_MESSAGE: GlobalMessageValue = Object.freeze({ message: undefined });

const GlobalMessageContext = createContext<GlobalMessageValue>(NO_MESSAGE);

function asMessage(
  record: KorvoHalvaneGlobalMessageQuery['halvaneGlobalMessage'] | undefined,
): GlobalMessage | undefined {
  // An empty body counts as no message; the cast holds because the body has just been checked.
  return record && typeof record.body === 'string' && record.body !== ''
    ? (record as GlobalMessage)
    : undefined;
}

export function GlobalMessageProvider({
  children,
  globalKey = HALVANE_GLOBAL_MESSAGE_KEYS.KORVO_LOBBY,
}: {
  children: ReactNode;
  globalKey?: string;
}) {
  const result = useQuery(
    globalMessageQuery,
    globalKey ? { variables: { key: globalKey } } : skipToken,
  );
  const message = asMessage(result.data?.halvaneGlobalMessage);
  // Memoized so that a re-render with the same record keeps the context value's identity and does
  // not re-render its readers.
  const value = useMemo(() => (message ? { message } : NO_MESSAGE), [message]);
  return <GlobalMessageContext.Provider value={value}>{children}</GlobalMessageContext.Provider>;
}

export function useGlobalMessage(): GlobalMessageValue {
  return useContext(GlobalMessageContext);
}
