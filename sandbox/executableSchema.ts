/** The picks API schema file served as is, with the sandbox's resolvers attached to it. */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import {
  buildSchema,
  isObjectType,
  isUnionType,
  type GraphQLFieldResolver,
  type GraphQLSchema,
} from 'graphql';
import {
  deletePick,
  joinPool,
  saveTiebreakerAnswers,
  savePicks,
  updatePushSubscriptions,
  type PickInput,
} from './rules';
import {
  computeStandings,
  fightsById,
  scorePick,
  standingsOrder,
  type EntryStanding,
} from './scoring';
import type {
  Entry,
  Fight,
  Fighter,
  Pick,
  PushSubscription,
  SandboxData,
  TiebreakerAnswer,
} from './records';

/**
 * Turns the schema file into a GraphQL schema that answers from the sandbox's data.
 * buildExecutableSchema parses the file and attaches resolvers for queries, for mutations and for
 * fields that are computed from a stored record. They all receive a RequestContext, which carries
 * the data, the server's time and lazily computed standings and fights. Queries read the data
 * directly, while mutations hand their input to the functions from the rules module. Fields
 * without a resolver here fall back to the property of the same name, as graphql does by default.
 */
const SCHEMA_PATH = join(__dirname, '..', 'schema', 'picks-api.graphql');

export interface RequestContext {
  data: SandboxData;
  serverNowMs: number;
  /** What `currentDate` answers: the server's time as a number or an ISO text, or a test's value. */
  currentDate: unknown;
  standings(): Map<string, EntryStanding>;
  fights(): Map<string, Fight>;
}

export function createRequestContext(
  data: SandboxData,
  serverNowMs: number,
  currentDate: unknown,
): RequestContext {
  // Both are filled on first use and then kept, so a query over many entries computes the
  // standings once. A context must not be reused after the data has changed, or it would answer
  // the old standings.
  let standings: Map<string, EntryStanding> | undefined;
  let fights: Map<string, Fight> | undefined;
  return {
    data,
    serverNowMs,
    currentDate,
    standings: () => (standings ??= computeStandings(data)),
    fights: () => (fights ??= fightsById(data.event)),
  };
}

type Args = Record<string, unknown>;
type Resolver<TSource = unknown> = (
  source: TSource,
  args: Args,
  context: RequestContext,
) => unknown;

/**
 * resolveType reads __typename to pick the union member, so a missing record is an ordinary typed
 * answer and not a GraphQL error.
 */
const notFound = (message: string) => ({ __typename: 'ResourceNotFound', message });

function poolView(context: RequestContext) {
  const { data } = context;
  const membership = data.membership;
  // myMembership is null while the user has not joined. Entry ids with no stored entry are dropped
  // from the list, not answered as null.
  return {
    __typename: 'KorvoChallengePool',
    id: data.pool.id,
    name: data.pool.name,
    season: data.pool.season,
    lastScoredAt: data.pool.lastScoredAt,
    myMembership: membership
      ? {
          id: membership.id,
          entries: membership.entryIds
            .map((id) => data.entries.get(id))
            .filter((e) => e !== undefined),
        }
      : null,
    // Left as a function because graphql's default resolver calls it only when the field is
    // requested; a query for just the pool's name ranks nobody.
    standings: () => standingsOrder(data, context.standings()),
  };
}

function subscriptionsFor(data: SandboxData, poolId: string, token: string): PushSubscription[] {
  return data.pushSubscriptions.filter((s) => s.poolId === poolId && s.deviceToken === token);
}

const rootQuery: Record<string, (args: Args, context: RequestContext) => unknown> = {
  currentDate: (_args, context) => context.currentDate,
  gameInstance: ({ game }, { data }) => {
    const { uid } = game as { uid: string };
    if (uid !== data.gameInstance.uid) return null;
    return {
      id: data.gameInstance.id,
      currentSeason: { challengePoolId: data.gameInstance.challengePoolId },
    };
  },
  korvoPool: ({ poolId }, context) =>
    poolId === context.data.pool.id
      ? poolView(context)
      : notFound(`Pool ${String(poolId)} not found.`),
  korvoEntry: ({ entryId }, { data }) =>
    data.entries.get(entryId as string) ?? notFound(`Entry ${String(entryId)} not found.`),
  challengeKorvoEvent: (_args, { data }) => data.event,
  // Math.max stops a negative limit from reaching slice, where -1 would mean all but the last
  // event. Without a limit the full list is answered.
  upcomingChallengeKorvoEvents: ({ limit }, { data }) =>
    typeof limit === 'number'
      ? data.upcomingEvents.slice(0, Math.max(0, limit))
      : data.upcomingEvents,
  halvaneGlobalMessage: ({ key }, { data }) => data.globalMessages.get(key as string) ?? null,
  pushNotifications: ({ gameInstanceUid }, { data }) => ({
    notifications: data.pushCatalog.filter(
      (n) =>
        gameInstanceUid === undefined ||
        gameInstanceUid === null ||
        n.gameInstanceUid === gameInstanceUid,
    ),
  }),
  currentUser: (_args, { data }) => ({
    id: data.user.id,
    // graphql's default resolver calls a function property with the field's arguments, so this
    // field needs no entry in FIELD_RESOLVERS. A missing or null input gives an empty list.
    userPushNotifications: ({ input }: Args) => {
      const request = input as { poolId: string; device: { token: string } } | null | undefined;
      return request ? subscriptionsFor(data, request.poolId, request.device.token) : [];
    },
  }),
};

const rootMutation: Record<string, (args: Args, context: RequestContext) => unknown> = {
  // The spread runs joinPool before poolView reads the data, so the pool in the answer reflects
  // the state after the join. Putting pool first would answer the state before it.
  joinKorvoChallengePool: ({ input }, context) => ({
    ...joinPool(context.data, input as { gameInstanceUid: string; name: string }),
    pool: poolView(context),
  }),
  saveKorvoChallengePicks: ({ input }, { data, serverNowMs }) =>
    savePicks(data, serverNowMs, input as { entryId: string; picks: PickInput[] }),
  deleteKorvoChallengePick: ({ pickId }, { data, serverNowMs }) =>
    deletePick(data, serverNowMs, pickId as string),
  saveKorvoChallengeTiebreakerAnswer: ({ input }, { data, serverNowMs }) =>
    saveTiebreakerAnswers(
      data,
      serverNowMs,
      input as { entryId: string; tiebreakerAnswers: { questionId: string; value: number }[] },
    ),
  updateUserPushNotifications: ({ input }, { data }) =>
    updatePushSubscriptions(data, input as Parameters<typeof updatePushSubscriptions>[1]),
};

const standingOf = (entry: Entry, context: RequestContext) => context.standings().get(entry.id);

/**
 * A source type of never lets resolvers for different records share one table, since never is
 * assignable to each of their parameter types.
 */
const FIELD_RESOLVERS: Record<string, Record<string, Resolver<never>>> = {
  KorvoChallengeEntry: {
    // An entry without a standing answers 0 points, a null rank and "-" as text instead of
    // failing. The fantasyPoints and poolRank fields give the same values as their period
    // counterparts.
    fantasyPoints: (entry: Entry, _a, c) => standingOf(entry, c)?.periodScore ?? 0,
    periodScore: (entry: Entry, _a, c) => standingOf(entry, c)?.periodScore ?? 0,
    poolRank: (entry: Entry, _a, c) => standingOf(entry, c)?.periodRank ?? null,
    periodRank: (entry: Entry, _a, c) => standingOf(entry, c)?.periodRank ?? null,
    poolRankFormatted: (entry: Entry, _a, c) => standingOf(entry, c)?.periodRankFormatted ?? '-',
    periodRankFormatted: (entry: Entry, _a, c) => standingOf(entry, c)?.periodRankFormatted ?? '-',
    maxPoints: (entry: Entry, _a, c) => standingOf(entry, c)?.maxPoints ?? 0,
    isMine: (entry: Entry, _a, c) => c.data.membership?.entryIds.includes(entry.id) ?? false,
  },
  KorvoChallengePick: {
    // Computed from the pick and its fight on each request for the field, not stored. When the
    // current event lacks that fight, scorePick receives undefined.
    score: (pick: Pick, _a, c) => scorePick(c.fights().get(pick.fightId), pick),
  },
  TiebreakerAnswer: {
    question: (answer: TiebreakerAnswer, _a, c) =>
      (c.data.event.tiebreakerQuestions ?? []).find((q) => q.id === answer.questionId) ?? {
        // An answer to an earlier event's question.
        id: answer.questionId,
        key: null,
        label: '',
        order: 0,
      },
  },
  KorvoFighter: {
    lastFights: (fighter: Fighter, { count }) =>
      typeof count === 'number'
        ? fighter.recentFights.slice(0, Math.max(0, count))
        : fighter.recentFights,
  },
  UserPushNotification: {
    pushNotification: (subscription: PushSubscription, _a, c) =>
      c.data.pushCatalog.find((n) => n.id === subscription.pushNotificationId),
  },
};

/** Builds the schema from the file and attaches the resolvers; fails when the file lacks a field they serve. */
export function buildExecutableSchema(
  sdl: string = readFileSync(SCHEMA_PATH, 'utf8'),
): GraphQLSchema {
  const schema = buildSchema(sdl);
  for (const [typeName, fields] of Object.entries(FIELD_RESOLVERS)) {
    const type = schema.getType(typeName);
    if (!isObjectType(type)) throw new Error(`The schema has no object type ${typeName}`);
    for (const [fieldName, resolve] of Object.entries(fields)) {
      const field = type.getFields()[fieldName];
      if (!field) throw new Error(`The schema has no field ${typeName}.${fieldName}`);
      // buildSchema produces fields without resolvers, so they are set on the finished objects.
      // The cast bridges the table's never source and graphql's own resolver type.
      field.resolve = resolve as unknown as GraphQLFieldResolver<unknown, RequestContext>;
    }
  }
  for (const [type, resolvers] of [
    [schema.getQueryType(), rootQuery],
    [schema.getMutationType(), rootMutation],
  ] as const) {
    if (!type) throw new Error('The schema lacks a root type');
    for (const [fieldName, resolve] of Object.entries(resolvers)) {
      const field = type.getFields()[fieldName];
      if (!field) throw new Error(`The schema has no field ${type.name}.${fieldName}`);
      // A root field has no parent record, so the wrapper drops the source and passes on only the
      // arguments and the context.
      field.resolve = (_source, args, context: RequestContext) => resolve(args, context);
    }
  }
  for (const type of Object.values(schema.getTypeMap())) {
    if (!isUnionType(type)) continue;
    // This relies on a union pairing ResourceNotFound with one real type: a value without
    // __typename is then taken to be that type. With two real types, such a value would resolve to
    // the first one listed, so it would have to carry its own __typename.
    const [fallback] = type.getTypes().filter((member) => member.name !== 'ResourceNotFound');
    type.resolveType = (value: unknown) =>
      (value as { __typename?: string }).__typename ?? fallback?.name;
  }
  return schema;
}
