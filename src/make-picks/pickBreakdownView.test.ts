/*
 * Checks the view model behind the pool pick breakdown: winner, method and round bars, the
 * subtitle and the toggle label. Each case overrides a few fields of one valid default input, so
 * the values it names are the ones under test. The bars helper drops the row keys before
 * comparing.
 */
import {
  breakdownToggleLabel,
  pickBreakdownView,
  type PickBreakdownInputs,
} from '@/make-picks/pickBreakdownView';

/**
 * Overrides replace whole fields, so a case that passes methods must list every method it wants.
 */
function inputs(overrides: Partial<PickBreakdownInputs> = {}): PickBreakdownInputs {
  return {
    redPickPct: 60,
    bluePickPct: 40,
    redBoostedPct: 0,
    blueBoostedPct: 0,
    redFighterName: 'Redd',
    blueFighterName: 'Bloom',
    totalPicks: 10,
    totalPicksFormatted: '10',
    methods: [
      { abbrev: 'KO_TKO', pct: 40 },
      { abbrev: 'SUBMISSION', pct: 20 },
      { abbrev: 'DECISION', pct: 40 },
    ],
    rounds: [
      { roundNumber: 1, pct: 10 },
      { roundNumber: 2, pct: 30 },
    ],
    ...overrides,
  };
}

const bars = (rows: { label: string; pct: number; highlighted: boolean }[]) =>
  rows.map(({ label, pct, highlighted }) => [label, pct, highlighted]);

describe('pickBreakdownView', () => {
  // Clamping comes before the comparison: 130 and 101 both become 100, so neither leads. The
  // string '12' counts as 0, not 12, and the double cast is there only to get it past the type
  // checker.
  it.each([
    ['a clear leader', 60, 40, [60, true], [40, false]],
    ['a 50/50 split', 50, 50, [50, false], [50, false]],
    ['shares beyond the range, clamped first', 104, -2, [100, true], [0, false]],
    ['both above 100, equal once clamped', 130, 101, [100, false], [100, false]],
    ['numbers that are not numbers', Number.NaN, '12' as unknown as number, [0, false], [0, false]],
  ])('winner bars for %s', (_, red, blue, [redPct, redLead], [bluePct, blueLead]) => {
    const view = pickBreakdownView(inputs({ redPickPct: red, bluePickPct: blue }));
    expect(bars(view.winnerBars)).toEqual([
      ['Redd', redPct, redLead],
      ['Bloom', bluePct, blueLead],
    ]);
    expect([view.redPct, view.bluePct]).toEqual([redPct, bluePct]);
  });

  it('highlights every method and round that ties for the largest share, and labels them', () => {
    // KO_TKO and DECISION tie at 40, so both lead. DQ_WIN is appended to show that its
    // abbreviation serves as its label.
    const view = pickBreakdownView(
      inputs({ methods: [...inputs().methods, { abbrev: 'DQ_WIN', pct: 5 }] }),
    );
    expect(bars(view.methodBars)).toEqual([
      ['KO/TKO', 40, true],
      ['Submission', 20, false],
      ['Decision', 40, true],
      ['DQ_WIN', 5, false],
    ]);
    expect(bars(view.roundBars)).toEqual([
      ['Round 1', 10, false],
      ['Round 2', 30, true],
    ]);
  });

  // With every share at 0 the largest is 0 too, so each method and round equals it. A winner bar
  // must be strictly greater than the other, so neither leads.
  it('with no picks at all highlights every method and round but neither winner', () => {
    const view = pickBreakdownView(
      inputs({
        redPickPct: 0,
        bluePickPct: 0,
        totalPicks: 0,
        totalPicksFormatted: '0',
        methods: [
          { abbrev: 'KO_TKO', pct: 0 },
          { abbrev: 'DECISION', pct: 0 },
        ],
        rounds: [{ roundNumber: 1, pct: 0 }],
      }),
    );
    expect(view.winnerBars.map((row) => row.highlighted)).toEqual([false, false]);
    expect([...view.methodBars, ...view.roundBars].every((row) => row.highlighted)).toBe(true);
    expect(view.subtitle).toBe('Based on 0 picks');
  });

  // Only the winner shares are held to 0 through 100.
  it('method and round shares are shown unclamped', () => {
    const view = pickBreakdownView(inputs({ methods: [{ abbrev: 'KO_TKO', pct: 120 }] }));
    expect(view.methodBars[0]?.pct).toBe(120);
  });

  // The subtitle shows the preformatted text but picks its singular from the raw count. The toggle
  // label formats the count itself and keeps "picks" even for 1; the expected "1,204" relies on a
  // locale that groups with commas.
  it.each([
    [1, '1', 'Based on 1 pick', 'View pool pick breakdown, based on 1 picks'],
    [1204, '1.2K', 'Based on 1.2K picks', 'View pool pick breakdown, based on 1,204 picks'],
  ])('%i picks: subtitle and label', (totalPicks, formatted, subtitle, label) => {
    expect(pickBreakdownView(inputs({ totalPicks, totalPicksFormatted: formatted })).subtitle).toBe(
      subtitle,
    );
    expect(breakdownToggleLabel(false, totalPicks)).toBe(label);
  });

  it('the open toggle says Hide', () => {
    expect(breakdownToggleLabel(true, 3)).toBe('Hide pool pick breakdown, based on 3 picks');
  });
});
