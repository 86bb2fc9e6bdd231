// The browser tests, the stand-in server's and the build scripts' own tests, run with node's test runner.
import { readdirSync } from 'node:fs';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { ROOT, run } from './run.mjs';

export function e2eFiles() {
  const pick = (dir) =>
    readdirSync(join(ROOT, dir))
      .filter((f) => f.endsWith('.test.mjs'))
      .map((f) => relative(ROOT, join(ROOT, dir, f)));
  return [...pick('scripts'), ...pick('test-server'), ...pick('e2e')];
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const only = process.argv.slice(2);
  const { code } = await run(process.execPath, [
    '--test',
    '--test-concurrency=4',
    ...(only.length ? only : e2eFiles()),
  ]);
  process.exit(code);
}
