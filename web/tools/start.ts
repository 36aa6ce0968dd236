import { join } from 'node:path';
import { parseArgs } from 'node:util';
import { createServer } from 'vite';
import { SCENARIO_NAMES, isScenarioName, type ScenarioName } from '../../sandbox/scenarios';
import { startSandbox } from '../../sandbox/server';
import { DEFAULT_SANDBOX_URL } from '../sandboxUrl';

// `npm start [-- --scenario new-user]`: the sandbox picks API and the harness's dev server, both
// on 127.0.0.1.
const repoRoot = join(__dirname, '..', '..');
const SANDBOX_PORT = Number(process.env.SANDBOX_PORT ?? new URL(DEFAULT_SANDBOX_URL).port);
const WEB_PORT = Number(process.env.PORT ?? 5173);

async function startSandboxOnFreePort(scenario: ScenarioName) {
  try {
    return await startSandbox({ port: SANDBOX_PORT, scenario });
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code !== 'EADDRINUSE') throw error;
    console.warn(`Port ${SANDBOX_PORT} is taken; the sandbox takes a free port instead.`);
    return startSandbox({ port: 0, scenario });
  }
}

async function main() {
  const { values } = parseArgs({
    options: { scenario: { type: 'string', default: 'member-open' } },
  });
  if (!isScenarioName(values.scenario)) {
    throw new Error(`--scenario must be one of ${SCENARIO_NAMES.join(', ')}`);
  }
  const sandbox = await startSandboxOnFreePort(values.scenario);
  const server = await createServer({
    configFile: join(repoRoot, 'vite.config.mts'),
    server: { host: '127.0.0.1', port: WEB_PORT, strictPort: false },
  });
  await server.listen();
  const pageUrl = server.resolvedUrls?.local[0] ?? `http://127.0.0.1:${WEB_PORT}/`;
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

  const stop = async () => {
    await server.close();
    await sandbox.close();
    process.exit(0);
  };
  process.once('SIGINT', () => void stop());
  process.once('SIGTERM', () => void stop());
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
