/*
 * Checks how single gallery sections look once a browser has drawn them. Each case loads its
 * section through openSection, scrolls to the part it needs, then measures either layout (boxes,
 * text ranges, computed styles) or colours, which pagePixels returns as rows of Rgb, indexed by
 * row and then by column. A measurement out of bounds throws with the figures found, which is how
 * a case fails. Screenshots come after the checks, so a section that fails leaves none from here.
 * Cases share no measured state, only the small helpers and the portrait's sizes.
 */
import type { Page } from 'playwright-core';
import type { E2eCase } from './e2eCase';
import { gallerySection as SECTION, sectionUrl } from './galleryCases';
import { pagePixels, rgbText, type Rgb } from './pagePixels';

/**
 * Loads the page anew on each call, so a box or a window value taken from an earlier section no
 * longer holds. The returned locator looks its element up again at each use.
 */
async function openSection(page: Page, baseUrl: string, sandbox: { url: string }, id: string) {
  await page.goto(sectionUrl(baseUrl, sandbox, id));
  const section = page.locator(SECTION(id));
  await section.waitFor();
  return section;
}

/**
 * The scroll has to come before the measuring: a bounding box is relative to the viewport, so one
 * taken earlier would point at another place. An element without a box, such as a hidden one,
 * throws here instead of giving the caller null.
 */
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

/**
 * Sums the three channels' distances, from 0 for equal colours to 765 for black against white.
 * Going from (10, 10, 10) to (30, 30, 30) gives 60, which just misses the portrait case's "more
 * than 60".
 */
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
      // The area is one pixel, so it is the first of the first row; an empty answer becomes
      // undefined and fails below as "not drawn".
      const pixel = top?.[0];
      // A pixel of (40, 36, 30) has a warmth of 10 and fails; (60, 50, 30) has 30 and passes. Pure
      // grey has 0, whatever its brightness.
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
          // Compares the laid-out width with the width attribute. A missing attribute becomes 0
          // and a value such as "100%" becomes NaN, and both fail `declared > 0`, so those icons
          // are passed over. Half a pixel is allowed for fractional layout: 24 drawn at 23.6
          // passes, 24 drawn at 20 is listed.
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
        // The band starts 4 to the left of the portrait, so that its first column shows the card
        // itself and can serve as the background for the same row. Its height takes in just the
        // part above the frame.
        const band = await pagePixels(page, {
          x: box.x - 4,
          y: box.y,
          width: box.width + 4,
          height: HEAD_OVERFLOW,
        });
        return band.filter((row) => {
          // Column 4 is the portrait's left edge, so for a width of 52 the centre is column 4 + 26
          // = 30. Comparing within one row keeps a vertical gradient on the card from counting as
          // picture.
          const [card, centre] = [row[0], row[4 + Math.round(box.width / 2)]];
          return card && centre && difference(card, centre) > 60;
        }).length;
      };
      // The picture may still be loading.
      let risen = 0;
      // A third of 18 is 6 rows, enough to show that the head rises without asking it to fill the
      // band. Up to 20 rounds of 150 ms give the picture at least 3 seconds, and the loop ends as
      // soon as 6 rows are found.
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
  {
    name: 'drawing: texts that shrink to fit on the device shrink on the web, down to their least size',
    async run({ page, baseUrl, sandbox, screenshot }) {
      // Section, text, the style's size and the least scale the text may shrink to.
      const shrinking: [string, string, number, number][] = [
        ['home-tab', 'CONTINUE YOUR OCTAGON', 17, 0.8],
        ['fight-card', 'Vasquez-Ibarra', 17, 0.85],
      ];
      type Drawn = { fontSize: number; overflow: number };
      type TextProbe = { drawnSize(node: Element): Drawn; firstFrames: Record<string, Drawn> };
      // Each text also as the first frame that holds it is painted: an animation-frame callback
      // asked for when the text comes into the page runs after every one asked for before, the
      // drawing's own included, and before that frame is painted.
      await page.addInitScript(
        (texts: string[]) => {
          // Runs inside the page, so it can use nothing from this module but the texts passed as
          // its argument. It must be registered before openSection navigates, and it runs again on
          // each load, which gives every section an empty firstFrames.
          const probe = window as unknown as TextProbe;
          probe.drawnSize = (node) => {
            // The range measures the text's full width, while the node's box stops where the
            // layout cuts it. A positive overflow therefore means text wider than its box, even
            // when an ellipsis hides the rest.
            const range = document.createRange();
            range.selectNodeContents(node);
            return {
              fontSize: parseFloat(getComputedStyle(node).fontSize),
              overflow: range.getBoundingClientRect().width - node.getBoundingClientRect().width,
            };
          };
          probe.firstFrames = {};
          const seen = new Set<string>();
          new MutationObserver(() => {
            for (const node of document.querySelectorAll<HTMLElement>('[dir="auto"]')) {
              const text = node.textContent ?? '';
              // Only an exact match of the whole text counts, and only its first appearance: later
              // changes to the page must not replace the first frame's figures with settled ones.
              if (!texts.includes(text) || seen.has(text)) continue;
              seen.add(text);
              requestAnimationFrame(() => (probe.firstFrames[text] = probe.drawnSize(node)));
            }
          }).observe(document, { childList: true, subtree: true });
        },
        shrinking.map(([, text]) => text),
      );
      for (const [id, text, size, leastScale] of shrinking) {
        const section = await openSection(page, baseUrl, sandbox, id);
        const label = section.getByText(text, { exact: true }).first();
        await label.scrollIntoViewIfNeeded();
        await page.waitForTimeout(300);
        const firstFrame = await page.evaluate(
          (shown) => (window as unknown as TextProbe).firstFrames[shown],
          text,
        );
        if (!firstFrame) throw new Error(`"${text}" was not seen coming into the page`);
        // For size 17 the least is 13.6 at scale 0.8 and 14.45 at 0.85. A drawn size of 17 fails
        // as well, since it would mean that the text never shrank; the 0.01 below only absorbs
        // rounding.
        const least = size * leastScale;
        // Both moments are held to the same limits, so a text that starts at full size and shrinks
        // a frame later fails, although it ends up right.
        for (const [when, drawn] of [
          ['in its first frame', firstFrame],
          [
            'after it settles',
            await label.evaluate((node) => (window as unknown as TextProbe).drawnSize(node)),
          ],
        ] as const) {
          if (drawn.fontSize >= size || drawn.fontSize < least - 0.01) {
            throw new Error(
              `"${text}" is drawn ${when} at ${drawn.fontSize}, not between ${least} and ${size}`,
            );
          }
          // Above the least size it fits; at the least size it may still end in an ellipsis.
          if (drawn.overflow > 0.01 && drawn.fontSize > least + 0.2) {
            throw new Error(
              `"${text}" overflows ${when} by ${drawn.overflow} at ${drawn.fontSize}`,
            );
          }
        }
        await screenshot(`drawing-shrunk-${id}`, SECTION(id));
      }
    },
  },
  {
    name: 'drawing: a centred two-line clamp draws its whole ellipsis',
    async run({ page, baseUrl, sandbox, screenshot }) {
      const section = await openSection(page, baseUrl, sandbox, 'tab-frame');
      const body = section.getByText(/^Picks lock when the first early prelim begins/).first();
      await body.scrollIntoViewIfNeeded();
      // The bar across the page, and the text's second line.
      const line = await body.evaluate((node) => {
        // The strip takes its width from the parent, so the ellipsis is inside it wherever the
        // centred line ends. The lower half of a two-line text is its second line.
        const bar = node.parentElement!.getBoundingClientRect();
        const text = node.getBoundingClientRect();
        return { x: bar.x, y: text.y + text.height / 2, width: bar.width, height: text.height / 2 };
      });
      const rows = await pagePixels(page, line);
      // Treats bright pixels as ink, so it expects light text on a dark bar: grey 140 sums to 420
      // and counts, grey 120 sums to 360 and does not.
      const ink = (pixel: Rgb | undefined) => !!pixel && pixel.r + pixel.g + pixel.b > 400;
      // Columns with ink where the dots sit, just above the baseline; runs of them from the right.
      const band = rows.slice(Math.floor(rows.length * 0.55), Math.ceil(rows.length * 0.85));
      // A column counts as inked when at least one row of the band has ink in it, so a dot need
      // not fill the band's height.
      const inked = (rows[0] ?? []).map((_, x) => band.some((row) => ink(row[x])));
      const runs: { from: number; to: number }[] = [];
      inked.forEach((isInk, x) => {
        const last = runs[runs.length - 1];
        // Joins neighbouring columns into one run: ink in columns 7, 8 and 12 gives the runs 7-8
        // and 12-12.
        if (isInk && last && last.to === x - 1) last.to = x;
        else if (isInk) runs.push({ from: x, to: x });
      });
      // The last three runs must look like dots: each at most 3 columns wide and starting at most
      // 5 after the end of the one before. Runs 100-101, 104-105 and 108-109 pass, with steps of
      // 3; the wide stroke of a letter or a dot cut off at the edge does not.
      const dots = runs.slice(-3);
      const dot = (run: { from: number; to: number }) => run.to - run.from + 1 <= 3;
      const close = dots.every((run, index) => index === 0 || run.from - dots[index - 1]!.to <= 5);
      // The length has to be tested on its own, because `every` is true for an empty list and a
      // line without ink would pass.
      if (dots.length < 3 || !dots.every(dot) || !close) {
        throw new Error(
          `the line ends in ${dots.map((run) => `${run.from}-${run.to}`).join(', ')}: no whole ellipsis`,
        );
      }
      await screenshot('drawing-global-message', SECTION('tab-frame'));
    },
  },
  {
    name: 'drawing: the section divider keeps the two blanks either side of its dot',
    async run({ page, baseUrl, sandbox, screenshot }) {
      const section = await openSection(page, baseUrl, sandbox, 'make-picks-hero');
      const divider = section.getByText(/^MAIN CARD/).first();
      await divider.scrollIntoViewIfNeeded();
      // The drawn width of the count's two leading blanks against the one blank in "MAIN CARD".
      const widths = await divider.evaluate((node) => {
        const title = node.firstChild!;
        const count = node.querySelector('span')!.firstChild!;
        // In "MAIN CARD" the blank is at index 4, so the first range covers characters 4 to 5. The
        // second covers characters 0 to 2 of the nested span's text.
        const blank = (title.textContent ?? '').indexOf(' ');
        const one = document.createRange();
        one.setStart(title, blank);
        one.setEnd(title, blank + 1);
        const two = document.createRange();
        two.setStart(count, 0);
        two.setEnd(count, 2);
        return { one: one.getBoundingClientRect().width, two: two.getBoundingClientRect().width };
      });
      // Were the two blanks collapsed into one, both widths would be about equal: 4 against 4 is
      // below 6 and fails, 8 against 4 passes. The first test rejects a width of zero, against
      // which any second width would pass.
      if (!(widths.one > 0) || widths.two < 1.5 * widths.one) {
        throw new Error(`two blanks draw ${widths.two} wide, one ${widths.one}`);
      }
      await screenshot('drawing-divider', SECTION('make-picks-hero'));
    },
  },
  {
    name: 'drawing: a focused text field draws no focus ring over its rounded box',
    async run({ page, baseUrl, sandbox, screenshot }) {
      for (const id of ['tiebreaker-sheet', 'create-entry-screen']) {
        const section = await openSection(page, baseUrl, sandbox, id);
        const field = section.locator('input').first();
        await field.scrollIntoViewIfNeeded();
        const box = await field.boundingBox();
        if (!box) throw new Error(`${id} draws no field`);
        // The band just inside and just outside the field's edge, where a ring draws; the caret
        // blinks well inside it.
        const area = { x: box.x - 4, y: box.y - 4, width: box.width + 8, height: box.height + 8 };
        // Keeps the pixels less than 7 from any side of the area. As the area begins 4 outside the
        // field, at one pixel per unit that is 4 outside its edge and 3 inside.
        const edge = (rows: Rgb[][]) =>
          rows.flatMap((row, y) =>
            row.filter((_, x) => Math.min(x, y, row.length - 1 - x, rows.length - 1 - y) < 7),
          );
        // The blur comes first because a section may have focused its field on opening, and then
        // both pictures would show the same ring.
        await field.evaluate((input) => input.blur());
        const blurred = edge(await pagePixels(page, area));
        await field.focus();
        await page.waitForTimeout(100);
        const focused = edge(await pagePixels(page, area));
        // Pairs pixels by index, which works only because both pictures cover the same area and
        // `edge` keeps their order. The threshold of 30 lets slight differences in colour pass.
        const changed = focused.filter((pixel, index) => difference(pixel, blurred[index]!) > 30);
        if (changed.length > 0) {
          throw new Error(`focus redraws ${changed.length} pixels along the ${id} field's edge`);
        }
        await screenshot(`drawing-focused-${id}`, SECTION(id));
      }
    },
  },
];
