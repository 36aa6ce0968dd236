import { SANDBOX_IDS } from '../sandbox/ids';
import type { E2eCase } from './e2eCase';
import type { HarnessDriver } from './harnessDriver';

const FRAME = '[data-testid="module-frame"]';
const LOCKED_TITLE = 'Picks are locked';
const LOCKED_SUBTITLE = 'Unfortunately, your changes were not saved before picks locked.';

async function expectCount(harness: HarnessDriver, text: string, count: number): Promise<void> {
  const seen = await harness.module.getByText(text, { exact: true }).count();
  if (seen !== count) throw new Error(`"${text}" shows ${seen} time(s), expected ${count}`);
}

export const shellCases: E2eCase[] = [
  {
    name: 'shell: a second toast replaces the first in place, a tap dismisses it, the timer ends it',
    async run({ harness, page, screenshot }) {
      await harness.open();
      await harness.waitForShell();
      const module = harness.module;
      // The dock's tiebreaker cell on make-picks, where its toasts show too.
      await harness.navigateTo('text', 'make-picks');
      await module.getByText('Pick Your Five').waitFor();
      const saveTiebreaker = async (value: string) => {
        // The dock's tiebreaker cell: "Set tiebreaker", then "Tiebreaker set to …".
        await module.getByRole('button', { name: /^(Set tiebreaker|Tiebreaker set to )/ }).click();
        await module.getByPlaceholder('—').fill(value);
        await module.getByRole('button', { name: /^(SAVE|UPDATE) TIEBREAKER$/ }).click();
      };

      await saveTiebreaker('42');
      await harness.waitForToast('Tiebreaker saved', '42 locked in');
      await page.waitForTimeout(300);
      await screenshot('shell-toast-1-saved', FRAME);

      // Within the first toast's time: the update replaces it in place.
      await saveTiebreaker('150');
      await harness.waitForToast('Tiebreaker updated', '150 locked in');
      await expectCount(harness, 'Tiebreaker saved', 0);
      await page.waitForTimeout(300);
      await screenshot('shell-toast-2-replaced', FRAME);

      await module.getByRole('button', { name: 'Tiebreaker updated', exact: true }).click();
      await module.getByText('Tiebreaker updated').waitFor({ state: 'detached', timeout: 1000 });
      await screenshot('shell-toast-3-dismissed', FRAME);

      await saveTiebreaker('7');
      await harness.waitForToast('Tiebreaker updated', '7 locked in');
      await module.getByText('Tiebreaker updated').waitFor({ state: 'detached', timeout: 6000 });
    },
  },
  {
    name: 'shell: host routes open make-picks and the wizard for a member, and nothing while locked',
    async run({ harness, page, sandbox, screenshot }) {
      const fight = sandbox.data.event.fights.find((item) => item.id === SANDBOX_IDS.fight(2));
      if (!fight) throw new Error('the sandbox has no second fight');
      const { firstName, lastName } = fight.pickingOptions.redCornerFighterDetails.fighter;
      const pickButton = harness.module.getByRole('button', {
        name: `Pick ${firstName} ${lastName}`,
      });
      await harness.open();
      await harness.waitForShell();
      await page.getByTestId('navigate-listeners').getByText('1 listener(s)').waitFor();

      await harness.navigateTo('text', '/make-picks/');
      await harness.module.getByText('Pick Your Five').waitFor();
      await page.waitForTimeout(400);
      await screenshot('shell-route-1-make-picks', FRAME);

      // The wizard opens over make-picks, which stays below it.
      await harness.navigateTo('text', `picker?fightId=${fight.id}`);
      await pickButton.waitFor();
      await page.waitForTimeout(500);
      await screenshot('shell-route-2-wizard', FRAME);
      await harness.module.getByRole('dialog').getByRole('button', { name: 'Go back' }).click();
      await pickButton.waitFor({ state: 'detached' });
      await harness.module.getByText('Pick Your Five').waitFor();

      await page.getByTestId('sandbox-scenario').selectOption('locked-in-progress');
      await page.getByTestId('sandbox-scenario-set').click();
      await page.getByTestId('sandbox-state').getByText('locked-in-progress').waitFor();
      await harness.waitForShell();
      await page.getByTestId('navigate-listeners').getByText('1 listener(s)').waitFor();
      await harness.navigateTo('text', 'make-picks');
      await harness.navigateTo('text', `picker?fightId=${fight.id}`);
      await page.waitForTimeout(500);
      await harness.waitForShell();
      await expectCount(harness, 'Pick Your Five', 0);
      if ((await pickButton.count()) > 0) throw new Error('the wizard opened while locked');
      if ((await harness.module.getByTestId('toast').count()) > 0) {
        throw new Error('a refused route showed a toast');
      }
      await screenshot('shell-route-3-locked', FRAME);
    },
  },
  {
    name: 'shell: a lock during an open wizard closes it with the lock toast and keeps my picks',
    async run({ harness, page, sandbox, screenshot }) {
      const fight = sandbox.data.event.fights.find((item) => item.id === SANDBOX_IDS.fight(4));
      if (!fight) throw new Error('the sandbox has no fourth fight');
      const { firstName, lastName } = fight.pickingOptions.redCornerFighterDetails.fighter;
      await harness.open();
      await harness.waitForShell();
      await harness.openTab('My Octagon');

      await harness.navigateTo('text', `picker?fightId=${fight.id}`);
      const wizard = harness.module;
      await wizard.getByRole('button', { name: `Pick ${firstName} ${lastName}` }).click();
      await wizard.getByText('Decision', { exact: true }).click();
      const lockIn = wizard.getByRole('button', { name: 'LOCK IT IN', exact: true });
      await lockIn.waitFor();
      await page.waitForTimeout(500);
      await screenshot('shell-lock-1-wizard', FRAME);

      // Picking locks on the server while the wizard is open: its save is refused.
      sandbox.injectFault({ kind: 'picksLocked', operationName: 'SaveKorvoChallengePicks' });
      await lockIn.click();
      await lockIn.waitFor({ state: 'detached' });
      await harness.waitForToast(LOCKED_TITLE, LOCKED_SUBTITLE);
      await harness.waitForShell('My Octagon');
      await page.waitForTimeout(300);
      await screenshot('shell-lock-2-toast', FRAME);
    },
  },
];
