// Draws the my-picks stage's two fog pictures, src/assets/stage/fog1.webp and fog2.webp: wide,
// soft banks of pale fog on transparency, densest along the bottom. Each is seeded, so a rerun
// gives the same pixels. Needs `cwebp` on the PATH (Debian: `apt-get install webp`).
//
//   npm run assets:fog
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const OUT_DIR = join(dirname(fileURLToPath(import.meta.url)), '..', 'src', 'assets', 'stage');
const WIDTH = 768;
const HEIGHT = 288;
const QUALITY = 50;

const TEXTURES = [
  // Low rolling banks with large, slow shapes.
  { file: 'fog1.webp', seed: 1, cells: 4, density: 0.5, color: [206, 210, 220] },
  // Finer wisps, a little warmer, for the two front layers.
  { file: 'fog2.webp', seed: 2, cells: 7, density: 0.42, color: [214, 210, 204] },
];

/** A small seeded generator (mulberry32), 0 ≤ value < 1. */
function random(seed) {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const smooth = (t) => t * t * (3 - 2 * t);
const clamp01 = (value) => Math.min(1, Math.max(0, value));

/** Value noise on a lattice `cellsX` × `cellsY` that wraps sideways. */
function noiseLayer(next, cellsX, cellsY) {
  const lattice = Array.from({ length: (cellsX + 1) * (cellsY + 1) }, next);
  const at = (i, j) => lattice[(j % (cellsY + 1)) * (cellsX + 1) + (i % cellsX)];
  return (u, v) => {
    const x = u * cellsX;
    const y = v * cellsY;
    const i = Math.floor(x);
    const j = Math.floor(y);
    const fx = smooth(x - i);
    const fy = smooth(y - j);
    const top = at(i, j) + (at(i + 1, j) - at(i, j)) * fx;
    const bottom = at(i, j + 1) + (at(i + 1, j + 1) - at(i, j + 1)) * fx;
    return top + (bottom - top) * fy;
  };
}

/** Five octaves, each twice as fine and half as strong; about 0 to 1. */
function fractalNoise(seed, cells) {
  const next = random(seed);
  const octaves = Array.from({ length: 5 }, (_, octave) => {
    const scale = 2 ** octave;
    // Stretched sideways: fog lies in horizontal banks.
    return {
      layer: noiseLayer(next, cells * scale, Math.ceil((cells * scale) / 4)),
      weight: 0.5 ** octave,
    };
  });
  const total = octaves.reduce((sum, octave) => sum + octave.weight, 0);
  return (u, v) =>
    octaves.reduce((sum, { layer, weight }) => sum + layer(u, v) * weight, 0) / total;
}

/** An RGBA picture as a PAM file, which cwebp reads with its alpha. */
function pam(pixels) {
  const header = `P7\nWIDTH ${WIDTH}\nHEIGHT ${HEIGHT}\nDEPTH 4\nMAXVAL 255\nTUPLTYPE RGB_ALPHA\nENDHDR\n`;
  return Buffer.concat([Buffer.from(header, 'ascii'), pixels]);
}

function drawFog({ seed, cells, density, color }) {
  const noise = fractalNoise(seed, cells);
  const pixels = Buffer.alloc(WIDTH * HEIGHT * 4);
  for (let y = 0; y < HEIGHT; y += 1) {
    const v = y / (HEIGHT - 1);
    // Thin at the top, full from two thirds down.
    const floor = smooth(clamp01(v / 0.68));
    for (let x = 0; x < WIDTH; x += 1) {
      const n = noise(x / WIDTH, v);
      const bank = smooth(clamp01((n - 0.4) / 0.4));
      const alpha = clamp01(bank * floor * density);
      const offset = (y * WIDTH + x) * 4;
      pixels[offset] = color[0];
      pixels[offset + 1] = color[1];
      pixels[offset + 2] = color[2];
      pixels[offset + 3] = Math.round(alpha * 255);
    }
  }
  return pixels;
}

const work = mkdtempSync(join(tmpdir(), 'fog-textures-'));
try {
  for (const texture of TEXTURES) {
    const input = join(work, texture.file.replace('.webp', '.pam'));
    const output = join(OUT_DIR, texture.file);
    writeFileSync(input, pam(drawFog(texture)));
    execFileSync(
      'cwebp',
      ['-quiet', '-q', String(QUALITY), '-alpha_q', '100', '-m', '6', input, '-o', output],
      { stdio: 'inherit' },
    );
    console.log(`${output}: ${Math.round(statSync(output).size / 1024)} KB`);
  }
} catch (error) {
  if (error?.code === 'ENOENT') {
    console.error('cwebp was not found: install it (Debian: apt-get install webp) and run again.');
    process.exitCode = 1;
  } else {
    throw error;
  }
} finally {
  rmSync(work, { recursive: true, force: true });
}
