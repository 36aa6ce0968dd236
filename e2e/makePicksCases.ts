/*
 * Drives the make-picks sheet in a real browser and checks it from two sides: the controls it
 * shows and the entry the sandbox holds in memory. The make-picks cases choose a scenario on the
 * sandbox where the default will not do, open the sheet through the harness, act through
 * accessible names and then read the stored picks. The helpers take the sandbox so that names come
 * from its seeded data. Store checks do not poll, so a wait on the screen has to come before them.
 * The remaining cases load gallery sections directly and need no harness.
 */
import { join } from 'node:path';
import type { FrameLocator, Page } from 'playwright-core';
import { SANDBOX_IDS } from '../sandbox/ids';
import type { Sandbox } from '../sandbox/server';
import type { E2eCase } from './e2eCase';
import { gallerySection as SECTION, sectionUrl } from './galleryCases';
import type { HarnessDriver } from './harnessDriver';

const FRAME = '[data-testid="module-frame"]';
/** The sheet slides in over 360 ms; the dock's celebration runs 1560 ms. */
const SLIDE_MS = 600;
/**
 * Both waits outlast their animations with room for a slow machine: 600 against 360 ms, 2400
 * against 1560 ms.
 */
const CELEBRATION_MS = 2400;

/**
 * Gives the picking options of the fight at that order, not the fight itself. An order the sandbox
 * lacks throws here, so a wrong seed fails with its number instead of as a click that times out.
 */
function seededFight(sandbox: Sandbox, order: number) {
  const fight = sandbox.data.event.fights.find((item) => item.id === SANDBOX_IDS.fight(order));
  if (!fight) throw new Error(`the sandbox has no fight ${order}`);
  return fight.pickingOptions;
}

/** A fight card's name while it can be picked: the two last names. */
const cardName = (sandbox: Sandbox, order: number) => {
  const { redCornerFighterDetails: red, blueCornerFighterDetails: blue } = seededFight(
    sandbox,
    order,
  );
  // Red corner first. The wizard helper matches this name exactly, so a change to the card's
  // wording or corner order has to be made here too.
  return `${red.fighter.lastName} vs ${blue.fighter.lastName}`;
};

/** Opens make-picks by the host's route, as the home tab's button would. */
async function showMakePicks(harness: HarnessDriver, page: Page): Promise<FrameLocator> {
  // The route is sent once and not repeated, so the shell and the panel's listener count are
  // awaited before it goes out.
  await harness.waitForShell();
  await page.getByTestId('navigate-listeners').getByText('1 listener(s)').waitFor();
  await harness.navigateTo('text', 'make-picks');
  await harness.module.getByText('MAIN CARD  ·  5 FIGHTS').waitFor();
  // The heading can be found while the sheet is still moving, so a fixed wait lets it come to rest
  // before pictures are taken.
  await page.waitForTimeout(SLIDE_MS);
  return harness.module;
}

/**
 * Loads the page afresh. The restart case calls showMakePicks directly instead, because it has to
 * stay on the page it restarted.
 */
async function openMakePicks(harness: HarnessDriver, page: Page): Promise<FrameLocator> {
  await harness.open();
  return showMakePicks(harness, page);
}

/** Picks the red corner through the wizard: a decision, or a KO in round 2. */
async function pickThroughWizard(
  module: FrameLocator,
  sandbox: Sandbox,
  order: number,
  method: 'decision' | 'ko',
) {
  const { fighter } = seededFight(sandbox, order).redCornerFighterDetails;
  await module.getByRole('button', { name: cardName(sandbox, order), exact: true }).click();
  await module
    .getByRole('button', { name: `Pick ${fighter.firstName} ${fighter.lastName}` })
    .click();
  // Method and round are looked up inside the pager only, so the same words elsewhere in the
  // module cannot match.
  const pager = module.getByTestId('picker-pager');
  if (method === 'ko') {
    await pager.getByText('KO / TKO', { exact: true }).click();
    // A KO needs a round before it can be locked in, while a decision goes straight to the lock
    // button. The question marks the round step as reached.
    await module.getByText('In which round?', { exact: false }).waitFor();
    await pager.getByText('R2', { exact: true }).click();
  } else {
    await pager.getByText('Decision', { exact: true }).click();
  }
  const lock = module.getByRole('button', { name: 'LOCK IT IN', exact: true });
  await lock.click();
  // The button going away is the sign that the wizard is done. Callers read the stored picks right
  // after this, so without the wait they could look too early.
  await lock.waitFor({ state: 'detached' });
}

/**
 * A missing entry counts as no picks, so expectPicks reports a wrong count rather than failing on
 * undefined.
 */
const storedPicks = (sandbox: Sandbox) =>
  sandbox.data.entries.get(SANDBOX_IDS.entry)?.picks.map((pick) => pick.fightId) ?? [];

/** Removes the pick on a seeded fight from the open picks review, which then counts `left`. */
async function removeInReview(
  module: FrameLocator,
  sandbox: Sandbox,
  order: number,
  left: number,
): Promise<void> {
  const { redCornerFighterDetails: red, blueCornerFighterDetails: blue } = seededFight(
    sandbox,
    order,
  );
  await module
    .getByRole('button', {
      name: `Remove pick: ${red.fighter.lastName} vs ${blue.fighter.lastName}`,
    })
    .click();
  // The header is the signal that the removal went through: with four picks and one removed, it
  // has to read 3/5.
  await module.getByText(`YOUR PICKS (${left}/5)`).waitFor();
}

/**
 * Compares the number of picks only; the fight ids go into the message to show which ones were
 * there.
 */
function expectPicks(sandbox: Sandbox, count: number, what: string) {
  const picks = storedPicks(sandbox);
  if (picks.length !== count) throw new Error(`${what}: ${count} picks expected, ${picks.join()}`);
}

const ARTIFACTS = join(__dirname, '..', 'e2e-artifacts');
const SLICE_HEIGHT = 640;

export const makePicksCases: E2eCase[] = [
  {
    name: 'make-picks: a pick through the wizard, reviewed and removed, and the tiebreaker from the dock',
    async run({ harness, page, sandbox, screenshot }) {
      const module = await openMakePicks(harness, page);
      await screenshot('make-picks-1-open', FRAME);

      await pickThroughWizard(module, sandbox, 2, 'ko');
      expectPicks(sandbox, 4, 'after the wizard');
      // Half a second in, the celebration is still running, which is what this picture is for. The
      // longer wait after it lets the dock settle before it is pressed.
      await page.waitForTimeout(500);
      await screenshot('make-picks-2-celebrated', FRAME);
      await page.waitForTimeout(CELEBRATION_MS);

      // The points are matched as any digits, so a change in scoring does not break the case.
      await module.getByRole('button', { name: /^Review picks — \d+ points potential$/ }).click();
      await module.getByText('YOUR PICKS (4/5)').waitFor();
      await page.waitForTimeout(500);
      await screenshot('make-picks-3-review', FRAME);
      await removeInReview(module, sandbox, 2, 3);
      expectPicks(sandbox, 3, 'after the removal');
      // Playwright refuses to click a locator that matches several elements; last() settles on one
      // if more than one control has this name.
      await module.getByRole('button', { name: 'Close picks review' }).last().click();

      await module.getByRole('button', { name: 'Set tiebreaker', exact: true }).click();
      const question = sandbox.data.event.tiebreakerQuestions?.[0]?.label ?? '';
      await module.getByLabel(question).fill('142');
      await module.getByRole('button', { name: 'SAVE TIEBREAKER' }).click();
      // The control's name carries the number just typed, so this waits for the dock to show 142
      // and not merely for the sheet to close.
      await module
        .getByRole('button', { name: 'Tiebreaker set to 142 strikes. Tap to edit.' })
        .waitFor();
      await page.waitForTimeout(SLIDE_MS);
      await screenshot('make-picks-4-tiebreaker-set', FRAME);
    },
  },
  {
    name: 'make-picks: the fifth pick raises the 2x prompt once, and not again after a restart',
    async run({ harness, page, sandbox, screenshot }) {
      sandbox.setScenario('member-four-picks');
      let module = await openMakePicks(harness, page);
      await pickThroughWizard(module, sandbox, 9, 'decision');
      // A locator is looked up anew at each use, so this one still serves after the restart, when
      // the module has been mounted again.
      const later = module.getByRole('button', { name: 'Maybe later' });
      await later.waitFor();
      await page.waitForTimeout(SLIDE_MS);
      await screenshot('make-picks-5-prompt', FRAME);
      await later.click();
      await later.waitFor({ state: 'detached' });
      await module.getByRole('button', { name: 'Set 2x Boost', exact: true }).waitFor();
      await page.waitForTimeout(CELEBRATION_MS);
      await screenshot('make-picks-6-set-boost-step', FRAME);

      await page.getByTestId('restart').click();
      await page.getByTestId('mount-count').getByText('mounted 2 time(s)').waitFor();
      module = await showMakePicks(harness, page);
      await module.getByRole('button', { name: /^Review picks — / }).click();
      await module.getByText('YOUR PICKS (5/5)').waitFor();
      // Going from five picks to four and back repeats the step that raised the prompt the first
      // time.
      await removeInReview(module, sandbox, 9, 4);
      await module.getByRole('button', { name: 'Close picks review' }).last().click();
      await pickThroughWizard(module, sandbox, 9, 'decision');
      expectPicks(sandbox, 5, 'after the redo');
      await module.getByRole('button', { name: 'Set 2x Boost', exact: true }).waitFor();
      await page.waitForTimeout(1000);
      // count() answers at once, so the second's wait before it gives a returning prompt time to
      // appear.
      if (await later.count()) throw new Error('the 2x prompt came back after the restart');
    },
  },
  {
    name: 'make-picks: a member completes an entry from the dock and sees it turn to results on lock',
    async run({ harness, page, sandbox, screenshot }) {
      sandbox.setScenario('member-four-picks');
      const module = await openMakePicks(harness, page);
      await pickThroughWizard(module, sandbox, 9, 'decision');
      await module.getByRole('button', { name: 'Maybe later' }).click();

      await module.getByRole('button', { name: 'Set 2x Boost', exact: true }).click();
      const { fighter } = seededFight(sandbox, 1).redCornerFighterDetails;
      await module
        .getByRole('button', { name: new RegExp(`^Double ${fighter.lastName} vs `) })
        .click();
      await module.getByRole('button', { name: 'Save 2X Boost' }).click();
      // Exact names are case-sensitive: this step is labelled with a capital T, unlike the control
      // in the first case.
      await module.getByRole('button', { name: 'Set Tiebreaker', exact: true }).click();
      const question = sandbox.data.event.tiebreakerQuestions?.[0]?.label ?? '';
      await module.getByLabel(question).fill('175');
      await module.getByRole('button', { name: 'SAVE TIEBREAKER' }).click();
      await module.getByRole('button', { name: 'Done', exact: true }).waitFor();
      const entry = sandbox.data.entries.get(SANDBOX_IDS.entry);
      const boosted = entry?.picks.filter((pick) => pick.confidenceMultiplier === 2).length;
      // Complete means five picks, exactly one of them doubled, and the tiebreaker stored as the
      // number 175, not as text.
      if (entry?.picks.length !== 5 || boosted !== 1 || entry.tiebreakerAnswers[0]?.value !== 175) {
        throw new Error(`the stored entry is not complete: ${JSON.stringify(entry)}`);
      }
      await page.waitForTimeout(CELEBRATION_MS);
      await screenshot('make-picks-10-entry-complete', FRAME);

      // The lock is set on the sandbox; the refresh then makes the open module load the changed
      // event.
      await page.getByTestId('sandbox-lock-picking').click();
      await page.getByTestId('pull-to-refresh').click();
      await module.getByText('Fight Card', { exact: true }).waitFor();
      await module
        .getByRole('button', { name: 'Done', exact: true })
        .waitFor({ state: 'detached' });
      await page.waitForTimeout(800);
      await screenshot('make-picks-11-locked', FRAME);
    },
  },
  {
    name: 'make-picks: locking while up turns the card to results; a picks-locked refusal closes it',
    async run({ harness, page, sandbox, screenshot }) {
      let module = await openMakePicks(harness, page);
      sandbox.setScenario('final-scored');
      await page.getByTestId('pull-to-refresh').click();
      await module.getByText('Fight Card Results').waitFor();
      await module.getByRole('button', { name: 'Done' }).waitFor({ state: 'detached' });
      await page.waitForTimeout(800);
      await screenshot('make-picks-7-results', FRAME);
      await module
        .getByRole('button', { name: /^View pool pick breakdown/ })
        .first()
        .click();
      await module.getByText('Predictions Breakdown', { exact: true }).waitFor();
      await page.waitForTimeout(1200);
      await screenshot('make-picks-8-breakdown', FRAME);

      // Open again; the server refuses the next pick as locked, and make-picks goes away.
      sandbox.setScenario('member-open');
      module = await openMakePicks(harness, page);
      // Set after the sheet is open and just before the pick, so the refusal meets the save.
      sandbox.injectFault({ kind: 'picksLocked' });
      await pickThroughWizard(module, sandbox, 2, 'ko');
      await module.getByText('MAIN CARD  ·  5 FIGHTS').waitFor({ state: 'detached' });
      await harness.waitForToast(
        'Picks are locked',
        'Unfortunately, your changes were not saved before picks locked.',
      );
      await harness.waitForShell();
      await page.waitForTimeout(400);
      await screenshot('make-picks-9-closed-on-lock', FRAME);
    },
  },
  {
    name: 'the crowd breakdown opens its panel from the toggle and grows its bars',
    async run({ page, baseUrl, sandbox, screenshot }) {
      await page.goto(sectionUrl(baseUrl, sandbox, 'pick-breakdown'));
      const section = page.locator(SECTION('pick-breakdown'));
      await section.waitFor();
      const toggles = section.getByRole('button', { name: /^View pool pick breakdown/ });
      // Counted before any press, because the locator matches fewer toggles after each one: with
      // three, it finds 3, then 2, then 1.
      const count = await toggles.count();
      if (count === 0) throw new Error('no breakdown toggle in the section');
      // Each press renames its toggle to "Hide …", so the first "View" one is always the next.
      for (let index = 0; index < count; index += 1) await toggles.first().click();
      // Waiting for the match at index count - 1 means waiting until that many toggles read
      // "Hide".
      await section
        .getByRole('button', { name: /^Hide pool pick breakdown/ })
        .nth(count - 1)
        .waitFor();
      const panels = await section.getByText('Predictions Breakdown', { exact: true }).count();
      if (panels !== count) throw new Error(`${count} toggles pressed, ${panels} panels open`);
      // The last bar starts 45 ms after the one before it and grows for 480 ms.
      await page.waitForTimeout(1200);
      await screenshot('pick-breakdown-open', SECTION('pick-breakdown'));

      // Inside a results card, which takes no presses itself, the toggle still opens its panel.
      await page.goto(sectionUrl(baseUrl, sandbox, 'fight-card'));
      const cards = page.locator(SECTION('fight-card'));
      await cards.waitFor();
      await cards.getByRole('button', { name: /^View pool pick breakdown/ }).click();
      await cards.getByText('Predictions Breakdown', { exact: true }).waitFor();
      await page.waitForTimeout(1200);
      await screenshot('fight-card-breakdown-open', '[data-testid="fight-card-gallery-breakdown"]');
    },
  },
  ...['fight-card', 'your-picks-sheet', 'progress-dock', 'make-picks-hero'].map((id): E2eCase => ({
    name: `the ${id} gallery states draw, shot in slices at full size`,
    async run({ page, baseUrl, sandbox }) {
      await page.goto(sectionUrl(baseUrl, sandbox, id));
      const section = page.locator(SECTION(id));
      await section.waitFor();
      await page.waitForTimeout(300);
      // Measured once, before the viewport grows, and reused for the clips, so they hold only
      // while the resize leaves the section in place.
      const box = await section.boundingBox();
      if (!box || box.height < SLICE_HEIGHT) throw new Error(`the ${id} section draws too little`);
      // Tall enough to hold the whole section, so that every slice is on the page.
      await page.setViewportSize({ width: 1280, height: Math.ceil(box.y + box.height) + 20 });
      // A section 1500 px high gives slices from 0, 640 and 1280, numbered 1 to 3; the last is cut
      // to the remaining 220 px.
      for (let top = 0, index = 1; top < box.height; top += SLICE_HEIGHT, index += 1) {
        await page.screenshot({
          path: join(ARTIFACTS, `${id}-${index}.png`),
          clip: {
            x: box.x,
            y: box.y + top,
            width: box.width,
            height: Math.min(SLICE_HEIGHT, box.height - top),
          },
        });
      }
    },
  })),
];
