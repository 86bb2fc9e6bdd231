/*
 * Tests the index page's preload steps on strings alone, with no directory or build. Small chunk
 * texts stand for the import graph, and a reader function passed to each step takes the place of
 * the disk. The start script that a page receives is also run here, against a stub document, to
 * see which preloads it adds at a given address.
 */
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { test } from 'node:test';
import { linkedScreens, staticClosure, withInlineStyles, withLinkPreloads, withPreloads } from './preload.mjs';

// Minified chunks as the build writes them: named, bare and dynamic imports, and a cycle.
const FILES = {
  'main.js': 'import{a as b}from"./chunk-A.js";import"./chunk-B.js";const l=()=>import("./chunk-LAZY.js");',
  'polyfills.js': 'var z=1;',
  'chunk-A.js': 'import{c}from"./chunk-C.js";export{a};',
  'chunk-B.js': 'import"./chunk-A.js";',
  'chunk-C.js': 'import"./chunk-A.js";var s="import x from ./chunk-NOT.js";',
  'chunk-LAZY.js': 'import"./chunk-D.js";',
};
/**
 * Fails on a name outside the fixture, so a wrongly followed import shows up: the dynamic one
 * would lead through chunk-LAZY.js to chunk-D.js, which has no text here.
 */
const read = (f) => {
  assert.ok(f in FILES, `read an unknown file ${f}`);
  return FILES[f];
};

// The order is depth first: main.js leads to A, A to C, and C back to A, which is already seen;
// only then comes main's second import, B. The import inside C's string is not followed.
test('the static closure follows static imports only, once each, through cycles', () => {
  assert.deepEqual(staticClosure(['polyfills.js', 'main.js'], read), [
    'polyfills.js',
    'main.js',
    'chunk-A.js',
    'chunk-C.js',
    'chunk-B.js',
  ]);
});

// The page names chunk A already, so only C and B are added. A second link for A would show as a
// duplicate in the compared list.
test('the index page gains a preload for each statically imported chunk it does not name', () => {
  const html =
    '<head></head><body><link rel="modulepreload" href="chunk-A.js">' +
    '<script src="polyfills.js" type="module"></script><script src="main.js" type="module"></script></body>';
  const out = withPreloads(html, read);
  const preloads = [...out.matchAll(/rel="modulepreload" href="([^"]+)"/g)].map((m) => m[1]);
  assert.deepEqual(preloads.sort(), ['chunk-A.js', 'chunk-B.js', 'chunk-C.js']);
  // Preloads come before the entry scripts, and a page already complete is left as it is.
  assert.ok(out.indexOf('chunk-C.js') < out.indexOf('<script'));
  // With nothing missing, the very same text comes back, so the step can run twice.
  assert.equal(withPreloads(out, read), out);
});

// A build's metafile, as far as the linked screens' step reads it: which sources each output holds.
const METAFILE = {
  outputs: {
    'main.js': { inputs: { 'src/main.ts': {} } },
    'chunk-A.js': { inputs: { 'src/shared.ts': {} } },
    'chunk-LAZY.js': { inputs: { 'src/item.page.ts': {}, 'src/item.logic.ts': {} } },
    'chunk-LAZY.js.map': { inputs: { 'src/item.page.ts': {} } },
  },
};

test('a linked screen loads its chunk and what it imports, apart from what the entry scripts bring', () => {
  // The lazy chunk also imports A here, which main.js brings already, so A must drop out of the
  // result. Chunk D gets an empty text so that it can be read.
  const files = { ...FILES, 'chunk-LAZY.js': 'import"./chunk-D.js";import{a}from"./chunk-A.js";', 'chunk-D.js': '' };
  const entries = ['polyfills.js', 'main.js'];
  const screens = linkedScreens(METAFILE, (f) => files[f], entries, [
    { hash: '^#/?item/', source: 'src/item.page.ts' },
  ]);
  assert.deepEqual(screens, [{ hash: '^#/?item/', files: ['chunk-LAZY.js', 'chunk-D.js'] }]);
  // The lookup throws before any chunk of the screen is read, so the plain fixture is enough.
  assert.throws(() => linkedScreens(METAFILE, read, entries, [{ hash: '^#/x/', source: 'src/gone.page.ts' }]), /gone/);
});

/**
 * The script-src directive sits between two others and already holds a hash and a host, so a new
 * hash must go at its end, before the semicolon, and leave the rest alone.
 */
const PAGE =
  "<head><meta http-equiv=\"Content-Security-Policy\" content=\"default-src 'self'; script-src 'self' " +
  "'sha256-abc=' https://api.example; object-src 'none'\"/><script id=\"root-size\">var a=1;</script>" +
  '<link rel="stylesheet" href="styles.css"></head><body><script src="main.js" type="module"></script></body>';

/** Runs the page's start script at an address and gives the module preloads it added. */
function preloadsAt(html, hash) {
  const script = /<script id="link-preloads">([\s\S]*?)<\/script>/.exec(html)[1];
  const added = [];
  const document = {
    createElement: () => ({}),
    head: { appendChild: (link) => added.push(`${link.rel} ${link.href}`) },
  };
  // The parameters shadow the globals of the same names, so the script sees only the stub and the
  // given hash.
  new Function('document', 'location', script)(document, { hash });
  return added;
}

test("the start script names a linked screen's chunks at its address only", () => {
  const html = withLinkPreloads(PAGE, [{ hash: '^#/?item/', files: ['chunk-L.js', 'chunk-D.js'] }]);
  const both = ['modulepreload chunk-L.js', 'modulepreload chunk-D.js'];
  // The pattern makes the first slash optional but needs the one after "item": "#item/12?u=3"
  // matches, while "#/item" and "#/items/3" do not.
  for (const [hash, added] of [
    ['#/item/12', both],
    ['#item/12?u=3', both],
    ['#/item', []],
    ['#/category/3', []],
    ['#/items/3', []],
    ['', []],
  ]) {
    assert.deepEqual(preloadsAt(html, hash), added, hash);
  }
});

test("the start script comes right after the entry scripts, and the page's policy allows it and nothing more", () => {
  const html = withLinkPreloads(PAGE, [{ hash: '^#/?item/', files: ['chunk-L.js'] }]);
  const script = /<script id="link-preloads">([\s\S]*?)<\/script>/.exec(html)[1];
  // A policy hash covers the exact text between the script tags, so it is computed from the page
  // as written, not from the function that made the script.
  const hash = createHash('sha256').update(script).digest('base64');
  const policy = /content="([^"]*)"/.exec(html)[1];
  // Base64 may contain + and /, which are escaped for the pattern. The closing semicolon shows
  // that the new hash ends the directive.
  assert.match(
    policy,
    new RegExp(`script-src 'self' 'sha256-abc=' https://api.example 'sha256-${hash.replace(/[+/]/g, '\\$&')}';`),
  );
  assert.match(policy, /object-src 'none'$/);
  assert.ok(html.includes('<script src="main.js" type="module"></script><script id="link-preloads">'));
  // Done once: a page already complete, or no screen with chunks, is left as it is.
  assert.equal(withLinkPreloads(html, [{ hash: '^#/?item/', files: ['chunk-L.js'] }]), html);
  // A screen without files is dropped first, so the policy gains no hash either.
  assert.equal(withLinkPreloads(PAGE, [{ hash: '^#/?item/', files: [] }]), PAGE);
});

test("the page holds its style sheets' text instead of their links, and only theirs", () => {
  const sheets = { 'styles.css': 'body{margin:0}', 'extra.css': 'p{color:red}', 'bad.css': 'a{content:"</style>"}' };
  const read = (f) => sheets[f] ?? assert.fail(`read ${f}`);
  // The second sheet goes last in the head, so the result also shows that each text lands where
  // its link was and the cascade keeps its order.
  const html = withInlineStyles(PAGE.replace('</head>', '<link rel="stylesheet" href="extra.css"></head>'), read);
  assert.ok(html.includes('<style>body{margin:0}</style><style>p{color:red}</style></head>'), html);
  assert.ok(!html.includes('rel="stylesheet"'));
  // A sheet of another host stays a link; one whose text would end the style element is refused.
  const foreign = '<link rel="stylesheet" href="https://cdn.example/x.css">';
  // The href pattern allows no colon, so an address with a scheme never matches and read is not
  // called.
  assert.equal(withInlineStyles(foreign, read), foreign);
  // The closing tag stands inside a CSS string, but an HTML parser would end the style element
  // there all the same.
  assert.throws(() => withInlineStyles('<link rel="stylesheet" href="bad.css">', read), /bad\.css/);
});
