import type { KorvoFight, KorvoFighterDetails } from '@/api/korvoTypes';
import { getFragmentData } from '@/api/getFragmentData';
import type { FighterAnalysis } from '@/fight-analysis/fighterAnalysis';
import { toFighterAnalysis } from '@/fight-analysis/fighterAnalysis';
import { fightAnalysisFighterFragment } from '@/fight-analysis/fightAnalysisFighterFragment';

export type FightAnalysisCorner = {
  /** The corner's fighter as the fight record holds it, for the bio and record rows. */
  fighter: KorvoFighterDetails['fighter'] | undefined;
  analysis: FighterAnalysis;
  /** The last name as the server sends it, or null; each place chooses its own fallback. */
  lastName: string | null;
};

/** Both corners of a fight with their analyses, worked out again on every draw. */
export function useFightAnalysisCorners(fight: KorvoFight): {
  red: FightAnalysisCorner;
  blue: FightAnalysisCorner;
} {
  // The schema requires both corners; a record without one still draws, with the fallbacks.
  const red: KorvoFighterDetails | undefined = fight.pickingOptions?.redCornerFighterDetails;
  const blue: KorvoFighterDetails | undefined = fight.pickingOptions?.blueCornerFighterDetails;
  const redStats = getFragmentData(fightAnalysisFighterFragment, red?.fighter);
  const blueStats = getFragmentData(fightAnalysisFighterFragment, blue?.fighter);
  return {
    red: {
      fighter: red?.fighter,
      analysis: toFighterAnalysis(red?.fighter, redStats),
      lastName: red?.fighter?.lastName ?? null,
    },
    blue: {
      fighter: blue?.fighter,
      analysis: toFighterAnalysis(blue?.fighter, blueStats),
      lastName: blue?.fighter?.lastName ?? null,
    },
  };
}
