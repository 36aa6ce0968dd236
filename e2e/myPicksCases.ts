import type { FrameLocator, Page } from 'playwright-core';
import { SANDBOX_IDS } from '../sandbox/ids';
import type { Sandbox } from '../sandbox/server';
import type { E2eCase } from './e2eCase';
import type { HarnessDriver } from './harnessDriver';

const FRAME = '[data-testid="module-frame"]';
const LOCK_LEEWAY_MS = 60_000;
/** The ring's spring settles well within this. */
const SETTLE_MS = 900;

function expectEqual<T>(actual: T, expected: T, what: string): void {
  const [a, e] = [JSON.stringify(actual), JSON.stringify(expected)];
  if (a !== e) throw new Error(`${what}: expected ${e}, got ${a}`);
}

const boostedFights = (sandbox: Sandbox) =>
  (sandbox.data.entries.get(SANDBOX_IDS.entry)?.picks ?? [])
    .filter((pick) => pick.confidenceMultiplier === 2)
    .map((pick) => pick.fightId);

/** The centred slot, read off the long gold dot. */
async function centredSlot(module: FrameLocator): Promise<number> {
  const widths: number[] = [];
  for (let index = 0; index < 5; index += 1) {
    const box = await module.getByTestId(`stage-dot-${index}`).boundingBox();
    widths.push(box?.width ?? 0);
  }
  const long = widths.flatMap((width, index) => (width > 15 ? [index] : []));
  if (long.length !== 1) throw new Error(`dot widths ${widths.join(', ')}`);
  return long[0]!;
}

/**
 * A drag across the stage's middle in `steps` moves `pauseMs` apart (the web leaves the first ones
 * out). A drag that rests before its release has no velocity left, so it flings nothing.
 */
async function dragStage(
  page: Page,
  module: FrameLocator,
  dx: number,
  {
    steps = 12,
    pauseMs = 16,
    rest = true,
  }: { steps?: number; pauseMs?: number; rest?: boolean } = {},
) {
  const box = await module.getByTestId('my-picks-stage').boundingBox();
  if (!box) throw new Error('the stage is not drawn');
  const y = box.y + box.height * 0.3;
  const x = box.x + box.width / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= steps; step += 1) {
    await page.mouse.move(x + (dx * step) / steps, y);
    await page.waitForTimeout(pauseMs);
  }
  if (rest) await page.waitForTimeout(250);
  await page.mouse.up();
  await page.waitForTimeout(SETTLE_MS);
}

// Counts React's commits in every frame of the page, through the hook React offers developer tools.
// Texts, as the runner's compiler adds helpers to functions that the page would lack.
const COUNT_COMMITS = `(() => {
  window.__reactCommits = 0;
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    inject: () => 1,
    onCommitFiberRoot: () => { window.__reactCommits += 1; },
    onCommitFiberUnmount: () => undefined,
    onPostCommitFiberRoot: () => undefined,
    checkDCE: () => undefined,
  };
})();`;

/** React's commits in the module while `frames` animation frames go by (a text: see above). */
async function commitsOver(page: Page, frames: number): Promise<number> {
  const frame = await (await page.locator(FRAME).elementHandle())?.contentFrame();
  if (!frame) throw new Error('the module frame is not loaded');
  const counted = await frame.evaluate(`new Promise((resolve) => {
    const start = window.__reactCommits;
    let left = ${frames};
    const step = () => (--left > 0 ? requestAnimationFrame(step) : resolve(window.__reactCommits - start));
    requestAnimationFrame(step);
  })`);
  if (typeof counted !== 'number') throw new Error(`no commit count: ${String(counted)}`);
  return counted;
}

/**
 * Records, on every display frame of the module's page, which slot stands in the centre (the one
 * stacked highest); the returned call stops the recording and gives the frames' centres. A text,
 * because the runner's compiler adds helpers to functions that the page would lack.
 */
async function recordCentres(page: Page): Promise<() => Promise<number[]>> {
  const frame = await (await page.locator(FRAME).elementHandle())?.contentFrame();
  if (!frame) throw new Error('the module frame is not loaded');
  await frame.evaluate(`(() => {
    const centres = [];
    let pending = 0;
    const sample = () => {
      const slots = [...document.querySelectorAll('[data-testid="fighter-slot"]')];
      const stacking = slots.map((slot) => Number(getComputedStyle(slot).zIndex) || 0);
      centres.push(stacking.indexOf(Math.max(...stacking)));
      pending = requestAnimationFrame(sample);
    };
    sample();
    window.stopCentres = () => {
      cancelAnimationFrame(pending);
      return centres;
    };
  })()`);
  return () => frame.evaluate('window.stopCentres()') as Promise<number[]>;
}

/** Every recorded frame showed `slot` in the centre: no frame fell back to the starting pose. */
function expectCentredThroughout(centres: number[], slot: number, what: string): void {
  const others = centres.filter((centre) => centre !== slot);
  if (centres.length === 0 || others.length > 0) {
    throw new Error(`${what}: ${others.length} of ${centres.length} frames centred another slot`);
  }
}

/** Turns the ring off its starting slot by a drag and gives the slot now in the centre. */
async function turnRing(page: Page, module: FrameLocator): Promise<number> {
  await dragStage(page, module, -260);
  const centre = await centredSlot(module);
  if (centre === 0) throw new Error('a drag to the left did not turn the ring');
  return centre;
}

async function openMyPicks(module: FrameLocator) {
  await module.getByRole('tab', { name: 'My Octagon' }).click();
  await module.getByTestId('my-picks-stage').waitFor();
  await module
    .getByTestId(/^slot-press-/)
    .first()
    .waitFor();
}

/** The harness as a member, on My Octagon with its ring at rest. */
async function openSettledMyPicks(harness: HarnessDriver, page: Page): Promise<FrameLocator> {
  await harness.open();
  await harness.waitForShell();
  await openMyPicks(harness.module);
  await page.waitForTimeout(SETTLE_MS);
  return harness.module;
}

export const myPicksCases: E2eCase[] = [
  {
    name: 'my picks and home at rest: their loops run without React drawing a frame',
    async run({ harness, page }) {
      await page.addInitScript(COUNT_COMMITS);
      await harness.open();
      await harness.waitForShell();
      const module = harness.module;
      await page.waitForTimeout(SETTLE_MS);
      // Sixty frames take a second: the countdowns may tick once or twice in them, no more.
      const home = await commitsOver(page, 60);
      await openMyPicks(module);
      await page.waitForTimeout(SETTLE_MS);
      const myPicks = await commitsOver(page, 60);
      if (home > 2 || myPicks > 2) {
        throw new Error(`React commits in 60 frames at rest: home ${home}, my picks ${myPicks}`);
      }
    },
  },
  {
    name: 'my picks: the ring turns by drag, fling and dot, and a dot opens the wizard',
    async run({ harness, page, screenshot }) {
      const module = await openSettledMyPicks(harness, page);
      await screenshot('my-picks-open', FRAME);
      expectEqual(await centredSlot(module), 0, 'the centre at first');

      await dragStage(page, module, -260);
      const afterDrag = await centredSlot(module);
      if (afterDrag === 0) throw new Error('a drag to the left did not turn the ring');

      await dragStage(page, module, 200);
      const back = await centredSlot(module);
      if (back === afterDrag) throw new Error('a drag to the right did not turn the ring');

      // A short flick released on the move carries the ring on past its travel.
      const before = await centredSlot(module);
      await dragStage(page, module, -80, { steps: 8, rest: false });
      if ((await centredSlot(module)) === before) throw new Error('a fling did not turn the ring');

      // Open picking: a picked slot's dot opens the wizard on that fight, and the ring stays.
      const turned = await centredSlot(module);
      await module.getByTestId('stage-dot-0').click();
      await module.getByRole('dialog').waitFor();
      await page.waitForTimeout(500);
      await screenshot('my-picks-open-wizard', FRAME);
      await module.getByRole('dialog').getByRole('button', { name: 'Go back' }).click();
      await module.getByRole('dialog').waitFor({ state: 'detached' });
      expectEqual(await centredSlot(module), turned, 'the centre after a dot press while open');
    },
  },
  {
    name: 'my picks: the 2x boost is moved and removed in place',
    async run({ harness, page, sandbox, screenshot }) {
      await harness.open();
      await harness.waitForShell();
      const module = harness.module;
      await openMyPicks(module);
      expectEqual(boostedFights(sandbox), [SANDBOX_IDS.fight(1)], 'the seeded boost');
      const pill = module.getByRole('button', { name: '2x point multiplier' });

      await pill.click();
      await module.getByText('Tap a fighter to move your 2X Boost').waitFor();
      await page.waitForTimeout(1200);
      await screenshot('my-picks-choosing', FRAME);
      sandbox.clearLog();
      await module.getByTestId(`slot-press-${SANDBOX_IDS.fight(3)}`).click();
      await module.getByText('Tap a fighter to move your 2X Boost').waitFor({ state: 'detached' });
      await module.getByText(/^2X · /).waitFor();
      expectEqual(sandbox.requestsFor('SaveKorvoChallengePicks').length, 1, 'saves for the move');
      expectEqual(boostedFights(sandbox), [SANDBOX_IDS.fight(3)], 'the boost after the move');
      await page.waitForTimeout(SETTLE_MS);
      await screenshot('my-picks-moved', FRAME);

      await pill.click();
      await module.getByText('Move or remove').waitFor();
      await module.getByTestId(`slot-press-${SANDBOX_IDS.fight(3)}`).click();
      await module.getByText('Add 2X Boost').waitFor();
      expectEqual(boostedFights(sandbox), [], 'the boost after the removal');
      expectEqual(sandbox.requestsFor('SaveKorvoChallengePicks').length, 2, 'saves in all');
      await page.waitForTimeout(SETTLE_MS);
      await screenshot('my-picks-unboosted', FRAME);
    },
  },
  {
    name: 'my picks: picking locks while the tab is open; the header shrinks and the ring stays turned',
    async run({ harness, page, sandbox, screenshot }) {
      const module = await openSettledMyPicks(harness, page);
      const centre = await turnRing(page, module);
      await screenshot('my-picks-lock-1-open', FRAME);

      const stop = await recordCentres(page);
      const locksAt = Date.parse(String(sandbox.data.event.pickingLocksAt));
      sandbox.setClock({ offsetMs: locksAt - Date.now() + LOCK_LEEWAY_MS });
      await page.getByTestId('pull-to-refresh').click();
      await module.getByRole('button', { name: 'Fight Card', exact: true }).waitFor();
      await page.waitForTimeout(SETTLE_MS);
      expectCentredThroughout(await stop(), centre, 'through the lock');
      expectEqual(await centredSlot(module), centre, 'the centre after the lock');
      await screenshot('my-picks-lock-2-locked', FRAME);
    },
  },
  {
    name: 'my picks: a narrower frame redraws the stage with the ring still turned',
    async run({ harness, page, screenshot }) {
      const module = await openSettledMyPicks(harness, page);
      const centre = await turnRing(page, module);

      const stop = await recordCentres(page);
      await page.locator(FRAME).evaluate((frame) => frame.setAttribute('width', '320'));
      await page.waitForTimeout(SETTLE_MS);
      expectCentredThroughout(await stop(), centre, 'through the resize');
      const stage = await module.getByTestId('my-picks-stage').boundingBox();
      expectEqual(stage?.width, 320, 'the stage width');
      await screenshot('my-picks-narrow', FRAME);
    },
  },
  {
    name: 'my picks: the scored card, with a locked dot press spinning the ring',
    async run({ harness, page, sandbox, screenshot }) {
      sandbox.setScenario('final-scored');
      await harness.open();
      await harness.waitForShell();
      const module = harness.module;
      await openMyPicks(module);
      await module.getByRole('button', { name: 'Fight Card Results' }).waitFor();
      await page.waitForTimeout(SETTLE_MS);
      await screenshot('my-picks-final-graded', FRAME);

      // The no-contest pick is the voided one: its slot is spun to the centre by its dot.
      const voided = SANDBOX_IDS.fight(8);
      const slots = await module
        .getByTestId(/^slot-press-/)
        .evaluateAll((elements) =>
          elements.map((element) => element.getAttribute('data-testid') ?? ''),
        );
      const voidedSlot = slots.indexOf(`slot-press-${voided}`);
      if (voidedSlot < 0) throw new Error(`no slot for ${voided}: ${slots.join(', ')}`);
      await module.getByTestId(`stage-dot-${voidedSlot}`).click();
      await page.waitForTimeout(SETTLE_MS);
      expectEqual(await centredSlot(module), voidedSlot, 'the centre after a locked dot press');
      await screenshot('my-picks-final-voided', FRAME);
    },
  },
];
