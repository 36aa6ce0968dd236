// React Native's runtime has the idle callbacks of the web (the replacement for the deprecated
// InteractionManager), but its type declarations leave them out. The jest setup supplies them.
declare function requestIdleCallback(
  callback: (deadline: { didTimeout: boolean; timeRemaining(): number }) => void,
  options?: { timeout?: number },
): number;
declare function cancelIdleCallback(handle: number): void;
