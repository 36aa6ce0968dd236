import type { E2eCase } from './e2eCase';
import type { HarnessDriver } from './harnessDriver';

const FRAME = '[data-testid="module-frame"]';
/** The panel rises in 240 ms and the labels fade in 200 ms; pictures wait them out. */
const SETTLE_MS = 400;

type TabLabel = 'Home' | 'My Octagon' | 'Standings' | 'Settings';

async function expectSelected(harness: HarnessDriver, label: TabLabel): Promise<void> {
  await harness.module.getByRole('tab', { name: label, selected: true }).waitFor();
  const selected = await harness.module.getByRole('tab', { selected: true }).count();
  if (selected !== 1) throw new Error(`${selected} tabs are selected`);
}

/**
 * A mouse drag across the tab body through the given points (travel from the touch-down), each
 * leg in small moves as a finger makes them.
 */
async function drag(harness: HarnessDriver, ...points: Array<[number, number]>): Promise<void> {
  const box = await harness.module.getByTestId('tab-content').boundingBox();
  if (!box) throw new Error('the tab body is not drawn');
  const x = box.x + box.width / 2;
  const y = box.y + Math.min(box.height / 2, 200);
  const { mouse } = harness.page;
  await mouse.move(x, y);
  await mouse.down();
  for (const [dx, dy] of points) await mouse.move(x + dx, y + dy, { steps: 10 });
  await mouse.up();
}

const swipe = (harness: HarnessDriver, dx: number, dy = 0) => drag(harness, [dx, dy]);

export const tabCases: E2eCase[] = [
  {
    name: 'tabs: a tap on each tab selects it and shows its body',
    async run({ harness, page, screenshot }) {
      await harness.open();
      await harness.waitForShell();
      await expectSelected(harness, 'Home');
      for (const label of ['Standings', 'Settings', 'My Octagon', 'Home'] as const) {
        await harness.module.getByRole('tab', { name: label }).click();
        await expectSelected(harness, label);
      }
      await harness.module.getByRole('tab', { name: 'Standings' }).click();
      await harness.module.getByText(/^Picks lock /).waitFor();
      await page.waitForTimeout(SETTLE_MS);
      await screenshot('tabs-standings', FRAME);
      await harness.module.getByRole('tab', { name: 'Settings' }).click();
      await harness.module.getByText('Pool Name').waitFor();
      await page.waitForTimeout(SETTLE_MS);
      await screenshot('tabs-settings', FRAME);
    },
  },
  {
    name: 'tabs: a sideways swipe of 58 switches; 57, a drag that went down first or one let go steeply does not; no wrap',
    async run({ harness, page }) {
      await harness.open();
      await harness.waitForShell();
      await expectSelected(harness, 'Home');

      await swipe(harness, 80);
      await page.waitForTimeout(100);
      await expectSelected(harness, 'Home');

      await swipe(harness, -57, 8);
      await page.waitForTimeout(100);
      await expectSelected(harness, 'Home');

      // 13 down first: the frame never takes it, however far it then goes sideways.
      await drag(harness, [0, 13], [-150, 13]);
      await page.waitForTimeout(100);
      await expectSelected(harness, 'Home');
      // Taken sideways, but let go with more vertical than horizontal travel.
      await drag(harness, [-20, 0], [-60, 70]);
      await page.waitForTimeout(100);
      await expectSelected(harness, 'Home');

      await swipe(harness, -58, 8);
      await expectSelected(harness, 'My Octagon');
      await swipe(harness, -90);
      await expectSelected(harness, 'Standings');
      await swipe(harness, -90);
      await expectSelected(harness, 'Settings');
      await swipe(harness, -90);
      await page.waitForTimeout(100);
      await expectSelected(harness, 'Settings');

      await swipe(harness, 70, -5);
      await expectSelected(harness, 'Standings');
    },
  },
];
