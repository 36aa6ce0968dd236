/**
 * The sandbox's in-memory records. Event-side records are held in the shape the schema answers;
 * entries keep only what the server stores, and their ranks, points and scores are worked out
 * when asked (see rules.ts).
 */

export type MethodOfVictory = 'DECISION' | 'KO_TKO' | 'SUBMISSION';
export type EventStatus =
  'CANCELED' | 'COMPLETED' | 'FINAL' | 'IN_PROGRESS' | 'POSTPONED' | 'SCHEDULED';
export type CardSegment = 'main' | 'prelims1' | 'prelims2';
export type Outcome = 'WIN' | 'LOSS' | 'DRAW' | 'NO_CONTEST';

export interface ImageView {
  url: string | null;
}

export interface FighterStats {
  significantStrikesLandedPerMinute: number;
  significantStrikesAbsorbedPerMinute: number;
  knockdownsAverage: number;
  significantStrikesAccuracy: number;
  significantStrikesDefense: number;
  takedownsAverage: number;
  takedownsAccuracy: number;
  takedownsDefense: number;
  submissionsAverage: number;
  averageFightTime: string;
  winStreak: number;
  winsByKo: number;
  winsBySubmission: number;
  totalBonuses: number;
}

export interface LastFight {
  id: string;
  outcome: Outcome;
}

export interface Fighter {
  id: string;
  firstName: string;
  lastName: string;
  countryOfBirth: string;
  nickName: string | null;
  fightingOutOf: string;
  stance: string | null;
  gender: 'male' | 'female';
  age: number;
  height: string;
  weight: number;
  weightClass: string;
  reach: number;
  wins: number;
  losses: number;
  draws: number;
  leftStanceView: ImageView | null;
  headshotView: ImageView | null;
  rightStanceView: ImageView | null;
  stats: FighterStats | null;
  /** All known last fights, newest first; the `lastFights(count)` field cuts the list. */
  recentFights: LastFight[];
}

export interface FighterDetails {
  id: string;
  fighterId: string;
  corner: 'RED' | 'BLUE';
  outcome: Outcome | null;
  potentialScore: number;
  rank: number | null;
  faceoffView: ImageView | null;
  fighter: Fighter;
}

export interface RoundOption {
  roundNumber: number;
  abbrev: string;
  durationMinutes: number;
  potentialScore: number;
}

export interface MethodOption {
  code: 'KO' | 'SUB' | 'DEC';
  abbrev: MethodOfVictory;
  potentialScore: number;
}

export interface Scoreboard {
  id: string;
  winnerId: string | null;
  round: number | null;
  method: string | null;
}

export interface CornerPickStats {
  fighterId: string;
  pickCount: number;
  pickPercentage: number;
  confidence2xCount: number;
  methodStats: { method: MethodOfVictory; pickCount: number; pickPercentage: number }[];
  roundStats: { round: number; pickCount: number; pickPercentage: number }[];
}

export interface PickStats {
  totalPicks: number;
  totalPicksFormatted: string;
  blueCorner: CornerPickStats | null;
  redCorner: CornerPickStats | null;
}

export interface AnalysisSection {
  key: string;
  label: string;
  order: number;
  visible: boolean;
}

export interface Fight {
  id: string;
  gender: string;
  fightOrder: number;
  isMainEvent: boolean;
  /** The segment as the server names it, in any case ("main", "Prelims2"). */
  cardSegmentName: string;
  weightClass: string;
  status: string;
  scheduledTime: string;
  eventId: string;
  totalStrikesLanded: number | null;
  pickingOptions: {
    isLocked: boolean;
    rounds: RoundOption[];
    methodsOfVictory: MethodOption[];
    blueCornerFighterDetails: FighterDetails;
    redCornerFighterDetails: FighterDetails;
  };
  scoreboard: Scoreboard | null;
  pickStats: PickStats | null;
  fightAnalysisSections: AnalysisSection[] | null;
}

export interface TiebreakerQuestion {
  id: string;
  key: string;
  label: string;
  order: number;
}

export interface KorvoEvent {
  id: string;
  name: string;
  shortName: string | null;
  scheduledTime: string | null;
  mainCardScheduledTime: string | null;
  prelimsScheduledTime: string | null;
  earlyPrelimsScheduledTime: string | null;
  status: EventStatus;
  posterUrl: string | null;
  /** A free text so tests can serve an unparseable or missing lock time. */
  pickingLocksAt: string | null;
  picksOpenLabel: string | null;
  tiebreakerQuestions: TiebreakerQuestion[] | null;
  fights: Fight[];
}

export interface Pick {
  id: string;
  fightId: string;
  fighterId: string;
  methodOfVictory: MethodOfVictory | null;
  round: number | null;
  confidenceMultiplier: number;
}

export interface TiebreakerAnswer {
  id: string;
  periodId: string;
  value: number;
  questionId: string;
}

export interface Entry {
  id: string;
  displayName: string;
  picks: Pick[];
  tiebreakerAnswers: TiebreakerAnswer[];
}

export interface GlobalMessage {
  key: string;
  body: string;
  backgroundColor: string;
  foregroundColor: string;
}

export interface PushNotification {
  id: string;
  type: string;
  description: string;
  gameInstanceUid: string;
}

export interface PushSubscription {
  id: string;
  poolId: string;
  deviceToken: string;
  pushNotificationId: string;
  isSubscribed: boolean;
}

/**
 * How the server words a picks-locked refusal: the marker in the error's own `extensions`
 * (`statusCode` "PICK_IS_LOCKED" or `code` 6006), or inside an `extensions.errors` list.
 */
export type PicksLockedShape = 'statusCode' | 'code' | 'nestedStatusCode' | 'nestedCode';

export interface SandboxClock {
  /** Added to the machine's time to give the server's time. */
  offsetMs: number;
  /** How `currentDate` is written: milliseconds or an ISO 8601 text. */
  currentDateFormat: 'ms' | 'iso';
}

export interface SandboxData {
  event: KorvoEvent;
  upcomingEvents: KorvoEvent[];
  gameInstance: { id: string; uid: string; challengePoolId: string | null };
  pool: {
    id: string;
    name: string;
    season: { id: string; productAbbrev: string };
    /** Seconds since the epoch. */
    lastScoredAt: number | null;
  };
  user: { id: string };
  /** Null until the user joins. */
  membership: { id: string; entryIds: string[] } | null;
  /** Every entry of the pool, the user's included, in the order they joined. */
  entries: Map<string, Entry>;
  globalMessages: Map<string, GlobalMessage>;
  pushCatalog: PushNotification[];
  pushSubscriptions: PushSubscription[];
  clientSettings: Record<string, string>;
  /** How a write after the lock is refused. */
  picksLockedShape: PicksLockedShape;
  nextId: number;
}
