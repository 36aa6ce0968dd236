/** Offset of the aura layer around the face, on every side. */
export const AURA_INSET = 6;

export type Point = { x: number; y: number };

export type ChamferGeometry = {
  points: string;
  auraPath: string;
  auraWidth: number;
  auraHeight: number;
  perimeter: number;
  softDash: number;
  brightDash: number;
  bandWidth: number;
};

/** The eight corners of a w × h rectangle whose corners are cut by c at 45 degrees. */
export function chamferPoints(w: number, h: number, c: number): Point[] {
  return [
    { x: c, y: 0 },
    { x: w - c, y: 0 },
    { x: w, y: c },
    { x: w, y: h - c },
    { x: w - c, y: h },
    { x: c, y: h },
    { x: 0, y: h - c },
    { x: 0, y: c },
  ];
}

function closedPath(points: readonly Point[]): string {
  const [first, ...rest] = points.map(({ x, y }) => `${x} ${y}`);
  return `M${first} ${rest.map((point) => `L${point}`).join(' ')} Z`;
}

/** The closed outline of the cut rectangle in its own box, clockwise from (c, 0). */
export function chamferOutlinePath(w: number, h: number, c: number): string {
  return closedPath(chamferPoints(w, h, c));
}

/** The outline moved by the aura inset: the aura layer's path around a button's face. */
export function chamferAuraPath(w: number, h: number, c: number): string {
  return closedPath(
    chamferPoints(w, h, c).map(({ x, y }) => ({ x: x + AURA_INSET, y: y + AURA_INSET })),
  );
}

export function chamferPerimeter(w: number, h: number, c: number): number {
  return 2 * (w - 2 * c) + 2 * (h - 2 * c) + 4 * c * Math.SQRT2;
}

export function chamferGeometry(w: number, h: number, c: number): ChamferGeometry {
  const auraWidth = w + 2 * AURA_INSET;
  const auraHeight = h + 2 * AURA_INSET;
  // Measured on the larger aura box, so the dash pattern is 48 longer than the outline it runs on
  // and the dashes briefly vanish past the outline's start.
  const perimeter = chamferPerimeter(auraWidth, auraHeight, c);
  return {
    points: chamferPoints(w, h, c)
      .map(({ x, y }) => `${x},${y}`)
      .join(' '),
    auraPath: chamferAuraPath(w, h, c),
    auraWidth,
    auraHeight,
    perimeter,
    softDash: (perimeter * 22.5) / 89,
    brightDash: (perimeter * 3.5) / 89,
    bandWidth: Math.max(60, 0.55 * w),
  };
}
