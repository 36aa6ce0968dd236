/*
 * Checks which image and opacity are chosen for each mix of photo and silhouette.
 */
import { portraitImage } from '@/ui/FightCardPortrait';

describe('portraitImage', () => {
  it.each([
    [
      'a photo and a silhouette',
      'https://img/p.png',
      'https://img/s.png',
      { uri: 'https://img/p.png', opacity: 1 },
    ],
    ['a photo alone', 'https://img/p.png', undefined, { uri: 'https://img/p.png', opacity: 1 }],
    [
      'no photo but a silhouette',
      '',
      'https://img/s.png',
      { uri: 'https://img/s.png', opacity: 0.5 },
    ],
    ['neither', '', undefined, undefined],
  ])('%s', (_name, torsoUri, silhouetteUri, expected) => {
    // An empty photo string must count as no photo, and with neither image the result is
    // undefined.
    expect(portraitImage(torsoUri, silhouetteUri)).toEqual(expected);
  });
});
