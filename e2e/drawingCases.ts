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

// The fight card's portrait: 52 wide and 70 high, its head rising 18 above its 52-high frame.
const PORTRAIT_W = 52;
const PORTRAIT_H = 70;
const HEAD_OVERFLOW = 18;

const difference = (a: Rgb, b: Rgb) =>
  Math.abs(a.r - b.r) + Math.abs(a.g - b.g) + Math.abs(a.b - b.b);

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
  {
    name: "drawing: a fight card's portrait fills its frame, the head rising above it",
    async run({ page, baseUrl, sandbox, screenshot }) {
      const section = await openSection(page, baseUrl, sandbox, 'fight-card');
      const portrait = section
        .locator(`svg[width="${PORTRAIT_W}"][height="${PORTRAIT_H}"]`)
        .first();
      await portrait.scrollIntoViewIfNeeded();
      const box = await portrait.boundingBox();
      if (!box) throw new Error('no portrait is drawn');
      // The rows of the band above the frame where the picture differs from the card beside it.
      const risenRows = async () => {
        const band = await pagePixels(page, {
          x: box.x - 4,
          y: box.y,
          width: box.width + 4,
          height: HEAD_OVERFLOW,
        });
        return band.filter((row) => {
          const [card, centre] = [row[0], row[4 + Math.round(box.width / 2)]];
          return card && centre && difference(card, centre) > 60;
        }).length;
      };
      // The picture may still be loading.
      let risen = 0;
      for (let attempt = 0; attempt < 20 && risen < HEAD_OVERFLOW / 3; attempt += 1) {
        await page.waitForTimeout(150);
        risen = await risenRows();
      }
      if (risen < HEAD_OVERFLOW / 3) {
        throw new Error(
          `the picture shows in ${risen} of the ${HEAD_OVERFLOW} rows above the frame`,
        );
      }
      await screenshot('drawing-fight-card-portraits', SECTION('fight-card'));
    },
  },
];
