/// <reference types="node" />
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

import type * as EnvironmentsModule from '@/api/environments';
import type * as ClientModule from '@/api/GraphqlClientProvider';
import { globalMessageQuery } from '@/game/GlobalMessageProvider';
import { setupSandbox } from '@/test/sandbox';
import { SANDBOX_IDS } from '@sandbox/ids';

const sandbox = setupSandbox();

/**
 * The child process runs here, so the relative source path in `BUILD` and the lookup of the Babel
 * config both start from the module's root.
 */
const ROOT = join(__dirname, '..', '..');
const BUILD = `process.stdout.write(require('@babel/core').transformFileSync('src/api/appVersion.ts').code)`;

/** `appVersion.ts` as the module's own Babel config builds it, with APP_VERSION set or not. */
function build(appVersion: string | undefined): string {
  const env = { ...process.env };
  // Removed first so that a version set in the shell that runs the tests cannot leak into the
  // build meant to have none.
  delete env.APP_VERSION;
  if (appVersion !== undefined) env.APP_VERSION = appVersion;
  return execFileSync(process.execPath, ['-e', BUILD], { cwd: ROOT, env, encoding: 'utf8' });
}

/** Runs a built module on a device whose `process.env` is the given one, or that has no `process`. */
function versionOf(code: string, deviceEnv?: Record<string, string>): string {
  const exports: { APP_VERSION?: string } = {};
  // The parameters shadow the globals of the same names. Without `deviceEnv`, `process` is
  // undefined inside the built code, so a read of `process.env` throws and the module's `catch`
  // has to deal with it.
  new Function('exports', 'process', code)(exports, deviceEnv && { env: deviceEnv });
  return exports.APP_VERSION ?? '';
}

const built = { given: build('7.3.1-rc.2'), none: build(undefined), empty: build('') };

// The empty version runs on a device that offers '9'. Getting '1.0' shows that the empty text was
// inlined and then replaced by the fallback; a read left for the device would give '9'.
it.each([
  {
    label: 'a version given to the build',
    code: built.given,
    device: undefined,
    version: '7.3.1-rc.2',
  },
  {
    label: 'no version, no process on the device',
    code: built.none,
    device: undefined,
    version: '1.0',
  },
  {
    label: 'no version, blanks on the device',
    code: built.none,
    device: { APP_VERSION: '  ' },
    version: '1.0',
  },
  { label: 'an empty version', code: built.empty, device: { APP_VERSION: '9' }, version: '1.0' },
])('$label gives $version', ({ code, device, version }) => {
  expect(versionOf(code, device)).toBe(version);
});

it('sends the version given to the build with every request', async () => {
  const version = versionOf(built.given);
  let createPicksApiClient: typeof ClientModule.createPicksApiClient | undefined;
  // `doMock` is not hoisted, so it can use `version`, but it must come before the `require`. The
  // isolated registry makes the client module load afresh and pick up the mock.
  jest.isolateModules(() => {
    jest.doMock('@/api/appVersion', () => ({ APP_VERSION: version }));
    ({ createPicksApiClient } = require('@/api/GraphqlClientProvider') as typeof ClientModule);
    // This registry's own copy of the servers: pointed at the sandbox as the shared one is.
    (require('@/api/environments') as typeof EnvironmentsModule).overrideEnvironmentServer(
      sandbox().url,
    );
  });
  await createPicksApiClient!(() => undefined, 'prod').query({
    query: globalMessageQuery,
    variables: { key: SANDBOX_IDS.globalMessageKey },
  });
  expect(sandbox().requestLog.map((r) => r.headers['apollographql-client-version'])).toEqual([
    '7.3.1-rc.2',
  ]);
});
