import { parseInstant } from '@/game/serverClock';

type BannerFighter = { lastName?: string | null } | null | undefined;

export type BannerEvent = {
  name?: string | null;
  shortName?: string | null;
  pickingLocksAt?: unknown;
  fights?: ReadonlyArray<{
    pickingOptions?: {
      redCornerFighterDetails?: { fighter?: BannerFighter } | null;
      blueCornerFighterDetails?: { fighter?: BannerFighter } | null;
    } | null;
  }> | null;
};

/**
 * The banner's big line: the part of the name after its first ":", else the first fight's
 * matchup by last names, else the name.
 */
export function bannerDisplayName(event: BannerEvent | null | undefined): string {
  const name = event?.name ?? '';
  const colon = name.indexOf(':');
  if (colon >= 0) {
    const rest = name.slice(colon + 1).trim();
    if (rest !== '') return rest;
  }
  const first = event?.fights?.[0];
  if (!first) return name;
  const red = first.pickingOptions?.redCornerFighterDetails?.fighter?.lastName ?? '';
  const blue = first.pickingOptions?.blueCornerFighterDetails?.fighter?.lastName ?? '';
  return red !== '' && blue !== '' ? `${red} vs. ${blue}` : name;
}

/** The small line over it: the short name, or the name without one. */
export function bannerEventLabel(event: BannerEvent | null | undefined): string {
  return (event?.shortName || event?.name || '').toUpperCase();
}

/**
 * Where the banner's countdown runs to: the lock time, or none without a readable one. A stand-in
 * time (the server's present or the device's) would be passed by the time it is drawn, but one
 * taken again at a later drawing lies ahead of the countdown's clock and counts down from nothing.
 */
export function bannerLockTime(event: BannerEvent | null | undefined): number | null {
  return parseInstant(event?.pickingLocksAt) ?? null;
}
