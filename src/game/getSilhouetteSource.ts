import type { ImageURISource } from 'react-native';

import { ASSET_BASE_URLS } from '@/game/externalUrls';

export type SilhouetteGender = 'men' | 'women';
export type SilhouetteDirection = 'left' | 'right';

/** Width over height of the silhouette images. */
export const SILHOUETTE_ASPECT_RATIO = 38 / 123;

const SILHOUETTE_FILES: Readonly<Record<SilhouetteGender, Record<SilhouetteDirection, string>>> = {
  men: { right: '/right_mens_silhouette.png', left: '/left_mens_silhouette.png' },
  women: { right: '/right_womens_silhouette.png', left: '/left_womens_silhouette.png' },
};

export function getSilhouetteSource(
  gender: SilhouetteGender,
  direction: SilhouetteDirection,
): ImageURISource {
  return { uri: `${ASSET_BASE_URLS.korvoSilhouettes}${SILHOUETTE_FILES[gender][direction]}` };
}

export function silhouetteDirectionForCorner(
  corner: string | null | undefined,
): SilhouetteDirection | undefined {
  if (corner === 'red') return 'right';
  if (corner === 'blue') return 'left';
  return undefined;
}

/** Slots of the my-picks stage, counted from 0. */
export function silhouetteDirectionForSlot(slot: number): SilhouetteDirection {
  return slot === 2 || slot === 4 ? 'left' : 'right';
}

/** A fight's `gender` picks the silhouette set: "female" in any letter case means women. */
export function silhouetteGenderForFight(gender: string | null | undefined): SilhouetteGender {
  return gender?.toLowerCase() === 'female' ? 'women' : 'men';
}
