// Names for the records that the module reads, taken from the generated operation types so they
// always match the selections that the operation texts make.
import type {
  CurrentChallengeKorvoEventQuery,
  CurrentKorvoEntryQuery,
  FightAnalysis_FighterFragment,
  FightCard_FightFragment,
  JoinKorvoChallengePoolMutation,
  KorvoChallengePoolQuery,
  KorvoChallengePushNotificationCatalogQuery,
  KorvoChallengeUserPushNotificationsQuery,
  KorvoCurrentChallengePoolIdQuery,
  KorvoHalvaneGlobalMessageQuery,
  KorvoStandingsQuery,
  UpcomingChallengeKorvoEventsQuery,
  KorvoEventStatus as GeneratedKorvoEventStatus,
  KorvoFightStatus as GeneratedKorvoFightStatus,
  KorvoMethodOfVictory as GeneratedKorvoMethodOfVictory,
  Platform as GeneratedPlatform,
  ApplicationEnum as GeneratedApplicationEnum,
  GameInstanceUidEnum as GeneratedGameInstanceUidEnum,
} from '@/api/__generated__/graphql';

export type {
  JoinKorvoChallengePoolInput,
  KorvoChallengePickInput,
  PushNotificationSubscriptionInput,
  SaveKorvoChallengePicksInput,
  SaveKorvoChallengeTiebreakerAnswerInput,
  TiebreakerAnswerInput,
  UpdateUserPushNotificationsInput,
  UserPushNotificationsInput,
} from '@/api/__generated__/graphql';

/** The member of a lookup's union that carries an `id` (the only one the selections apply to). */
type WithId<T> = Extract<NonNullable<T>, { id: string }>;
type Item<T> = NonNullable<T> extends ReadonlyArray<infer U> ? U : never;

// ---- Vocabularies: each a value (member names) and a type of the same name.

export const KorvoEventStatus = {
  Canceled: 'CANCELED',
  Completed: 'COMPLETED',
  Final: 'FINAL',
  InProgress: 'IN_PROGRESS',
  Postponed: 'POSTPONED',
  Scheduled: 'SCHEDULED',
} as const satisfies Record<string, GeneratedKorvoEventStatus>;
export type KorvoEventStatus = GeneratedKorvoEventStatus;

export const KorvoMethodOfVictory = {
  Decision: 'DECISION',
  KoTko: 'KO_TKO',
  Submission: 'SUBMISSION',
} as const satisfies Record<string, GeneratedKorvoMethodOfVictory>;
export type KorvoMethodOfVictory = GeneratedKorvoMethodOfVictory;

export const KorvoFightStatus = {
  Canceled: 'CANCELED',
  Completed: 'COMPLETED',
  Delayed: 'DELAYED',
  Final: 'FINAL',
  InProgress: 'IN_PROGRESS',
  Postponed: 'POSTPONED',
  Rescheduled: 'RESCHEDULED',
  Scheduled: 'SCHEDULED',
  Suspended: 'SUSPENDED',
  Tba: 'TBA',
} as const satisfies Record<string, GeneratedKorvoFightStatus>;
export type KorvoFightStatus = GeneratedKorvoFightStatus;

export const Platform = {
  Android: 'Android',
  Desktop: 'desktop',
  IOs: 'iOS',
  Mweb: 'mweb',
  Webview: 'webview',
} as const satisfies Record<string, GeneratedPlatform>;
export type Platform = GeneratedPlatform;

/** The server's game instance uids; the join names the challenge by it. */
export const GameInstanceUidEnum = {
  KORVO_CHALLENGE: 'halvane-korvo-challenge',
} as const satisfies Record<string, GeneratedGameInstanceUidEnum>;
export type GameInstanceUidEnum = GeneratedGameInstanceUidEnum;

/** The challenge's product code; the schema has no enum for it and no operation sends it yet. */
export const ProductAbbrevEnum = {
  KRVC: 'krvc',
} as const;
export type ProductAbbrevEnum = (typeof ProductAbbrevEnum)[keyof typeof ProductAbbrevEnum];

/** The client applications a join may name; this module is the one below. */
export const ApplicationEnum = {
  VirirOzovivIdo: 'virirOzovivIdo',
} as const satisfies Record<string, GeneratedApplicationEnum>;
export type ApplicationEnum = GeneratedApplicationEnum;

// ---- Game instance and pool

export type GameInstance = NonNullable<KorvoCurrentChallengePoolIdQuery['gameInstance']>;
/** The pool as the pool query selects it. */
export type KorvoChallengePool = WithId<KorvoChallengePoolQuery['korvoPool']>;
export type PoolMembership = NonNullable<KorvoChallengePool['myMembership']>;
export type PoolMembershipEntry = WithId<Item<PoolMembership['entries']>>;
export type GameSeason = NonNullable<KorvoChallengePool['season']>;
export type KorvoJoinResult = JoinKorvoChallengePoolMutation['joinKorvoChallengePool'];

// ---- Standings

/** The pool as the standings query selects it. */
export type KorvoStandingsPool = WithId<KorvoStandingsQuery['korvoPool']>;
export type PoolStandingsEntry = Item<KorvoStandingsPool['standings']>;
export type KorvoStandingsMembershipEntry = WithId<
  Item<NonNullable<KorvoStandingsPool['myMembership']>['entries']>
>;

// ---- Entry and picks

export type KorvoChallengeEntry = WithId<CurrentKorvoEntryQuery['korvoEntry']>;
export type KorvoChallengePick = Item<KorvoChallengeEntry['picks']>;
export type KorvoPickScore = NonNullable<KorvoChallengePick['score']>;
export type TiebreakerAnswer = Item<KorvoChallengeEntry['tiebreakerAnswers']>;

// ---- Event and fights

export type KorvoEvent = NonNullable<CurrentChallengeKorvoEventQuery['challengeKorvoEvent']>;
/** A fight as the event lists it; screens read it through `FightCard_Fight`. */
export type KorvoEventFight = KorvoEvent['fights'][number];
export type KorvoFight = FightCard_FightFragment;
export type TiebreakerQuestion = Item<KorvoEvent['tiebreakerQuestions']>;
/** An event of the upcoming-events answer (the next-event card has its own view of it). */
export type UpcomingChallengeKorvoEvent =
  UpcomingChallengeKorvoEventsQuery['upcomingChallengeKorvoEvents'][number];

export type KorvoPickingOptions = KorvoFight['pickingOptions'];
export type KorvoRoundOption = KorvoPickingOptions['rounds'][number];
export type KorvoMethodOfVictoryOption = KorvoPickingOptions['methodsOfVictory'][number];
export type KorvoFighterDetails =
  KorvoPickingOptions['blueCornerFighterDetails'] | KorvoPickingOptions['redCornerFighterDetails'];
export type KorvoFighter = KorvoFighterDetails['fighter'];
export type FighterImageView = NonNullable<KorvoFighterDetails['faceoffView']>;
export type KorvoScoreboard = NonNullable<KorvoFight['scoreboard']>;
export type KorvoPickStats = NonNullable<KorvoFight['pickStats']>;
export type KorvoCornerPickStats = NonNullable<
  KorvoPickStats['blueCorner'] | KorvoPickStats['redCorner']
>;
export type KorvoMethodPickStats = KorvoCornerPickStats['methodStats'][number];
export type KorvoRoundPickStats = KorvoCornerPickStats['roundStats'][number];
export type FightAnalysisSection = Item<KorvoFight['fightAnalysisSections']>;

/** A fighter as the fight analysis reads it (`FightAnalysis_Fighter`). */
export type KorvoFighterAnalysis = FightAnalysis_FighterFragment;
export type KorvoFighterStats = NonNullable<FightAnalysis_FighterFragment['stats']>;
export type KorvoFighterLastFight = FightAnalysis_FighterFragment['lastFights'][number];

// ---- Global message and push notifications

export type KorvoGlobalMessage = NonNullable<
  KorvoHalvaneGlobalMessageQuery['halvaneGlobalMessage']
>;
export type PushNotificationCatalog = NonNullable<
  KorvoChallengePushNotificationCatalogQuery['pushNotifications']
>;
export type PushNotification = PushNotificationCatalog['notifications'][number];
export type CurrentUser = NonNullable<KorvoChallengeUserPushNotificationsQuery['currentUser']>;
export type UserPushNotification = Item<CurrentUser['userPushNotifications']>;
