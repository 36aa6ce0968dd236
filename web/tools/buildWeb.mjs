// `npm run build:web`: the production build of the harness page into dist/, then the sizes of the
// module's own code and of the whole page, minified and gzipped.
// `--e2e <dir>`: a development-mode build into <dir> instead, without sizes, for the e2e run: only
// development builds may point the module at the sandbox.
// Plain Node on purpose: under a TypeScript loader that keeps function names, Vite's stringified
// preload helper would carry a `__name` call into the page.
import { existsSync, readdirSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { build } from 'vite';

const repoRoot = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const configFile = join(repoRoot, 'vite.config.mts');
const srcDir = join(repoRoot, 'src');
const moduleEntry = join(srcDir, 'app', 'index.ts');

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

/** @param {string} dir @returns {string[]} */
function sourceFiles(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** @param {string} id */
const isPackage = (id) =>
  !id.startsWith('.') && !id.startsWith('/') && !id.startsWith('@/') && !id.startsWith('\0');

// The module's own code alone: src/ built from its entry with every package left out. Until the
// entry exists, every source file under src/ stands in for it.
async function measureModuleCode() {
  const hasEntry = existsSync(moduleEntry);
  const entries = hasEntry ? [moduleEntry] : sourceFiles(srcDir);
  const from = hasEntry
    ? relative(repoRoot, moduleEntry)
    : `all ${entries.length} files of src/; ${relative(repoRoot, moduleEntry)} is not there yet`;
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
          input: entries,
          external: isPackage,
          // Keep exports, so files that nothing inside src/ imports are measured too.
          preserveEntrySignatures: 'strict',
          output: { format: 'es' },
        },
      },
    });
    return { size: measure(result), from };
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
    : `  module's own code (src/, packages left out): ${kb(own.size.bytes)} / ${kb(own.size.gzipBytes)}  (${own.from})`,
);
console.log(
  `  whole harness page (${page.files} files in dist/): ${kb(page.bytes)} / ${kb(page.gzipBytes)}`,
);
