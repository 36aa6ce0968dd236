// A fixed main event for tests and the browser gallery, shaped like the sandbox's seeded card.
import type { FightAnalysisSection, KorvoFight, KorvoFighterDetails } from '@/api/korvoTypes';

/**
 * Taken from the API type, so a change to the fighter's shape there shows up as a type error in
 * both fighters below.
 */
type Fighter = KorvoFighterDetails['fighter'];

const ASSETS = 'https://assets.korvo.example';

/**
 * Red leads in strike output, accuracy, knockdowns, finishes and streak, and all five recent
 * fights are wins.
 */
const redFighter: Fighter = {
  __typename: 'KorvoFighter',
  id: 'fighter-40101',
  firstName: 'Caio',
  lastName: 'Marreto',
  nickName: 'The Anvil',
  countryOfBirth: 'Brazil',
  fightingOutOf: 'BRA',
  stance: 'Orthodox',
  gender: 'male',
  age: 31,
  height: `6' 1"`,
  weight: 185,
  weightClass: 'Middleweight',
  reach: 76,
  wins: 24,
  losses: 3,
  draws: 0,
  leftStanceView: null,
  headshotView: null,
  rightStanceView: null,
  stats: {
    significantStrikesLandedPerMinute: 6.12,
    significantStrikesAbsorbedPerMinute: 3.41,
    knockdownsAverage: 1.05,
    significantStrikesAccuracy: 58,
    significantStrikesDefense: 61,
    takedownsAverage: 0.64,
    takedownsAccuracy: 31,
    takedownsDefense: 84,
    submissionsAverage: 0.2,
    averageFightTime: '8:47',
    winStreak: 7,
    winsByKo: 15,
    winsBySubmission: 2,
    totalBonuses: 8,
  },
  lastFights: [
    { id: 'last-fight-40101-1', outcome: 'WIN' },
    { id: 'last-fight-40101-2', outcome: 'WIN' },
    { id: 'last-fight-40101-3', outcome: 'WIN' },
    { id: 'last-fight-40101-4', outcome: 'WIN' },
    { id: 'last-fight-40101-5', outcome: 'WIN' },
  ],
};

/**
 * Blue leads in takedown volume, takedown accuracy and submissions. Even so, if these figures
 * reach the insight rules unchanged, all three picks go to red: strike output at 5.48, career
 * finishes at 3.95 and takedown defence at 3.65, which beats blue's takedown volume at 3.23. The
 * weight of 184.5 gives the formatting a fraction to handle, and the recent fights include a loss
 * and a no contest.
 */
const blueFighter: Fighter = {
  __typename: 'KorvoFighter',
  id: 'fighter-40102',
  firstName: 'Idris',
  lastName: 'Vantolle',
  nickName: 'Quiet Storm',
  countryOfBirth: 'France',
  fightingOutOf: 'FRA',
  stance: 'Southpaw',
  gender: 'male',
  age: 29,
  height: `6' 2"`,
  weight: 184.5,
  weightClass: 'Middleweight',
  reach: 78,
  wins: 19,
  losses: 2,
  draws: 0,
  leftStanceView: null,
  headshotView: null,
  rightStanceView: null,
  stats: {
    significantStrikesLandedPerMinute: 4.38,
    significantStrikesAbsorbedPerMinute: 2.96,
    knockdownsAverage: 0.42,
    significantStrikesAccuracy: 51,
    significantStrikesDefense: 57,
    takedownsAverage: 2.15,
    takedownsAccuracy: 44,
    takedownsDefense: 71,
    submissionsAverage: 0.6,
    averageFightTime: '11:20',
    winStreak: 3,
    winsByKo: 6,
    winsBySubmission: 4,
    totalBonuses: 5,
  },
  lastFights: [
    { id: 'last-fight-40102-1', outcome: 'WIN' },
    { id: 'last-fight-40102-2', outcome: 'WIN' },
    { id: 'last-fight-40102-3', outcome: 'WIN' },
    { id: 'last-fight-40102-4', outcome: 'LOSS' },
    { id: 'last-fight-40102-5', outcome: 'NO_CONTEST' },
  ],
};

/** Every section the client knows, listed out of order as the server does. */
export const ALL_ANALYSIS_SECTIONS: FightAnalysisSection[] = [
  { key: 'recentForm', label: 'Recent Form', order: 5, visible: true },
  { key: 'taleOfTheTape', label: 'Tale of the Tape', order: 1, visible: true },
  { key: 'striking', label: 'Striking', order: 2, visible: true },
  { key: 'grappling', label: 'Grappling', order: 3, visible: true },
  { key: 'keyInsights', label: 'Key Insights', order: 4, visible: true },
  { key: 'winStreak', label: 'Win Streak', order: 6, visible: true },
  { key: 'careerFinishes', label: 'Career Finishes', order: 7, visible: true },
];

/**
 * Wraps a fighter in the details of one corner. fighterId is the bare number, such as "40101",
 * while the fighter's own id carries the "fighter-" prefix, so the two are not interchangeable.
 */
function corner(
  color: 'red' | 'blue',
  fighterId: string,
  rank: number | null,
  fighter: Fighter,
): KorvoFighterDetails {
  // The colour decides three fields: the id suffix, the upper-case corner name and the potential
  // score.
  return {
    __typename: 'KorvoFighterDetails',
    id: `fighter-details-1-${color}`,
    fighterId,
    corner: color.toUpperCase(),
    outcome: null,
    potentialScore: color === 'red' ? 16 : 24,
    rank,
    faceoffView: { url: `${ASSETS}/fighters/${fighterId}/faceoff.png` },
    fighter,
  };
}

/**
 * Scores per round rise by 5, from 25 for round 1 to 45 for round 5. Red is given rank 0 and blue
 * rank 3, so code that tests rank for truthiness would treat red as unranked. The object is shared
 * by everything that imports it, so use fightWith for a variation instead of changing it in place.
 */
export const analysisFight: KorvoFight = {
  __typename: 'KorvoFight',
  id: 'fight-1',
  gender: 'male',
  fightOrder: 1,
  isMainEvent: true,
  cardSegmentName: 'main',
  weightClass: 'Middleweight',
  status: 'SCHEDULED',
  scheduledTime: '2026-12-31T03:00:00.000Z',
  eventId: 'event-korvo-312',
  totalStrikesLanded: null,
  pickingOptions: {
    isLocked: false,
    rounds: [1, 2, 3, 4, 5].map((roundNumber) => ({
      roundNumber,
      abbrev: `R${roundNumber}`,
      durationMinutes: 5,
      potentialScore: 20 + roundNumber * 5,
    })),
    methodsOfVictory: [
      { code: 'KO', abbrev: 'KO_TKO', potentialScore: 18 },
      { code: 'SUB', abbrev: 'SUBMISSION', potentialScore: 31 },
      { code: 'DEC', abbrev: 'DECISION', potentialScore: 21 },
    ],
    redCornerFighterDetails: corner('red', '40101', 0, redFighter),
    blueCornerFighterDetails: corner('blue', '40102', 3, blueFighter),
  },
  scoreboard: null,
  pickStats: null,
  fightAnalysisSections: ALL_ANALYSIS_SECTIONS,
};

/** The fixture fight with other sections, or with one corner's fighter or details changed. */
export function fightWith(changes: {
  /**
   * Passing the key with undefined or null is different from leaving it out: the former replaces
   * the sections with that value, the latter keeps the full list.
   */
  sections?: KorvoFight['fightAnalysisSections'];
  /**
   * Merged one level deep, so passing stats replaces the whole stats object and must include every
   * figure the case needs.
   */
  red?: Partial<Fighter>;
  blue?: Partial<Fighter>;
  /**
   * A fighter given in here is overwritten by the merged one, so change the fighter's fields
   * through red.
   */
  redDetails?: Partial<KorvoFighterDetails>;
  blueDetails?: Partial<KorvoFighterDetails>;
  /**
   * Keeps the first rounds of the five, so 3 leaves R1 to R3 and 0 leaves none. A number above
   * five adds nothing.
   */
  rounds?: number;
  /**
   * An explicit false takes effect, because only null or undefined falls back to the fixture's
   * value.
   */
  isMainEvent?: boolean;
}): KorvoFight {
  const options = analysisFight.pickingOptions;
  const red = options.redCornerFighterDetails;
  const blue = options.blueCornerFighterDetails;
  // Builds new objects along the changed path only. Untouched parts, such as the methods of
  // victory, are still the same references as in analysisFight, so altering them in the result
  // would leak into other tests.
  return {
    ...analysisFight,
    isMainEvent: changes.isMainEvent ?? analysisFight.isMainEvent,
    fightAnalysisSections:
      'sections' in changes ? changes.sections : analysisFight.fightAnalysisSections,
    pickingOptions: {
      ...options,
      rounds:
        changes.rounds === undefined ? options.rounds : options.rounds.slice(0, changes.rounds),
      redCornerFighterDetails: {
        ...red,
        ...changes.redDetails,
        fighter: { ...red.fighter, ...changes.red },
      },
      blueCornerFighterDetails: {
        ...blue,
        ...changes.blueDetails,
        fighter: { ...blue.fighter, ...changes.blue },
      },
    },
  };
}
