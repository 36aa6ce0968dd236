import { stripEmojis } from '@/onboarding/stripEmojis';

/** Lengths count UTF-16 units, as the input's own limit does. */
export const ENTRY_NAME_MIN_LENGTH = 4;
export const ENTRY_NAME_MAX_LENGTH = 24;

// `\s` and `trim()` know exactly the blanks an entry name may not start or end with.
const LEADING_BLANKS = /^\s+/;

/**
 * What the field keeps of a typed or pasted text: no emoji, no leading blanks, and at most the
 * maximum. The input's own limit is not enough: it differs between platforms, and a paste can
 * run past it.
 */
export function entryNameFromInput(text: string): string {
  const name = stripEmojis(text).replace(LEADING_BLANKS, '');
  if (name.length <= ENTRY_NAME_MAX_LENGTH) return name;
  const lastKept = name.charCodeAt(ENTRY_NAME_MAX_LENGTH - 1);
  // Never cut between the two halves of a surrogate pair.
  const endsInHighSurrogate = lastKept >= 0xd800 && lastKept <= 0xdbff;
  return name.slice(0, endsInHighSurrogate ? ENTRY_NAME_MAX_LENGTH - 1 : ENTRY_NAME_MAX_LENGTH);
}

/** A name may be sent once it holds at least the minimum without its blanks at both ends. */
export function isEntryNameValid(name: string): boolean {
  return name.trim().length >= ENTRY_NAME_MIN_LENGTH;
}

export type EntryNameHint = { text: string; tone: 'error' | 'maximum' | 'plain' };

/** The line under the field: a join's error first, then the length hint (blanks count). */
export function entryNameHint(name: string, errorText: string): EntryNameHint {
  if (errorText) return { text: errorText, tone: 'error' };
  return name.length >= ENTRY_NAME_MAX_LENGTH
    ? { text: 'Maximum reached', tone: 'maximum' }
    : { text: '4–24 characters', tone: 'plain' };
}
