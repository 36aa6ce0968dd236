import { defineConfig, type Plugin } from 'vite';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

const extensions = [
  '.web.tsx',
  '.web.ts',
  '.web.jsx',
  '.web.js',
  '.tsx',
  '.ts',
  '.jsx',
  '.js',
  '.mjs',
  '.json',
];
const here = (path: string) => fileURLToPath(new URL(path, import.meta.url));

/**
 * The module's chunks ask the browser to compile all of their code as it streams in, on another
 * thread, rather than each function on the page's thread at its first call: most of what the
 * start-up chunks hold runs before the first tab (a device runs precompiled bytecode and pays
 * neither). Not the chunk of React DOM and react-native-web, which any page, the bare one
 * included, uses only a small part of: compiled whole, it cost more than it saved. The hint must
 * open the file.
 */
function compileModuleChunksOnLoad(): Plugin {
  const hint = '//# allFunctionsCalledOnLoad\n';
  return {
    name: 'korvo:compile-module-chunks-on-load',
    apply: 'build',
    // On the written files: the build's last steps still put code before a chunk's first line.
    writeBundle(options, bundle) {
      for (const file of Object.values(bundle)) {
        if (file.type !== 'chunk' || !options.dir) continue;
        if (file.moduleIds.some((id) => id.includes('/node_modules/react-dom/'))) continue;
        const path = join(options.dir, file.fileName);
        writeFileSync(path, hint + readFileSync(path, 'utf8'));
      }
    },
  };
}

export default defineConfig(({ mode }) => {
  // React Native libraries read the global __DEV__; the dependency optimizer needs it defined separately.
  // APP_VERSION is the client version sent with every API request; the build takes it from the
  // environment, and the module falls back to "1.0" when it is empty.
  const define = {
    __DEV__: JSON.stringify(mode !== 'production'),
    'process.env.APP_VERSION': JSON.stringify(process.env.APP_VERSION ?? ''),
  };
  return {
    root: here('./web'),
    resolve: {
      extensions,
      alias: [
        // Exact match only: deep react-native/Libraries/* imports must not reach the shim.
        { find: /^react-native$/, replacement: here('./web/react-native.ts') },
        { find: /^react-native-linear-gradient$/, replacement: 'react-native-web-linear-gradient' },
        { find: /^@\//, replacement: here('./src') + '/' },
        { find: /^@sandbox\//, replacement: here('./sandbox') + '/' },
      ],
    },
    define,
    plugins: [compileModuleChunksOnLoad()],
    optimizeDeps: { rolldownOptions: { resolve: { extensions }, transform: { define } } },
    build: {
      outDir: here('./dist'),
      emptyOutDir: true,
      chunkSizeWarningLimit: 2000,
      rolldownOptions: {
        onwarn(warning, warn) {
          if (warning.code !== 'MODULE_LEVEL_DIRECTIVE') warn(warning);
        },
      },
    },
  };
});
