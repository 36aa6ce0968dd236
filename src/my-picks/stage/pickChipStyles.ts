import type { PickResolution } from '@/my-picks/stage/pickResolution';
import { borders, palette, surfaces } from '@/ui/palette';
import { withAlpha } from '@/ui/withAlpha';

export type PickChipLook = {
  backgroundColor: string;
  borderColor: string;
  labelColor: string;
  /** A voided chip strikes its label through in this colour. */
  strikeColor: string | null;
  /** A graded chip leads its label with the grading's icon. */
  showIcon: boolean;
};

/* eslint-disable local/colour-literals -- the tinted whites of graded chips' labels */
const CORRECT_LABEL = 'rgba(220,255,230,0.98)';
const INCORRECT_LABEL = 'rgba(255,230,230,0.98)';
/* eslint-enable local/colour-literals */

/** The colours of a method or round chip by its grading. */
export function pickChipStyles(resolution: PickResolution | undefined): PickChipLook {
  switch (resolution) {
    case 'correct':
      return {
        backgroundColor: withAlpha(palette.green, 0.18),
        borderColor: withAlpha(palette.green, 0.45),
        labelColor: CORRECT_LABEL,
        strikeColor: null,
        showIcon: true,
      };
    case 'incorrect':
      return {
        backgroundColor: withAlpha(palette.red, 0.16),
        borderColor: withAlpha(palette.red, 0.42),
        labelColor: INCORRECT_LABEL,
        strikeColor: null,
        showIcon: true,
      };
    case 'voided':
      return {
        backgroundColor: surfaces.card,
        borderColor: borders.soft,
        labelColor: withAlpha(palette.white, 0.35),
        strikeColor: withAlpha(palette.white, 0.4),
        showIcon: false,
      };
    default:
      return {
        backgroundColor: withAlpha(palette.white, 0.08),
        borderColor: withAlpha(palette.white, 0.18),
        labelColor: withAlpha(palette.white, 0.85),
        strikeColor: null,
        showIcon: false,
      };
  }
}
