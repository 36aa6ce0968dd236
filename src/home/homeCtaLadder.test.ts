/*
 * Checks the entry card's labels and its press against tables of entry states. Many rows meet
 * several conditions at once, so the expected value also fixes which check comes first. The press
 * tests run the real handler with actions that only note their name and how many tracking messages
 * were out by then, which shows both the choice and the order.
 */
import {
  getCompactCta,
  getCtaLabel,
  handleMakePicks,
  type EntryCardState,
} from '@/home/homeCtaLadder';
import { resetHost, sentMessages } from '@/test/hostTestUtils';

describe('getCtaLabel', () => {
  // Final wins over everything, even an open and complete entry, and locked wins over the picks.
  // Three picks are below the maximum, so the entry continues although its boost is set. The last
  // row has five picks but is not complete, so the boost and tiebreaker steps are passed over.
  it.each([
    // status, final, picks, complete, tiebreaker, 2x
    ['open', true, 5, true, true, true, 'RECAP YOUR OCTAGON'],
    ['locked', true, 0, false, false, false, 'RECAP YOUR OCTAGON'],
    ['locked', false, 5, true, true, true, 'ENTER YOUR OCTAGON'],
    ['open', false, 0, false, true, false, 'BUILD YOUR OCTAGON'],
    ['open', false, 3, false, false, true, 'CONTINUE YOUR OCTAGON'],
    ['open', false, 5, true, true, false, 'SET YOUR 2X BOOST'],
    ['open', false, 5, true, false, true, 'SET TIEBREAKER'],
    ['open', false, 5, true, true, true, 'REVIEW YOUR OCTAGON'],
    // five picks, one of them without its round
    ['open', false, 5, false, false, false, 'REVIEW YOUR OCTAGON'],
  ] as const)('%s, final %s, %d picks, complete %s, tiebreaker %s, 2x %s → %s', (...row) => {
    const [status, final, picks, complete, tiebreaker, has2x, label] = row;
    expect(getCtaLabel(status, final, picks, complete, tiebreaker, has2x)).toBe(label);
  });
});

describe('getCompactCta', () => {
  // No picks is checked before final: a final event without picks still reads as locked and cannot
  // be pressed.
  it.each([
    [true, 0, 'PICKS ARE LOCKED', false],
    [false, 0, 'PICKS ARE LOCKED', false],
    [true, 2, 'RECAP YOUR OCTAGON', true],
    [false, 5, 'ENTER YOUR OCTAGON', true],
  ])('final %s, %d picks → %s', (final, picks, label, isInteractive) => {
    expect(getCompactCta(final, picks)).toEqual({ label, isInteractive });
  });
});

describe('handleMakePicks', () => {
  beforeEach(() => resetHost());

  const run = (state: EntryCardState) => {
    const calls: string[] = [];
    // The messages are counted when the action runs, not when it is built, so the number tells
    // whether tracking came before it.
    const note = (name: string) => () => {
      const tracked = sentMessages('trackAction');
      calls.push(`${name} after ${tracked.length} tracked`);
    };
    handleMakePicks(state, {
      openTwoXBoostSheet: note('openTwoXBoostSheet'),
      openTiebreaker: note('openTiebreaker'),
      onViewOctagon: note('onViewOctagon'),
      onMakePicks: note('onMakePicks'),
    });
    return calls;
  };

  // The first row lacks both the boost and the tiebreaker, which fixes that the boost goes first.
  // The last is complete but closed and falls through to onMakePicks, since the other branches
  // need an open entry.
  it.each([
    [{ open: true, isComplete: true, has2x: false, hasTiebreaker: false }, 'openTwoXBoostSheet'],
    [{ open: true, isComplete: true, has2x: true, hasTiebreaker: false }, 'openTiebreaker'],
    [{ open: true, isComplete: true, has2x: true, hasTiebreaker: true }, 'onViewOctagon'],
    [{ open: true, isComplete: false, has2x: false, hasTiebreaker: false }, 'onMakePicks'],
    [{ open: false, isComplete: true, has2x: false, hasTiebreaker: false }, 'onMakePicks'],
  ])('%j → %s, and nothing else', (state, action) => {
    const calls = run(state);
    expect(calls).toHaveLength(1);
    expect(calls[0]).toMatch(new RegExp(`^${action} `));
  });

  it('tracks the 2x click before it opens the sheet', () => {
    const calls = run({ open: true, isComplete: true, has2x: false, hasTiebreaker: true });
    // A count of 0 would mean that the sheet opened before the click was reported.
    expect(calls).toEqual(['openTwoXBoostSheet after 1 tracked']);
    expect(sentMessages('trackAction')[0]?.params).toMatchObject({
      moduleName: '2x boost',
      moduleLocation: 'home cta',
      moduleAction: 'click',
      clickText: 'Set Your 2x Boost',
    });
  });
});
