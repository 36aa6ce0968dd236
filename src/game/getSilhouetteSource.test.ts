/*
 * Checks how a corner, a stage slot and a fight's gender become the direction and the set that
 * select a silhouette image, and which address the pair gives. Corners match exactly, so "RED" has
 * no direction, while the gender ignores letter case and falls back to "men".
 */
import { ASSET_BASE_URLS } from '@/game/externalUrls';
import {
  getSilhouetteSource,
  silhouetteDirectionForCorner,
  silhouetteDirectionForSlot,
  silhouetteGenderForFight,
} from '@/game/getSilhouetteSource';

describe('silhouettes', () => {
  it.each([
    ['men', 'right', '/right_mens_silhouette.png'],
    ['men', 'left', '/left_mens_silhouette.png'],
    ['women', 'right', '/right_womens_silhouette.png'],
    ['women', 'left', '/left_womens_silhouette.png'],
  ] as const)('%s facing %s reads %s under the silhouette base', (gender, direction, file) => {
    expect(getSilhouetteSource(gender, direction)).toEqual({
      uri: `${ASSET_BASE_URLS.korvoSilhouettes}${file}`,
    });
  });

  it.each([
    ['red', 'right'],
    ['blue', 'left'],
    ['RED', undefined],
    ['', undefined],
    [null, undefined],
  ])('corner %p faces %p', (corner, expected) => {
    expect(silhouetteDirectionForCorner(corner)).toBe(expected);
  });

  // Slot 3 faces right between two slots that face left, so the direction can't be reduced to a
  // comparison such as "above 1".
  it.each([
    [0, 'right'],
    [1, 'right'],
    [2, 'left'],
    [3, 'right'],
    [4, 'left'],
  ])('stage slot %p faces %p', (slot, expected) => {
    expect(silhouetteDirectionForSlot(slot)).toBe(expected);
  });

  it.each([
    ['female', 'women'],
    ['FEMALE', 'women'],
    ['Female', 'women'],
    ['male', 'men'],
    ['', 'men'],
    [null, 'men'],
  ])('fight gender %p uses the %s silhouettes', (gender, expected) => {
    expect(silhouetteGenderForFight(gender)).toBe(expected);
  });
});
