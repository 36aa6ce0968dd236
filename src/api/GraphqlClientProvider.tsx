import { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { useEffect, useMemo, useState, type ReactNode } from 'react';

import { APP_VERSION } from '@/api/appVersion';
import { buildRequestLinks } from '@/api/buildRequestLinks';
import { PicksApiCache, type PicksApiCacheConfig } from '@/api/PicksApiCache';
import { POSSIBLE_TYPES } from '@/api/possibleTypes';
import { TYPE_POLICIES } from '@/api/typePolicies';
import type { AuthToken } from '@/api/links/newAuthLink';
import { subscribeNativeState } from '@/host/nativeBridge';
import { usePicksHostValue, usePicksHostValueGetter } from '@/host/PicksHostProvider';
import { rememberSecret } from '@/host/secretRedaction';

export const GRAPHQL_CLIENT_NAME = 'picks-native-ui-games-client';

/** The client's cache: how it tells the picks API's result types apart and reads its records. */
export function createPicksApiCache(
  options: Pick<PicksApiCacheConfig, 'standingsWrittenWhole'> = {},
): PicksApiCache {
  return new PicksApiCache({
    possibleTypes: POSSIBLE_TYPES,
    typePolicies: TYPE_POLICIES,
    ...options,
  });
}

export function createPicksApiClient(
  getToken: () => AuthToken,
  environmentKey?: string | null,
): ApolloClient {
  return new ApolloClient({
    cache: createPicksApiCache(),
    link: buildRequestLinks(getToken, environmentKey),
    clientAwareness: { name: GRAPHQL_CLIENT_NAME, version: APP_VERSION },
    // The body carries the operation's text, name and variables and nothing about the library.
    enhancedClientAwareness: { transport: false },
    assumeImmutableResults: true,
    defaultOptions: {
      watchQuery: { fetchPolicy: 'cache-and-network' },
      query: { errorPolicy: 'all' },
    },
    // The devtools hook reads navigator.userAgent, which test and headless hosts do not have.
    ...((globalThis as { navigator?: unknown }).navigator === undefined
      ? { devtools: { enabled: false } }
      : {}),
  });
}

export type GraphqlClientProviderProps = {
  children: ReactNode;
  /**
   * Called with each client as it is built, before anything below draws: where requests that
   * depend on nothing are sent at once (`prefetchQuery`).
   */
  onClientBuilt?: (client: ApolloClient) => void;
};

/**
 * Offers the picks API client. A new client, with an empty cache, is built for every change of
 * the host's raw `picksApiEnv` (case and blanks included). A new token neither rebuilds nor
 * redraws anything: the header stage reads the host's token on every attempt.
 */
export function GraphqlClientProvider({ children, onClientBuilt }: GraphqlClientProviderProps) {
  const picksApiEnv = usePicksHostValue('picksApiEnv');
  const readToken = usePicksHostValueGetter('authToken');
  // Known to the reports from the moment the host gives it, before any request carries it, and
  // without a redraw for each new token.
  rememberSecret(readToken());
  useEffect(() => subscribeNativeState(() => rememberSecret(readToken())), [readToken]);

  // Built while drawing, not after: the first requests then go out before the first frame is
  // even committed. `onClientBuilt` is the caller's, fixed for the provider's life.
  const [clientBuilt] = useState(() => onClientBuilt);
  const client = useMemo(() => {
    const built = createPicksApiClient(readToken, picksApiEnv);
    clientBuilt?.(built);
    return built;
  }, [readToken, picksApiEnv, clientBuilt]);

  return <ApolloProvider client={client}>{children}</ApolloProvider>;
}
