/*
 * Asks for one pool's standings together with the member's own entries in it. Both lists carry the
 * same score and rank fields, but only the member's entries also ask which question each
 * tiebreaker answer belongs to. The fields apply to a `KorvoChallengePool` alone.
 */
import { graphql } from '@/api/__generated__/gql';

export const korvoStandingsQuery = graphql(`
  query KorvoStandings($poolId: ID!) {
    korvoPool(poolId: $poolId) {
      ... on KorvoChallengePool {
        id
        lastScoredAt
        myMembership {
          id
          entries {
            ... on KorvoChallengeEntry {
              id
              displayName
              isMine
              periodScore
              periodRank
              periodRankFormatted
              tiebreakerAnswers {
                id
                value
                question {
                  id
                  key
                }
              }
            }
          }
        }
        standings {
          id
          displayName
          isMine
          periodScore
          periodRank
          periodRankFormatted
          tiebreakerAnswers {
            id
            value
          }
        }
      }
    }
  }
`);
