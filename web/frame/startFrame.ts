import { AppRegistry } from 'react-native';
// The module's entry, as the host loads it: it registers the root under APP_COMPONENT_NAME.
import { APP_COMPONENT_NAME } from '@/app/index';
import { overrideEnvironmentServer } from '@/api/environments';
import { inProcessHost } from '@/host/inProcessHost';
import { pullToRefresh } from '../react-native';
import { sandboxUrlFromPage } from '../sandboxUrl';
import { FRAME_READY, type FrameApi } from './FrameApi';
import { stopLoopsForBench } from './stopLoopsForBench';

type ReactRoot = { unmount(): void };

/** Every environment, an unknown or empty `picksApiEnv` included (it means prod), goes to the sandbox. */
function pointAtSandbox(): void {
  try {
    overrideEnvironmentServer(sandboxUrlFromPage());
  } catch (error) {
    // Production builds refuse the override; the module then talks to its built-in servers.
    console.warn('The module cannot be pointed at the sandbox:', error);
  }
}

export function startFrame(rootTag: HTMLElement): void {
  pointAtSandbox();
  stopLoopsForBench();
  let reactRoot: ReactRoot | null = null;
  const api: FrameApi = {
    host: inProcessHost,
    mount() {
      api.unmount();
      // react-native-web returns the React root, which is what unmounting needs.
      reactRoot = AppRegistry.runApplication(APP_COMPONENT_NAME, {
        rootTag,
      }) as unknown as ReactRoot;
    },
    unmount() {
      reactRoot?.unmount();
      reactRoot = null;
    },
    pullToRefresh,
  };
  window.korvoFrame = api;

  if (window.parent !== window) {
    // The harness sets the host values first, as a host does before it opens the module.
    window.parent.postMessage({ type: FRAME_READY }, window.location.origin);
  } else {
    api.mount();
  }
}
