import assert from 'node:assert/strict';
import { test } from 'node:test';
import { staticClosure, withPreloads } from './preload.mjs';

// Minified chunks as the build writes them: named, bare and dynamic imports, and a cycle.
const FILES = {
  'main.js': 'import{a as b}from"./chunk-A.js";import"./chunk-B.js";const l=()=>import("./chunk-LAZY.js");',
  'polyfills.js': 'var z=1;',
  'chunk-A.js': 'import{c}from"./chunk-C.js";export{a};',
  'chunk-B.js': 'import"./chunk-A.js";',
  'chunk-C.js': 'import"./chunk-A.js";var s="import x from ./chunk-NOT.js";',
  'chunk-LAZY.js': 'import"./chunk-D.js";',
};
const read = (f) => {
  assert.ok(f in FILES, `read an unknown file ${f}`);
  return FILES[f];
};

test('the static closure follows static imports only, once each, through cycles', () => {
  assert.deepEqual(staticClosure(['polyfills.js', 'main.js'], read), [
    'polyfills.js',
    'main.js',
    'chunk-A.js',
    'chunk-C.js',
    'chunk-B.js',
  ]);
});

test('the index page gains a preload for each statically imported chunk it does not name', () => {
  const html =
    '<head></head><body><link rel="modulepreload" href="chunk-A.js">' +
    '<script src="polyfills.js" type="module"></script><script src="main.js" type="module"></script></body>';
  const out = withPreloads(html, read);
  const preloads = [...out.matchAll(/rel="modulepreload" href="([^"]+)"/g)].map((m) => m[1]);
  assert.deepEqual(preloads.sort(), ['chunk-A.js', 'chunk-B.js', 'chunk-C.js']);
  // Preloads come before the entry scripts, and a page already complete is left as it is.
  assert.ok(out.indexOf('chunk-C.js') < out.indexOf('<script'));
  assert.equal(withPreloads(out, read), out);
});
