// `npm run bench:idle`: what each screen costs the main thread at rest. In Chromium, against the
// sandbox, each screen is opened, left to settle, then idles: the bench reads the main thread's
// task time (the DevTools protocol's TaskDuration, in ms per s) and counts the animation-frame
// callbacks the page runs per s, with the loops running and with them stopped (`loops=off`).
// Its yardsticks are a page of nothing but one SVG attribute set on every frame, the least a loop
// on the JavaScript driver that draws costs on this machine, and a page of nothing but an empty
// animation-frame callback, what the browser's frame costs on its own.
//
// After the idle spell a DevTools trace of BENCH_TRACE_MS more (3000; 0 for none) puts a frame's
// main-thread time into its stages (script, style, layout, paint, commit; see frameTrace.ts).
//
// BENCH_BEFORE=<a checkout of another commit, with its node_modules, or a git ref> measures that
// version's page too, alternated with this one, for before and after figures from one run.
// BENCH_RUNS (3), BENCH_IDLE_MS (5000), BENCH_SCREENS=Home,My Octagon (all).
import type { Browser, Page } from 'playwright-core';
import { startSandbox, type Sandbox } from '../../sandbox/server';
import {
  VIEWPORT,
  launchBrowser,
  median,
  medianAndRange,
  runBench,
  servePages,
} from './browserBench';
import { STAGES, traceFrames, type FrameBreakdown } from './frameTrace';

const RUNS = Number(process.env.BENCH_RUNS ?? 3);
const IDLE_MS = Number(process.env.BENCH_IDLE_MS ?? 5000);
const TRACE_MS = Number(process.env.BENCH_TRACE_MS ?? 3000);
/** Entrances, pictures and first answers are over well within this. */
const SETTLE_MS = 2000;

type Screen = { name: string; open(page: Page): Promise<void> };

const openTab = (label: string) => async (page: Page) => {
  await page.getByRole('tab', { name: label }).click();
  await page.getByRole('tab', { name: label, selected: true }).waitFor();
};

const ALL_SCREENS: Screen[] = [
  { name: 'Home', open: async () => undefined },
  {
    name: 'My Octagon',
    async open(page) {
      await openTab('My Octagon')(page);
      await page.getByTestId('my-picks-stage').waitFor();
    },
  },
  { name: 'Standings', open: openTab('Standings') },
  { name: 'Settings', open: openTab('Settings') },
  {
    name: 'make-picks',
    async open(page) {
      // The host's route, as the home tab's button would open it.
      await page.evaluate(
        "window.korvoFrame.host.deliver({ action: 'navigateTo', route: 'make-picks' })",
      );
      await page.getByRole('tab').first().waitFor({ state: 'detached' });
    },
  },
];

const chosen = process.env.BENCH_SCREENS?.split(',').map((name) => name.trim());
const SCREENS = ALL_SCREENS.filter((screen) => !chosen || chosen.includes(screen.name));

// Counts the animation-frame callbacks the page runs, whoever asks for them.
const COUNT_FRAMES = `(() => {
  window.__frameCallbacks = 0;
  const request = window.requestAnimationFrame.bind(window);
  window.requestAnimationFrame = (callback) =>
    request((time) => {
      window.__frameCallbacks += 1;
      callback(time);
    });
})();`;

const yardstickPage = (frame: string) => `<!doctype html><body style="margin:0;background:#0b0b0d">
<svg width="120" height="40"><rect id="r" x="4" y="4" width="112" height="32" rx="16" fill="none"
 stroke="#c9a84c" stroke-width="2" stroke-dasharray="60 200"/></svg>
<script>
const rect = document.getElementById('r');
const step = (time) => {
  ${frame}
  requestAnimationFrame(step);
};
requestAnimationFrame(step);
</script></body>`;

const YARDSTICKS = [
  {
    name: 'one SVG attribute set on every frame',
    html: yardstickPage("rect.setAttribute('stroke-dashoffset', String((time / 10) % 260));"),
  },
  { name: 'an empty frame callback on every frame', html: yardstickPage('') },
];

type Sample = { busyMsPerS: number; framesPerS: number; trace: FrameBreakdown | null };

async function idle(page: Page): Promise<Sample> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  const read = async () => {
    const { metrics } = await cdp.send('Performance.getMetrics');
    const metric = (name: string) => metrics.find((m) => m.name === name)?.value ?? 0;
    const frames = Number(await page.evaluate('window.__frameCallbacks'));
    return { task: metric('TaskDuration'), at: metric('Timestamp'), frames };
  };
  const before = await read();
  await page.waitForTimeout(IDLE_MS);
  const after = await read();
  const seconds = after.at - before.at;
  return {
    busyMsPerS: ((after.task - before.task) * 1000) / seconds,
    framesPerS: (after.frames - before.frames) / seconds,
    trace: TRACE_MS > 0 ? await traceFrames(cdp, TRACE_MS) : null,
  };
}

async function measureScreen(browser: Browser, url: string, screen: Screen): Promise<Sample> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    await context.addInitScript(COUNT_FRAMES);
    const page = await context.newPage();
    await page.goto(url);
    await page.getByRole('tab', { name: 'Home', selected: true }).waitFor({ timeout: 30_000 });
    await screen.open(page);
    await page.waitForTimeout(SETTLE_MS);
    return await idle(page);
  } finally {
    await context.close();
  }
}

async function measureYardstick(browser: Browser, html: string): Promise<Sample> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    await context.addInitScript(COUNT_FRAMES);
    const page = await context.newPage();
    await page.setContent(html);
    await page.waitForTimeout(SETTLE_MS);
    return await idle(page);
  } finally {
    await context.close();
  }
}

/** Median (min–max) of one figure of the samples. */
const figure = (samples: Sample[], pick: (sample: Sample) => number) =>
  medianAndRange(samples.map(pick));

type Results = Map<string, Sample[]>;
const record = (results: Results, key: string, sample: Sample) =>
  results.set(key, [...(results.get(key) ?? []), sample]);

async function main(): Promise<void> {
  const { pages, close: closePages } = await servePages();
  const sandbox: Sandbox = await startSandbox({ port: 0 });
  const browser = await launchBrowser();
  const query = `?view=frame&sandbox=${encodeURIComponent(sandbox.url)}`;
  const results: Results = new Map();
  try {
    for (let run = 0; run < RUNS; run += 1) {
      // Alternated, so that a slow spell of the machine falls on every page alike.
      for (const { name, html } of YARDSTICKS) {
        record(results, name, await measureYardstick(browser, html));
      }
      for (const screen of SCREENS) {
        for (const { name, served } of pages) {
          sandbox.reset();
          const sample = await measureScreen(browser, served.baseUrl + query, screen);
          record(results, `${screen.name}/${name}`, sample);
        }
        sandbox.reset();
        const still = await measureScreen(
          browser,
          `${pages.at(-1)!.served.baseUrl}${query}&loops=off`,
          screen,
        );
        record(results, `${screen.name}/loops off`, still);
      }
    }
  } finally {
    await browser.close();
    await closePages();
    await sandbox.close();
  }

  const columns = [...pages.map((page) => page.name), 'loops off'];
  const busy = (sample: Sample) => sample.busyMsPerS;
  const frames = (sample: Sample) => sample.framesPerS;
  console.log(`Idle cost, ${IDLE_MS} ms at rest per screen, ${RUNS} run(s); median (min–max).`);
  for (const { name } of YARDSTICKS) {
    const yardstick = results.get(name) ?? [];
    console.log(
      `  yardstick (${name}): ${figure(yardstick, busy)} busy ms/s,` +
        ` ${figure(yardstick, frames)} frame callbacks/s`,
    );
  }
  for (const [title, pick] of [
    ['main-thread busy ms/s', busy],
    ['animation-frame callbacks/s', frames],
  ] as const) {
    console.log(`  ${title}:`);
    console.log(`    ${'screen'.padEnd(12)}${columns.map((c) => c.padStart(24)).join('')}`);
    for (const screen of SCREENS) {
      const cells = columns.map((c) => figure(results.get(`${screen.name}/${c}`) ?? [], pick));
      console.log(`    ${screen.name.padEnd(12)}${cells.map((c) => c.padStart(24)).join('')}`);
    }
  }
  if (TRACE_MS > 0) printTraces(results, columns.slice(0, -1));
}

/** Medians of the traces: the main thread's CPU ms/s, and a frame's CPU ms by stage. */
function printTraces(results: Results, columns: string[]): void {
  console.log(
    `  trace, ${TRACE_MS} ms after each idle spell: main-thread CPU ms/s, and ms of one frame by stage:`,
  );
  const header = ['cpu ms/s', ...STAGES, 'frame'].map((c) => c.padStart(9)).join('');
  console.log(`    ${'screen / page'.padEnd(24)}${header}`);
  const rows: [string, string][] = [
    ...YARDSTICKS.map(({ name }): [string, string] => [name.split(' on ')[0]!, name]),
    ...SCREENS.flatMap((screen) =>
      columns.map((column): [string, string] => [
        `${screen.name} / ${column}`,
        `${screen.name}/${column}`,
      ]),
    ),
  ];
  for (const [title, key] of rows) {
    const traces = (results.get(key) ?? []).flatMap((sample) =>
      sample.trace ? [sample.trace] : [],
    );
    if (traces.length === 0) continue;
    const stage = (name: (typeof STAGES)[number]) => median(traces.map((t) => t.perFrameMs[name]));
    const frame = median(
      traces.map((t) => STAGES.reduce((sum, name) => sum + t.perFrameMs[name], 0)),
    );
    const cells = [
      median(traces.map((t) => t.cpuMsPerS)).toFixed(1),
      ...STAGES.map((name) => stage(name).toFixed(3)),
      frame.toFixed(3),
    ];
    console.log(`    ${title.padEnd(24)}${cells.map((c) => c.padStart(9)).join('')}`);
  }
}

runBench(main);
