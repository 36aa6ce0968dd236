import { AppRegistry } from 'react-native';
import { inProcessHost } from '@/host/inProcessHost';
import { FRAME_READY, type FrameApi } from './FrameApi';
import { PlaceholderRoot } from './PlaceholderRoot';

const APP_KEY = 'KorvoChallenge';

type ReactRoot = { unmount(): void };

export function startFrame(rootTag: HTMLElement): void {
  AppRegistry.registerComponent(APP_KEY, () => PlaceholderRoot);

  let reactRoot: ReactRoot | null = null;
  const api: FrameApi = {
    host: inProcessHost,
    mount() {
      api.unmount();
      // react-native-web returns the React root, which is what unmounting needs.
      reactRoot = AppRegistry.runApplication(APP_KEY, { rootTag }) as unknown as ReactRoot;
    },
    unmount() {
      reactRoot?.unmount();
      reactRoot = null;
    },
    isMounted: () => reactRoot !== null,
  };
  window.korvoFrame = api;

  if (window.parent !== window) {
    // The harness sets the host values first, as a host does before it opens the module.
    window.parent.postMessage({ type: FRAME_READY }, window.location.origin);
  } else {
    api.mount();
  }
}
