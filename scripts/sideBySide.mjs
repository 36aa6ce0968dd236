// `node scripts/sideBySide.mjs <npm script>...`: runs the scripts at once and prints each one's
// output whole, with its time, in the order given; fails when any of them fails. With
// PHASE_TIMES_FILE set, adds each script's time to that file for .ci/run's table.
import { spawn } from 'node:child_process';
import { appendFileSync } from 'node:fs';
import { performance } from 'node:perf_hooks';

const names = process.argv.slice(2);
const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm';

const runs = names.map(
  (name) =>
    new Promise((resolve) => {
      const started = performance.now();
      const output = [];
      const child = spawn(npm, ['run', '--silent', name]);
      child.stdout.on('data', (chunk) => output.push(chunk));
      child.stderr.on('data', (chunk) => output.push(chunk));
      child.on('error', (error) => output.push(Buffer.from(`${error.message}\n`)));
      child.on('close', (code) =>
        resolve({ name, code: code ?? 1, output, seconds: (performance.now() - started) / 1000 }),
      );
    }),
);

let failed = false;
for (const run of runs) {
  const { name, code, output, seconds } = await run;
  for (const chunk of output) process.stdout.write(chunk);
  console.log(`${code === 0 ? '✓' : '✗'} ${name}: ${seconds.toFixed(1)} s`);
  if (process.env.PHASE_TIMES_FILE) {
    appendFileSync(process.env.PHASE_TIMES_FILE, `${name}\t${seconds.toFixed(1)}\n`);
  }
  failed ||= code !== 0;
}
process.exit(failed ? 1 : 0);
