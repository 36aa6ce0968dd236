/*
 * Runs the real `npm start`, waits until it has printed the addresses of its two servers, and
 * checks that both accept connections. It then signals npm alone and checks that both addresses
 * stop answering. The cleanup after each test kills whatever the run left behind.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { connect } from 'node:net';
import { join } from 'node:path';

import { waitFor } from '@testing-library/react-native';

const repoRoot = join(__dirname, '..');

/** Whether anything still listens at that address. */
function listening(url: string): Promise<boolean> {
  const { hostname, port } = new URL(url);
  // A refused connection resolves to false instead of rejecting, so callers can poll for either
  // state.
  return new Promise((resolve) => {
    const socket = connect(Number(port), hostname);
    socket.once('connect', () => {
      socket.destroy();
      resolve(true);
    });
    socket.once('error', () => resolve(false));
  });
}

describe('npm start', () => {
  let npm: ChildProcess | undefined;
  afterEach(() => {
    // Whatever is left of the run, in its own process group, goes with the test.
    if (npm?.pid) {
      try {
        // A negative pid signals the whole process group, which npm leads because it was spawned
        // with `detached: true`.
        process.kill(-npm.pid, 'SIGKILL');
      } catch {
        // Already gone.
      }
    }
  });

  it('closes the dev server and the sandbox on a SIGTERM to npm alone', async () => {
    npm = spawn('npm', ['start', '--silent'], {
      cwd: repoRoot,
      env: { ...process.env, PORT: '0', SANDBOX_PORT: '0' },
      detached: true,
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let printed = '';
    npm.stdout?.on('data', (chunk: Buffer) => {
      printed += chunk.toString();
    });
    // Listened for before the signal is sent, so the exit cannot be missed.
    const exited = new Promise((resolve) => npm?.once('exit', resolve));
    // The sandbox's address is read from the same output, so its line has to be printed before
    // this one.
    await waitFor(() => expect(printed).toMatch(/Open the harness: +\S+/), { timeout: 60_000 });
    const sandboxUrl = /Sandbox picks API: (\S+)/.exec(printed)![1]!;
    const pageUrl = /Open the harness: +(http:\/\/[^/?\s]+\/)/.exec(printed)![1]!;
    expect(await listening(sandboxUrl)).toBe(true);
    expect(await listening(pageUrl)).toBe(true);

    npm.kill('SIGTERM');
    await exited;
    // npm's exit does not prove that its children have let go of their ports, hence the polling.
    await waitFor(
      async () => {
        expect(await listening(sandboxUrl)).toBe(false);
        expect(await listening(pageUrl)).toBe(false);
      },
      { timeout: 10_000 },
    );
  }, 90_000);
});
