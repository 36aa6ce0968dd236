/*
 * Checks how an environment key becomes a GraphQL address and how a development override changes
 * that address. Expected values are built from the built-in server table, so a changed host needs
 * no edit here. Overrides are state shared by the whole module, so they are cleared after each
 * test.
 */
import {
  ENVIRONMENT_SERVERS,
  getGraphqlEndpoint,
  overrideEnvironmentServer,
} from '@/api/environments';

// Without a list, null clears all three environments.
afterEach(() => overrideEnvironmentServer(null));

describe('getGraphqlEndpoint', () => {
  it.each([
    [' QA ', 'qa'],
    ['Qa', 'qa'],
    ['qa', 'qa'],
    ['\tdev\n', 'dev'],
    ['PROD', 'prod'],
    ['staging', 'prod'],
    ['', 'prod'],
    ['   ', 'prod'],
    [undefined, 'prod'],
    [null, 'prod'],
  ] as const)('%j chooses %s', (key, environment) => {
    expect(getGraphqlEndpoint(key)).toBe(`${ENVIRONMENT_SERVERS[environment]}/graphql`);
  });

  it('serves every built-in environment over https', () => {
    for (const server of Object.values(ENVIRONMENT_SERVERS)) {
      expect(server).toMatch(/^https:\/\/[^/]+$/);
    }
  });

  it('points environments at a local server while overridden, and back', () => {
    // The trailing slash is dropped, so the path is not joined with two.
    overrideEnvironmentServer('http://127.0.0.1:4010/', ['qa']);
    expect(getGraphqlEndpoint('QA')).toBe('http://127.0.0.1:4010/graphql');
    expect(getGraphqlEndpoint('prod')).toBe(`${ENVIRONMENT_SERVERS.prod}/graphql`);
    overrideEnvironmentServer(null);
    expect(getGraphqlEndpoint('qa')).toBe(`${ENVIRONMENT_SERVERS.qa}/graphql`);
  });

  it.each(['http://picks.example.org', 'ftp://127.0.0.1', 'http://127.0.0.1/graphql', '127.0.0.1'])(
    'refuses %s as an override',
    (server) => {
      // The server is checked before anything is stored, so a refusal leaves prod as it was.
      expect(() => overrideEnvironmentServer(server)).toThrow();
      expect(getGraphqlEndpoint('prod')).toBe(`${ENVIRONMENT_SERVERS.prod}/graphql`);
    },
  );

  it('refuses any override in a production build', () => {
    const build = globalThis as unknown as { __DEV__: boolean };
    const dev = build.__DEV__;
    build.__DEV__ = false;
    try {
      expect(() => overrideEnvironmentServer('http://127.0.0.1:4010')).toThrow(
        'development builds only',
      );
      // Null is refused too, since the build check comes first.
      expect(() => overrideEnvironmentServer(null)).toThrow('development builds only');
    } finally {
      // Restored even on failure, or the clearing after the test would throw.
      build.__DEV__ = dev;
    }
    expect(getGraphqlEndpoint('prod')).toBe(`${ENVIRONMENT_SERVERS.prod}/graphql`);
  });
});
