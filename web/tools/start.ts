import { join } from 'node:path';
import { createServer } from 'vite';
import { startSandbox } from '../../sandbox/server';
import { DEFAULT_SANDBOX_URL } from '../sandboxUrl';

// `npm start`: the sandbox picks API and the harness's dev server, both on 127.0.0.1.
const repoRoot = join(__dirname, '..', '..');
const SANDBOX_PORT = Number(process.env.SANDBOX_PORT ?? new URL(DEFAULT_SANDBOX_URL).port);
const WEB_PORT = Number(process.env.PORT ?? 5173);

async function startSandboxOnFreePort() {
  try {
    return await startSandbox({ port: SANDBOX_PORT });
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code !== 'EADDRINUSE') throw error;
    console.warn(`Port ${SANDBOX_PORT} is taken; the sandbox takes a free port instead.`);
    return startSandbox({ port: 0 });
  }
}

async function main() {
  const sandbox = await startSandboxOnFreePort();
  const server = await createServer({
    configFile: join(repoRoot, 'vite.config.mts'),
    server: { host: '127.0.0.1', port: WEB_PORT, strictPort: false },
  });
  await server.listen();
  const pageUrl = server.resolvedUrls?.local[0] ?? `http://127.0.0.1:${WEB_PORT}/`;
  const sandboxQuery =
    sandbox.url === DEFAULT_SANDBOX_URL ? '' : `?sandbox=${encodeURIComponent(sandbox.url)}`;

  console.log('');
  console.log(`  Sandbox picks API: ${sandbox.url} (admin: ${sandbox.url}/__admin)`);
  console.log(`  Gallery:           ${pageUrl}?view=gallery`);
  console.log(`  Open the harness:  ${pageUrl}${sandboxQuery}`);
  console.log('');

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
