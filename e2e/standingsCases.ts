/*
 * Drives the Standings and Settings tabs against sandbox pools of different sizes and against the
 * sandbox's log of requests. The standings cases choose their scenario before opening the harness,
 * so the first load already gets that pool; `openLargePool` keeps this order for the two big ones.
 * An open picks sheet is recognised by its "Total score" text, which must be detached once the
 * sheet is closed. Each case ends with `expectNoCrash`.
 */
import type { ScenarioName } from '../sandbox/server';
import type { CaseContext, E2eCase } from './e2eCase';
import type { HarnessDriver } from './harnessDriver';

async function openTab(harness: HarnessDriver, tab: 'standings' | 'settings'): Promise<void> {
  await harness.openTab(tab === 'standings' ? 'Standings' : 'Settings');
}

/**
 * Recognises the error screen by its "Try Again" text. It looks once and doesn't wait, so it
 * belongs at the end of a case, after the waits that let the screen settle.
 */
async function expectNoCrash(harness: HarnessDriver): Promise<void> {
  if ((await harness.module.getByText('Try Again').count()) > 0) {
    throw new Error('the module shows its error screen');
  }
}

/** Opens the standings of a large pool and waits for its leader; the sandbox ranks it a while. */
async function openLargePool(
  { harness, sandbox }: Pick<CaseContext, 'harness' | 'sandbox'>,
  scenario: ScenarioName,
): Promise<void> {
  sandbox.setScenario(scenario);
  await harness.open();
  await harness.waitForShell();
  await openTab(harness, 'standings');
  // The leader's row stands for the finished ranking, and the wait allows up to a minute for it.
  // Row names carry the fan's number padded to five digits.
  await harness.module
    .getByRole('button', { name: "View Fan 00001's picks" })
    .waitFor({ timeout: 60_000 });
}

export const standingsCases: E2eCase[] = [
  {
    name: "standings: a row's picks open in the sheet, which closes by its X and by the backdrop",
    async run({ harness, sandbox, screenshot }) {
      sandbox.setScenario('standings-100');
      await harness.open();
      await harness.waitForShell();
      await openTab(harness, 'standings');
      const leader = harness.module.getByRole('button', { name: "View Fan 00001's picks" });
      await leader.waitFor();
      await screenshot('standings-1-final');

      // The sheet is opened twice in this case, from the leader's row and then from the member's
      // own, so that each way of closing it is tried on a freshly opened sheet.
      await leader.click();
      await harness.module.getByText('Total score').waitFor();
      await screenshot('standings-2-sheet');
      await harness.module.getByRole('button', { name: 'Close', exact: true }).click();
      await harness.module.getByText('Total score').waitFor({ state: 'detached' });

      // The member's own row is labelled "View your picks", without a name, unlike the rows of the
      // other fans.
      await harness.module.getByRole('button', { name: 'View your picks' }).click();
      await harness.module.getByText('Total score').waitFor();
      await screenshot('standings-3-own-sheet');
      // The panel covers the backdrop's middle: tap its top.
      await harness.module
        .getByRole('button', { name: 'Dismiss picks' })
        .click({ position: { x: 40, y: 40 } });
      await harness.module.getByText('Total score').waitFor({ state: 'detached' });
      await expectNoCrash(harness);
    },
  },
  {
    name: 'standings: 10,000 entries show their top 25 and a voided pick reads grey',
    async run({ harness, page, sandbox, screenshot }) {
      await openLargePool({ harness, sandbox }, 'standings-10k');
      await screenshot('standings-10k');
      // Fan 2 holds a pick on the fight ruled a no contest.
      await harness.module.getByRole('button', { name: "View Fan 00002's picks" }).click();
      await harness.module.getByText('Total score').waitFor();
      // "Total score" can be in the document before the panel has come to rest, so the picture
      // waits a little longer.
      await page.waitForTimeout(400);
      await screenshot('standings-10k-sheet');
      await expectNoCrash(harness);
    },
  },
  {
    name: "standings: 100,000 entries open with the leaders and the member's own line",
    async run({ harness, sandbox, screenshot }) {
      await openLargePool({ harness, sandbox }, 'standings-100k');
      // The rank and the name are looked up inside this row, so they must stand on the member's
      // own line. `exact` keeps 31 from matching a longer number such as 131.
      const own = harness.module.getByRole('button', { name: 'View your picks' });
      await own.getByText('31', { exact: true }).waitFor();
      await own.getByText('Left Hook Larry').waitFor();
      await screenshot('standings-100k');
      await expectNoCrash(harness);
    },
  },
  {
    name: 'settings: the switch turns the pick reminders off on the sandbox',
    async run({ harness, sandbox, screenshot }) {
      await harness.open();
      // The token and the permission come from the host. Both are set before Settings is opened,
      // so the switch has them when it is first drawn.
      await harness.setHostValue('pushDeviceToken', 'text', 'sandbox-push-token-0001');
      await harness.setHostValue('notificationPermissionStatus', 'text', 'authorized');
      await harness.waitForShell();
      await openTab(harness, 'settings');
      const toggle = harness.module.getByRole('switch', { name: 'Challenge notifications' });
      await toggle.waitFor();
      // Waiting for the switch alone would accept either position. This proves that it starts on,
      // so the click below is one that turns it off.
      await harness.module
        .locator('[role="switch"][aria-checked="true"]')
        .waitFor({ timeout: 10_000 });
      await screenshot('settings-1-on');
      await toggle.click();
      // The click returns before its request has arrived, so the sandbox's log is polled every 50
      // ms for up to 10 seconds.
      const deadline = Date.now() + 10_000;
      while (sandbox.requestsFor('UpdateUserPushNotifications').length === 0) {
        if (Date.now() > deadline)
          throw new Error('no UpdateUserPushNotifications reached the sandbox');
        await new Promise((resolve) => setTimeout(resolve, 50));
      }
      // The request's arrival says nothing about the screen, so the switch must also come to read
      // off.
      await harness.module.locator('[role="switch"][aria-checked="false"]').waitFor();
      await screenshot('settings-2-off');
      await expectNoCrash(harness);
    },
  },
];
