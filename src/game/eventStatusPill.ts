import { KorvoEventStatus } from '@/api/korvoTypes';

export type EventStatusPillKind = 'live' | 'final';

/** Which pill marks an event: live while in progress, final once results stand; else none. */
export function eventStatusPill(
  status: KorvoEventStatus | string | null | undefined,
): EventStatusPillKind | undefined {
  if (status === KorvoEventStatus.InProgress) return 'live';
  if (status === KorvoEventStatus.Final || status === KorvoEventStatus.Completed) return 'final';
  return undefined;
}
