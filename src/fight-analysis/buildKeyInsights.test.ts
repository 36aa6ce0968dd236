/*
 * Checks the key insight rules one at a time and then the choice among their results. The first
 * group feeds pairs of stats through the whole path and through the ranking step alone, with
 * figures placed on and just under each threshold. The second group mostly hands made-up
 * candidates straight to chooseKeyInsights, so the picking order is tested apart from the rules,
 * and ends with one run from figures to final texts. A change to a threshold, weight or wording in
 * the rules has to be matched in these tables.
 */
import type { RankedKeyInsight } from '@/fight-analysis/buildKeyInsights';
import {
  buildKeyInsights,
  chooseKeyInsights,
  rankKeyInsightCandidates,
} from '@/fight-analysis/buildKeyInsights';
import type { FighterAnalysisStats } from '@/fight-analysis/fighterAnalysis';
import { toFighterAnalysis } from '@/fight-analysis/fighterAnalysis';

/**
 * Leaves out the two stats that no rule compares, and makes the rest optional so that a case names
 * only the figures it is about.
 */
type NumericStats = Partial<Omit<FighterAnalysisStats, 'averageFightTime' | 'lastFiveResults'>>;

/**
 * Goes through toFighterAnalysis rather than building the object by hand, so omitted stats get
 * whatever that function fills in. The cases with {} on one side depend on that filling.
 */
const analysisWith = (stats: NumericStats) => toFighterAnalysis(null, { stats });

/**
 * Red is Silva and blue is Jones throughout, so a text that starts with Jones shows that blue was
 * picked as the leader.
 */
const insightsFor = (red: NumericStats, blue: NumericStats) =>
  buildKeyInsights('Silva', 'Jones', analysisWith(red), analysisWith(blue));

// The last number of each row is the priority worked out by hand from the rule's formula. For
// strike output at 4.4 against 4, the gap of 0.4 counts double for 0.8, and 10% more output adds
// 10 / 20 = 0.5, which makes 1.3. At 6 against 3 the gap gives 6, and 100 / 20 = 5 is capped at 2,
// which makes 8.
describe('key insight rules', () => {
  // Each rule at its thresholds, with the category and priority it is ranked by.
  it.each<
    [
      string,
      NumericStats,
      NumericStats,
      { icon: string; text: string; subtext?: string },
      RankedKeyInsight['category'],
      number,
    ]
  >([
    [
      'strike output at a 0.4 gap',
      { significantStrikesLandedPerMinute: 4.4 },
      { significantStrikesLandedPerMinute: 4 },
      {
        icon: 'target',
        text: 'Silva lands 4.4 significant strikes per minute',
        subtext: '10% higher output than 4.0 for Jones',
      },
      'striking',
      1.3,
    ],
    [
      'strike output against a blue trailer at 0',
      { significantStrikesLandedPerMinute: 0 },
      { significantStrikesLandedPerMinute: 0.4 },
      { icon: 'target', text: 'Jones lands 0.4 significant strikes per minute' },
      'striking',
      0.8,
    ],
    [
      'strike output with its percent bonus capped at 2',
      { significantStrikesLandedPerMinute: 6 },
      { significantStrikesLandedPerMinute: 3 },
      {
        icon: 'target',
        text: 'Silva lands 6.0 significant strikes per minute',
        subtext: '100% higher output than 3.0 for Jones',
      },
      'striking',
      8,
    ],
    [
      'striking accuracy at a 5 gap, blue leading',
      { significantStrikesAccuracy: 50 },
      { significantStrikesAccuracy: 55 },
      {
        icon: 'target',
        text: 'Jones is the sharper striker',
        subtext: 'Connects on 55% of strikes vs 50% for Silva',
      },
      'striking',
      1.5,
    ],
    [
      'knockdowns at 0.3 with a 0.15 gap',
      { knockdownsAverage: 0.3 },
      { knockdownsAverage: 0.15 },
      {
        icon: 'target',
        text: 'Silva is the bigger knockdown threat',
        subtext: 'Averages 0.30 knockdowns per 15 minutes',
      },
      'striking',
      1.35,
    ],
    [
      'striking defence at a 5 gap',
      { significantStrikesDefense: 60.4 },
      { significantStrikesDefense: 55.4 },
      {
        icon: 'shield',
        text: 'Silva has the defensive edge on the feet',
        subtext: 'Avoids 60% of incoming strikes vs 55%',
      },
      'striking',
      2.02,
    ],
    [
      'striking defence led from below 50, with no bonus',
      { significantStrikesDefense: 40 },
      { significantStrikesDefense: 45 },
      {
        icon: 'shield',
        text: 'Jones has the defensive edge on the feet',
        subtext: 'Avoids 45% of incoming strikes vs 40%',
      },
      'striking',
      1.5,
    ],
    [
      'takedown volume at 0.8 with a 0.4 gap',
      { takedownsAverage: 0.8 },
      { takedownsAverage: 0.4 },
      {
        icon: 'grapple',
        text: 'Silva pushes the grappling action',
        subtext: '0.8 takedowns per 15 min vs 0.4',
      },
      'grappling',
      1.04,
    ],
    [
      'takedown accuracy at 35 with a 10 gap',
      { takedownsAccuracy: 35 },
      { takedownsAccuracy: 25 },
      {
        icon: 'grapple',
        text: 'Silva finishes takedowns at a higher clip',
        subtext: '35% takedown success vs 25% for Jones',
      },
      'grappling',
      2,
    ],
    [
      'submission threat at 0.5 with a 0.25 gap',
      { submissionsAverage: 0.5 },
      { submissionsAverage: 0.25 },
      {
        icon: 'grapple',
        text: 'Silva is the bigger submission threat',
        subtext: 'Averages 0.5 submission attempts per 15 min',
      },
      'grappling',
      0.75,
    ],
    [
      'takedown defence at 60 with a 10 gap',
      { takedownsDefense: 60 },
      { takedownsDefense: 50 },
      {
        icon: 'shield',
        text: 'Silva is tough to take down',
        subtext: 'Stops 60% of takedown attempts',
      },
      'grappling',
      2,
    ],
    [
      'win streaks 3 and 0',
      { winStreak: 3 },
      { winStreak: 0 },
      { icon: 'target', text: 'Silva riding a 3-fight win streak' },
      'career',
      1.5,
    ],
    [
      'win streaks 4 and 0, still without momentum',
      { winStreak: 4 },
      { winStreak: 0 },
      { icon: 'target', text: 'Silva riding a 4-fight win streak' },
      'career',
      2,
    ],
    [
      'win streaks 1 and 5',
      { winStreak: 1 },
      { winStreak: 5 },
      {
        icon: 'target',
        text: 'Jones riding a 5-fight win streak',
        subtext: 'Carrying real momentum into the cage',
      },
      'career',
      2.5,
    ],
    [
      'career finishes of 5 with a 2 gap',
      { winsByKo: 3, winsBySubmission: 2 },
      { winsByKo: 3 },
      {
        icon: 'target',
        text: 'Silva has 5 career finishes',
        subtext: 'Has a habit of ending fights early',
      },
      'career',
      1.15,
    ],
    [
      'performance bonuses of 3 with a 1 gap',
      { totalBonuses: 3 },
      { totalBonuses: 2 },
      {
        icon: 'target',
        text: 'Silva has 3 performance bonuses',
        subtext: 'Brings the kind of fight that gets noticed',
      },
      'career',
      0.75,
    ],
  ])('%s fires', (_rule, red, blue, insight, category, priority) => {
    // Expecting exactly one insight also proves that no other rule fires on the figures left out
    // of the row.
    expect(insightsFor(red, blue)).toEqual([insight]);
    // The same case before the choice is made, where category and priority are still present.
    // Priorities come from floating-point sums, hence closeTo instead of equality. Rows without a
    // subtext still match a candidate whose subtext is undefined, since toEqual ignores undefined
    // properties.
    expect(
      rankKeyInsightCandidates('Silva', 'Jones', analysisWith(red), analysisWith(blue)),
    ).toEqual([{ ...insight, category, priority: expect.closeTo(priority, 10) }]);
  });

  // Rules with several conditions get a row for each, and the figures satisfy the others so that
  // one condition alone blocks the rule. Knockdowns of 0.5 against 0.36 pass the minimum of 0.3
  // but miss the 0.15 gap. Takedown accuracy of 45 against 35.1 passes the minimum of 35 but
  // misses the gap of 10.
  it.each<[string, NumericStats, NumericStats]>([
    [
      'strike output at a 0.39 gap',
      { significantStrikesLandedPerMinute: 4.39 },
      { significantStrikesLandedPerMinute: 4 },
    ],
    // 1.4 − 1 is a hair below 0.4 in double precision
    [
      'strike output a hair below the gap',
      { significantStrikesLandedPerMinute: 1.4 },
      { significantStrikesLandedPerMinute: 1 },
    ],
    [
      'striking accuracy at a 4.9 gap',
      { significantStrikesAccuracy: 54.9 },
      { significantStrikesAccuracy: 50 },
    ],
    ['knockdowns below 0.3', { knockdownsAverage: 0.29 }, {}],
    ['knockdowns at a 0.14 gap', { knockdownsAverage: 0.5 }, { knockdownsAverage: 0.36 }],
    [
      'striking defence at a 4.9 gap',
      { significantStrikesDefense: 59.9 },
      { significantStrikesDefense: 55 },
    ],
    ['takedown volume below 0.8', { takedownsAverage: 0.79 }, {}],
    ['takedown volume at a 0.39 gap', { takedownsAverage: 1.2 }, { takedownsAverage: 0.81 }],
    ['takedown accuracy below 35', { takedownsAccuracy: 34.9 }, {}],
    ['takedown accuracy at a 9.9 gap', { takedownsAccuracy: 45 }, { takedownsAccuracy: 35.1 }],
    ['submission threat below 0.5', { submissionsAverage: 0.49 }, {}],
    ['submission threat at a 0.24 gap', { submissionsAverage: 0.74 }, { submissionsAverage: 0.5 }],
    ['takedown defence below 60', { takedownsDefense: 59.9 }, {}],
    ['takedown defence at a 9.9 gap', { takedownsDefense: 70 }, { takedownsDefense: 60.1 }],
    ['equal win streaks', { winStreak: 4 }, { winStreak: 4 }],
    ['win streaks 2 and 0', { winStreak: 2 }, {}],
    ['career finishes of 4', { winsByKo: 4 }, {}],
    ['career finishes at a 1 gap', { winsByKo: 6 }, { winsBySubmission: 5 }],
    ['performance bonuses of 2', { totalBonuses: 2 }, {}],
    ['performance bonuses at a 0.5 gap', { totalBonuses: 3 }, { totalBonuses: 2.5 }],
    [
      'equal figures everywhere',
      { significantStrikesAccuracy: 50, takedownsDefense: 80 },
      { significantStrikesAccuracy: 50, takedownsDefense: 80 },
    ],
    ['no figures at all', {}, {}],
  ])('%s does not fire', (_rule, red, blue) => {
    expect(insightsFor(red, blue)).toEqual([]);
  });

  // In the first row the gap of 1.3 gives 2.6 and the rounded 33% gives 33 / 20 = 1.65, together
  // 4.25. In the second the trailer is at 0, so there is no percentage and no subtext, and the
  // priority is just 4.1 * 2 = 8.2.
  it.each([
    [
      5.2,
      3.9,
      'Red corner lands 5.2 significant strikes per minute',
      '33% higher output than 3.9 for Blue corner',
      4.25,
    ],
    [4.1, 0, 'Red corner lands 4.1 significant strikes per minute', undefined, 8.2],
  ])('strike output %p vs %p without names', (red, blue, text, subtext, priority) => {
    const [candidate, ...rest] = rankKeyInsightCandidates(
      'Red corner',
      'Blue corner',
      analysisWith({ significantStrikesLandedPerMinute: red }),
      analysisWith({ significantStrikesLandedPerMinute: blue }),
    );
    // Strike output must be the only rule that fires, or the checks on candidate would cover just
    // part of the result.
    expect(rest).toEqual([]);
    expect(candidate).toMatchObject({ text, subtext, category: 'striking' });
    expect(candidate?.priority).toBeCloseTo(priority, 10);
  });

  // The fallback is applied in buildKeyInsights, so these cases call it rather than the ranking
  // function, which requires both names.
  it('calls a corner without a last name by its colour, and keeps an empty name empty', () => {
    const red = analysisWith({ totalBonuses: 4 });
    const none = analysisWith({});
    expect(buildKeyInsights(null, 'Jones', red, none)[0]?.text).toBe(
      'Red corner has 4 performance bonuses',
    );
    // The same analysis moves to the blue side here, so the blue fallback is tested with red
    // trailing.
    expect(buildKeyInsights('Silva', undefined, none, red)[0]?.text).toBe(
      'Blue corner has 4 performance bonuses',
    );
    expect(buildKeyInsights('', 'Jones', red, none)[0]?.text).toBe(' has 4 performance bonuses');
  });
});

describe('choosing key insights', () => {
  // The text repeats category and priority, which lets the tables below name the expected picks as
  // plain strings.
  const candidate = (
    category: RankedKeyInsight['category'],
    priority: number,
  ): RankedKeyInsight => ({ icon: 'target', category, priority, text: `${category} ${priority}` });

  // In the first case striking 5 and career 1 are taken as the best of their categories, and only
  // then does striking 4 fill the last place, so the result is not in priority order. With a
  // single category the first pass takes just grappling 3, the second adds 2 and 1, and 0.5 is
  // left out by the limit of three.
  it.each([
    [
      'the best of each category first, then the rest by priority',
      [
        candidate('striking', 5),
        candidate('striking', 4),
        candidate('striking', 3),
        candidate('career', 1),
      ],
      ['striking 5', 'career 1', 'striking 4'],
    ],
    [
      'one category only',
      [
        candidate('grappling', 1),
        candidate('grappling', 3),
        candidate('grappling', 0.5),
        candidate('grappling', 2),
      ],
      ['grappling 3', 'grappling 2', 'grappling 1'],
    ],
    [
      'three categories beating a higher second striking',
      [
        candidate('striking', 9),
        candidate('striking', 8),
        candidate('grappling', 2),
        candidate('career', 1),
      ],
      ['striking 9', 'grappling 2', 'career 1'],
    ],
    ['nothing', [], []],
  ])('%s', (_case, candidates, texts) => {
    expect(chooseKeyInsights(candidates).map((insight) => insight.text)).toEqual(texts);
  });

  it('keeps rule order on equal priorities and drops the ranking fields', () => {
    // Both share category and priority, so the first is taken in the category pass and the second
    // in the fill pass. Only one has a subtext, to cover both shapes of the result.
    const first = { ...candidate('career', 2), text: 'first', subtext: 'sub' };
    const second = { ...candidate('career', 2), text: 'second' };
    // Leftover category or priority values would make this comparison fail.
    expect(chooseKeyInsights([first, second])).toEqual([
      { icon: 'target', text: 'first', subtext: 'sub' },
      { icon: 'target', text: 'second' },
    ]);
  });

  it('picks across categories from real figures', () => {
    // Against blue's figures these give strike output 8, takedown defence 30 * 0.15 + 35 * 0.05 =
    // 6.25, accuracy 20 * 0.3 = 6 and the streak 6 * 0.5 = 3. The expected order is therefore
    // output, takedown defence, streak.
    const red = analysisWith({
      significantStrikesLandedPerMinute: 6,
      significantStrikesAccuracy: 60,
      takedownsDefense: 85,
      winStreak: 6,
    });
    const blue = analysisWith({
      significantStrikesLandedPerMinute: 3,
      significantStrikesAccuracy: 40,
      takedownsDefense: 55,
    });
    // Accuracy (6) outranks the streak (3), but striking is already taken in the first pass.
    expect(buildKeyInsights('Silva', 'Jones', red, blue).map((insight) => insight.text)).toEqual([
      'Silva lands 6.0 significant strikes per minute',
      'Silva is tough to take down',
      'Silva riding a 6-fight win streak',
    ]);
  });
});
