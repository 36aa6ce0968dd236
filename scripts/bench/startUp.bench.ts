// `npm run bench:start-up`: in Chromium, a member opening the module on the sandbox, from
// navigation to (a) the first tab drawn, (b) the tab visible (the panel's entrance has ended) and
// (c) the home tab filled in (the next-event card and the notifications footer from their
// answers), against a bare react-native-web page of the same build drawing its one text, with the
// ratio of the medians of (a). BENCH_LATENCY_MS delays every answer of the API by that much;
// BENCH_BEFORE=<folder or git ref> measures that version beside this one, alternating, in the
// same run.
import type { Browser } from 'playwright-core';
import {
  LATENCY_MS,
  RUNS,
  WARM_UP,
  newMemberContext,
  runBench,
  setUpBench,
  summary,
  summaryLine,
} from './browserBench';

type Marks = { tab: number; visible: number; filled: number };
const MARKS: (keyof Marks)[] = ['tab', 'visible', 'filled'];

// Notes the page's clock (ms since navigation started) when each mark first holds.
const WATCH_MODULE = `(() => {
  const marks = {};
  window.__marks = marks;
  const checks = {
    tab: () => document.querySelector('[role="tab"][aria-selected="true"]') !== null,
    visible: () => {
      const panel = document.querySelector('[data-testid="tab-content"] > div');
      if (!panel) return false;
      const style = getComputedStyle(panel);
      return style.opacity === '1' && (style.transform === 'none' || style.transform === 'matrix(1, 0, 0, 1, 0, 0)');
    },
    filled: () => {
      const next = document.querySelector('[aria-label^="Up next, "]');
      const label = next ? next.getAttribute('aria-label') : '';
      return label !== '' && !label.startsWith('Up next, coming soon') &&
        document.querySelector('[aria-label^="We\\'ll notify you"]') !== null;
    },
  };
  const seen = () => {
    for (const [name, holds] of Object.entries(checks)) {
      if (marks[name] === undefined && (name === 'tab' || marks.tab !== undefined) && holds()) {
        marks[name] = performance.now();
      }
    }
  };
  new MutationObserver(seen).observe(document, { childList: true, subtree: true, attributes: true });
})();`;

const WATCH_BARE = `(() => {
  window.__marks = {};
  new MutationObserver(() => {
    if (window.__marks.tab === undefined && document.querySelector('[data-testid="bare-ready"]')) {
      window.__marks.tab = performance.now();
    }
  }).observe(document, { childList: true, subtree: true });
})();`;

async function timeLoad(
  browser: Browser,
  url: string,
  watch: string,
  marks: (keyof Marks)[],
): Promise<Partial<Marks>> {
  const context = await newMemberContext(browser);
  try {
    await context.addInitScript(watch);
    const page = await context.newPage();
    await page.goto(url);
    // Texts, as this file is not compiled with the browser's types.
    const done = marks.map((mark) => `window.__marks.${mark} !== undefined`).join(' && ');
    await page.waitForFunction(done, null, { timeout: 30_000 });
    return (await page.evaluate('window.__marks')) as Partial<Marks>;
  } finally {
    await context.close();
  }
}

async function main(): Promise<void> {
  const setup = await setUpBench();
  const { modulePages, sandbox, browser } = setup;
  type Times = { [mark in keyof Marks | 'bare']: number[] };
  const times = modulePages.map((): Times => ({ tab: [], visible: [], filled: [], bare: [] }));
  try {
    for (let run = 0; run < WARM_UP + RUNS; run += 1) {
      // Alternated, so that a slow spell of the machine falls on every page alike.
      for (const [index, page] of modulePages.entries()) {
        sandbox.reset();
        const marks = await timeLoad(browser, page.url, WATCH_MODULE, MARKS);
        const bare = await timeLoad(browser, page.bareUrl, WATCH_BARE, ['tab']);
        if (run < WARM_UP) continue;
        for (const mark of MARKS) times[index]![mark].push(marks[mark]!);
        times[index]!.bare.push(bare.tab!);
      }
    }
  } finally {
    await setup.close();
  }

  console.log(
    `Start-up from navigation, ${RUNS} runs each (after ${WARM_UP} warm-up), ` +
      `${LATENCY_MS} ms added to every API answer:`,
  );
  for (const [index, page] of modulePages.entries()) {
    const { bare: bareTimes, ...marks } = times[index]!;
    const bare = summary(bareTimes);
    const tab = summary(marks.tab);
    const filledAfterTab = marks.filled.map((filled, run) => filled - marks.tab[run]!);
    console.log(`${page.name}:`);
    console.log(summaryLine('bare react-native-web page of the same build, its text', bare));
    console.log(summaryLine('first tab drawn', tab));
    console.log(summaryLine('tab visible (panel entrance ended)', summary(marks.visible)));
    console.log(summaryLine('home filled in', summary(marks.filled)));
    console.log(summaryLine('home filled in, after the first tab', summary(filledAfterTab)));
    console.log(
      `  ratio of the medians, first tab : bare page: ${(tab.median / bare.median).toFixed(2)}×`,
    );
  }
}

runBench(main);
