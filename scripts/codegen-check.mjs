// Fails when the prepared GraphQL documents in src/api/__generated__ are not what `npm run codegen`
// would make of the documents in src. Generates in memory and formats as the codegen's hook does,
// writing nothing: a write would reload a running harness.
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { generate, loadContext } from '@graphql-codegen/cli';
import * as prettier from 'prettier';

const GENERATED = resolve('src/api/__generated__');

const context = await loadContext('codegen.ts');
context.updateConfig({ silent: true });
const outputs = await generate(context, false);

const stale = [];
const expected = new Set();
for (const { filename, content } of outputs) {
  const path = resolve(filename);
  expected.add(path);
  const options = (await prettier.resolveConfig(path)) ?? {};
  const formatted = await prettier.format(content, { ...options, filepath: path });
  if (!existsSync(path)) stale.push(`missing: ${relative('.', path)}`);
  else if (readFileSync(path, 'utf8') !== formatted) stale.push(`differs: ${relative('.', path)}`);
}
for (const file of existsSync(GENERATED) ? readdirSync(GENERATED) : []) {
  const path = join(GENERATED, file);
  if (!expected.has(path)) stale.push(`not generated: ${relative('.', path)}`);
}

if (stale.length > 0) {
  console.error(
    'Generated GraphQL files are stale; run `npm run codegen` and commit the result:\n  ' +
      stale.join('\n  '),
  );
  process.exit(1);
}
