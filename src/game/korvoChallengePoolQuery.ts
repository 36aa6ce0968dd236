/*
 * Fetches a pool by id with its season and the viewer's own entries; the inline fragments leave
 * other pool and entry types without these fields.
 */
import { graphql } from '@/api/__generated__/gql';

export const korvoChallengePoolQuery = graphql(`
  query KorvoChallengePool($poolId: ID!) {
    korvoPool(poolId: $poolId) {
      ... on KorvoChallengePool {
        id
        name
        myMembership {
          id
          entries {
            ... on KorvoChallengeEntry {
              id
              displayName
            }
          }
        }
        season {
          id
          productAbbrev
        }
      }
    }
  }
`);

export default korvoChallengePoolQuery;
