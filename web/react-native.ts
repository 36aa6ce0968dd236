// 'react-native' in the browser: react-native-web plus stubs for native-only names that libraries reference.
import { createElement, useEffect, useRef } from 'react';
import { View } from 'react-native-web';

export * from 'react-native-web';
export { Animated } from './animated';

export const TurboModuleRegistry = {
  get: (_name: string) => null,
  getEnforcing: (name: string) => {
    throw new Error(`TurboModule ${name} is not available on web`);
  },
};

/**
 * react-native-web has no InteractionManager. The browser has no interaction handles either, so a
 * task deferred "until interactions end" runs once the page is idle (or on the next turn).
 */
export const InteractionManager = {
  runAfterInteractions(task?: () => void) {
    let done = false;
    const run = () => {
      if (done) return;
      done = true;
      task?.();
    };
    const idle = typeof window.requestIdleCallback === 'function';
    const handle = idle
      ? window.requestIdleCallback(run, { timeout: 500 })
      : window.setTimeout(run, 0);
    const promise = Promise.resolve();
    return {
      then: promise.then.bind(promise),
      done: promise,
      cancel: () => {
        done = true;
        if (idle) window.cancelIdleCallback(handle);
        else window.clearTimeout(handle);
      },
    };
  },
};

type RefreshControlProps = {
  onRefresh?: (() => void) | null;
  refreshing?: boolean;
  [prop: string]: unknown;
};

/** The drawn pull-to-refresh controls' handlers, the latest drawn last. */
const drawnRefreshHandlers: Array<{ current: (() => void) | null | undefined }> = [];

/**
 * react-native-web's control draws nothing and drops `onRefresh`; this one keeps the handler of
 * every drawn control, so that the harness can stand in for the gesture (`pullToRefresh`).
 */
export function RefreshControl({
  onRefresh,
  refreshing: _refreshing,
  colors: _colors,
  enabled: _enabled,
  progressBackgroundColor: _background,
  progressViewOffset: _offset,
  size: _size,
  tintColor: _tint,
  title: _title,
  titleColor: _titleColor,
  ...rest
}: RefreshControlProps) {
  const handler = useRef(onRefresh);
  handler.current = onRefresh;
  useEffect(() => {
    drawnRefreshHandlers.push(handler);
    return () => {
      drawnRefreshHandlers.splice(drawnRefreshHandlers.indexOf(handler), 1);
    };
  }, []);
  return createElement(View, rest);
}

/** Runs the latest drawn control's `onRefresh`, as a pull would; false when none is drawn. */
export function pullToRefresh(): boolean {
  const handler = drawnRefreshHandlers[drawnRefreshHandlers.length - 1]?.current;
  if (!handler) return false;
  handler();
  return true;
}
