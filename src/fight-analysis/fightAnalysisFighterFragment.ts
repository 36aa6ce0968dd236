/*
 * Selects the fighter figures that useFightAnalysisCorners reads through getFragmentData and hands
 * to toFighterAnalysis; a new figure for the analysis has to be selected here first.
 */
import { graphql } from '@/api/__generated__/gql';

export const fightAnalysisFighterFragment = graphql(`
  fragment FightAnalysis_Fighter on KorvoFighter {
    id
    stats {
      significantStrikesLandedPerMinute
      significantStrikesAbsorbedPerMinute
      knockdownsAverage
      significantStrikesAccuracy
      significantStrikesDefense
      takedownsAverage
      takedownsAccuracy
      takedownsDefense
      submissionsAverage
      averageFightTime
      winStreak
      winsByKo
      winsBySubmission
      totalBonuses
    }
    lastFights(count: 5) {
      id
      outcome
    }
  }
`);
