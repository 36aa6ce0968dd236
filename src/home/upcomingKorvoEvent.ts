import type { UpcomingChallengeKorvoEvent } from '@/api/korvoTypes';

/** The next-event card's view of an upcoming event. */
export type UpcomingKorvoEvent = {
  id: string;
  shortName: string;
  name: string;
  matchup: string;
  posterUrl: string | undefined;
  scheduledTime: string;
  picksOpenLabel: string | undefined;
};

/**
 * The matchup is what follows the first ":" of the name, trimmed ("Korvo 313: Ruiz vs. Okafor"
 * → "Ruiz vs. Okafor"); without a colon, or with nothing after it, the whole name as it stands.
 */
export function deriveMatchup(name: string | null | undefined): string {
  const text = name ?? '';
  const colon = text.indexOf(':');
  const after = colon < 0 ? '' : text.slice(colon + 1).trim();
  return after === '' ? text : after;
}

/** The card's record, or none without an event or without a scheduled time. */
export function toUpcomingKorvoEvent(
  event: UpcomingChallengeKorvoEvent | null | undefined,
): UpcomingKorvoEvent | undefined {
  if (!event?.scheduledTime) return undefined;
  // The schema promises a name; an answer without one reads as the empty text.
  const name = event.name ?? '';
  return {
    id: event.id,
    shortName: event.shortName ?? name,
    name,
    matchup: deriveMatchup(name),
    posterUrl: event.posterUrl ?? undefined,
    scheduledTime: event.scheduledTime,
    picksOpenLabel: event.picksOpenLabel ?? undefined,
  };
}
