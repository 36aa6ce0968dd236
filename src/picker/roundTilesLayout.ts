import type { KorvoRoundOption } from '@/api/korvoTypes';
import { roundShortLabel } from '@/game/fightVocabulary';

const PAGE_INSET = 16;
const COLUMN_GAP = 10;

/** Two columns inside the page's insets, rounded down to a whole point. */
export function narrowRoundTileWidth(pageWidth: number): number {
  return Math.floor((pageWidth - PAGE_INSET * 2 - COLUMN_GAP) / 2);
}

export type RoundTileModel = {
  key: string;
  label: string;
  subLabel?: string;
  roundNumber: number;
  pts: number;
  isSelected: boolean;
};

export type RoundTilesLayout = { narrow: RoundTileModel[]; final: RoundTileModel | null };

/**
 * Every option but the last as a narrow tile, then the final round as one wide tile numbered by
 * the count. Options are taken to be numbered 1 to n in list order; without options there is no
 * tile at all.
 */
export function roundTilesLayout(
  rounds: readonly KorvoRoundOption[] | null | undefined,
  selectedRound: number | null | undefined,
): RoundTilesLayout {
  const options = rounds ?? [];
  const count = options.length;
  if (count === 0) return { narrow: [], final: null };
  const narrow = options.slice(0, count - 1).map((option, index) => ({
    key: `round-${index}`,
    label: option.abbrev,
    roundNumber: option.roundNumber,
    pts: option.potentialScore ?? 0,
    isSelected: selectedRound === option.roundNumber,
  }));
  const finalOption = options.find((option) => option.roundNumber === count);
  return {
    narrow,
    final: {
      key: 'round-final',
      label: roundShortLabel(count),
      subLabel: 'FINAL ROUND',
      roundNumber: count,
      pts: finalOption?.potentialScore ?? 0,
      isSelected: selectedRound === count,
    },
  };
}
