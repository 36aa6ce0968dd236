import { join } from 'node:path';
import { parseArgs } from 'node:util';
import { createServer } from 'vite';
import { SCENARIO_NAMES, isScenarioName, type ScenarioName } from '../../sandbox/scenarios';
import { startSandbox } from '../../sandbox/server';
import { DEFAULT_SANDBOX_URL } from '../sandboxUrl';

// `npm start [-- --scenario new-user]`: the sandbox picks API and the harness's dev server, both
// on 127.0.0.1.
const repoRoot = join(__dirname, '..', '..');
/**
 * Unless SANDBOX_PORT is set, this is the default address's port, 4000, where the page looks
 * unprompted.
 */
const SANDBOX_PORT = Number(process.env.SANDBOX_PORT ?? new URL(DEFAULT_SANDBOX_URL).port);
const WEB_PORT = Number(process.env.PORT ?? 5173);

/** The harness page's origin under both loopback names, the ones a developer may type. */
function pageOrigins(pageUrl: string): string[] {
  const { protocol, port } = new URL(pageUrl);
  return ['127.0.0.1', 'localhost'].map((host) => `${protocol}//${host}:${port}`);
}

async function startSandboxOnFreePort(scenario: ScenarioName, adminOrigins: string[]) {
  try {
    return await startSandbox({ port: SANDBOX_PORT, scenario, adminOrigins });
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code !== 'EADDRINUSE') throw error;
    console.warn(`Port ${SANDBOX_PORT} is taken; the sandbox takes a free port instead.`);
    return startSandbox({ port: 0, scenario, adminOrigins });
  }
}

async function main() {
  const { values } = parseArgs({
    options: { scenario: { type: 'string', default: 'member-open' } },
  });
  if (!isScenarioName(values.scenario)) {
    throw new Error(`--scenario must be one of ${SCENARIO_NAMES.join(', ')}`);
  }
  // The page first: the sandbox's admin endpoint answers only the port the page was given.
  const server = await createServer({
    configFile: join(repoRoot, 'vite.config.mts'),
    server: { host: '127.0.0.1', port: WEB_PORT, strictPort: false },
  });
  await server.listen();
  const pageUrl = server.resolvedUrls?.local[0] ?? `http://127.0.0.1:${WEB_PORT}/`;
  const sandbox = await startSandboxOnFreePort(values.scenario, pageOrigins(pageUrl));
  const sandboxQuery =
    sandbox.url === DEFAULT_SANDBOX_URL ? '' : `?sandbox=${encodeURIComponent(sandbox.url)}`;

  console.log('');
  console.log(
    `  Sandbox picks API: ${sandbox.url} (${sandbox.scenario}; admin: ${sandbox.adminUrl})`,
  );
  const galleryQuery = sandboxQuery ? `&${sandboxQuery.slice(1)}` : '';
  console.log(`  Gallery:           ${pageUrl}?view=gallery${galleryQuery}`);
  console.log(`  Open the harness:  ${pageUrl}${sandboxQuery}`);
  console.log('');
  if (sandbox.scenario !== 'new-user') {
    console.log('  To join as a new user: choose "new-user" in the harness\'s sandbox panel,');
    console.log('  or start with `npm start -- --scenario new-user`.');
    console.log('');
  }

  let stopping = false;
  const stop = async () => {
    if (stopping) return;
    stopping = true;
    await server.close();
    await sandbox.close();
    process.exit(0);
  };
  process.once('SIGINT', () => void stop());
  process.once('SIGTERM', () => void stop());
  // npm runs this through a shell that dies on SIGTERM without passing the signal on, so a
  // SIGTERM to npm alone would leave both servers running: stop when the parent is gone.
  const parentPid = process.ppid;
  setInterval(() => {
    if (process.ppid !== parentPid) void stop();
  }, 250).unref();
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
