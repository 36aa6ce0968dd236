/** What the banner reads of the current event. */
export type WatchBannerEvent = { name: string; shortName?: string | null; status: string };

export type WatchBannerContent = {
  live: boolean;
  /** The row's one line; empty for a live event without a label. */
  text: string;
  accessibilityLabel: string;
};

const SERVICE_NAME = 'Orvanta';

/** The short name, or the name when there is no short name; an empty short name gives none. */
export function watchBannerEventLabel(event: WatchBannerEvent | undefined): string {
  if (!event) return '';
  return event.shortName ?? event.name ?? '';
}

export function watchOnOrvantaBannerContent(
  event: WatchBannerEvent | undefined,
): WatchBannerContent {
  const label = watchBannerEventLabel(event);
  const live = event?.status === 'IN_PROGRESS';
  const verb = event?.status === 'FINAL' ? 'Watch replay on' : 'Watch live on';
  const text = live ? label : label ? `${label}: ${verb}` : verb;
  const spoken = `${verb} ${SERVICE_NAME}.`;
  return {
    live,
    text,
    accessibilityLabel: label ? `${label}. ${spoken}` : spoken,
  };
}
