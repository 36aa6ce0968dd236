/*
 * Drives the whole sheet, from its motion down to the drawn sections, through a fake clock. The
 * tests render it with a fight from the fixtures, change the open flag or the fight by rerendering
 * the same tree, and step time to catch states in the middle of a motion. Native scroll and layout
 * events don't occur by themselves here, so the tests fire them with chosen offsets and widths.
 * Every test starts from a reset host, which keeps the page view counts separate.
 */
import React from 'react';
import { Dimensions, ScrollView } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { KorvoFight } from '@/api/korvoTypes';
import { FightAnalysisSheet } from '@/fight-analysis/FightAnalysisSheet';
import {
  ALL_ANALYSIS_SECTIONS,
  analysisFight,
  fightWith,
} from '@/fight-analysis/fightAnalysisFixtures';
import { inProcessHost } from '@/host/inProcessHost';
import { advanceClock } from '@/test/fakeClock';
import { trackedPageViews } from '@/test/hostTestUtils';

/**
 * Only records calls. It never turns the open flag off, so a test that wants the sheet closed has
 * to do so through setOpen.
 */
const onClose = jest.fn();

/**
 * The returned setOpen rerenders the same instance, so state and running motion carry over as they
 * would under a real owner. Its fight defaults to the one first rendered, not to the one last
 * passed.
 */
function renderSheet(open: boolean, fight: KorvoFight = analysisFight) {
  const view = render(<FightAnalysisSheet open={open} fight={fight} onClose={onClose} />);
  return {
    setOpen: (next: boolean, nextFight: KorvoFight = fight) =>
      view.rerender(<FightAnalysisSheet open={next} fight={nextFight} onClose={onClose} />),
  };
}

/**
 * The sheet header's text stands for the whole layer: it is present from the first open render
 * until the layer is taken down, including during the closing motion.
 */
const isUp = () => screen.queryByText('FIGHT ANALYSIS') !== null;
/**
 * Filters the full fixture list, so the result keeps that list's order whatever order the keys are
 * given in.
 */
const sections = (...keys: string[]) =>
  ALL_ANALYSIS_SECTIONS.filter((section) => keys.includes(section.key));
/**
 * Checks the count before the texts, so an extra or missing node fails first and every index then
 * has an expected text. Callers anchor their patterns with ^ and $ so that longer texts containing
 * the same words don't match.
 */
function expectTextsInOrder(pattern: RegExp, texts: string[]) {
  const nodes = screen.getAllByText(pattern);
  expect(nodes).toHaveLength(texts.length);
  nodes.forEach((node, index) => expect(node).toHaveTextContent(texts[index] ?? ''));
}
const pageViews = () => trackedPageViews('korvo/challenge/fight-analysis');

// Fake timers go in before anything renders, so that the sheet's frames and tweens are scheduled
// on the clock the tests step.
beforeEach(() => {
  jest.useFakeTimers();
  inProcessHost.reset();
  onClose.mockReset();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('opening and closing', () => {
  it('starts below the window with no backdrop and moves only on the next frame', () => {
    renderSheet(true);
    const panel = screen.getByTestId('fight-analysis-panel-slot');
    const backdrop = screen.getByTestId('fight-analysis-backdrop');
    const { height } = Dimensions.get('window');
    // Read before the clock moves: the panel is a full window height down, just out of sight, and
    // the backdrop is transparent.
    expect(panel).toHaveStyle({ transform: [{ translateY: height }] });
    expect(backdrop).toHaveStyle({ opacity: 0 });
    advanceClock(2000);
    expect(panel).toHaveStyle({ transform: [{ translateY: 0 }] });
    expect(backdrop).toHaveStyle({ opacity: 1 });
  });

  it('takes the layer down only once both closing tweens have finished', () => {
    const { setOpen } = renderSheet(true);
    advanceClock(1000);
    setOpen(false);
    // At 270 ms the close is still running, and by 290 ms it is over. Taking the layer down
    // earlier would make the panel vanish before it had slid out.
    advanceClock(270);
    expect(isUp()).toBe(true);
    advanceClock(20);
    expect(isUp()).toBe(false);
  });

  it('cancels a start still waiting for its frame when closed at once', () => {
    const { setOpen } = renderSheet(true);
    // No time passes between opening and closing, so the opening motion has not begun. If its
    // pending frame were left to run, the sheet would rise after it had been closed.
    setOpen(false);
    advanceClock(2000);
    expect(isUp()).toBe(false);
  });

  it('keeps the layer up when an opening interrupts the close, restarting from the bottom', () => {
    const { setOpen } = renderSheet(true);
    advanceClock(1000);
    setOpen(false);
    // 150 ms falls inside the close, so the layer is still mounted. Reopening puts the panel back
    // at the full window height instead of carrying on from where it was, and the old close must
    // not take the layer down later.
    advanceClock(150);
    setOpen(true);
    const { height } = Dimensions.get('window');
    expect(screen.getByTestId('fight-analysis-panel-slot')).toHaveStyle({
      transform: [{ translateY: height }],
    });
    advanceClock(2000);
    expect(isUp()).toBe(true);
    expect(screen.getByTestId('fight-analysis-panel-slot')).toHaveStyle({
      transform: [{ translateY: 0 }],
    });
  });

  it('closes through the button, the backdrop and the back action only while open', () => {
    const { setOpen } = renderSheet(true);
    advanceClock(1000);
    fireEvent.press(screen.getByRole('button', { name: 'Close fight analysis' }));
    fireEvent.press(screen.getByTestId('fight-analysis-backdrop-press'));
    fireEvent(screen.getByTestId('fight-analysis-layer'), 'requestClose');
    // One call each from the button, the backdrop and the back action; the mock leaves the sheet
    // open between them.
    expect(onClose).toHaveBeenCalledTimes(3);

    setOpen(false);
    // 100 ms into the close the layer is still mounted and can receive both events. The sheet
    // drops them because its open flag is already off, so the count stays at 3.
    advanceClock(100);
    fireEvent.press(screen.getByTestId('fight-analysis-backdrop-press'));
    fireEvent(screen.getByTestId('fight-analysis-layer'), 'requestClose');
    expect(onClose).toHaveBeenCalledTimes(3);
  });

  // The view is counted as the sheet opens, without waiting for the motion: the second one is
  // there before the clock moves again.
  it('sends one page view per opening and none at closing', () => {
    const { setOpen } = renderSheet(false);
    expect(pageViews()).toHaveLength(0);
    setOpen(true);
    advanceClock(1000);
    setOpen(false);
    advanceClock(1000);
    expect(pageViews()).toHaveLength(1);
    setOpen(true);
    expect(pageViews()).toHaveLength(2);
    expect(pageViews()[1]?.params).toMatchObject({ screen: 'FightAnalysisSheet' });
  });

  // The panel is remounted for each opening, so its tab and pinned state start over. The
  // upper-case last name appears only in the pinned strip, which makes it the sign of pinning
  // here; the offset of 400 is well past the 170 that pins it.
  it('opens on "tape" again and unpinned, scrolled to the top', () => {
    const { setOpen } = renderSheet(true);
    advanceClock(1000);
    fireEvent.press(screen.getByRole('tab', { name: 'Recent Form' }));
    fireEvent.scroll(screen.getByTestId('fight-analysis-scroll'), {
      nativeEvent: { contentOffset: { x: 0, y: 400 } },
    });
    expect(screen.getByText('MARRETO')).toBeOnTheScreen();
    setOpen(false);
    advanceClock(1000);
    setOpen(true);
    advanceClock(1000);
    expect(screen.getByRole('tab', { name: 'Tale of the Tape', selected: true })).toBeOnTheScreen();
    expect(screen.queryByText('MARRETO')).toBeNull();
  });
});

describe('pinned fighter strip', () => {
  // Tests both sides of the limit: 169 leaves the strip out, 170 brings it in, and going back to
  // 169 removes it again.
  it('pins from an offset of 170 and unpins below it', () => {
    renderSheet(true);
    const scroll = screen.getByTestId('fight-analysis-scroll');
    const scrollTo = (y: number) =>
      fireEvent.scroll(scroll, { nativeEvent: { contentOffset: { x: 0, y } } });
    scrollTo(169);
    expect(screen.queryByText('MARRETO')).toBeNull();
    scrollTo(170);
    expect(screen.getByText('MARRETO')).toBeOnTheScreen();
    expect(screen.getByText('VANTOLLE')).toBeOnTheScreen();
    scrollTo(169);
    expect(screen.queryByText('MARRETO')).toBeNull();
  });
});

describe('tab pager', () => {
  // Reports where a swipe came to rest; the pager takes its page from this offset and the measured
  // width.
  const swipeTo = (x: number) =>
    fireEvent(screen.getByTestId('fight-analysis-pager'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x, y: 0 } },
    });
  // Supplies the layout width that a device would report, which the pager needs before it can turn
  // an offset into a page.
  const measure = (width: number) =>
    fireEvent(screen.getByTestId('fight-analysis-pager-zone'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width, height: 600 } },
    });

  // The first swipe is ignored because there is no width to divide by yet. With a page about 390
  // wide, 380 is nearest to page 1 and 100 is nearest to page 0, while 2000 lies far beyond the
  // last page and leaves the tab as it was. The missing RECORD row shows that the resting tab's
  // content is the only one drawn.
  it('follows a swipe that comes to rest on a page once the width is known', () => {
    renderSheet(true);
    swipeTo(390);
    expect(screen.getByRole('tab', { name: 'Tale of the Tape', selected: true })).toBeOnTheScreen();

    measure(390.4);
    swipeTo(380);
    expect(screen.getByRole('tab', { name: 'Recent Form', selected: true })).toBeOnTheScreen();
    expect(screen.getByText('CONSECUTIVE KORVO WINS')).toBeOnTheScreen();
    expect(screen.queryByText('RECORD')).toBeNull();

    swipeTo(2000);
    expect(screen.getByRole('tab', { name: 'Recent Form', selected: true })).toBeOnTheScreen();
    swipeTo(100);
    expect(screen.getByRole('tab', { name: 'Tale of the Tape', selected: true })).toBeOnTheScreen();
  });

  it('places the pager on the active page and scrolls to a pressed tab a frame later', () => {
    // The test preset's scroll view already holds a mock shared by every instance.
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    // The spy wraps a mock shared between scroll views, so calls left by earlier tests have to be
    // cleared before any are counted.
    scrollTo.mockClear();
    try {
      renderSheet(true);
      advanceClock(1000);
      fireEvent.press(screen.getByRole('tab', { name: 'Recent Form' }));
      advanceClock(100);
      // The tab has changed, but without a width there is no offset to scroll to.
      expect(scrollTo).not.toHaveBeenCalled();

      measure(390.4);
      // Measuring places the pager on the tab already chosen, without animation. The width of
      // 390.4 is rounded, so page 1 starts at 390.
      expect(scrollTo).toHaveBeenLastCalledWith({ x: 390, y: 0, animated: false });

      scrollTo.mockClear();
      // The press first sets a position without animation, and the animated scroll follows only on
      // the next frame, which the 20 ms step lets run.
      fireEvent.press(screen.getByRole('tab', { name: 'Tale of the Tape' }));
      expect(scrollTo).toHaveBeenCalledTimes(1);
      expect(scrollTo).toHaveBeenLastCalledWith({ x: 0, y: 0, animated: false });
      advanceClock(20);
      expect(scrollTo).toHaveBeenLastCalledWith({ x: 0, y: 0, animated: true });
    } finally {
      // Runs even when an assertion fails, so the spy can't leak into later tests.
      scrollTo.mockRestore();
    }
  });

  it('fades the new tab in over 180 ms', () => {
    renderSheet(true);
    advanceClock(1000);
    fireEvent.press(screen.getByRole('tab', { name: 'Recent Form' }));
    const content = screen.getByTestId('fight-analysis-tab-content');
    // Straight after the press the content is transparent and 8 points low; 200 ms is enough for
    // the 180 ms fade to end.
    expect(content).toHaveStyle({ opacity: 0, transform: [{ translateY: 8 }] });
    advanceClock(200);
    expect(content).toHaveStyle({ opacity: 1, transform: [{ translateY: 0 }] });
  });

  // The panel starts on "tape", which has no visible section here, so it switches to the first
  // visible tab while rendering. The form content is therefore there without any step of the
  // clock.
  it('shows no tab bar with one visible tab and moves to it at once', () => {
    renderSheet(true, fightWith({ sections: sections('winStreak', 'careerFinishes') }));
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
    expect(screen.getByText('CONSECUTIVE KORVO WINS')).toBeOnTheScreen();
    expect(screen.getByText('PERFORMANCE BONUSES')).toBeOnTheScreen();
  });

  // The sheet stays open across the rerender, so the panel keeps its state with Recent Form
  // selected. The new sections all belong to the tape tab, and the panel has to fall back to it by
  // itself.
  it('moves off a tab that a refetch takes away', () => {
    const { setOpen } = renderSheet(true);
    fireEvent.press(screen.getByRole('tab', { name: 'Recent Form' }));
    setOpen(true, fightWith({ sections: sections('striking', 'grappling') }));
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
    expect(screen.getByText('STRIKING ACCURACY')).toBeOnTheScreen();
  });
});

describe('sections', () => {
  // The record is expected twice because two places draw it, so a single match would mean that one
  // of them is gone.
  it('draws the tape tab in visible order with its rows and insights', () => {
    renderSheet(true);
    expectTextsInOrder(/^(TALE OF THE TAPE|STRIKING|GRAPPLING|KEY INSIGHTS)$/, [
      'TALE OF THE TAPE',
      'STRIKING',
      'GRAPPLING',
      'KEY INSIGHTS',
    ]);
    // the hero and the record row
    expect(screen.getAllByText('24-3-0')).toHaveLength(2);
    expect(screen.getByText('184.5 lbs')).toBeOnTheScreen();
    expect(screen.getByText('Marreto lands 6.1 significant strikes per minute')).toBeOnTheScreen();
  });

  it('shows the recent results in order and leaves out two empty lists', () => {
    const formSections = sections('recentForm', 'winStreak');
    const { setOpen } = renderSheet(true, fightWith({ sections: formSections }));
    // Ten results in document order, which pins down both their sequence and their number.
    expectTextsInOrder(/^(W|L|D|NC)$/, ['W', 'W', 'W', 'W', 'W', 'W', 'W', 'W', 'L', 'NC']);
    expect(screen.getByText('RECENT FORM')).toBeOnTheScreen();

    // With both corners' lists empty the recent form section goes, title included, although it is
    // still marked visible. The win streak section in the same tab is unaffected.
    setOpen(
      true,
      fightWith({ sections: formSections, red: { lastFights: [] }, blue: { lastFights: [] } }),
    );
    expect(screen.queryByText('RECENT FORM')).toBeNull();
    expect(screen.getByText('CONSECUTIVE KORVO WINS')).toBeOnTheScreen();
  });

  // The title keeps its leading space where the red last name would be, and missing stats are
  // drawn as 0.00. The odds section is marked visible and ordered first, but its unknown key draws
  // nothing.
  it('draws a corner without stats, past fights or last name on its fallbacks', () => {
    renderSheet(
      true,
      fightWith({
        sections: [
          ...sections('striking', 'keyInsights', 'careerFinishes'),
          { key: 'oddsMovement', label: 'Odds Movement', order: 0, visible: true },
        ],
        red: { lastName: null, stats: null, lastFights: [], nickName: '  ' },
      }),
    );
    expect(screen.getByText(' vs. Vantolle')).toBeOnTheScreen();
    expect(screen.getAllByText('0.00')).toHaveLength(2);
    expect(screen.getByText('Vantolle has the defensive edge on the feet')).toBeOnTheScreen();
    expect(screen.getByText('Has a habit of ending fights early')).toBeOnTheScreen();
    expect(screen.queryByText(/ODDS/)).toBeNull();
  });

  // The insights name the corner where the title would leave a gap, since a sentence needs a
  // subject. Blue has no stats here, so the comparisons fall to red.
  it('calls a corner without a last name "Red corner" in the insights', () => {
    renderSheet(
      true,
      fightWith({
        sections: sections('keyInsights'),
        red: { lastName: null },
        blue: { stats: null },
      }),
    );
    expect(screen.getByText('Red corner has the defensive edge on the feet')).toBeOnTheScreen();
    expect(screen.getByText('Red corner is tough to take down')).toBeOnTheScreen();
  });
});
