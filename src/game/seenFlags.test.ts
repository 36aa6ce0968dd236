/*
 * Checks the seen flags against the key-value store: how keys are built, which stored text counts
 * as seen, and what happens when the store fails. Marking returns before its write has finished,
 * so the tests flush pending work before they read a flag back.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  hasTwoXPromptBeenSeen,
  hasTwoXTooltipBeenSeen,
  markTwoXPromptSeen,
  markTwoXTooltipSeen,
  seenStorageKey,
  SEEN_FLAG_PREFIXES,
} from '@/game/seenFlags';

/** Lets started writes and their failures run out. */
const flush = () => new Promise<void>((resolve) => setImmediate(resolve));

beforeEach(async () => {
  // Undoes spies left by an earlier test: each row of the failing-store test begins with a write
  // that has to reach the working store.
  jest.restoreAllMocks();
  await AsyncStorage.clear();
});

describe('seenStorageKey', () => {
  it.each([
    [SEEN_FLAG_PREFIXES.twoXPrompt, '42', 'picks.twoXPrompt.seen.42'],
    [SEEN_FLAG_PREFIXES.twoXTooltip, 'event-korvo-312', 'picks.twoXTooltip.seen.event-korvo-312'],
    [SEEN_FLAG_PREFIXES.pickTip, '7', 'picks.pickTip.seen.7'],
    [SEEN_FLAG_PREFIXES.twoXPrompt, '', 'picks.twoXPrompt.seen'],
    [SEEN_FLAG_PREFIXES.twoXPrompt, null, 'picks.twoXPrompt.seen'],
    [SEEN_FLAG_PREFIXES.twoXPrompt, undefined, 'picks.twoXPrompt.seen'],
  ])('%s with event %p is %s', (prefix, eventId, key) => {
    expect(seenStorageKey(prefix, eventId)).toBe(key);
  });
});

describe('the 2x reminder flags', () => {
  it.each([
    ['1', true],
    ['true', false],
    ['0', false],
    ['1 ', false],
    ['', false],
  ])('a stored %p reads as seen: %p', async (stored, seen) => {
    await AsyncStorage.setItem('picks.twoXPrompt.seen.42', stored);
    expect(await hasTwoXPromptBeenSeen('42')).toBe(seen);
    // The prompt and the tooltip have separate prefixes, so a value stored for one must not show
    // up in the other.
    expect(await hasTwoXTooltipBeenSeen('42')).toBe(false);
  });

  it('marks each flag for its own event only, and events without an id share the bare key', async () => {
    markTwoXPromptSeen('42');
    markTwoXTooltipSeen(null);
    await flush();
    expect(await hasTwoXPromptBeenSeen('42')).toBe(true);
    expect(await hasTwoXPromptBeenSeen('43')).toBe(false);
    expect(await hasTwoXTooltipBeenSeen('42')).toBe(false);
    // The tooltip was marked with null and is read here with an empty id; both lead to the bare
    // prefix as key.
    expect(await hasTwoXTooltipBeenSeen('')).toBe(true);
    expect(await AsyncStorage.getItem('picks.twoXPrompt.seen.42')).toBe('1');
  });

  it.each([
    ['rejects', () => Promise.reject(new Error('store unavailable'))],
    [
      'throws at once',
      () => {
        throw new Error('store unavailable');
      },
    ],
  ])('a store that %s reads as not seen and swallows the write', async (_how, fail) => {
    // With "1" already stored, a result of false can come only from the failing read, not from an
    // absent flag.
    await AsyncStorage.setItem('picks.twoXTooltip.seen.42', '1');
    jest.spyOn(AsyncStorage, 'getItem').mockImplementation(fail);
    jest.spyOn(AsyncStorage, 'setItem').mockImplementation(fail);
    // A rejection that nobody handles would not reach the expectations below by itself, so it is
    // collected here and the list has to stay empty.
    const unhandled: unknown[] = [];
    const onUnhandled = (reason: unknown) => unhandled.push(reason);
    process.on('unhandledRejection', onUnhandled);
    try {
      expect(await hasTwoXTooltipBeenSeen('42')).toBe(false);
      expect(() => markTwoXTooltipSeen('42')).not.toThrow();
      expect(markTwoXPromptSeen('42')).toBeUndefined();
      await flush();
      await flush();
    } finally {
      // Removed even when an expectation fails, so that the listener doesn't stay on the process
      // for later tests.
      process.off('unhandledRejection', onUnhandled);
    }
    expect(unhandled).toEqual([]);
  });
});
