/*
 * Checks what watchOnOrvantaBannerContent derives from an event's status and names: the live flag,
 * the visible line and the spoken label. A table compares the whole result for one input per row,
 * and a separate case fixes which of the two names wins. Statuses other than IN_PROGRESS and
 * FINAL, SOMETHING_NEW included, are expected to give the "Watch live on" wording.
 */
import type { KorvoEventStatus } from '@/api/korvoTypes';
import {
  watchOnOrvantaBannerContent,
  type WatchBannerEvent,
} from '@/ui/watchOnOrvantaBannerContent';

/**
 * The cast lets a row pass any string as the status. A short name that is left out stays
 * undefined, which falls back to the name just as null does, while '' does not.
 */
const event = (status: string, shortName?: string | null, name = 'Korvo 312: Adeyemi vs. Kask') =>
  ({ status: status as KorvoEventStatus, shortName, name }) satisfies WatchBannerEvent;

describe('watchOnOrvantaBannerContent', () => {
  it.each<[string, WatchBannerEvent | undefined, boolean, string, string]>([
    [
      'live',
      event('IN_PROGRESS', 'Korvo 312'),
      true,
      'Korvo 312',
      'Korvo 312. Watch live on Orvanta.',
    ],
    [
      'final',
      event('FINAL', 'Korvo 312'),
      false,
      'Korvo 312: Watch replay on',
      'Korvo 312. Watch replay on Orvanta.',
    ],
    [
      'completed',
      event('COMPLETED', 'Korvo 312'),
      false,
      'Korvo 312: Watch live on',
      'Korvo 312. Watch live on Orvanta.',
    ],
    ...(['SCHEDULED', 'POSTPONED', 'CANCELED', 'SOMETHING_NEW'] as const).map(
      (status) =>
        [
          status.toLowerCase(),
          event(status, 'Korvo 312'),
          false,
          'Korvo 312: Watch live on',
          'Korvo 312. Watch live on Orvanta.',
        ] as [string, WatchBannerEvent, boolean, string, string],
    ),
    ['no event', undefined, false, 'Watch live on', 'Watch live on Orvanta.'],
    [
      'a null short name, falling back to the name',
      event('SCHEDULED', null, 'Korvo 312: Adeyemi vs. Kask'),
      false,
      'Korvo 312: Adeyemi vs. Kask: Watch live on',
      'Korvo 312: Adeyemi vs. Kask. Watch live on Orvanta.',
    ],
    [
      'an empty short name, no label although there is a name',
      event('SCHEDULED', ''),
      false,
      'Watch live on',
      'Watch live on Orvanta.',
    ],
    ['live without a label', event('IN_PROGRESS', null, ''), true, '', 'Watch live on Orvanta.'],
  ])('%s', (_case, input, live, text, accessibilityLabel) => {
    // Comparing the whole object ties the two texts together: a live "Korvo 312" shows the bare
    // label, yet its spoken form still carries "Watch live on Orvanta."
    expect(watchOnOrvantaBannerContent(input)).toEqual({ live, text, accessibilityLabel });
  });

  it('prefers the short name to a longer name', () => {
    expect(watchOnOrvantaBannerContent(event('FINAL', 'K312', 'Korvo 312: A vs. B')).text).toBe(
      'K312: Watch replay on',
    );
  });
});
