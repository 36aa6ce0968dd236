/*
 * Opens the component gallery in a browser and checks that its sections draw, that fonts and ids
 * are right and that the animations move. The two exported helpers build a section's address and
 * selector, so that other cases can open one section alone. Most checks here load the whole
 * gallery instead, because repeated ids or a stolen focus show only when the sections share a
 * page. Movement is tested by reading a value, pausing and reading it again. The pictures come
 * from the case's own sandbox, whose address travels in the query.
 */
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { fonts } from '../src/ui/fonts';
import type { E2eCase } from './e2eCase';

/**
 * Matches by the start of the test id, so it finds each section without a list of their names.
 */
const SECTION = '[data-testid^="gallery-section-"]';
/**
 * Read from disk once, when the module loads; the number of files is what the page's own sections
 * are compared with.
 */
const SECTION_FILES = readdirSync(join(__dirname, '..', 'web', 'gallery', 'sections')).filter(
  (file) => file.endsWith('.section.tsx'),
);

// Sections whose drawings carry SVG ids: on a web page an id must be unique, or one drawing's
// gradient paints another.
const SVG_ID_SECTIONS = [
  'stage-slot-visuals',
  'stage-backdrop',
  'watch-on-orvanta-banner',
  'tab-frame',
  'home-tab',
];

/** The gallery, its pictures served by the run's sandbox. */
function galleryUrl(baseUrl: string, sandbox: { url: string }): string {
  // The sandbox's address is encoded because it becomes a value inside another address: its ":"
  // turns into "%3A", and a "&" within it cannot start a new parameter. The "?" relies on baseUrl
  // having no query of its own.
  return `${baseUrl}?view=gallery&sandbox=${encodeURIComponent(sandbox.url)}`;
}

/** One gallery section alone, drawing its pictures from the case's sandbox. */
export const sectionUrl = (baseUrl: string, sandbox: { url: string }, id: string) =>
  `${galleryUrl(baseUrl, sandbox)}&section=${encodeURIComponent(id)}`;

/** The selector of one section's stage. */
export const gallerySection = (id: string) => `[data-testid="gallery-section-${id}"]`;

export const galleryCases: E2eCase[] = [
  {
    name: 'the gallery draws every section without errors',
    async run({ page, baseUrl, sandbox, screenshot, log }) {
      await page.goto(galleryUrl(baseUrl, sandbox));
      await page.locator('main.gallery').waitFor();
      const ids = await page
        .locator(SECTION)
        .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid') ?? ''));
      // Counted before the drawing checks, so that a section reporting its own failure is named as
      // that rather than as a wrong count or an empty box.
      const failed = await page.getByText(/^Section .* failed:/).count();
      if (failed > 0) throw new Error(`${failed} section(s) failed to draw`);
      // A section file the page does not pick up would otherwise go unseen.
      if (ids.length !== SECTION_FILES.length) {
        throw new Error(`${SECTION_FILES.length} section files, but the page shows ${ids.length}`);
      }
      for (const testId of ids) {
        const section = page.getByTestId(testId);
        await section.scrollIntoViewIfNeeded();
        const box = await section.boundingBox();
        // A section can be in the page and still show nothing: a hidden one has no box, an empty
        // one a height of 0.
        if (!box || box.height < 1) throw new Error(`${testId} draws nothing`);
        await screenshot(testId, `[data-testid="${testId}"]`);
      }
      await screenshot('gallery');
      log(`${ids.length} section(s) screenshotted`);
    },
  },
  {
    name: 'the gallery opens at its top, no section taking the focus',
    async run({ page, baseUrl, sandbox }) {
      await page.goto(galleryUrl(baseUrl, sandbox));
      await page.locator('main.gallery').waitFor();
      await page.locator(SECTION).last().waitFor();
      // Gives a section that takes the focus late, after its first drawing, the time to do so.
      await page.waitForTimeout(500);
      // With nothing focused, the active element is the body. Focusing a field lower down would
      // usually scroll the page as well, so both values are read.
      const opened = await page.evaluate(() => ({
        scrollY: window.scrollY,
        focused: document.activeElement?.tagName ?? 'none',
      }));
      if (opened.scrollY !== 0 || opened.focused !== 'BODY') {
        throw new Error(`opened scrolled to ${opened.scrollY}, ${opened.focused} focused`);
      }
    },
  },
  {
    name: 'the brand font families resolve to installed faces',
    async run({ page, baseUrl, sandbox }) {
      await page.goto(galleryUrl(baseUrl, sandbox));
      await page.locator('main.gallery').waitFor();
      const missing = await page.evaluate(async () => {
        // Some browsers report a family name with its quotes; they are stripped so that the names
        // compare equal to the module's.
        const faces = [...document.fonts].map((face) => face.family.replace(/^"|"$/g, ''));
        const unresolved: string[] = [];
        for (const family of new Set(faces)) {
          // Loading gives an empty list when no face matches the family and rejects when a face
          // cannot be loaded; the catch turns the second into the first, and both count as
          // unresolved.
          const loaded = await document.fonts.load(`16px "${family}"`).catch(() => []);
          if (loaded.length === 0) unresolved.push(family);
        }
        return { families: faces, unresolved };
      });
      // One face per family the module names, and no other.
      const expected = Object.values(fonts).sort().join(', ');
      // Both lists are sorted, as their order means nothing. Duplicates stay in, so a family with
      // two faces makes the texts differ and fails.
      const found = [...missing.families].sort().join(', ');
      if (found !== expected)
        throw new Error(`expected the font families ${expected}, found ${found}`);
      if (missing.unresolved.length > 0) {
        throw new Error(`no installed face for ${missing.unresolved.join(', ')}`);
      }
    },
  },
  {
    name: 'the stage sections repeat no element id, and the fog drifts',
    async run({ page, baseUrl, sandbox }) {
      await page.goto(galleryUrl(baseUrl, sandbox));
      await page.locator('main.gallery').waitFor();
      const repeated = await page.evaluate((sections) => {
        const ids = sections.flatMap((section) =>
          [...document.querySelectorAll(`[data-testid="gallery-section-${section}"] [id]`)].map(
            (node) => node.id,
          ),
        );
        // Keeps each id that has already occurred earlier in the list: a, b, a gives a. The total
        // goes along so that a page without ids cannot pass as one without repeats.
        return {
          count: ids.length,
          repeated: ids.filter((id, index) => ids.indexOf(id) !== index),
        };
      }, SVG_ID_SECTIONS);
      if (repeated.count === 0) throw new Error('the stage sections carry no ids at all');
      if (repeated.repeated.length > 0) {
        throw new Error(`repeated ids: ${[...new Set(repeated.repeated)].join(', ')}`);
      }

      const tile = page.getByTestId('stage-fog-layer-0').first();
      // Reads the computed transform, which holds the position at that moment of a running
      // animation, so two equal readings a second apart mean that the fog is still.
      const offset = () => tile.evaluate((node) => getComputedStyle(node).transform);
      const before = await offset();
      await page.waitForTimeout(1000);
      const after = await offset();
      if (before === after) throw new Error(`the fog stands still (transform ${before})`);
    },
  },
  {
    name: 'the comets travel round the 2x pill and the gold button',
    async run({ page, baseUrl, sandbox, screenshot }) {
      await page.goto(galleryUrl(baseUrl, sandbox));
      await page.locator('main.gallery').waitFor();
      const comets = [
        // The 2x pill's tail and head, in the first state that shows the comet.
        { name: 'my-picks-comet', section: 'my-picks-tab', frame: 'two-x-pill-group' },
        // The gold button's soft and bright dashes; their drawing's box holds the button.
        { name: 'button-comet', section: 'buttons', frame: 'chamfer-comet' },
      ];
      for (const comet of comets) {
        // `nth=0` picks the first frame with that test id in the section, and the dashes below are
        // looked up inside it alone.
        const shown = `${gallerySection(comet.section)} [data-testid="${comet.frame}"] >> nth=0`;
        await page.locator(shown).scrollIntoViewIfNeeded();
        const offsets = () =>
          page
            .locator(`${shown} >> path[stroke-dasharray]`)
            .evaluateAll((paths) => paths.map((path) => path.getAttribute('stroke-dashoffset')));
        const first = await offsets();
        await screenshot(`${comet.name}-1`, shown);
        await page.waitForTimeout(400);
        const second = await offsets();
        await screenshot(`${comet.name}-2`, shown);
        // Exactly two dashes are expected and each has to move: offsets 10 and 4 followed by 6 and
        // 4 fail, because the second stayed where it was.
        if (first.length !== 2 || first.some((offset, index) => offset === second[index])) {
          throw new Error(
            `${comet.name}: dash offsets ${JSON.stringify(first)}, then ${JSON.stringify(second)}`,
          );
        }
      }
    },
  },
];
