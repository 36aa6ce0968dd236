/*
 * Builds one sample main-event fight for the picker samples, and a second fight derived from it
 * that is already in progress. Both are made once when the module loads and shared by their
 * importers.
 */
import { pickerFight } from '@/picker/pickerFixtures';
import { GALLERY_PICTURES } from '../sandboxPictures';

// The seeded main event's fighters, with the pictures and flags the sandbox draws for them.
export const galleryFight = pickerFight({
  id: 'gallery-fight',
  isMainEvent: true,
  cardSegmentName: 'main',
  weightClass: 'Middleweight',
  rounds: 5,
  analysisSections: true,
  red: {
    fighterId: 'red-1',
    firstName: 'Caio',
    lastName: 'Marreto',
    pts: 18,
    faceoffUrl: GALLERY_PICTURES.red.faceoff,
    fightingOutOf: 'BRA',
  },
  blue: {
    fighterId: 'blue-1',
    firstName: 'Idris',
    lastName: 'Vantolle',
    pts: 24.5,
    faceoffUrl: GALLERY_PICTURES.blue.faceoff,
    fightingOutOf: 'FRA',
  },
});

/**
 * The spread is shallow: nested objects such as the fighters are shared with `galleryFight`, so
 * changing one in place would change both.
 */
export const galleryUnpickableFight = {
  ...galleryFight,
  id: 'gallery-fight-2',
  status: 'IN_PROGRESS',
  isMainEvent: false,
};
