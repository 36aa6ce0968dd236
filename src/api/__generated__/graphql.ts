/* eslint-disable */
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
/**
 * Output value that may be null. It adds null but not undefined; undefined comes from the `?:` on
 * the fields that use it. A field declared `name?: Maybe<string>` can therefore be a string, null
 * (the server answered null) or undefined (the answer did not carry the field). A `== null` test
 * covers the last two together.
 */
export type Maybe<T> = T | null;
/**
 * Counterpart of `Maybe` for values sent to the server, with undefined added so that a caller may
 * pass a variable it has not set. The two empty forms travel differently: JSON.stringify drops a
 * key whose value is undefined but writes null out, and GraphQL tells a left-out input field from
 * an explicit null.
 */
export type InputMaybe<T> = T | null | undefined;
/**
 * Copies the keys of T one by one, so the result has the same fields with the same types and
 * optional marks. The variables types below are wrapped in it. It adds no check of its own:
 * TypeScript reports extra keys on a fresh object literal, but an object first stored in a
 * variable may carry more keys than T names.
 */
export type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/**
 * Takes the K fields out of T with `Omit` and puts them back as optional and nullable. For T = {
 * id: string; name: string } and K = 'name' the result is { id: string; name?: string | null }.
 * Without the `Omit`, the intersection would keep the required field and the optional form would
 * have no effect.
 */
export type MakeOptional<T, K extends keyof T> = Omit<T, K> & { [SubKey in K]?: Maybe<T[SubKey]> };
/**
 * Differs from `MakeOptional` in one point: the K fields stay required and may merely be null. For
 * T = { id: string; name: string } and K = 'name' the result is { id: string; name: string | null
 * }, so an object without a `name` key is rejected while `name: null` is accepted.
 */
export type MakeMaybe<T, K extends keyof T> = Omit<T, K> & { [SubKey in K]: Maybe<T[SubKey]> };
/**
 * Describes an object in which the K fields hold no value. T serves to limit K to real field
 * names; its other fields do not appear in the result, so a type that needs them has to be
 * combined with this one.
 */
export type MakeEmpty<T extends { [key: string]: unknown }, K extends keyof T> = {
  /**
   * No value has the type never, so the optional mark leaves two ways to satisfy this: omit the
   * key or set it to undefined. Null is rejected under strict null checks.
   */
  [_ in K]?: never;
};
/**
 * Either the whole of T or an object with its data fields absent, which suits an answer whose
 * parts arrive later. In the second form `__typename` and the ' $fragmentName' marker keep their
 * types and the other keys become never. With T = { id: string } the choices are { id: string }
 * and { id?: never }, so `id` must be tested before use. The leading space in ' $fragmentName' is
 * part of the key.
 */
export type Incremental<T> =
  T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
/** All built-in and custom scalars, mapped to their actual values */
export type Scalars = {
  /**
   * Text in both directions, even when an ID looks like a number. Compare two IDs as strings, and
   * turn a numeric value into text before passing it as a variable: 42 does not type-check here,
   * while "42" does.
   */
  ID: { input: string; output: string };
  /**
   * Also used by the schema types for several values with a stricter form, such as event times,
   * uids and fight states. For those fields TypeScript checks no more than that the value is text;
   * parsing and matching are left to the code that reads them.
   */
  String: { input: string; output: string };
  /**
   * The scalar itself has two values, but a nullable Boolean field such as `isMainEvent` or
   * `isLocked` has a third, null. Write `=== true` or `=== false` where null must not fall in with
   * one of the two.
   */
  Boolean: { input: boolean; output: boolean };
  /**
   * A GraphQL Int is a whole number in the signed 32-bit range, up to 2147483647. TypeScript knows
   * just `number`, so 1.5 or 3000000000 compiles as an input and is then refused when the server
   * checks the variables. Round or limit user input before it is sent.
   */
  Int: { input: number; output: number };
  /**
   * Covers whole and fractional numbers, so 3 and 3.5 are both valid. NaN and Infinity also have
   * the type number, but JSON has no form for them and JSON.stringify writes null instead.
   */
  Float: { input: number; output: number };
  /** Milliseconds since the epoch as a number, or an ISO 8601 date-time text. */
  ServerTime: { input: number | string; output: number | string };
};

/** The client application that a join names. */
export type ApplicationEnum = 'virirOzovivIdo';

/**
 * Last link of the lookup that yields the pool id: game instance, then its season, then
 * `challengePoolId`. The season itself may be null on `GameInstance.currentSeason`, and the id may
 * be null inside a season that exists, so a reader has to allow for a gap at both levels.
 */
export type CurrentSeason = {
  /**
   * Optional here and on the other object types because the documents further down do not select
   * `__typename` themselves. It is present when the GraphQL client adds it to the request. Code
   * that branches on it relies on that client setting, since without it the value is undefined at
   * run time and the code still compiles.
   */
  __typename?: 'CurrentSeason';
  /** The current season's challenge pool; null when there is none. */
  challengePoolId?: Maybe<Scalars['ID']['output']>;
};

/**
 * Holds what the server knows about the signed-in side of a request. `Query.currentUser` is
 * nullable, so reaching the notification settings takes two steps that can both come back empty:
 * the user, and then the list.
 */
export type CurrentUser = {
  __typename?: 'CurrentUser';
  /**
   * Selected next to the notification list so that a client which caches objects by type and id
   * can file the list under the right user.
   */
  id: Scalars['ID']['output'];
  /**
   * Null and an empty array are different answers: null means no list was given, an empty array
   * means a list with no entries. Entries themselves are not nullable, so a loop over the list
   * needs no check per item. What the list covers depends on the `input` argument described by
   * `CurrentUserUserPushNotificationsArgs`.
   */
  userPushNotifications?: Maybe<Array<UserPushNotification>>;
};

/**
 * Arguments of the field `CurrentUser.userPushNotifications`, named after the type followed by the
 * field. The argument sits on a nested field and not on `Query.currentUser`, which is why the
 * document for this query passes its variable one level down.
 */
export type CurrentUserUserPushNotificationsArgs = {
  input?: InputMaybe<UserPushNotificationsInput>;
};

/**
 * One block of a fight's analysis, with the server deciding its label, place and visibility. A
 * section can arrive with `visible` false, so the length of the received list is not the number of
 * blocks to show: filter on `visible` first, then sort by `order`.
 */
export type FightAnalysisSection = {
  __typename?: 'FightAnalysisSection';
  /**
   * Stable handle for code to branch on, in contrast to `label`, which is text for display. The
   * schema leaves it as free text, so a switch over known keys needs a branch for a key it does
   * not know.
   */
  key: Scalars['String']['output'];
  label: Scalars['String']['output'];
  /**
   * A Float and not an Int, so a section can be placed between two others without renumbering
   * them: 1.5 falls between 1 and 2. Compare these values by subtraction, not as text, where "10"
   * would sort before "2".
   */
  order: Scalars['Float']['output'];
  visible: Scalars['Boolean']['output'];
};

/**
 * Wraps a picture address in an object, which gives two places where it can be absent: the field
 * that holds the view, and `url` inside it. Read it as `view?.url` and keep a fallback picture for
 * both cases.
 */
export type FighterImageView = {
  __typename?: 'FighterImageView';
  url?: Maybe<Scalars['String']['output']>;
};

/**
 * One running game on the server, looked up by uid and answered with its own `id`. The two are
 * separate values: the uid is what a caller knows beforehand, the `id` comes back in the answer.
 */
export type GameInstance = {
  __typename?: 'GameInstance';
  /**
   * Null is a normal state here, for a game without a current season. It differs from a season
   * whose `challengePoolId` is null, although both leave the caller without a pool id.
   */
  currentSeason?: Maybe<CurrentSeason>;
  id: Scalars['ID']['output'];
};

/**
 * Wraps the uid in an object because the `game` argument is an input object and not plain text.
 * The field is typed as String, so the compiler does not compare it with `GameInstanceUidEnum`; a
 * caller that wants this check has to type its own constant with that enum.
 */
export type GameInstanceLookupInput = {
  uid: Scalars['String']['input'];
};

/**
 * The server's game instances. A uid travels as text (`JoinKorvoChallengePoolInput.gameInstanceUid`,
 * `GameInstanceLookupInput.uid`, `pushNotifications(gameInstanceUid:)`), not as the member's name:
 * KORVO_CHALLENGE is the uid "halvane-korvo-challenge" (codegen.ts maps it).
 */
export type GameInstanceUidEnum = 'halvane-korvo-challenge';

/**
 * Season as seen from a pool, with an id and a short product label. It is a different type from
 * `CurrentSeason`, which is reached through the game instance and carries the pool id instead, so
 * the two cannot stand in for each other.
 */
export type GameSeason = {
  __typename?: 'GameSeason';
  id: Scalars['ID']['output'];
  productAbbrev?: Maybe<Scalars['String']['output']>;
};

/**
 * A message whose text and colours come from the server. Each field is nullable on its own, so a
 * message object can exist without a body, or with one colour and not the other. Test `body`
 * before drawing anything, and choose a default for each colour separately.
 */
export type GlobalMessage = {
  __typename?: 'GlobalMessage';
  backgroundColor?: Maybe<Scalars['String']['output']>;
  body?: Maybe<Scalars['String']['output']>;
  foregroundColor?: Maybe<Scalars['String']['output']>;
  /**
   * Carries the same name as the required `key` argument of `Query.halvaneGlobalMessage`. As an
   * output it may be null, so the argument that was sent is the more dependable name for the
   * request.
   */
  key?: Maybe<Scalars['String']['output']>;
};

/**
 * What a join sends: the game, the entry name and two optional hints about the client.
 * `gameInstanceUid` and `name` must be present, while the other two can be left out. The length
 * rule on `name` is not part of the type, so a string of 2 characters compiles; the check on the
 * trimmed text has to happen before the call.
 */
export type JoinKorvoChallengePoolInput = {
  /**
   * Has a single permitted literal, so the real choice is between naming that application and
   * leaving the field out.
   */
  application?: InputMaybe<ApplicationEnum>;
  /**
   * Takes the uid text "halvane-korvo-challenge" and not the enum member's name. Since the type is
   * String, sending "KORVO_CHALLENGE" would compile as well, and the mistake would show at run
   * time.
   */
  gameInstanceUid: Scalars['String']['input'];
  /** The entry name, trimmed; 4 to 24 characters. */
  name: Scalars['String']['input'];
  /**
   * Uses the `Platform` literals exactly as spelled there, upper and lower case included. This is
   * not the same vocabulary as `UpdateUserPushNotificationsInput.deviceType`, which is plain text.
   */
  platform?: InputMaybe<Platform>;
};

/**
 * A player's entry in a pool. Only `id` is guaranteed, as the other data fields may be null. No
 * document here selects the whole type: the entry query leaves out `isMine`, the standings query
 * leaves out picks and pool ranks, and the save mutations return the `id` with one list. Before
 * reading a field, check the result type of the operation that fetched the entry.
 */
export type KorvoChallengeEntry = {
  __typename?: 'KorvoChallengeEntry';
  displayName?: Maybe<Scalars['String']['output']>;
  /**
   * Zero is a real score and falsy in JavaScript, so a test such as `if (points)` would treat a
   * player with 0 like one with no score. Compare with null instead; the same holds for
   * `maxPoints`, `periodScore` and the ranks' numeric fields.
   */
  fantasyPoints?: Maybe<Scalars['Float']['output']>;
  id: Scalars['ID']['output'];
  /**
   * Lets a standings table mark the user's own row without comparing ids. It may be null, which a
   * plain truth test treats as not the user's.
   */
  isMine?: Maybe<Scalars['Boolean']['output']>;
  maxPoints?: Maybe<Scalars['Float']['output']>;
  /**
   * The rank as a number, for sorting and comparing. `periodRankFormatted` is the same rank as
   * display text; do not sort by it, because text order puts "10" before "2".
   */
  periodRank?: Maybe<Scalars['Int']['output']>;
  periodRankFormatted?: Maybe<Scalars['String']['output']>;
  periodScore?: Maybe<Scalars['Float']['output']>;
  /**
   * Null or absent means that no list was given, which differs from an empty list for an entry
   * without picks. After a save or a delete the server answers the complete list, so the held list
   * is to be replaced by the answer and not merged with it; a merge would bring a deleted pick
   * back.
   */
  picks?: Maybe<Array<KorvoChallengePick>>;
  /**
   * Separate from `periodRank`, so an entry has two ranks that can differ, one named for the pool
   * and one for the period. Both come with a formatted partner for display.
   */
  poolRank?: Maybe<Scalars['Int']['output']>;
  poolRankFormatted?: Maybe<Scalars['String']['output']>;
  /**
   * Answers reach their question through the nested `question` object. To find the answer to a
   * given question, compare `question.id` and not the answer's own `id`.
   */
  tiebreakerAnswers?: Maybe<Array<TiebreakerAnswer>>;
};

/**
 * A stored pick as the server returns it. Its own `id` is what `deleteKorvoChallengePick` expects
 * as `pickId`; `fightId` and `fighterId` name what was picked. The input form has no such `id`, so
 * a pick that was just created can be deleted only after the save has answered with it.
 */
export type KorvoChallengePick = {
  __typename?: 'KorvoChallengePick';
  /** 1, or 2 on the boosted pick. */
  confidenceMultiplier: Scalars['Int']['output'];
  /**
   * Links the pick to `KorvoFight.id`. A map from `fightId` to pick spares a search of the list
   * for each fight on the card.
   */
  fightId: Scalars['ID']['output'];
  fighterId: Scalars['ID']['output'];
  id: Scalars['ID']['output'];
  /**
   * Null for a pick that names no method. A null `round` alone therefore does not prove a decision
   * pick; look at this field too, and treat 'DECISION' as the case where a null round is complete.
   */
  methodOfVictory?: Maybe<KorvoMethodOfVictory>;
  /** Null for a decision pick. */
  round?: Maybe<Scalars['Int']['output']>;
  /** Null until the fight is scored. */
  score?: Maybe<KorvoPickScore>;
};

/**
 * One pick as it is sent. A boosted knockout in the second round is { confidenceMultiplier: 2,
 * fightId, fighterId, methodOfVictory: 'KO_TKO', round: 2 }; a plain decision pick is {
 * confidenceMultiplier: 1, fightId, fighterId, methodOfVictory: 'DECISION' } with `round` left
 * out. There is no field for a pick id, so the fight is the sole handle for telling one input from
 * another.
 */
export type KorvoChallengePickInput = {
  /**
   * Required, so a pick without a boost has to send 1 and cannot leave the field out. The type
   * accepts other whole numbers, while the output side documents 1 and 2.
   */
  confidenceMultiplier: Scalars['Int']['input'];
  /**
   * The list type does not stop two picks from naming the same fight. Code that builds the input
   * should hold its picks by fight, so that a changed choice replaces the earlier one and is not
   * added next to it.
   */
  fightId: Scalars['ID']['input'];
  /** The empty text when the pick names no fighter. */
  fighterId: Scalars['ID']['input'];
  /**
   * Expects the enum value such as 'SUBMISSION', which `KorvoMethodOfVictoryOption` carries in
   * `abbrev`. The short text in that option's `code` ("SUB") is not a member of this type and does
   * not compile.
   */
  methodOfVictory?: InputMaybe<KorvoMethodOfVictory>;
  /** Left out or null for a decision pick. */
  round?: InputMaybe<Scalars['Int']['input']>;
};

/**
 * A pool with its standings and the user's own place in it. Take care with units: `lastScoredAt`
 * counts seconds, while JavaScript dates and a numeric `ServerTime` count milliseconds. A value of
 * 1700000000 has to become 1700000000000 before it goes to `new Date`; without the factor of 1000
 * the date falls in January 1970.
 */
export type KorvoChallengePool = {
  __typename?: 'KorvoChallengePool';
  id: Scalars['ID']['output'];
  /** Seconds since the epoch. */
  lastScoredAt?: Maybe<Scalars['Float']['output']>;
  /** Null for a user who has not joined. */
  myMembership?: Maybe<PoolMembership>;
  /**
   * Nullable, so a heading that shows the pool name needs a fallback text.
   */
  name?: Maybe<Scalars['String']['output']>;
  season?: Maybe<GameSeason>;
  /**
   * Entries here are plain `KorvoChallengeEntry` objects, whereas `PoolMembership.entries` can
   * also hold `ResourceNotFound`. Standings rows therefore need no narrowing before use. The
   * user's own row, where present, is recognised by `isMine`.
   */
  standings?: Maybe<Array<KorvoChallengeEntry>>;
};

/**
 * Answer to a join. Its `pool` contains `myMembership`, so the new entry can be read straight from
 * the mutation's answer without a second query. The `id` belongs to the join result itself; the
 * pool's id is `pool.id`.
 */
export type KorvoChallengePoolJoinResult = {
  __typename?: 'KorvoChallengePoolJoinResult';
  id: Scalars['ID']['output'];
  pool: KorvoChallengePool;
};

/**
 * How other players picked one side of a fight. The headline numbers and both breakdown lists are
 * required, so they can be read without null checks once the corner is known to exist. The
 * percentage is on a scale of 100: a quarter of the picks reads 25 and not 0.25, which matters
 * when it is used as a bar width or passed to a percent formatter that multiplies by 100.
 */
export type KorvoCornerPickStats = {
  __typename?: 'KorvoCornerPickStats';
  /**
   * A count of picks, not a percentage, unlike `pickPercentage` next to it. To show it as a share,
   * divide by `pickCount` and guard against a `pickCount` of 0.
   */
  confidence2xCount: Scalars['Int']['output'];
  fighterId: Scalars['ID']['output'];
  /**
   * Not nullable, but it can be empty and is not promised to list each method. Look up a method
   * with `find` and treat a miss as no picks.
   */
  methodStats: Array<KorvoMethodPickStats>;
  pickCount: Scalars['Int']['output'];
  /** Percent, 0 to 100. */
  pickPercentage: Scalars['Float']['output'];
  roundStats: Array<KorvoRoundPickStats>;
};

/**
 * An entry lookup has two typed outcomes, and `Query.korvoEntry` adds null as a third. Narrow
 * before reading fields: `__typename` does it when the client requests that field, and otherwise
 * the presence of `id` does, because the documents select nothing for the `ResourceNotFound`
 * branch.
 */
export type KorvoEntryResult = KorvoChallengeEntry | ResourceNotFound;

/**
 * A whole fight card. The start times are typed as plain text here, not as `ServerTime`, and each
 * of them is nullable, so a time line for the card must cope with an event that gives a main card
 * time but no prelims. `fights` is required and can be empty.
 */
export type KorvoEvent = {
  __typename?: 'KorvoEvent';
  earlyPrelimsScheduledTime?: Maybe<Scalars['String']['output']>;
  /**
   * Each fight repeats what it needs, including its card segment and order. The list type makes no
   * promise about sorting, so group by `cardSegmentName` and sort by `fightOrder` where position
   * matters.
   */
  fights: Array<KorvoFight>;
  id: Scalars['ID']['output'];
  mainCardScheduledTime?: Maybe<Scalars['String']['output']>;
  /**
   * Required, while `shortName` is nullable. A narrow layout can read `shortName ?? name` and
   * still end up with text.
   */
  name: Scalars['String']['output'];
  /** Null or unparseable keeps picking open. */
  pickingLocksAt?: Maybe<Scalars['String']['output']>;
  /** When picks open, as a display label. */
  picksOpenLabel?: Maybe<Scalars['String']['output']>;
  posterUrl?: Maybe<Scalars['String']['output']>;
  prelimsScheduledTime?: Maybe<Scalars['String']['output']>;
  scheduledTime?: Maybe<Scalars['String']['output']>;
  shortName?: Maybe<Scalars['String']['output']>;
  /**
   * A closed set of literals, unlike `KorvoFight.status`, which is nullable free text. The event's
   * value can go into a switch as it is; the fight's has to be upper-cased and checked for null
   * first.
   */
  status: KorvoEventStatus;
  /**
   * The questions belong to the event and the answers to the entry. The two are joined through the
   * question's `id`: `TiebreakerAnswerInput.questionId` when sending,
   * `TiebreakerAnswer.question.id` when reading.
   */
  tiebreakerQuestions?: Maybe<Array<TiebreakerQuestion>>;
};

/**
 * Event states, six in number. COMPLETED and FINAL are separate values, so a test for one does not
 * match the other. Fights have four more states (DELAYED, RESCHEDULED, SUSPENDED and TBA), and a
 * function written for this type therefore cannot take a fight's status unchanged. Note the
 * spelling CANCELED with a single L.
 */
export type KorvoEventStatus =
  'CANCELED' | 'COMPLETED' | 'FINAL' | 'IN_PROGRESS' | 'POSTPONED' | 'SCHEDULED';

/**
 * One bout on the card. The two fighters are not direct fields: they sit in `pickingOptions`,
 * under the blue and red corner details, along with the rounds and methods that can be picked. The
 * result is in `scoreboard`, the crowd's picks in `pickStats`. `pickingOptions` is required,
 * whereas the other two can be null.
 */
export type KorvoFight = {
  __typename?: 'KorvoFight';
  /** main, prelims1 or prelims2. */
  cardSegmentName?: Maybe<Scalars['String']['output']>;
  eventId?: Maybe<Scalars['ID']['output']>;
  /**
   * Null when the server names no sections, which differs from a list whose sections are all
   * hidden through `visible`.
   */
  fightAnalysisSections?: Maybe<Array<FightAnalysisSection>>;
  /**
   * Nullable and a Float. A sort function has to settle where a null goes, because subtracting
   * null counts it as 0 and moves such a fight to one end.
   */
  fightOrder?: Maybe<Scalars['Float']['output']>;
  gender?: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  /**
   * Three possible values with null. Use a truth test to find the main event, so that null counts
   * as not the main event.
   */
  isMainEvent?: Maybe<Scalars['Boolean']['output']>;
  pickStats?: Maybe<KorvoPickStats>;
  /**
   * Required even for a fight that can no longer be picked; the lock is a flag inside it. Fighter
   * names and pictures therefore stay available after picking has closed.
   */
  pickingOptions: KorvoPickingOptions;
  scheduledTime?: Maybe<Scalars['String']['output']>;
  scoreboard?: Maybe<KorvoScoreboard>;
  /** A `KorvoFightStatus` word as free text; empty means scheduled. */
  status?: Maybe<Scalars['String']['output']>;
  /**
   * A single number for the bout, not split by corner. Null differs from 0: the first means no
   * figure was given, the second a count of nothing landed.
   */
  totalStrikesLanded?: Maybe<Scalars['Int']['output']>;
  weightClass: Scalars['String']['output'];
};

/** The server's fight states. `KorvoFight.status` is sent as free text, read upper-cased. */
export type KorvoFightStatus =
  | 'CANCELED'
  | 'COMPLETED'
  | 'DELAYED'
  | 'FINAL'
  | 'IN_PROGRESS'
  | 'POSTPONED'
  | 'RESCHEDULED'
  | 'SCHEDULED'
  | 'SUSPENDED'
  | 'TBA';

/**
 * The person, apart from a particular bout. What changes from fight to fight, such as rank, corner
 * and outcome, is kept in `KorvoFighterDetails`, which wraps this type. Names, record and
 * measurements are nullable one by one, so a full name must be built from whichever parts exist.
 * `lastFights` is required and can be empty.
 */
export type KorvoFighter = {
  __typename?: 'KorvoFighter';
  age?: Maybe<Scalars['Int']['output']>;
  countryOfBirth?: Maybe<Scalars['String']['output']>;
  /**
   * Third part of the win, loss and draw record. Each part is nullable, so a record such as 12-3-0
   * should be formatted with a default of 0 or left out when the parts are null, not by joining
   * raw values.
   */
  draws?: Maybe<Scalars['Int']['output']>;
  /** ISO 3166 alpha-3 code or country name. */
  fightingOutOf?: Maybe<Scalars['String']['output']>;
  firstName?: Maybe<Scalars['String']['output']>;
  gender?: Maybe<Scalars['String']['output']>;
  /**
   * One of three pictures, next to the left and right stance views. They are independent, so a
   * missing headshot says nothing about the other two.
   */
  headshotView?: Maybe<FighterImageView>;
  /** Feet and inches, e.g. 5' 11". */
  height?: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  /**
   * Length is governed by the `count` argument. The entries carry an id and an outcome but no
   * date, so the order in which they arrive is the sole hint of their sequence and should be kept.
   */
  lastFights: Array<KorvoFighterLastFight>;
  lastName?: Maybe<Scalars['String']['output']>;
  leftStanceView?: Maybe<FighterImageView>;
  losses?: Maybe<Scalars['Int']['output']>;
  nickName?: Maybe<Scalars['String']['output']>;
  /** Inches. */
  reach?: Maybe<Scalars['Float']['output']>;
  rightStanceView?: Maybe<FighterImageView>;
  stance?: Maybe<Scalars['String']['output']>;
  /**
   * The whole statistics block can be null, and so can the numbers inside it. A comparison of two
   * fighters has to allow for one side having a block and the other not.
   */
  stats?: Maybe<KorvoFighterStats>;
  /** Pounds. */
  weight?: Maybe<Scalars['Float']['output']>;
  weightClass?: Maybe<Scalars['String']['output']>;
  wins?: Maybe<Scalars['Int']['output']>;
};

/**
 * Argument of `KorvoFighter.lastFights`. The documents below write it as the literal 5 and not as
 * a variable, so callers of these operations cannot change the number; changing it means editing
 * each copy of the fragment.
 */
export type KorvoFighterLastFightsArgs = {
  count?: InputMaybe<Scalars['Int']['input']>;
};

/**
 * A fighter in the setting of one fight. It has its own `id`, distinct from `fighterId`; the
 * latter is the name shared with picks and pick statistics, so compare that one when matching a
 * pick to a corner. Be careful with `rank`: the champion's 0 is falsy, so `rank || '-'` would hide
 * it, while `rank ?? '-'` shows 0 and replaces only a missing rank.
 */
export type KorvoFighterDetails = {
  __typename?: 'KorvoFighterDetails';
  /**
   * Free text and nullable. The field that holds this object, `blueCornerFighterDetails` or
   * `redCornerFighterDetails`, already tells the side and needs no null check.
   */
  corner?: Maybe<Scalars['String']['output']>;
  /**
   * A picture tied to this bout's details, in addition to the three views on the fighter. As with
   * those, both the view and its `url` can be missing.
   */
  faceoffView?: Maybe<FighterImageView>;
  fighter: KorvoFighter;
  fighterId: Scalars['ID']['output'];
  id: Scalars['ID']['output'];
  /** WIN, LOSS, DRAW or NO_CONTEST after the fight. */
  outcome?: Maybe<Scalars['String']['output']>;
  /**
   * Nullable, so a display of possible points must not add it up blindly: null counts as 0 in a
   * sum, and undefined turns the sum into NaN.
   */
  potentialScore?: Maybe<Scalars['Float']['output']>;
  /** 0 is the champion. */
  rank?: Maybe<Scalars['Int']['output']>;
};

/**
 * One past fight, cut down to its result, for a short row of form markers. An `outcome` of null
 * leaves a marker without a result and should not be counted as a loss.
 */
export type KorvoFighterLastFight = {
  __typename?: 'KorvoFighterLastFight';
  id: Scalars['ID']['output'];
  /** WIN, LOSS, DRAW or NO_CONTEST. */
  outcome?: Maybe<Scalars['String']['output']>;
};

/**
 * Career figures, each nullable on its own. `averageFightTime` is text while the others are
 * numbers, so one formatter cannot serve the whole block. For the numbers, 0 is a real figure and
 * must be kept apart from null: a fighter with 0 knockdowns on average has data, one with null has
 * none.
 */
export type KorvoFighterStats = {
  __typename?: 'KorvoFighterStats';
  /**
   * Already formatted as text. Comparing two of these with < compares characters, so parse the
   * text first if the longer time has to be found.
   */
  averageFightTime?: Maybe<Scalars['String']['output']>;
  knockdownsAverage?: Maybe<Scalars['Float']['output']>;
  significantStrikesAbsorbedPerMinute?: Maybe<Scalars['Float']['output']>;
  significantStrikesAccuracy?: Maybe<Scalars['Float']['output']>;
  significantStrikesDefense?: Maybe<Scalars['Float']['output']>;
  significantStrikesLandedPerMinute?: Maybe<Scalars['Float']['output']>;
  submissionsAverage?: Maybe<Scalars['Float']['output']>;
  takedownsAccuracy?: Maybe<Scalars['Float']['output']>;
  takedownsAverage?: Maybe<Scalars['Float']['output']>;
  takedownsDefense?: Maybe<Scalars['Float']['output']>;
  totalBonuses?: Maybe<Scalars['Int']['output']>;
  winStreak?: Maybe<Scalars['Int']['output']>;
  winsByKo?: Maybe<Scalars['Int']['output']>;
  winsBySubmission?: Maybe<Scalars['Int']['output']>;
};

/**
 * The three ways to win that a pick may name. The scoreboard's `method` is free text in the
 * server's own words and not this type, so the two cannot be compared directly.
 */
export type KorvoMethodOfVictory = 'DECISION' | 'KO_TKO' | 'SUBMISSION';

/**
 * One method a user can choose. The field names can mislead: `abbrev` holds the long enum value,
 * such as 'KO_TKO', and is what a pick sends; `code` holds the short text, such as "KO". Swapping
 * them fails to compile for the pick input, because `code` is a plain string.
 */
export type KorvoMethodOfVictoryOption = {
  __typename?: 'KorvoMethodOfVictoryOption';
  abbrev: KorvoMethodOfVictory;
  /** KO, SUB or DEC. */
  code: Scalars['String']['output'];
  potentialScore?: Maybe<Scalars['Float']['output']>;
};

/**
 * Share of one corner's picks that named a given method. Here `pickPercentage` is nullable,
 * although the field of the same name on the corner is required, so a bar drawn from this one
 * needs a default.
 */
export type KorvoMethodPickStats = {
  __typename?: 'KorvoMethodPickStats';
  method: KorvoMethodOfVictory;
  pickCount: Scalars['Int']['output'];
  pickPercentage?: Maybe<Scalars['Float']['output']>;
};

/**
 * How a pick was marked, in three parts (winner, method, round) plus a total. Each flag pairs with
 * a score of its own, and a flag of null is not the same as false: false says the part was wrong,
 * null says no verdict was given. Read `totalScore` for the result and do not rebuild it from the
 * parts, since the parts and `appliedMultiplier` may be null.
 */
export type KorvoPickScore = {
  __typename?: 'KorvoPickScore';
  /**
   * Reported by the server next to the scores, separately from
   * `KorvoChallengePick.confidenceMultiplier`, which records what the user asked for. Show this
   * one when explaining a score.
   */
  appliedMultiplier?: Maybe<Scalars['Int']['output']>;
  methodCorrect?: Maybe<Scalars['Boolean']['output']>;
  methodScore?: Maybe<Scalars['Float']['output']>;
  roundCorrect?: Maybe<Scalars['Boolean']['output']>;
  roundScore?: Maybe<Scalars['Float']['output']>;
  totalScore?: Maybe<Scalars['Float']['output']>;
  winnerCorrect?: Maybe<Scalars['Boolean']['output']>;
  winnerScore?: Maybe<Scalars['Float']['output']>;
};

/**
 * Crowd statistics for a fight, split by corner. Either corner can be null even when the block
 * exists, so a two-sided bar has to check both.
 */
export type KorvoPickStats = {
  __typename?: 'KorvoPickStats';
  blueCorner?: Maybe<KorvoCornerPickStats>;
  redCorner?: Maybe<KorvoCornerPickStats>;
  /**
   * The number for arithmetic; `totalPicksFormatted` is its display form. Parsing the formatted
   * text back into a number is unreliable, as its format is left to the server.
   */
  totalPicks?: Maybe<Scalars['Int']['output']>;
  totalPicksFormatted?: Maybe<Scalars['String']['output']>;
};

/**
 * Everything a pick can be made from: two fighters, the methods and the rounds. The lists are
 * required, so a form can be built from them without null checks, and reading the rounds from here
 * avoids assuming a fixed number of them.
 */
export type KorvoPickingOptions = {
  __typename?: 'KorvoPickingOptions';
  blueCornerFighterDetails: KorvoFighterDetails;
  /**
   * A lock for this one fight, in addition to the event-wide `KorvoEvent.pickingLocksAt`. Both
   * have to be consulted before a pick is offered, since a fight can be locked while the event is
   * still open.
   */
  isLocked?: Maybe<Scalars['Boolean']['output']>;
  methodsOfVictory: Array<KorvoMethodOfVictoryOption>;
  redCornerFighterDetails: KorvoFighterDetails;
  rounds: Array<KorvoRoundOption>;
};

/**
 * Same pattern as `KorvoEntryResult`, for pools. `Query.korvoPool` can be null as well, so a
 * caller handles three cases: no answer, a pool that was not found, and a pool.
 */
export type KorvoPoolResult = KorvoChallengePool | ResourceNotFound;

/**
 * One round that can be picked. `roundNumber` is what goes into the pick's `round`; `abbrev` is a
 * label. `durationMinutes` is a Float, so a round of two and a half minutes would read 2.5.
 */
export type KorvoRoundOption = {
  __typename?: 'KorvoRoundOption';
  abbrev: Scalars['String']['output'];
  durationMinutes?: Maybe<Scalars['Float']['output']>;
  potentialScore?: Maybe<Scalars['Float']['output']>;
  roundNumber: Scalars['Int']['output'];
};

/**
 * Picks per round within a corner. Match on `round`, not on the position in the list: with entries
 * for rounds 1 and 3, the element at index 1 describes round 3.
 */
export type KorvoRoundPickStats = {
  __typename?: 'KorvoRoundPickStats';
  pickCount: Scalars['Int']['output'];
  pickPercentage?: Maybe<Scalars['Float']['output']>;
  round: Scalars['Int']['output'];
};

/**
 * The result of a fight. Its fields are nullable apart from `id`, so the object can exist before
 * there is a winner; test `winnerId` and not the mere presence of the scoreboard.
 */
export type KorvoScoreboard = {
  __typename?: 'KorvoScoreboard';
  id: Scalars['ID']['output'];
  /** The method in the server's words (free text). */
  method?: Maybe<Scalars['String']['output']>;
  /**
   * The round as a number, comparable with a pick's `round`. For a decision the pick's round is
   * null, so compare the method first and leave the rounds out of it in that case.
   */
  round?: Maybe<Scalars['Int']['output']>;
  /**
   * Null while no winner is named. Compare it with a corner's `fighterId` to find the winning
   * side; a null must not be read as a defeat for both.
   */
  winnerId?: Maybe<Scalars['ID']['output']>;
};

/**
 * The write operations. Their results are not nullable, so a failure does not appear as a null
 * field: under GraphQL's rules a null in a required field spreads upward, which leaves `data` null
 * and a list of errors. The three that change an entry return its `id` with the complete list they
 * touched, so a client can swap that list in whole.
 */
export type Mutation = {
  __typename?: 'Mutation';
  /** Answers the entry with its whole picks list, the deleted pick gone. */
  deleteKorvoChallengePick: KorvoChallengeEntry;
  /**
   * Answers the pool together with the new membership. The `name` rule of 4 to 24 characters after
   * trimming applies to its input.
   */
  joinKorvoChallengePool: KorvoChallengePoolJoinResult;
  /** Answers the entry with its whole picks list. */
  saveKorvoChallengePicks: KorvoChallengeEntry;
  /** Answers the entry with its whole tiebreaker answers list. */
  saveKorvoChallengeTiebreakerAnswer: KorvoChallengeEntry;
  /**
   * Takes a list of subscriptions but answers a single `UserPushNotification`. A caller that sends
   * several changes at once therefore learns the new state of one of them from the answer and has
   * to fetch the list again for the rest.
   */
  updateUserPushNotifications: UserPushNotification;
};

/**
 * Carries the pick's id and no entry id; the answer's `id` tells which entry was changed. Pass
 * `KorvoChallengePick.id` here, not the `fightId`.
 */
export type MutationDeleteKorvoChallengePickArgs = {
  pickId: Scalars['ID']['input'];
};

/**
 * Wraps the fields in one `input` object, so variables take the form { input: { gameInstanceUid,
 * name } } and not { gameInstanceUid, name }.
 */
export type MutationJoinKorvoChallengePoolArgs = {
  input: JoinKorvoChallengePoolInput;
};

/**
 * The entry and its picks travel in the same object, so one call concerns one entry. Picks for two
 * entries need two calls.
 */
export type MutationSaveKorvoChallengePicksArgs = {
  input: SaveKorvoChallengePicksInput;
};

/**
 * The operation is named in the singular, but its input holds a list, so a single answer has to be
 * wrapped in an array.
 */
export type MutationSaveKorvoChallengeTiebreakerAnswerArgs = {
  input: SaveKorvoChallengeTiebreakerAnswerInput;
};

/**
 * The device is part of the input: the token says which device the settings apply to, so the call
 * can be made only once a token is known.
 */
export type MutationUpdateUserPushNotificationsArgs = {
  input: UpdateUserPushNotificationsInput;
};

/**
 * Mixed spelling that must be kept exactly: 'Android' and 'iOS' have capitals, the others are
 * lower case. A value taken from a runtime check, such as 'android' or 'ios', has to be mapped
 * first.
 */
export type Platform = 'Android' | 'desktop' | 'iOS' | 'mweb' | 'webview';

/**
 * The link between the user and a pool. To reach the current entry, take the first element of
 * `entries` and then check what it is: the list can be null or empty, and an element can be
 * `ResourceNotFound`. Keep the order as received, since the first place carries meaning and a sort
 * would lose it.
 */
export type PoolMembership = {
  __typename?: 'PoolMembership';
  /** The user's entries; the first is the current one. */
  entries?: Maybe<Array<KorvoEntryResult>>;
  id: Scalars['ID']['output'];
};

/**
 * Names a device when reading the settings. When writing them, the same token goes into
 * `deviceToken` instead, directly on the input and next to a device type.
 */
export type PushDeviceInput = {
  token: Scalars['String']['input'];
};

/**
 * A kind of notification, not a message that was sent. Its `id` is what a subscription change
 * refers to, while `type` is what code recognises it by; find the kind by `type` first and send
 * its `id`.
 */
export type PushNotification = {
  __typename?: 'PushNotification';
  description?: Maybe<Scalars['String']['output']>;
  /**
   * Nullable, so a kind need not be tied to one game. Filtering a list by this field would drop
   * the kinds where it is null.
   */
  gameInstanceUid?: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  /** make-picks is the kind that the settings switch controls. */
  type: Scalars['String']['output'];
};

/**
 * The kinds that exist, as opposed to `CurrentUser.userPushNotifications`, which says what the
 * user is subscribed to. A switch that has no entry in the user's list can still be drawn from
 * here.
 */
export type PushNotificationCatalog = {
  __typename?: 'PushNotificationCatalog';
  notifications: Array<PushNotification>;
};

/**
 * States the wanted result, not a change: sending `isSubscribed: true` twice asks for the same
 * state both times, so a repeated request does not flip the switch back. The setting applies per
 * pool, which is why the pool's id is sent along with the notification's.
 */
export type PushNotificationSubscriptionInput = {
  isSubscribed: Scalars['Boolean']['input'];
  poolId: Scalars['ID']['input'];
  pushNotificationId: Scalars['ID']['input'];
};

/**
 * The read operations. Apart from `upcomingChallengeKorvoEvents`, each data field is nullable, so
 * an answer without errors can still lack the object asked for. `currentDate` can be requested
 * together with the others, which keeps the server's time and the data it is compared with in one
 * answer.
 */
export type Query = {
  __typename?: 'Query';
  /**
   * Takes no argument: the server chooses which event is the one to play. Null means there is none
   * at present, and the upcoming list can then still hold events.
   */
  challengeKorvoEvent?: Maybe<KorvoEvent>;
  /** The server's current time; the client derives its clock offset from it. */
  currentDate?: Maybe<Scalars['ServerTime']['output']>;
  /**
   * Nullable, so code that reads notification settings has to allow for an answer with no user.
   */
  currentUser?: Maybe<CurrentUser>;
  gameInstance?: Maybe<GameInstance>;
  halvaneGlobalMessage?: Maybe<GlobalMessage>;
  /**
   * Null, `ResourceNotFound` and an entry are three separate answers. A plain truth test accepts
   * the second as well, so narrow the type after the null check.
   */
  korvoEntry?: Maybe<KorvoEntryResult>;
  korvoPool?: Maybe<KorvoPoolResult>;
  pushNotifications?: Maybe<PushNotificationCatalog>;
  /**
   * Required, so the absence of events shows as an empty array and not as null.
   */
  upcomingChallengeKorvoEvents: Array<KorvoEvent>;
};

/**
 * The lookup is an object, so the call reads `gameInstance(game: { uid: ... })`. The argument is
 * required, and the field can still answer null.
 */
export type QueryGameInstanceArgs = {
  game: GameInstanceLookupInput;
};

/**
 * The key selects which message is wanted; the server can answer null for it, so a missing message
 * is to be treated as nothing to show.
 */
export type QueryHalvaneGlobalMessageArgs = {
  key: Scalars['String']['input'];
};

/**
 * Needs an entry id beforehand, which a caller gets from the first entry in the pool's
 * `myMembership`. The entry query therefore runs after the pool query or after a join.
 */
export type QueryKorvoEntryArgs = {
  entryId: Scalars['ID']['input'];
};

/**
 * Shared by the pool query and the standings query, which call the same field and select different
 * parts. The id they need is the kind that `CurrentSeason.challengePoolId` holds.
 */
export type QueryKorvoPoolArgs = {
  poolId: Scalars['ID']['input'];
};

/**
 * The uid may be left out here, in contrast to the join input, where it is required.
 */
export type QueryPushNotificationsArgs = {
  gameInstanceUid?: InputMaybe<Scalars['String']['input']>;
};

/**
 * Without a limit the number of events is left to the server, so a list of fixed size should pass
 * one and still cope with fewer.
 */
export type QueryUpcomingChallengeKorvoEventsArgs = {
  limit?: InputMaybe<Scalars['Int']['input']>;
};

/**
 * A typed answer for something that does not exist, delivered as data and not in the errors list,
 * so error handling around the request does not see it. The documents below do not select
 * `message`; in their results this branch is empty apart from a `__typename`.
 */
export type ResourceNotFound = {
  __typename?: 'ResourceNotFound';
  message: Scalars['String']['output'];
};

/**
 * Picks to store for one entry. The answer returns the entry's whole picks list, so take the new
 * state from there, with the ids and nullable fields as the server holds them, and not from this
 * input.
 */
export type SaveKorvoChallengePicksInput = {
  entryId: Scalars['ID']['input'];
  picks: Array<KorvoChallengePickInput>;
};

/**
 * Several answers for one entry in a single call. Each one names its question, so their order in
 * the array carries no meaning.
 */
export type SaveKorvoChallengeTiebreakerAnswerInput = {
  entryId: Scalars['ID']['input'];
  tiebreakerAnswers: Array<TiebreakerAnswerInput>;
};

/**
 * A stored answer. It holds the question as an object, whereas the input names it by `questionId`;
 * turning a stored answer back into an input means { questionId: answer.question.id, value:
 * answer.value }.
 */
export type TiebreakerAnswer = {
  __typename?: 'TiebreakerAnswer';
  id: Scalars['ID']['output'];
  /**
   * Nullable, and present in the entry query but not in the standings query, so code shared by
   * both cannot rely on it.
   */
  periodId?: Maybe<Scalars['ID']['output']>;
  question: TiebreakerQuestion;
  /**
   * A whole number, required and possibly 0. An answer of 0 is a given answer, so test whether the
   * answer object exists and not whether `value` is truthy.
   */
  value: Scalars['Int']['output'];
};

/**
 * Text from an input field has to be turned into a whole number first. `Number('')` gives 0, which
 * would store an answer the user did not enter, so check for blank text before converting.
 */
export type TiebreakerAnswerInput = {
  questionId: Scalars['ID']['input'];
  value: Scalars['Int']['input'];
};

/**
 * The server supplies the question's wording in `label`, so the text is shown as received. `key`
 * is for code that treats a known question specially; it may be null, and `id` is then the sole
 * handle.
 */
export type TiebreakerQuestion = {
  __typename?: 'TiebreakerQuestion';
  id: Scalars['ID']['output'];
  key?: Maybe<Scalars['String']['output']>;
  label: Scalars['String']['output'];
  /**
   * Position among the questions, as a Float like the one on `FightAnalysisSection`. Sort a copy
   * of the list: `sort` changes the array in place, which is a problem for data held in a client's
   * cache.
   */
  order: Scalars['Float']['output'];
};

/**
 * One device and the settings to store for it. The device is described by two flat fields, unlike
 * `UserPushNotificationsInput`, which nests the token in a `device` object; the two inputs cannot
 * be exchanged.
 */
export type UpdateUserPushNotificationsInput = {
  deviceToken: Scalars['String']['input'];
  /** This module always sends android. */
  deviceType: Scalars['String']['input'];
  notifications: Array<PushNotificationSubscriptionInput>;
};

/**
 * The user's setting for one kind of notification. The `id` belongs to this setting, while the
 * kind has its own under `pushNotification.id`. The latter is the one to send back as
 * `pushNotificationId`.
 */
export type UserPushNotification = {
  __typename?: 'UserPushNotification';
  id: Scalars['ID']['output'];
  isSubscribed: Scalars['Boolean']['output'];
  pushNotification: PushNotification;
};

/**
 * Asks for the settings of one device in one pool. Both parts are required as soon as the object
 * is given, although the argument that takes it may be left out entirely.
 */
export type UserPushNotificationsInput = {
  device: PushDeviceInput;
  poolId: Scalars['ID']['input'];
};

/**
 * Start of the result types. From here on a type mirrors what a document selects, so a schema
 * field that is not selected does not exist on it. Scalars are written as plain `string` and
 * `number`, and nested objects are spelled out in place, which lets a larger result be passed
 * where this fragment type is expected.
 */
export type FightAnalysis_FighterFragment = {
  __typename?: 'KorvoFighter';
  id: string;
  /**
   * The same fourteen figures appear again inside the event query's fighters, because both come
   * from one fragment. A figure added to the fragment has to appear in each of these types and
   * document copies.
   */
  stats?: {
    __typename?: 'KorvoFighterStats';
    significantStrikesLandedPerMinute?: number | null;
    significantStrikesAbsorbedPerMinute?: number | null;
    knockdownsAverage?: number | null;
    significantStrikesAccuracy?: number | null;
    significantStrikesDefense?: number | null;
    takedownsAverage?: number | null;
    takedownsAccuracy?: number | null;
    takedownsDefense?: number | null;
    submissionsAverage?: number | null;
    averageFightTime?: string | null;
    winStreak?: number | null;
    winsByKo?: number | null;
    winsBySubmission?: number | null;
    totalBonuses?: number | null;
  } | null;
  /**
   * At most the number asked for: the document passes `count: 5`. A fighter with two past fights
   * gives two entries, so a row of five markers has to fill the remaining three itself.
   */
  lastFights: Array<{ __typename?: 'KorvoFighterLastFight'; id: string; outcome?: string | null }>;
};

/**
 * The operation takes no variables. An index signature whose values are never lets `{}` through
 * and rejects an object literal that sets a key, so a caller who passes a uid by habit gets a
 * compile error.
 */
export type KorvoCurrentChallengePoolIdQueryVariables = Exact<{ [key: string]: never }>;

/**
 * First step for a client that does not yet know its pool. Read it as
 * `data.gameInstance?.currentSeason?.challengePoolId`, which gives undefined or null when a link
 * is absent; do not run the pool query until this has yielded an id.
 */
export type KorvoCurrentChallengePoolIdQuery = {
  __typename?: 'Query';
  gameInstance?: {
    __typename?: 'GameInstance';
    id: string;
    currentSeason?: { __typename?: 'CurrentSeason'; challengePoolId?: string | null } | null;
  } | null;
};

/**
 * The id is required, so hold the query back while there is no entry. An empty string would
 * satisfy the type and still name no entry.
 */
export type CurrentKorvoEntryQueryVariables = Exact<{
  entryId: Scalars['ID']['input'];
}>;

/**
 * The user's entry with scores, ranks, picks and tiebreaker answers. The result is a union in
 * which the not-found branch has no fields of its own, so TypeScript refuses `data.korvoEntry.id`
 * until the value is narrowed.
 */
export type CurrentKorvoEntryQuery = {
  __typename?: 'Query';
  korvoEntry?:
    | {
        __typename?: 'KorvoChallengeEntry';
        id: string;
        displayName?: string | null;
        fantasyPoints?: number | null;
        poolRank?: number | null;
        poolRankFormatted?: string | null;
        periodRank?: number | null;
        periodRankFormatted?: string | null;
        periodScore?: number | null;
        maxPoints?: number | null;
        /**
         * Richer than the picks returned by the save and delete mutations, which leave out
         * `score`. Replacing these objects wholesale with a mutation's answer would lose the
         * scores already loaded; a client that merges by pick id keeps them.
         */
        picks?: Array<{
          __typename?: 'KorvoChallengePick';
          id: string;
          fightId: string;
          fighterId: string;
          /**
           * The same literals as the pick input uses, so a loaded value can be sent again
           * unchanged.
           */
          methodOfVictory?: KorvoMethodOfVictory | null;
          round?: number | null;
          confidenceMultiplier: number;
          /**
           * Null before the fight is scored, so check the object first and then its parts. A pick
           * with `winnerCorrect` false has been scored; a pick without a score object is still
           * open.
           */
          score?: {
            __typename?: 'KorvoPickScore';
            winnerCorrect?: boolean | null;
            winnerScore?: number | null;
            methodCorrect?: boolean | null;
            methodScore?: number | null;
            roundCorrect?: boolean | null;
            roundScore?: number | null;
            totalScore?: number | null;
            appliedMultiplier?: number | null;
          } | null;
        }> | null;
        /**
         * Includes `periodId` and the question's id and key, which is enough to place each answer
         * next to its question from the event query.
         */
        tiebreakerAnswers?: Array<{
          __typename?: 'TiebreakerAnswer';
          id: string;
          periodId?: string | null;
          value: number;
          question: { __typename?: 'TiebreakerQuestion'; id: string; key?: string | null };
        }> | null;
      }
    | { __typename?: 'ResourceNotFound' }
    | null;
};

/**
 * No variables, as the server decides which event is current. A client cache therefore holds one
 * answer for this query, which is refreshed and not stored per event.
 */
export type CurrentChallengeKorvoEventQueryVariables = Exact<{ [key: string]: never }>;

/**
 * The main answer for the fight card: the event, its fights with fighters and statistics, and the
 * server's clock. Most of its size comes from the two corner blocks, which are spelled out
 * separately for blue and red but have the same fields and types, so one function can handle both.
 */
export type CurrentChallengeKorvoEventQuery = {
  __typename?: 'Query';
  /**
   * A number in milliseconds or an ISO text; `new Date(value)` accepts both forms. Check for null
   * first, because `new Date(null)` is a valid date at the start of 1970 and would give a clock
   * offset of decades. With a server time of 10000 and a local time of 9400 the offset is 600, to
   * be added to later local readings.
   */
  currentDate?: number | string | null;
  /**
   * Null when no event is on. `currentDate` is a sibling and not nested inside, so it can arrive
   * even when there is no event.
   */
  challengeKorvoEvent?: {
    __typename?: 'KorvoEvent';
    id: string;
    name: string;
    shortName?: string | null;
    scheduledTime?: string | null;
    mainCardScheduledTime?: string | null;
    prelimsScheduledTime?: string | null;
    earlyPrelimsScheduledTime?: string | null;
    status: KorvoEventStatus;
    posterUrl?: string | null;
    /**
     * Text, to be parsed and compared with the server-based time and not with the bare device
     * clock, which the user can set. A parse of bad text gives NaN, and comparisons with NaN are
     * false; write the test so that this outcome leaves picking open, as the schema comment
     * demands.
     */
    pickingLocksAt?: string | null;
    tiebreakerQuestions?: Array<{
      __typename?: 'TiebreakerQuestion';
      id: string;
      key?: string | null;
      label: string;
      order: number;
    }> | null;
    /**
     * Combines fields selected directly by the query with those of the fight fragment, so an
     * element of this list can be handed to code that expects `FightCard_FightFragment`.
     */
    fights: Array<{
      __typename?: 'KorvoFight';
      id: string;
      cardSegmentName?: string | null;
      gender?: string | null;
      fightOrder?: number | null;
      isMainEvent?: boolean | null;
      weightClass: string;
      status?: string | null;
      scheduledTime?: string | null;
      eventId?: string | null;
      totalStrikesLanded?: number | null;
      pickingOptions: {
        __typename?: 'KorvoPickingOptions';
        isLocked?: boolean | null;
        /**
         * Ordered as the server sends them. Use `roundNumber` for the value of a pick, since an
         * index starts at 0 and would name the round before.
         */
        rounds: Array<{
          __typename?: 'KorvoRoundOption';
          roundNumber: number;
          abbrev: string;
          durationMinutes?: number | null;
          potentialScore?: number | null;
        }>;
        /**
         * Contains the method's points along with its two names, so a form can show what a choice
         * is worth without a table of its own.
         */
        methodsOfVictory: Array<{
          __typename?: 'KorvoMethodOfVictoryOption';
          code: string;
          abbrev: KorvoMethodOfVictory;
          potentialScore?: number | null;
        }>;
        /**
         * Blue side of the bout. Code that shows a pick compares its `fighterId` with the one here
         * and with the red side's; if neither matches, the pick names no fighter of this fight and
         * should not be drawn as blue by default.
         */
        blueCornerFighterDetails: {
          __typename?: 'KorvoFighterDetails';
          id: string;
          fighterId: string;
          corner?: string | null;
          outcome?: string | null;
          potentialScore?: number | null;
          rank?: number | null;
          faceoffView?: { __typename?: 'FighterImageView'; url?: string | null } | null;
          /**
           * The person behind the corner, with name parts, measurements, pictures and the fields
           * of `FightAnalysis_FighterFragment`. This object can therefore be passed on to the
           * analysis part as it is.
           */
          fighter: {
            __typename?: 'KorvoFighter';
            id: string;
            firstName?: string | null;
            lastName?: string | null;
            countryOfBirth?: string | null;
            nickName?: string | null;
            fightingOutOf?: string | null;
            stance?: string | null;
            gender?: string | null;
            age?: number | null;
            height?: string | null;
            weight?: number | null;
            weightClass?: string | null;
            reach?: number | null;
            wins?: number | null;
            losses?: number | null;
            draws?: number | null;
            leftStanceView?: { __typename?: 'FighterImageView'; url?: string | null } | null;
            headshotView?: { __typename?: 'FighterImageView'; url?: string | null } | null;
            rightStanceView?: { __typename?: 'FighterImageView'; url?: string | null } | null;
            /**
             * Null for a fighter without statistics. The analysis then has one side to show or
             * none, depending on the other corner.
             */
            stats?: {
              __typename?: 'KorvoFighterStats';
              significantStrikesLandedPerMinute?: number | null;
              significantStrikesAbsorbedPerMinute?: number | null;
              knockdownsAverage?: number | null;
              significantStrikesAccuracy?: number | null;
              significantStrikesDefense?: number | null;
              takedownsAverage?: number | null;
              takedownsAccuracy?: number | null;
              takedownsDefense?: number | null;
              submissionsAverage?: number | null;
              averageFightTime?: string | null;
              winStreak?: number | null;
              winsByKo?: number | null;
              winsBySubmission?: number | null;
              totalBonuses?: number | null;
            } | null;
            lastFights: Array<{
              __typename?: 'KorvoFighterLastFight';
              id: string;
              outcome?: string | null;
            }>;
          };
        };
        /**
         * Red side, with the same fields as the blue one; only the order of two name fields
         * differs, which has no effect on the type. A field added to one side should be added to
         * the other, or shared code stops compiling.
         */
        redCornerFighterDetails: {
          __typename?: 'KorvoFighterDetails';
          id: string;
          fighterId: string;
          corner?: string | null;
          outcome?: string | null;
          potentialScore?: number | null;
          rank?: number | null;
          faceoffView?: { __typename?: 'FighterImageView'; url?: string | null } | null;
          fighter: {
            __typename?: 'KorvoFighter';
            id: string;
            firstName?: string | null;
            lastName?: string | null;
            nickName?: string | null;
            countryOfBirth?: string | null;
            fightingOutOf?: string | null;
            stance?: string | null;
            gender?: string | null;
            age?: number | null;
            height?: string | null;
            weight?: number | null;
            weightClass?: string | null;
            reach?: number | null;
            wins?: number | null;
            losses?: number | null;
            draws?: number | null;
            leftStanceView?: { __typename?: 'FighterImageView'; url?: string | null } | null;
            headshotView?: { __typename?: 'FighterImageView'; url?: string | null } | null;
            rightStanceView?: { __typename?: 'FighterImageView'; url?: string | null } | null;
            stats?: {
              __typename?: 'KorvoFighterStats';
              significantStrikesLandedPerMinute?: number | null;
              significantStrikesAbsorbedPerMinute?: number | null;
              knockdownsAverage?: number | null;
              significantStrikesAccuracy?: number | null;
              significantStrikesDefense?: number | null;
              takedownsAverage?: number | null;
              takedownsAccuracy?: number | null;
              takedownsDefense?: number | null;
              submissionsAverage?: number | null;
              averageFightTime?: string | null;
              winStreak?: number | null;
              winsByKo?: number | null;
              winsBySubmission?: number | null;
              totalBonuses?: number | null;
            } | null;
            lastFights: Array<{
              __typename?: 'KorvoFighterLastFight';
              id: string;
              outcome?: string | null;
            }>;
          };
        };
      };
      /**
       * Has an `id` of its own, so a client that caches by id can update the result of a fight in
       * place when the query is repeated.
       */
      scoreboard?: {
        __typename?: 'KorvoScoreboard';
        id: string;
        winnerId?: string | null;
        round?: number | null;
        method?: string | null;
      } | null;
      /**
       * Null when there are no figures to show for this fight. The check belongs here first and
       * then on each corner.
       */
      pickStats?: {
        __typename?: 'KorvoPickStats';
        totalPicks?: number | null;
        totalPicksFormatted?: string | null;
        /**
         * Names its fighter through `fighterId`, so it can be verified against the corner details
         * before the numbers are placed on a side.
         */
        blueCorner?: {
          __typename?: 'KorvoCornerPickStats';
          fighterId: string;
          pickCount: number;
          pickPercentage: number;
          confidence2xCount: number;
          /**
           * The method here has the enum type, so it can be matched with
           * `methodsOfVictory[].abbrev` from the same fight to get a label.
           */
          methodStats: Array<{
            __typename?: 'KorvoMethodPickStats';
            method: KorvoMethodOfVictory;
            pickCount: number;
            pickPercentage?: number | null;
          }>;
          roundStats: Array<{
            __typename?: 'KorvoRoundPickStats';
            round: number;
            pickCount: number;
            pickPercentage?: number | null;
          }>;
        } | null;
        redCorner?: {
          __typename?: 'KorvoCornerPickStats';
          fighterId: string;
          pickCount: number;
          pickPercentage: number;
          confidence2xCount: number;
          methodStats: Array<{
            __typename?: 'KorvoMethodPickStats';
            method: KorvoMethodOfVictory;
            pickCount: number;
            pickPercentage?: number | null;
          }>;
          roundStats: Array<{
            __typename?: 'KorvoRoundPickStats';
            round: number;
            pickCount: number;
            pickPercentage?: number | null;
          }>;
        } | null;
      } | null;
      /**
       * Sections for this fight's analysis. The data for them is on the fighters, so a section
       * tells what to show and where, not the numbers themselves.
       */
      fightAnalysisSections?: Array<{
        __typename?: 'FightAnalysisSection';
        key: string;
        label: string;
        order: number;
        visible: boolean;
      }> | null;
    }>;
  } | null;
};

/**
 * The key is a required variable and not fixed in the document, so one query serves different
 * messages.
 */
export type KorvoHalvaneGlobalMessageQueryVariables = Exact<{
  key: Scalars['String']['input'];
}>;

/**
 * Nullable at the top and in its parts. Test `halvaneGlobalMessage?.body` to decide on showing a
 * banner, as the object alone does not guarantee text.
 */
export type KorvoHalvaneGlobalMessageQuery = {
  __typename?: 'Query';
  halvaneGlobalMessage?: {
    __typename?: 'GlobalMessage';
    key?: string | null;
    body?: string | null;
    backgroundColor?: string | null;
    foregroundColor?: string | null;
  } | null;
};

/**
 * The variables are one level deep, { input: { entryId, picks } }. The inner types are the
 * schema's input types, so a change there reaches callers of this mutation through the compiler.
 */
export type SaveKorvoChallengePicksMutationVariables = Exact<{
  input: SaveKorvoChallengePicksInput;
}>;

/**
 * Entry id plus the complete picks list after saving. The `id` is what allows a cache to find the
 * entry loaded earlier by the entry query and to replace its `picks`.
 */
export type SaveKorvoChallengePicksMutation = {
  __typename?: 'Mutation';
  saveKorvoChallengePicks: {
    __typename?: 'KorvoChallengeEntry';
    id: string;
    /**
     * Typed as nullable although the mutation is described as answering the whole list. Fall back
     * to the picks already held when it is null, and do not treat null as an empty list, which
     * would clear the user's card.
     */
    picks?: Array<{
      __typename?: 'KorvoChallengePick';
      id: string;
      fightId: string;
      fighterId: string;
      methodOfVictory?: KorvoMethodOfVictory | null;
      round?: number | null;
      confidenceMultiplier: number;
    }> | null;
  };
};

/**
 * Takes a single id. Removing several picks means one call for each, and as each answer carries
 * the whole list, the answer to the latest call is the one to keep.
 */
export type DeleteKorvoChallengePickMutationVariables = Exact<{
  pickId: Scalars['ID']['input'];
}>;

/**
 * Same form as the save's answer, so one function can take in the result of both. The deleted pick
 * is recognised by its absence from `picks`; no separate flag reports it.
 */
export type DeleteKorvoChallengePickMutation = {
  __typename?: 'Mutation';
  deleteKorvoChallengePick: {
    __typename?: 'KorvoChallengeEntry';
    id: string;
    picks?: Array<{
      __typename?: 'KorvoChallengePick';
      id: string;
      fightId: string;
      fighterId: string;
      methodOfVictory?: KorvoMethodOfVictory | null;
      round?: number | null;
      confidenceMultiplier: number;
    }> | null;
  };
};

/**
 * The input's list allows one or several answers in a call; a single one still goes in as { input:
 * { entryId, tiebreakerAnswers: [answer] } }.
 */
export type SaveKorvoChallengeTiebreakerAnswerMutationVariables = Exact<{
  input: SaveKorvoChallengeTiebreakerAnswerInput;
}>;

/**
 * Entry id plus the complete list of answers. It does not contain picks, so an update of the held
 * entry must touch `tiebreakerAnswers` alone and leave the rest as it was.
 */
export type SaveKorvoChallengeTiebreakerAnswerMutation = {
  __typename?: 'Mutation';
  saveKorvoChallengeTiebreakerAnswer: {
    __typename?: 'KorvoChallengeEntry';
    id: string;
    tiebreakerAnswers?: Array<{
      __typename?: 'TiebreakerAnswer';
      id: string;
      periodId?: string | null;
      value: number;
      question: { __typename?: 'TiebreakerQuestion'; id: string; key?: string | null };
    }> | null;
  };
};

/**
 * A pick as the save and delete mutations return it, without a score. A pick from the entry query
 * has these fields and more, so it can be passed where this type is asked for, which lets the same
 * code handle loaded and just-saved picks.
 */
export type EntryPicks_PickFragment = {
  __typename?: 'KorvoChallengePick';
  id: string;
  fightId: string;
  fighterId: string;
  methodOfVictory?: KorvoMethodOfVictory | null;
  round?: number | null;
  confidenceMultiplier: number;
};

/**
 * One answer with its question reduced to id and key. The wording is not included; it comes from
 * `tiebreakerQuestions` of the event, matched by the question's `id`.
 */
export type EntryPicks_TiebreakerAnswerFragment = {
  __typename?: 'TiebreakerAnswer';
  id: string;
  periodId?: string | null;
  value: number;
  question: { __typename?: 'TiebreakerQuestion'; id: string; key?: string | null };
};

/**
 * The membership in the form used by both the pool query and the join answer. One function can
 * therefore find the user's entry in either: take the first of `entries`, check that it has an
 * `id`, and use that id for the entry query.
 */
export type ChallengePool_MembershipFragment = {
  __typename?: 'PoolMembership';
  id: string;
  /**
   * The not-found branch has no fields here, so `'id' in entry` separates the two at run time even
   * if the client does not request `__typename`.
   */
  entries?: Array<
    | { __typename?: 'KorvoChallengeEntry'; id: string; displayName?: string | null }
    | { __typename?: 'ResourceNotFound' }
  > | null;
};

/**
 * Same variable as the standings query, so both can be run side by side from one pool id.
 */
export type KorvoChallengePoolQueryVariables = Exact<{
  poolId: Scalars['ID']['input'];
}>;

/**
 * Tells whether the user has joined and under which entry. Keep two cases apart: a pool with
 * `myMembership` null is a user who may still join, while a not-found or null pool offers nothing
 * to join.
 */
export type KorvoChallengePoolQuery = {
  __typename?: 'Query';
  korvoPool?:
    | {
        __typename?: 'KorvoChallengePool';
        id: string;
        name?: string | null;
        myMembership?: {
          __typename?: 'PoolMembership';
          id: string;
          entries?: Array<
            | { __typename?: 'KorvoChallengeEntry'; id: string; displayName?: string | null }
            | { __typename?: 'ResourceNotFound' }
          > | null;
        } | null;
        /**
         * Season data for labels; nullable, and so is the abbreviation in it. It does not carry
         * the pool id, which has already been used to get here.
         */
        season?: { __typename?: 'GameSeason'; id: string; productAbbrev?: string | null } | null;
      }
    | { __typename?: 'ResourceNotFound' }
    | null;
};

/**
 * A setting with just enough of its notification kind to be recognised. The settings query and the
 * update mutation share this form, so the answer to an update can replace the matching item in the
 * loaded list, matched by `id`.
 */
export type ChallengeNotifications_SubscriptionFragment = {
  __typename?: 'UserPushNotification';
  id: string;
  isSubscribed: boolean;
  pushNotification: { __typename?: 'PushNotification'; id: string; type: string };
};

/**
 * The uid is optional, so `{}` is a valid set of variables. Pass it to ask for one game's kinds.
 */
export type KorvoChallengePushNotificationCatalogQueryVariables = Exact<{
  gameInstanceUid?: InputMaybe<Scalars['String']['input']>;
}>;

/**
 * The catalogue with descriptions, which the user's own settings do not include. To draw a
 * labelled switch, take the description from here and the state from the settings query, joined
 * through the notification's `id`.
 */
export type KorvoChallengePushNotificationCatalogQuery = {
  __typename?: 'Query';
  pushNotifications?: {
    __typename?: 'PushNotificationCatalog';
    notifications: Array<{
      __typename?: 'PushNotification';
      id: string;
      type: string;
      description?: string | null;
      gameInstanceUid?: string | null;
    }>;
  } | null;
};

/**
 * The input is optional in the type. When it is given, both the device token and the pool id have
 * to be in it, so wait for the token before building the object.
 */
export type KorvoChallengeUserPushNotificationsQueryVariables = Exact<{
  input?: InputMaybe<UserPushNotificationsInput>;
}>;

/**
 * The user's settings for a device and pool. Both the user and the list may be null;
 * `isSubscribed` is required on an item, so an item that exists gives a clear yes or no, and a
 * kind without an item has no stored setting.
 */
export type KorvoChallengeUserPushNotificationsQuery = {
  __typename?: 'Query';
  currentUser?: {
    __typename?: 'CurrentUser';
    id: string;
    userPushNotifications?: Array<{
      __typename?: 'UserPushNotification';
      id: string;
      isSubscribed: boolean;
      pushNotification: { __typename?: 'PushNotification'; id: string; type: string };
    }> | null;
  } | null;
};

/**
 * The input states device, device type and the wanted settings together; the three are required,
 * so the type does not allow a change without a device.
 */
export type UpdateUserPushNotificationsMutationVariables = Exact<{
  input: UpdateUserPushNotificationsInput;
}>;

/**
 * Reports one setting after the change. Take the switch position from `isSubscribed` here and not
 * from the value that was sent, so that the display follows what the server stored.
 */
export type UpdateUserPushNotificationsMutation = {
  __typename?: 'Mutation';
  updateUserPushNotifications: {
    __typename?: 'UserPushNotification';
    id: string;
    isSubscribed: boolean;
    pushNotification: { __typename?: 'PushNotification'; id: string; type: string };
  };
};

/**
 * The limit is optional; { limit: 3 } asks for three events, and `{}` leaves the number to the
 * server.
 */
export type UpcomingChallengeKorvoEventsQueryVariables = Exact<{
  limit?: InputMaybe<Scalars['Int']['input']>;
}>;

/**
 * A light list for previews, without fights or a lock time. It has `picksOpenLabel`, which the
 * current event query does not select, while `pickingLocksAt` is found only there. An item from
 * this list therefore cannot stand in for the full event.
 */
export type UpcomingChallengeKorvoEventsQuery = {
  __typename?: 'Query';
  upcomingChallengeKorvoEvents: Array<{
    __typename?: 'KorvoEvent';
    id: string;
    name: string;
    shortName?: string | null;
    scheduledTime?: string | null;
    /**
     * Finished display text; it is not a date to parse. Use `scheduledTime` where a time has to be
     * calculated or compared.
     */
    picksOpenLabel?: string | null;
    posterUrl?: string | null;
    status: KorvoEventStatus;
  }>;
};

/**
 * The parts of a corner that belong to the bout, without the nested fighter. A corner from the
 * event query has these fields plus `fighter`, so it fits this type as it is.
 */
export type FightCard_CornerFragment = {
  __typename?: 'KorvoFighterDetails';
  id: string;
  fighterId: string;
  corner?: string | null;
  outcome?: string | null;
  potentialScore?: number | null;
  rank?: number | null;
  faceoffView?: { __typename?: 'FighterImageView'; url?: string | null } | null;
};

/**
 * The fighter's measurements, record and pictures together with the analysis fields. `id`, `stats`
 * and `lastFights` come from the spread `FightAnalysis_Fighter` fragment and the others are listed
 * by this one. Name parts and country of birth are not included, so code typed with it cannot read
 * them even though the event query loads them.
 */
export type FightCard_CornerFighterFragment = {
  __typename?: 'KorvoFighter';
  fightingOutOf?: string | null;
  stance?: string | null;
  gender?: string | null;
  age?: number | null;
  height?: string | null;
  weight?: number | null;
  weightClass?: string | null;
  reach?: number | null;
  wins?: number | null;
  losses?: number | null;
  draws?: number | null;
  id: string;
  leftStanceView?: { __typename?: 'FighterImageView'; url?: string | null } | null;
  headshotView?: { __typename?: 'FighterImageView'; url?: string | null } | null;
  rightStanceView?: { __typename?: 'FighterImageView'; url?: string | null } | null;
  /**
   * Brought in by the spread fragment, so its fields are changed there and not in the corner
   * fighter's own selection.
   */
  stats?: {
    __typename?: 'KorvoFighterStats';
    significantStrikesLandedPerMinute?: number | null;
    significantStrikesAbsorbedPerMinute?: number | null;
    knockdownsAverage?: number | null;
    significantStrikesAccuracy?: number | null;
    significantStrikesDefense?: number | null;
    takedownsAverage?: number | null;
    takedownsAccuracy?: number | null;
    takedownsDefense?: number | null;
    submissionsAverage?: number | null;
    averageFightTime?: string | null;
    winStreak?: number | null;
    winsByKo?: number | null;
    winsBySubmission?: number | null;
    totalBonuses?: number | null;
  } | null;
  lastFights: Array<{ __typename?: 'KorvoFighterLastFight'; id: string; outcome?: string | null }>;
};

/**
 * Statistics for one side. Blue and red in `pickStats` both match this type, so the code that
 * draws a side takes the corner as an argument. The corner may be null in the parent, and that
 * check has to be made before passing it.
 */
export type FightCard_CornerPickStatsFragment = {
  __typename?: 'KorvoCornerPickStats';
  fighterId: string;
  pickCount: number;
  pickPercentage: number;
  confidence2xCount: number;
  methodStats: Array<{
    __typename?: 'KorvoMethodPickStats';
    method: KorvoMethodOfVictory;
    pickCount: number;
    pickPercentage?: number | null;
  }>;
  roundStats: Array<{
    __typename?: 'KorvoRoundPickStats';
    round: number;
    pickCount: number;
    pickPercentage?: number | null;
  }>;
};

/**
 * The whole of a fight as the card needs it, and the unit that the event query spreads for each
 * fight. It contains both corners, the result, the crowd's picks and the analysis sections, so a
 * fight's view can work from this one object without further queries.
 */
export type FightCard_FightFragment = {
  __typename?: 'KorvoFight';
  id: string;
  gender?: string | null;
  fightOrder?: number | null;
  isMainEvent?: boolean | null;
  cardSegmentName?: string | null;
  weightClass: string;
  status?: string | null;
  scheduledTime?: string | null;
  eventId?: string | null;
  totalStrikesLanded?: number | null;
  /**
   * Required, as in the schema, so the corners can be read directly. The lock flag inside it can
   * be null, which a truth test treats as not locked.
   */
  pickingOptions: {
    __typename?: 'KorvoPickingOptions';
    isLocked?: boolean | null;
    rounds: Array<{
      __typename?: 'KorvoRoundOption';
      roundNumber: number;
      abbrev: string;
      durationMinutes?: number | null;
      potentialScore?: number | null;
    }>;
    methodsOfVictory: Array<{
      __typename?: 'KorvoMethodOfVictoryOption';
      code: string;
      abbrev: KorvoMethodOfVictory;
      potentialScore?: number | null;
    }>;
    /**
     * Has the fields of both `FightCard_CornerFragment` and, under `fighter`,
     * `FightCard_CornerFighterFragment`, so the two parts can be handed to code typed with those
     * fragments.
     */
    blueCornerFighterDetails: {
      __typename?: 'KorvoFighterDetails';
      id: string;
      fighterId: string;
      corner?: string | null;
      outcome?: string | null;
      potentialScore?: number | null;
      rank?: number | null;
      faceoffView?: { __typename?: 'FighterImageView'; url?: string | null } | null;
      fighter: {
        __typename?: 'KorvoFighter';
        id: string;
        firstName?: string | null;
        lastName?: string | null;
        countryOfBirth?: string | null;
        nickName?: string | null;
        fightingOutOf?: string | null;
        stance?: string | null;
        gender?: string | null;
        age?: number | null;
        height?: string | null;
        weight?: number | null;
        weightClass?: string | null;
        reach?: number | null;
        wins?: number | null;
        losses?: number | null;
        draws?: number | null;
        leftStanceView?: { __typename?: 'FighterImageView'; url?: string | null } | null;
        headshotView?: { __typename?: 'FighterImageView'; url?: string | null } | null;
        rightStanceView?: { __typename?: 'FighterImageView'; url?: string | null } | null;
        stats?: {
          __typename?: 'KorvoFighterStats';
          significantStrikesLandedPerMinute?: number | null;
          significantStrikesAbsorbedPerMinute?: number | null;
          knockdownsAverage?: number | null;
          significantStrikesAccuracy?: number | null;
          significantStrikesDefense?: number | null;
          takedownsAverage?: number | null;
          takedownsAccuracy?: number | null;
          takedownsDefense?: number | null;
          submissionsAverage?: number | null;
          averageFightTime?: string | null;
          winStreak?: number | null;
          winsByKo?: number | null;
          winsBySubmission?: number | null;
          totalBonuses?: number | null;
        } | null;
        lastFights: Array<{
          __typename?: 'KorvoFighterLastFight';
          id: string;
          outcome?: string | null;
        }>;
      };
    };
    /**
     * Mirror of the blue side. Which side a fighter stands on is given by the field and not by a
     * position in a list, so swapping the two objects would swap the colours.
     */
    redCornerFighterDetails: {
      __typename?: 'KorvoFighterDetails';
      id: string;
      fighterId: string;
      corner?: string | null;
      outcome?: string | null;
      potentialScore?: number | null;
      rank?: number | null;
      faceoffView?: { __typename?: 'FighterImageView'; url?: string | null } | null;
      fighter: {
        __typename?: 'KorvoFighter';
        id: string;
        firstName?: string | null;
        lastName?: string | null;
        nickName?: string | null;
        countryOfBirth?: string | null;
        fightingOutOf?: string | null;
        stance?: string | null;
        gender?: string | null;
        age?: number | null;
        height?: string | null;
        weight?: number | null;
        weightClass?: string | null;
        reach?: number | null;
        wins?: number | null;
        losses?: number | null;
        draws?: number | null;
        leftStanceView?: { __typename?: 'FighterImageView'; url?: string | null } | null;
        headshotView?: { __typename?: 'FighterImageView'; url?: string | null } | null;
        rightStanceView?: { __typename?: 'FighterImageView'; url?: string | null } | null;
        stats?: {
          __typename?: 'KorvoFighterStats';
          significantStrikesLandedPerMinute?: number | null;
          significantStrikesAbsorbedPerMinute?: number | null;
          knockdownsAverage?: number | null;
          significantStrikesAccuracy?: number | null;
          significantStrikesDefense?: number | null;
          takedownsAverage?: number | null;
          takedownsAccuracy?: number | null;
          takedownsDefense?: number | null;
          submissionsAverage?: number | null;
          averageFightTime?: string | null;
          winStreak?: number | null;
          winsByKo?: number | null;
          winsBySubmission?: number | null;
          totalBonuses?: number | null;
        } | null;
        lastFights: Array<{
          __typename?: 'KorvoFighterLastFight';
          id: string;
          outcome?: string | null;
        }>;
      };
    };
  };
  /**
   * Null as long as there is no result to report. Read the fight's `status` as well, since a
   * scoreboard with an `id` and nothing else is possible.
   */
  scoreboard?: {
    __typename?: 'KorvoScoreboard';
    id: string;
    winnerId?: string | null;
    round?: number | null;
    method?: string | null;
  } | null;
  /**
   * Totals and both corners. The corners' percentages are ready to use, so nothing has to be
   * divided by `totalPicks`, which may be null.
   */
  pickStats?: {
    __typename?: 'KorvoPickStats';
    totalPicks?: number | null;
    totalPicksFormatted?: string | null;
    blueCorner?: {
      __typename?: 'KorvoCornerPickStats';
      fighterId: string;
      pickCount: number;
      pickPercentage: number;
      confidence2xCount: number;
      methodStats: Array<{
        __typename?: 'KorvoMethodPickStats';
        method: KorvoMethodOfVictory;
        pickCount: number;
        pickPercentage?: number | null;
      }>;
      roundStats: Array<{
        __typename?: 'KorvoRoundPickStats';
        round: number;
        pickCount: number;
        pickPercentage?: number | null;
      }>;
    } | null;
    redCorner?: {
      __typename?: 'KorvoCornerPickStats';
      fighterId: string;
      pickCount: number;
      pickPercentage: number;
      confidence2xCount: number;
      methodStats: Array<{
        __typename?: 'KorvoMethodPickStats';
        method: KorvoMethodOfVictory;
        pickCount: number;
        pickPercentage?: number | null;
      }>;
      roundStats: Array<{
        __typename?: 'KorvoRoundPickStats';
        round: number;
        pickCount: number;
        pickPercentage?: number | null;
      }>;
    } | null;
  } | null;
  /**
   * Comes with the fight, so two fights on one card can show different sections.
   */
  fightAnalysisSections?: Array<{
    __typename?: 'FightAnalysisSection';
    key: string;
    label: string;
    order: number;
    visible: boolean;
  }> | null;
};

/**
 * The input's `gameInstanceUid` and `name` are required. The pool is not among the inputs: the
 * server picks it from the game, and its id comes back in the answer.
 */
export type JoinKorvoChallengePoolMutationVariables = Exact<{
  input: JoinKorvoChallengePoolInput;
}>;

/**
 * The joined pool with the user's membership, in the same form as the pool query's `myMembership`.
 * A client that caches by id can thus turn a pool with a null membership into a joined one without
 * asking again.
 */
export type JoinKorvoChallengePoolMutation = {
  __typename?: 'Mutation';
  joinKorvoChallengePool: {
    __typename?: 'KorvoChallengePoolJoinResult';
    id: string;
    pool: {
      __typename?: 'KorvoChallengePool';
      id: string;
      /**
       * Nullable even in the answer to a join, because the schema field is. Treat null here as an
       * entry that is not known yet and query the pool again; do not assume that an entry is
       * present.
       */
      myMembership?: {
        __typename?: 'PoolMembership';
        id: string;
        entries?: Array<
          | { __typename?: 'KorvoChallengeEntry'; id: string; displayName?: string | null }
          | { __typename?: 'ResourceNotFound' }
        > | null;
      } | null;
    };
  };
};

/**
 * The one input is the pool; there is no variable for a page or a limit, so the rows that come
 * back are the server's choice.
 */
export type KorvoStandingsQueryVariables = Exact<{
  poolId: Scalars['ID']['input'];
}>;

/**
 * Two views of the pool in one answer: the user's own entry through `myMembership`, and the table
 * through `standings`. Having both lets the user's row be shown even if it is not among the
 * returned rows. The not-found and null cases are as in the pool query.
 */
export type KorvoStandingsQuery = {
  __typename?: 'Query';
  korvoPool?:
    | {
        __typename?: 'KorvoChallengePool';
        id: string;
        /**
         * In seconds. For an age in minutes use `(Date.now() / 1000 - lastScoredAt) / 60`: a value
         * 300 below the current second count gives 5.
         */
        lastScoredAt?: number | null;
        myMembership?: {
          __typename?: 'PoolMembership';
          id: string;
          /**
           * The user's entries with the fields of a table row, so the own entry and a row can be
           * drawn by the same code once the not-found branch is ruled out.
           */
          entries?: Array<
            | {
                __typename?: 'KorvoChallengeEntry';
                id: string;
                displayName?: string | null;
                isMine?: boolean | null;
                periodScore?: number | null;
                periodRank?: number | null;
                periodRankFormatted?: string | null;
                /**
                 * Includes the question for the user's own answers, which the rows in `standings`
                 * do not. Code meant for both must not read `question`.
                 */
                tiebreakerAnswers?: Array<{
                  __typename?: 'TiebreakerAnswer';
                  id: string;
                  value: number;
                  question: { __typename?: 'TiebreakerQuestion'; id: string; key?: string | null };
                }> | null;
              }
            | { __typename?: 'ResourceNotFound' }
          > | null;
        } | null;
        /**
         * Rows of plain entries without a not-found branch. Null stands for no table and an empty
         * array for a table without rows. If the user's entry is shown separately, use `isMine` or
         * the `id` to avoid showing it twice.
         */
        standings?: Array<{
          __typename?: 'KorvoChallengeEntry';
          id: string;
          displayName?: string | null;
          isMine?: boolean | null;
          periodScore?: number | null;
          periodRank?: number | null;
          periodRankFormatted?: string | null;
          /**
           * Just `id` and `value`, so with more than one answer a row does not tell which question
           * a value belongs to.
           */
          tiebreakerAnswers?: Array<{
            __typename?: 'TiebreakerAnswer';
            id: string;
            value: number;
          }> | null;
        }> | null;
      }
    | { __typename?: 'ResourceNotFound' }
    | null;
};

/**
 * The parsed form of a fragment, written as a plain object so that no GraphQL text has to be
 * parsed at run time. The cast through unknown is needed because the literal's `kind` strings
 * widen to string and do not match the library's node types. It also means that the compiler does
 * not compare the selection with `EntryPicks_PickFragment`: change the two together.
 */
export const EntryPicks_PickFragmentDoc = {
  kind: 'Document',
  definitions: [
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'EntryPicks_Pick' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'KorvoChallengePick' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'fightId' } },
          { kind: 'Field', name: { kind: 'Name', value: 'fighterId' } },
          { kind: 'Field', name: { kind: 'Name', value: 'methodOfVictory' } },
          { kind: 'Field', name: { kind: 'Name', value: 'round' } },
          { kind: 'Field', name: { kind: 'Name', value: 'confidenceMultiplier' } },
        ],
      },
    },
  ],
} as unknown as DocumentNode<EntryPicks_PickFragment, unknown>;
/**
 * Selects the answer's own fields and goes one level into `question`. An object field needs such a
 * nested selection; without it the server would refuse the request. The `key` under `question` is
 * selected in the save mutation and the entry query as well.
 */
export const EntryPicks_TiebreakerAnswerFragmentDoc = {
  kind: 'Document',
  definitions: [
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'EntryPicks_TiebreakerAnswer' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'TiebreakerAnswer' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'periodId' } },
          { kind: 'Field', name: { kind: 'Name', value: 'value' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'question' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                { kind: 'Field', name: { kind: 'Name', value: 'key' } },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<EntryPicks_TiebreakerAnswerFragment, unknown>;
/**
 * `entries` is a list of a union, so its fields cannot be selected directly. The inline fragment
 * applies to elements of type `KorvoChallengeEntry`; an element of the other type matches nothing
 * and comes back as an empty object, or with just a `__typename` when the client adds one. This is
 * the reason for the empty branch in `ChallengePool_MembershipFragment`.
 */
export const ChallengePool_MembershipFragmentDoc = {
  kind: 'Document',
  definitions: [
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'ChallengePool_Membership' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'PoolMembership' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'entries' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                {
                  kind: 'InlineFragment',
                  typeCondition: {
                    kind: 'NamedType',
                    name: { kind: 'Name', value: 'KorvoChallengeEntry' },
                  },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'displayName' } },
                    ],
                  },
                },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<ChallengePool_MembershipFragment, unknown>;
/**
 * Selects two different ids, the setting's and the kind's. Both are needed: the first to replace
 * the item in a list, the second to send a change. The text in `description` is left to the
 * catalogue query.
 */
export const ChallengeNotifications_SubscriptionFragmentDoc = {
  kind: 'Document',
  definitions: [
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'ChallengeNotifications_Subscription' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'UserPushNotification' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'isSubscribed' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'pushNotification' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                { kind: 'Field', name: { kind: 'Name', value: 'type' } },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<ChallengeNotifications_SubscriptionFragment, unknown>;
/**
 * Reads the bout's side of a corner and stops before `fighter`. A fragment document has no
 * operation in it, so it cannot be sent alone; it is used to read or write a part of data that an
 * operation has loaded.
 */
export const FightCard_CornerFragmentDoc = {
  kind: 'Document',
  definitions: [
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'FightCard_Corner' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'KorvoFighterDetails' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'fighterId' } },
          { kind: 'Field', name: { kind: 'Name', value: 'corner' } },
          { kind: 'Field', name: { kind: 'Name', value: 'outcome' } },
          { kind: 'Field', name: { kind: 'Name', value: 'potentialScore' } },
          { kind: 'Field', name: { kind: 'Name', value: 'rank' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'faceoffView' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [{ kind: 'Field', name: { kind: 'Name', value: 'url' } }],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<FightCard_CornerFragment, unknown>;
/**
 * Source of the fighter's statistics for the analysis, and a building block for
 * `FightCard_CornerFighter` and `FightCard_Fight`, which spread it. `lastFights` is called with
 * `count: 5`; the syntax tree stores an integer literal as the text '5', and turning it into a
 * number would break code that prints the document. The definition is repeated in the documents
 * that use it, so a change has to be made in each copy.
 */
export const FightAnalysis_FighterFragmentDoc = {
  kind: 'Document',
  definitions: [
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'FightAnalysis_Fighter' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'KorvoFighter' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'stats' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'significantStrikesLandedPerMinute' },
                },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'significantStrikesAbsorbedPerMinute' },
                },
                { kind: 'Field', name: { kind: 'Name', value: 'knockdownsAverage' } },
                { kind: 'Field', name: { kind: 'Name', value: 'significantStrikesAccuracy' } },
                { kind: 'Field', name: { kind: 'Name', value: 'significantStrikesDefense' } },
                { kind: 'Field', name: { kind: 'Name', value: 'takedownsAverage' } },
                { kind: 'Field', name: { kind: 'Name', value: 'takedownsAccuracy' } },
                { kind: 'Field', name: { kind: 'Name', value: 'takedownsDefense' } },
                { kind: 'Field', name: { kind: 'Name', value: 'submissionsAverage' } },
                { kind: 'Field', name: { kind: 'Name', value: 'averageFightTime' } },
                { kind: 'Field', name: { kind: 'Name', value: 'winStreak' } },
                { kind: 'Field', name: { kind: 'Name', value: 'winsByKo' } },
                { kind: 'Field', name: { kind: 'Name', value: 'winsBySubmission' } },
                { kind: 'Field', name: { kind: 'Name', value: 'totalBonuses' } },
              ],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'lastFights' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'count' },
                value: { kind: 'IntValue', value: '5' },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                { kind: 'Field', name: { kind: 'Name', value: 'outcome' } },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<FightAnalysis_FighterFragment, unknown>;
/**
 * Holds two definitions, because a spread refers to a fragment by name and the document must
 * contain a definition with that name. Removing the second would leave `FightAnalysis_Fighter`
 * unresolved. The first definition selects no `id` itself and gets it from the spread.
 */
export const FightCard_CornerFighterFragmentDoc = {
  kind: 'Document',
  definitions: [
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'FightCard_CornerFighter' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'KorvoFighter' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'fightingOutOf' } },
          { kind: 'Field', name: { kind: 'Name', value: 'stance' } },
          { kind: 'Field', name: { kind: 'Name', value: 'gender' } },
          { kind: 'Field', name: { kind: 'Name', value: 'age' } },
          { kind: 'Field', name: { kind: 'Name', value: 'height' } },
          { kind: 'Field', name: { kind: 'Name', value: 'weight' } },
          { kind: 'Field', name: { kind: 'Name', value: 'weightClass' } },
          { kind: 'Field', name: { kind: 'Name', value: 'reach' } },
          { kind: 'Field', name: { kind: 'Name', value: 'wins' } },
          { kind: 'Field', name: { kind: 'Name', value: 'losses' } },
          { kind: 'Field', name: { kind: 'Name', value: 'draws' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'leftStanceView' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [{ kind: 'Field', name: { kind: 'Name', value: 'url' } }],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'headshotView' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [{ kind: 'Field', name: { kind: 'Name', value: 'url' } }],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'rightStanceView' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [{ kind: 'Field', name: { kind: 'Name', value: 'url' } }],
            },
          },
          { kind: 'FragmentSpread', name: { kind: 'Name', value: 'FightAnalysis_Fighter' } },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'FightAnalysis_Fighter' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'KorvoFighter' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'stats' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'significantStrikesLandedPerMinute' },
                },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'significantStrikesAbsorbedPerMinute' },
                },
                { kind: 'Field', name: { kind: 'Name', value: 'knockdownsAverage' } },
                { kind: 'Field', name: { kind: 'Name', value: 'significantStrikesAccuracy' } },
                { kind: 'Field', name: { kind: 'Name', value: 'significantStrikesDefense' } },
                { kind: 'Field', name: { kind: 'Name', value: 'takedownsAverage' } },
                { kind: 'Field', name: { kind: 'Name', value: 'takedownsAccuracy' } },
                { kind: 'Field', name: { kind: 'Name', value: 'takedownsDefense' } },
                { kind: 'Field', name: { kind: 'Name', value: 'submissionsAverage' } },
                { kind: 'Field', name: { kind: 'Name', value: 'averageFightTime' } },
                { kind: 'Field', name: { kind: 'Name', value: 'winStreak' } },
                { kind: 'Field', name: { kind: 'Name', value: 'winsByKo' } },
                { kind: 'Field', name: { kind: 'Name', value: 'winsBySubmission' } },
                { kind: 'Field', name: { kind: 'Name', value: 'totalBonuses' } },
              ],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'lastFights' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'count' },
                value: { kind: 'IntValue', value: '5' },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                { kind: 'Field', name: { kind: 'Name', value: 'outcome' } },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<FightCard_CornerFighterFragment, unknown>;
/**
 * Selects one corner's numbers. It is written for the type `KorvoCornerPickStats`, which both
 * corners share, so the same fragment fits blue and red. `pickCount` and `pickPercentage` occur at
 * three levels and mean the corner, a method and a round respectively.
 */
export const FightCard_CornerPickStatsFragmentDoc = {
  kind: 'Document',
  definitions: [
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'FightCard_CornerPickStats' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'KorvoCornerPickStats' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'fighterId' } },
          { kind: 'Field', name: { kind: 'Name', value: 'pickCount' } },
          { kind: 'Field', name: { kind: 'Name', value: 'pickPercentage' } },
          { kind: 'Field', name: { kind: 'Name', value: 'confidence2xCount' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'methodStats' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'method' } },
                { kind: 'Field', name: { kind: 'Name', value: 'pickCount' } },
                { kind: 'Field', name: { kind: 'Name', value: 'pickPercentage' } },
              ],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'roundStats' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'round' } },
                { kind: 'Field', name: { kind: 'Name', value: 'pickCount' } },
                { kind: 'Field', name: { kind: 'Name', value: 'pickPercentage' } },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<FightCard_CornerPickStatsFragment, unknown>;
/**
 * The largest fragment, and the one that the event query spreads. It selects the corner, fighter
 * and statistics fields directly and does not spread `FightCard_Corner`, `FightCard_CornerFighter`
 * or `FightCard_CornerPickStats`. A field added to one of those does not reach the event's data
 * until it is added here too, for both corners. `FightAnalysis_Fighter` is spread in both corners
 * but defined once at the end.
 */
export const FightCard_FightFragmentDoc = {
  kind: 'Document',
  definitions: [
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'FightCard_Fight' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'KorvoFight' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'gender' } },
          { kind: 'Field', name: { kind: 'Name', value: 'fightOrder' } },
          { kind: 'Field', name: { kind: 'Name', value: 'isMainEvent' } },
          { kind: 'Field', name: { kind: 'Name', value: 'cardSegmentName' } },
          { kind: 'Field', name: { kind: 'Name', value: 'weightClass' } },
          { kind: 'Field', name: { kind: 'Name', value: 'status' } },
          { kind: 'Field', name: { kind: 'Name', value: 'scheduledTime' } },
          { kind: 'Field', name: { kind: 'Name', value: 'eventId' } },
          { kind: 'Field', name: { kind: 'Name', value: 'totalStrikesLanded' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'pickingOptions' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'isLocked' } },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'rounds' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'roundNumber' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'abbrev' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'durationMinutes' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'potentialScore' } },
                    ],
                  },
                },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'methodsOfVictory' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'code' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'abbrev' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'potentialScore' } },
                    ],
                  },
                },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'blueCornerFighterDetails' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'fighterId' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'corner' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'outcome' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'potentialScore' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'rank' } },
                      {
                        kind: 'Field',
                        name: { kind: 'Name', value: 'faceoffView' },
                        selectionSet: {
                          kind: 'SelectionSet',
                          selections: [{ kind: 'Field', name: { kind: 'Name', value: 'url' } }],
                        },
                      },
                      {
                        kind: 'Field',
                        name: { kind: 'Name', value: 'fighter' },
                        selectionSet: {
                          kind: 'SelectionSet',
                          selections: [
                            { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'firstName' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'lastName' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'countryOfBirth' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'nickName' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'fightingOutOf' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'stance' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'gender' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'age' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'height' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'weight' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'weightClass' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'reach' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'wins' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'losses' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'draws' } },
                            {
                              kind: 'Field',
                              name: { kind: 'Name', value: 'leftStanceView' },
                              selectionSet: {
                                kind: 'SelectionSet',
                                selections: [
                                  { kind: 'Field', name: { kind: 'Name', value: 'url' } },
                                ],
                              },
                            },
                            {
                              kind: 'Field',
                              name: { kind: 'Name', value: 'headshotView' },
                              selectionSet: {
                                kind: 'SelectionSet',
                                selections: [
                                  { kind: 'Field', name: { kind: 'Name', value: 'url' } },
                                ],
                              },
                            },
                            {
                              kind: 'Field',
                              name: { kind: 'Name', value: 'rightStanceView' },
                              selectionSet: {
                                kind: 'SelectionSet',
                                selections: [
                                  { kind: 'Field', name: { kind: 'Name', value: 'url' } },
                                ],
                              },
                            },
                            {
                              kind: 'FragmentSpread',
                              name: { kind: 'Name', value: 'FightAnalysis_Fighter' },
                            },
                          ],
                        },
                      },
                    ],
                  },
                },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'redCornerFighterDetails' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'fighterId' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'corner' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'outcome' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'potentialScore' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'rank' } },
                      {
                        kind: 'Field',
                        name: { kind: 'Name', value: 'faceoffView' },
                        selectionSet: {
                          kind: 'SelectionSet',
                          selections: [{ kind: 'Field', name: { kind: 'Name', value: 'url' } }],
                        },
                      },
                      {
                        kind: 'Field',
                        name: { kind: 'Name', value: 'fighter' },
                        selectionSet: {
                          kind: 'SelectionSet',
                          selections: [
                            { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'firstName' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'lastName' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'nickName' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'countryOfBirth' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'fightingOutOf' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'stance' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'gender' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'age' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'height' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'weight' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'weightClass' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'reach' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'wins' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'losses' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'draws' } },
                            {
                              kind: 'Field',
                              name: { kind: 'Name', value: 'leftStanceView' },
                              selectionSet: {
                                kind: 'SelectionSet',
                                selections: [
                                  { kind: 'Field', name: { kind: 'Name', value: 'url' } },
                                ],
                              },
                            },
                            {
                              kind: 'Field',
                              name: { kind: 'Name', value: 'headshotView' },
                              selectionSet: {
                                kind: 'SelectionSet',
                                selections: [
                                  { kind: 'Field', name: { kind: 'Name', value: 'url' } },
                                ],
                              },
                            },
                            {
                              kind: 'Field',
                              name: { kind: 'Name', value: 'rightStanceView' },
                              selectionSet: {
                                kind: 'SelectionSet',
                                selections: [
                                  { kind: 'Field', name: { kind: 'Name', value: 'url' } },
                                ],
                              },
                            },
                            {
                              kind: 'FragmentSpread',
                              name: { kind: 'Name', value: 'FightAnalysis_Fighter' },
                            },
                          ],
                        },
                      },
                    ],
                  },
                },
              ],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'scoreboard' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                { kind: 'Field', name: { kind: 'Name', value: 'winnerId' } },
                { kind: 'Field', name: { kind: 'Name', value: 'round' } },
                { kind: 'Field', name: { kind: 'Name', value: 'method' } },
              ],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'pickStats' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'totalPicks' } },
                { kind: 'Field', name: { kind: 'Name', value: 'totalPicksFormatted' } },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'blueCorner' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'fighterId' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'pickCount' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'pickPercentage' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'confidence2xCount' } },
                      {
                        kind: 'Field',
                        name: { kind: 'Name', value: 'methodStats' },
                        selectionSet: {
                          kind: 'SelectionSet',
                          selections: [
                            { kind: 'Field', name: { kind: 'Name', value: 'method' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'pickCount' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'pickPercentage' } },
                          ],
                        },
                      },
                      {
                        kind: 'Field',
                        name: { kind: 'Name', value: 'roundStats' },
                        selectionSet: {
                          kind: 'SelectionSet',
                          selections: [
                            { kind: 'Field', name: { kind: 'Name', value: 'round' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'pickCount' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'pickPercentage' } },
                          ],
                        },
                      },
                    ],
                  },
                },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'redCorner' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'fighterId' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'pickCount' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'pickPercentage' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'confidence2xCount' } },
                      {
                        kind: 'Field',
                        name: { kind: 'Name', value: 'methodStats' },
                        selectionSet: {
                          kind: 'SelectionSet',
                          selections: [
                            { kind: 'Field', name: { kind: 'Name', value: 'method' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'pickCount' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'pickPercentage' } },
                          ],
                        },
                      },
                      {
                        kind: 'Field',
                        name: { kind: 'Name', value: 'roundStats' },
                        selectionSet: {
                          kind: 'SelectionSet',
                          selections: [
                            { kind: 'Field', name: { kind: 'Name', value: 'round' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'pickCount' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'pickPercentage' } },
                          ],
                        },
                      },
                    ],
                  },
                },
              ],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'fightAnalysisSections' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'key' } },
                { kind: 'Field', name: { kind: 'Name', value: 'label' } },
                { kind: 'Field', name: { kind: 'Name', value: 'order' } },
                { kind: 'Field', name: { kind: 'Name', value: 'visible' } },
              ],
            },
          },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'FightAnalysis_Fighter' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'KorvoFighter' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'stats' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'significantStrikesLandedPerMinute' },
                },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'significantStrikesAbsorbedPerMinute' },
                },
                { kind: 'Field', name: { kind: 'Name', value: 'knockdownsAverage' } },
                { kind: 'Field', name: { kind: 'Name', value: 'significantStrikesAccuracy' } },
                { kind: 'Field', name: { kind: 'Name', value: 'significantStrikesDefense' } },
                { kind: 'Field', name: { kind: 'Name', value: 'takedownsAverage' } },
                { kind: 'Field', name: { kind: 'Name', value: 'takedownsAccuracy' } },
                { kind: 'Field', name: { kind: 'Name', value: 'takedownsDefense' } },
                { kind: 'Field', name: { kind: 'Name', value: 'submissionsAverage' } },
                { kind: 'Field', name: { kind: 'Name', value: 'averageFightTime' } },
                { kind: 'Field', name: { kind: 'Name', value: 'winStreak' } },
                { kind: 'Field', name: { kind: 'Name', value: 'winsByKo' } },
                { kind: 'Field', name: { kind: 'Name', value: 'winsBySubmission' } },
                { kind: 'Field', name: { kind: 'Name', value: 'totalBonuses' } },
              ],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'lastFights' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'count' },
                value: { kind: 'IntValue', value: '5' },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                { kind: 'Field', name: { kind: 'Name', value: 'outcome' } },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<FightCard_FightFragment, unknown>;
/**
 * Carries the uid "halvane-korvo-challenge" as a literal inside the `game` object, which is why
 * the operation declares no variables. Asking about another game means changing the document or
 * turning the uid into a variable, and then the empty variables type has to change with it.
 */
export const KorvoCurrentChallengePoolIdDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'KorvoCurrentChallengePoolId' },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'gameInstance' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'game' },
                value: {
                  kind: 'ObjectValue',
                  fields: [
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'uid' },
                      value: {
                        kind: 'StringValue',
                        value: 'halvane-korvo-challenge',
                        block: false,
                      },
                    },
                  ],
                },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'currentSeason' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'challengePoolId' } },
                    ],
                  },
                },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<
  KorvoCurrentChallengePoolIdQuery,
  KorvoCurrentChallengePoolIdQueryVariables
>;
/**
 * Declares `entryId` as a non-null ID and passes it on to the field's argument of the same name.
 * The variable and the argument are separate names that happen to match. A request without the
 * variable fails before the field runs. The inline fragment limits the selection to a found entry;
 * picks are selected with `score`, which the mutations leave out.
 */
export const CurrentKorvoEntryDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'CurrentKorvoEntry' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'entryId' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'ID' } },
          },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'korvoEntry' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'entryId' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'entryId' } },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                {
                  kind: 'InlineFragment',
                  typeCondition: {
                    kind: 'NamedType',
                    name: { kind: 'Name', value: 'KorvoChallengeEntry' },
                  },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'displayName' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'fantasyPoints' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'poolRank' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'poolRankFormatted' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'periodRank' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'periodRankFormatted' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'periodScore' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'maxPoints' } },
                      {
                        kind: 'Field',
                        name: { kind: 'Name', value: 'picks' },
                        selectionSet: {
                          kind: 'SelectionSet',
                          selections: [
                            { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'fightId' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'fighterId' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'methodOfVictory' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'round' } },
                            {
                              kind: 'Field',
                              name: { kind: 'Name', value: 'confidenceMultiplier' },
                            },
                            {
                              kind: 'Field',
                              name: { kind: 'Name', value: 'score' },
                              selectionSet: {
                                kind: 'SelectionSet',
                                selections: [
                                  { kind: 'Field', name: { kind: 'Name', value: 'winnerCorrect' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'winnerScore' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'methodCorrect' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'methodScore' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'roundCorrect' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'roundScore' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'totalScore' } },
                                  {
                                    kind: 'Field',
                                    name: { kind: 'Name', value: 'appliedMultiplier' },
                                  },
                                ],
                              },
                            },
                          ],
                        },
                      },
                      {
                        kind: 'Field',
                        name: { kind: 'Name', value: 'tiebreakerAnswers' },
                        selectionSet: {
                          kind: 'SelectionSet',
                          selections: [
                            { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'periodId' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'value' } },
                            {
                              kind: 'Field',
                              name: { kind: 'Name', value: 'question' },
                              selectionSet: {
                                kind: 'SelectionSet',
                                selections: [
                                  { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'key' } },
                                ],
                              },
                            },
                          ],
                        },
                      },
                    ],
                  },
                },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<CurrentKorvoEntryQuery, CurrentKorvoEntryQueryVariables>;
/**
 * One operation and the two fragments it depends on. The operation spreads `FightCard_Fight`,
 * which in turn spreads `FightAnalysis_Fighter`, so both definitions must be in the document;
 * their order does not matter, as they are found by name. `id` and `cardSegmentName` are selected
 * directly and again through the fragment, and GraphQL merges such repeated fields into one. The
 * fragment copies here have to stay equal to the separate fragment documents.
 */
export const CurrentChallengeKorvoEventDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'CurrentChallengeKorvoEvent' },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'currentDate' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'challengeKorvoEvent' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                { kind: 'Field', name: { kind: 'Name', value: 'shortName' } },
                { kind: 'Field', name: { kind: 'Name', value: 'scheduledTime' } },
                { kind: 'Field', name: { kind: 'Name', value: 'mainCardScheduledTime' } },
                { kind: 'Field', name: { kind: 'Name', value: 'prelimsScheduledTime' } },
                { kind: 'Field', name: { kind: 'Name', value: 'earlyPrelimsScheduledTime' } },
                { kind: 'Field', name: { kind: 'Name', value: 'status' } },
                { kind: 'Field', name: { kind: 'Name', value: 'posterUrl' } },
                { kind: 'Field', name: { kind: 'Name', value: 'pickingLocksAt' } },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'tiebreakerQuestions' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'key' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'label' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'order' } },
                    ],
                  },
                },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'fights' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'cardSegmentName' } },
                      { kind: 'FragmentSpread', name: { kind: 'Name', value: 'FightCard_Fight' } },
                    ],
                  },
                },
              ],
            },
          },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'FightAnalysis_Fighter' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'KorvoFighter' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'stats' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'significantStrikesLandedPerMinute' },
                },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'significantStrikesAbsorbedPerMinute' },
                },
                { kind: 'Field', name: { kind: 'Name', value: 'knockdownsAverage' } },
                { kind: 'Field', name: { kind: 'Name', value: 'significantStrikesAccuracy' } },
                { kind: 'Field', name: { kind: 'Name', value: 'significantStrikesDefense' } },
                { kind: 'Field', name: { kind: 'Name', value: 'takedownsAverage' } },
                { kind: 'Field', name: { kind: 'Name', value: 'takedownsAccuracy' } },
                { kind: 'Field', name: { kind: 'Name', value: 'takedownsDefense' } },
                { kind: 'Field', name: { kind: 'Name', value: 'submissionsAverage' } },
                { kind: 'Field', name: { kind: 'Name', value: 'averageFightTime' } },
                { kind: 'Field', name: { kind: 'Name', value: 'winStreak' } },
                { kind: 'Field', name: { kind: 'Name', value: 'winsByKo' } },
                { kind: 'Field', name: { kind: 'Name', value: 'winsBySubmission' } },
                { kind: 'Field', name: { kind: 'Name', value: 'totalBonuses' } },
              ],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'lastFights' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'count' },
                value: { kind: 'IntValue', value: '5' },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                { kind: 'Field', name: { kind: 'Name', value: 'outcome' } },
              ],
            },
          },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'FightCard_Fight' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'KorvoFight' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'gender' } },
          { kind: 'Field', name: { kind: 'Name', value: 'fightOrder' } },
          { kind: 'Field', name: { kind: 'Name', value: 'isMainEvent' } },
          { kind: 'Field', name: { kind: 'Name', value: 'cardSegmentName' } },
          { kind: 'Field', name: { kind: 'Name', value: 'weightClass' } },
          { kind: 'Field', name: { kind: 'Name', value: 'status' } },
          { kind: 'Field', name: { kind: 'Name', value: 'scheduledTime' } },
          { kind: 'Field', name: { kind: 'Name', value: 'eventId' } },
          { kind: 'Field', name: { kind: 'Name', value: 'totalStrikesLanded' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'pickingOptions' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'isLocked' } },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'rounds' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'roundNumber' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'abbrev' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'durationMinutes' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'potentialScore' } },
                    ],
                  },
                },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'methodsOfVictory' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'code' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'abbrev' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'potentialScore' } },
                    ],
                  },
                },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'blueCornerFighterDetails' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'fighterId' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'corner' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'outcome' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'potentialScore' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'rank' } },
                      {
                        kind: 'Field',
                        name: { kind: 'Name', value: 'faceoffView' },
                        selectionSet: {
                          kind: 'SelectionSet',
                          selections: [{ kind: 'Field', name: { kind: 'Name', value: 'url' } }],
                        },
                      },
                      {
                        kind: 'Field',
                        name: { kind: 'Name', value: 'fighter' },
                        selectionSet: {
                          kind: 'SelectionSet',
                          selections: [
                            { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'firstName' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'lastName' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'countryOfBirth' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'nickName' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'fightingOutOf' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'stance' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'gender' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'age' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'height' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'weight' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'weightClass' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'reach' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'wins' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'losses' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'draws' } },
                            {
                              kind: 'Field',
                              name: { kind: 'Name', value: 'leftStanceView' },
                              selectionSet: {
                                kind: 'SelectionSet',
                                selections: [
                                  { kind: 'Field', name: { kind: 'Name', value: 'url' } },
                                ],
                              },
                            },
                            {
                              kind: 'Field',
                              name: { kind: 'Name', value: 'headshotView' },
                              selectionSet: {
                                kind: 'SelectionSet',
                                selections: [
                                  { kind: 'Field', name: { kind: 'Name', value: 'url' } },
                                ],
                              },
                            },
                            {
                              kind: 'Field',
                              name: { kind: 'Name', value: 'rightStanceView' },
                              selectionSet: {
                                kind: 'SelectionSet',
                                selections: [
                                  { kind: 'Field', name: { kind: 'Name', value: 'url' } },
                                ],
                              },
                            },
                            {
                              kind: 'FragmentSpread',
                              name: { kind: 'Name', value: 'FightAnalysis_Fighter' },
                            },
                          ],
                        },
                      },
                    ],
                  },
                },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'redCornerFighterDetails' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'fighterId' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'corner' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'outcome' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'potentialScore' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'rank' } },
                      {
                        kind: 'Field',
                        name: { kind: 'Name', value: 'faceoffView' },
                        selectionSet: {
                          kind: 'SelectionSet',
                          selections: [{ kind: 'Field', name: { kind: 'Name', value: 'url' } }],
                        },
                      },
                      {
                        kind: 'Field',
                        name: { kind: 'Name', value: 'fighter' },
                        selectionSet: {
                          kind: 'SelectionSet',
                          selections: [
                            { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'firstName' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'lastName' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'nickName' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'countryOfBirth' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'fightingOutOf' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'stance' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'gender' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'age' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'height' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'weight' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'weightClass' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'reach' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'wins' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'losses' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'draws' } },
                            {
                              kind: 'Field',
                              name: { kind: 'Name', value: 'leftStanceView' },
                              selectionSet: {
                                kind: 'SelectionSet',
                                selections: [
                                  { kind: 'Field', name: { kind: 'Name', value: 'url' } },
                                ],
                              },
                            },
                            {
                              kind: 'Field',
                              name: { kind: 'Name', value: 'headshotView' },
                              selectionSet: {
                                kind: 'SelectionSet',
                                selections: [
                                  { kind: 'Field', name: { kind: 'Name', value: 'url' } },
                                ],
                              },
                            },
                            {
                              kind: 'Field',
                              name: { kind: 'Name', value: 'rightStanceView' },
                              selectionSet: {
                                kind: 'SelectionSet',
                                selections: [
                                  { kind: 'Field', name: { kind: 'Name', value: 'url' } },
                                ],
                              },
                            },
                            {
                              kind: 'FragmentSpread',
                              name: { kind: 'Name', value: 'FightAnalysis_Fighter' },
                            },
                          ],
                        },
                      },
                    ],
                  },
                },
              ],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'scoreboard' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                { kind: 'Field', name: { kind: 'Name', value: 'winnerId' } },
                { kind: 'Field', name: { kind: 'Name', value: 'round' } },
                { kind: 'Field', name: { kind: 'Name', value: 'method' } },
              ],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'pickStats' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'totalPicks' } },
                { kind: 'Field', name: { kind: 'Name', value: 'totalPicksFormatted' } },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'blueCorner' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'fighterId' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'pickCount' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'pickPercentage' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'confidence2xCount' } },
                      {
                        kind: 'Field',
                        name: { kind: 'Name', value: 'methodStats' },
                        selectionSet: {
                          kind: 'SelectionSet',
                          selections: [
                            { kind: 'Field', name: { kind: 'Name', value: 'method' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'pickCount' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'pickPercentage' } },
                          ],
                        },
                      },
                      {
                        kind: 'Field',
                        name: { kind: 'Name', value: 'roundStats' },
                        selectionSet: {
                          kind: 'SelectionSet',
                          selections: [
                            { kind: 'Field', name: { kind: 'Name', value: 'round' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'pickCount' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'pickPercentage' } },
                          ],
                        },
                      },
                    ],
                  },
                },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'redCorner' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'fighterId' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'pickCount' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'pickPercentage' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'confidence2xCount' } },
                      {
                        kind: 'Field',
                        name: { kind: 'Name', value: 'methodStats' },
                        selectionSet: {
                          kind: 'SelectionSet',
                          selections: [
                            { kind: 'Field', name: { kind: 'Name', value: 'method' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'pickCount' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'pickPercentage' } },
                          ],
                        },
                      },
                      {
                        kind: 'Field',
                        name: { kind: 'Name', value: 'roundStats' },
                        selectionSet: {
                          kind: 'SelectionSet',
                          selections: [
                            { kind: 'Field', name: { kind: 'Name', value: 'round' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'pickCount' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'pickPercentage' } },
                          ],
                        },
                      },
                    ],
                  },
                },
              ],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'fightAnalysisSections' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'key' } },
                { kind: 'Field', name: { kind: 'Name', value: 'label' } },
                { kind: 'Field', name: { kind: 'Name', value: 'order' } },
                { kind: 'Field', name: { kind: 'Name', value: 'visible' } },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<
  CurrentChallengeKorvoEventQuery,
  CurrentChallengeKorvoEventQueryVariables
>;
/**
 * Passes the required `key` to the field and also selects `key` in the answer. The argument
 * chooses the message, the selected field reports which one came back; they are separate uses of
 * one name.
 */
export const KorvoHalvaneGlobalMessageDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'KorvoHalvaneGlobalMessage' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'key' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } },
          },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'halvaneGlobalMessage' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'key' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'key' } },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'key' } },
                { kind: 'Field', name: { kind: 'Name', value: 'body' } },
                { kind: 'Field', name: { kind: 'Name', value: 'backgroundColor' } },
                { kind: 'Field', name: { kind: 'Name', value: 'foregroundColor' } },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<
  KorvoHalvaneGlobalMessageQuery,
  KorvoHalvaneGlobalMessageQueryVariables
>;
/**
 * Sends the whole input as a single variable, so new fields of `SaveKorvoChallengePicksInput` need
 * no change in this document. The selection returns the entry's `id`, needed to find the held
 * entry, and the picks in the form of `EntryPicks_PickFragment`. A field added to that fragment
 * must be added here for saved picks to carry it.
 */
export const SaveKorvoChallengePicksDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'mutation',
      name: { kind: 'Name', value: 'SaveKorvoChallengePicks' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'input' } },
          type: {
            kind: 'NonNullType',
            type: {
              kind: 'NamedType',
              name: { kind: 'Name', value: 'SaveKorvoChallengePicksInput' },
            },
          },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'saveKorvoChallengePicks' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'input' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'input' } },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'picks' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'fightId' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'fighterId' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'methodOfVictory' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'round' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'confidenceMultiplier' } },
                    ],
                  },
                },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<
  SaveKorvoChallengePicksMutation,
  SaveKorvoChallengePicksMutationVariables
>;
/**
 * Sends a plain ID and not an input object, unlike the other mutations. The selection equals that
 * of the save, so both answers can update the entry in the same way; without `picks` in it, a
 * client could not tell from the answer that the pick is gone.
 */
export const DeleteKorvoChallengePickDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'mutation',
      name: { kind: 'Name', value: 'DeleteKorvoChallengePick' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'pickId' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'ID' } },
          },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'deleteKorvoChallengePick' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'pickId' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'pickId' } },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'picks' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'fightId' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'fighterId' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'methodOfVictory' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'round' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'confidenceMultiplier' } },
                    ],
                  },
                },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<
  DeleteKorvoChallengePickMutation,
  DeleteKorvoChallengePickMutationVariables
>;
/**
 * Returns the list with `question { id key }`, matching `EntryPicks_TiebreakerAnswerFragment`. The
 * question's id is what lets the answers be placed by question after the save, since an answer's
 * own `id` says nothing about it.
 */
export const SaveKorvoChallengeTiebreakerAnswerDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'mutation',
      name: { kind: 'Name', value: 'SaveKorvoChallengeTiebreakerAnswer' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'input' } },
          type: {
            kind: 'NonNullType',
            type: {
              kind: 'NamedType',
              name: { kind: 'Name', value: 'SaveKorvoChallengeTiebreakerAnswerInput' },
            },
          },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'saveKorvoChallengeTiebreakerAnswer' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'input' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'input' } },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'tiebreakerAnswers' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'periodId' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'value' } },
                      {
                        kind: 'Field',
                        name: { kind: 'Name', value: 'question' },
                        selectionSet: {
                          kind: 'SelectionSet',
                          selections: [
                            { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'key' } },
                          ],
                        },
                      },
                    ],
                  },
                },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<
  SaveKorvoChallengeTiebreakerAnswerMutation,
  SaveKorvoChallengeTiebreakerAnswerMutationVariables
>;
/**
 * Uses inline fragments at two levels, one for the pool and one for the entries, because both
 * fields answer a union. A pool that is not found matches neither and gives an object without
 * fields. Ids are selected at each level, down to the season, which lets a cache store pool,
 * membership, entry and season separately.
 */
export const KorvoChallengePoolDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'KorvoChallengePool' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'poolId' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'ID' } },
          },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'korvoPool' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'poolId' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'poolId' } },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                {
                  kind: 'InlineFragment',
                  typeCondition: {
                    kind: 'NamedType',
                    name: { kind: 'Name', value: 'KorvoChallengePool' },
                  },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                      {
                        kind: 'Field',
                        name: { kind: 'Name', value: 'myMembership' },
                        selectionSet: {
                          kind: 'SelectionSet',
                          selections: [
                            { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                            {
                              kind: 'Field',
                              name: { kind: 'Name', value: 'entries' },
                              selectionSet: {
                                kind: 'SelectionSet',
                                selections: [
                                  {
                                    kind: 'InlineFragment',
                                    typeCondition: {
                                      kind: 'NamedType',
                                      name: { kind: 'Name', value: 'KorvoChallengeEntry' },
                                    },
                                    selectionSet: {
                                      kind: 'SelectionSet',
                                      selections: [
                                        { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                                        {
                                          kind: 'Field',
                                          name: { kind: 'Name', value: 'displayName' },
                                        },
                                      ],
                                    },
                                  },
                                ],
                              },
                            },
                          ],
                        },
                      },
                      {
                        kind: 'Field',
                        name: { kind: 'Name', value: 'season' },
                        selectionSet: {
                          kind: 'SelectionSet',
                          selections: [
                            { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'productAbbrev' } },
                          ],
                        },
                      },
                    ],
                  },
                },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<KorvoChallengePoolQuery, KorvoChallengePoolQueryVariables>;
/**
 * The variable has the type String without a non-null wrapper, which is what makes it optional in
 * the variables type. If it is left out, the argument counts as not given at all. Among the
 * selections is `description`, the text that the settings query does not load.
 */
export const KorvoChallengePushNotificationCatalogDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'KorvoChallengePushNotificationCatalog' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'gameInstanceUid' } },
          type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'pushNotifications' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'gameInstanceUid' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'gameInstanceUid' } },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'notifications' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'type' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'description' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'gameInstanceUid' } },
                    ],
                  },
                },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<
  KorvoChallengePushNotificationCatalogQuery,
  KorvoChallengePushNotificationCatalogQueryVariables
>;
/**
 * The variable goes to `userPushNotifications`, a field below `currentUser`, and not to the
 * top-level field. The server thus first finds the user and then applies device and pool to the
 * list. The items have the same selection as `ChallengeNotifications_SubscriptionFragment`.
 */
export const KorvoChallengeUserPushNotificationsDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'KorvoChallengeUserPushNotifications' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'input' } },
          type: { kind: 'NamedType', name: { kind: 'Name', value: 'UserPushNotificationsInput' } },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'currentUser' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'userPushNotifications' },
                  arguments: [
                    {
                      kind: 'Argument',
                      name: { kind: 'Name', value: 'input' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'input' } },
                    },
                  ],
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'isSubscribed' } },
                      {
                        kind: 'Field',
                        name: { kind: 'Name', value: 'pushNotification' },
                        selectionSet: {
                          kind: 'SelectionSet',
                          selections: [
                            { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'type' } },
                          ],
                        },
                      },
                    ],
                  },
                },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<
  KorvoChallengeUserPushNotificationsQuery,
  KorvoChallengeUserPushNotificationsQueryVariables
>;
/**
 * Selects the setting in the same form as the settings query. Because the `id` is included, a
 * client that caches by id updates the matching switch from this answer without loading the list
 * again.
 */
export const UpdateUserPushNotificationsDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'mutation',
      name: { kind: 'Name', value: 'UpdateUserPushNotifications' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'input' } },
          type: {
            kind: 'NonNullType',
            type: {
              kind: 'NamedType',
              name: { kind: 'Name', value: 'UpdateUserPushNotificationsInput' },
            },
          },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'updateUserPushNotifications' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'input' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'input' } },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                { kind: 'Field', name: { kind: 'Name', value: 'isSubscribed' } },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'pushNotification' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'type' } },
                    ],
                  },
                },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<
  UpdateUserPushNotificationsMutation,
  UpdateUserPushNotificationsMutationVariables
>;
/**
 * `limit` is a nullable Int, so the document is the same with and without a limit. There is no
 * nested selection because the fields asked for are scalars or an enum, which keeps the answer
 * small even with several events.
 */
export const UpcomingChallengeKorvoEventsDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'UpcomingChallengeKorvoEvents' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'limit' } },
          type: { kind: 'NamedType', name: { kind: 'Name', value: 'Int' } },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'upcomingChallengeKorvoEvents' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'limit' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'limit' } },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                { kind: 'Field', name: { kind: 'Name', value: 'shortName' } },
                { kind: 'Field', name: { kind: 'Name', value: 'scheduledTime' } },
                { kind: 'Field', name: { kind: 'Name', value: 'picksOpenLabel' } },
                { kind: 'Field', name: { kind: 'Name', value: 'posterUrl' } },
                { kind: 'Field', name: { kind: 'Name', value: 'status' } },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<
  UpcomingChallengeKorvoEventsQuery,
  UpcomingChallengeKorvoEventsQueryVariables
>;
/**
 * Selects the membership inside the returned pool in the same way as the pool query does. That
 * overlap is needed: a client can use the answer in place of a repeated pool query only if
 * `entries` and the entry's `id` are part of it. Pool name and season are not selected, so they
 * still have to come from the pool query.
 */
export const JoinKorvoChallengePoolDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'mutation',
      name: { kind: 'Name', value: 'JoinKorvoChallengePool' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'input' } },
          type: {
            kind: 'NonNullType',
            type: {
              kind: 'NamedType',
              name: { kind: 'Name', value: 'JoinKorvoChallengePoolInput' },
            },
          },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'joinKorvoChallengePool' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'input' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'input' } },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'pool' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                      {
                        kind: 'Field',
                        name: { kind: 'Name', value: 'myMembership' },
                        selectionSet: {
                          kind: 'SelectionSet',
                          selections: [
                            { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                            {
                              kind: 'Field',
                              name: { kind: 'Name', value: 'entries' },
                              selectionSet: {
                                kind: 'SelectionSet',
                                selections: [
                                  {
                                    kind: 'InlineFragment',
                                    typeCondition: {
                                      kind: 'NamedType',
                                      name: { kind: 'Name', value: 'KorvoChallengeEntry' },
                                    },
                                    selectionSet: {
                                      kind: 'SelectionSet',
                                      selections: [
                                        { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                                        {
                                          kind: 'Field',
                                          name: { kind: 'Name', value: 'displayName' },
                                        },
                                      ],
                                    },
                                  },
                                ],
                              },
                            },
                          ],
                        },
                      },
                    ],
                  },
                },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<
  JoinKorvoChallengePoolMutation,
  JoinKorvoChallengePoolMutationVariables
>;
/**
 * Selects the user's entry and the table rows with the same row fields, written out twice because
 * one sits behind an inline fragment and the other does not. A new column has to be added in both
 * places and in both parts of `KorvoStandingsQuery`. The selections differ on purpose of type in
 * one spot: the user's tiebreaker answers include `question`, the rows' answers do not.
 */
export const KorvoStandingsDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'KorvoStandings' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'poolId' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'ID' } },
          },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'korvoPool' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'poolId' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'poolId' } },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                {
                  kind: 'InlineFragment',
                  typeCondition: {
                    kind: 'NamedType',
                    name: { kind: 'Name', value: 'KorvoChallengePool' },
                  },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'lastScoredAt' } },
                      {
                        kind: 'Field',
                        name: { kind: 'Name', value: 'myMembership' },
                        selectionSet: {
                          kind: 'SelectionSet',
                          selections: [
                            { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                            {
                              kind: 'Field',
                              name: { kind: 'Name', value: 'entries' },
                              selectionSet: {
                                kind: 'SelectionSet',
                                selections: [
                                  {
                                    kind: 'InlineFragment',
                                    typeCondition: {
                                      kind: 'NamedType',
                                      name: { kind: 'Name', value: 'KorvoChallengeEntry' },
                                    },
                                    selectionSet: {
                                      kind: 'SelectionSet',
                                      selections: [
                                        { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                                        {
                                          kind: 'Field',
                                          name: { kind: 'Name', value: 'displayName' },
                                        },
                                        { kind: 'Field', name: { kind: 'Name', value: 'isMine' } },
                                        {
                                          kind: 'Field',
                                          name: { kind: 'Name', value: 'periodScore' },
                                        },
                                        {
                                          kind: 'Field',
                                          name: { kind: 'Name', value: 'periodRank' },
                                        },
                                        {
                                          kind: 'Field',
                                          name: { kind: 'Name', value: 'periodRankFormatted' },
                                        },
                                        {
                                          kind: 'Field',
                                          name: { kind: 'Name', value: 'tiebreakerAnswers' },
                                          selectionSet: {
                                            kind: 'SelectionSet',
                                            selections: [
                                              {
                                                kind: 'Field',
                                                name: { kind: 'Name', value: 'id' },
                                              },
                                              {
                                                kind: 'Field',
                                                name: { kind: 'Name', value: 'value' },
                                              },
                                              {
                                                kind: 'Field',
                                                name: { kind: 'Name', value: 'question' },
                                                selectionSet: {
                                                  kind: 'SelectionSet',
                                                  selections: [
                                                    {
                                                      kind: 'Field',
                                                      name: { kind: 'Name', value: 'id' },
                                                    },
                                                    {
                                                      kind: 'Field',
                                                      name: { kind: 'Name', value: 'key' },
                                                    },
                                                  ],
                                                },
                                              },
                                            ],
                                          },
                                        },
                                      ],
                                    },
                                  },
                                ],
                              },
                            },
                          ],
                        },
                      },
                      {
                        kind: 'Field',
                        name: { kind: 'Name', value: 'standings' },
                        selectionSet: {
                          kind: 'SelectionSet',
                          selections: [
                            { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'displayName' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'isMine' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'periodScore' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'periodRank' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'periodRankFormatted' } },
                            {
                              kind: 'Field',
                              name: { kind: 'Name', value: 'tiebreakerAnswers' },
                              selectionSet: {
                                kind: 'SelectionSet',
                                selections: [
                                  { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'value' } },
                                ],
                              },
                            },
                          ],
                        },
                      },
                    ],
                  },
                },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<KorvoStandingsQuery, KorvoStandingsQueryVariables>;
