import { parseFormUrlEncoded } from '@/host/formUrlEncoded';

export type HostRoute =
  | { kind: 'home' }
  | { kind: 'make-picks' }
  /** `fightId` is text when it came from the route's query; a params value passes as given. */
  | { kind: 'picker'; fightId: unknown };

const HOME: HostRoute = { kind: 'home' };

/**
 * Turns a host route text such as "picker?fightId=123" into a `HostRoute`. Takes whatever the
 * host sent and never throws: anything that is not a route it knows gives home.
 */
export function parseHostRoute(route: unknown, params?: unknown): HostRoute {
  if (typeof route !== 'string' || route === '') {
    return HOME;
  }
  const [rawPath = '', query = ''] = route.split('?', 2);
  const path = trimSlashes(rawPath);

  if (path === 'make-picks') {
    return { kind: 'make-picks' };
  }
  if (path !== 'picker') {
    return HOME;
  }

  const values = new Map<string, unknown>();
  if (typeof params === 'object' && params !== null) {
    for (const [name, value] of Object.entries(params)) {
      values.set(name, value);
    }
  }
  for (const [name, value] of parseFormUrlEncoded(query)) {
    values.set(name, value);
  }
  const fightId = values.get('fightId');
  return fightId ? { kind: 'picker', fightId } : HOME;
}

function trimSlashes(path: string): string {
  let start = 0;
  let end = path.length;
  while (start < end && path.charCodeAt(start) === 0x2f) start += 1;
  while (end > start && path.charCodeAt(end - 1) === 0x2f) end -= 1;
  return path.slice(start, end);
}
