import type { PickResolution } from '@/my-picks/stage/pickResolution';

export type PickChipLook = {
  backgroundColor: string;
  borderColor: string;
  labelColor: string;
  /** A voided chip strikes its label through in this colour. */
  strikeColor: string | null;
  /** A graded chip leads its label with the grading's icon. */
  showIcon: boolean;
};

/** The colours of a method or round chip by its grading. */
export function pickChipStyles(resolution: PickResolution | undefined): PickChipLook {
  switch (resolution) {
    case 'correct':
      return {
        backgroundColor: 'rgba(34,197,94,0.18)',
        borderColor: 'rgba(34,197,94,0.45)',
        labelColor: 'rgba(220,255,230,0.98)',
        strikeColor: null,
        showIcon: true,
      };
    case 'incorrect':
      return {
        backgroundColor: 'rgba(239,68,68,0.16)',
        borderColor: 'rgba(239,68,68,0.42)',
        labelColor: 'rgba(255,230,230,0.98)',
        strikeColor: null,
        showIcon: true,
      };
    case 'voided':
      return {
        backgroundColor: 'rgba(255,255,255,0.04)',
        borderColor: 'rgba(255,255,255,0.10)',
        labelColor: 'rgba(255,255,255,0.35)',
        strikeColor: 'rgba(255,255,255,0.4)',
        showIcon: false,
      };
    default:
      return {
        backgroundColor: 'rgba(255,255,255,0.08)',
        borderColor: 'rgba(255,255,255,0.18)',
        labelColor: 'rgba(255,255,255,0.85)',
        strikeColor: null,
        showIcon: false,
      };
  }
}
