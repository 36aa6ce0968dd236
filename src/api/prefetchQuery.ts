import type {
  ApolloClient,
  DocumentNode,
  OperationVariables,
  TypedDocumentNode,
  WatchQueryFetchPolicy,
} from '@apollo/client';
import { skipToken, useApolloClient, type SkipToken } from '@apollo/client/react';
import { canonicalStringify } from '@apollo/client/utilities';
import { useEffect, useMemo } from 'react';

type PrefetchState = 'pending' | 'answered' | 'failed';

/**
 * A query sent before its reader mounts. A query its reader asked for itself is noted too (state
 * none), so that it is not sent ahead after all. `taken` once a reader has mounted on it.
 */
type Prefetch = {
  state: PrefetchState | null;
  taken: boolean;
  /** Leaves a request on its way to the reader that shares it (sent ahead with no `onSettled`). */
  handOver?: () => void;
};

// Per client, so a client built anew (another environment, a retry after an error) starts clean.
const prefetches = new WeakMap<ApolloClient, WeakMap<DocumentNode, Map<string, Prefetch>>>();

const variablesKey = (variables: OperationVariables | undefined) =>
  canonicalStringify(variables ?? {});

function prefetchFor(
  client: ApolloClient,
  document: DocumentNode,
  key: string,
  create?: PrefetchState | null,
): Prefetch | undefined {
  let byDocument = prefetches.get(client);
  if (!byDocument) prefetches.set(client, (byDocument = new WeakMap()));
  let byVariables = byDocument.get(document);
  if (!byVariables) byDocument.set(document, (byVariables = new Map()));
  let prefetch = byVariables.get(key);
  if (!prefetch && create !== undefined) {
    byVariables.set(key, (prefetch = { state: create, taken: false }));
  }
  return prefetch;
}

/**
 * Sends a watched query's request now, ahead of the reader that watches it, which then takes this
 * answer instead of asking again (`usePrefetchedQueryOptions`). It is sent as the reader's watch
 * would send it, so it writes the cache alike, and at most once per client: not again, and not
 * when the reader has already asked. `onSettled` is called with the data, or nothing after a
 * failure, as soon as the answer is in the cache, before any reader is told of it. Without it, a
 * reader that mounts while the request is on its way takes it over: the answer is then written
 * and read back once, by the reader's watch, where both watches would each write it.
 */
export function prefetchQuery<TData, TVariables extends OperationVariables>(
  client: ApolloClient,
  document: TypedDocumentNode<TData, TVariables>,
  variables?: TVariables,
  onSettled?: (data: TData | undefined) => void,
): void {
  const key = variablesKey(variables);
  if (prefetchFor(client, document, key)) return;
  const prefetch = prefetchFor(client, document, key, 'pending')!;
  // A watch rather than a one-off query: its subscriber hears of the answer at once, where a
  // promise would let the readers' own notices of the same answer run first.
  const watch = client.watchQuery({
    query: document,
    variables,
    fetchPolicy: 'network-only',
    // A reader's own policy, so an answer with errors is kept or dropped as the reader's would be.
    errorPolicy: 'none',
  } as ApolloClient.WatchQueryOptions<TData>);
  let done = false;
  let subscription: { unsubscribe(): void } | undefined = undefined;
  subscription = watch.subscribe((result) => {
    if (result.loading || done) return;
    done = true;
    const answered = result.error === undefined && result.data !== undefined;
    prefetch.state = answered ? 'answered' : 'failed';
    // Torn down at once: torn down later, it cut short a new watch's request of the same query.
    subscription?.unsubscribe();
    onSettled?.(answered ? (result.data as TData) : undefined);
  });
  if (done) subscription.unsubscribe();
  else if (!onSettled) {
    prefetch.handOver = () => {
      done = true;
      subscription?.unsubscribe();
    };
  }
}

type WatchOptions = {
  variables?: OperationVariables;
  fetchPolicy?: WatchQueryFetchPolicy;
  initialFetchPolicy?: WatchQueryFetchPolicy;
};

/**
 * A reader's watch options for a query that may have been sent ahead (`prefetchQuery`). The
 * reader's first watch of it reads the cache instead of asking again: it takes an answer already
 * there, shares a request still on its way (the client sends one request for both), and after a
 * failure shows what a failed request leaves, nothing. Every later watch, and any change of
 * variables, asks the server as watches do.
 */
export function usePrefetchedQueryOptions<TOptions extends WatchOptions>(
  document: DocumentNode,
  options: TOptions | SkipToken,
): TOptions | SkipToken {
  const client = useApolloClient();
  const key = options === skipToken ? null : variablesKey(options.variables);
  // Decided at this mount's first drawing for these variables, and then kept.
  const fetchPolicy = useMemo((): WatchQueryFetchPolicy | undefined => {
    const prefetch = key === null ? undefined : prefetchFor(client, document, key);
    if (!prefetch?.state || prefetch.taken) return undefined;
    return prefetch.state === 'failed' ? 'cache-only' : 'cache-first';
  }, [client, document, key]);
  useEffect(() => {
    if (key === null) return;
    const prefetch = prefetchFor(client, document, key, null)!;
    const handOver =
      !prefetch.taken && prefetch.state === 'pending' ? prefetch.handOver : undefined;
    prefetch.taken = true;
    // After this drawing's effects, the reader's subscription among them: the request it shares
    // goes on as long as one watch is on it.
    if (handOver) queueMicrotask(handOver);
  }, [client, document, key]);
  if (options === skipToken || fetchPolicy === undefined) return options;
  return {
    ...options,
    fetchPolicy,
    initialFetchPolicy:
      options.fetchPolicy ?? client.defaultOptions.watchQuery?.fetchPolicy ?? 'cache-first',
  };
}
