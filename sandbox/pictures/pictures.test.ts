/*
 * Exercises the pictures of a running sandbox over HTTP: it fetches PNG bytes, inflates them and
 * inspects size and pixels instead of comparing them with stored images. Most fighter and poster
 * addresses are taken from the seeded records, so records and picture routes are checked against
 * each other, while flags, shared pictures and refusals use fixed paths. What a picture shows is
 * judged by counting pixels near a known colour. The helpers call sandbox() each time they are
 * used, so they work on the sandbox of the moment.
 */
import { request } from 'node:http';
import { inflateSync } from 'node:zlib';
import { setupSandbox } from '@/test/sandbox';
import { SANDBOX_IDS } from '../ids';
import type { FighterDetails } from '../records';
import { findPicture } from './pictures';

const sandbox = setupSandbox();

interface Decoded {
  width: number;
  height: number;
  /** [r, g, b, a] of the pixel at x, y. */
  at(x: number, y: number): number[];
}

/** Reads the PNGs the sandbox writes: 8-bit RGBA, one IDAT chunk, rows without a filter. */
function decodePng(bytes: Buffer): Decoded {
  expect(bytes.subarray(0, 8)).toEqual(Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]));
  // The header chunk comes first: 8 signature bytes, 4 of length and 4 of type put the width at
  // byte 16 and the height at 20.
  const width = bytes.readUInt32BE(16);
  const height = bytes.readUInt32BE(20);
  // A chunk's length stands in the four bytes before its type, and its data starts right after the
  // type.
  const idat = bytes.indexOf('IDAT');
  const raw = inflateSync(bytes.subarray(idat + 4, idat + 4 + bytes.readUInt32BE(idat - 4)));
  // Each row is one filter byte plus four bytes per pixel, so a 160 × 100 flag inflates to 641 ×
  // 100 = 64,100 bytes.
  expect(raw.length).toBe((width * 4 + 1) * height);
  return {
    width,
    height,
    // The + 1 steps over the row's filter byte.
    at: (x, y) => [...raw.subarray(y * (width * 4 + 1) + 1 + x * 4).subarray(0, 4)],
  };
}

async function get(path: string) {
  const response = await fetch(`${sandbox().url}${path}`);
  return {
    status: response.status,
    type: response.headers.get('content-type'),
    bytes: Buffer.from(await response.arrayBuffer()),
  };
}

/** A path exactly as written, which fetch would have resolved first. */
function rawStatus(path: string): Promise<number> {
  return new Promise((resolve, reject) => {
    // The URL supplies host and port, but parsing it folds `/images/../__admin` into `/__admin`;
    // the explicit `path` option puts the unresolved text back on the request line.
    const req = request(`${sandbox().url}${path}`, { path }, (res) => {
      // The body is not needed, but it has to be drained for the response to finish.
      res.resume();
      resolve(res.statusCode ?? 0);
    });
    req.on('error', reject);
    req.end();
  });
}

/**
 * `order` is the place on the card, with 1 for the main event. A fight missing from the records
 * makes the test fail here with a TypeError.
 */
const corner = (order: number, side: 'red' | 'blue'): FighterDetails => {
  const fight = sandbox().data.event.fights.find((f) => f.id === SANDBOX_IDS.fight(order));
  const options = fight!.pickingOptions;
  return side === 'red' ? options.redCornerFighterDetails : options.blueCornerFighterDetails;
};

/**
 * Cuts off as many characters as the sandbox's base address has, without checking that the address
 * starts with it. A missing address becomes an empty path.
 */
const pathOf = (url: string | null | undefined) => (url ?? '').slice(sandbox().url.length);

/** How many pixels of a picture are mostly this hue; a rough test of what it shows. */
function countNear(picture: Decoded, [r, g, b]: number[], x0 = 0, x1 = picture.width): number {
  // Every second pixel is sampled in both directions, so the result is about a quarter of the area
  // in pixels.
  let count = 0;
  for (let y = 0; y < picture.height; y += 2)
    for (let x = x0; x < x1; x += 2) {
      const [pr = 0, pg = 0, pb = 0, pa = 0] = picture.at(x, y);
      // The three channel differences are added up and must stay below 40. The corner's blue and
      // its dark shade differ by 13 + 37 + 71 = 121, so neither counts as the other. The alpha
      // test leaves out the ground and faint edges.
      if (pa > 200 && Math.abs(pr - r!) + Math.abs(pg - g!) + Math.abs(pb - b!) < 40) count += 1;
    }
  return count;
}

/**
 * These three repeat the corner colours in fighterPictures.ts and have to change along with them.
 */
const RED = [0xc8, 0x10, 0x2e];
const BLUE = [0x1f, 0x5f, 0xbf];
const DARK_BLUE = [0x12, 0x3a, 0x78];

describe('pictures under /images/', () => {
  it('addresses every seeded fighter view and poster to a picture of the sandbox itself', async () => {
    const { url, data } = sandbox();
    const { event, upcomingEvents } = data;
    const addresses = [
      ...[event, ...upcomingEvents].map((e) => e.posterUrl),
      ...event.fights.flatMap((fight) =>
        [
          fight.pickingOptions.redCornerFighterDetails,
          fight.pickingOptions.blueCornerFighterDetails,
        ]
          .flatMap(({ faceoffView, fighter }) => [
            faceoffView,
            fighter.headshotView,
            fighter.leftStanceView,
            fighter.rightStanceView,
          ])
          .map((view) => view?.url),
      ),
    ].filter((address): address is string => typeof address === 'string');
    // Without a lower bound, an empty list of addresses would pass the check below.
    expect(addresses.length).toBeGreaterThan(90);
    const unresolved = addresses.filter(
      (address) =>
        !address.startsWith(`${url}/images/`) || !findPicture(data, url, pathOf(address)),
    );
    expect(unresolved).toEqual([]);
    // Served pictures stay out of the request log, which counts the module's API calls.
    expect((await get(pathOf(addresses[0]))).type).toBe('image/png');
    expect(sandbox().requestLog).toHaveLength(0);
  });

  it('draws a face-off in the corner colour on a transparent ground, in the ratio 2 : 3', async () => {
    const red = decodePng((await get(pathOf(corner(1, 'red').faceoffView?.url))).bytes);
    const blue = decodePng((await get(pathOf(corner(1, 'blue').faceoffView?.url))).bytes);
    // Cross-multiplied to stay in whole numbers: 320 × 3 = 480 × 2.
    expect(red.width * 3).toBe(red.height * 2);
    expect(red.at(0, 0)[3]).toBe(0);
    expect(countNear(red, RED)).toBeGreaterThan(1000);
    expect(countNear(red, BLUE)).toBe(0);
    expect(countNear(blue, BLUE)).toBeGreaterThan(1000);
  });

  it('draws the two stance views facing apart: the lead glove on the side each is named for', async () => {
    const { fighter } = corner(1, 'blue');
    const left = decodePng((await get(pathOf(fighter.leftStanceView?.url))).bytes);
    const right = decodePng((await get(pathOf(fighter.rightStanceView?.url))).bytes);
    const half = left.width / 2;
    // Facing right, both gloves have their centres right of the middle, at 178 and 116 of 200;
    // mirrored, they move to 22 and 84. Subtracting one half's count from the other's largely
    // cancels the shorts.
    const gloves = (p: Decoded) => [
      countNear(p, DARK_BLUE, 0, half),
      countNear(p, DARK_BLUE, half),
    ];
    const [leftOfLeft = 0, rightOfLeft = 0] = gloves(left);
    const [leftOfRight = 0, rightOfRight = 0] = gloves(right);
    // Gloves are drawn in the corner's dark shade, as are the shorts, which sit in the middle.
    expect(leftOfLeft - rightOfLeft).toBeGreaterThan(100);
    expect(rightOfRight - leftOfRight).toBeGreaterThan(100);
  });

  // Each row probes x = 5 at a height that tells the bands apart: FRA has its left band even near
  // the top, DEU its bottom band at 95, and ZZZ, which has no entry, the middle band of the
  // fallback.
  it.each([
    ['FRA', 5, [0x00, 0x23, 0x95]],
    ['DEU', 95, [0xff, 0xce, 0x00]],
    ['ZZZ', 50, [0x8a, 0x8f, 0xa0]],
  ])('draws the flag of %s in three bands, 160 × 100', async (code, y, color) => {
    const flag = decodePng((await get(`/images/flags/160x100/${code}.png`)).bytes);
    expect([flag.width, flag.height]).toEqual([160, 100]);
    expect(flag.at(5, y)).toEqual([...color, 255]);
  });

  it.each([
    ['the silhouettes', '/images/korvo/left_womens_silhouette.png', 114, 369],
    ['the game logo', '/images/logos/korvo-pickem-challenge-full.png', 256, 256],
    ['the default poster', '/images/events/default-poster.png', 640, 360],
  ])('serves %s at the address the module builds', async (_label, path, width, height) => {
    const { status, bytes } = await get(path);
    expect(status).toBe(200);
    expect(decodePng(bytes)).toMatchObject({ width, height });
  });

  it('draws the event poster in 16 : 9', async () => {
    const poster = decodePng((await get(pathOf(sandbox().data.event.posterUrl))).bytes);
    expect(poster.width * 9).toBe(poster.height * 16);
    // Unlike the fighters, a poster has an opaque ground right into its corner.
    expect(poster.at(0, 0)[3]).toBe(255);
  });

  it('answers 404 for a picture the records lack and for anything else under /images/', async () => {
    // The two null checks pin down the seed data first, so that the 404s below stem from views the
    // records lack: one fighter has no face-off, the other has no right stance.
    const withoutPictures = corner(13, 'blue');
    expect(withoutPictures.faceoffView).toBeNull();
    const faceoffOnly = corner(10, 'blue');
    expect(faceoffOnly.fighter.rightStanceView).toBeNull();
    // The flag paths show that the route is stricter than drawFlag: lower-case and two-letter
    // codes get 404, although an unlisted code such as ZZZ is served.
    const paths = [
      `/images/fighters/${withoutPictures.fighterId}/faceoff.png`,
      `/images/fighters/${faceoffOnly.fighterId}/right-stance.png`,
      '/images/fighters/99999/faceoff.png',
      '/images/flags/160x100/usa.png',
      '/images/flags/160x100/US.png',
      '/images/korvo/right_kids_silhouette.png',
      '/images/',
    ];
    const statuses = await Promise.all(paths.map(async (path) => (await get(path)).status));
    expect(statuses).toEqual(paths.map(() => 404));
  });

  it.each([
    '/images/../__admin',
    '/images/flags/../flags/160x100/USA.png',
    '/images/%2e%2e/__admin',
    '/images/flags/160x100/%2E%2E/160x100/USA.png',
  ])('answers 404 for %s, which climbs out of its folder', async (path) => {
    // fetch would resolve both the plain and the percent-encoded dots before sending. Two of these
    // paths would resolve to the real USA flag, so their 404 shows that the climbing itself is
    // refused, not just its target.
    expect(await rawStatus(path)).toBe(404);
  });
});
