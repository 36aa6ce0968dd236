/** Builds the current event, its fights and the upcoming events from the seeded card. */
import { createRandom, seedFromText, type Random } from './random';
import { SANDBOX_IDS } from './ids';
import { FIGHT_CARD, MAIN_EVENT_TOTAL_STRIKES, type FightSeed, type FighterSeed } from './roster';
import type {
  AnalysisSection,
  CornerPickStats,
  Fight,
  Fighter,
  FighterDetails,
  FighterStats,
  KorvoEvent,
  LastFight,
  MethodOfVictory,
  MethodOption,
  Outcome,
  PickStats,
  RoundOption,
} from './records';

/** Where the event stands: before the lock, between the lock and the last fight, or over. */
export type EventPhase = 'open' | 'in-progress' | 'final';

const HOUR = 3_600_000;
const DAY = 24 * HOUR;
const MINUTE = 60_000;
const FIGHT_SLOT_MS = 25 * MINUTE;
/** The points of the rules sheet: the two winners share 35, a method adds 3 or 4, a round 2 or 1. */
const WINNER_POINTS_PER_FIGHT = 35;
/**
 * The Record type demands a value for each method, so a new method of victory without points fails
 * to compile. The methodOptions function shows these numbers as the potential scores.
 */
const METHOD_POINTS: Record<MethodOfVictory, number> = { KO_TKO: 3, SUBMISSION: 4, DECISION: 3 };
const TITLE_FIGHT_ROUND_POINTS = 2;
const ROUND_POINTS = 1;
/**
 * Read by fightStatus only after the finished orders, so an order listed in both places counts as
 * FINAL. Orders in neither place are still SCHEDULED while the event runs.
 */
const LOCKED_STATUS_BY_ORDER_IN_PROGRESS: Record<number, string> = { 8: 'IN_PROGRESS' };
/** During "in-progress" the early prelims and the last prelim are over. */
const FINISHED_ORDERS_IN_PROGRESS = new Set([9, 10, 11, 12, 13, 14]);

/**
 * All three are epoch milliseconds, so they can be added to and compared with the server time
 * directly.
 */
export interface EventTimes {
  earlyPrelims: number;
  prelims: number;
  main: number;
}

/**
 * Segment start times for a phase. Open and final events start their early prelims at 23:00 UTC
 * (evening on the US east coast), about two days ahead or a day back; a live event began three
 * hours ago.
 */
export function eventTimesFor(phase: EventPhase, serverNowMs: number): EventTimes {
  let earlyPrelims: number;
  if (phase === 'in-progress') {
    // Rounding down to the hour first means the event began from three to just under four hours
    // ago. At 20:40 the early prelims start at 17:00, the prelims at 19:00 and the main card at
    // 21:00, so the main card is still to come.
    earlyPrelims = Math.floor(serverNowMs / HOUR) * HOUR - 3 * HOUR;
  } else {
    // This is 23:00 of the current UTC day, which can lie on either side of the server time. The
    // loops below then move it by whole days, which keeps the hour of day.
    earlyPrelims = Math.floor(serverNowMs / DAY) * DAY + 23 * HOUR;
    // An open event ends up at least 36 and under 60 hours ahead, a final one at least 10 and
    // under 34 hours back. At noon UTC today's 23:00 is 11 hours ahead: open steps through 35 to
    // 59 hours ahead, final steps once to 13 hours ago.
    if (phase === 'open') while (earlyPrelims - serverNowMs < 36 * HOUR) earlyPrelims += DAY;
    else while (serverNowMs - earlyPrelims < 10 * HOUR) earlyPrelims -= DAY;
  }
  return { earlyPrelims, prelims: earlyPrelims + 2 * HOUR, main: earlyPrelims + 4 * HOUR };
}

/**
 * The number seeds the fighter's random values and goes into ids and image paths, and buildCorner
 * turns it back into text for fighterId. The id must therefore be plain digits: other text would
 * give NaN, and leading zeros would be lost.
 */
const fighterNumber = (order: number, corner: 'red' | 'blue'): number =>
  Number(SANDBOX_IDS.fighterId(order, corner));

const iso = (ms: number): string => new Date(ms).toISOString();

/**
 * Phase and time decide statuses, dates, locks and results. They do not enter the random seeds,
 * which come from fight ids and fighter numbers, so a fighter's statistics and a fight's crowd
 * numbers do not depend on the phase.
 */
export function buildCurrentEvent(
  phase: EventPhase,
  serverNowMs: number,
  assetBase: string,
): KorvoEvent {
  // Worked out once and handed to every fight, so the fights' start times and the event's own
  // times rest on the same base.
  const times = eventTimesFor(phase, serverNowMs);
  // A fight's position in the roster, counted from 1, is its order. Moving an entry changes its
  // ids and seeds, and also which fights the in-progress constants above treat as finished or
  // live.
  const fights = FIGHT_CARD.map((seed, index) =>
    buildFight(seed, index + 1, phase, times, assetBase),
  );
  const [main] = FIGHT_CARD;
  return {
    id: SANDBOX_IDS.event,
    name: `Korvo 312: ${main?.red.lastName} vs. ${main?.blue.lastName}`,
    shortName: 'Korvo 312',
    scheduledTime: iso(times.earlyPrelims),
    mainCardScheduledTime: iso(times.main),
    prelimsScheduledTime: iso(times.prelims),
    earlyPrelimsScheduledTime: iso(times.earlyPrelims),
    status: phase === 'open' ? 'SCHEDULED' : phase === 'in-progress' ? 'IN_PROGRESS' : 'FINAL',
    posterUrl: `${assetBase}/events/korvo-312/poster.png`,
    pickingLocksAt: iso(times.earlyPrelims),
    picksOpenLabel: null,
    tiebreakerQuestions: [
      {
        id: SANDBOX_IDS.tiebreakerQuestion,
        key: 'MAIN_EVENT_TOTAL_STRIKES',
        label: 'How many total strikes will be landed in the main event?',
        order: 1,
      },
    ],
    fights,
  };
}

/**
 * The phase decides first, and only an event in progress looks at the order: 9 to 14 are FINAL, 8
 * is IN_PROGRESS, the rest SCHEDULED. In buildFight a FINAL status is what lets outcomes, the
 * scoreboard and the strike total appear.
 */
function fightStatus(order: number, phase: EventPhase): string {
  if (phase === 'open') return 'SCHEDULED';
  if (phase === 'final' || FINISHED_ORDERS_IN_PROGRESS.has(order)) return 'FINAL';
  return LOCKED_STATUS_BY_ORDER_IN_PROGRESS[order] ?? 'SCHEDULED';
}

function fightStart(seed: FightSeed, order: number, times: EventTimes): number {
  // Fights run from the bottom of each segment up: the segment's last order goes first.
  const segmentOrders = FIGHT_CARD.map((s, i) => ({ s, order: i + 1 }))
    .filter(({ s }) => s.segment === seed.segment)
    .map(({ order: o }) => o);
  // With orders 1 to 5 in a segment, order 5 gets slot 0 and order 1 gets slot 4, which is 100
  // minutes after the segment starts. Slots follow order numbers, so orders missing from the
  // middle of a segment would leave empty slots.
  const slot = Math.max(...segmentOrders) - order;
  // Any segment other than "main" and "prelims1" is timed with the early prelims.
  const start =
    seed.segment === 'main'
      ? times.main
      : seed.segment === 'prelims1'
        ? times.prelims
        : times.earlyPrelims;
  return start + slot * FIGHT_SLOT_MS;
}

function buildFight(
  seed: FightSeed,
  order: number,
  phase: EventPhase,
  times: EventTimes,
  assetBase: string,
): Fight {
  const id = SANDBOX_IDS.fight(order);
  // This generator serves the crowd numbers only; each fighter has one of its own in buildFighter.
  const random = createRandom(seedFromText(id));
  const status = fightStatus(order, phase);
  const finished = status === 'FINAL';
  const red = buildCorner(seed, order, 'red', assetBase);
  const blue = buildCorner(seed, order, 'blue', assetBase);
  // Corners are built with a null outcome and filled in here, before the scoreboard is made, so an
  // unfinished fight does not give its result away.
  if (finished) {
    const { winner } = seed.result;
    red.outcome = winner === 'red' ? 'WIN' : winner === 'blue' ? 'LOSS' : outcomeOfNoWinner(winner);
    blue.outcome =
      winner === 'blue' ? 'WIN' : winner === 'red' ? 'LOSS' : outcomeOfNoWinner(winner);
  }
  // The lock follows the phase and not the fight's status: once the event is in progress, fights
  // that are still SCHEDULED are locked too. The strike total, which answers the tiebreaker
  // question, stays null until the main event is finished.
  return {
    id,
    gender: seed.gender,
    fightOrder: order,
    isMainEvent: order === 1,
    cardSegmentName: seed.segmentName ?? seed.segment,
    weightClass: seed.weightClass,
    status,
    scheduledTime: iso(fightStart(seed, order, times)),
    eventId: SANDBOX_IDS.event,
    totalStrikesLanded: order === 1 && finished ? MAIN_EVENT_TOTAL_STRIKES : null,
    pickingOptions: {
      isLocked: phase !== 'open',
      rounds: roundOptions(seed.rounds),
      methodsOfVictory: methodOptions(),
      blueCornerFighterDetails: blue,
      redCornerFighterDetails: red,
    },
    scoreboard: finished ? scoreboardOf(seed, id, red, blue) : null,
    // The last bout was added late, after the crowd numbers were worked out.
    pickStats: seed.analysis === 'none' ? null : pickStatsOf(seed, red, blue, order === 1, random),
    fightAnalysisSections: analysisSections(seed.analysis),
  };
}

/**
 * Callers have already ruled out red and blue, so whatever is left and is not a draw counts as a
 * no contest.
 */
const outcomeOfNoWinner = (winner: string): Outcome => (winner === 'draw' ? 'DRAW' : 'NO_CONTEST');

function scoreboardOf(seed: FightSeed, fightId: string, red: FighterDetails, blue: FighterDetails) {
  const { winner, method, round, winnerIdForm = 'fighterId' } = seed.result;
  const corner = winner === 'red' ? red : winner === 'blue' ? blue : null;
  // The winner can be named by the corner's id, the nested fighter's id ("fighter-" and the
  // number) or, by default, the bare fighterId. A reader has to try all three forms to find the
  // winning corner. A draw or a no contest has no winner id.
  const winnerId = !corner
    ? null
    : winnerIdForm === 'corner'
      ? corner.id
      : winnerIdForm === 'fighter'
        ? corner.fighter.id
        : corner.fighterId;
  return { id: fightId.replace('fight-', 'scoreboard-'), winnerId, round, method };
}

/** The card's five-round bouts are its title fights. */
function roundOptions(rounds: number): RoundOption[] {
  // Only exactly five rounds earn the title points. A three-round bout gives R1 to R3 at 1 point
  // each, a five-round bout R1 to R5 at 2 points each.
  return Array.from({ length: rounds }, (_, i) => ({
    roundNumber: i + 1,
    abbrev: `R${i + 1}`,
    durationMinutes: 5,
    potentialScore: rounds === 5 ? TITLE_FIGHT_ROUND_POINTS : ROUND_POINTS,
  }));
}

/**
 * The abbrev, not the code, is the value that picks and the card dealer use as the method of
 * victory.
 */
function methodOptions(): MethodOption[] {
  return [
    { code: 'KO', abbrev: 'KO_TKO', potentialScore: METHOD_POINTS.KO_TKO },
    { code: 'SUB', abbrev: 'SUBMISSION', potentialScore: METHOD_POINTS.SUBMISSION },
    { code: 'DEC', abbrev: 'DECISION', potentialScore: METHOD_POINTS.DECISION },
  ];
}

/**
 * Only red's points are rounded, and blue takes the remainder, so the two add up to 35 whatever
 * the rounding does. A red win chance of 0.6 gives red 14 points and blue 21.
 */
function buildCorner(
  seed: FightSeed,
  order: number,
  corner: 'red' | 'blue',
  assetBase: string,
): FighterDetails {
  const isRed = corner === 'red';
  const fighterSeed = isRed ? seed.red : seed.blue;
  const rank = isRed ? seed.redRank : seed.blueRank;
  // Underdogs earn more: each corner gets the share of the 35 points that its rival's chance is.
  const redPoints = Math.round(WINNER_POINTS_PER_FIGHT * (1 - seed.redWinChance));
  const number = fighterNumber(order, corner);
  const fighter = buildFighter(fighterSeed, number, seed, assetBase);
  // With "none" the face-off picture goes too. A value other than "all" and "none" keeps it, while
  // buildFighter drops the stance and headshot views for anything but "all".
  const images = fighterSeed.images ?? 'all';
  return {
    id: `${SANDBOX_IDS.fight(order).replace('fight-', 'fighter-details-')}-${corner}`,
    fighterId: String(number),
    corner: isRed ? 'RED' : 'BLUE',
    outcome: null,
    potentialScore: isRed ? redPoints : WINNER_POINTS_PER_FIGHT - redPoints,
    rank,
    faceoffView: images === 'none' ? null : { url: `${assetBase}/fighters/${number}/faceoff.png` },
    fighter,
  };
}

function buildFighter(
  seed: FighterSeed,
  number: number,
  fight: FightSeed,
  assetBase: string,
): Fighter {
  // The statistics and the recent fights draw from this one generator in turn, statistics first.
  // Adding, removing or reordering a draw shifts the values that come after it.
  const random = createRandom(number);
  const images = seed.images ?? 'all';
  const view = (name: string) =>
    images === 'all' ? { url: `${assetBase}/fighters/${number}/${name}.png` } : null;
  const [wins, losses, draws] = seed.record;
  return {
    id: `fighter-${number}`,
    firstName: seed.firstName,
    lastName: seed.lastName,
    countryOfBirth: seed.countryOfBirth,
    nickName: seed.nickName,
    fightingOutOf: seed.fightingOutOf,
    stance: seed.stance,
    gender: fight.gender,
    age: seed.age,
    height: seed.height,
    weight: seed.weight,
    weightClass: fight.weightClass,
    reach: seed.reach,
    wins,
    losses,
    draws,
    leftStanceView: view('left-stance'),
    headshotView: view('headshot'),
    rightStanceView: view('right-stance'),
    stats: seed.style === 'debut' ? null : fighterStats(seed, random),
    recentFights: seed.style === 'debut' ? [] : recentFights(seed, number, random),
  };
}

type StatRange = [number, number];
/**
 * Debut fighters have no ranges because buildFighter gives them null statistics. The inner keys
 * are plain strings, so a misspelt one is not a type error: it falls back to the range 0 to 0 in
 * fighterStats.
 */
const STYLE_RANGES: Record<Exclude<FighterSeed['style'], 'debut'>, Record<string, StatRange>> = {
  striker: {
    slpm: [4.4, 6.8],
    sapm: [2.8, 4.6],
    kd: [0.45, 1.3],
    sacc: [47, 62],
    sdef: [52, 64],
    td: [0.2, 1.2],
    tdacc: [20, 40],
    tddef: [66, 88],
    sub: [0, 0.4],
  },
  grappler: {
    slpm: [2.4, 4.0],
    sapm: [2.0, 3.5],
    kd: [0, 0.35],
    sacc: [40, 52],
    sdef: [48, 60],
    td: [2.6, 5.2],
    tdacc: [40, 62],
    tddef: [55, 76],
    sub: [0.8, 2.2],
  },
  balanced: {
    slpm: [3.6, 5.0],
    sapm: [2.6, 4.0],
    kd: [0.15, 0.7],
    sacc: [44, 56],
    sdef: [50, 62],
    td: [1.2, 2.8],
    tdacc: [32, 50],
    tddef: [62, 82],
    sub: [0.3, 1.0],
  },
};

function fighterStats(seed: FighterSeed, random: Random): FighterStats {
  // The cast holds because buildFighter does not call this for a debut fighter, the one style
  // without ranges.
  const ranges = STYLE_RANGES[seed.style as keyof typeof STYLE_RANGES];
  const value = (key: string, decimals: number) => {
    const [min, max] = ranges[key] ?? [0, 0];
    return random.float(min, max, decimals);
  };
  const [wins] = seed.record;
  // Finishes are a share of the wins, and knockouts a share of the finishes; submissions take what
  // is left, so the two add up to the finishes. A striker with 20 wins gets 14 finishes, 12 by
  // knockout and 2 by submission.
  const finishShare = seed.style === 'balanced' ? 0.55 : 0.7;
  const finishes = Math.round(wins * finishShare);
  const koShare = seed.style === 'striker' ? 0.85 : seed.style === 'grappler' ? 0.2 : 0.55;
  const winsByKo = Math.round(finishes * koShare);
  // The average fight time in seconds, between 6:00 and 13:30. The seconds are padded to two
  // digits when formatted, so 425 becomes 7:05.
  const seconds = random.int(360, 810);
  return {
    significantStrikesLandedPerMinute: value('slpm', 2),
    significantStrikesAbsorbedPerMinute: value('sapm', 2),
    knockdownsAverage: value('kd', 2),
    significantStrikesAccuracy: value('sacc', 0),
    significantStrikesDefense: value('sdef', 0),
    takedownsAverage: value('td', 2),
    takedownsAccuracy: value('tdacc', 0),
    takedownsDefense: value('tddef', 0),
    submissionsAverage: value('sub', 1),
    averageFightTime: `${Math.floor(seconds / 60)}:${String(seconds % 60).padStart(2, '0')}`,
    winStreak: seed.winStreak,
    winsByKo,
    winsBySubmission: finishes - winsByKo,
    totalBonuses: Math.min(9, Math.floor(wins / 3) + random.int(0, 2)),
  };
}

/**
 * The list opens with the win streak, followed by one draw or loss that ends it, so it agrees with
 * the winStreak statistic. Later entries are random. A record of 3-1-0 with a streak of 2 gives
 * WIN, WIN, LOSS and one random outcome.
 */
function recentFights(seed: FighterSeed, number: number, random: Random): LastFight[] {
  const [wins, losses, draws] = seed.record;
  // A fighter with fewer than six bouts gets a shorter list, and a streak of six or more fills the
  // whole list with wins.
  const total = Math.min(6, wins + losses + draws);
  const outcomes: Outcome[] = [];
  for (let i = 0; i < total; i += 1) {
    if (i < seed.winStreak) outcomes.push('WIN');
    else if (i === seed.winStreak) outcomes.push(draws > 0 && random.chance(0.5) ? 'DRAW' : 'LOSS');
    else outcomes.push(random.chance(0.12) ? 'NO_CONTEST' : random.chance(0.65) ? 'WIN' : 'LOSS');
  }
  return outcomes.map((outcome, i) => ({ id: `last-fight-${number}-${i + 1}`, outcome }));
}

/**
 * Unlike the statistics ranges, this needs a debut entry, because the crowd picks debut fighters
 * as well. Each row adds up to 1.
 */
const STYLE_METHOD_SHARES: Record<FighterSeed['style'], Record<MethodOfVictory, number>> = {
  striker: { KO_TKO: 0.55, SUBMISSION: 0.08, DECISION: 0.37 },
  grappler: { KO_TKO: 0.14, SUBMISSION: 0.46, DECISION: 0.4 },
  balanced: { KO_TKO: 0.3, SUBMISSION: 0.22, DECISION: 0.48 },
  debut: { KO_TKO: 0.4, SUBMISSION: 0.2, DECISION: 0.4 },
};

/**
 * Rounds to one decimal: 1,234 of 5,200 gives 23.7. An empty whole gives 0 instead of NaN.
 */
const percent = (part: number, whole: number) =>
  whole > 0 ? Math.round((part / whole) * 1000) / 10 : 0;

function pickStatsOf(
  seed: FightSeed,
  red: FighterDetails,
  blue: FighterDetails,
  isMainEvent: boolean,
  random: Random,
): PickStats {
  const totalPicks = isMainEvent ? random.int(5200, 6400) : random.int(2600, 4300);
  // The crowd roughly follows the win chance, and the limits leave each corner at least about a
  // tenth of the picks. A chance of 0.88 shifted by 0.05 is cut to 0.9, which is 3,600 of 4,000
  // picks, and blue gets the other 400.
  const redPicks = Math.round(
    totalPicks * Math.min(0.9, Math.max(0.1, seed.redWinChance + random.float(-0.08, 0.08, 3))),
  );
  // Shares totalPicks and the random generator with the enclosing function. Outside the main event
  // each call draws from the generator, so building red before blue is part of what fixes the
  // numbers.
  const corner = (
    details: FighterDetails,
    fighterSeed: FighterSeed,
    pickCount: number,
  ): CornerPickStats => {
    const shares = STYLE_METHOD_SHARES[fighterSeed.style];
    const ko = Math.round(pickCount * shares.KO_TKO);
    const sub = Math.round(pickCount * shares.SUBMISSION);
    // Taken as the remainder so that the three methods add up to the corner's picks despite
    // rounding.
    const dec = pickCount - ko - sub;
    const finishes = ko + sub;
    // Both lists add up to 1 and favour early rounds. Any length other than five rounds gets the
    // three-round list.
    const weights = seed.rounds === 5 ? [0.3, 0.25, 0.2, 0.15, 0.1] : [0.45, 0.32, 0.23];
    const roundCounts = weights.map((w) => Math.round(finishes * w));
    // Round 1 absorbs the rounding difference, so the rounds add up to the finishes; decisions
    // have no round. With 101 finishes over three rounds the counts are 45, 32 and 23, one short,
    // and round 1 becomes 46.
    roundCounts[0] = (roundCounts[0] ?? 0) + finishes - roundCounts.reduce((a, b) => a + b, 0);
    // Percentages are shares of the whole fight's picks and not of this corner's, so it takes both
    // corners together to reach about 100.
    return {
      fighterId: details.fighterId,
      pickCount,
      pickPercentage: percent(pickCount, totalPicks),
      confidence2xCount: Math.round(pickCount * (isMainEvent ? 0.22 : random.float(0.05, 0.12, 3))),
      methodStats: (
        [
          ['KO_TKO', ko],
          ['SUBMISSION', sub],
          ['DECISION', dec],
        ] as const
      ).map(([method, count]) => ({
        method,
        pickCount: count,
        pickPercentage: percent(count, totalPicks),
      })),
      roundStats: roundCounts.map((count, i) => ({
        round: i + 1,
        pickCount: count,
        pickPercentage: percent(count, totalPicks),
      })),
    };
  };
  return {
    totalPicks,
    totalPicksFormatted: totalPicks.toLocaleString('en-US'),
    redCorner: corner(red, seed.red, redPicks),
    blueCorner: corner(blue, seed.blue, totalPicks - redPicks),
  };
}

function analysisSections(kind: FightSeed['analysis']): AnalysisSection[] | null {
  // The same kind also makes buildFight leave out the crowd numbers, so such a fight has neither.
  if (kind === 'none') return null;
  if (kind === 'partial') {
    // Differs from the full list in more than length: it has a section the full one lacks, hides
    // the win streak, and gives Key Insights another order. An order number therefore has meaning
    // only within its own list.
    return [
      { key: 'taleOfTheTape', label: 'Tale of the Tape', order: 1, visible: true },
      { key: 'striking', label: 'Striking', order: 2, visible: true },
      { key: 'keyInsights', label: 'Key Insights', order: 3, visible: true },
      { key: 'oddsMovement', label: 'Odds Movement', order: 4, visible: true },
      { key: 'recentForm', label: 'Recent Form', order: 5, visible: true },
      { key: 'winStreak', label: 'Win Streak', order: 6, visible: false },
    ];
  }
  // The server lists sections in its own order; readers sort by `order`.
  return [
    { key: 'recentForm', label: 'Recent Form', order: 5, visible: true },
    { key: 'taleOfTheTape', label: 'Tale of the Tape', order: 1, visible: true },
    { key: 'striking', label: 'Striking', order: 2, visible: true },
    { key: 'grappling', label: 'Grappling', order: 3, visible: true },
    { key: 'keyInsights', label: 'Key Insights', order: 4, visible: true },
    { key: 'winStreak', label: 'Win Streak', order: 6, visible: true },
    { key: 'careerFinishes', label: 'Career Finishes', order: 7, visible: true },
  ];
}

/**
 * The New York time zone decides which day is shown: a moment just after midnight UTC still falls
 * on the previous day there.
 */
const ET_DAY = new Intl.DateTimeFormat('en-US', {
  timeZone: 'America/New_York',
  weekday: 'short',
  month: 'short',
  day: 'numeric',
});

/** The next events of the league; the last one has no date yet. */
export function buildUpcomingEvents(
  phase: EventPhase,
  serverNowMs: number,
  assetBase: string,
): KorvoEvent[] {
  // Upcoming events are placed one and two weeks after the current event's start, so they move
  // with the phase and keep its hour of day in UTC.
  const times = eventTimesFor(phase, serverNowMs);
  const week = 7 * 24 * HOUR;
  const upcoming = [
    {
      number: 313,
      name: 'Korvo 313: Dalgaard vs. Moreau-Silva',
      poster: true,
      start: times.earlyPrelims + week,
    },
    {
      number: 314,
      name: 'Korvo Fight Night: Pellicer vs. Strand',
      poster: false,
      start: times.earlyPrelims + 2 * week,
    },
    { number: 315, name: 'Korvo 315', poster: true, start: null },
  ];
  // A null start carries through to every date of the event. The short name for the fight night
  // goes by position in the list, so reordering the entries above would give it to another event.
  return upcoming.map(({ number, name, poster, start }, index) => {
    // Six days before the event's own start, so picks for the first upcoming event open one day
    // after the current event starts.
    const picksOpen = start === null ? null : start - 6 * 24 * HOUR;
    return {
      id: `event-korvo-${number}`,
      name,
      shortName: index === 1 ? 'Fight Night Pellicer' : `Korvo ${number}`,
      scheduledTime: start === null ? null : iso(start),
      mainCardScheduledTime: start === null ? null : iso(start + 4 * HOUR),
      prelimsScheduledTime: start === null ? null : iso(start + 2 * HOUR),
      earlyPrelimsScheduledTime: start === null ? null : iso(start),
      status: 'SCHEDULED',
      posterUrl: poster ? `${assetBase}/events/korvo-${number}/poster.png` : null,
      pickingLocksAt: start === null ? null : iso(start),
      // The card puts it under its own "PICKS OPEN" label.
      picksOpenLabel: picksOpen === null ? null : ET_DAY.format(picksOpen),
      tiebreakerQuestions: [],
      fights: [],
    };
  });
}
