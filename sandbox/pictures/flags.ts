/** Stand-in country flags, 160 × 100: three bands in each country's main colours. */
import { Raster } from './Raster';

/**
 * The bands are equal thirds, listed in drawing order. Repeating a colour makes a wider band: POL
 * lists white twice, so its upper two thirds are white.
 */
interface Bands {
  across: boolean;
  colors: readonly [string, string, string];
}

const v = (a: string, b: string, c: string): Bands => ({ across: false, colors: [a, b, c] });
const h = (a: string, b: string, c: string): Bands => ({ across: true, colors: [a, b, c] });

/** By three-letter code; `across` draws the bands top to bottom, otherwise left to right. */
const FLAG_BANDS: Readonly<Record<string, Bands>> = {
  AUS: h('#012169', '#FFFFFF', '#E4002B'),
  AZE: h('#00B5E2', '#EF3340', '#509E2F'),
  BEL: v('#000000', '#FDDA24', '#EF3340'),
  BRA: h('#009739', '#FEDD00', '#012169'),
  CAN: v('#D80621', '#FFFFFF', '#D80621'),
  CHL: h('#FFFFFF', '#FFFFFF', '#D52B1E'),
  DEU: h('#000000', '#DD0000', '#FFCE00'),
  ESP: h('#AA151B', '#F1BF00', '#AA151B'),
  FRA: v('#002395', '#FFFFFF', '#ED2939'),
  GBR: h('#012169', '#C8102E', '#012169'),
  GHA: h('#CE1126', '#FCD116', '#006B3F'),
  IRL: v('#169B62', '#FFFFFF', '#FF883E'),
  ISL: h('#02529C', '#DC1E35', '#02529C'),
  JPN: v('#FFFFFF', '#BC002D', '#FFFFFF'),
  KAZ: h('#00AFCA', '#FEC50C', '#00AFCA'),
  MEX: v('#006847', '#FFFFFF', '#CE1126'),
  MNG: v('#C4272F', '#015197', '#C4272F'),
  NGA: v('#008751', '#FFFFFF', '#008751'),
  NLD: h('#AE1C28', '#FFFFFF', '#21468B'),
  NZL: h('#012169', '#C8102E', '#012169'),
  PAN: v('#FFFFFF', '#DA121A', '#072357'),
  POL: h('#FFFFFF', '#FFFFFF', '#DC143C'),
  PRT: v('#046A38', '#DA291C', '#DA291C'),
  SRB: h('#C6363C', '#0C4076', '#FFFFFF'),
  SWE: h('#006AA7', '#FECC02', '#006AA7'),
  TUR: v('#E30A17', '#FFFFFF', '#E30A17'),
  USA: h('#B22234', '#FFFFFF', '#3C3B6E'),
};

/** Any code the table lacks. */
const FALLBACK: Bands = h('#4B5060', '#8A8FA0', '#4B5060');

/**
 * 160 does not divide by three, so the upright bands meet inside output pixels. On the raster's
 * finer grid the edges are whole numbers, 160 and 320; output pixel 53 takes one sample from the
 * first band and two from the second, and comes out as a blend.
 */
export const FLAG_SIZE = { width: 160, height: 100 } as const;

/**
 * The own-property check keeps inherited names such as "constructor" from being taken for a code.
 * Lookup is case-sensitive, so "usa" gets the fallback.
 */
export function flagBands(code: string): Bands {
  return Object.prototype.hasOwnProperty.call(FLAG_BANDS, code)
    ? (FLAG_BANDS[code] ?? FALLBACK)
    : FALLBACK;
}

/**
 * Never fails for an unknown code, which is drawn in the fallback's greys. A caller that wants to
 * refuse some codes has to do so before calling.
 */
export function drawFlag(code: string): Buffer {
  const { width, height } = FLAG_SIZE;
  const raster = new Raster(width, height);
  const { across, colors } = flagBands(code);
  colors.forEach((color, i) => {
    if (across) raster.rect(0, (i * height) / 3, width, height / 3, color);
    else raster.rect((i * width) / 3, 0, width / 3, height, color);
  });
  return raster.toPng();
}
