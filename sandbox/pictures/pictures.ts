/**
 * The pictures the sandbox serves under /images/: those its records address (fighters' views,
 * event posters) and those the module builds addresses for (flags, silhouettes, the game logo,
 * the default poster). Each is drawn on first request and kept.
 */
import type { FighterDetails, SandboxData } from '../records';
import {
  drawFaceoff,
  drawHeadshot,
  drawSilhouette,
  drawStance,
  type FighterLook,
} from './fighterPictures';
import { drawFlag } from './flags';
import { foldForFont } from './glyphs';
import { drawDefaultPoster, drawLogo, drawPoster } from './posters';

export const IMAGES_PATH = '/images';

type FighterView = 'faceoff' | 'headshot' | 'left-stance' | 'right-stance';

export type Picture =
  | { kind: 'fighter'; view: FighterView; look: FighterLook }
  | { kind: 'poster'; shortName: string }
  | { kind: 'default-poster' }
  | { kind: 'logo' }
  | { kind: 'flag'; code: string }
  | { kind: 'silhouette'; gender: 'male' | 'female'; facing: 'left' | 'right' };

const FLAG = /^\/images\/flags\/160x100\/([A-Z]{3})\.png$/;
const SILHOUETTE = /^\/images\/korvo\/(right|left)_(mens|womens)_silhouette\.png$/;
const FIXED: Readonly<Record<string, Picture>> = {
  '/images/logos/korvo-pickem-challenge-full.png': { kind: 'logo' },
  '/images/events/default-poster.png': { kind: 'default-poster' },
};

function lookOf(details: FighterDetails, gender: string): FighterLook {
  const { firstName, lastName } = details.fighter;
  const initials = foldForFont(`${firstName.charAt(0)}${lastName.charAt(0)}`);
  return {
    initials,
    corner: details.corner === 'RED' ? 'red' : 'blue',
    gender: gender === 'female' ? 'female' : 'male',
    tone: Number.parseInt(details.fighterId, 10) || 0,
  };
}

function fighterPictureAt(data: SandboxData, address: string): Picture | undefined {
  for (const fight of data.event.fights) {
    const { redCornerFighterDetails: red, blueCornerFighterDetails: blue } = fight.pickingOptions;
    for (const details of [red, blue]) {
      const views: [FighterView, string | null | undefined][] = [
        ['faceoff', details.faceoffView?.url],
        ['headshot', details.fighter.headshotView?.url],
        ['left-stance', details.fighter.leftStanceView?.url],
        ['right-stance', details.fighter.rightStanceView?.url],
      ];
      const found = views.find(([, url]) => url === address);
      if (found) return { kind: 'fighter', view: found[0], look: lookOf(details, fight.gender) };
    }
  }
  return undefined;
}

/**
 * The picture at `path` (under /images/) for a sandbox at `origin`, or undefined: a record's
 * address that is null, or any other path, has no picture.
 */
export function findPicture(data: SandboxData, origin: string, path: string): Picture | undefined {
  const fixed = Object.prototype.hasOwnProperty.call(FIXED, path) ? FIXED[path] : undefined;
  if (fixed) return fixed;
  const flag = FLAG.exec(path);
  if (flag?.[1]) return { kind: 'flag', code: flag[1] };
  const silhouette = SILHOUETTE.exec(path);
  if (silhouette) {
    return {
      kind: 'silhouette',
      facing: silhouette[1] === 'left' ? 'left' : 'right',
      gender: silhouette[2] === 'womens' ? 'female' : 'male',
    };
  }
  const address = `${origin}${path}`;
  const event = [data.event, ...data.upcomingEvents].find((e) => e.posterUrl === address);
  if (event) return { kind: 'poster', shortName: event.shortName ?? event.name };
  return fighterPictureAt(data, address);
}

function draw(picture: Picture): Buffer {
  switch (picture.kind) {
    case 'fighter':
      if (picture.view === 'faceoff') return drawFaceoff(picture.look);
      if (picture.view === 'headshot') return drawHeadshot(picture.look);
      return drawStance(picture.look, picture.view === 'left-stance' ? 'left' : 'right');
    case 'poster':
      return drawPoster(picture.shortName);
    case 'default-poster':
      return drawDefaultPoster();
    case 'logo':
      return drawLogo();
    case 'flag':
      return drawFlag(picture.code);
    case 'silhouette':
      return drawSilhouette(picture.gender, picture.facing);
  }
}

// Shared by every sandbox of the process: a picture depends on nothing but its description.
const drawn = new Map<string, Buffer>();

export function pictureBytes(picture: Picture): Buffer {
  const key = JSON.stringify(picture);
  let bytes = drawn.get(key);
  if (!bytes) {
    bytes = draw(picture);
    drawn.set(key, bytes);
  }
  return bytes;
}

/**
 * A path as received that holds "..", an encoded dot or a backslash never reaches a picture: the
 * address parser would resolve it to another path first.
 */
export function climbsOut(rawPath: string): boolean {
  return rawPath.includes('..') || /%2e/i.test(rawPath) || rawPath.includes('\\');
}
