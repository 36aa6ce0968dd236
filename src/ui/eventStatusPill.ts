export type EventStatusPillKind = 'live' | 'final';

/** Which pill marks an event: live while in progress, final once results stand; else none. */
export function eventStatusPill(
  status: string | null | undefined,
): EventStatusPillKind | undefined {
  if (status === 'IN_PROGRESS') return 'live';
  if (status === 'FINAL' || status === 'COMPLETED') return 'final';
  return undefined;
}
