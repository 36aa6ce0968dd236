// `npm run bench:start-up`: in Chromium, the time from navigation to the module's first tab drawn
// (a member on the sandbox), against a bare react-native-web page of the same build, and the ratio
// of the medians. Each load runs in a fresh browser context, so both pages fetch their code anew.
import { chromium, type Browser } from 'playwright-core';
import { startSandbox, type Sandbox } from '../../sandbox/server';
import { findChromium } from '../../e2e/findChromium';
import { buildAndServePage } from '../../e2e/servePage';

const WARM_UP = 2;
const RUNS = Number(process.env.BENCH_RUNS ?? 15);
const VIEWPORT = { width: 390, height: 844 };

/** What each page draws first that counts: the selected tab, or the bare page's text. */
const MODULE_DRAWN = '[role="tab"][aria-selected="true"]';
const BARE_DRAWN = '[data-testid="bare-ready"]';

// Notes the page's clock (ms since navigation started) when the element first appears.
const watchFor = (selector: string) => `(() => {
  const seen = () => {
    if (window.__drawnAt === undefined && document.querySelector(${JSON.stringify(selector)})) {
      window.__drawnAt = performance.now();
    }
  };
  new MutationObserver(seen).observe(document, { childList: true, subtree: true, attributes: true });
})();`;

async function timeLoad(browser: Browser, url: string, selector: string): Promise<number> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    await context.addInitScript(watchFor(selector));
    const page = await context.newPage();
    await page.goto(url);
    // Texts, as this file is not compiled with the browser's types.
    await page.waitForFunction('window.__drawnAt !== undefined', null, { timeout: 30_000 });
    return Number(await page.evaluate('window.__drawnAt'));
  } finally {
    await context.close();
  }
}

function summary(samples: number[]) {
  const sorted = [...samples].sort((a, b) => a - b);
  const at = (q: number) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))]!;
  const middle = sorted.length / 2;
  const median =
    sorted.length % 2 === 1
      ? sorted[Math.floor(middle)]!
      : (sorted[middle - 1]! + sorted[middle]!) / 2;
  return { median, min: sorted[0]!, max: sorted.at(-1)!, p25: at(0.25), p75: at(0.75) };
}

const ms = (value: number) => `${value.toFixed(1)} ms`;

async function main(): Promise<void> {
  // The development build, the one that may point the module at the sandbox.
  const served = await buildAndServePage('korvo-bench-site-');
  const { baseUrl } = served;
  const sandbox: Sandbox = await startSandbox({ port: 0 });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--disable-background-networking', '--no-first-run'],
  });
  const moduleUrl = `${baseUrl}?view=frame&sandbox=${encodeURIComponent(sandbox.url)}`;
  const bareUrl = `${baseUrl}?view=bare`;
  const moduleTimes: number[] = [];
  const bareTimes: number[] = [];
  try {
    for (let run = 0; run < WARM_UP + RUNS; run += 1) {
      sandbox.reset();
      // Alternated, so that a slow spell of the machine falls on both pages alike.
      const moduleMs = await timeLoad(browser, moduleUrl, MODULE_DRAWN);
      const bareMs = await timeLoad(browser, bareUrl, BARE_DRAWN);
      if (run >= WARM_UP) {
        moduleTimes.push(moduleMs);
        bareTimes.push(bareMs);
      }
    }
  } finally {
    await browser.close();
    await served.close();
    await sandbox.close();
  }

  const module = summary(moduleTimes);
  const bare = summary(bareTimes);
  const line = (name: string, s: ReturnType<typeof summary>) =>
    `  ${name}: median ${ms(s.median)}  (p25 ${ms(s.p25)}, p75 ${ms(s.p75)}, min ${ms(s.min)}, max ${ms(s.max)})`;
  console.log(`Start-up, navigation to first drawn, ${RUNS} runs each (after ${WARM_UP} warm-up):`);
  console.log(line('module, first tab', module));
  console.log(line('bare react-native-web page', bare));
  console.log(`  ratio of the medians: ${(module.median / bare.median).toFixed(2)}×`);
}

main().then(
  () => process.exit(0),
  (error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  },
);
