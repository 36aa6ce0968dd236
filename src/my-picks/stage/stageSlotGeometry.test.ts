/*
 * Checks how a slot's pose follows the ring position: settled on a table row, blended between
 * neighbours, or fading across the back. Expected poses are built from the table's rows where
 * possible, and written out for the blended case.
 */
import {
  computeStageSlotPos,
  STAGE_V_POS,
  type StageVPos,
} from '@/my-picks/stage/stageSlotGeometry';

const row = (index: number) => STAGE_V_POS[index] as StageVPos;

describe('computeStageSlotPos', () => {
  // A slot's row is (slot − position) mod 5, so slot 0 at 7 gives −7 mod 5 = 3. At 0.25 the back
  // fade leaves 0.82 × (1 − 0.5) = 0.41.
  it.each<[string, number, number, StageVPos]>([
    ['slot 2 at 0 is pose 2', 2, 0, row(2)],
    [
      'slot 0 at 0.5 is halfway from the centre to left near',
      0,
      0.5,
      { left: 38, bottom: 25, scale: 0.91, opacity: 0.96, z: 4, heightPct: 51.5, platWPct: 32 },
    ],
    ['slot 3 at 0.25 fades out on the left', 3, 0.25, { ...row(3), opacity: 0.41 }],
    ['slot 3 at 0.75 fades in on the right', 3, 0.75, { ...row(2), opacity: 0.41 }],
    ['slot 4 at −1 is the centre', 4, -1, row(0)],
    ['slot 1 at 1.0004 counts as 1: the centre', 1, 1.0004, row(0)],
    ['slot 0 at 7 is pose 3', 0, 7, row(3)],
    ['a position that is not finite counts as 0', 1, Number.NaN, row(1)],
    ['an endless position counts as 0', 4, Number.POSITIVE_INFINITY, row(4)],
  ])('%s', (_case, slot, position, expected) => {
    const pose = computeStageSlotPos(slot, position);
    for (const [field, value] of Object.entries(expected)) {
      expect(pose[field as keyof StageVPos]).toBeCloseTo(value, 10);
    }
  });

  // `toBe` demands the same object, not an equal copy: a settled slot gets the shared frozen row.
  it('gives the table row itself when settled, and is invisible midway across the back', () => {
    expect(computeStageSlotPos(1, 1.0004)).toBe(STAGE_V_POS[0]);
    expect(computeStageSlotPos(3, 0.5)).toMatchObject({ ...row(2), opacity: 0 });
  });

  it('switches stacking at the midpoint of a move', () => {
    expect(computeStageSlotPos(0, 0.49).z).toBe(5);
    expect(computeStageSlotPos(0, 0.5).z).toBe(4);
  });
});
