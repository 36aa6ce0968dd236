/* eslint-disable */
import * as types from './graphql';
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';

/**
 * Map of all GraphQL operations in the project.
 *
 * This map has several performance disadvantages:
 * 1. It is not tree-shakeable, so it will include all operations in the project.
 * 2. It is not minifiable, so the string of a GraphQL query will be multiple times inside the bundle.
 * 3. It does not support dead code elimination, so it will add unused operations.
 *
 * Therefore it is highly recommended to use the babel or swc plugin for production.
 * Learn more about it here: https://the-guild.dev/graphql/codegen/plugins/presets/preset-client#reducing-bundle-size
 */
type Documents = {
  '\n  fragment FightAnalysis_Fighter on KorvoFighter {\n    id\n    stats {\n      significantStrikesLandedPerMinute\n      significantStrikesAbsorbedPerMinute\n      knockdownsAverage\n      significantStrikesAccuracy\n      significantStrikesDefense\n      takedownsAverage\n      takedownsAccuracy\n      takedownsDefense\n      submissionsAverage\n      averageFightTime\n      winStreak\n      winsByKo\n      winsBySubmission\n      totalBonuses\n    }\n    lastFights(count: 5) {\n      id\n      outcome\n    }\n  }\n': typeof types.FightAnalysis_FighterFragmentDoc;
  '\n  query KorvoCurrentChallengePoolId {\n    gameInstance(game: { uid: "halvane-korvo-challenge" }) {\n      id\n      currentSeason {\n        challengePoolId\n      }\n    }\n  }\n': typeof types.KorvoCurrentChallengePoolIdDocument;
  '\n  query CurrentKorvoEntry($entryId: ID!) {\n    korvoEntry(entryId: $entryId) {\n      ... on KorvoChallengeEntry {\n        id\n        displayName\n        fantasyPoints\n        poolRank\n        poolRankFormatted\n        periodRank\n        periodRankFormatted\n        periodScore\n        maxPoints\n        picks {\n          ...EntryPicks_Pick\n          score {\n            winnerCorrect\n            winnerScore\n            methodCorrect\n            methodScore\n            roundCorrect\n            roundScore\n            totalScore\n            appliedMultiplier\n          }\n        }\n        tiebreakerAnswers {\n          ...EntryPicks_TiebreakerAnswer\n        }\n      }\n    }\n  }\n': typeof types.CurrentKorvoEntryDocument;
  '\n  query CurrentChallengeKorvoEvent {\n    currentDate\n    challengeKorvoEvent {\n      id\n      name\n      shortName\n      scheduledTime\n      mainCardScheduledTime\n      prelimsScheduledTime\n      earlyPrelimsScheduledTime\n      status\n      posterUrl\n      pickingLocksAt\n      tiebreakerQuestions {\n        id\n        key\n        label\n        order\n      }\n      fights {\n        id\n        cardSegmentName\n        ...FightCard_Fight\n      }\n    }\n  }\n': typeof types.CurrentChallengeKorvoEventDocument;
  '\n  query KorvoHalvaneGlobalMessage($key: String!) {\n    halvaneGlobalMessage(key: $key) {\n      key\n      body\n      backgroundColor\n      foregroundColor\n    }\n  }\n': typeof types.KorvoHalvaneGlobalMessageDocument;
  '\n  mutation SaveKorvoChallengePicks($input: SaveKorvoChallengePicksInput!) {\n    saveKorvoChallengePicks(input: $input) {\n      id\n      picks {\n        ...EntryPicks_Pick\n      }\n    }\n  }\n': typeof types.SaveKorvoChallengePicksDocument;
  '\n  mutation DeleteKorvoChallengePick($pickId: ID!) {\n    deleteKorvoChallengePick(pickId: $pickId) {\n      id\n      picks {\n        ...EntryPicks_Pick\n      }\n    }\n  }\n': typeof types.DeleteKorvoChallengePickDocument;
  '\n  mutation SaveKorvoChallengeTiebreakerAnswer($input: SaveKorvoChallengeTiebreakerAnswerInput!) {\n    saveKorvoChallengeTiebreakerAnswer(input: $input) {\n      id\n      tiebreakerAnswers {\n        ...EntryPicks_TiebreakerAnswer\n      }\n    }\n  }\n': typeof types.SaveKorvoChallengeTiebreakerAnswerDocument;
  '\n  fragment EntryPicks_Pick on KorvoChallengePick {\n    id\n    fightId\n    fighterId\n    methodOfVictory\n    round\n    confidenceMultiplier\n  }\n': typeof types.EntryPicks_PickFragmentDoc;
  '\n  fragment EntryPicks_TiebreakerAnswer on TiebreakerAnswer {\n    id\n    periodId\n    value\n    question {\n      id\n      key\n    }\n  }\n': typeof types.EntryPicks_TiebreakerAnswerFragmentDoc;
  '\n  fragment ChallengePool_Membership on PoolMembership {\n    id\n    entries {\n      ... on KorvoChallengeEntry {\n        id\n        displayName\n      }\n    }\n  }\n': typeof types.ChallengePool_MembershipFragmentDoc;
  '\n  query KorvoChallengePool($poolId: ID!) {\n    korvoPool(poolId: $poolId) {\n      ... on KorvoChallengePool {\n        id\n        name\n        myMembership {\n          ...ChallengePool_Membership\n        }\n        season {\n          id\n          productAbbrev\n        }\n      }\n    }\n  }\n': typeof types.KorvoChallengePoolDocument;
  '\n  fragment ChallengeNotifications_Subscription on UserPushNotification {\n    id\n    isSubscribed\n    pushNotification {\n      id\n      type\n    }\n  }\n': typeof types.ChallengeNotifications_SubscriptionFragmentDoc;
  '\n  query KorvoChallengePushNotificationCatalog($gameInstanceUid: String) {\n    pushNotifications(gameInstanceUid: $gameInstanceUid) {\n      notifications {\n        id\n        type\n        description\n        gameInstanceUid\n      }\n    }\n  }\n': typeof types.KorvoChallengePushNotificationCatalogDocument;
  '\n  query KorvoChallengeUserPushNotifications($input: UserPushNotificationsInput) {\n    currentUser {\n      id\n      userPushNotifications(input: $input) {\n        ...ChallengeNotifications_Subscription\n      }\n    }\n  }\n': typeof types.KorvoChallengeUserPushNotificationsDocument;
  '\n  mutation UpdateUserPushNotifications($input: UpdateUserPushNotificationsInput!) {\n    updateUserPushNotifications(input: $input) {\n      ...ChallengeNotifications_Subscription\n    }\n  }\n': typeof types.UpdateUserPushNotificationsDocument;
  '\n  query UpcomingChallengeKorvoEvents($limit: Int) {\n    upcomingChallengeKorvoEvents(limit: $limit) {\n      id\n      name\n      shortName\n      scheduledTime\n      picksOpenLabel\n      posterUrl\n      status\n    }\n  }\n': typeof types.UpcomingChallengeKorvoEventsDocument;
  '\n  fragment FightCard_Corner on KorvoFighterDetails {\n    id\n    fighterId\n    corner\n    outcome\n    potentialScore\n    rank\n    faceoffView {\n      url\n    }\n  }\n': typeof types.FightCard_CornerFragmentDoc;
  '\n  fragment FightCard_CornerFighter on KorvoFighter {\n    fightingOutOf\n    stance\n    gender\n    age\n    height\n    weight\n    weightClass\n    reach\n    wins\n    losses\n    draws\n    leftStanceView {\n      url\n    }\n    headshotView {\n      url\n    }\n    rightStanceView {\n      url\n    }\n    ...FightAnalysis_Fighter\n  }\n': typeof types.FightCard_CornerFighterFragmentDoc;
  '\n  fragment FightCard_CornerPickStats on KorvoCornerPickStats {\n    fighterId\n    pickCount\n    pickPercentage\n    confidence2xCount\n    methodStats {\n      method\n      pickCount\n      pickPercentage\n    }\n    roundStats {\n      round\n      pickCount\n      pickPercentage\n    }\n  }\n': typeof types.FightCard_CornerPickStatsFragmentDoc;
  '\n  fragment FightCard_Fight on KorvoFight {\n    id\n    gender\n    fightOrder\n    isMainEvent\n    cardSegmentName\n    weightClass\n    status\n    scheduledTime\n    eventId\n    totalStrikesLanded\n    pickingOptions {\n      isLocked\n      rounds {\n        roundNumber\n        abbrev\n        durationMinutes\n        potentialScore\n      }\n      methodsOfVictory {\n        code\n        abbrev\n        potentialScore\n      }\n      blueCornerFighterDetails {\n        ...FightCard_Corner\n        fighter {\n          id\n          firstName\n          lastName\n          countryOfBirth\n          nickName\n          ...FightCard_CornerFighter\n        }\n      }\n      redCornerFighterDetails {\n        ...FightCard_Corner\n        fighter {\n          id\n          firstName\n          lastName\n          nickName\n          countryOfBirth\n          ...FightCard_CornerFighter\n        }\n      }\n    }\n    scoreboard {\n      id\n      winnerId\n      round\n      method\n    }\n    pickStats {\n      totalPicks\n      totalPicksFormatted\n      blueCorner {\n        ...FightCard_CornerPickStats\n      }\n      redCorner {\n        ...FightCard_CornerPickStats\n      }\n    }\n    fightAnalysisSections {\n      key\n      label\n      order\n      visible\n    }\n  }\n': typeof types.FightCard_FightFragmentDoc;
  '\n  mutation JoinKorvoChallengePool($input: JoinKorvoChallengePoolInput!) {\n    joinKorvoChallengePool(input: $input) {\n      id\n      pool {\n        id\n        myMembership {\n          ...ChallengePool_Membership\n        }\n      }\n    }\n  }\n': typeof types.JoinKorvoChallengePoolDocument;
  '\n  query KorvoStandings($poolId: ID!) {\n    korvoPool(poolId: $poolId) {\n      ... on KorvoChallengePool {\n        id\n        lastScoredAt\n        myMembership {\n          id\n          entries {\n            ... on KorvoChallengeEntry {\n              id\n              displayName\n              isMine\n              periodScore\n              periodRank\n              periodRankFormatted\n              tiebreakerAnswers {\n                id\n                value\n                question {\n                  id\n                  key\n                }\n              }\n            }\n          }\n        }\n        standings {\n          id\n          displayName\n          isMine\n          periodScore\n          periodRank\n          periodRankFormatted\n          tiebreakerAnswers {\n            id\n            value\n          }\n        }\n      }\n    }\n  }\n': typeof types.KorvoStandingsDocument;
};
/**
 * The runtime side of the lookup: each key is the exact source text of an operation or fragment,
 * and each value is the document object that `./graphql` exports for it. The leading line break,
 * the indentation and the trailing line break all belong to the key, so re-indenting a query where
 * it is used makes it a different key. The same text also stands in `Documents` and in an overload
 * of `graphql`, and the three have to agree. A key holds only its own text:
 * `SaveKorvoChallengePicks` spreads `EntryPicks_Pick` without containing that fragment's
 * definition.
 */
const documents: Documents = {
  '\n  fragment FightAnalysis_Fighter on KorvoFighter {\n    id\n    stats {\n      significantStrikesLandedPerMinute\n      significantStrikesAbsorbedPerMinute\n      knockdownsAverage\n      significantStrikesAccuracy\n      significantStrikesDefense\n      takedownsAverage\n      takedownsAccuracy\n      takedownsDefense\n      submissionsAverage\n      averageFightTime\n      winStreak\n      winsByKo\n      winsBySubmission\n      totalBonuses\n    }\n    lastFights(count: 5) {\n      id\n      outcome\n    }\n  }\n':
    types.FightAnalysis_FighterFragmentDoc,
  '\n  query KorvoCurrentChallengePoolId {\n    gameInstance(game: { uid: "halvane-korvo-challenge" }) {\n      id\n      currentSeason {\n        challengePoolId\n      }\n    }\n  }\n':
    types.KorvoCurrentChallengePoolIdDocument,
  '\n  query CurrentKorvoEntry($entryId: ID!) {\n    korvoEntry(entryId: $entryId) {\n      ... on KorvoChallengeEntry {\n        id\n        displayName\n        fantasyPoints\n        poolRank\n        poolRankFormatted\n        periodRank\n        periodRankFormatted\n        periodScore\n        maxPoints\n        picks {\n          ...EntryPicks_Pick\n          score {\n            winnerCorrect\n            winnerScore\n            methodCorrect\n            methodScore\n            roundCorrect\n            roundScore\n            totalScore\n            appliedMultiplier\n          }\n        }\n        tiebreakerAnswers {\n          ...EntryPicks_TiebreakerAnswer\n        }\n      }\n    }\n  }\n':
    types.CurrentKorvoEntryDocument,
  '\n  query CurrentChallengeKorvoEvent {\n    currentDate\n    challengeKorvoEvent {\n      id\n      name\n      shortName\n      scheduledTime\n      mainCardScheduledTime\n      prelimsScheduledTime\n      earlyPrelimsScheduledTime\n      status\n      posterUrl\n      pickingLocksAt\n      tiebreakerQuestions {\n        id\n        key\n        label\n        order\n      }\n      fights {\n        id\n        cardSegmentName\n        ...FightCard_Fight\n      }\n    }\n  }\n':
    types.CurrentChallengeKorvoEventDocument,
  '\n  query KorvoHalvaneGlobalMessage($key: String!) {\n    halvaneGlobalMessage(key: $key) {\n      key\n      body\n      backgroundColor\n      foregroundColor\n    }\n  }\n':
    types.KorvoHalvaneGlobalMessageDocument,
  '\n  mutation SaveKorvoChallengePicks($input: SaveKorvoChallengePicksInput!) {\n    saveKorvoChallengePicks(input: $input) {\n      id\n      picks {\n        ...EntryPicks_Pick\n      }\n    }\n  }\n':
    types.SaveKorvoChallengePicksDocument,
  '\n  mutation DeleteKorvoChallengePick($pickId: ID!) {\n    deleteKorvoChallengePick(pickId: $pickId) {\n      id\n      picks {\n        ...EntryPicks_Pick\n      }\n    }\n  }\n':
    types.DeleteKorvoChallengePickDocument,
  '\n  mutation SaveKorvoChallengeTiebreakerAnswer($input: SaveKorvoChallengeTiebreakerAnswerInput!) {\n    saveKorvoChallengeTiebreakerAnswer(input: $input) {\n      id\n      tiebreakerAnswers {\n        ...EntryPicks_TiebreakerAnswer\n      }\n    }\n  }\n':
    types.SaveKorvoChallengeTiebreakerAnswerDocument,
  '\n  fragment EntryPicks_Pick on KorvoChallengePick {\n    id\n    fightId\n    fighterId\n    methodOfVictory\n    round\n    confidenceMultiplier\n  }\n':
    types.EntryPicks_PickFragmentDoc,
  '\n  fragment EntryPicks_TiebreakerAnswer on TiebreakerAnswer {\n    id\n    periodId\n    value\n    question {\n      id\n      key\n    }\n  }\n':
    types.EntryPicks_TiebreakerAnswerFragmentDoc,
  '\n  fragment ChallengePool_Membership on PoolMembership {\n    id\n    entries {\n      ... on KorvoChallengeEntry {\n        id\n        displayName\n      }\n    }\n  }\n':
    types.ChallengePool_MembershipFragmentDoc,
  '\n  query KorvoChallengePool($poolId: ID!) {\n    korvoPool(poolId: $poolId) {\n      ... on KorvoChallengePool {\n        id\n        name\n        myMembership {\n          ...ChallengePool_Membership\n        }\n        season {\n          id\n          productAbbrev\n        }\n      }\n    }\n  }\n':
    types.KorvoChallengePoolDocument,
  '\n  fragment ChallengeNotifications_Subscription on UserPushNotification {\n    id\n    isSubscribed\n    pushNotification {\n      id\n      type\n    }\n  }\n':
    types.ChallengeNotifications_SubscriptionFragmentDoc,
  '\n  query KorvoChallengePushNotificationCatalog($gameInstanceUid: String) {\n    pushNotifications(gameInstanceUid: $gameInstanceUid) {\n      notifications {\n        id\n        type\n        description\n        gameInstanceUid\n      }\n    }\n  }\n':
    types.KorvoChallengePushNotificationCatalogDocument,
  '\n  query KorvoChallengeUserPushNotifications($input: UserPushNotificationsInput) {\n    currentUser {\n      id\n      userPushNotifications(input: $input) {\n        ...ChallengeNotifications_Subscription\n      }\n    }\n  }\n':
    types.KorvoChallengeUserPushNotificationsDocument,
  '\n  mutation UpdateUserPushNotifications($input: UpdateUserPushNotificationsInput!) {\n    updateUserPushNotifications(input: $input) {\n      ...ChallengeNotifications_Subscription\n    }\n  }\n':
    types.UpdateUserPushNotificationsDocument,
  '\n  query UpcomingChallengeKorvoEvents($limit: Int) {\n    upcomingChallengeKorvoEvents(limit: $limit) {\n      id\n      name\n      shortName\n      scheduledTime\n      picksOpenLabel\n      posterUrl\n      status\n    }\n  }\n':
    types.UpcomingChallengeKorvoEventsDocument,
  '\n  fragment FightCard_Corner on KorvoFighterDetails {\n    id\n    fighterId\n    corner\n    outcome\n    potentialScore\n    rank\n    faceoffView {\n      url\n    }\n  }\n':
    types.FightCard_CornerFragmentDoc,
  '\n  fragment FightCard_CornerFighter on KorvoFighter {\n    fightingOutOf\n    stance\n    gender\n    age\n    height\n    weight\n    weightClass\n    reach\n    wins\n    losses\n    draws\n    leftStanceView {\n      url\n    }\n    headshotView {\n      url\n    }\n    rightStanceView {\n      url\n    }\n    ...FightAnalysis_Fighter\n  }\n':
    types.FightCard_CornerFighterFragmentDoc,
  '\n  fragment FightCard_CornerPickStats on KorvoCornerPickStats {\n    fighterId\n    pickCount\n    pickPercentage\n    confidence2xCount\n    methodStats {\n      method\n      pickCount\n      pickPercentage\n    }\n    roundStats {\n      round\n      pickCount\n      pickPercentage\n    }\n  }\n':
    types.FightCard_CornerPickStatsFragmentDoc,
  '\n  fragment FightCard_Fight on KorvoFight {\n    id\n    gender\n    fightOrder\n    isMainEvent\n    cardSegmentName\n    weightClass\n    status\n    scheduledTime\n    eventId\n    totalStrikesLanded\n    pickingOptions {\n      isLocked\n      rounds {\n        roundNumber\n        abbrev\n        durationMinutes\n        potentialScore\n      }\n      methodsOfVictory {\n        code\n        abbrev\n        potentialScore\n      }\n      blueCornerFighterDetails {\n        ...FightCard_Corner\n        fighter {\n          id\n          firstName\n          lastName\n          countryOfBirth\n          nickName\n          ...FightCard_CornerFighter\n        }\n      }\n      redCornerFighterDetails {\n        ...FightCard_Corner\n        fighter {\n          id\n          firstName\n          lastName\n          nickName\n          countryOfBirth\n          ...FightCard_CornerFighter\n        }\n      }\n    }\n    scoreboard {\n      id\n      winnerId\n      round\n      method\n    }\n    pickStats {\n      totalPicks\n      totalPicksFormatted\n      blueCorner {\n        ...FightCard_CornerPickStats\n      }\n      redCorner {\n        ...FightCard_CornerPickStats\n      }\n    }\n    fightAnalysisSections {\n      key\n      label\n      order\n      visible\n    }\n  }\n':
    types.FightCard_FightFragmentDoc,
  '\n  mutation JoinKorvoChallengePool($input: JoinKorvoChallengePoolInput!) {\n    joinKorvoChallengePool(input: $input) {\n      id\n      pool {\n        id\n        myMembership {\n          ...ChallengePool_Membership\n        }\n      }\n    }\n  }\n':
    types.JoinKorvoChallengePoolDocument,
  '\n  query KorvoStandings($poolId: ID!) {\n    korvoPool(poolId: $poolId) {\n      ... on KorvoChallengePool {\n        id\n        lastScoredAt\n        myMembership {\n          id\n          entries {\n            ... on KorvoChallengeEntry {\n              id\n              displayName\n              isMine\n              periodScore\n              periodRank\n              periodRankFormatted\n              tiebreakerAnswers {\n                id\n                value\n                question {\n                  id\n                  key\n                }\n              }\n            }\n          }\n        }\n        standings {\n          id\n          displayName\n          isMine\n          periodScore\n          periodRank\n          periodRankFormatted\n          tiebreakerAnswers {\n            id\n            value\n          }\n        }\n      }\n    }\n  }\n':
    types.KorvoStandingsDocument,
};

/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 *
 *
 * @example
 * ```ts
 * const query = graphql(`query GetUser($id: ID!) { user(id: $id) { name } }`);
 * ```
 *
 * The query argument is unknown!
 * Please regenerate the types.
 */
export function graphql(source: string): unknown;

/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  fragment FightAnalysis_Fighter on KorvoFighter {\n    id\n    stats {\n      significantStrikesLandedPerMinute\n      significantStrikesAbsorbedPerMinute\n      knockdownsAverage\n      significantStrikesAccuracy\n      significantStrikesDefense\n      takedownsAverage\n      takedownsAccuracy\n      takedownsDefense\n      submissionsAverage\n      averageFightTime\n      winStreak\n      winsByKo\n      winsBySubmission\n      totalBonuses\n    }\n    lastFights(count: 5) {\n      id\n      outcome\n    }\n  }\n',
): (typeof documents)['\n  fragment FightAnalysis_Fighter on KorvoFighter {\n    id\n    stats {\n      significantStrikesLandedPerMinute\n      significantStrikesAbsorbedPerMinute\n      knockdownsAverage\n      significantStrikesAccuracy\n      significantStrikesDefense\n      takedownsAverage\n      takedownsAccuracy\n      takedownsDefense\n      submissionsAverage\n      averageFightTime\n      winStreak\n      winsByKo\n      winsBySubmission\n      totalBonuses\n    }\n    lastFights(count: 5) {\n      id\n      outcome\n    }\n  }\n'];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  query KorvoCurrentChallengePoolId {\n    gameInstance(game: { uid: "halvane-korvo-challenge" }) {\n      id\n      currentSeason {\n        challengePoolId\n      }\n    }\n  }\n',
): (typeof documents)['\n  query KorvoCurrentChallengePoolId {\n    gameInstance(game: { uid: "halvane-korvo-challenge" }) {\n      id\n      currentSeason {\n        challengePoolId\n      }\n    }\n  }\n'];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  query CurrentKorvoEntry($entryId: ID!) {\n    korvoEntry(entryId: $entryId) {\n      ... on KorvoChallengeEntry {\n        id\n        displayName\n        fantasyPoints\n        poolRank\n        poolRankFormatted\n        periodRank\n        periodRankFormatted\n        periodScore\n        maxPoints\n        picks {\n          ...EntryPicks_Pick\n          score {\n            winnerCorrect\n            winnerScore\n            methodCorrect\n            methodScore\n            roundCorrect\n            roundScore\n            totalScore\n            appliedMultiplier\n          }\n        }\n        tiebreakerAnswers {\n          ...EntryPicks_TiebreakerAnswer\n        }\n      }\n    }\n  }\n',
): (typeof documents)['\n  query CurrentKorvoEntry($entryId: ID!) {\n    korvoEntry(entryId: $entryId) {\n      ... on KorvoChallengeEntry {\n        id\n        displayName\n        fantasyPoints\n        poolRank\n        poolRankFormatted\n        periodRank\n        periodRankFormatted\n        periodScore\n        maxPoints\n        picks {\n          ...EntryPicks_Pick\n          score {\n            winnerCorrect\n            winnerScore\n            methodCorrect\n            methodScore\n            roundCorrect\n            roundScore\n            totalScore\n            appliedMultiplier\n          }\n        }\n        tiebreakerAnswers {\n          ...EntryPicks_TiebreakerAnswer\n        }\n      }\n    }\n  }\n'];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  query CurrentChallengeKorvoEvent {\n    currentDate\n    challengeKorvoEvent {\n      id\n      name\n      shortName\n      scheduledTime\n      mainCardScheduledTime\n      prelimsScheduledTime\n      earlyPrelimsScheduledTime\n      status\n      posterUrl\n      pickingLocksAt\n      tiebreakerQuestions {\n        id\n        key\n        label\n        order\n      }\n      fights {\n        id\n        cardSegmentName\n        ...FightCard_Fight\n      }\n    }\n  }\n',
): (typeof documents)['\n  query CurrentChallengeKorvoEvent {\n    currentDate\n    challengeKorvoEvent {\n      id\n      name\n      shortName\n      scheduledTime\n      mainCardScheduledTime\n      prelimsScheduledTime\n      earlyPrelimsScheduledTime\n      status\n      posterUrl\n      pickingLocksAt\n      tiebreakerQuestions {\n        id\n        key\n        label\n        order\n      }\n      fights {\n        id\n        cardSegmentName\n        ...FightCard_Fight\n      }\n    }\n  }\n'];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  query KorvoHalvaneGlobalMessage($key: String!) {\n    halvaneGlobalMessage(key: $key) {\n      key\n      body\n      backgroundColor\n      foregroundColor\n    }\n  }\n',
): (typeof documents)['\n  query KorvoHalvaneGlobalMessage($key: String!) {\n    halvaneGlobalMessage(key: $key) {\n      key\n      body\n      backgroundColor\n      foregroundColor\n    }\n  }\n'];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  mutation SaveKorvoChallengePicks($input: SaveKorvoChallengePicksInput!) {\n    saveKorvoChallengePicks(input: $input) {\n      id\n      picks {\n        ...EntryPicks_Pick\n      }\n    }\n  }\n',
): (typeof documents)['\n  mutation SaveKorvoChallengePicks($input: SaveKorvoChallengePicksInput!) {\n    saveKorvoChallengePicks(input: $input) {\n      id\n      picks {\n        ...EntryPicks_Pick\n      }\n    }\n  }\n'];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  mutation DeleteKorvoChallengePick($pickId: ID!) {\n    deleteKorvoChallengePick(pickId: $pickId) {\n      id\n      picks {\n        ...EntryPicks_Pick\n      }\n    }\n  }\n',
): (typeof documents)['\n  mutation DeleteKorvoChallengePick($pickId: ID!) {\n    deleteKorvoChallengePick(pickId: $pickId) {\n      id\n      picks {\n        ...EntryPicks_Pick\n      }\n    }\n  }\n'];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  mutation SaveKorvoChallengeTiebreakerAnswer($input: SaveKorvoChallengeTiebreakerAnswerInput!) {\n    saveKorvoChallengeTiebreakerAnswer(input: $input) {\n      id\n      tiebreakerAnswers {\n        ...EntryPicks_TiebreakerAnswer\n      }\n    }\n  }\n',
): (typeof documents)['\n  mutation SaveKorvoChallengeTiebreakerAnswer($input: SaveKorvoChallengeTiebreakerAnswerInput!) {\n    saveKorvoChallengeTiebreakerAnswer(input: $input) {\n      id\n      tiebreakerAnswers {\n        ...EntryPicks_TiebreakerAnswer\n      }\n    }\n  }\n'];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  fragment EntryPicks_Pick on KorvoChallengePick {\n    id\n    fightId\n    fighterId\n    methodOfVictory\n    round\n    confidenceMultiplier\n  }\n',
): (typeof documents)['\n  fragment EntryPicks_Pick on KorvoChallengePick {\n    id\n    fightId\n    fighterId\n    methodOfVictory\n    round\n    confidenceMultiplier\n  }\n'];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  fragment EntryPicks_TiebreakerAnswer on TiebreakerAnswer {\n    id\n    periodId\n    value\n    question {\n      id\n      key\n    }\n  }\n',
): (typeof documents)['\n  fragment EntryPicks_TiebreakerAnswer on TiebreakerAnswer {\n    id\n    periodId\n    value\n    question {\n      id\n      key\n    }\n  }\n'];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  fragment ChallengePool_Membership on PoolMembership {\n    id\n    entries {\n      ... on KorvoChallengeEntry {\n        id\n        displayName\n      }\n    }\n  }\n',
): (typeof documents)['\n  fragment ChallengePool_Membership on PoolMembership {\n    id\n    entries {\n      ... on KorvoChallengeEntry {\n        id\n        displayName\n      }\n    }\n  }\n'];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  query KorvoChallengePool($poolId: ID!) {\n    korvoPool(poolId: $poolId) {\n      ... on KorvoChallengePool {\n        id\n        name\n        myMembership {\n          ...ChallengePool_Membership\n        }\n        season {\n          id\n          productAbbrev\n        }\n      }\n    }\n  }\n',
): (typeof documents)['\n  query KorvoChallengePool($poolId: ID!) {\n    korvoPool(poolId: $poolId) {\n      ... on KorvoChallengePool {\n        id\n        name\n        myMembership {\n          ...ChallengePool_Membership\n        }\n        season {\n          id\n          productAbbrev\n        }\n      }\n    }\n  }\n'];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  fragment ChallengeNotifications_Subscription on UserPushNotification {\n    id\n    isSubscribed\n    pushNotification {\n      id\n      type\n    }\n  }\n',
): (typeof documents)['\n  fragment ChallengeNotifications_Subscription on UserPushNotification {\n    id\n    isSubscribed\n    pushNotification {\n      id\n      type\n    }\n  }\n'];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  query KorvoChallengePushNotificationCatalog($gameInstanceUid: String) {\n    pushNotifications(gameInstanceUid: $gameInstanceUid) {\n      notifications {\n        id\n        type\n        description\n        gameInstanceUid\n      }\n    }\n  }\n',
): (typeof documents)['\n  query KorvoChallengePushNotificationCatalog($gameInstanceUid: String) {\n    pushNotifications(gameInstanceUid: $gameInstanceUid) {\n      notifications {\n        id\n        type\n        description\n        gameInstanceUid\n      }\n    }\n  }\n'];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  query KorvoChallengeUserPushNotifications($input: UserPushNotificationsInput) {\n    currentUser {\n      id\n      userPushNotifications(input: $input) {\n        ...ChallengeNotifications_Subscription\n      }\n    }\n  }\n',
): (typeof documents)['\n  query KorvoChallengeUserPushNotifications($input: UserPushNotificationsInput) {\n    currentUser {\n      id\n      userPushNotifications(input: $input) {\n        ...ChallengeNotifications_Subscription\n      }\n    }\n  }\n'];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  mutation UpdateUserPushNotifications($input: UpdateUserPushNotificationsInput!) {\n    updateUserPushNotifications(input: $input) {\n      ...ChallengeNotifications_Subscription\n    }\n  }\n',
): (typeof documents)['\n  mutation UpdateUserPushNotifications($input: UpdateUserPushNotificationsInput!) {\n    updateUserPushNotifications(input: $input) {\n      ...ChallengeNotifications_Subscription\n    }\n  }\n'];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  query UpcomingChallengeKorvoEvents($limit: Int) {\n    upcomingChallengeKorvoEvents(limit: $limit) {\n      id\n      name\n      shortName\n      scheduledTime\n      picksOpenLabel\n      posterUrl\n      status\n    }\n  }\n',
): (typeof documents)['\n  query UpcomingChallengeKorvoEvents($limit: Int) {\n    upcomingChallengeKorvoEvents(limit: $limit) {\n      id\n      name\n      shortName\n      scheduledTime\n      picksOpenLabel\n      posterUrl\n      status\n    }\n  }\n'];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  fragment FightCard_Corner on KorvoFighterDetails {\n    id\n    fighterId\n    corner\n    outcome\n    potentialScore\n    rank\n    faceoffView {\n      url\n    }\n  }\n',
): (typeof documents)['\n  fragment FightCard_Corner on KorvoFighterDetails {\n    id\n    fighterId\n    corner\n    outcome\n    potentialScore\n    rank\n    faceoffView {\n      url\n    }\n  }\n'];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  fragment FightCard_CornerFighter on KorvoFighter {\n    fightingOutOf\n    stance\n    gender\n    age\n    height\n    weight\n    weightClass\n    reach\n    wins\n    losses\n    draws\n    leftStanceView {\n      url\n    }\n    headshotView {\n      url\n    }\n    rightStanceView {\n      url\n    }\n    ...FightAnalysis_Fighter\n  }\n',
): (typeof documents)['\n  fragment FightCard_CornerFighter on KorvoFighter {\n    fightingOutOf\n    stance\n    gender\n    age\n    height\n    weight\n    weightClass\n    reach\n    wins\n    losses\n    draws\n    leftStanceView {\n      url\n    }\n    headshotView {\n      url\n    }\n    rightStanceView {\n      url\n    }\n    ...FightAnalysis_Fighter\n  }\n'];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  fragment FightCard_CornerPickStats on KorvoCornerPickStats {\n    fighterId\n    pickCount\n    pickPercentage\n    confidence2xCount\n    methodStats {\n      method\n      pickCount\n      pickPercentage\n    }\n    roundStats {\n      round\n      pickCount\n      pickPercentage\n    }\n  }\n',
): (typeof documents)['\n  fragment FightCard_CornerPickStats on KorvoCornerPickStats {\n    fighterId\n    pickCount\n    pickPercentage\n    confidence2xCount\n    methodStats {\n      method\n      pickCount\n      pickPercentage\n    }\n    roundStats {\n      round\n      pickCount\n      pickPercentage\n    }\n  }\n'];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  fragment FightCard_Fight on KorvoFight {\n    id\n    gender\n    fightOrder\n    isMainEvent\n    cardSegmentName\n    weightClass\n    status\n    scheduledTime\n    eventId\n    totalStrikesLanded\n    pickingOptions {\n      isLocked\n      rounds {\n        roundNumber\n        abbrev\n        durationMinutes\n        potentialScore\n      }\n      methodsOfVictory {\n        code\n        abbrev\n        potentialScore\n      }\n      blueCornerFighterDetails {\n        ...FightCard_Corner\n        fighter {\n          id\n          firstName\n          lastName\n          countryOfBirth\n          nickName\n          ...FightCard_CornerFighter\n        }\n      }\n      redCornerFighterDetails {\n        ...FightCard_Corner\n        fighter {\n          id\n          firstName\n          lastName\n          nickName\n          countryOfBirth\n          ...FightCard_CornerFighter\n        }\n      }\n    }\n    scoreboard {\n      id\n      winnerId\n      round\n      method\n    }\n    pickStats {\n      totalPicks\n      totalPicksFormatted\n      blueCorner {\n        ...FightCard_CornerPickStats\n      }\n      redCorner {\n        ...FightCard_CornerPickStats\n      }\n    }\n    fightAnalysisSections {\n      key\n      label\n      order\n      visible\n    }\n  }\n',
): (typeof documents)['\n  fragment FightCard_Fight on KorvoFight {\n    id\n    gender\n    fightOrder\n    isMainEvent\n    cardSegmentName\n    weightClass\n    status\n    scheduledTime\n    eventId\n    totalStrikesLanded\n    pickingOptions {\n      isLocked\n      rounds {\n        roundNumber\n        abbrev\n        durationMinutes\n        potentialScore\n      }\n      methodsOfVictory {\n        code\n        abbrev\n        potentialScore\n      }\n      blueCornerFighterDetails {\n        ...FightCard_Corner\n        fighter {\n          id\n          firstName\n          lastName\n          countryOfBirth\n          nickName\n          ...FightCard_CornerFighter\n        }\n      }\n      redCornerFighterDetails {\n        ...FightCard_Corner\n        fighter {\n          id\n          firstName\n          lastName\n          nickName\n          countryOfBirth\n          ...FightCard_CornerFighter\n        }\n      }\n    }\n    scoreboard {\n      id\n      winnerId\n      round\n      method\n    }\n    pickStats {\n      totalPicks\n      totalPicksFormatted\n      blueCorner {\n        ...FightCard_CornerPickStats\n      }\n      redCorner {\n        ...FightCard_CornerPickStats\n      }\n    }\n    fightAnalysisSections {\n      key\n      label\n      order\n      visible\n    }\n  }\n'];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  mutation JoinKorvoChallengePool($input: JoinKorvoChallengePoolInput!) {\n    joinKorvoChallengePool(input: $input) {\n      id\n      pool {\n        id\n        myMembership {\n          ...ChallengePool_Membership\n        }\n      }\n    }\n  }\n',
): (typeof documents)['\n  mutation JoinKorvoChallengePool($input: JoinKorvoChallengePoolInput!) {\n    joinKorvoChallengePool(input: $input) {\n      id\n      pool {\n        id\n        myMembership {\n          ...ChallengePool_Membership\n        }\n      }\n    }\n  }\n'];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  query KorvoStandings($poolId: ID!) {\n    korvoPool(poolId: $poolId) {\n      ... on KorvoChallengePool {\n        id\n        lastScoredAt\n        myMembership {\n          id\n          entries {\n            ... on KorvoChallengeEntry {\n              id\n              displayName\n              isMine\n              periodScore\n              periodRank\n              periodRankFormatted\n              tiebreakerAnswers {\n                id\n                value\n                question {\n                  id\n                  key\n                }\n              }\n            }\n          }\n        }\n        standings {\n          id\n          displayName\n          isMine\n          periodScore\n          periodRank\n          periodRankFormatted\n          tiebreakerAnswers {\n            id\n            value\n          }\n        }\n      }\n    }\n  }\n',
): (typeof documents)['\n  query KorvoStandings($poolId: ID!) {\n    korvoPool(poolId: $poolId) {\n      ... on KorvoChallengePool {\n        id\n        lastScoredAt\n        myMembership {\n          id\n          entries {\n            ... on KorvoChallengeEntry {\n              id\n              displayName\n              isMine\n              periodScore\n              periodRank\n              periodRankFormatted\n              tiebreakerAnswers {\n                id\n                value\n                question {\n                  id\n                  key\n                }\n              }\n            }\n          }\n        }\n        standings {\n          id\n          displayName\n          isMine\n          periodScore\n          periodRank\n          periodRankFormatted\n          tiebreakerAnswers {\n            id\n            value\n          }\n        }\n      }\n    }\n  }\n'];

/**
 * The one body behind all the overloads; callers see the overloads, not this signature. Nothing is
 * parsed here: the text serves only as a key into `documents`. TypeScript tries signatures with
 * literal parameter types ahead of the general `string` one, although that one is declared first,
 * so a registered text gets its own document type and other text gets `unknown`. The argument has
 * to be a literal for this to work: a query held in a variable of type `string` is typed `unknown`
 * even when its text is registered.
 */
export function graphql(source: string) {
  // The cast is needed because a plain `string` cannot index the literal keys of `Documents`. A
  // registered text gives the same document object on each call, so its identity is stable across
  // redraws and modules. For example, the text of `EntryPicks_Pick` gives
  // `types.EntryPicks_PickFragmentDoc`. Text that is not a key, even if it differs by a single
  // space, gives a new empty object and throws nothing; at the call itself, only the `unknown`
  // type tells the two cases apart.
  return (documents as any)[source] ?? {};
}

/**
 * Extracts the result type from a document's type, so that a component can type its props from the
 * query or fragment it declares: `DocumentType<typeof types.EntryPicks_PickFragmentDoc>` is the
 * type that document carries for its data. The second type argument, the variables, is matched but
 * dropped. The `unknown` that `graphql` returns for unregistered text does not meet the
 * constraint, so using it here is a compile error. Given a union of documents, the conditional
 * type is applied to each member and yields the union of their results.
 */
export type DocumentType<TDocumentNode extends DocumentNode<any, any>> =
  TDocumentNode extends DocumentNode<infer TType, any> ? TType : never;
