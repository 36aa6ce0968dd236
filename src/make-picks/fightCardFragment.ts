import { graphql } from '@/api/__generated__/gql';

// The three fragments below spare the fight's text its repeated selections; the build writes
// them out in place (codegen.ts), so the server is sent `FightCard_Fight` as one selection.

/** A corner's details up to its fighter. */
export const cornerFragment = graphql(`
  fragment FightCard_Corner on KorvoFighterDetails {
    id
    fighterId
    corner
    outcome
    potentialScore
    rank
    faceoffView {
      url
    }
  }
`);

/** A corner's fighter after the names, whose order differs between the two corners. */
export const cornerFighterFragment = graphql(`
  fragment FightCard_CornerFighter on KorvoFighter {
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
`);

export const cornerPickStatsFragment = graphql(`
  fragment FightCard_CornerPickStats on KorvoCornerPickStats {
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
`);

/** A fight as every screen reads it; the event query spreads it into each of its fights. */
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
        ...FightCard_Corner
        fighter {
          id
          firstName
          lastName
          countryOfBirth
          nickName
          ...FightCard_CornerFighter
        }
      }
      redCornerFighterDetails {
        ...FightCard_Corner
        fighter {
          id
          firstName
          lastName
          nickName
          countryOfBirth
          ...FightCard_CornerFighter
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
        ...FightCard_CornerPickStats
      }
      redCorner {
        ...FightCard_CornerPickStats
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
