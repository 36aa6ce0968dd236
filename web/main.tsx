import './harness.css';
import { installFontFaces } from './fontFaces';

// React Native code reaches the global object as `global` (react-native-web's animations stop
// through global.cancelAnimationFrame); browsers only know globalThis.
(globalThis as { global?: typeof globalThis }).global ??= globalThis;

// One page, four views: the harness (default), the module alone inside the harness's phone frame
// (?view=frame), the gallery (?view=gallery) and a bare react-native-web page that the start-up
// bench measures the module against (?view=bare). Each view loads only its own code.
const params = new URLSearchParams(window.location.search);
const view = params.get('view');
const root = document.getElementById('root');
if (!root) throw new Error('#root is missing from index.html');

installFontFaces();
document.body.dataset.view = view ?? 'harness';

if (view === 'frame') {
  void import('./frame/startFrame').then(({ startFrame }) => startFrame(root));
} else if (view === 'bare') {
  void import('./bare/startBare').then(({ startBare }) => startBare(root));
} else if (view === 'gallery') {
  void import('./gallery/startGallery').then(({ startGallery }) =>
    startGallery(root, params.get('section')),
  );
} else {
  void import('./harness/startHarness').then(({ startHarness }) => startHarness(root));
}
