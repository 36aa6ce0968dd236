/*
 * Checks the stage's layout arithmetic with worked numbers: the sizes that follow from the stage
 * and its insets, the slot transforms built on those sizes, and the whole ring position that a
 * release or a chosen slot leads to. Poses come from the real geometry table, so a changed row
 * there or a changed layout constant shifts the figures expected here.
 */
import {
  computeStageLayout,
  releaseTarget,
  slotPlacement,
  snapTarget,
} from '@/my-picks/stage/stageLayout';
import { STAGE_V_POS, type StageVPos } from '@/my-picks/stage/stageSlotGeometry';

const pose = (index: number) => STAGE_V_POS[index] as StageVPos;

describe('the stage layout', () => {
  it('lays a phone stage out between the header and the dock', () => {
    // The usable height is 700 − 80 − 146 = 474; 474 × 1.4 = 663.6 exceeds the width, so 390 is
    // the width basis and 34% of it gives 132.6.
    const layout = computeStageLayout(390, 700, 80, 146);
    expect(layout).toMatchObject({ usableHeight: 474, formationWidth: 390, formationLeft: 0 });
    expect(layout.slotW).toBeCloseTo(132.6);
    expect(layout.fighterImgH).toBeCloseTo(260.7);
    expect(layout.platformH).toBeCloseTo(44.2);

    const centre = slotPlacement(layout, pose(0));
    expect(centre.translateX).toBeCloseTo(128.7);
    expect(centre.translateY).toBeCloseTo(-290.02);
    expect(centre.scale).toBe(1);
    const rightNear = slotPlacement(layout, pose(1));
    expect(rightNear.translateX).toBeCloseTo(222.3);
    expect(rightNear.translateY).toBeCloseTo(-356.38);
    // The larger of 48/55 and 30/34 counts, so the scale is 0.82 × 0.88235.
    expect(rightNear.scale).toBeCloseTo(0.7235, 4);
    expect(slotPlacement(layout, pose(3)).scale).toBeCloseTo(0.52);
  });

  it('caps a wide stage at 680 for the formation and 720 for the width basis', () => {
    const layout = computeStageLayout(1000, 800, 80, 112);
    expect(layout).toMatchObject({ formationWidth: 680, formationLeft: 160 });
    expect(layout.slotW).toBeCloseTo(244.8);
  });

  // The first row leaves 200 − 120 − 146 = −66, which is clamped to 0.
  it.each([
    ['a header and dock taller than the stage', 390, 200, 120, 146],
    ['an unmeasured stage', 0, 0, 0, 0],
    ['sizes that are not numbers', Number.NaN, Number.NaN, 80, Number.NaN],
  ])('collapses the slots for %s, with no NaN', (_case, width, height, top, bottom) => {
    const layout = computeStageLayout(width, height, top, bottom);
    expect(layout).toMatchObject({ usableHeight: 0, slotW: 0, slotH: 0, platformH: 0 });
    for (const value of Object.values(slotPlacement(layout, pose(2)))) {
      expect(Number.isFinite(value)).toBe(true);
    }
  });
});

describe('where the ring settles', () => {
  // Halves round upward, so 2.5 settles at 3 but −2.5 at −2; the fling at −1000 gives 0.2 + 3.5 =
  // 3.7, hence 4.
  it.each([
    ['a drag 250 to the left, no velocity', 2.5, 0, 3],
    ['a drag 250 to the right, no velocity', -2.5, 0, -2],
    ['a fling at −1000 released at 0.2', 0.2, -1000, 4],
    ['a fling at 1000 released at 0.2', 0.2, 1000, -3],
  ])('%s', (_case, lastPosition, velocity, target) => {
    expect(releaseTarget(lastPosition, velocity)).toBe(target);
  });

  // From −1, slot 4 is in the centre, so slot 0 is a turn of −4, which wraps to +1 and ends at 0.
  it.each([
    [7, 0, 5],
    [7, 1, 6],
    [7, 2, 7],
    [7, 3, 8],
    [7, 4, 9],
    [-1, 0, 0],
    [-1, 2, -3],
    [2.4, 4, 4],
  ])('from %p, bringing slot %p to the centre goes to %p', (from, slot, target) => {
    expect(snapTarget(from, slot)).toBe(target);
  });
});
