import { NATIVE_MODULE_NAME } from '@/host/nativeHostChannel';
import { platformErrorUtils } from '@/host/platformErrorUtils';

/** Whether an uncaught error's message names the host bridge's native module. */
function namesHostBridge(error: unknown): boolean {
  const message =
    typeof error === 'object' && error !== null
      ? (error as { message?: unknown }).message
      : undefined;
  return typeof message === 'string' && message.includes(NATIVE_MODULE_NAME);
}

/**
 * Wraps the platform's handler of uncaught errors so that errors naming the host bridge's
 * native module go no further: a host without the module must not see the module fail.
 * Every other error goes on to the handler installed before.
 */
export function installHostBridgeErrorFilter(): void {
  const errorUtils = platformErrorUtils();
  if (!errorUtils) {
    return;
  }
  const previous = errorUtils.getGlobalHandler();
  errorUtils.setGlobalHandler((error, isFatal) => {
    if (namesHostBridge(error)) {
      return;
    }
    previous?.(error, isFatal);
  });
}
