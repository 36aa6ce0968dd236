import { getImageServerOverride } from '@/api/environments';

/**
 * Hosts of the outside addresses. Each is a setting of this build; change a host here and every
 * address built on it follows.
 */
export const OUTSIDE_HOSTS = {
  makerSite: 'www.halvane.com',
  helpSite: 'help.halvane.com',
  flagImages: 'flags.halvanecdn.com',
  staticImages: 'static.halvanecdn.com',
  images: 'images.halvanecdn.com',
} as const;

/** The streaming service's app link with its attribution tag, a setting taken whole. */
const ORVANTA_APP_LINK = 'https://link.orvanta.tv/korvo/watch?ref=korvo-challenge';

function httpsAddress(host: string, path = ''): string {
  return `https://${host}${path}`;
}

/** Links opened in the system (see `openExternalUrl`). */
export const EXTERNAL_URLS = {
  orvanta: ORVANTA_APP_LINK,
  korvoPickemRules: httpsAddress(OUTSIDE_HOSTS.makerSite, '/fantasy/korvo/games/pickem/rules'),
  help: httpsAddress(OUTSIDE_HOSTS.helpSite),
} as const;

const IMAGE_ADDRESSES = {
  countryFlags: httpsAddress(OUTSIDE_HOSTS.flagImages, '/images/flags/160x100'),
  korvoSilhouettes: httpsAddress(OUTSIDE_HOSTS.staticImages, '/korvo'),
  logoUrl: httpsAddress(
    OUTSIDE_HOSTS.images,
    '/picks-games/logos/korvo/korvo-pickem-challenge-full.png',
  ),
  /** The league's generic event poster, for an event that has none. */
  defaultPosterUrl: httpsAddress(
    OUTSIDE_HOSTS.images,
    '/picks-games/posters/korvo/korvo-default-event-poster.png',
  ),
} as const;

type ImageAddressKey = keyof typeof IMAGE_ADDRESSES;

/** Where the local sandbox serves the same images, on the server the environments point at. */
const SANDBOX_IMAGE_PATHS: Readonly<Record<ImageAddressKey, string>> = {
  countryFlags: '/images/flags/160x100',
  korvoSilhouettes: '/images/korvo',
  logoUrl: '/images/logos/korvo-pickem-challenge-full.png',
  defaultPosterUrl: '/images/events/default-poster.png',
};

function imageAddress(key: ImageAddressKey): string {
  const server = getImageServerOverride();
  return server === null ? IMAGE_ADDRESSES[key] : `${server}${SANDBOX_IMAGE_PATHS[key]}`;
}

/**
 * Image addresses; callers append the rest of the path to the two bases. Read when used, so that
 * a development build pointed at the sandbox (`overrideEnvironmentServer`) loads them there.
 */
export const ASSET_BASE_URLS: Readonly<Record<ImageAddressKey, string>> = Object.freeze({
  get countryFlags() {
    return imageAddress('countryFlags');
  },
  get korvoSilhouettes() {
    return imageAddress('korvoSilhouettes');
  },
  get logoUrl() {
    return imageAddress('logoUrl');
  },
  get defaultPosterUrl() {
    return imageAddress('defaultPosterUrl');
  },
});
