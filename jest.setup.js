import 'react-native-gesture-handler/jestSetup';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// The device runtime's idle callbacks, which Jest's environment lacks: as the preset's animation
// frames do, on the (possibly fake) timers.
global.requestIdleCallback = (callback) =>
  global.setTimeout(() => callback({ didTimeout: false, timeRemaining: () => 0 }), 0);
global.cancelIdleCallback = (handle) => global.clearTimeout(handle);
