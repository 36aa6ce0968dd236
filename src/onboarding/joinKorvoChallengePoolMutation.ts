/*
 * Defines the GraphQL mutation that joins a pool and reads back its `myMembership` through a
 * shared fragment.
 */
import { graphql } from '@/api/__generated__/gql';

export const joinKorvoChallengePoolMutation = graphql(`
  mutation JoinKorvoChallengePool($input: JoinKorvoChallengePoolInput!) {
    joinKorvoChallengePool(input: $input) {
      id
      pool {
        id
        myMembership {
          ...ChallengePool_Membership
        }
      }
    }
  }
`);
