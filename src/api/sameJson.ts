/**
 * Compares two values by content, matching array items by index and object fields by own key, and
 * recursing until `===` or a mismatch settles it.
 */
const hasOwn = Object.prototype.hasOwnProperty;

/** Whether two JSON-like values hold the same data, whatever the order of their keys. */
export function sameJson(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  if (Array.isArray(a)) {
    const other = b as unknown[];
    return a.length === other.length && a.every((item, index) => sameJson(item, other[index]));
  }
  const left = a as Record<string, unknown>;
  const right = b as Record<string, unknown>;
  const keys = Object.keys(left);
  if (keys.length !== Object.keys(right).length) return false;
  // Equal key counts are not enough: `{ a: undefined }` and `{ b: undefined }` would pass without
  // the own-key check, since both read undefined under `a`.
  return keys.every((key) => hasOwn.call(right, key) && sameJson(left[key], right[key]));
}
