// 'react-native' in the browser: react-native-web plus stubs for native-only names that libraries reference.
export * from 'react-native-web';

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
