// `npm run build:web`: the production build of the harness page into dist/, then the sizes of the
// module's own code and of the whole page, minified and gzipped.
// `--e2e <dir>`: a development-mode build into <dir> instead, without sizes, for the e2e run: only
// development builds may point the module at the sandbox.
// Plain Node on purpose: under a TypeScript loader that keeps function names, Vite's stringified
// preload helper would carry a `__name` call into the page.
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { build } from 'vite';

const repoRoot = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const configFile = join(repoRoot, 'vite.config.mts');
const moduleEntry = join(repoRoot, 'src', 'app', 'index.ts');

/** @param {unknown} result */
function measure(result) {
  const size = { bytes: 0, gzipBytes: 0, files: 0 };
  const outputs = Array.isArray(result) ? result : [result];
  for (const { output } of outputs) {
    for (const file of output) {
      if (!/\.(js|css)$/.test(file.fileName)) continue;
      const buffer = Buffer.from(file.type === 'chunk' ? file.code : file.source);
      size.bytes += buffer.length;
      size.gzipBytes += gzipSync(buffer, { level: 9 }).length;
      size.files += 1;
    }
  }
  return size;
}

/** @param {string} id */
const isPackage = (id) =>
  !id.startsWith('.') && !id.startsWith('/') && !id.startsWith('@/') && !id.startsWith('\0');

// The module's own code alone: src/ built from its entry with every package left out.
async function measureModuleCode() {
  try {
    const result = await build({
      configFile,
      mode: 'production',
      logLevel: 'silent',
      build: {
        write: false,
        minify: true,
        emptyOutDir: false,
        copyPublicDir: false,
        rolldownOptions: {
          input: moduleEntry,
          external: isPackage,
          // The entry's exports are the module's surface; keep them as a library build would.
          preserveEntrySignatures: 'strict',
          output: { format: 'es' },
        },
      },
    });
    return { size: measure(result) };
  } catch (error) {
    const message = error instanceof Error ? error.message : String(error);
    return { error: message.split('\n').slice(0, 3).join(' ') };
  }
}

/** @param {number} bytes */
const kb = (bytes) => `${(bytes / 1000).toFixed(1)} kB`;

const e2eFlag = process.argv.indexOf('--e2e');
if (e2eFlag !== -1) {
  const outDir = process.argv[e2eFlag + 1];
  if (!outDir) throw new Error('--e2e needs an output folder');
  await build({ configFile, mode: 'development', logLevel: 'warn', build: { outDir } });
  process.exit(0);
}

const page = measure(await build({ configFile, mode: 'production', logLevel: 'warn' }));
const own = await measureModuleCode();
console.log('Production bundle size (minified / gzipped):');
console.log(
  'error' in own
    ? `  module's own code (src/): not measured: ${own.error}`
    : `  module's own code (src/, packages left out): ${kb(own.size.bytes)} / ${kb(own.size.gzipBytes)}  (from ${relative(repoRoot, moduleEntry)})`,
);
console.log(
  `  whole harness page (${page.files} files in dist/): ${kb(page.bytes)} / ${kb(page.gzipBytes)}`,
);
