import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { E2eCase } from './e2eCase';

/** A page of another local port, as any tool's page open on the developer's machine. */
async function serveOtherPage(): Promise<{ url: string; server: Server }> {
  const server = createServer((_req, res) => {
    res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' });
    res.end('<!DOCTYPE html><link rel="icon" href="data:,"><title>another page</title>');
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return { url: `http://127.0.0.1:${(server.address() as AddressInfo).port}/`, server };
}

type Attempts = { read: string; jsonPost: string; plainPost: string };

/**
 * What the other page tries: to read the log, to switch the scenario with a JSON call (which the
 * browser asks for first), and with a text POST, which a page may send without asking. A text,
 * because the runner's compiler adds helpers to functions that the page would lack.
 */
const TRY_THE_ADMIN_ENDPOINT = (adminUrl: string) => `(async () => {
  const outcome = (request) => request.then(
    (response) => (response.type === 'opaque' ? 'sent unread' : 'read ' + response.status),
    () => 'blocked',
  );
  const body = JSON.stringify({ scenario: 'new-user' });
  const scenario = ${JSON.stringify(`${adminUrl}/scenario`)};
  return {
    read: await outcome(fetch(${JSON.stringify(`${adminUrl}/log`)})),
    jsonPost: await outcome(
      fetch(scenario, { method: 'POST', headers: { 'content-type': 'application/json' }, body }),
    ),
    plainPost: await outcome(fetch(scenario, { method: 'POST', mode: 'no-cors', body })),
  };
})()`;

export const sandboxAdminCases: E2eCase[] = [
  {
    name: "a page of another local port can neither read the sandbox's log nor drive it",
    async run({ page, sandbox, expectFailures }) {
      const admin = sandbox.adminUrl;
      expectFailures({
        response: (url, status) => url.startsWith(admin) && status === 403,
        requestFailed: (url) => url.startsWith(admin),
        consoleError: (text) =>
          text.includes('blocked by CORS policy') || text.startsWith('Failed to load resource'),
      });
      const other = await serveOtherPage();
      try {
        await page.goto(other.url);
        const attempts = (await page.evaluate(TRY_THE_ADMIN_ENDPOINT(admin))) as Attempts;
        const expected: Attempts = {
          read: 'blocked',
          jsonPost: 'blocked',
          plainPost: 'sent unread',
        };
        if (JSON.stringify(attempts) !== JSON.stringify(expected)) {
          throw new Error(`the other page got ${JSON.stringify(attempts)}`);
        }
        if (sandbox.scenario !== 'member-open') {
          throw new Error(`the other page switched the sandbox to ${sandbox.scenario}`);
        }
      } finally {
        await new Promise((resolve) => other.server.close(resolve));
      }
    },
  },
];
