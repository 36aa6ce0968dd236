export const DEFAULT_SANDBOX_URL = 'http://127.0.0.1:4000';

/** The sandbox the page talks to: `?sandbox=<address>`, else the one `npm start` runs. */
export function sandboxUrlFromPage(): string {
  const given = new URLSearchParams(window.location.search).get('sandbox');
  if (!given) return DEFAULT_SANDBOX_URL;
  // Only a local http(s) address is accepted, so a crafted link can't aim the harness elsewhere.
  try {
    const url = new URL(given);
    const local = ['127.0.0.1', 'localhost', '[::1]'].includes(url.hostname);
    if (local && (url.protocol === 'http:' || url.protocol === 'https:')) return url.origin;
  } catch {
    // fall through to the default
  }
  return DEFAULT_SANDBOX_URL;
}
