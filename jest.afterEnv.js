// Tests wait on a real local server (the sandbox): on a loaded machine an answer can take longer
// than the testing library's default second. A wait ends as soon as what it waits for holds.
// Only the library's settings module is loaded here: React must load later, inside each test
// file, so that a file can install the renderer's commit hook first (src/test/commitRecorder.ts).
const { configure } = require('@testing-library/react-native/build/config');

configure({ asyncUtilTimeout: 3000 });

// What a test drew is taken down here, before the testing library's own cleanup, which first waits
// a turn of the event loop outside act: in that turn an animation still running on the real clock
// draws a frame, or a read still on its way lands, each an update outside act. Here the turn is
// waited inside act, then the tree unmounted. The modules loaded up front load no React; act is
// the one of the library the test file loaded to draw.
const rendered = require('@testing-library/react-native/build/screen');
const { cleanupAsync } = require('@testing-library/react-native/build/cleanup');
const { flushMicroTasks } = require('@testing-library/react-native/build/flush-micro-tasks');

afterEach(async () => {
  if (!rendered.screen.isDetached) {
    const act = require('@testing-library/react-native/build/act').default;
    await act(() => flushMicroTasks());
  }
  await cleanupAsync();
});
