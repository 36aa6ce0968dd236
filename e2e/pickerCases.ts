/*
 * Drives the pick wizard from a host route to a saved pick: winner, method, round, then an attempt
 * to leave that is called off, then the lock-in. The fight and its red corner come from the
 * sandbox's own data, so the button names and the expected save follow that data. The outcome is
 * checked twice, in the request the sandbox logged and in the entry it holds afterwards.
 */
import { SANDBOX_IDS } from '../sandbox/ids';
import type { E2eCase } from './e2eCase';

const FRAME = '[data-testid="module-frame"]';

/**
 * The part of a log record this case reads. The JSON is cast to it unchecked, so fields are
 * nullable or optional and are read with `?.`.
 */
type LoggedSave = {
  operationName: string | null;
  status: number | null;
  variables: { input?: { entryId?: string; picks?: Array<Record<string, unknown>> } } | null;
};

export const pickerCases: E2eCase[] = [
  {
    name: 'the pick wizard opens from a host route and locks in a pick made slide by slide',
    async run({ harness, page, sandbox, screenshot }) {
      const fightId = SANDBOX_IDS.fight(2);
      const fight = sandbox.data.event.fights.find((item) => item.id === fightId);
      if (!fight) throw new Error(`the sandbox has no ${fightId}`);
      const winner = fight.pickingOptions.redCornerFighterDetails;
      const { firstName, lastName } = winner.fighter;

      await harness.open();
      await harness.waitForShell();
      // The route goes out once the host page counts a listener, as a route sent earlier might
      // find nobody to receive it.
      await page.getByTestId('navigate-listeners').getByText('1 listener(s)').waitFor();
      await harness.navigateTo('text', `picker?fightId=${fightId}`);

      const wizard = harness.module;
      // Finds a button by its whole label, case included. Waiting for 'PICK A WINNER' and later
      // 'LOCK IT IN' tells how far the wizard has come.
      const lockButton = (name: string) => wizard.getByRole('button', { name, exact: true });
      await lockButton('PICK A WINNER').waitFor();
      // Let the wizard finish sliding in before each picture.
      await page.waitForTimeout(500);
      await screenshot('picker-1-fighter', FRAME);

      await wizard.getByRole('button', { name: `Pick ${firstName} ${lastName}` }).click();
      await wizard.getByText(`How will ${lastName} win?`, { exact: false }).waitFor();
      await page.waitForTimeout(600);
      await screenshot('picker-2-method', FRAME);

      await wizard.getByText('KO / TKO', { exact: true }).click();
      await wizard.getByText('In which round?', { exact: false }).waitFor();
      await page.waitForTimeout(600);
      await screenshot('picker-3-round', FRAME);

      await wizard.getByText('R2', { exact: true }).click();
      await lockButton('LOCK IT IN').waitFor();

      // Leaving with a pick that is not locked in asks first; keep editing goes back to it.
      await wizard.getByRole('dialog').getByRole('button', { name: 'Go back' }).click();
      await wizard.getByText('Discard unsaved changes?').waitFor();
      await page.waitForTimeout(400);
      await screenshot('picker-4-unsaved-dialog', FRAME);
      await wizard.getByRole('button', { name: 'KEEP EDITING' }).click();
      await wizard.getByText('Discard unsaved changes?').waitFor({ state: 'detached' });

      // Emptied just before the lock-in, so the count of one save below covers this click alone.
      sandbox.clearLog();
      await lockButton('LOCK IT IN').click();
      await lockButton('LOCK IT IN').waitFor({ state: 'detached' });
      await harness.waitForShell();

      // The sandbox's own record, through its admin endpoint.
      const answer = await fetch(`${sandbox.adminUrl}/log`);
      const { requests } = (await answer.json()) as { requests: LoggedSave[] };
      const saves = requests.filter(
        (request) => request.operationName === 'SaveKorvoChallengePicks',
      );
      if (saves.length !== 1) throw new Error(`expected one save request, saw ${saves.length}`);
      const [save] = saves;
      const expected = {
        fightId,
        fighterId: winner.fighterId,
        methodOfVictory: 'KO_TKO',
        round: 2,
        confidenceMultiplier: 1,
      };
      const sent = save?.variables?.input?.picks?.[0];
      // Both sides are compared as JSON text, so the key order counts too: fightId, fighterId,
      // methodOfVictory, round, confidenceMultiplier. An extra key fails the case.
      if (save?.status !== 200 || JSON.stringify(sent) !== JSON.stringify(expected)) {
        throw new Error(`unexpected save: ${JSON.stringify(save)}`);
      }
      const stored = sandbox.data.entries
        .get(SANDBOX_IDS.entry)
        ?.picks.find((pick) => pick.fightId === fightId);
      if (stored?.fighterId !== winner.fighterId || stored.round !== 2) {
        throw new Error(`the sandbox holds ${JSON.stringify(stored)}`);
      }
    },
  },
];
