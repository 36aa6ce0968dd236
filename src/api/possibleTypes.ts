// The members of the picks API's abstract result types, so the cache can tell a lookup that found
// nothing (`ResourceNotFound`) from one that did without guessing and warning about it.
export const POSSIBLE_TYPES: Record<string, string[]> = {
  KorvoPoolResult: ['KorvoChallengePool', 'ResourceNotFound'],
  KorvoEntryResult: ['KorvoChallengeEntry', 'ResourceNotFound'],
};
