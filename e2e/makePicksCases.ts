import { join } from 'node:path';
import type { E2eCase } from './e2eCase';
import { galleryUrl } from './galleryCases';

const ARTIFACTS = join(__dirname, '..', 'e2e-artifacts');
const SLICE_HEIGHT = 640;

/** One gallery section, drawing its pictures from the case's sandbox. */
const sectionUrl = (baseUrl: string, sandbox: { url: string }, id: string) =>
  `${galleryUrl(baseUrl, sandbox)}&section=${encodeURIComponent(id)}`;
const SECTION = (id: string) => `[data-testid="gallery-section-${id}"]`;

export const makePicksCases: E2eCase[] = [
  {
    name: 'the crowd breakdown opens its panel from the toggle and grows its bars',
    async run({ page, baseUrl, sandbox, screenshot }) {
      await page.goto(sectionUrl(baseUrl, sandbox, 'pick-breakdown'));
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
  ...['fight-card', 'your-picks-sheet'].map((id): E2eCase => ({
    name: `the ${id} gallery states draw, shot in slices at full size`,
    async run({ page, baseUrl, sandbox }) {
      await page.goto(sectionUrl(baseUrl, sandbox, id));
      const section = page.locator(SECTION(id));
      await section.waitFor();
      await page.waitForTimeout(300);
      const box = await section.boundingBox();
      if (!box || box.height < SLICE_HEIGHT) throw new Error(`the ${id} section draws too little`);
      // Tall enough to hold the whole section, so that every slice is on the page.
      await page.setViewportSize({ width: 1280, height: Math.ceil(box.y + box.height) + 20 });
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
