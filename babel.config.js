module.exports = {
  presets: ['module:@react-native/babel-preset'],
  plugins: [
    // `import()` becomes a deferred `require`: Jest runs it without an ES module loader, and
    // under Metro a lazy screen is then an inline require, evaluated at its first drawing.
    '@babel/plugin-transform-dynamic-import',
    [
      'module-resolver',
      {
        root: ['.'],
        extensions: ['.ts', '.tsx', '.js', '.jsx', '.json'],
        alias: { '^@/(.+)': './src/\\1', '^@sandbox/(.+)': './sandbox/\\1' },
      },
    ],
    // The host build's version, inlined at build time (Metro and Jest alike). Passed as an option
    // so that it is part of Jest's transform cache key: a new version never meets a stale cache.
    ['./scripts/babelInlineAppVersion', { appVersion: process.env.APP_VERSION }],
  ],
};
