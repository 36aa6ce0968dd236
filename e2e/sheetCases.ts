import { SANDBOX_IDS } from '../sandbox/ids';
import type { Sandbox } from '../sandbox/server';
import type { E2eCase } from './e2eCase';

const FRAME = '[data-testid="module-frame"]';
const TWO_X_SUBTITLE = 'Double the points if this pick hits. Pick one fight.';
/** The sheets rise in 320 ms and slide in 360 ms; pictures wait them out. */
const SETTLE_MS = 500;

function expectEqual<T>(actual: T, expected: T, what: string): void {
  const [a, e] = [JSON.stringify(actual), JSON.stringify(expected)];
  if (a !== e) throw new Error(`${what}: expected ${e}, got ${a}`);
}

const storedEntry = (sandbox: Sandbox) => {
  const entry = sandbox.data.entries.get(SANDBOX_IDS.entry);
  if (!entry) throw new Error('the sandbox has no member entry');
  return entry;
};

/** The fights whose pick carries the boost, as the sandbox holds them. */
const boostedFights = (sandbox: Sandbox) =>
  storedEntry(sandbox)
    .picks.filter((pick) => pick.confidenceMultiplier === 2)
    .map((pick) => pick.fightId);

/** The last name of the fighter that the member's seeded pick of a fight names. */
function pickedLastName(sandbox: Sandbox, order: number): string {
  const fightId = SANDBOX_IDS.fight(order);
  const fight = sandbox.data.event.fights.find((item) => item.id === fightId);
  const pick = storedEntry(sandbox).picks.find((item) => item.fightId === fightId);
  if (!fight || !pick) throw new Error(`no seeded pick on ${fightId}`);
  const { redCornerFighterDetails: red, blueCornerFighterDetails: blue } = fight.pickingOptions;
  return (red.fighterId === pick.fighterId ? red : blue).fighter.lastName ?? '';
}

async function waitUntil(condition: () => boolean, what: string): Promise<void> {
  const deadline = Date.now() + 10_000;
  while (!condition()) {
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

const asPattern = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** A fight's row is named after the picked fighter, first of all. */
const rowName = (sandbox: Sandbox, order: number) =>
  new RegExp(`^Double ${asPattern(pickedLastName(sandbox, order))} vs `);

export const sheetCases: E2eCase[] = [
  {
    name: 'the tiebreaker is saved, then updated, from the shell',
    async run({ harness, page, sandbox, screenshot }) {
      const question = sandbox.data.event.tiebreakerQuestions?.[0]?.label;
      if (!question) throw new Error('the sandbox event has no tiebreaker question');
      await harness.open();
      await harness.waitForShell();
      const module = harness.module;
      const field = module.getByLabel(question);
      // The openers stand on make-picks.
      await harness.navigateTo('text', 'make-picks');
      await module.getByText('Pick Your Five').waitFor();

      await module.getByRole('button', { name: 'Set tiebreaker' }).click();
      await module.getByRole('button', { name: 'ENTER A NUMBER' }).waitFor();
      await page.waitForTimeout(SETTLE_MS);
      await screenshot('sheet-tiebreaker-1-empty', FRAME);

      // Letters in a paste are dropped; leading zeros are read away.
      await field.fill('00a42');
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

      await module.getByRole('button', { name: 'Set tiebreaker' }).click();
      await module.getByRole('button', { name: 'UPDATE TIEBREAKER' }).waitFor();
      expectEqual(await field.inputValue(), '42', 'the field at the next opening');
      await field.fill('150');
      await page.waitForTimeout(SETTLE_MS);
      await screenshot('sheet-tiebreaker-2-update', FRAME);
      await module.getByRole('button', { name: 'UPDATE TIEBREAKER' }).click();
      await harness.waitForToast('Tiebreaker updated', '150 locked in');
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
    name: 'the 2x boost is moved, removed and placed again from the shell',
    async run({ harness, page, sandbox, screenshot }) {
      await harness.open();
      await harness.waitForShell();
      const module = harness.module;
      // The opener stands on make-picks, where a 2x change brings no toast.
      await harness.navigateTo('text', 'make-picks');
      await module.getByText('Pick Your Five').waitFor();
      const openSheet = async () => {
        await module.getByRole('button', { name: 'Set 2x boost' }).click();
        await module.getByText(TWO_X_SUBTITLE).waitFor();
      };
      const sheetGone = () => module.getByText(TWO_X_SUBTITLE).waitFor({ state: 'detached' });
      expectEqual(boostedFights(sandbox), [SANDBOX_IDS.fight(1)], 'the seeded boost');

      await openSheet();
      await page.waitForTimeout(SETTLE_MS);
      await screenshot('sheet-2x-1-open', FRAME);
      await module.getByRole('button', { name: rowName(sandbox, 3) }).click();
      await page.waitForTimeout(200);
      await screenshot('sheet-2x-2-moving', FRAME);
      sandbox.clearLog();
      await module.getByRole('button', { name: 'Update 2X Boost' }).click();
      await sheetGone();
      await waitUntil(() => boostedFights(sandbox)[0] === SANDBOX_IDS.fight(3), 'the move');
      const saves = sandbox.requestsFor('SaveKorvoChallengePicks');
      expectEqual(saves.length, 1, 'saves for the move');
      const sent = (saves[0]?.variables as { input?: { picks?: Array<Record<string, unknown>> } })
        ?.input?.picks;
      expectEqual(
        sent?.map((pick) => [pick.fightId, pick.confidenceMultiplier]),
        [
          [SANDBOX_IDS.fight(1), 1],
          [SANDBOX_IDS.fight(3), 2],
        ],
        'the picks the move carried',
      );
      expectEqual(boostedFights(sandbox), [SANDBOX_IDS.fight(3)], 'the boost after the move');

      await openSheet();
      await module.getByRole('button', { name: 'Remove 2x boost' }).click();
      await sheetGone();
      await waitUntil(() => boostedFights(sandbox).length === 0, 'the removal');
      expectEqual(boostedFights(sandbox), [], 'the boost after the removal');

      await openSheet();
      await module.getByRole('button', { name: 'Save 2X Boost' }).waitFor();
      if (await module.getByRole('button', { name: 'Remove 2x boost' }).count()) {
        throw new Error('"Remove 2X Boost" shows without a boost');
      }
      await module.getByRole('button', { name: rowName(sandbox, 6) }).click();
      await module.getByRole('button', { name: 'Save 2X Boost' }).click();
      await sheetGone();
      await waitUntil(() => boostedFights(sandbox).length === 1, 'the new boost');
      if ((await module.getByTestId('toast').count()) > 0) {
        throw new Error('a 2x change on make-picks showed a toast');
      }
      expectEqual(boostedFights(sandbox), [SANDBOX_IDS.fight(6)], 'the boost placed again');
      await screenshot('sheet-2x-3-reported', FRAME);
    },
  },
];
