// `npm run bench:first-openings`: in Chromium, a member on home opens make-picks, My Octagon and
// Standings, each the first time and again, and the time from the press to the screen drawn (the
// card's last fight, a slot of the stage, the member's own leaderboard row). Each run is a fresh
// context that waits on home a while first, as a member reads it. BENCH_BEFORE=<folder or git
// ref> measures that version beside this one, alternating, in the same run; BENCH_LATENCY_MS as
// for start-up.
import type { Browser, Page } from 'playwright-core';
import type { Sandbox } from '../../sandbox/server';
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

/** How long the member looks at home before the first press. */
const ON_HOME_MS = 1500;

type Opening = {
  name: string;
  /** Presses what opens the screen. */
  open: (page: Page) => Promise<void>;
  /** A selector that matches once the screen is drawn. */
  drawn: (sandbox: Sandbox) => string;
  /** Back to home. */
  back: (page: Page) => Promise<void>;
};

const toHome = (page: Page) => page.getByRole('tab', { name: 'Home' }).click();

const OPENINGS: Opening[] = [
  {
    name: 'make-picks',
    open: (page) => page.getByRole('button', { name: /^CONTINUE YOUR OCTAGON/ }).click(),
    drawn: (sandbox) => {
      const last = sandbox.data.event.fights.at(-1)!.pickingOptions;
      const name = `${last.redCornerFighterDetails.fighter.lastName} vs ${last.blueCornerFighterDetails.fighter.lastName}`;
      return `[aria-label=${JSON.stringify(name)}]`;
    },
    back: (page) => page.getByRole('button', { name: 'Go back' }).click(),
  },
  {
    name: 'My Octagon',
    open: (page) => page.getByRole('tab', { name: 'My Octagon' }).click(),
    drawn: () => '[data-testid="fighter-slot"]',
    back: toHome,
  },
  {
    name: 'Standings',
    open: (page) => page.getByRole('tab', { name: 'Standings' }).click(),
    drawn: () => '[aria-label="View your picks"]',
    back: toHome,
  },
];

// The page's clock at the last press, and when the awaited selector first matched after it.
const WATCH = `(() => {
  window.__opening = { selector: null, pressedAt: 0, drawnAt: 0 };
  addEventListener('pointerup', () => { window.__opening.pressedAt = performance.now(); }, true);
  const seen = () => {
    const o = window.__opening;
    if (o.selector && o.drawnAt === 0 && document.querySelector(o.selector)) o.drawnAt = performance.now();
  };
  new MutationObserver(seen).observe(document, { childList: true, subtree: true, attributes: true });
})();`;

async function timeOpening(page: Page, opening: Opening, sandbox: Sandbox): Promise<number> {
  const selector = opening.drawn(sandbox);
  await page.evaluate(
    `window.__opening = { selector: ${JSON.stringify(selector)}, pressedAt: 0, drawnAt: 0 }`,
  );
  await opening.open(page);
  await page.waitForFunction('window.__opening.drawnAt > 0', null, { timeout: 30_000 });
  const { pressedAt, drawnAt } = (await page.evaluate('window.__opening')) as {
    pressedAt: number;
    drawnAt: number;
  };
  await opening.back(page);
  await page.getByRole('tab', { name: 'Home', selected: true }).waitFor();
  // The panel's entrance, and a breath, before the next press.
  await page.waitForTimeout(500);
  return drawnAt - pressedAt;
}

/** Press-to-drawn of each opening, first and again, in one fresh load. */
async function timeRun(browser: Browser, url: string, sandbox: Sandbox): Promise<number[]> {
  const context = await newMemberContext(browser);
  try {
    await context.addInitScript(WATCH);
    const page = await context.newPage();
    await page.goto(url);
    await page.getByRole('button', { name: /^We'll notify you/ }).waitFor({ timeout: 30_000 });
    await page.waitForTimeout(ON_HOME_MS);
    const times: number[] = [];
    for (const opening of OPENINGS) times.push(await timeOpening(page, opening, sandbox));
    for (const opening of OPENINGS) times.push(await timeOpening(page, opening, sandbox));
    return times;
  } finally {
    await context.close();
  }
}

async function main(): Promise<void> {
  const setup = await setUpBench();
  const { modulePages, sandbox, browser } = setup;
  const samples = modulePages.map(() => [] as number[][]);
  try {
    for (let run = 0; run < WARM_UP + RUNS; run += 1) {
      for (const [index, page] of modulePages.entries()) {
        sandbox.reset();
        const times = await timeRun(browser, page.url, sandbox);
        if (run >= WARM_UP) samples[index]!.push(times);
      }
    }
  } finally {
    await setup.close();
  }

  console.log(
    `First openings from home, press to drawn, ${RUNS} runs (after ${WARM_UP} warm-up), ` +
      `${LATENCY_MS} ms added to every API answer:`,
  );
  for (const [index, page] of modulePages.entries()) {
    console.log(`${page.name}:`);
    OPENINGS.forEach((opening, at) => {
      for (const [offset, when] of [
        [0, 'first'],
        [OPENINGS.length, 'again'],
      ] as const) {
        const times = samples[index]!.map((run) => run[at + offset]!);
        console.log(summaryLine(`${opening.name}, ${when}`, summary(times)));
      }
    });
  }
}

runBench(main);
