import type {
  ApolloClient,
  DocumentNode,
  OperationVariables,
  TypedDocumentNode,
  WatchQueryFetchPolicy,
} from '@apollo/client';
import { skipToken, useApolloClient, type SkipToken } from '@apollo/client/react';
import { canonicalStringify } from '@apollo/client/utilities';
import { useEffect } from 'react';

/**
 * A query sent before its reader mounts. `taken` is set once a reader has mounted on it, and for
 * a query a reader asked for itself, so that it is not sent ahead again.
 */
type Prefetch = {
  state: 'pending' | 'answered' | 'failed' | 'asked by its reader';
  taken: boolean;
};

// Per client, so a client built anew (another environment, a retry after an error) starts clean.
const prefetches = new WeakMap<ApolloClient, WeakMap<DocumentNode, Map<string, Prefetch>>>();

const variablesKey = (variables: OperationVariables | undefined) =>
  canonicalStringify(variables ?? {});

function prefetchFor(
  client: ApolloClient,
  document: DocumentNode,
  key: string,
  create?: Prefetch['state'],
): Prefetch | undefined {
  let byDocument = prefetches.get(client);
  if (!byDocument) prefetches.set(client, (byDocument = new WeakMap()));
  let byVariables = byDocument.get(document);
  if (!byVariables) byDocument.set(document, (byVariables = new Map()));
  let prefetch = byVariables.get(key);
  if (!prefetch && create) byVariables.set(key, (prefetch = { state: create, taken: false }));
  return prefetch;
}

/**
 * Sends a watched query's request now, ahead of the reader that watches it, which then takes
 * this answer instead of asking again (`usePrefetchedQueryOptions`). It is sent as the reader's
 * watch would send it, so it writes the cache alike, and at most once per client: not again, and
 * not when the reader has already asked. Resolves with the data, or nothing after a failure.
 */
export function prefetchQuery<TData, TVariables extends OperationVariables>(
  client: ApolloClient,
  document: TypedDocumentNode<TData, TVariables>,
  variables?: TVariables,
): Promise<TData | undefined> {
  const key = variablesKey(variables);
  if (prefetchFor(client, document, key)) return Promise.resolve(undefined);
  const prefetch = prefetchFor(client, document, key, 'pending')!;
  return client
    .query({
      query: document,
      variables,
      fetchPolicy: 'network-only',
      // A watch's own policy, so an answer with errors is kept or dropped as the watch would.
      errorPolicy: 'none',
    } as ApolloClient.QueryOptions<TData>)
    .then(
      ({ data }) => {
        prefetch.state = 'answered';
        return data;
      },
      () => {
        prefetch.state = 'failed';
        return undefined;
      },
    );
}

type WatchOptions = {
  variables?: OperationVariables;
  fetchPolicy?: WatchQueryFetchPolicy;
  initialFetchPolicy?: WatchQueryFetchPolicy;
};

/**
 * A reader's watch options, adjusted for a request sent ahead: the reader's first watch of it
 * reads the cache instead of asking again (its request, while still in flight, is shared rather
 * than sent twice), and after a failure shows what a failed request leaves, nothing. Every later
 * watch, and any change of variables, asks the server as watches do.
 */
export function usePrefetchedQueryOptions<TOptions extends WatchOptions>(
  document: DocumentNode,
  options: TOptions | SkipToken,
): TOptions | SkipToken {
  const client = useApolloClient();
  const key = options === skipToken ? null : variablesKey(options.variables);
  const prefetch = key === null ? undefined : prefetchFor(client, document, key);
  useEffect(() => {
    if (key !== null) prefetchFor(client, document, key, 'asked by its reader')!.taken = true;
  }, [client, document, key]);
  if (options === skipToken || prefetch === undefined || prefetch.taken) return options;
  return {
    ...options,
    fetchPolicy: prefetch.state === 'failed' ? 'cache-only' : 'cache-first',
    initialFetchPolicy:
      options.fetchPolicy ?? client.defaultOptions.watchQuery?.fetchPolicy ?? 'cache-first',
  };
}
