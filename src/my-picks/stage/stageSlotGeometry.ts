/**
 * Where each of the stage's five slots stands for any ring position. At a whole position k, slot
 * s stands in pose (s − k) mod 5, so slot k mod 5 is in the centre; between whole positions a slot
 * blends from one pose to the next, or fades across the back of the ring.
 */

/** One place on the ring. */
export type StageVPos = {
  /** Horizontal centre, percent of the formation width from its left edge. */
  left: number;
  /** Height of the slot's foot above the usable bottom, percent of the usable height. */
  bottom: number;
  scale: number;
  opacity: number;
  /** Stacking order, larger in front. */
  z: number;
  /** Nominal fighter image height, percent of the usable height. */
  heightPct: number;
  /** Nominal platform width, percent of the width basis. */
  platWPct: number;
};

const pose = (
  left: number,
  bottom: number,
  scale: number,
  opacity: number,
  z: number,
  heightPct: number,
  platWPct: number,
): StageVPos => Object.freeze({ left, bottom, scale, opacity, z, heightPct, platWPct });

/** The five poses: centre, right near, right far, left far, left near. */
export const STAGE_V_POS: readonly StageVPos[] = Object.freeze([
  pose(50, 18, 1, 1, 5, 55, 34),
  pose(74, 32, 0.82, 0.92, 4, 48, 30),
  pose(88, 46, 0.68, 0.82, 3, 42, 26),
  pose(12, 46, 0.68, 0.82, 3, 42, 26),
  pose(26, 32, 0.82, 0.92, 4, 48, 30),
]);

/** Slots on the stage, and the length of every slot list. */
export const STAGE_COUNT = 5;
export const STAGE_CENTER_HEIGHT_PCT = 55;
export const STAGE_CENTER_PLAT_W_PCT = 34;
/** Platform width to platform height. */
export const STAGE_PLATFORM_ASPECT = 3;
/** Units by which every slot is lifted to clear the pagination dots. */
export const STAGE_DOT_CLEARANCE = 35;
/** Percent of the usable height added to every pose's `bottom`. */
export const STAGE_FORMATION_BOTTOM_LIFT = 5;
/** The slot of each points rank, best first: centre, left near, right near, left far, right far. */
export const STAGE_RANK_TO_SLOT: readonly number[] = Object.freeze([0, 4, 1, 3, 2]);

/** Poses further apart than this (the two far poses) cross-fade instead of travelling. */
const WRAP_THRESHOLD = 50;
/** A fractional part below this counts as a whole position. */
const SETTLE_THRESHOLD = 0.001;

const CENTRE = STAGE_V_POS[0] as StageVPos;

function mod5(value: number): number {
  return ((value % STAGE_COUNT) + STAGE_COUNT) % STAGE_COUNT;
}

function poseAt(index: number): StageVPos {
  return STAGE_V_POS[mod5(index)] ?? CENTRE;
}

function lerpPos(from: StageVPos, to: StageVPos, t: number): StageVPos {
  if (Math.abs(from.left - to.left) > WRAP_THRESHOLD) {
    return t < 0.5
      ? { ...from, opacity: from.opacity * (1 - 2 * t) }
      : { ...to, opacity: to.opacity * (2 * t - 1) };
  }
  return {
    left: from.left + (to.left - from.left) * t,
    bottom: from.bottom + (to.bottom - from.bottom) * t,
    scale: from.scale + (to.scale - from.scale) * t,
    opacity: from.opacity + (to.opacity - from.opacity) * t,
    z: t < 0.5 ? from.z : to.z,
    heightPct: from.heightPct + (to.heightPct - from.heightPct) * t,
    platWPct: from.platWPct + (to.platWPct - from.platWPct) * t,
  };
}

/**
 * The pose of `slot` at ring position `stagePos`. A settled position gives the table's own row
 * (read-only); between positions one new record. A position that is not finite counts as 0.
 */
export function computeStageSlotPos(slot: number, stagePos: number): StageVPos {
  const position = Number.isFinite(stagePos) ? stagePos : 0;
  const whole = Math.floor(position);
  const t = position - whole;
  const from = poseAt(slot - whole);
  if (t < SETTLE_THRESHOLD) return from;
  return lerpPos(from, poseAt(slot - whole - 1), t);
}
