import type { Page } from 'playwright-core';
import type { E2eCase } from './e2eCase';
import { galleryUrl } from './galleryCases';
import { pagePixels, rgbText, type Rgb } from './pagePixels';

const SECTION = (id: string) => `[data-testid="gallery-section-${id}"]`;

async function openSection(page: Page, baseUrl: string, sandbox: { url: string }, id: string) {
  await page.goto(`${galleryUrl(baseUrl, sandbox)}&section=${id}`);
  const section = page.locator(SECTION(id));
  await section.waitFor();
  return section;
}

async function boxOf(page: Page, selector: string) {
  const element = page.locator(selector).first();
  await element.scrollIntoViewIfNeeded();
  const box = await element.boundingBox();
  if (!box) throw new Error(`${selector} is not drawn`);
  return box;
}

/** How much warmer than grey a pixel is: gold shows red well above blue. */
const warmth = ({ r, b }: Rgb) => r - b;

export const drawingCases: E2eCase[] = [
  {
    name: "drawing: the how-to-play sheet's gold line runs along its top edge, over the header",
    async run({ page, baseUrl, sandbox, screenshot }) {
      await openSection(page, baseUrl, sandbox, 'how-to-play-sheet');
      const sheet = await boxOf(page, '[data-testid="how-to-play-panel"]');
      // The line's middle, where its gold is strongest, over the header's fill.
      const [top] = await pagePixels(page, {
        x: sheet.x + sheet.width / 2,
        y: sheet.y,
        width: 1,
        height: 1,
      });
      const pixel = top?.[0];
      if (!pixel || warmth(pixel) < 12) {
        throw new Error(`the sheet's top edge is ${pixel ? rgbText(pixel) : 'not drawn'}, no gold`);
      }
      await screenshot('drawing-how-to-play-top', SECTION('how-to-play-sheet'));
    },
  },
  {
    name: 'drawing: icons keep their size in a row beside a long text',
    async run({ page, baseUrl, sandbox, screenshot }) {
      const section = await openSection(page, baseUrl, sandbox, 'upcoming-event-card');
      await page.waitForTimeout(300);
      const squeezed = await section.locator('svg').evaluateAll((icons) =>
        icons.flatMap((icon) => {
          const drawn = icon.getBoundingClientRect().width;
          const declared = Number(icon.getAttribute('width'));
          return declared > 0 && Math.abs(drawn - declared) > 0.5 ? [`${declared} → ${drawn}`] : [];
        }),
      );
      if (squeezed.length > 0) throw new Error(`icons drawn narrower: ${squeezed.join(', ')}`);
      await screenshot('drawing-next-event-icons', SECTION('upcoming-event-card'));
    },
  },
];
