import { graphql } from '@/api/__generated__/gql';

/**
 * The member's entries in a pool, as the pool query and the join select them. The build writes
 * it out in place (codegen.ts): the server never sees this fragment.
 */
export const poolMembershipFragment = graphql(`
  fragment ChallengePool_Membership on PoolMembership {
    id
    entries {
      ... on KorvoChallengeEntry {
        id
        displayName
      }
    }
  }
`);

export const korvoChallengePoolQuery = graphql(`
  query KorvoChallengePool($poolId: ID!) {
    korvoPool(poolId: $poolId) {
      ... on KorvoChallengePool {
        id
        name
        myMembership {
          ...ChallengePool_Membership
        }
        season {
          id
          productAbbrev
        }
      }
    }
  }
`);
