/*
 * Tests the regrouping of built chunks, first through two of its helpers on in-memory data and
 * then as a whole on a throwaway directory. All of them share one small build, given as file
 * texts, a metafile and an index page. The helpers only scan these texts, but the last test
 * bundles them and runs the result in node, so the texts must stay working modules whose return
 * values can be checked.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { test } from 'node:test';
import { groupSharedChunks, sharedChunks, withEntry } from './chunks.mjs';

// A small build as the optimizer leaves it: the entry, a linked screen importing three shared chunks (one through
// another), and a second screen sharing one of them.
const FILES = {
  'main-OLD.js':
    'export const core = (s) => "core:" + s;' +
    'globalThis.open = (name) => name === "item" ? import("./chunk-ITEM.js") : import("./chunk-CART.js");',
  'chunk-ITEM.js':
    'import{a}from"./chunk-A.js";import{b}from"./chunk-B.js";import{core}from"./main-OLD.js";' +
    'export const show = () => core(a() + b());',
  'chunk-A.js': 'import{c}from"./chunk-C.js";export const a = () => "a" + c;',
  'chunk-B.js': 'export const b = () => "b";',
  'chunk-C.js': 'export const c = "c";',
  'chunk-CART.js': 'import{b}from"./chunk-B.js";export const show = () => "cart:" + b();',
};
/**
 * The import graph comes from the chunk texts, so the outputs here need only their sources and the
 * entry point. The style sheet is there as an output that the bundler never loads.
 */
const METAFILE = {
  outputs: {
    'main-OLD.js': { inputs: { 'src/main.ts': {} }, entryPoint: 'src/main.ts' },
    'chunk-ITEM.js': { inputs: { 'src/item.page.ts': {} } },
    'chunk-A.js': { inputs: { 'src/a.ts': {} } },
    'chunk-B.js': { inputs: { 'src/b.ts': {} } },
    'chunk-C.js': { inputs: { 'src/c.ts': {} } },
    'chunk-CART.js': { inputs: { 'src/cart.page.ts': {} } },
    'styles.css': { inputs: {} },
  },
};
/**
 * No file of the build is called chunk-X.js: its preload exists to be removed. The script's src
 * must equal the entry's file name exactly, since the step replaces that text.
 */
const HTML =
  '<html><head><link rel="modulepreload" href="chunk-X.js"></head>' +
  '<body><script src="main-OLD.js" type="module"></script></body></html>';

// The entry's own closure is just itself, as its imports are dynamic. The item chunk's closure is
// ITEM, A, C, B and main-OLD; taking away ITEM and main-OLD leaves the three expected, sorted here
// because the set keeps visiting order.
test("a linked screen's shared chunks are what it imports statically, apart from its own and the entry's", () => {
  const read = (f) => FILES[f];
  assert.deepEqual([...sharedChunks(METAFILE, read, ['main-OLD.js'], ['src/item.page.ts'])].sort(), [
    'chunk-A.js',
    'chunk-B.js',
    'chunk-C.js',
  ]);
  // A source that no output holds must stop the build instead of giving an empty set, which would
  // pass for a screen with nothing to share.
  assert.throws(() => sharedChunks(METAFILE, read, ['main-OLD.js'], ['src/gone.page.ts']), /gone/);
});

test('the index page loads the new entry, without the old preloads; a page without the entry is refused', () => {
  assert.equal(
    withEntry(HTML, 'main-OLD.js', 'main-NEW.js'),
    '<html><head></head><body><script src="main-NEW.js" type="module"></script></body></html>',
  );
  assert.throws(() => withEntry(HTML, 'main-GONE.js', 'main-NEW.js'), /main-GONE/);
});

test('the build is bundled again: the linked screen in two chunks, the others still working, the index and metafile following', async () => {
  // The step deletes and rewrites files in place, so it gets a directory of its own.
  const dir = mkdtempSync(join(tmpdir(), 'chunks-'));
  try {
    for (const [name, text] of Object.entries(FILES)) writeFileSync(join(dir, name), text);
    writeFileSync(join(dir, 'index.html'), HTML);
    const stats = join(dir, 'stats.json');
    writeFileSync(stats, JSON.stringify(METAFILE));
    await groupSharedChunks(dir, stats, ['src/item.page.ts']);

    const html = readFileSync(join(dir, 'index.html'), 'utf8');
    // The new entry's name holds a content hash, so it is read from the rewritten page.
    const entry = /src="(main-[^"]+\.js)"/.exec(html)?.[1];
    assert.ok(entry && entry !== 'main-OLD.js', html);
    const files = readdirSync(dir).filter((f) => f.endsWith('.js'));
    // Each old chunk is reachable from the entry, some through dynamic imports only, so the
    // bundler loads them all and the step removes them all.
    for (const old of Object.keys(FILES)) assert.ok(!files.includes(old), `${old} is left`);

    const meta = JSON.parse(readFileSync(stats, 'utf8'));
    const holding = (source) => Object.keys(meta.outputs).filter((f) => source in meta.outputs[f].inputs);
    const [item] = holding('src/item.page.ts');
    // The three shared chunks are one now, and the linked screen imports that one and the entry only.
    const [shared] = holding('src/a.ts');
    // Comparing the whole list also shows that the source sits in no second chunk.
    assert.deepEqual(holding('src/b.ts'), [shared]);
    assert.deepEqual(holding('src/c.ts'), [shared]);
    assert.notEqual(item, shared);
    const imports = [...readFileSync(join(dir, item), 'utf8').matchAll(/from\s*["']\.\/([^"']+)["']/g)].map(
      (m) => m[1],
    );
    // Sorted on both sides, because the order of the imports is the bundler's choice.
    assert.deepEqual(imports.sort(), [entry, shared].sort());
    assert.ok(meta.outputs['styles.css'], 'an output that was not bundled is kept');

    // Both screens still run, through the new entry.
    await import(pathToFileURL(join(dir, entry)).href);
    // a() gives "a" + "c" and b() gives "b", so core receives "acb".
    assert.equal((await globalThis.open('item')).show(), 'core:acb');
    assert.equal((await globalThis.open('cart')).show(), 'cart:b');
  } finally {
    // The imported entry set this global in the test's own process, so it would outlive the test.
    delete globalThis.open;
    rmSync(dir, { recursive: true, force: true });
  }
});
