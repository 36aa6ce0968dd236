import type { FieldFunctionOptions, Reference, StoreObject, TypePolicies } from '@apollo/client';

/** How many leading entries of a pool's standings the cache hands back (the leaderboard's length). */
export const STANDINGS_LEADERS_READ = 25;

type StandingsItem = Reference | StoreObject | null;

/**
 * The part of a standings list that its readers get: the leading entries and the member's own
 * entry, wherever it stands; the list itself when that is all of it. Items that are not entries
 * are kept where they stand among the leaders and do not count as leaders.
 */
export function standingsSlice<T>(
  items: readonly T[],
  isEntry: (item: T) => boolean,
  isMine: (item: T) => boolean,
): readonly T[] {
  let leaders = 0;
  let mineAmongLeaders = false;
  for (let index = 0; index < items.length; index += 1) {
    const item = items[index]!;
    if (!isEntry(item)) continue;
    if (isMine(item)) mineAmongLeaders = true;
    leaders += 1;
    if (leaders < STANDINGS_LEADERS_READ) continue;
    const end = index + 1;
    if (end === items.length) return items;
    const kept = items.slice(0, end);
    if (mineAmongLeaders) return kept;
    for (let rest = end; rest < items.length; rest += 1) {
      const other = items[rest]!;
      if (isEntry(other) && isMine(other)) return [...kept, other];
    }
    return kept;
  }
  return items;
}

/**
 * A pool's standings as its readers get them. The whole list is stored (every entry is
 * normalised, so other queries still find each one by id), but reading all of a large pool's
 * entries back for every answer cost more than writing them; reading this slice touches a few
 * dozen records.
 */
function readStandings(
  existing: readonly StandingsItem[] | null | undefined,
  { readField }: FieldFunctionOptions,
): readonly StandingsItem[] | null | undefined {
  if (!Array.isArray(existing)) return existing;
  return standingsSlice<StandingsItem>(
    existing,
    (item) => item !== null && typeof readField<string>('id', item) === 'string',
    (item) => readField<boolean>('isMine', item!) === true,
  );
}

/** The client cache's policies for the picks API's records. */
export const TYPE_POLICIES: TypePolicies = {
  KorvoChallengePool: {
    fields: {
      // Each answer's list replaces the stored one as a whole; a long list is first stored as
      // the slice its readers get and then in full (PicksApiCache), which is no loss of data.
      standings: { read: readStandings, merge: false },
    },
  },
  KorvoChallengeEntry: {
    fields: {
      // Every answer carries the entry's whole picks list: it replaces the stored one.
      picks: { merge: false },
    },
  },
};
