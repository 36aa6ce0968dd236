import AsyncStorage from '@react-native-async-storage/async-storage';

/**
 * One-time hints remember, per event, that the member has seen them: one entry in the key-value
 * store under the hint's prefix, ".", and the event's id. Only "1" means seen; a flag is never
 * removed.
 */
export const SEEN_FLAG_PREFIXES = {
  pickTip: 'picks.pickTip.seen',
  twoXPrompt: 'picks.twoXPrompt.seen',
  twoXTooltip: 'picks.twoXTooltip.seen',
} as const;

export type SeenFlagPrefix = (typeof SEEN_FLAG_PREFIXES)[keyof typeof SEEN_FLAG_PREFIXES];

const SEEN = '1';

/** The flag's key for one event; without an event id, the bare prefix (shared by all such). */
export function seenStorageKey(prefix: SeenFlagPrefix, eventId: string | null | undefined): string {
  return eventId ? `${prefix}.${eventId}` : prefix;
}

/** Never fails: a read that fails, also by throwing at once, counts as not seen. */
export async function hasSeenFlag(
  prefix: SeenFlagPrefix,
  eventId: string | null | undefined,
): Promise<boolean> {
  try {
    return (await AsyncStorage.getItem(seenStorageKey(prefix, eventId))) === SEEN;
  } catch {
    return false;
  }
}

/** Starts the write and returns at once; a failed write is dropped, and the hint may show again. */
export function markSeenFlag(prefix: SeenFlagPrefix, eventId: string | null | undefined): void {
  try {
    AsyncStorage.setItem(seenStorageKey(prefix, eventId), SEEN).catch(() => undefined);
  } catch {
    // A store that throws at once fails the same way as one that rejects.
  }
}

export const hasTwoXPromptBeenSeen = (eventId: string | null | undefined) =>
  hasSeenFlag(SEEN_FLAG_PREFIXES.twoXPrompt, eventId);

export const markTwoXPromptSeen = (eventId: string | null | undefined) =>
  markSeenFlag(SEEN_FLAG_PREFIXES.twoXPrompt, eventId);

export const hasTwoXTooltipBeenSeen = (eventId: string | null | undefined) =>
  hasSeenFlag(SEEN_FLAG_PREFIXES.twoXTooltip, eventId);

export const markTwoXTooltipSeen = (eventId: string | null | undefined) =>
  markSeenFlag(SEEN_FLAG_PREFIXES.twoXTooltip, eventId);
