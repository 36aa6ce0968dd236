// Tests run on a device far from New York, so a date that follows the device's zone instead of
// the Eastern one shows up. Set before the workers start, which inherit it.
process.env.TZ = 'Asia/Tokyo';

module.exports = {
  preset: '@react-native/jest-preset',
  setupFiles: ['<rootDir>/jest.setup.js'],
  setupFilesAfterEnv: ['<rootDir>/jest.afterEnv.js'],
  testEnvironment: '<rootDir>/jest.environment.js',
  testTimeout: 15000,
  // A worker that has run many files holds several hundred MB of heap, and tearing that down after
  // its last file took 300-400 ms, past the 500 ms Jest waits before calling it a leak on a busy
  // machine. A worker above this is replaced between files, so none ends that large.
  workerIdleMemoryLimit: '300MB',
  reporters: ['default', '<rootDir>/scripts/jestSummaryReporter.js'],
  // The preset transforms only react-native and @react-native/*; gesture-handler 3 and async-storage 3 ship ESM only.
  transformIgnorePatterns: ['node_modules/(?!((jest-)?react-native[^/]*|@react-native[^/]*)/)'],
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist/'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    '^@sandbox/(.*)$': '<rootDir>/sandbox/$1',
  },
};
