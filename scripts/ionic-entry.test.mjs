/*
 * Runs the lint rule through eslint's RuleTester against a small barrel in a temporary file,
 * handed over by the rule's `barrel` option, so the expected names don't depend on the installed
 * Ionic. The package must still be there, because the rule's module resolves the real barrel when
 * it loads.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, it } from 'node:test';
import { RuleTester } from 'eslint';
import ionicEntry from './ionic-entry.cjs';

// RuleTester registers its cases through these, so they must be set before run is called.
RuleTester.describe = describe;
RuleTester.it = it;
RuleTester.itOnly = it.only;

// A barrel as Ionic's build writes it, minified.
const barrel = join(mkdtempSync(join(tmpdir(), 'ionic-entry-')), 'index.js');
// The last export has no source file and must not be matched.
writeFileSync(
  barrel,
  'export{L as LogLevel,s as setAssetPath}from"./p-BoK0Zxin.js";' +
    'export{g as getPlatforms,k as initialize,a as isPlatform}from"./p-NEWHASH1.js";export{e as IonicSlides}',
);
const options = [{ barrel }];
/**
 * One pattern serves both cases below: a different file and a different short name lead to the
 * same report.
 */
const moved =
  /now takes it from \.\/p-NEWHASH1\.js as `k`.*import \{ k as initialize \} from '@ionic\/core\/components\/p-NEWHASH1\.js'/;

// The last two valid imports name no hashed file, so the rule leaves them before it reads the
// barrel.
new RuleTester({ languageOptions: { sourceType: 'module' } }).run('ionic-entry', ionicEntry.rule, {
  valid: [
    { code: "import { k as initialize } from '@ionic/core/components/p-NEWHASH1.js';", options },
    { code: "import { setAssetPath } from '@ionic/core/components';", options },
    { code: "import { IonButton } from '@ionic/core/components/ion-button.js';", options },
  ],
  invalid: [
    ['the file renamed', "import { i as initialize } from '@ionic/core/components/p-DF5FRPZh.js';", moved],
    ['the short name changed', "import { i as initialize } from '@ionic/core/components/p-NEWHASH1.js';", moved],
    [
      'an export the barrel lost',
      "import { x as boot } from '@ionic/core/components/p-NEWHASH1.js';",
      /no longer exports `boot`/,
    ],
  ].map(([name, code, message]) => ({ name, code, options, errors: [{ message }] })),
});
