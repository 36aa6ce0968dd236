// Regenerates the prepared GraphQL documents and fails when the committed files differ.
import { execSync } from 'node:child_process';

const run = (cmd) => execSync(cmd, { stdio: 'inherit' });
if (!process.env.SKIP_CODEGEN) {
  run('npx graphql-codegen --config codegen.ts --silent');
}
const diff = execSync('git status --porcelain -- src/api/__generated__', { encoding: 'utf8' });
if (diff.trim() !== '') {
  console.error(
    'Generated GraphQL files are stale; run `npm run codegen` and commit the result:\n' + diff,
  );
  process.exit(1);
}
