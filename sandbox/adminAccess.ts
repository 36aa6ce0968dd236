/**
 * Who may call the admin endpoint: tools on this machine (curl, Node, the tests) and the pages of
 * the origins the sandbox was started for (the harness). Any other page open in a browser on the
 * machine could otherwise read the log, with the tokens pasted into the harness, and set faults.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

const LOOPBACK_NAMES = ['127.0.0.1', 'localhost', '[::1]'];
/** `Sec-Fetch-Site` of a request that no other site's page started. */
const OWN_FETCH_SITES = ['same-origin', 'none'];

export type AdminRefusal = { status: number; error: string };

/** The origin of an address: `http://127.0.0.1:5173/?view=gallery` gives `http://127.0.0.1:5173`. */
export function parseOrigin(text: string): string {
  let url: URL | undefined;
  try {
    url = new URL(text);
  } catch {
    url = undefined;
  }
  if (!url || url.origin === 'null' || url.username || url.password) {
    throw new Error(`An admin origin is a scheme, host and port, not ${text}`);
  }
  return url.origin;
}

export class AdminAccess {
  private readonly allowed: ReadonlySet<string>;

  constructor(allowedOrigins: readonly string[]) {
    this.allowed = new Set(allowedOrigins.map(parseOrigin));
  }

  get allowedOrigins(): string[] {
    return [...this.allowed];
  }

  /** Why the request is refused, or null when it may go on. */
  refusal(req: IncomingMessage, port: number): AdminRefusal | null {
    // A page whose name was pointed at 127.0.0.1 sends its own name: no such page gets in.
    const host = req.headers.host ?? '';
    if (!LOOPBACK_NAMES.some((name) => host === `${name}:${port}`)) {
      return { status: 403, error: `The admin endpoint answers on 127.0.0.1:${port} only` };
    }
    const { origin } = req.headers;
    const own = LOOPBACK_NAMES.map((name) => `http://${name}:${port}`);
    if (origin !== undefined) {
      if (this.allowed.has(origin) || own.includes(origin)) return null;
      return { status: 403, error: `The admin endpoint does not answer pages of ${origin}` };
    }
    // A page's plain loads (an image, a script) carry no Origin, but a browser marks their site.
    const site = req.headers['sec-fetch-site'];
    if (typeof site === 'string' && !OWN_FETCH_SITES.includes(site)) {
      return { status: 403, error: 'The admin endpoint does not answer other pages' };
    }
    return null;
  }

  /** Lets an allowed page read the answer and send JSON; other origins get no CORS headers. */
  applyCors(req: IncomingMessage, res: ServerResponse): void {
    res.setHeader('Vary', 'Origin');
    const { origin } = req.headers;
    if (origin === undefined || !this.allowed.has(origin)) return;
    res.setHeader('Access-Control-Allow-Origin', origin);
    res.setHeader('Access-Control-Allow-Methods', 'GET, POST');
    res.setHeader('Access-Control-Allow-Headers', 'content-type');
    res.setHeader('Access-Control-Max-Age', '600');
  }
}
