#!/usr/bin/env node
// Checks the operation catalogue: every document of api/documents must validate against the schema
// of the local service (an unknown field, type or argument fails), and the committed
// api/generated/graphql.ts must be what codegen makes of them now.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const committed = join(root, 'api/generated/graphql.ts');
const scratch = mkdtempSync(join(tmpdir(), 'quorvex-codegen-'));
const output = join(scratch, 'graphql.ts');

try {
  const run = spawnSync(join(root, 'node_modules/.bin/graphql-codegen'), ['--config', 'codegen.ts'], {
    cwd: root,
    env: { ...process.env, CODEGEN_OUTPUT: output },
    encoding: 'utf8',
  });
  if (run.status !== 0 || !existsSync(output)) {
    process.stderr.write(`${run.stdout ?? ''}${run.stderr ?? ''}`);
    console.error('The operation documents do not validate against service/schema.graphql.');
    process.exit(1);
  }
  if (!existsSync(committed) || readFileSync(committed, 'utf8') !== readFileSync(output, 'utf8')) {
    console.error('api/generated/graphql.ts is out of date: run `npm run codegen` and commit the result.');
    process.exit(1);
  }
  console.log('Operation documents: valid against the schema, generated types up to date.');
} finally {
  rmSync(scratch, { recursive: true, force: true });
}
