// npm test: lint, unit tests, the production build, then the browser tests; ends with one count line.
import { ROOT, NG, build, run } from './run.mjs';
import { e2eFiles } from './e2e.mjs';

// eslint-disable-next-line no-control-regex
const plain = (text) => text.replace(/\x1b\[[0-9;]*m/g, '');
let passed = 0;
let failed = 0;
let brokenSteps = 0;

function step(name) {
  console.log(`\n=== ${name} ===`);
}

step('lint');
const lint = await run('npx', ['eslint', '.']);
const format = await run('npx', ['prettier', '--check', '.']);
// The app's types: among them, a screen missing from the screen registry.
const appTypes = await run('npx', ['tsc', '-p', 'tsconfig.app.json', '--noEmit']);
// The stand-in server is plain JavaScript, type-checked from its JSDoc.
const serverTypes = await run('npx', ['tsc', '-p', 'tsconfig.server.json']);
if (lint.code !== 0 || format.code !== 0 || appTypes.code !== 0 || serverTypes.code !== 0) {
  console.error('lint failed');
  brokenSteps += 1;
}

step('unit tests');
const unit = await run(process.execPath, [NG, 'test', '--watch=false']);
{
  const text = plain(unit.out);
  const line = /^\s*Tests\s+(.*)$/m.exec(text)?.[1] ?? '';
  passed += Number(/(\d+) passed/.exec(line)?.[1] ?? 0);
  failed += Number(/(\d+) failed/.exec(line)?.[1] ?? 0);
  if (unit.code !== 0 && !/(\d+) failed/.test(line)) brokenSteps += 1;
}

step('production build');
const built = await build();
if (built.code !== 0) {
  brokenSteps += 1;
} else {
  step('browser tests');
  const files = e2eFiles();
  const e2e = await run(process.execPath, ['--test', '--test-concurrency=4', ...files]);
  const text = plain(e2e.out);
  passed += Number(/^# pass (\d+)/m.exec(text)?.[1] ?? 0);
  failed += Number(/^# fail (\d+)/m.exec(text)?.[1] ?? 0);
  if (e2e.code !== 0 && !/^# fail [1-9]/m.test(text)) brokenSteps += 1;
}

// A step that could not run at all (lint, a unit build, the browser run) counts as one failure.
console.log(`\n${passed} passed, ${failed + brokenSteps} failed`);
process.exit(failed > 0 || brokenSteps > 0 ? 1 : 0);
void ROOT;
