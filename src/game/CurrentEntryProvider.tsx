import { graphql } from '@/api/__generated__/gql';

export const korvoEntryQuery = graphql(`
  query CurrentKorvoEntry($entryId: ID!) {
    korvoEntry(entryId: $entryId) {
      ... on KorvoChallengeEntry {
        id
        displayName
        fantasyPoints
        poolRank
        poolRankFormatted
        periodRank
        periodRankFormatted
        periodScore
        maxPoints
        picks {
          id
          fightId
          fighterId
          methodOfVictory
          round
          confidenceMultiplier
          score {
            winnerCorrect
            winnerScore
            methodCorrect
            methodScore
            roundCorrect
            roundScore
            totalScore
            appliedMultiplier
          }
        }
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
  }
`);
