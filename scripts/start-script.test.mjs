/*
 * Checks how the page's inline start script picks its build configuration, gets bundled and is
 * placed in the page. The configuration and bundling tests read the project's real angular.json
 * and sources, so renaming a configuration or moving a settings file breaks them. The placement
 * test needs neither and works on a small literal page.
 */
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { test } from 'node:test';
import { ROOT } from './run.mjs';
import { buildStartScript, configurationsOf, replacementsOf, withStartScript } from './start-script.mjs';

const ANGULAR = JSON.parse(readFileSync(join(ROOT, 'angular.json'), 'utf8'));

test('the configurations come from the build command line, else the default one', () => {
  // The name may follow the flag as its own argument or after an equals sign, a comma separates
  // several, and unrelated arguments before the flag are skipped.
  for (const [args, expected] of [
    [[], ['production']],
    [['--configuration', 'release'], ['release']],
    [['--configuration=release'], ['release']],
    [
      ['-c', 'production,release'],
      ['production', 'release'],
    ],
    [['--stats-json', '-c=release'], ['release']],
  ]) {
    assert.deepEqual(configurationsOf(args, ANGULAR), expected, JSON.stringify(args));
  }
  assert.deepEqual(
    [...replacementsOf(['release'], ANGULAR, ROOT)],
    [[join(ROOT, 'src/app/settings.ts'), join(ROOT, 'src/app/settings.release.ts')]],
  );
  assert.equal(replacementsOf(['production'], ANGULAR, ROOT).size, 0);
});

test("the start script is built with the configuration's settings", async () => {
  const plain = await buildStartScript(ROOT);
  const release = await buildStartScript(ROOT, ['--configuration', 'release']);
  // The absolute address also contains "/api/", so only its absence tells the default build from
  // the release one.
  assert.ok(plain.includes('/api/') && !plain.includes('https://api.vendrova.example/api/'), plain);
  assert.ok(release.includes('https://api.vendrova.example/api/'), release);
  assert.ok(plain.includes('getData4Home') && !/\bimport\b/.test(plain));
});

/**
 * The policy already holds one hash, which shows that the new one is added beside it.
 */
const PAGE =
  '<html><head><meta http-equiv="Content-Security-Policy" content="default-src \'self\'; ' +
  "script-src 'self' 'sha256-abc='; object-src 'none'\">" +
  '<script id="root-size">size()</script></head><body><script src="main.js" type="module"></script></body></html>';

test("the start script comes right after the root-size script, and the page's policy allows it", () => {
  const html = withStartScript(PAGE, 'start()');
  assert.ok(html.includes('<script id="root-size">size()</script><script id="start-script">start()</script></head>'));
  const hash = createHash('sha256').update('start()').digest('base64');
  assert.ok(html.includes(`script-src 'self' 'sha256-abc=' 'sha256-${hash}'; object-src 'none'`), html);
  assert.throws(() => withStartScript(PAGE.replace(' id="root-size"', ''), 'start()'), /root-size/);
  // An HTML parser ends the script at this tag even inside a JavaScript string.
  assert.throws(() => withStartScript(PAGE, 'a("</script>")'), /cannot go inside/);
});
