import { ASSET_BASE_URLS } from '@/game/externalUrls';

const COUNTRY_CODES_BY_NAME: Readonly<Record<string, string>> = {
  Australia: 'AUS',
  Azerbaijan: 'AZE',
  Brazil: 'BRA',
  Canada: 'CAN',
  France: 'FRA',
  'New Zealand': 'NZL',
  Panama: 'PAN',
  Serbia: 'SRB',
  Spain: 'ESP',
  USA: 'USA',
};

const CAPITAL_CODE = /^[A-Z]{3}$/;
const ASCII_CODE = /^[A-Za-z]{3}$/;

/** An ISO 3166-1 alpha-3 code for a fighter's `fightingOutOf` value, or undefined. */
export function getCountryCode(value: string | null | undefined): string | undefined {
  if (!value) return undefined;
  if (CAPITAL_CODE.test(value)) return value;
  return Object.prototype.hasOwnProperty.call(COUNTRY_CODES_BY_NAME, value)
    ? COUNTRY_CODES_BY_NAME[value]
    : undefined;
}

/**
 * The flag image address for a fighter's `fightingOutOf`, or undefined when no flag should show.
 * The value is tested before upper-casing: some non-ASCII letters upper-case into ASCII ones
 * ("ß" becomes "SS"), and only a plain three-letter code may reach the address.
 */
export function getCountryFlagUrl(fightingOutOf: string | null | undefined): string | undefined {
  if (!fightingOutOf) return undefined;
  const code = ASCII_CODE.test(fightingOutOf)
    ? fightingOutOf.toUpperCase()
    : getCountryCode(fightingOutOf);
  if (!code || !CAPITAL_CODE.test(code)) return undefined;
  return `${ASSET_BASE_URLS.countryFlags}/${code}.png`;
}
