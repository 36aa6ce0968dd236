/*
 * Drives the module inside the harness page through journeys of the app's shell and checks the
 * result both on screen and in the sandbox's data. Each case gets the harness, page and sandbox it
 * works on: taps go through `harness.module`, host routes through `harness.navigateTo`, and a
 * refusal by the server through `sandbox.injectFault`. A `waitFor` that runs out of time throws,
 * so most waits are assertions as well. Absence is checked by counting, which doesn't wait, so
 * those checks follow a step that has let the screen settle. Fighter names come from the sandbox's
 * event, so the locators follow the seeded data.
 */
import { SANDBOX_IDS } from '../sandbox/ids';
import type { Sandbox } from '../sandbox/server';
import type { E2eCase } from './e2eCase';
import type { HarnessDriver } from './harnessDriver';

const FRAME = '[data-testid="module-frame"]';
const LOCKED_TITLE = 'Picks are locked';
const LOCKED_SUBTITLE = 'Unfortunately, your changes were not saved before picks locked.';

/**
 * Counts once, without retrying, so the caller must first wait for the state it wants to judge.
 * The match is on the whole text: "Tiebreaker saved" isn't found inside a longer sentence.
 */
async function expectCount(harness: HarnessDriver, text: string, count: number): Promise<void> {
  const seen = await harness.module.getByText(text, { exact: true }).count();
  if (seen !== count) throw new Error(`"${text}" shows ${seen} time(s), expected ${count}`);
}

/** The red corner's fighter of the fight of that card order, and the fight card's name. */
function fightOf(sandbox: Sandbox, order: number) {
  // A missing fight is reported here by its order; without the check the destructuring below would
  // fail with an error that names no fight.
  const fight = sandbox.data.event.fights.find((item) => item.id === SANDBOX_IDS.fight(order));
  if (!fight) throw new Error(`the sandbox has no fight ${order}`);
  const { redCornerFighterDetails: red, blueCornerFighterDetails: blue } = fight.pickingOptions;
  // `card` has to equal the button's accessible name in full, since the journey looks it up with
  // `exact: true`. Last names Reyes and Holt give "Reyes vs Holt", red corner first.
  return { red: red.fighter, card: `${red.fighter.lastName} vs ${blue.fighter.lastName}` };
}

export const shellCases: E2eCase[] = [
  {
    name: 'shell: the journey of a new user from the landing screen to five picks, the 2x, the tiebreaker, my picks, standings and settings',
    async run({ harness, page, sandbox, screenshot }) {
      await harness.openAsNewUser();
      const module = harness.module;
      // Callers first wait for a text of the new screen, which can be in the document while the
      // screen is still moving; the 600 ms then let the movement end before the picture is taken.
      const step = async (name: string) => {
        await page.waitForTimeout(600);
        await screenshot(`journey-${name}`, FRAME);
      };

      await module.getByText('JOIN NOW').waitFor();
      await step('01-landing');
      await module.getByRole('button', { name: 'How to play' }).first().click();
      await module.getByText('THE GAME').waitFor();
      await step('02-how-to-play');
      await module.getByRole('button', { name: 'Close', exact: true }).click();
      // Detached means the sheet has left the document, so the journey goes on from the landing
      // screen and not from beneath a closing sheet.
      await module.getByText('THE GAME').waitFor({ state: 'detached' });
      await module.getByRole('button', { name: 'Join Now' }).click();
      // Typed with two leading spaces and an emoji, while the sandbox is searched for exactly
      // 'Journey Jo' at the end: the stored name must have lost both.
      await module.getByLabel('Name Your Entry').fill('  Journey Jo🥊');
      await step('03-create-entry');
      // Two clicks in quick succession must lead on to home just as one does.
      await module.getByRole('button', { name: /lock it in/i }).dblclick();

      await harness.waitForShell();
      await module.getByText('Journey Jo').first().waitFor();
      await step('04-home');
      await module.getByRole('button', { name: /^BUILD YOUR OCTAGON, 0 of 5/ }).click();
      await module.getByText('Pick Your Five').waitFor();
      await step('05-make-picks');

      // One round of the wizard for each fight: open it from the fight's card, choose the red
      // corner, choose the method, lock in. The picks are made in card order, so the round for
      // fight 5 completes the entry.
      for (const order of [1, 2, 3, 4, 5]) {
        const { red, card } = fightOf(sandbox, order);
        await module.getByRole('button', { name: card, exact: true }).click();
        await module.getByRole('button', { name: `Pick ${red.firstName} ${red.lastName}` }).click();
        await module.getByTestId('picker-pager').getByText('Decision', { exact: true }).click();
        if (order === 1) await step('06-wizard');
        const lock = module.getByRole('button', { name: 'LOCK IT IN', exact: true });
        await lock.click();
        // The button goes away with the wizard. Without this wait the next round could look for
        // its fight card while the last wizard is still up.
        await lock.waitFor({ state: 'detached' });
      }
      // The fifth pick completes the entry: the one-time 2x prompt.
      await module.getByRole('button', { name: 'ADD 2X BOOST' }).click();
      await module
        .getByRole('button', { name: /^Double / })
        .first()
        .click();
      await step('07-2x');
      await module.getByRole('button', { name: 'Save 2X Boost' }).click();
      // A Playwright click throws when its locator matches several elements, so `last()` picks one
      // should the name occur more than once.
      await module.getByRole('button', { name: 'Set Tiebreaker' }).last().click();
      await module.getByPlaceholder('—').fill('120');
      await step('08-tiebreaker');
      await module.getByRole('button', { name: 'SAVE TIEBREAKER' }).click();
      // The second line repeats the value typed above, so it ties the toast to this save: 120
      // gives "120 locked in".
      await harness.waitForToast('Tiebreaker saved', '120 locked in');
      await module.getByRole('button', { name: 'Done' }).last().click();

      await harness.waitForShell('My Octagon');
      await step('09-my-picks');
      await harness.openTab('Standings');
      await step('10-standings');
      await harness.openTab('Settings');
      await module.getByText('Pool Name').waitFor();
      await step('11-settings');
      // The screens can't show what was stored, so the end of the journey reads the sandbox's
      // entries directly.
      const joined = [...sandbox.data.entries.values()].find(
        (entry) => entry.displayName === 'Journey Jo',
      );
      // Also catches an entry that wasn't found: `joined?.picks.length` is then undefined, which
      // differs from 5. Past this line `joined` is known to exist.
      if (joined?.picks.length !== 5)
        throw new Error(`the new entry holds ${joined?.picks.length} picks`);
      // The boosted pick is the one with multiplier 2, so among the five picks the filter must
      // leave exactly one.
      if (joined.picks.filter((pick) => pick.confidenceMultiplier === 2).length !== 1) {
        throw new Error('the new entry has no boost');
      }
    },
  },
  {
    name: 'shell: a second toast replaces the first in place, a tap dismisses it, the timer ends it',
    async run({ harness, page, screenshot }) {
      await harness.open();
      await harness.waitForShell();
      const module = harness.module;
      // The dock's tiebreaker cell on make-picks, where its toasts show too.
      await harness.navigateTo('text', 'make-picks');
      await module.getByText('Pick Your Five').waitFor();
      // Serves the first save as well as the later changes. The names of the cell and the button
      // differ between the two, so both patterns accept either wording.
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
      // The new toast is already visible here, so a count of 0 shows that the old one was replaced
      // and not stacked beneath it.
      await expectCount(harness, 'Tiebreaker saved', 0);
      await page.waitForTimeout(300);
      await screenshot('shell-toast-2-replaced', FRAME);

      // The toast is itself a button named by its title. The 1000 ms limit on the next wait ties
      // its going to this tap, while the timer gets up to 6000 ms at the end of the case.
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
      // A locator is looked up anew at each use, so this one serves for the open wizard, the
      // closed one and the locked check.
      const pickButton = harness.module.getByRole('button', {
        name: `Pick ${firstName} ${lastName}`,
      });
      await harness.open();
      await harness.waitForShell();
      // A route reaches the module through its listener, so the host page must report one before
      // the first route is sent.
      await page.getByTestId('navigate-listeners').getByText('1 listener(s)').waitFor();

      // Sent with slashes at both ends here and bare further down; this form has to open
      // make-picks too.
      await harness.navigateTo('text', '/make-picks/');
      await harness.module.getByText('Pick Your Five').waitFor();
      await page.waitForTimeout(400);
      await screenshot('shell-route-1-make-picks', FRAME);

      // The wizard opens over make-picks, which stays below it.
      await harness.navigateTo('text', `picker?fightId=${fight.id}`);
      await pickButton.waitFor();
      await page.waitForTimeout(500);
      await screenshot('shell-route-2-wizard', FRAME);
      // Scoped to the dialog because make-picks stays mounted below and may offer a "Go back" of
      // its own.
      await harness.module.getByRole('dialog').getByRole('button', { name: 'Go back' }).click();
      await pickButton.waitFor({ state: 'detached' });
      await harness.module.getByText('Pick Your Five').waitFor();

      // The module is already open, so the scenario is changed through the host page's controls,
      // and the state text confirms the change before the shell is awaited again.
      await page.getByTestId('sandbox-scenario').selectOption('locked-in-progress');
      await page.getByTestId('sandbox-scenario-set').click();
      await page.getByTestId('sandbox-state').getByText('locked-in-progress').waitFor();
      await harness.waitForShell();
      // The listener must be back before the routes are sent; otherwise they would go unheard and
      // the absence checks below would pass without proving anything.
      await page.getByTestId('navigate-listeners').getByText('1 listener(s)').waitFor();
      await harness.navigateTo('text', 'make-picks');
      await harness.navigateTo('text', `picker?fightId=${fight.id}`);
      // A refused route leaves nothing to wait for, so a fixed pause gives a wrongly opened screen
      // time to appear before the counts are taken.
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

      // Opened from My Octagon, so that is the tab the shell must show again once the lock has
      // closed the wizard.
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
      // The refusal is set for the save operation alone and before this click, so the wizard
      // opened normally and meets the lock only on saving.
      await lockIn.click();
      await lockIn.waitFor({ state: 'detached' });
      await harness.waitForToast(LOCKED_TITLE, LOCKED_SUBTITLE);
      await harness.waitForShell('My Octagon');
      await page.waitForTimeout(300);
      await screenshot('shell-lock-2-toast', FRAME);
    },
  },
];
