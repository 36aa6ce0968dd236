// Tests wait on a real local server (the sandbox): on a loaded machine an answer can take longer
// than the testing library's default second. A wait ends as soon as what it waits for holds.
// Only the library's settings module is loaded here: React must load later, inside each test
// file, so that a file can install the renderer's commit hook first (src/test/commitRecorder.ts).
const { configure } = require('@testing-library/react-native/build/config');

configure({ asyncUtilTimeout: 3000 });

// The testing library unmounts what a test drew only after a turn of the event loop, in which an
// animation still running on the real clock draws a frame outside act. Unmount first, inside act
// (its cleanup module, like the settings one, loads no React).
const { cleanupAsync } = require('@testing-library/react-native/build/cleanup');

afterEach(() => cleanupAsync());
