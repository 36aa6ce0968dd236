/*
 * Builds two sample fights: a full main event made by pickerFight, and a copy of it that is
 * already in progress. Portraits are drawn in code, so the fights need no remote image.
 */
import { pickerFight } from '@/picker/pickerFixtures';
import { svgDataUri } from '../svgDataUri';

// Local drawings stand in for the face-off photos.
function portrait(skin: string, shorts: string): string {
  return svgDataUri(
    '<svg xmlns="http://www.w3.org/2000/svg" width="120" height="180" viewBox="0 0 120 180">' +
      `<path d="M8 180 C10 110 36 92 60 92 C84 92 110 110 112 180 Z" fill="${skin}"/>` +
      `<rect x="30" y="160" width="60" height="20" fill="${shorts}"/>` +
      `<ellipse cx="60" cy="52" rx="22" ry="28" fill="${skin}"/>` +
      '</svg>',
  );
}

/**
 * The points differ in form, 18 and 24.5, so whole and fractional values both appear.
 */
export const galleryFight = pickerFight({
  id: 'gallery-fight',
  isMainEvent: true,
  cardSegmentName: 'main',
  weightClass: 'Middleweight',
  rounds: 5,
  analysisSections: true,
  red: {
    fighterId: 'red-1',
    firstName: 'Dario',
    lastName: 'Vale',
    pts: 18,
    faceoffUrl: portrait('#C68B63', '#B91C1C'),
    fightingOutOf: null,
  },
  blue: {
    fighterId: 'blue-1',
    firstName: 'Tunde',
    lastName: 'Okafor',
    pts: 24.5,
    faceoffUrl: portrait('#8D5B3F', '#1D4ED8'),
    fightingOutOf: null,
  },
});

/**
 * The spread copies only the top level, so red and blue are the same objects as in galleryFight;
 * the overrides must follow the spread to win.
 */
export const galleryUnpickableFight = {
  ...galleryFight,
  id: 'gallery-fight-2',
  status: 'IN_PROGRESS',
  isMainEvent: false,
};
