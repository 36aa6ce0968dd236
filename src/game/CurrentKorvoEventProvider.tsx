import { graphql } from '@/api/__generated__/gql';

export const fightCardFragment = graphql(`
  fragment FightCard_Fight on KorvoFight {
    id
    gender
    fightOrder
    isMainEvent
    cardSegmentName
    weightClass
    status
    scheduledTime
    eventId
    totalStrikesLanded
    pickingOptions {
      isLocked
      rounds {
        roundNumber
        abbrev
        durationMinutes
        potentialScore
      }
      methodsOfVictory {
        code
        abbrev
        potentialScore
      }
      blueCornerFighterDetails {
        id
        fighterId
        corner
        outcome
        potentialScore
        rank
        faceoffView {
          url
        }
        fighter {
          id
          firstName
          lastName
          countryOfBirth
          nickName
          fightingOutOf
          stance
          gender
          age
          height
          weight
          weightClass
          reach
          wins
          losses
          draws
          leftStanceView {
            url
          }
          headshotView {
            url
          }
          rightStanceView {
            url
          }
          ...FightAnalysis_Fighter
        }
      }
      redCornerFighterDetails {
        id
        fighterId
        corner
        outcome
        potentialScore
        rank
        faceoffView {
          url
        }
        fighter {
          id
          firstName
          lastName
          nickName
          countryOfBirth
          fightingOutOf
          stance
          gender
          age
          height
          weight
          weightClass
          reach
          wins
          losses
          draws
          leftStanceView {
            url
          }
          headshotView {
            url
          }
          rightStanceView {
            url
          }
          ...FightAnalysis_Fighter
        }
      }
    }
    scoreboard {
      id
      winnerId
      round
      method
    }
    pickStats {
      totalPicks
      totalPicksFormatted
      blueCorner {
        fighterId
        pickCount
        pickPercentage
        confidence2xCount
        methodStats {
          method
          pickCount
          pickPercentage
        }
        roundStats {
          round
          pickCount
          pickPercentage
        }
      }
      redCorner {
        fighterId
        pickCount
        pickPercentage
        confidence2xCount
        methodStats {
          method
          pickCount
          pickPercentage
        }
        roundStats {
          round
          pickCount
          pickPercentage
        }
      }
    }
    fightAnalysisSections {
      key
      label
      order
      visible
    }
  }
`);

export const currentChallengeKorvoEventQuery = graphql(`
  query CurrentChallengeKorvoEvent {
    currentDate
    challengeKorvoEvent {
      id
      name
      shortName
      scheduledTime
      mainCardScheduledTime
      prelimsScheduledTime
      earlyPrelimsScheduledTime
      status
      posterUrl
      pickingLocksAt
      tiebreakerQuestions {
        id
        key
        label
        order
      }
      fights {
        id
        cardSegmentName
        ...FightCard_Fight
      }
    }
  }
`);
