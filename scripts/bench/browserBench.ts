// What the browser benchmarks share: the pages under test (this tree's build and, with
// BENCH_BEFORE=<folder of another checkout, with its node_modules> or <git ref>, that version's
// build beside it, so one run gives before and after), the sandbox behind a proxy that adds
// BENCH_LATENCY_MS to every answer, Chromium, and the figures.
import { execSync } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type Browser, type BrowserContext } from 'playwright-core';
import { findChromium } from '../../e2e/findChromium';
import { buildAndServePage, type ServedPage } from '../../e2e/servePage';
import { SANDBOX_IDS } from '../../sandbox/ids';
import { startSandbox, type Sandbox } from '../../sandbox/server';
import { startLatencyProxy, type LatencyProxy } from './latencyProxy';

const repoRoot = join(__dirname, '..', '..');

export const RUNS = Number(process.env.BENCH_RUNS ?? 15);
export const WARM_UP = 2;
export const LATENCY_MS = Number(process.env.BENCH_LATENCY_MS ?? 0);
/** The harness's phone frame. */
export const VIEWPORT = { width: 390, height: 844 };

/** A member's device: a token for the API and one for push, with the permission granted. */
const HOST_VALUES = {
  authToken: 'bench-auth-token',
  pushDeviceToken: SANDBOX_IDS.pushDeviceToken,
  notificationPermissionStatus: 'authorized',
};

/** One version's build: the module's page and the bare page of the same build. */
export type ModulePage = { name: string; url: string; bareUrl: string };

export type BenchSetup = {
  /** Each version's pages: "before" (when asked for) first, then "after". */
  modulePages: ModulePage[];
  sandbox: Sandbox;
  browser: Browser;
  close(): Promise<void>;
};

/** Debian's Chromium, as every benchmark drives it. */
export const launchBrowser = (): Promise<Browser> =>
  chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--disable-background-networking', '--no-first-run'],
  });

/** A copy of the tree at `ref`, sharing this tree's packages. */
function checkOut(ref: string): string {
  const dir = mkdtempSync(join(tmpdir(), 'korvo-bench-before-'));
  execSync(`git archive ${ref} | tar -x -C ${dir}`, { cwd: repoRoot, stdio: 'inherit' });
  symlinkSync(join(repoRoot, 'node_modules'), join(dir, 'node_modules'), 'dir');
  return dir;
}

/** One version's page, served: "before" (BENCH_BEFORE's) or this tree's. */
export type BenchPage = { name: string; served: ServedPage };

export type BenchPages = { pages: BenchPage[]; close(): Promise<void> };

/**
 * This tree's page and, with BENCH_BEFORE=<folder of another checkout, with its node_modules> or
 * <git ref>, that version's page first, each built by its own checkout's build.
 */
export async function servePages(): Promise<BenchPages> {
  const before = process.env.BENCH_BEFORE;
  const beforeFolder = before && existsSync(join(before, 'package.json')) ? before : null;
  const checkedOut = before && !beforeFolder ? checkOut(before) : null;
  const beforeRoot = beforeFolder ?? checkedOut;
  const pages: BenchPage[] = [];
  if (beforeRoot) {
    const served = await buildAndServePage('korvo-bench-before-site-', beforeRoot);
    pages.push({ name: `before (${before})`, served });
  }
  const served = await buildAndServePage('korvo-bench-site-');
  pages.push({ name: before ? 'after' : 'module', served });
  return {
    pages,
    async close() {
      for (const page of pages) await page.served.close();
      if (checkedOut) rmSync(checkedOut, { recursive: true, force: true });
    },
  };
}

export async function setUpBench(): Promise<BenchSetup> {
  const served = await servePages();
  const sandbox = await startSandbox({ port: 0 });
  const proxy: LatencyProxy = await startLatencyProxy(sandbox.url, LATENCY_MS);
  const browser = await launchBrowser();
  const api = encodeURIComponent(proxy.url);
  return {
    modulePages: served.pages.map(({ name, served: page }) => ({
      name,
      url: `${page.baseUrl}?view=frame&sandbox=${api}`,
      bareUrl: `${page.baseUrl}?view=bare`,
    })),
    sandbox,
    browser,
    async close() {
      await browser.close();
      await served.close();
      await proxy.close();
      await sandbox.close();
    },
  };
}

/**
 * A fresh context, so the page fetches its code anew, whose module frame finds the member's host
 * values set before it mounts (the frame mounts right after it offers `window.korvoFrame`).
 */
export async function newMemberContext(browser: Browser): Promise<BrowserContext> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  await context.addInitScript(`(() => {
    const values = ${JSON.stringify(HOST_VALUES)};
    let frame;
    Object.defineProperty(window, 'korvoFrame', {
      configurable: true,
      get: () => frame,
      set(api) {
        frame = api;
        for (const [key, value] of Object.entries(values)) api.host.setValue(key, value);
      },
    });
  })();`);
  return context;
}

export type Summary = { median: number; min: number; max: number; p25: number; p75: number };

export function summary(samples: number[]): Summary {
  const sorted = [...samples].sort((a, b) => a - b);
  const at = (q: number) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))]!;
  const middle = sorted.length / 2;
  const median =
    sorted.length % 2 === 1
      ? sorted[Math.floor(middle)]!
      : (sorted[middle - 1]! + sorted[middle]!) / 2;
  return { median, min: sorted[0]!, max: sorted.at(-1)!, p25: at(0.25), p75: at(0.75) };
}

export const median = (samples: number[]) => summary(samples).median;

export const ms = (value: number) => `${value.toFixed(1)} ms`;

/** "median (min–max)" of the values, to `digits` decimals. */
export const medianAndRange = (values: number[], digits = 1) =>
  `${median(values).toFixed(digits)} (${Math.min(...values).toFixed(digits)}–${Math.max(...values).toFixed(digits)})`;

export const summaryLine = (name: string, s: Summary) =>
  `  ${name}: median ${ms(s.median)}  (p25 ${ms(s.p25)}, p75 ${ms(s.p75)}, min ${ms(s.min)}, max ${ms(s.max)})`;

export function runBench(main: () => Promise<void>): void {
  main().then(
    () => process.exit(0),
    (error: unknown) => {
      console.error(error instanceof Error ? error.message : error);
      process.exit(1);
    },
  );
}
