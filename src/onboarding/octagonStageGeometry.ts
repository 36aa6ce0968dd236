import type { Point } from '@/ui/chamferGeometry';
import { chamferPoints } from '@/ui/chamferGeometry';

const CUT_RATIO = 197 / 676;
const EDGE_OFFSET = 16;

export type StageEdge = { from: Point; to: Point };

export type OctagonStageGeometry = {
  /** The octagon's corners clockwise from the left end of its top edge. */
  corners: Point[];
  /** One stroke per side, in the corners' order, moved outward off the outline. */
  edges: StageEdge[];
};

/** The stage's octagon in a square of side `size`, and its eight edge strokes. */
export function octagonStageGeometry(size: number): OctagonStageGeometry {
  const corners = chamferPoints(size, size, size * CUT_RATIO);
  const centre = size / 2;
  const edges = corners.map((from, index) => {
    const to = corners[(index + 1) % corners.length]!;
    const dx = to.x - from.x;
    const dy = to.y - from.y;
    const length = Math.hypot(dx, dy) || 1;
    // Of the side's two normals, the one pointing away from the centre.
    let nx = dy / length;
    let ny = -dx / length;
    if (nx * (from.x - centre) + ny * (from.y - centre) < 0) {
      nx = -nx;
      ny = -ny;
    }
    const shift = (point: Point) => ({
      x: point.x + nx * EDGE_OFFSET,
      y: point.y + ny * EDGE_OFFSET,
    });
    return { from: shift(from), to: shift(to) };
  });
  return { corners, edges };
}
