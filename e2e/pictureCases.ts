/*
 * Checks that pictures served by the sandbox reach the wizard and the analysis sheet, and that a
 * fighter without pictures causes no picture loads. A response listener gathers loaded addresses
 * in a set; it must be attached before the harness opens, or early loads would be missed. The
 * cases then poll that set for the addresses they expect. The analysis is checked by the images
 * drawn in the page, since a picture taken from cache need not produce a new response.
 */
import type { Page } from 'playwright-core';
import { SANDBOX_IDS } from '../sandbox/ids';
import type { E2eCase } from './e2eCase';

const FRAME = '[data-testid="module-frame"]';

/** The sandbox pictures the page has loaded so far, by address. */
function watchPictures(page: Page): Set<string> {
  // The returned set is live: the listener keeps adding to it while the case runs.
  const loaded = new Set<string>();
  page.on('response', (response) => {
    if (response.status() === 200 && new URL(response.url()).pathname.startsWith('/images/'))
      loaded.add(response.url());
  });
  return loaded;
}

async function waitForPictures(page: Page, loaded: Set<string>, wanted: string[]): Promise<void> {
  const deadline = Date.now() + 10_000;
  // Looks every 100 ms for up to 10 s. Addresses are matched whole, so a different query or host
  // counts as missing.
  while (wanted.some((address) => !loaded.has(address))) {
    if (Date.now() > deadline) {
      const missing = wanted.filter((address) => !loaded.has(address));
      throw new Error(`pictures never loaded: ${missing.join(', ')}`);
    }
    await page.waitForTimeout(100);
  }
}

export const pictureCases: E2eCase[] = [
  {
    name: 'a member opens the wizard and the analysis from the route choices, portraits and flags loaded',
    async run({ harness, page, sandbox, screenshot }) {
      const loaded = watchPictures(page);
      const fight = sandbox.data.event.fights.find((f) => f.id === SANDBOX_IDS.mainEventFight);
      if (!fight) throw new Error('the sandbox has no main event');
      const { redCornerFighterDetails: red, blueCornerFighterDetails: blue } = fight.pickingOptions;
      const flag = (code: string) => `${sandbox.url}/images/flags/160x100/${code}.png`;
      // Where the sandbox fight lacks a face-off, the fallback text can match no loaded address,
      // so the wait below times out and names it, as in 'pictures never loaded: no red face-off'.
      const wanted = [
        red.faceoffView?.url ?? 'no red face-off',
        blue.faceoffView?.url ?? 'no blue face-off',
        flag(red.fighter.fightingOutOf),
        flag(blue.fighter.fightingOutOf),
      ];

      await harness.open();
      await harness.waitForShell();
      await page.getByTestId('navigate-listeners').getByText('1 listener(s)').waitFor();
      await harness.chooseRoute(`picker?fightId=${fight.id}`);
      const wizard = harness.module;
      const { firstName, lastName } = red.fighter;
      await wizard.getByRole('button', { name: `Pick ${firstName} ${lastName}` }).waitFor();
      await waitForPictures(page, loaded, wanted);
      await page.waitForTimeout(600);
      await screenshot('pictures-1-wizard-fighter-slide', FRAME);

      loaded.clear();
      await wizard
        .getByRole('button', {
          name: `View fight analysis for ${red.fighter.lastName} vs ${blue.fighter.lastName}`,
        })
        .click();
      await wizard.getByRole('button', { name: 'Close fight analysis' }).first().waitFor();
      await page.waitForTimeout(800);
      await screenshot('pictures-2-analysis-hero', FRAME);
      // The sheet's hero draws the same face-offs and flags, already in the page's cache or anew.
      const drawn = await wizard
        .locator('img')
        .evaluateAll((images) =>
          images
            .filter((image) => (image as HTMLImageElement).naturalWidth > 0)
            .map((image) => image.getAttribute('src')),
        );
      // An address counts as drawn when an img carries exactly that src and has a natural width
      // above 0, which a broken image lacks.
      const undrawn = wanted.filter((address) => !drawn.includes(address));
      if (undrawn.length > 0) throw new Error(`not drawn in the page: ${undrawn.join(', ')}`);
    },
  },
  {
    name: 'a fighter without pictures leaves the fallbacks and asks for none',
    async run({ harness, page, sandbox, screenshot }) {
      const loaded = watchPictures(page);
      const order = 13;
      const fighterId = SANDBOX_IDS.fighterId(order, 'blue');
      await harness.open();
      await harness.waitForShell();
      await page.getByTestId('navigate-listeners').getByText('1 listener(s)').waitFor();
      await harness.chooseRoute(`picker?fightId=${SANDBOX_IDS.fight(order)}`);
      await harness.module.getByRole('button', { name: 'PICK A WINNER', exact: true }).waitFor();
      await waitForPictures(page, loaded, [
        `${sandbox.url}/images/fighters/${SANDBOX_IDS.fighterId(order, 'red')}/faceoff.png`,
      ]);
      await page.waitForTimeout(600);
      await screenshot('pictures-3-wizard-without-pictures', FRAME);
      // The set holds 200 answers. A request for this fighter answered with 404 would not be in
      // it, but the runner's own response listener fails the case on that.
      const asked = [...loaded].filter((address) => address.includes(`/fighters/${fighterId}/`));
      if (asked.length > 0) throw new Error(`asked for ${asked.join(', ')}`);
    },
  },
];
