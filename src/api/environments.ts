/** The picks API environments that the host can choose with `picksApiEnv`. */
export type PicksApiEnvironment = 'dev' | 'qa' | 'prod';

const PICKS_API_ENVIRONMENTS: readonly PicksApiEnvironment[] = ['dev', 'qa', 'prod'];

/** Each environment's server; the GraphQL endpoint and the client settings file live on it. */
export const ENVIRONMENT_SERVERS: Readonly<Record<PicksApiEnvironment, string>> = Object.freeze({
  dev: 'https://picks-api.dev.korvo.example',
  qa: 'https://picks-api.qa.korvo.example',
  prod: 'https://picks-api.korvo.example',
});

const GRAPHQL_PATH = '/graphql';

const overrides: Partial<Record<PicksApiEnvironment, string>> = {};
/** The last override's server while any environment is overridden; it serves the images too. */
let imageServer: string | null = null;

/** The host's key, trimmed and lower-cased; anything but the three keys means "prod". */
function resolveEnvironment(environmentKey?: string | null): PicksApiEnvironment {
  const key = typeof environmentKey === 'string' ? environmentKey.trim().toLowerCase() : '';
  return (PICKS_API_ENVIRONMENTS as readonly string[]).includes(key)
    ? (key as PicksApiEnvironment)
    : 'prod';
}

/** The environment's server origin, without a trailing slash. */
export function getEnvironmentServer(environmentKey?: string | null): string {
  const environment = resolveEnvironment(environmentKey);
  return overrides[environment] ?? ENVIRONMENT_SERVERS[environment];
}

export function getGraphqlEndpoint(environmentKey?: string | null): string {
  return `${getEnvironmentServer(environmentKey)}${GRAPHQL_PATH}`;
}

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

/** While environments are overridden, the server that the image addresses point at; else null. */
export function getImageServerOverride(): string | null {
  return imageServer;
}

/**
 * Development builds only (tests, the browser harness): points environments at another server,
 * such as the local sandbox, and the image addresses (`ASSET_BASE_URLS`) with them. Plain http is
 * accepted for a loopback address alone. Pass null to go back to the built-in servers.
 */
export function overrideEnvironmentServer(
  server: string | null,
  environments: readonly PicksApiEnvironment[] = PICKS_API_ENVIRONMENTS,
): void {
  if (!__DEV__) {
    throw new Error('Environment servers can be overridden in development builds only');
  }
  if (server === null) {
    for (const environment of environments) {
      delete overrides[environment];
    }
    if (Object.keys(overrides).length === 0) imageServer = null;
    return;
  }
  const origin = checkedOrigin(server);
  for (const environment of environments) {
    overrides[environment] = origin;
  }
  imageServer = origin;
}

function checkedOrigin(server: string): string {
  const match = /^(https?):\/\/([^/?#\s]+)\/?$/.exec(server);
  if (!match) {
    throw new Error(`Not a server origin: ${server}`);
  }
  const [, scheme, authority = ''] = match;
  const host = authority.replace(/:\d+$/, '');
  if (scheme === 'http' && !LOOPBACK_HOSTS.has(host)) {
    throw new Error(`Plain http is allowed for a loopback server only: ${server}`);
  }
  return `${scheme}://${authority}`;
}
