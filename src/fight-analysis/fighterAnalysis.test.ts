/*
 * Covers the path from raw fighter records to the text of the comparison table. The raw bio and
 * stats are first normalised into an analysis whose fields are all filled, then the row builder
 * turns two such corners into labelled strings. The last block uses one complete corner and one
 * empty one, so each row shows a formatted value beside its fallback. Record and nickname texts
 * are also checked on their own.
 */
import {
  formatFighterNickName,
  formatRecord,
  outcomeToFightResult,
  toFighterAnalysis,
} from '@/fight-analysis/fighterAnalysis';
import { getAnalysisRows } from '@/fight-analysis/analysisRows';

/**
 * The null draws count is deliberate input for the record text, which must show it as 0: 22-3-0.
 */
const fighter = {
  stance: 'Orthodox',
  age: 31,
  height: `5' 11"`,
  weight: 170.5,
  reach: 74,
  fightingOutOf: 'BRA',
  wins: 22,
  losses: 3,
  draws: null,
};

/**
 * Several figures sit on rounding edges: 5.125 is an exact tie and shows as 5.13, 1.255 is stored
 * slightly below its tie and shows as 1.25, and 47.5 becomes 48%.
 */
const stats = {
  significantStrikesLandedPerMinute: 5.125,
  significantStrikesAbsorbedPerMinute: 3.1,
  knockdownsAverage: 0.5,
  significantStrikesAccuracy: 47.5,
  significantStrikesDefense: 61.2,
  takedownsAverage: 1.255,
  takedownsAccuracy: 40,
  takedownsDefense: 80.4,
  submissionsAverage: 0.8,
  averageFightTime: '11:42',
  winStreak: 4,
  winsByKo: 9,
  winsBySubmission: 3,
  totalBonuses: 5,
};

describe('toFighterAnalysis', () => {
  it('falls back on fixed values for a corner without a fighter', () => {
    expect(toFighterAnalysis(undefined, undefined)).toEqual({
      bio: { stance: '—', age: 0, height: '—', weight: 0, reach: 0, fightingOutOf: '—' },
      stats: {
        significantStrikesLandedPerMinute: 0,
        significantStrikesAbsorbedPerMinute: 0,
        knockdownsAverage: 0,
        significantStrikesAccuracy: 0,
        significantStrikesDefense: 0,
        takedownsAverage: 0,
        takedownsAccuracy: 0,
        takedownsDefense: 0,
        submissionsAverage: 0,
        averageFightTime: '—',
        winStreak: 0,
        winsByKo: 0,
        winsBySubmission: 0,
        totalBonuses: 0,
        lastFiveResults: [],
      },
    });
  });

  // Only null and undefined trigger a fallback. An empty stance is still a string, so it stays
  // empty instead of turning into the dash.
  it('falls back field by field on nulls, but keeps an empty text', () => {
    const analysis = toFighterAnalysis(
      { ...fighter, stance: '', age: null, height: null },
      { stats: { ...stats, knockdownsAverage: null, averageFightTime: null }, lastFights: null },
    );
    expect(analysis.bio).toEqual({
      stance: '',
      age: 0,
      height: '—',
      weight: 170.5,
      reach: 74,
      fightingOutOf: 'BRA',
    });
    expect(analysis.stats).toMatchObject({
      knockdownsAverage: 0,
      averageFightTime: '—',
      takedownsDefense: 80.4,
    });
  });

  // Of the seven entries four survive: "Win" fails on case, one outcome is null and the last entry
  // is itself null. The survivors keep their input order.
  it('maps past outcomes exactly, skipping unknown and missing ones', () => {
    const lastFights = ['WIN', 'DRAW', 'Win', 'NO_CONTEST', null, 'LOSS'].map((outcome) => ({
      outcome,
    }));
    // toMatchObject ignores the other stats but compares arrays in full, so an extra or misplaced
    // result still fails.
    expect(toFighterAnalysis(fighter, { lastFights: [...lastFights, null] }).stats).toMatchObject({
      lastFiveResults: ['W', 'D', 'NC', 'L'],
    });
    // An inherited property name must not be taken for an outcome.
    expect(outcomeToFightResult('toString')).toBeUndefined();
  });
});

describe('fighter texts', () => {
  // An empty fighter object still has a record of zeros, while no fighter at all gives the dash.
  // The 10.5 case shows that counts are printed as they are, without rounding.
  it.each([
    [fighter, '22-3-0'],
    [{ wins: 10.5 }, '10.5-0-0'],
    [{}, '0-0-0'],
    [null, '—'],
  ])('record of %p is %p', (value, text) => {
    expect(formatRecord(value)).toBe(text);
  });

  // Blanks are trimmed before anything else, so a blank nickname gives no quotes at all. A name
  // that already opens with either kind of quote is left alone; quotes further in do not prevent
  // the wrapping.
  it.each([
    ['  The Hammer ', '"The Hammer"'],
    ['   ', ''],
    ['', ''],
    [null, ''],
    [' "Already" ', '"Already"'],
    ["'Single'", "'Single'"],
    ['Mid "quote"', '"Mid "quote""'],
  ])('nickname %p shows as %p', (nickname, text) => {
    expect(formatFighterNickName(nickname)).toBe(text);
  });
});

describe('comparison rows', () => {
  const red = { fighter, analysis: toFighterAnalysis(fighter, { stats }) };
  // With no fighter the record is a dash, yet weight, reach and age show 0 with their units,
  // because the analysis has already replaced the missing numbers.
  const blue = { fighter: null, analysis: toFighterAnalysis(null, null) };

  it.each([
    [
      'taleOfTheTape',
      [
        ['Record', '22-3-0', '—'],
        ['Height', `5' 11"`, '—'],
        ['Weight', '170.5 lbs', '0 lbs'],
        ['Reach', '74"', '0"'],
        ['Age', '31', '0'],
        ['Stance', 'Orthodox', '—'],
      ],
    ],
    [
      'striking',
      [
        ['Significant Strikes / min', '5.13', '0.00'],
        ['Striking Accuracy', '48%', '0%'],
        ['Striking Defense', '61%', '0%'],
        ['Knockdowns / 15 min', '0.50', '0.00'],
      ],
    ],
    [
      'grappling',
      [
        ['Takedowns / 15 min', '1.25', '0.00'],
        ['Takedown Accuracy', '40%', '0%'],
        ['Takedown Defense', '80%', '0%'],
        ['Submission Attempts', '0.80', '0.00'],
      ],
    ],
    ['winStreak', [['Consecutive Korvo Wins', '4', '0']]],
    [
      'careerFinishes',
      [
        ['KO / TKO Wins', '9', '0'],
        ['Submission Wins', '3', '0'],
        ['Performance Bonuses', '5', '0'],
        ['Avg Fight Time', '11:42', '—'],
      ],
    ],
  ] as const)('%s rows', (section, rows) => {
    expect(getAnalysisRows(section, red, blue)).toEqual(
      rows.map(([label, redText, blueText]) => ({ label, red: redText, blue: blueText })),
    );
  });
});
