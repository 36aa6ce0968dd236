import { createElement, useEffect, useState, type ComponentType, type ReactNode } from 'react';

export type LazyComponent<P extends object> = ComponentType<P> & {
  /** Loads the code now; a component whose code is loaded draws it at once. */
  preload: () => Promise<unknown>;
};

/**
 * A component whose code loads at its first drawing (`import()`: a chunk of its own in the
 * browser, a deferred require under Metro and Jest), so start-up does not evaluate it. Until the
 * code is there it draws `fallback`.
 *
 * It does not suspend: React renders a suspended tree's retry at a priority that never expires,
 * so a fallback that animates on the JS thread (a state update per frame) could hold the loaded
 * screen back for as long as it runs. The loaded code arrives as an ordinary state update instead.
 * A failed load is thrown from the render, to the nearest error boundary.
 */
export function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
  fallback: ReactNode = null,
): LazyComponent<P> {
  let loaded: ComponentType<P> | null = null;
  let loading: Promise<ComponentType<P>> | null = null;
  const preload = () =>
    (loading ??= load().then(
      (component) => {
        loaded = component;
        return component;
      },
      (error: unknown) => {
        // The next drawing may try again.
        loading = null;
        throw error;
      },
    ));

  function Lazy(props: P) {
    const [component, setComponent] = useState<ComponentType<P> | null>(() => loaded);
    const [failure, setFailure] = useState<{ error: unknown } | null>(null);
    if (component === null && failure === null) {
      // Starts at the first drawing, not after it; the effect below takes the result.
      void preload().catch(() => undefined);
    }
    useEffect(() => {
      if (component !== null) {
        return undefined;
      }
      let live = true;
      preload().then(
        (ready) => {
          if (live) setComponent(() => ready);
        },
        (error: unknown) => {
          if (live) setFailure({ error });
        },
      );
      return () => {
        live = false;
      };
    }, [component]);
    if (failure !== null) {
      throw failure.error;
    }
    return component === null ? fallback : createElement(component, props);
  }
  Lazy.displayName = 'Lazy';
  return Object.assign(Lazy, { preload });
}

/**
 * Loads the components' code one after another, each once the thread is idle, so that their first
 * drawing need not wait for it. Returns what stops the loads not yet started.
 */
export function preloadWhenIdle(components: readonly Pick<LazyComponent<never>, 'preload'>[]) {
  let stopped = false;
  let stopWaiting = () => {};
  const loadFrom = (index: number) => {
    const component = components[index];
    if (stopped || !component) return;
    const handle = requestIdleCallback(() => {
      // A failed load is tried again by the component's own drawing.
      void component
        .preload()
        .catch(() => undefined)
        .then(() => loadFrom(index + 1));
    });
    stopWaiting = () => cancelIdleCallback(handle);
  };
  loadFrom(0);
  return () => {
    stopped = true;
    stopWaiting();
  };
}
