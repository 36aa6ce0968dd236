/*
 * Pins how server wording is read: letter case is ignored, and missing values get a defined result
 * instead of an error.
 */
import { cardSegmentShortLabel, fightStatusLabel, isFightPickable } from '@/game/fightVocabulary';

describe('fight vocabulary', () => {
  it.each([
    [undefined, true],
    [null, true],
    ['', true],
    ['SCHEDULED', true],
    ['scheduled', true],
    ['IN_PROGRESS', false],
    ['FINAL', false],
    ['CANCELED', false],
  ])('isFightPickable(%p) is %p', (status, pickable) => {
    expect(isFightPickable(status)).toBe(pickable);
  });

  it.each([
    ['in_progress', 'IN PROGRESS'],
    ['NO_CONTEST_X', 'NO CONTEST X'],
    [undefined, ''],
  ])('fightStatusLabel(%p) is %p', (status, label) => {
    expect(fightStatusLabel(status)).toBe(label);
  });

  it.each([
    ['PRELIMS2', 'E. Prelims'],
    ['Main', 'Main Card'],
    ['prelims1', 'Prelims'],
    ['Undercard', 'Undercard'],
    [null, ''],
  ])('cardSegmentShortLabel(%p) is %p', (name, label) => {
    expect(cardSegmentShortLabel(name)).toBe(label);
  });
});
