/**
 * The pool and entry lookups answer a union; only a `KorvoChallengePool` / `KorvoChallengeEntry`
 * carries the selected fields. Readers treat any other answer (one without `id`) as none.
 */
export function recordWithId<T>(value: T | null | undefined): Extract<T, { id: string }> | null {
  if (value != null && typeof (value as { id?: unknown }).id === 'string') {
    return value as Extract<T, { id: string }>;
  }
  return null;
}
