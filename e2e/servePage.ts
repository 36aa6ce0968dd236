import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { preview } from 'vite';

const repoRoot = join(__dirname, '..');

export type ServedPage = {
  /** The page's address, without a query. */
  baseUrl: string;
  /** Stops the server and removes the build. */
  close(): Promise<void>;
};

/**
 * Builds the harness page in development mode (only development builds may point the module at
 * the sandbox) into a folder of this run's own, so that runs side by side do not serve each
 * other's build, and serves it on a free port of 127.0.0.1. `root` is the checkout to build (a
 * benchmark may measure another one beside this).
 */
export async function buildAndServePage(
  folderPrefix: string,
  root = repoRoot,
): Promise<ServedPage> {
  const site = mkdtempSync(join(tmpdir(), folderPrefix));
  // Built in plain Node (see web/tools/buildWeb.mjs).
  execFileSync(process.execPath, [join(root, 'web/tools/buildWeb.mjs'), '--e2e', site], {
    stdio: 'inherit',
  });
  const server = await preview({
    configFile: join(root, 'vite.config.mts'),
    logLevel: 'warn',
    build: { outDir: site },
    preview: { host: '127.0.0.1', port: 0, strictPort: false, open: false },
  });
  const baseUrl = server.resolvedUrls?.local[0];
  if (!baseUrl) {
    await server.close();
    rmSync(site, { recursive: true, force: true });
    throw new Error('the preview server reported no address');
  }
  return {
    baseUrl,
    async close() {
      await server.close();
      rmSync(site, { recursive: true, force: true });
    },
  };
}
