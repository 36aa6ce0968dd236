import type { Cache, StoreObject } from '@apollo/client';
import {
  Kind,
  type DocumentNode,
  type FieldNode,
  type FragmentDefinitionNode,
  type SelectionSetNode,
} from 'graphql';

import { standingsSlice } from '@/api/typePolicies';

/** A standings entry as an answer carries it: a record the cache keeps by type name and id. */
export type AnswerEntry = StoreObject & { __typename: string; id: string };

/** How a query answer with a long standings list is written: its readers' part first, the rest later. */
export type StandingsWritePlan = {
  /** The answer with the standings cut to what their readers get. */
  view: Record<string, unknown>;
  /** The cache id of the pool. */
  poolId: string;
  /** The whole list, in the answer's order. */
  items: readonly (AnswerEntry | null)[];
  /** The items in `view`. */
  head: readonly (AnswerEntry | null)[];
  /** A fragment on the entries selecting what the query selects of each. */
  fragment: DocumentNode;
  fragmentName: string;
};

const FRAGMENT_NAME = 'StandingsEntryAsAnswered';
const fragments = new WeakMap<SelectionSetNode, Map<string, DocumentNode>>();

/** The field answered under `key` (not aliased, no directives), looked for through inline fragments. */
function fieldOf(set: SelectionSetNode | undefined, key: string): FieldNode | undefined {
  for (const selection of set?.selections ?? []) {
    if (selection.kind === Kind.FIELD) {
      const plain = !selection.alias && !selection.directives?.length;
      if (plain && selection.name.value === key) return selection;
    } else if (selection.kind === Kind.INLINE_FRAGMENT && !selection.directives?.length) {
      const found = fieldOf(selection.selectionSet, key);
      if (found) return found;
    }
  }
  return undefined;
}

function entryFragment(
  query: DocumentNode,
  selectionSet: SelectionSetNode,
  typename: string,
): DocumentNode {
  let byType = fragments.get(selectionSet);
  if (!byType) fragments.set(selectionSet, (byType = new Map()));
  let fragment = byType.get(typename);
  if (!fragment) {
    const definition: FragmentDefinitionNode = {
      kind: Kind.FRAGMENT_DEFINITION,
      name: { kind: Kind.NAME, value: FRAGMENT_NAME },
      typeCondition: { kind: Kind.NAMED_TYPE, name: { kind: Kind.NAME, value: typename } },
      selectionSet,
    };
    // The query's own fragments come along for any spread inside the entry's selection.
    const named = query.definitions.filter((d) => d.kind === Kind.FRAGMENT_DEFINITION);
    fragment = { kind: Kind.DOCUMENT, definitions: [definition, ...named] };
    byType.set(typename, fragment);
  }
  return fragment;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The plan for a root query answer whose pool carries more than `wholeUpTo` standings items, or
 * none (the answer is written whole): only when every item is null or an entry of one type with an
 * id, so that each can be written as a record of its own.
 */
export function planStandingsWrite(
  options: Cache.WriteOptions,
  wholeUpTo: number,
  identify: (entry: StoreObject) => string | undefined,
): StandingsWritePlan | undefined {
  if (options.dataId !== undefined && options.dataId !== 'ROOT_QUERY') return undefined;
  const result = options.result as unknown;
  if (!isRecord(result)) return undefined;
  const pool = result.korvoPool;
  if (!isRecord(pool) || !Array.isArray(pool.standings)) return undefined;
  const items = pool.standings as unknown[];
  if (items.length <= wholeUpTo) return undefined;

  const operation = options.query.definitions.find((d) => d.kind === Kind.OPERATION_DEFINITION);
  const selectionSet = fieldOf(
    fieldOf(operation?.selectionSet, 'korvoPool')?.selectionSet,
    'standings',
  )?.selectionSet;
  const poolId = identify(pool as StoreObject);
  if (!selectionSet || !poolId) return undefined;

  let typename: string | undefined;
  for (const item of items) {
    if (item === null) continue;
    if (!isRecord(item) || typeof item.id !== 'string' || typeof item.__typename !== 'string') {
      return undefined;
    }
    if ((typename ??= item.__typename) !== item.__typename) return undefined;
  }
  if (typename === undefined) return undefined;

  const entries = items as (AnswerEntry | null)[];
  const head = standingsSlice(
    entries,
    (item) => item !== null,
    (item) => item?.isMine === true,
  );
  return {
    view: { ...result, korvoPool: { ...pool, standings: head } },
    poolId,
    items: entries,
    head,
    fragment: entryFragment(options.query, selectionSet, typename),
    fragmentName: FRAGMENT_NAME,
  };
}
