import { useCallback, useRef } from 'react';

type RefetchAnswer<TData> = { data?: TData; error?: unknown };

/**
 * A provider's `refetch`: one function for the provider's lifetime that sends the query again
 * through its latest `refetch`, resolves with the answer's data and rejects when the request
 * fails. While the query is skipped there is nothing to send, and it resolves with nothing.
 */
export function useProviderRefetch<TData>(
  refetch: () => Promise<RefetchAnswer<TData>>,
  skipped = false,
): () => Promise<TData | undefined> {
  const latest = useRef({ refetch, skipped });
  latest.current = { refetch, skipped };
  return useCallback(async () => {
    if (latest.current.skipped) {
      return undefined;
    }
    const answer = await latest.current.refetch();
    if (answer.error) {
      throw answer.error;
    }
    return answer.data;
  }, []);
}
