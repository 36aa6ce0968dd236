/** `npm run sandbox -- --port 4000 --scenario member-open [--admin-origin http://127.0.0.1:5173]` */
import { parseArgs } from 'node:util';
import { SCENARIO_NAMES, isScenarioName } from './scenarios';
import { startSandbox } from './server';

async function main() {
  const { values } = parseArgs({
    options: {
      port: { type: 'string', default: '4000' },
      scenario: { type: 'string', default: 'member-open' },
      'clock-offset-ms': { type: 'string', default: '0' },
      // The harness page's origin, so that it may drive the sandbox; once per origin.
      'admin-origin': { type: 'string', multiple: true, default: [] },
    },
  });
  // Options arrive as text. Number turns a value such as "80a" into NaN, which the integer test
  // below rejects, while 0 passes.
  const port = Number(values.port);
  const clockOffsetMs = Number(values['clock-offset-ms']);
  // Every option is checked before startSandbox runs, so a bad value ends the program before a
  // server is started.
  if (!Number.isInteger(port) || port < 0 || port > 65535)
    throw new Error(`--port must be 0 to 65535, not ${values.port}`);
  if (!isScenarioName(values.scenario))
    throw new Error(`--scenario must be one of ${SCENARIO_NAMES.join(', ')}`);
  // Fractions and negative offsets pass; NaN and the infinities do not. On the command line a
  // negative value needs the form `--clock-offset-ms=-5000`, since parseArgs refuses a separate
  // argument that starts with a dash.
  if (!Number.isFinite(clockOffsetMs)) throw new Error('--clock-offset-ms must be a number');
  const sandbox = await startSandbox({
    port,
    scenario: values.scenario,
    clockOffsetMs,
    adminOrigins: values['admin-origin'],
  });
  console.log(`Picks API sandbox (${sandbox.scenario}) at ${sandbox.url}`);
  console.log(`  GraphQL          ${sandbox.graphqlUrl}`);
  console.log(`  client settings  ${sandbox.clientSettingsUrl}`);
  console.log(`  admin            ${sandbox.adminUrl}`);
  console.log(`    for pages of   ${sandbox.adminOrigins.join(', ') || '(none: tools only)'}`);
  console.log(`  pictures         ${sandbox.url}/images/`);
  // The exit waits until close() has resolved, then ends the process even if something still keeps
  // the event loop alive.
  const stop = () => {
    void sandbox.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

// A rejected option shows up as its message alone, without a stack trace, and with exit code 1.
main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
