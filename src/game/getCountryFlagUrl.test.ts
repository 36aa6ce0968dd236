/*
 * Checks the flag address and the country code in separate tables, because the two differ on
 * letter case: "usa" still draws a flag, while "bra" has no code. Country names have to match
 * exactly for both, so "BRAZIL" gives nothing.
 */
import { ASSET_BASE_URLS } from '@/game/externalUrls';
import { getCountryCode, getCountryFlagUrl } from '@/game/getCountryFlagUrl';

const flag = (code: string) => `${ASSET_BASE_URLS.countryFlags}/${code}.png`;

describe('getCountryFlagUrl', () => {
  it.each([
    ['USA', flag('USA')],
    ['usa', flag('USA')],
    ['uSa', flag('USA')],
    ['Brazil', flag('BRA')],
    ['New Zealand', flag('NZL')],
    ['BRAZIL', undefined],
    ['brazil', undefined],
    ['Atlantis', undefined],
    ['US', undefined],
    ['USAA', undefined],
    ['', undefined],
    [null, undefined],
    [undefined, undefined],
  ])('%p gives %p', (value, expected) => {
    expect(getCountryFlagUrl(value)).toBe(expected);
  });

  // Each text has to fail the three-ASCII-letter test and the name lookup alike. "constructor" and
  // "toString" are names that plain objects inherit, and the lookup accepts own keys only.
  it.each([
    // Non-ASCII letters that upper-case into ASCII ones must not smuggle in a code.
    ['ßa'],
    ['ıbr'],
    ['ﬀa'],
    // Anything that could change the address path.
    ['../'],
    ['U/A'],
    ['US?'],
    [' USA'],
    ['USA\n'],
    ['constructor'],
    ['toString'],
    ['__proto__'],
  ])('%p draws no flag', (value) => {
    expect(getCountryFlagUrl(value)).toBeUndefined();
  });
});

describe('getCountryCode', () => {
  it.each([
    ['BRA', 'BRA'],
    ['bra', undefined],
    ['Spain', 'ESP'],
    ['spain', undefined],
    ['USA', 'USA'],
    ['hasOwnProperty', undefined],
    ['', undefined],
    [null, undefined],
  ])('%p gives %p', (value, expected) => {
    expect(getCountryCode(value)).toBe(expected);
  });
});
