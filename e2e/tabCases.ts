/*
 * Drives the tab bar, the swipe between tabs and home's cards, checking which tab is selected,
 * which links open and what the sandbox stores. Nearly all of it rests on `expectSelected`;
 * gestures are made by `drag` with real mouse moves, and links are caught by `stubLinks` inside
 * the frame. Where a case changes the sandbox's data under an open module, the module has to load
 * again before the change can show.
 */
import { SANDBOX_IDS } from '../sandbox/ids';
import type { Sandbox } from '../sandbox/server';
import type { E2eCase } from './e2eCase';
import type { HarnessDriver } from './harnessDriver';

const FRAME = '[data-testid="module-frame"]';
/** The panel rises in 240 ms and the labels fade in 200 ms; pictures wait them out. */
const SETTLE_MS = 400;

type TabLabel = 'Home' | 'My Octagon' | 'Standings' | 'Settings';

/**
 * Waits until the label is selected, then counts once. If Home stayed selected beside Standings,
 * the wait would pass and the count of 2 would fail.
 */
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
  // The box is measured against the page's viewport even for an element inside a frame, which is
  // what `page.mouse` expects. It is null when the element isn't visible.
  const box = await harness.module.getByTestId('tab-content').boundingBox();
  if (!box) throw new Error('the tab body is not drawn');
  // Starting in the middle leaves room both ways. In a body 390 wide the press is 195 from its
  // left edge, so the longest leg used here, -150, ends at 45, still inside.
  const x = box.x + box.width / 2;
  // Near the top, on the countdown strip or a list's head: a press there opens nothing (on the
  // web a pressable under the drag would still take the click when the mouse comes up).
  const y = box.y + 20;
  const { mouse } = harness.page;
  await mouse.move(x, y);
  await mouse.down();
  // Every point is an offset from the touch-down, not from the point before: [0, 13] then [-150,
  // 13] goes down 13 and then sideways at that depth. Ten moves a leg mean that a swipe of -58
  // advances 5.8 at a time.
  for (const [dx, dy] of points) await mouse.move(x + dx, y + dy, { steps: 10 });
  await mouse.up();
}

/**
 * A drag with a single leg. A negative `dx` moves left, to the next tab, and a positive one goes
 * back.
 */
const swipe = (harness: HarnessDriver, dx: number, dy = 0) => drag(harness, [dx, dy]);

/** The member's stored entry with five complete picks and no boost. */
function completeWithoutBoost(sandbox: Sandbox): void {
  // Changes the sandbox's stored entry in place, without a request, so an open module learns of it
  // only when it loads again. Call it once per sandbox: a second call would push the same two
  // picks again.
  const entry = sandbox.data.entries.get(SANDBOX_IDS.entry);
  if (!entry) throw new Error('the sandbox has no member entry');
  // The member starts with three picks, as the card's "3 of 5" shows, so fights 2 and 4 make five.
  for (const order of [2, 4]) {
    const fight = sandbox.data.event.fights.find((item) => item.id === SANDBOX_IDS.fight(order));
    if (!fight) throw new Error(`the sandbox has no fight ${order}`);
    entry.picks.push({
      id: `pick-extra-${order}`,
      fightId: fight.id,
      fighterId: fight.pickingOptions.redCornerFighterDetails.fighterId,
      methodOfVictory: 'DECISION',
      round: null,
      confidenceMultiplier: 1,
    });
  }
  // Runs after the pushes and over the seeded picks too, so a boost already in the entry is
  // removed and home offers the 2x step.
  for (const pick of entry.picks) pick.confidenceMultiplier = 1;
}

/**
 * `trackedBefore` is the number of `trackAction` messages at the moment the link opened; -1 means
 * that the frame's host object wasn't there to ask.
 */
type Opened = { url: string; trackedBefore: number };

/**
 * Stubs the frame's `window.open`, through which links open on the web, noting each address and
 * how many interactions the host had been told of by then.
 */
async function stubLinks(harness: HarnessDriver): Promise<() => Promise<Opened[]>> {
  // The function below runs in the frame's own window, where variables of the test can't be
  // reached. The records are therefore kept on that window and read back by the returned function.
  const body = harness.module.locator('body');
  await body.evaluate(() => {
    const frame = window as unknown as { opened: Opened[] };
    frame.opened = [];
    window.open = (url?: string | URL) => {
      // Counted inside the call itself, which turns the order of events into a number: 1 if the
      // interaction was reported before the link opened, 0 if it came later.
      const tracked = window.korvoFrame?.host.messages.filter((m) => m.action === 'trackAction');
      frame.opened.push({ url: String(url), trackedBefore: tracked?.length ?? -1 });
      return null;
    };
  });
  // Reads the list afresh at each call. The stub and the list live on the frame's window, so
  // loading a new document there would drop both.
  return () => body.evaluate(() => (window as unknown as { opened: Opened[] }).opened);
}

export const tabCases: E2eCase[] = [
  {
    name: 'tabs: a tap on each tab selects it and shows its body',
    async run({ harness, page, screenshot }) {
      await harness.open();
      await harness.waitForShell();
      await expectSelected(harness, 'Home');
      // Home is selected from the start, so it comes last, when a tap has to bring it back.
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

      // Home is the first tab, so a swipe to the right must stay there and not wrap round to
      // Settings.
      await swipe(harness, 80);
      // Home is already selected, so the check would pass at once; the pause gives a wrong switch
      // time to show. The swipes that do switch need none, since `expectSelected` waits for the
      // new tab.
      await page.waitForTimeout(100);
      await expectSelected(harness, 'Home');

      // One short of the 58 that switches, with little vertical travel, so distance is what holds
      // it back.
      await swipe(harness, -57, 8);
      await page.waitForTimeout(100);
      await expectSelected(harness, 'Home');

      // 13 down first: the frame never takes it, however far it then goes sideways.
      await drag(harness, [0, 13], [-150, 13]);
      await page.waitForTimeout(100);
      await expectSelected(harness, 'Home');
      // Taken sideways, but let go with more vertical than horizontal travel.
      await drag(harness, [-20, 0], [-60, 70]);
      // That drag ended 60 to the side, more than the 58 that switches, but 70 down: its slope,
      // not its length, must keep Home selected.
      await page.waitForTimeout(100);
      await expectSelected(harness, 'Home');

      // The same vertical travel as the refused swipe of 57, so the one extra point of distance
      // makes the difference.
      await swipe(harness, -58, 8);
      await expectSelected(harness, 'My Octagon');
      await swipe(harness, -90);
      await expectSelected(harness, 'Standings');
      await swipe(harness, -90);
      await expectSelected(harness, 'Settings');
      // Settings is the last tab: a further swipe to the left must not wrap round to Home.
      await swipe(harness, -90);
      await page.waitForTimeout(100);
      await expectSelected(harness, 'Settings');

      await swipe(harness, 70, -5);
      await expectSelected(harness, 'Standings');
    },
  },
  {
    name: 'home: the entry card leads from CONTINUE to make-picks, and a complete entry through 2x, tiebreaker and my picks',
    async run({ harness, page, sandbox, screenshot }) {
      await harness.open();
      await harness.waitForShell();
      const module = harness.module;
      await module
        .getByRole('button', { name: 'CONTINUE YOUR OCTAGON, 3 of 5 picks made' })
        .waitFor();
      await page.waitForTimeout(1500);
      await screenshot('home-open-3-picks', FRAME);
      await module.getByRole('button', { name: /^CONTINUE YOUR OCTAGON/ }).click();
      await module.getByText('Pick Your Five').waitFor();

      // The entry is changed first and the module mounted again after it, so that the card is
      // drawn from the five picks and offers the 2x step in place of CONTINUE.
      completeWithoutBoost(sandbox);
      await harness.remount();
      await harness.waitForShell();
      await module.getByRole('button', { name: /^SET YOUR 2X BOOST, 5 of 5/ }).click();
      await module.getByText(/^Double the points if this pick hits/).waitFor();
      await module
        .getByRole('button', { name: /^Double / })
        .first()
        .click();
      await module.getByRole('button', { name: 'Save 2X Boost' }).click();
      // The hint belongs to the 2x sheet, so its leaving the document shows that the sheet has
      // closed.
      await module.getByText(/^Double the points if this pick hits/).waitFor({ state: 'detached' });
      // A save from home toasts and moves on to my picks.
      await harness.waitForToast('2X Boost set');
      await expectSelected(harness, 'My Octagon');
      await page.waitForTimeout(400);
      await screenshot('home-2x-saved-toast', FRAME);
      await harness.openTab('Home');

      await module.getByRole('button', { name: /^SET TIEBREAKER, 5 of 5/ }).click();
      await module.getByPlaceholder('—').fill('133');
      await module.getByRole('button', { name: 'SAVE TIEBREAKER' }).click();
      await harness.waitForToast('Tiebreaker saved', '133 locked in');
      await expectSelected(harness, 'My Octagon');
      await harness.openTab('Home');
      await module.getByRole('button', { name: /^REVIEW YOUR OCTAGON, 5 of 5/ }).click();
      await expectSelected(harness, 'My Octagon');
      // Read from the sandbox, since the toast shows only what the screen claims. A missing entry
      // or answer yields undefined, which fails the comparison with 133 as well.
      const stored = sandbox.data.entries.get(SANDBOX_IDS.entry);
      if (stored?.tiebreakerAnswers[0]?.value !== 133)
        throw new Error('the tiebreaker was not stored');
      if (stored.picks.filter((pick) => pick.confidenceMultiplier === 2).length !== 1) {
        throw new Error('no pick carries the boost');
      }
    },
  },
  {
    name: 'home: the next-event card tracks and then opens its link, the hero opens its link',
    async run({ harness, page, screenshot }) {
      await harness.open();
      await harness.waitForShell();
      const module = harness.module;
      // Must be in place before the first link is clicked, or the real `window.open` would run and
      // nothing would be recorded.
      const opened = await stubLinks(harness);
      const nextCard = module.getByRole('link', { name: /^Up next, / });
      await nextCard.scrollIntoViewIfNeeded();
      await page.waitForTimeout(500);
      await screenshot('home-open-next-event', FRAME);
      await nextCard.click();
      // The pattern accepts any link with a name that isn't empty; the first in document order is
      // taken as the hero's.
      await module.getByRole('link', { name: /./ }).first().click();
      const links = await opened();
      if (links.length !== 2) throw new Error(`${links.length} links opened, expected 2`);
      // The length check above makes the cast to a pair hold.
      const [fromCard, fromHero] = links as [Opened, Opened];
      if (!fromCard.url.startsWith('https://link.orvanta.tv/')) {
        throw new Error(`the card opened ${fromCard.url}`);
      }
      // Must be exactly 1: 0 would mean that the link opened before the interaction was reported,
      // 2 that it was reported twice.
      if (fromCard.trackedBefore !== 1) {
        throw new Error(`${fromCard.trackedBefore} interactions tracked before the card's link`);
      }
      // The hero leads to the card's address, and the count is still the 1 from the card: its own
      // click adds no tracked interaction before the link opens.
      if (fromHero.url !== fromCard.url || fromHero.trackedBefore !== 1) {
        throw new Error(`the hero opened ${fromHero.url} after ${fromHero.trackedBefore} tracked`);
      }
    },
  },
  {
    name: 'home: locked shows the compact card, which leads to my picks; final reads RECAP',
    async run({ harness, page, sandbox, screenshot }) {
      sandbox.setScenario('locked-in-progress');
      await harness.open();
      await harness.waitForShell();
      const module = harness.module;
      await module.getByRole('button', { name: 'enter your octagon' }).waitFor();
      await page.waitForTimeout(1500);
      await screenshot('home-locked-live', FRAME);
      await module.getByRole('button', { name: 'enter your octagon' }).click();
      await expectSelected(harness, 'My Octagon');

      // The module is open by now, so the scenario is switched through the host page's controls
      // and the shell awaited again.
      await page.getByTestId('sandbox-scenario').selectOption('final-scored');
      await page.getByTestId('sandbox-scenario-set').click();
      await harness.waitForShell();
      await module.getByRole('button', { name: 'recap your octagon' }).waitFor();
      await page.waitForTimeout(1500);
      await screenshot('home-final', FRAME);
    },
  },
  {
    name: "tabs: the header's info button opens how-to-play over the tab, closed by X and by the backdrop",
    async run({ harness, screenshot }) {
      await harness.open();
      await harness.waitForShell();
      await harness.module.getByRole('tab', { name: 'Standings' }).click();
      await harness.openAndCloseHowToPlay(() => screenshot('tabs-how-to-play', FRAME));
      // The sheet lay over the tab, so the tab beneath must still be the selected one after
      // closing.
      await expectSelected(harness, 'Standings');
    },
  },
];
