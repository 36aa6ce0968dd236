/*
 * Checks the outside addresses in three settings: as built from the host settings, as redirected
 * to a local sandbox, and as handed to the system to open. The image addresses are getters that
 * look up the server override on each read, so one constant can answer with either host within a
 * single run. The sandbox tests therefore read them inside the test bodies and really fetch the
 * images. The last group replaces the system call's behaviour to show that its failures stay
 * contained.
 */
import { Linking } from 'react-native';

import { overrideEnvironmentServer } from '@/api/environments';
import { ASSET_BASE_URLS, EXTERNAL_URLS, OUTSIDE_HOSTS } from '@/game/externalUrls';
import { getCountryFlagUrl } from '@/game/getCountryFlagUrl';
import { getSilhouetteSource } from '@/game/getSilhouetteSource';
import { openExternalUrl } from '@/game/openExternalUrl';
import { setupSandbox } from '@/test/sandbox';

describe('outside addresses', () => {
  it('builds every address on HTTPS from the host settings', () => {
    const hosts: string[] = Object.values(OUTSIDE_HOSTS);
    const addresses = [
      EXTERNAL_URLS.korvoPickemRules,
      EXTERNAL_URLS.help,
      ...Object.values(ASSET_BASE_URLS),
    ];
    // The streaming link is a setting taken whole, with a host outside `OUTSIDE_HOSTS`, so it is
    // held to HTTPS here but left out of the host check below.
    for (const address of [...addresses, EXTERNAL_URLS.orvanta]) {
      expect(address).toMatch(/^https:\/\/[^/]+/);
    }
    for (const address of addresses) {
      expect(hosts).toContain(address.replace(/^https:\/\//, '').split('/')[0]);
    }
  });

  it.each([
    ['the rules page', EXTERNAL_URLS.korvoPickemRules, '/fantasy/korvo/games/pickem/rules'],
    ['the flag base', ASSET_BASE_URLS.countryFlags, '/images/flags/160x100'],
    ['the silhouette base', ASSET_BASE_URLS.korvoSilhouettes, '/korvo'],
    [
      'the game logo',
      ASSET_BASE_URLS.logoUrl,
      '/picks-games/logos/korvo/korvo-pickem-challenge-full.png',
    ],
    [
      'the default poster',
      ASSET_BASE_URLS.defaultPosterUrl,
      '/picks-games/posters/korvo/korvo-default-event-poster.png',
    ],
  ])('puts %s at its path, with no trailing slash', (_label, address, path) => {
    // Cutting off scheme and host leaves the exact path, so a slash added to a base, which callers
    // extend themselves, would fail here.
    expect(address.replace(/^https:\/\/[^/]+/, '')).toBe(path);
  });
});

describe('image addresses of a development build pointed at the sandbox', () => {
  const sandbox = setupSandbox();

  it('loads the flags, silhouettes, logo and default poster from the sandbox', async () => {
    const addresses = [
      getCountryFlagUrl('bra'),
      getCountryFlagUrl('Spain'),
      getSilhouetteSource('women', 'left').uri,
      getSilhouetteSource('men', 'right').uri,
      ASSET_BASE_URLS.logoUrl,
      ASSET_BASE_URLS.defaultPosterUrl,
    ];
    for (const address of addresses) {
      expect(address?.startsWith(`${sandbox().url}/images/`)).toBe(true);
      // An undefined address has already failed the prefix check above; the empty string only
      // satisfies the type of `fetch`.
      const response = await fetch(address ?? '');
      expect([response.status, response.headers.get('content-type')]).toEqual([200, 'image/png']);
    }
  });

  it('goes back to the built-in image hosts when the override ends', () => {
    overrideEnvironmentServer(null);
    expect(getCountryFlagUrl('BRA')).toBe(
      `https://${OUTSIDE_HOSTS.flagImages}/images/flags/160x100/BRA.png`,
    );
    // Points the override back at the sandbox, since the override is shared state that outlives
    // this test.
    overrideEnvironmentServer(sandbox().url);
  });
});

type RejectionListener = (reason: unknown) => void;
/**
 * Declares just the two `process` methods used below, reached through `globalThis` with a cast.
 */
const nodeProcess = (
  globalThis as unknown as {
    process: {
      on(event: 'unhandledRejection', listener: RejectionListener): void;
      off(event: 'unhandledRejection', listener: RejectionListener): void;
    };
  }
).process;

describe('openExternalUrl', () => {
  const openURL = Linking.openURL as jest.Mock;

  afterEach(() => openURL.mockReset());

  it('hands the address to the system', () => {
    openURL.mockResolvedValue(true);
    openExternalUrl(EXTERNAL_URLS.help);
    expect(openURL).toHaveBeenCalledWith(EXTERNAL_URLS.help);
  });

  // The two failures take different paths: a rejection arrives later through the promise, while a
  // throw leaves the call at once, before there is a promise to catch on.
  it.each([
    ['rejects', () => Promise.reject(new Error('No app can open the link'))],
    [
      'throws',
      () => {
        throw new Error('Refused');
      },
    ],
  ])('ignores a system call that %s', async (_label, impl) => {
    openURL.mockImplementation(impl);
    const unhandled = jest.fn();
    nodeProcess.on('unhandledRejection', unhandled);
    expect(() => openExternalUrl(EXTERNAL_URLS.orvanta)).not.toThrow();
    // Node reports an unhandled rejection only after the pending microtasks have run, so the test
    // waits one timer turn before it removes the listener and looks at the count.
    await new Promise<void>((resolve) => setTimeout(resolve, 0));
    nodeProcess.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });
});
