import { appendFileSync, mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromium, type Browser, type BrowserContext } from 'playwright-core';
import { startSandbox, type Sandbox } from '../sandbox/server';
import type { CaseContext, E2eCase, ExpectedFailures } from './e2eCase';
import { findChromium } from './findChromium';
import { flowCases } from './flowCases';
import { onboardingCases } from './onboardingCases';
import { pickerCases } from './pickerCases';
import { pictureCases } from './pictureCases';
import { sandboxAdminCases } from './sandboxAdminCases';
import { sheetCases } from './sheetCases';
import { shellCases } from './shellCases';
import { drawingCases } from './drawingCases';
import { galleryCases } from './galleryCases';
import { makePicksCases } from './makePicksCases';
import { myPicksCases } from './myPicksCases';
import { standingsCases } from './standingsCases';
import { tabCases } from './tabCases';
import { writeCases } from './writeCases';
import { HarnessDriver } from './harnessDriver';
import { runOnWorkers } from './runOnWorkers';
import { buildAndServePage } from './servePage';
import { workerCount } from './workerCount';

// `npm run e2e`: builds the harness page once, serves it on a free port, and runs the cases in
// Debian's Chromium, a few at a time (see workerCount.ts), each worker with a sandbox of its own
// and each case in a browser context of its own. A case fails on any page error, console warning,
// console error or HTTP status >= 400 it did not provoke on purpose, and on any failed request or
// image load.
const repoRoot = join(__dirname, '..');
const ARTIFACTS = join(repoRoot, 'e2e-artifacts');
const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
];
// A guard against a hung case, not a speed limit: the gallery case draws and shoots every section,
// which on a busy machine takes more than a minute.
const CASE_TIMEOUT_MS = 180_000;

// E2E_GREP=<text> runs only the cases whose name contains it. The cases start in this order: the
// gallery's first, as its first case takes the longest and would otherwise end the run alone.
const grep = process.env.E2E_GREP;
const cases: E2eCase[] = [
  ...galleryCases,
  ...drawingCases,
  ...flowCases,
  ...onboardingCases,
  ...pickerCases,
  ...pictureCases,
  ...sheetCases,
  ...makePicksCases,
  ...standingsCases,
  ...tabCases,
  ...myPicksCases,
  ...shellCases,
  ...writeCases,
  ...sandboxAdminCases,
].filter((testCase) => !grep || testCase.name.includes(grep));

// Every request stays on the machine: the sandbox serves the pictures too.
async function keepRequestsLocal(context: BrowserContext, problems: string[]): Promise<void> {
  await context.route('**/*', async (route) => {
    const request = route.request();
    const { hostname, protocol } = new URL(request.url());
    if (hostname === '127.0.0.1' || protocol === 'data:' || protocol === 'blob:') {
      await route.continue();
    } else {
      problems.push(`outside request: ${request.method()} ${request.url()}`);
      await route.abort('blockedbyclient');
    }
  });
}

/**
 * In every frame, an image that fails to load or to decode logs a console error, which fails the
 * case like any other. The module's images load through detached `Image` objects, so the
 * constructor is wrapped as well as listened to in the page. An empty address is no load. A text,
 * because the runner's compiler adds helpers to functions that the page would lack.
 */
const REPORT_FAILED_IMAGES = `(() => {
  const report = (image) => {
    const address = image.getAttribute('src');
    if (address) console.error('image failed to load: ' + address);
  };
  const NativeImage = window.Image;
  const WatchedImage = function (width, height) {
    const image = new NativeImage(width, height);
    image.addEventListener('error', () => report(image));
    return image;
  };
  WatchedImage.prototype = NativeImage.prototype;
  window.Image = WatchedImage;
  document.addEventListener('error', (event) => {
    if (event.target instanceof HTMLImageElement) report(event.target);
  }, true);
})();`;

function fileName(name: string): string {
  return name.replace(/[^a-z0-9-]+/gi, '-').replace(/^-|-$/g, '');
}

/** Which case wrote each screenshot: cases run side by side, and one must not overwrite another's. */
const screenshotOwners = new Map<string, string>();

function claimScreenshot(file: string, caseName: string): void {
  const owner = screenshotOwners.get(file) ?? caseName;
  if (owner !== caseName) throw new Error(`the screenshot ${file} is the case "${owner}"'s`);
  screenshotOwners.set(file, caseName);
}

/** Runs one case in a browser context of its own; returns its problems, and fills `notes`. */
async function runCase(
  browser: Browser,
  baseUrl: string,
  sandbox: Sandbox,
  testCase: E2eCase,
  notes: string[],
): Promise<string[]> {
  sandbox.reset();
  const context = await browser.newContext({ viewport: { width: 1280, height: 900 } });
  const problems: string[] = [];
  await keepRequestsLocal(context, problems);
  await context.addInitScript(REPORT_FAILED_IMAGES);
  const page = await context.newPage();
  page.setDefaultTimeout(15_000);
  let expected: ExpectedFailures = {};
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    const type = message.type();
    if (type !== 'error' && type !== 'warning') return;
    // An outside request is reported above; its refusal is logged once more.
    if (message.text().includes('net::ERR_BLOCKED_BY_CLIENT')) return;
    if (type === 'error' && expected.consoleError?.(message.text())) return;
    problems.push(`console ${type}: ${message.text()}`);
  });
  page.on('response', (response) => {
    const status = response.status();
    if (status < 400 || expected.response?.(response.url(), status)) return;
    problems.push(`HTTP ${status}: ${response.url()}`);
  });
  page.on('requestfailed', (request) => {
    const reason = request.failure()?.errorText ?? 'failed';
    // A load the page gave up on (a closed frame, a replaced image) is not a failure.
    if (reason === 'net::ERR_ABORTED' || reason.startsWith('net::ERR_BLOCKED_BY_CLIENT')) return;
    if (expected.requestFailed?.(request.url(), reason)) return;
    problems.push(`request failed (${reason}): ${request.url()}`);
  });
  const caseContext: CaseContext = {
    page,
    baseUrl,
    sandbox,
    harness: new HarnessDriver(page, baseUrl, sandbox.url),
    async screenshot(name, selector) {
      const file = `${fileName(name)}.png`;
      claimScreenshot(file, testCase.name);
      const path = join(ARTIFACTS, file);
      if (selector) await page.locator(selector).screenshot({ path });
      else await page.screenshot({ path, fullPage: true });
    },
    expectFailures(allow) {
      expected = allow;
    },
    log(line) {
      notes.push(line);
    },
  };
  try {
    const running = testCase.run(caseContext);
    // A case still running after its time-out fails later, against a closed page: not a crash.
    running.catch(() => undefined);
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeout = new Promise<never>((_, reject) => {
      timer = setTimeout(
        () => reject(new Error(`timed out after ${CASE_TIMEOUT_MS} ms`)),
        CASE_TIMEOUT_MS,
      );
    });
    await Promise.race([running, timeout]).finally(() => clearTimeout(timer));
  } catch (error) {
    problems.unshift(error instanceof Error ? error.message : String(error));
    await page
      .screenshot({
        path: join(ARTIFACTS, `FAILED-${fileName(testCase.name)}.png`),
        fullPage: true,
      })
      .catch(() => undefined);
  } finally {
    await context.close();
  }
  return problems;
}

const seconds = (since: number) => (performance.now() - since) / 1000;

/** For .ci/run's table of phase times, when it asks for one. */
function recordPhase(name: string, phaseSeconds: number): void {
  const file = process.env.PHASE_TIMES_FILE;
  if (file) appendFileSync(file, `${name}\t${phaseSeconds.toFixed(1)}\n`);
}

function report(testCase: E2eCase, problems: string[], notes: string[], caseSeconds: number): void {
  const lines = [
    `  ${problems.length === 0 ? '✓' : '✗'} ${testCase.name} (${caseSeconds.toFixed(1)} s)`,
  ];
  for (const note of notes) lines.push(`    ${note}`);
  for (const problem of problems) lines.push(`      ${problem}`);
  console.log(lines.join('\n'));
}

async function main(): Promise<number> {
  const names = new Set(cases.map((testCase) => testCase.name));
  if (names.size !== cases.length) throw new Error('two cases share a name');
  mkdirSync(ARTIFACTS, { recursive: true });
  for (const file of readdirSync(ARTIFACTS)) {
    if (file.endsWith('.png') || file === 'results.json') rmSync(join(ARTIFACTS, file));
  }
  const executablePath = findChromium();
  const buildStarted = performance.now();
  const served = await buildAndServePage('korvo-e2e-site-');
  const buildSeconds = seconds(buildStarted);
  console.log(`e2e build: ${buildSeconds.toFixed(1)} s`);
  recordPhase('e2e build', buildSeconds);
  const { baseUrl } = served;
  const workers = workerCount(cases.length);
  // The harness page drives each sandbox through its panel.
  const sandboxes = await Promise.all(
    Array.from({ length: workers }, () => startSandbox({ port: 0, adminOrigins: [baseUrl] })),
  );
  const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS });

  const casesStarted = performance.now();
  let outcomes: { name: string; passed: boolean; seconds: number; problems: string[] }[];
  try {
    outcomes = await runOnWorkers(sandboxes, cases, async (sandbox, testCase) => {
      const started = performance.now();
      const notes: string[] = [];
      const problems = await runCase(browser, baseUrl, sandbox, testCase, notes);
      const caseSeconds = seconds(started);
      report(testCase, problems, notes, caseSeconds);
      return { name: testCase.name, passed: problems.length === 0, seconds: caseSeconds, problems };
    });
  } finally {
    await browser.close();
    await served.close();
    await Promise.all(sandboxes.map((sandbox) => sandbox.close()));
  }
  const casesSeconds = seconds(casesStarted);
  console.log(`e2e cases: ${casesSeconds.toFixed(1)} s on ${workers} worker(s)`);
  recordPhase('e2e cases', casesSeconds);

  const passed = outcomes.filter((outcome) => outcome.passed).length;
  const failed = outcomes.length - passed;
  writeFileSync(
    join(ARTIFACTS, 'results.json'),
    JSON.stringify({ passed, failed, cases: outcomes }, null, 2),
  );
  console.log(`End-to-end run: ${passed} passed, ${failed} failed`);
  return failed === 0 ? 0 : 1;
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    writeFileSync(join(ARTIFACTS, 'results.json'), JSON.stringify({ passed: 0, failed: 1 }));
    console.log('End-to-end run: 0 passed, 1 failed');
    process.exit(1);
  },
);
