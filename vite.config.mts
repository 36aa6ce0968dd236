import { defineConfig } from 'vite';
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
