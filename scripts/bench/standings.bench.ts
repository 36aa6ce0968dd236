// `npm run bench:standings`: in Chromium, what opening the standings tab costs the main thread for
// pools of 100, 10,000 and 100,000 entries, the first time and again (after a visit to home),
// against the baseline of parsing the standings answer's text. For each opening it prints the
// longest main-thread task (from a trace, from the press until the page has gone quiet again, so
// that work left for later tasks counts too) and the time from the press to the first leaderboard
// row; for the first opening also the time from the answer's arrival to the rows, as the press
// waits for the sandbox's ranking as well.
//
// BENCH_RUNS (default 5), BENCH_SIZES (e.g. "10000,100000") and BENCH_BEFORE: a folder holding
// another checkout of the module (with node_modules), or a git ref, whose page is measured
// alternately with this one against the same sandbox, for before/after figures from one run.
import type { Browser, Page } from 'playwright-core';
import { startSandbox, type Sandbox, type ScenarioName } from '../../sandbox/server';
import { VIEWPORT, launchBrowser, median, runBench, servePages } from './browserBench';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const SIZES = (process.env.BENCH_SIZES ?? '100,10000,100000').split(',').map(Number);
const SCENARIOS: Record<number, ScenarioName> = {
  100: 'standings-100',
  10_000: 'standings-10k',
  100_000: 'standings-100k',
};
/** The first leader of every large scenario. */
const ROW = `[aria-label="View Fan 00001's picks"]`;
const QUIET_MS = 500;
const WAIT_MS = 120_000;

// Notes the press, the first frame with a leaderboard row, and when the standings answer's text
// has arrived (before the client parses it); offers a wait for the main thread to go quiet.
const INSTRUMENT = `(() => {
  const bench = { pressAt: NaN, rowsAt: NaN, answerAt: NaN, answers: 0, body: '' };
  window.__bench = bench;
  addEventListener('pointerdown', () => {
    bench.pressAt = performance.now();
    bench.rowsAt = NaN;
  }, true);
  const seen = () => {
    if (Number.isNaN(bench.rowsAt) && !Number.isNaN(bench.pressAt) && document.querySelector(${JSON.stringify(ROW)})) {
      bench.rowsAt = performance.now();
    }
  };
  new MutationObserver(seen).observe(document, { childList: true, subtree: true, attributes: true });
  const realFetch = window.fetch.bind(window);
  window.fetch = async (input, init) => {
    const response = await realFetch(input, init);
    const body = init && typeof init.body === 'string' ? init.body : '';
    if (!body.includes('"operationName":"KorvoStandings"')) return response;
    const text = response.text.bind(response);
    response.text = async () => {
      const value = await text();
      bench.answerAt = performance.now();
      bench.answers += 1;
      bench.body = body;
      return value;
    };
    return response;
  };
  // Resolves once no task has held the thread for more than 3 ms during quietMs.
  window.__waitQuiet = (quietMs, maxMs) => new Promise((resolve) => {
    const start = performance.now();
    let quietSince = start;
    let sentAt = 0;
    const channel = new MessageChannel();
    const ping = () => { sentAt = performance.now(); channel.port2.postMessage(0); };
    channel.port1.onmessage = () => {
      const now = performance.now();
      if (now - sentAt > 3) quietSince = now;
      if (now - quietSince >= quietMs || now - start > maxMs) {
        channel.port1.close();
        resolve(now - start);
      } else {
        setTimeout(ping, 4);
      }
    };
    ping();
  });
})();`;

type Bench = { pressAt: number; rowsAt: number; answerAt: number; answers: number; body: string };
const readBench = (page: Page) => page.evaluate('window.__bench') as Promise<Bench>;
const waitQuiet = (page: Page) => page.evaluate(`window.__waitQuiet(${QUIET_MS}, ${WAIT_MS})`);

type TraceEvent = {
  name: string;
  ph: string;
  pid: number;
  tid: number;
  cat?: string;
  ts: number;
  dur?: number;
  args?: { name?: string };
};

/**
 * The longest task on the page's main thread in a trace, in ms: the longest top-level slice, as a
 * microtask checkpoint after a network answer (where the client handles it) is one of its own.
 */
function longestTask(trace: Buffer): number {
  const events = (JSON.parse(trace.toString('utf8')) as { traceEvents: TraceEvent[] }).traceEvents;
  const mainThreads = new Set(
    events
      .filter((e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain')
      .map((e) => `${e.pid}:${e.tid}`),
  );
  const open = new Map<string, number[]>();
  let longest = 0;
  for (const event of events) {
    const thread = `${event.pid}:${event.tid}`;
    if (!mainThreads.has(thread) || !event.cat?.split(',').includes('toplevel')) continue;
    if (event.ph === 'X' && event.dur !== undefined) longest = Math.max(longest, event.dur / 1000);
    if (event.ph === 'B') open.set(thread, [...(open.get(thread) ?? []), event.ts]);
    if (event.ph === 'E') {
      const begun = open.get(thread)?.pop();
      if (begun !== undefined) longest = Math.max(longest, (event.ts - begun) / 1000);
    }
  }
  return longest;
}

type Opening = { longest: number; pressToRows: number; answerToRows: number };

/** Presses the standings tab and waits until its answer has come and the page is quiet again. */
async function openStandings(browser: Browser, page: Page): Promise<Opening> {
  await page.evaluate('window.__bench.answers = 0');
  await browser.startTracing(page, { categories: ['devtools.timeline', 'toplevel'] });
  await page.getByRole('tab', { name: 'Standings' }).click();
  await page.waitForFunction(
    '!Number.isNaN(window.__bench.rowsAt) && window.__bench.answers > 0',
    null,
    { timeout: WAIT_MS, polling: 50 },
  );
  await waitQuiet(page);
  const longest = longestTask(await browser.stopTracing());
  const bench = await readBench(page);
  return {
    longest,
    pressToRows: bench.rowsAt - bench.pressAt,
    answerToRows: bench.rowsAt - bench.answerAt,
  };
}

/**
 * Times `JSON.parse` of the standings answer in a fresh page: the first parse, as the tab meets
 * it (the page's first text of that size and shape), and the median of four more.
 */
async function parseBaseline(browser: Browser, sandbox: Sandbox, body: string): Promise<Parse> {
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    await page.goto(sandbox.clientSettingsUrl);
    const times = (await page.evaluate(`(async () => {
      const response = await fetch(${JSON.stringify(sandbox.graphqlUrl)}, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: ${JSON.stringify(body)},
      });
      const text = await response.text();
      const times = [];
      for (let run = 0; run < 5; run += 1) {
        const start = performance.now();
        JSON.parse(text);
        times.push(performance.now() - start);
        await new Promise((resolve) => setTimeout(resolve, 50));
      }
      return times;
    })()`)) as number[];
    return { first: times[0]!, again: median(times.slice(1)) };
  } finally {
    await context.close();
  }
}

type Parse = { first: number; again: number };
type Run = { first: Opening; again: Opening; parse: Parse };

async function measure(browser: Browser, url: string, sandbox: Sandbox): Promise<Run> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  let body: string;
  let first: Opening;
  let again: Opening;
  try {
    await context.addInitScript(INSTRUMENT);
    const page = await context.newPage();
    await page.goto(url);
    await page.getByRole('tab', { name: 'Home', selected: true }).waitFor({ timeout: WAIT_MS });
    await waitQuiet(page);
    first = await openStandings(browser, page);
    await page.getByRole('tab', { name: 'Home' }).click();
    await page.getByRole('tab', { name: 'Home', selected: true }).waitFor();
    await waitQuiet(page);
    again = await openStandings(browser, page);
    body = (await readBench(page)).body;
  } finally {
    await context.close();
  }
  return { first, again, parse: await parseBaseline(browser, sandbox, body) };
}

const figure = (values: number[]) =>
  `${median(values).toFixed(0).padStart(5)} ms (${Math.min(...values).toFixed(0)}–${Math.max(...values).toFixed(0)})`;

async function main(): Promise<void> {
  const { pages, close: closePages } = await servePages();
  const sandbox = await startSandbox({ port: 0 });
  const browser = await launchBrowser();
  const runs = new Map<string, Run[]>();
  try {
    for (let run = 0; run < RUNS; run += 1) {
      for (const size of SIZES) {
        const scenario = SCENARIOS[size];
        if (!scenario) throw new Error(`no standings scenario of ${size} entries`);
        // Alternated, so that a slow spell of the machine falls on every page alike.
        for (const { name, served } of pages) {
          sandbox.reset();
          sandbox.setScenario(scenario);
          const url = `${served.baseUrl}?view=frame&sandbox=${encodeURIComponent(sandbox.url)}`;
          const key = `${name}:${size}`;
          runs.set(key, [...(runs.get(key) ?? []), await measure(browser, url, sandbox)]);
          process.stdout.write('.');
        }
      }
    }
  } finally {
    await browser.close();
    await sandbox.close();
    await closePages();
  }

  console.log(`\nStandings tab, ${RUNS} runs, median (min–max):`);
  for (const size of SIZES) {
    for (const { name } of pages) {
      const all = runs.get(`${name}:${size}`)!;
      const pick = (get: (run: Run) => number) => all.map(get);
      const label = pages.length > 1 ? ` [${name}]` : '';
      console.log(`  ${size.toLocaleString('en-US')} entries${label}:`);
      console.log(
        `    answer's parse (baseline): first ${figure(pick((r) => r.parse.first))}` +
          ` | again ${figure(pick((r) => r.parse.again))}`,
      );
      console.log(
        `    first opening: longest task ${figure(pick((r) => r.first.longest))}` +
          ` | press to rows ${figure(pick((r) => r.first.pressToRows))}` +
          ` | answer to rows ${figure(pick((r) => r.first.answerToRows))}`,
      );
      console.log(
        `    again:         longest task ${figure(pick((r) => r.again.longest))}` +
          ` | press to rows ${figure(pick((r) => r.again.pressToRows))}`,
      );
      const ratio = (get: (run: Run) => number) =>
        (median(pick(get)) / median(pick((r) => r.parse.first))).toFixed(1);
      console.log(
        `    longest task / first parse: first opening ${ratio((r) => r.first.longest)}×,` +
          ` again ${ratio((r) => r.again.longest)}×`,
      );
    }
  }
}

runBench(main);
