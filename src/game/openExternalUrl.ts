import { Linking } from 'react-native';

/**
 * Opens an outside address in the system. A failure to open it (no app for the link, a refused
 * address) is ignored: the screen stays as it was.
 */
export function openExternalUrl(url: string): void {
  try {
    Promise.resolve(Linking.openURL(url)).catch(() => undefined);
  } catch {
    // Some platforms throw before returning the promise.
  }
}
