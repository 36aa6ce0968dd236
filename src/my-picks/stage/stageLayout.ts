import type { SlotPlacement } from '@/my-picks/stage/FighterSlot';
import {
  STAGE_CENTER_HEIGHT_PCT,
  STAGE_CENTER_PLAT_W_PCT,
  STAGE_COUNT,
  STAGE_DOT_CLEARANCE,
  STAGE_FORMATION_BOTTOM_LIFT,
  STAGE_PLATFORM_ASPECT,
  type StageVPos,
} from '@/my-picks/stage/stageSlotGeometry';

const MAX_FORMATION_W = 680;
const MAX_WIDTH_BASIS = 720;
const WIDTH_BASIS_PER_HEIGHT = 1.4;
/** Ring positions per unit of horizontal drag. */
export const DRAG_POSITION_PER_UNIT = 0.01;
/** How far a fling carries the ring: position per unit/s of release velocity. */
const FLING_CARRY = 0.0035;

export type StageLayout = {
  width: number;
  height: number;
  usableHeight: number;
  formationWidth: number;
  formationLeft: number;
  slotW: number;
  fighterImgH: number;
  platformH: number;
  slotH: number;
  bottomInset: number;
};

const atLeast0 = (value: number) => (Number.isFinite(value) && value > 0 ? value : 0);

/** The slot formation in the band between the header and the dock. */
export function computeStageLayout(
  width: number,
  height: number,
  topInset: number,
  bottomInset: number,
): StageLayout {
  const w = atLeast0(width);
  const inset = atLeast0(bottomInset);
  const usableHeight = atLeast0(atLeast0(height) - atLeast0(topInset) - inset);
  const formationWidth = Math.min(w, MAX_FORMATION_W);
  const widthBasis = Math.min(w, usableHeight * WIDTH_BASIS_PER_HEIGHT, MAX_WIDTH_BASIS);
  const slotW = (widthBasis * STAGE_CENTER_PLAT_W_PCT) / 100;
  const fighterImgH = (usableHeight * STAGE_CENTER_HEIGHT_PCT) / 100;
  const platformH = slotW / STAGE_PLATFORM_ASPECT;
  return {
    width: w,
    height: atLeast0(height),
    usableHeight,
    formationWidth,
    formationLeft: (w - formationWidth) / 2,
    slotW,
    fighterImgH,
    platformH,
    slotH: fighterImgH + platformH,
    bottomInset: inset,
  };
}

/** A slot's transform in one pose, from the stage's bottom-left corner. */
export function slotPlacement(layout: StageLayout, pose: StageVPos): SlotPlacement {
  return {
    translateX: layout.formationLeft + (layout.formationWidth * pose.left) / 100 - layout.slotW / 2,
    translateY:
      -((layout.usableHeight * (pose.bottom + STAGE_FORMATION_BOTTOM_LIFT)) / 100) -
      layout.bottomInset -
      STAGE_DOT_CLEARANCE,
    scale:
      pose.scale *
      Math.max(pose.heightPct / STAGE_CENTER_HEIGHT_PCT, pose.platWPct / STAGE_CENTER_PLAT_W_PCT),
    opacity: pose.opacity,
    z: pose.z,
  };
}

export const mod5 = (value: number) => ((value % STAGE_COUNT) + STAGE_COUNT) % STAGE_COUNT;

/** The slot standing nearest the centre at a ring position (halves round upward). */
export function activeSlotAt(position: number): number {
  return mod5(Math.round(position));
}

/** Where a released drag settles: the whole position the fling carries it nearest to. */
export function releaseTarget(lastPosition: number, velocityX: number): number {
  return Math.round(lastPosition - velocityX * FLING_CARRY);
}

/** The whole position that brings `slot` to the centre the shorter way round. */
export function snapTarget(lastPosition: number, slot: number): number {
  const whole = Math.round(lastPosition);
  let turn = slot - mod5(whole);
  if (turn > 2.5) turn -= STAGE_COUNT;
  if (turn < -2.5) turn += STAGE_COUNT;
  return whole + turn;
}
