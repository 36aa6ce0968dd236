/*
 * Walks one new user through the module: landing screen, how-to-play, naming an entry and joining,
 * with a screenshot at each stop. The steps build on each other, and the sandbox's request log at
 * the end tells whether the join went out once and with the filtered name.
 */
import type { E2eCase } from './e2eCase';

const FRAME = '[data-testid="module-frame"]';

export const onboardingCases: E2eCase[] = [
  {
    name: 'a new user reads how to play on the landing screen and joins with a filtered name',
    async run({ harness, page, sandbox, screenshot }) {
      await harness.openAsNewUser();
      const module = harness.module;

      await module.getByText('JOIN NOW').waitFor();
      await screenshot('onboarding-1-landing-entering', FRAME);
      // The entrance has run by 1.5 s, when JOIN NOW's light comes on.
      await page.waitForTimeout(1800);
      await screenshot('onboarding-2-landing', FRAME);

      await harness.openAndCloseHowToPlay(() => screenshot('onboarding-3-how-to-play', FRAME));

      await module.getByRole('button', { name: 'Join Now' }).click();
      const nameField = module.getByLabel('Name Your Entry');
      // Two leading spaces and two emoji go in, and 'Iron Rita' must remain: the space between the
      // words stays.
      await nameField.fill('  \u{1F94A}Iron \u{1F44A}Rita');
      const shown = await nameField.inputValue();
      if (shown !== 'Iron Rita') throw new Error(`the field shows ${JSON.stringify(shown)}`);
      await page.waitForTimeout(800);
      await screenshot('onboarding-4-create-entry', FRAME);

      // A double click, so that the count of join requests below proves the second click sends no
      // second join.
      await module.getByRole('button', { name: /lock it in/i }).dblclick();
      await harness.waitForShell();
      await module.getByText('Iron Rita').first().waitFor();
      await screenshot('onboarding-5-joined', FRAME);
      const joins = sandbox.requestsFor('JoinKorvoChallengePool');
      if (joins.length !== 1) throw new Error(`${joins.length} join requests, expected 1`);
      const sent = (joins[0]?.variables as { input?: { name?: string } } | undefined)?.input?.name;
      if (sent !== 'Iron Rita') throw new Error(`the join sent the name ${JSON.stringify(sent)}`);
    },
  },
];
