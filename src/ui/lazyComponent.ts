import { lazy, type ComponentType, type LazyExoticComponent } from 'react';

export type LazyComponent<P extends object> = LazyExoticComponent<ComponentType<P>> & {
  /** Loads the code now; a component whose code is loaded draws without suspending. */
  preload: () => Promise<unknown>;
};

/**
 * A component whose code loads at its first drawing (`import()`: a chunk of its own in the
 * browser, a deferred require under Metro and Jest), so start-up does not evaluate it. Draw it
 * inside `Suspense`.
 */
export function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
): LazyComponent<P> {
  let loaded: ComponentType<P> | null = null;
  let loading: Promise<ComponentType<P>> | null = null;
  const preload = () =>
    (loading ??= load().then((component) => {
      loaded = component;
      return component;
    }));
  const component = lazy(() => {
    const ready = loaded;
    if (ready !== null) {
      // React reads a thenable that settles at once without suspending.
      const settled = {
        then: (resolve: (value: { default: ComponentType<P> }) => void) =>
          resolve({ default: ready }),
      };
      return settled as unknown as Promise<{ default: ComponentType<P> }>;
    }
    return preload().then((value) => ({ default: value }));
  });
  return Object.assign(component, { preload });
}
