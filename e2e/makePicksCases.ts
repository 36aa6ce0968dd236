import type { E2eCase } from './e2eCase';

const SECTION = (id: string) => `[data-testid="gallery-section-${id}"]`;

export const makePicksCases: E2eCase[] = [
  {
    name: 'the crowd breakdown opens its panel from the toggle and grows its bars',
    async run({ page, baseUrl, screenshot }) {
      await page.goto(`${baseUrl}?view=gallery&section=pick-breakdown`);
      const section = page.locator(SECTION('pick-breakdown'));
      await section.waitFor();
      const toggles = section.getByRole('button', { name: /^View pool pick breakdown/ });
      const count = await toggles.count();
      if (count === 0) throw new Error('no breakdown toggle in the section');
      // Each press renames its toggle to "Hide …", so the first "View" one is always the next.
      for (let index = 0; index < count; index += 1) await toggles.first().click();
      await section
        .getByRole('button', { name: /^Hide pool pick breakdown/ })
        .nth(count - 1)
        .waitFor();
      const panels = await section.getByText('Predictions Breakdown', { exact: true }).count();
      if (panels !== count) throw new Error(`${count} toggles pressed, ${panels} panels open`);
      // The last bar starts 45 ms after the one before it and grows for 480 ms.
      await page.waitForTimeout(1200);
      await screenshot('pick-breakdown-open', SECTION('pick-breakdown'));
    },
  },
];
