import { act } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import type { HostMessage, SentMessage } from '@/host/hostChannel';
import { inProcessHost } from '@/host/inProcessHost';
import { resetTrackingForTests } from '@/host/tracking';

/** Clears the in-process host and tracking's process-wide state; call in `beforeEach`. */
export function resetHost(): void {
  inProcessHost.reset();
  resetTrackingForTests();
}

/** Sets host values as the host would, flushing the redraws they cause. */
export function setHostValues(values: Readonly<Record<string, unknown>>): void {
  act(() => {
    for (const [key, value] of Object.entries(values)) {
      inProcessHost.setValue(key, value);
    }
  });
}

/** Delivers a host → module message, flushing the redraws it causes. */
export function deliverHostMessage(message: HostMessage): void {
  act(() => {
    inProcessHost.deliver(message);
  });
}

/** What the module has sent, optionally only one action's messages. */
export function sentMessages(action?: string): SentMessage[] {
  const all = inProcessHost.messages;
  return action === undefined ? [...all] : all.filter((message) => message.action === action);
}

/** The page views the module has tracked, optionally only one page's. */
export function trackedPageViews(pageName?: string): SentMessage[] {
  const views = sentMessages('trackState');
  return pageName === undefined
    ? views
    : views.filter((message) => message.params?.pageName === pageName);
}

/** The names of the pages the module has tracked, in order. */
export function trackedPageNames(): unknown[] {
  return sentMessages('trackState').map((message) => message.params?.pageName);
}

/**
 * Replaces the platform's app-state events with ones a test can emit. The preset's mock of
 * `AppState` never calls its listeners and never removes them. Undo with `jest.restoreAllMocks()`.
 */
export function installAppStateEmitter(): {
  emit(state: AppStateStatus): void;
  readonly listenerCount: number;
} {
  const listeners = new Set<(state: AppStateStatus) => void>();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((type, listener) => {
    const entry = (state: AppStateStatus) => {
      if (type === 'change') {
        listener(state);
      }
    };
    listeners.add(entry);
    return { remove: () => listeners.delete(entry) };
  });
  return {
    emit(state) {
      act(() => {
        for (const listener of [...listeners]) {
          listener(state);
        }
      });
    },
    get listenerCount() {
      return listeners.size;
    },
  };
}
