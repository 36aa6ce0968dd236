import { palette } from '@/ui/palette';

export type ChevronDirection = 'up' | 'down';

export type ChevronBurstConfig = {
  /** Offset of the particle's centre from the anchor's centre; negative to the left. */
  x: number;
  /** The highest point reached, a negative vertical offset. */
  yPeak: number;
  scale: number;
  /** Degrees. */
  rotation: number;
  delay: number;
  duration: number;
  color: string;
  size: number;
  direction: ChevronDirection;
};

/* eslint-disable local/colour-literals -- the chevrons' own greens and reds */
const UP_COLORS = ['#7CE082', '#9CF098', '#5EEFA0'] as const;
const DOWN_COLORS = [palette.coralRed, '#FF8585', '#FF5C5C'] as const;
/* eslint-enable local/colour-literals */

export const CHEVRON_BURST_COUNT = 3;

/** Three particles, each with its own uniform random draws. */
export function generateChevronBurst(direction: ChevronDirection): ChevronBurstConfig[] {
  const random = Math.random;
  const palette = direction === 'up' ? UP_COLORS : DOWN_COLORS;
  return Array.from({ length: CHEVRON_BURST_COUNT }, () => {
    const side = random() < 0.5 ? -1 : 1;
    return {
      x: side * (28 + 24 * random()),
      yPeak: -(80 + 30 * random()),
      scale: 0.85 + 0.3 * random(),
      rotation: (random() - 0.5) * 14,
      delay: 180 * random(),
      duration: 900 + 150 * random(),
      color: palette[Math.floor(random() * palette.length)] ?? palette[0],
      size: 22 + 8 * random(),
      direction,
    };
  });
}
