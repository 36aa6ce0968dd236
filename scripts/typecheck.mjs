// Runs the two typechecks (the module, and the browser harness with the e2e cases) side by side.
import { spawn } from 'node:child_process';

const projects = ['tsconfig.json', 'tsconfig.web.json'];
const runs = projects.map(
  (project) =>
    new Promise((resolve) => {
      const child = spawn('npx', ['tsc', '--noEmit', '-p', project], { stdio: 'inherit' });
      child.on('close', (code) => resolve(code ?? 1));
    }),
);
const codes = await Promise.all(runs);
process.exit(codes.some((code) => code !== 0) ? 1 : 0);
