/// <reference types="node" />
import type * as AppVersionModule from '@/api/appVersion';

/**
 * appVersion reads the setting once, while the module is evaluated, so each call prepares the
 * variable first and then requires a fresh copy in an isolated registry.
 */
function loadAppVersion(supplied: string | undefined): string {
  const saved = process.env.APP_VERSION;
  // Node turns an assigned undefined into the string "undefined", so an absent setting has to be
  // deleted.
  if (supplied === undefined) delete process.env.APP_VERSION;
  else process.env.APP_VERSION = supplied;
  try {
    let version = '';
    jest.isolateModules(() => {
      version = (require('@/api/appVersion') as typeof AppVersionModule).APP_VERSION;
    });
    return version;
  } finally {
    if (saved === undefined) delete process.env.APP_VERSION;
    else process.env.APP_VERSION = saved;
  }
}

it.each([
  { supplied: '2.31.0', version: '2.31.0' },
  { supplied: undefined, version: '1.0' },
  { supplied: '', version: '1.0' },
  { supplied: '  ', version: '1.0' },
])('the build supplying $supplied gives the version $version', ({ supplied, version }) => {
  expect(loadAppVersion(supplied)).toBe(version);
});
