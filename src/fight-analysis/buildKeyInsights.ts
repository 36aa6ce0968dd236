/*
 * Compares two fighters' stats and picks up to three short statements about who has the edge. Each
 * rule looks at one figure, or one sum, and returns either nothing or a worded candidate with a
 * category and a priority. buildKeyInsights fills in missing names, collects the candidates in
 * rule order, and passes them on to be chosen by category first and priority second. The functions
 * keep no state between calls, so the same input gives the same insights.
 */
import type { FighterAnalysis } from '@/fight-analysis/fighterAnalysis';
import { formatFixed, formatPlain, formatWhole, roundWhole } from '@/fight-analysis/numberForms';

export type KeyInsightIcon = 'target' | 'shield' | 'grapple';

export type KeyInsight = { icon: KeyInsightIcon; text: string; subtext?: string };

export type KeyInsightCategory = 'striking' | 'grappling' | 'career';

/**
 * Category and priority exist only for choosing; chooseKeyInsights strips them from what it
 * returns.
 */
export type RankedKeyInsight = KeyInsight & { category: KeyInsightCategory; priority: number };

const MAX_INSIGHTS = 3;

/**
 * The leader is the side with the higher value, so gap is the leader's margin and is not signed by
 * corner.
 */
type Comparison = {
  leaderName: string;
  trailerName: string;
  leaderVal: number;
  trailerVal: number;
  gap: number;
  eitherAboveZero: boolean;
};

type Names = { red: string; blue: string };

/**
 * A tie names red as leader with a gap of 0. The rules that use this all demand a positive gap, so
 * a tie yields no insight.
 */
function compare(names: Names, r: number, b: number): Comparison {
  const redLeads = r >= b;
  return {
    leaderName: redLeads ? names.red : names.blue,
    trailerName: redLeads ? names.blue : names.red,
    leaderVal: redLeads ? r : b,
    trailerVal: redLeads ? b : r,
    gap: Math.abs(r - b),
    eitherAboveZero: r > 0 || b > 0,
  };
}

type Stats = FighterAnalysis['stats'];

/**
 * Undefined means the figures do not reach the rule's thresholds.
 */
type Rule = (names: Names, red: Stats, blue: Stats) => RankedKeyInsight | undefined;

/**
 * The order matters beyond reading: when priorities are equal, the earlier rule wins. Thresholds
 * are inclusive, since each test rejects only values below them. The priority weights bring
 * percentages, per-minute rates and counts onto one scale, so changing one weight shifts that rule
 * against all the others.
 */
const RULES: ReadonlyArray<Rule> = [
  // Strike output
  (names, red, blue) => {
    const c = compare(
      names,
      red.significantStrikesLandedPerMinute,
      blue.significantStrikesLandedPerMinute,
    );
    if (!c.eitherAboveZero || c.gap < 0.4) return undefined;
    // A trailer at 0 would mean dividing by zero, so the percentage stays 0, which also drops the
    // subtext and the bonus. The bonus uses the rounded percentage and reaches its cap of 2 at
    // 40%.
    const pct =
      c.trailerVal > 0 ? roundWhole(((c.leaderVal - c.trailerVal) / c.trailerVal) * 100) : 0;
    return {
      icon: 'target',
      category: 'striking',
      text: `${c.leaderName} lands ${formatFixed(c.leaderVal, 1)} significant strikes per minute`,
      subtext:
        pct > 0
          ? `${pct}% higher output than ${formatFixed(c.trailerVal, 1)} for ${c.trailerName}`
          : undefined,
      priority: c.gap * 2 + Math.min(pct / 20, 2),
    };
  },
  // Striking accuracy
  (names, red, blue) => {
    const c = compare(names, red.significantStrikesAccuracy, blue.significantStrikesAccuracy);
    if (!c.eitherAboveZero || c.gap < 5) return undefined;
    return {
      icon: 'target',
      category: 'striking',
      text: `${c.leaderName} is the sharper striker`,
      subtext: `Connects on ${formatWhole(c.leaderVal)}% of strikes vs ${formatWhole(c.trailerVal)}% for ${c.trailerName}`,
      priority: c.gap * 0.3,
    };
  },
  // Knockdowns
  (names, red, blue) => {
    const c = compare(names, red.knockdownsAverage, blue.knockdownsAverage);
    if (!c.eitherAboveZero || c.leaderVal < 0.3 || c.gap < 0.15) return undefined;
    return {
      icon: 'target',
      category: 'striking',
      text: `${c.leaderName} is the bigger knockdown threat`,
      subtext: `Averages ${formatFixed(c.leaderVal, 2)} knockdowns per 15 minutes`,
      priority: c.leaderVal * 4 + c.gap,
    };
  },
  // Striking defence
  (names, red, blue) => {
    const c = compare(names, red.significantStrikesDefense, blue.significantStrikesDefense);
    if (!c.eitherAboveZero || c.gap < 5) return undefined;
    // The bonus counts only points above 50, and the max keeps a lower leader from being
    // penalised. 45 against 40 gives 1.5; 60.4 against 55.4 gives 1.5 + 0.52 = 2.02.
    return {
      icon: 'shield',
      category: 'striking',
      text: `${c.leaderName} has the defensive edge on the feet`,
      subtext: `Avoids ${formatWhole(c.leaderVal)}% of incoming strikes vs ${formatWhole(c.trailerVal)}%`,
      priority: c.gap * 0.3 + Math.max(0, (c.leaderVal - 50) * 0.05),
    };
  },
  // Takedown volume
  (names, red, blue) => {
    const c = compare(names, red.takedownsAverage, blue.takedownsAverage);
    if (!c.eitherAboveZero || c.leaderVal < 0.8 || c.gap < 0.4) return undefined;
    return {
      icon: 'grapple',
      category: 'grappling',
      text: `${c.leaderName} pushes the grappling action`,
      subtext: `${formatFixed(c.leaderVal, 1)} takedowns per 15 min vs ${formatFixed(c.trailerVal, 1)}`,
      priority: c.leaderVal * 0.8 + c.gap,
    };
  },
  // Takedown accuracy
  (names, red, blue) => {
    const c = compare(names, red.takedownsAccuracy, blue.takedownsAccuracy);
    if (!c.eitherAboveZero || c.gap < 10 || c.leaderVal < 35) return undefined;
    return {
      icon: 'grapple',
      category: 'grappling',
      text: `${c.leaderName} finishes takedowns at a higher clip`,
      subtext: `${formatWhole(c.leaderVal)}% takedown success vs ${formatWhole(c.trailerVal)}% for ${c.trailerName}`,
      priority: c.gap * 0.2,
    };
  },
  // Submission threat
  (names, red, blue) => {
    const c = compare(names, red.submissionsAverage, blue.submissionsAverage);
    if (!c.eitherAboveZero || c.leaderVal < 0.5 || c.gap < 0.25) return undefined;
    return {
      icon: 'grapple',
      category: 'grappling',
      text: `${c.leaderName} is the bigger submission threat`,
      subtext: `Averages ${formatFixed(c.leaderVal, 1)} submission attempts per 15 min`,
      priority: c.leaderVal * 1.5,
    };
  },
  // Takedown defence
  (names, red, blue) => {
    const c = compare(names, red.takedownsDefense, blue.takedownsDefense);
    if (!c.eitherAboveZero || c.gap < 10 || c.leaderVal < 60) return undefined;
    // The minimum of 60 has already been passed, so the second term is at least 0.5 and needs no
    // clamp. 60 against 50 gives 1.5 + 0.5 = 2.
    return {
      icon: 'shield',
      category: 'grappling',
      text: `${c.leaderName} is tough to take down`,
      subtext: `Stops ${formatWhole(c.leaderVal)}% of takedown attempts`,
      priority: c.gap * 0.15 + (c.leaderVal - 50) * 0.05,
    };
  },
  // Win streak: unlike the others, equal streaks never name a leader.
  (names, red, blue) => {
    if (red.winStreak === blue.winStreak) return undefined;
    const redLonger = red.winStreak > blue.winStreak;
    const m = redLonger ? red.winStreak : blue.winStreak;
    // Only the longer streak is measured, not the margin, so 4 against 3 fires just as 4 against 0
    // does.
    if (m < 3) return undefined;
    return {
      icon: 'target',
      category: 'career',
      text: `${redLonger ? names.red : names.blue} riding a ${formatPlain(m)}-fight win streak`,
      subtext: m >= 5 ? 'Carrying real momentum into the cage' : undefined,
      priority: m * 0.5,
    };
  },
  // Career finishes
  (names, red, blue) => {
    // Knockouts and submissions are added before comparing: 3 + 2 against 3 + 0 is 5 against 3,
    // which just meets both limits and scores 0.75 + 0.4 = 1.15.
    const c = compare(
      names,
      red.winsByKo + red.winsBySubmission,
      blue.winsByKo + blue.winsBySubmission,
    );
    if (!c.eitherAboveZero || c.leaderVal < 5 || c.gap < 2) return undefined;
    return {
      icon: 'target',
      category: 'career',
      text: `${c.leaderName} has ${formatWhole(c.leaderVal)} career finishes`,
      subtext: 'Has a habit of ending fights early',
      priority: c.leaderVal * 0.15 + c.gap * 0.2,
    };
  },
  // Performance bonuses
  (names, red, blue) => {
    const c = compare(names, red.totalBonuses, blue.totalBonuses);
    if (!c.eitherAboveZero || c.leaderVal < 3 || c.gap < 1) return undefined;
    return {
      icon: 'target',
      category: 'career',
      text: `${c.leaderName} has ${formatWhole(c.leaderVal)} performance bonuses`,
      subtext: 'Brings the kind of fight that gets noticed',
      priority: c.leaderVal * 0.25,
    };
  },
];

/** Every insight whose threshold the two corners pass, in rule order, with category and priority. */
export function rankKeyInsightCandidates(
  redName: string,
  blueName: string,
  red: FighterAnalysis,
  blue: FighterAnalysis,
): RankedKeyInsight[] {
  const names = { red: redName, blue: blueName };
  return RULES.map((rule) => rule(names, red.stats, blue.stats)).filter(
    (candidate): candidate is RankedKeyInsight => candidate !== undefined,
  );
}

/**
 * The best candidate of each category first, then the next best of any, at most three; the
 * result keeps the order of taking, so it is not always sorted by priority.
 */
export function chooseKeyInsights(candidates: ReadonlyArray<RankedKeyInsight>): KeyInsight[] {
  // Array.prototype.sort is stable: equal priorities keep rule order.
  const sorted = [...candidates].sort((a, b) => b.priority - a.priority);
  const taken: RankedKeyInsight[] = [];
  const categories = new Set<KeyInsightCategory>();
  // First pass: since the list is sorted, the first candidate met in a category is its best, and
  // later ones are skipped for now.
  for (const candidate of sorted) {
    if (taken.length >= MAX_INSIGHTS) break;
    if (categories.has(candidate.category)) continue;
    categories.add(candidate.category);
    taken.push(candidate);
  }
  // Second pass: fills the places left when fewer than three categories had a candidate. The
  // includes check compares object identity, which works because both passes walk the same
  // objects.
  for (const candidate of sorted) {
    if (taken.length >= MAX_INSIGHTS) break;
    if (!taken.includes(candidate)) taken.push(candidate);
  }
  // Copies only the display fields, and leaves the subtext key out entirely when there is none.
  return taken.map(({ icon, text, subtext }) =>
    subtext === undefined ? { icon, text } : { icon, text, subtext },
  );
}

export function buildKeyInsights(
  redName: string | null | undefined,
  blueName: string | null | undefined,
  red: FighterAnalysis,
  blue: FighterAnalysis,
): KeyInsight[] {
  // Only null and undefined names are replaced by the corner's colour.
  return chooseKeyInsights(
    rankKeyInsightCandidates(redName ?? 'Red corner', blueName ?? 'Blue corner', red, blue),
  );
}
