import type { ApolloClient } from '@apollo/client';

/**
 * The pools whose join failed on a client: such a join may have landed with only its answer lost,
 * so a later join to the same pool asks the pool first. Kept per client rather than per screen,
 * so leaving create-entry and coming back does not forget it; a client built for another
 * environment starts clean.
 */
const unsettledByClient = new WeakMap<ApolloClient, Set<string>>();

export function markJoinUnsettled(client: ApolloClient, poolId: string): void {
  const pools = unsettledByClient.get(client) ?? new Set<string>();
  pools.add(poolId);
  unsettledByClient.set(client, pools);
}

export function isJoinUnsettled(client: ApolloClient, poolId: string): boolean {
  return unsettledByClient.get(client)?.has(poolId) ?? false;
}

export function markJoinSettled(client: ApolloClient, poolId: string): void {
  unsettledByClient.get(client)?.delete(poolId);
}
