/*
 * Exercises two sheets, the tiebreaker and the 2x boost, from the make-picks screen. Each case
 * opens a sheet from the dock, saves, and then compares what the member sees with what the sandbox
 * stored and how many save requests it logged. The tiebreaker case saves twice in a row, so its
 * second half depends on the 42 left by the first; the boost case seeds its own entry before
 * opening the page.
 */
import { SANDBOX_IDS } from '../sandbox/ids';
import { boostedFights, completeEntry, storedEntry } from '../sandbox/seededEntry';
import type { E2eCase } from './e2eCase';
import { expectEqual, twoXRowName, waitUntil } from './memberEntry';

const FRAME = '[data-testid="module-frame"]';
/**
 * Text of the 2x sheet; its appearing and detaching tell that the sheet is open or gone.
 */
const TWO_X_SUBTITLE = 'Double the points if this pick hits. Pick one fight.';
/** The sheets rise in 320 ms and slide in 360 ms; pictures wait them out. */
const SETTLE_MS = 500;

export const sheetCases: E2eCase[] = [
  {
    name: 'the tiebreaker is saved, then updated, from the shell',
    async run({ harness, page, sandbox, screenshot }) {
      const question = sandbox.data.event.tiebreakerQuestions?.[0]?.label;
      if (!question) throw new Error('the sandbox event has no tiebreaker question');
      await harness.open();
      await harness.waitForShell();
      const module = harness.module;
      // A locator is resolved anew at each use, so this one serves both openings of the sheet.
      const field = module.getByLabel(question);
      // The dock's tiebreaker cell on make-picks opens the sheet.
      await harness.navigateTo('text', 'make-picks');
      await module.getByText('Pick Your Five').waitFor();

      await module.getByRole('button', { name: 'Set tiebreaker' }).click();
      await module.getByRole('button', { name: 'ENTER A NUMBER' }).waitFor();
      await page.waitForTimeout(SETTLE_MS);
      await screenshot('sheet-tiebreaker-1-empty', FRAME);

      // Letters in a paste are dropped; leading zeros are read away.
      await field.fill('00a42');
      // '00a42' loses its letter and shows as '0042'; the zeros go when it is read as a number,
      // hence 42 in the toast and in the store.
      expectEqual(await field.inputValue(), '0042', 'the field after the paste');
      sandbox.clearLog();
      await module.getByRole('button', { name: 'SAVE TIEBREAKER' }).click();
      await harness.waitForToast('Tiebreaker saved', '42 locked in');
      await field.waitFor({ state: 'detached' });
      expectEqual(sandbox.requestsFor('SaveKorvoChallengeTiebreakerAnswer').length, 1, 'saves');
      expectEqual(
        storedEntry(sandbox).tiebreakerAnswers.map((answer) => answer.value),
        [42],
        'the stored answers',
      );

      await module
        .getByRole('button', { name: 'Tiebreaker set to 42 strikes. Tap to edit.' })
        .click();
      await module.getByRole('button', { name: 'UPDATE TIEBREAKER' }).waitFor();
      expectEqual(await field.inputValue(), '42', 'the field at the next opening');
      await field.fill('150');
      await page.waitForTimeout(SETTLE_MS);
      await screenshot('sheet-tiebreaker-2-update', FRAME);
      await module.getByRole('button', { name: 'UPDATE TIEBREAKER' }).click();
      await harness.waitForToast('Tiebreaker updated', '150 locked in');
      // One answer, 150: the update replaces the 42 and adds no second answer.
      expectEqual(
        storedEntry(sandbox).tiebreakerAnswers.map((answer) => answer.value),
        [150],
        'the stored answers after the update',
      );
      await field.waitFor({ state: 'detached' });
      await screenshot('sheet-tiebreaker-3-reported', FRAME);
    },
  },
  {
    name: 'the 2x boost is set from the make-picks dock in one save, with no toast over make-picks',
    async run({ harness, page, sandbox, screenshot }) {
      // Five complete picks, none boosted: the dock leads to the 2x sheet.
      completeEntry(sandbox, { boosted: false });
      // The entry is seeded before the page opens, so the module's first load already finds five
      // picks without a boost.
      await harness.open();
      await harness.waitForShell();
      const module = harness.module;
      await harness.navigateTo('text', 'make-picks');
      await module.getByText('Pick Your Five').waitFor();

      // `last()` settles on one button should several carry this name, as a click on several
      // matches throws.
      await module.getByRole('button', { name: 'Set 2x Boost' }).last().click();
      await module.getByText(TWO_X_SUBTITLE).waitFor();
      await page.waitForTimeout(SETTLE_MS);
      await screenshot('sheet-2x-1-open', FRAME);
      await module.getByRole('button', { name: twoXRowName(sandbox, 3) }).click();
      await page.waitForTimeout(200);
      await screenshot('sheet-2x-2-chosen', FRAME);
      sandbox.clearLog();
      await module.getByRole('button', { name: 'Save 2X Boost' }).click();
      await module.getByText(TWO_X_SUBTITLE).waitFor({ state: 'detached' });
      // The sheet may close before the sandbox holds the boost, so poll for one boosted fight
      // before checking that it is fight 3.
      await waitUntil(() => boostedFights(sandbox).length === 1, 'the boost');
      expectEqual(boostedFights(sandbox), [SANDBOX_IDS.fight(3)], 'the boost after the save');
      const saves = sandbox.requestsFor('SaveKorvoChallengePicks');
      expectEqual(saves.length, 1, 'saves for the boost');
      const sent = (saves[0]?.variables as { input?: { picks?: Array<Record<string, unknown>> } })
        ?.input?.picks;
      // One pick travels, the boosted fight 3 with multiplier 2; the other four are not sent
      // again.
      expectEqual(
        sent?.map((pick) => [pick.fightId, pick.confidenceMultiplier]),
        [[SANDBOX_IDS.fight(3), 2]],
        'the picks the save carried',
      );
      await page.waitForTimeout(SETTLE_MS);
      // `count()` does not wait, so the pause above gives a toast time to show; without it the
      // check could pass too early.
      if ((await module.getByTestId('toast').count()) > 0) {
        throw new Error('a 2x change on make-picks showed a toast');
      }
      await module.getByText('Pick Your Five').waitFor();
      await screenshot('sheet-2x-3-saved', FRAME);
    },
  },
];
