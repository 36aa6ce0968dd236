import type { FieldFunctionOptions, Reference, StoreObject, TypePolicies } from '@apollo/client';

/** How many leading entries of a pool's standings the cache hands back (the leaderboard's length). */
export const STANDINGS_LEADERS_READ = 25;

type StandingsItem = Reference | StoreObject | null;

/**
 * A pool's standings as its readers get them: the leading entries and the member's own entry,
 * wherever it stands. The whole list is stored (every entry is normalised, so other queries still
 * find each one by id), but reading all of a large pool's entries back for every answer cost more
 * than writing them; reading this slice touches a few dozen records. Items that are not entries
 * (no id) are kept where they stand and do not count as leaders.
 */
function readStandings(
  existing: readonly StandingsItem[] | null | undefined,
  { readField }: FieldFunctionOptions,
): readonly StandingsItem[] | null | undefined {
  if (!Array.isArray(existing)) return existing;
  const isEntry = (item: StandingsItem): item is Reference | StoreObject =>
    item !== null && typeof readField<string>('id', item) === 'string';
  const isMine = (item: StandingsItem) =>
    isEntry(item) && readField<boolean>('isMine', item) === true;

  let leaders = 0;
  let mineAmongLeaders = false;
  for (let index = 0; index < existing.length; index += 1) {
    const item = existing[index] ?? null;
    if (!isEntry(item)) continue;
    if (isMine(item)) mineAmongLeaders = true;
    leaders += 1;
    if (leaders < STANDINGS_LEADERS_READ) continue;
    const end = index + 1;
    if (end === existing.length) return existing;
    const kept = existing.slice(0, end);
    if (mineAmongLeaders) return kept;
    for (let rest = end; rest < existing.length; rest += 1) {
      const item = existing[rest] ?? null;
      if (isMine(item)) return [...kept, item];
    }
    return kept;
  }
  return existing;
}

/** The client cache's policies for the picks API's records. */
export const TYPE_POLICIES: TypePolicies = {
  KorvoChallengePool: {
    fields: {
      standings: { read: readStandings },
    },
  },
  KorvoChallengeEntry: {
    fields: {
      // Every answer carries the entry's whole picks list: it replaces the stored one.
      picks: { merge: false },
    },
  },
};
