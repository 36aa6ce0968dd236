// Compiles with the React Native preset and maps imports, so `@/ui/fonts` resolves to
// `./src/ui/fonts`.
module.exports = {
  presets: ['module:@react-native/babel-preset'],
  plugins: [
    [
      'module-resolver',
      {
        root: ['.'],
        extensions: ['.ts', '.tsx', '.js', '.jsx', '.json'],
        alias: { '^@/(.+)': './src/\\1', '^@sandbox/(.+)': './sandbox/\\1' },
      },
    ],
  ],
};
