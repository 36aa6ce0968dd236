import 'react-native-gesture-handler/jestSetup';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// The device runtime's idle callbacks, which Jest's environment lacks: on the (possibly fake)
// timers, as the preset's animation frames are, each with the longest idle period a browser gives.
const IDLE_PERIOD_MS = 50;
global.requestIdleCallback = (callback) =>
  global.setTimeout(() => {
    const deadline = Date.now() + IDLE_PERIOD_MS;
    callback({ didTimeout: false, timeRemaining: () => Math.max(0, deadline - Date.now()) });
  }, 0);
global.cancelIdleCallback = (handle) => global.clearTimeout(handle);
