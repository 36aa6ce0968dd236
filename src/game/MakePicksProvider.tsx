import { graphql } from '@/api/__generated__/gql';

export const saveKorvoChallengePicks = graphql(`
  mutation SaveKorvoChallengePicks($input: SaveKorvoChallengePicksInput!) {
    saveKorvoChallengePicks(input: $input) {
      id
      picks {
        id
        fightId
        fighterId
        methodOfVictory
        round
        confidenceMultiplier
      }
    }
  }
`);

export const deleteKorvoChallengePick = graphql(`
  mutation DeleteKorvoChallengePick($pickId: ID!) {
    deleteKorvoChallengePick(pickId: $pickId) {
      id
      picks {
        id
        fightId
        fighterId
        methodOfVictory
        round
        confidenceMultiplier
      }
    }
  }
`);

export const saveKorvoChallengeTiebreakerAnswer = graphql(`
  mutation SaveKorvoChallengeTiebreakerAnswer($input: SaveKorvoChallengeTiebreakerAnswerInput!) {
    saveKorvoChallengeTiebreakerAnswer(input: $input) {
      id
      tiebreakerAnswers {
        id
        periodId
        value
        question {
          id
          key
        }
      }
    }
  }
`);
