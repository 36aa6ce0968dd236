import type { KorvoMethodOfVictory } from '@/api/korvoTypes';
import { methodBreakdownLabel } from '@/game/fightVocabulary';
import { finiteOrZero } from '@/game/finiteOrZero';

export type BreakdownMethodEntry = { abbrev: KorvoMethodOfVictory | string; pct: number };
export type BreakdownRoundEntry = { roundNumber: number; pct: number };

/** What the fight card hands the crowd breakdown; every number is worked out by the card. */
export type PickBreakdownInputs = {
  redPickPct: number;
  bluePickPct: number;
  redBoostedPct: number;
  blueBoostedPct: number;
  redFighterName: string;
  blueFighterName: string;
  totalPicks: number;
  totalPicksFormatted: string;
  methods: readonly BreakdownMethodEntry[];
  rounds: readonly BreakdownRoundEntry[];
};

export type BreakdownBarRow = { key: string; label: string; pct: number; highlighted: boolean };

export type PickBreakdownView = {
  redPct: number;
  bluePct: number;
  winnerBars: [BreakdownBarRow, BreakdownBarRow];
  methodBars: BreakdownBarRow[];
  roundBars: BreakdownBarRow[];
  /** "Based on 1,204 picks"; the singular only for exactly one pick. */
  subtitle: string;
};

export function clampPct(value: unknown): number {
  return Math.min(100, Math.max(0, finiteOrZero(value)));
}

/** Every entry that ties for the largest share is highlighted, so all of them when all are 0. */
function leaderRows<T>(
  entries: readonly T[],
  keyPrefix: string,
  labelOf: (entry: T) => string,
  pctOf: (entry: T) => unknown,
): BreakdownBarRow[] {
  const pcts = entries.map((entry) => finiteOrZero(pctOf(entry)));
  const largest = Math.max(...pcts);
  return entries.map((entry, index) => ({
    key: `${keyPrefix}-${index}`,
    label: labelOf(entry),
    pct: pcts[index] ?? 0,
    highlighted: pcts[index] === largest,
  }));
}

export function pickBreakdownView(inputs: PickBreakdownInputs): PickBreakdownView {
  const redPct = clampPct(inputs.redPickPct);
  const bluePct = clampPct(inputs.bluePickPct);
  const methods = inputs.methods ?? [];
  const rounds = inputs.rounds ?? [];
  return {
    redPct,
    bluePct,
    winnerBars: [
      {
        key: 'red',
        label: inputs.redFighterName ?? '',
        pct: redPct,
        highlighted: redPct > bluePct,
      },
      {
        key: 'blue',
        label: inputs.blueFighterName ?? '',
        pct: bluePct,
        highlighted: bluePct > redPct,
      },
    ],
    methodBars: leaderRows(
      methods,
      'method',
      (entry) => methodBreakdownLabel(String(entry.abbrev ?? '')),
      (entry) => entry.pct,
    ),
    roundBars: leaderRows(
      rounds,
      'round',
      (entry) => `Round ${entry.roundNumber}`,
      (entry) => entry.pct,
    ),
    subtitle: `Based on ${inputs.totalPicksFormatted ?? ''} ${inputs.totalPicks === 1 ? 'pick' : 'picks'}`,
  };
}

/** The toggle's label; the count is grouped the device's way and always says "picks". */
export function breakdownToggleLabel(expanded: boolean, totalPicks: number): string {
  return `${expanded ? 'Hide' : 'View'} pool pick breakdown, based on ${finiteOrZero(totalPicks).toLocaleString()} picks`;
}
