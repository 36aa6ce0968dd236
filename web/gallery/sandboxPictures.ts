import { SANDBOX_IDS } from '@sandbox/ids';
import { sandboxUrlFromPage } from '../sandboxUrl';

/**
 * A picture the sandbox draws, by its path under /images/ (see sandbox/README.md), for sections
 * that draw pictures by address: `sandboxImageUrl('fighters/40101/faceoff.png')`.
 */
export function sandboxImageUrl(path: string): string {
  return `${sandboxUrlFromPage()}/images/${path.replace(/^\/+/, '')}`;
}

const fighterView = (order: number, corner: 'red' | 'blue', view: string) =>
  sandboxImageUrl(`fighters/${SANDBOX_IDS.fighterId(order, corner)}/${view}.png`);

/** One seeded corner's pictures: the main event's (1) and the women's co-main's (2) have them all. */
export function galleryFighterPictures(order: number, corner: 'red' | 'blue') {
  return {
    faceoff: fighterView(order, corner, 'faceoff'),
    headshot: fighterView(order, corner, 'headshot'),
    leftStance: fighterView(order, corner, 'left-stance'),
    rightStance: fighterView(order, corner, 'right-stance'),
  };
}

/** Pictures for gallery sections; flags and silhouettes come from the module's own addresses. */
export const GALLERY_PICTURES = {
  red: galleryFighterPictures(1, 'red'),
  blue: galleryFighterPictures(1, 'blue'),
  womenRed: galleryFighterPictures(2, 'red'),
  womenBlue: galleryFighterPictures(2, 'blue'),
  /** The current event's poster (its short name), and the league's generic one. */
  poster: sandboxImageUrl('events/korvo-312/poster.png'),
  defaultPoster: sandboxImageUrl('events/default-poster.png'),
};
