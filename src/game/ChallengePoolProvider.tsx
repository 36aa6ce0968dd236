import { graphql } from '@/api/__generated__/gql';

export const korvoCurrentChallengePoolIdQuery = graphql(`
  query KorvoCurrentChallengePoolId {
    gameInstance(game: { uid: "halvane-korvo-challenge" }) {
      id
      currentSeason {
        challengePoolId
      }
    }
  }
`);
