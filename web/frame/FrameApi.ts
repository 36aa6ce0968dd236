import type { InProcessHost } from '@/host/inProcessHost';

/**
 * What the module's frame offers the harness page around it. The frame is an iframe of the same
 * origin, so the module gets a phone-sized window of its own (window size, modals, safe area)
 * while the harness reaches its in-process host directly.
 */
export type FrameApi = {
  host: InProcessHost;
  /** Mounts the module's root, unmounting a mounted one first. */
  mount(): void;
  unmount(): void;
  /** Pulls the latest drawn list to refresh, as the gesture would; false when none is drawn. */
  pullToRefresh(): boolean;
};

export const FRAME_READY = 'korvo-frame-ready';

declare global {
  interface Window {
    korvoFrame?: FrameApi;
  }
}
