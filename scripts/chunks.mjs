// Most shoppers arrive through a shared item link. Even after Angular's chunk optimizer, the item screen's code is
// its own chunk and fifteen small ones that it shares with other screens, each a request of its own: on a slow
// network they take the connections that the app's own script needs. This step bundles the build's chunks again
// with the shared ones of a linked screen in one chunk, so that screen comes in two requests; the other screens
// that use some of them take that one chunk instead of several small ones.
import { existsSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { rolldown } from 'rolldown';
import { chunkOf, entryScripts, staticClosure } from './preload.mjs';

/** The name of the chunk that holds the code a linked screen shares with other screens. */
export const SHARED_GROUP = 'shared';

/**
 * The chunks that a linked screen shares with other screens: what its own chunk imports statically, neither its
 * own chunk nor what the entry scripts bring.
 */
export function sharedChunks(metafile, read, entries, sources) {
  const initial = new Set(staticClosure(entries, read));
  const shared = new Set();
  for (const source of sources) {
    const own = chunkOf(metafile, source);
    if (!own) throw new Error(`No chunk of the build holds ${source}`);
    for (const file of staticClosure([own], read)) if (file !== own && !initial.has(file)) shared.add(file);
  }
  return shared;
}

/**
 * The metafile of the bundled output: each new file holds the sources of the old files it was made of, so the
 * later steps still find which chunk holds which screen. Old outputs that were not bundled stay as they were.
 */
export function bundledMetafile(metafile, output, consumed) {
  const outputs = {};
  for (const [file, out] of Object.entries(metafile.outputs)) if (!consumed.has(file)) outputs[file] = out;
  for (const chunk of output) {
    if (chunk.type !== 'chunk') continue;
    const inputs = {};
    for (const id of chunk.moduleIds) Object.assign(inputs, metafile.outputs[id]?.inputs ?? {});
    outputs[chunk.fileName] = {
      bytes: Buffer.byteLength(chunk.code),
      inputs,
      imports: [
        ...chunk.imports.map((path) => ({ path, kind: 'import-statement' })),
        ...chunk.dynamicImports.map((path) => ({ path, kind: 'dynamic-import' })),
      ],
      exports: chunk.exports,
      ...(chunk.isEntry ? { entryPoint: metafile.outputs[chunk.facadeModuleId]?.entryPoint } : {}),
    };
  }
  return { ...metafile, outputs };
}

/** The index page with the new entry script in place of the old one, and none of the old module preloads. */
export function withEntry(html, oldEntry, newEntry) {
  if (!html.includes(`src="${oldEntry}"`)) throw new Error(`The index page does not load ${oldEntry}`);
  return html.replace(`src="${oldEntry}"`, `src="${newEntry}"`).replace(/<link rel="modulepreload"[^>]*>/g, '');
}

/**
 * Bundles the JavaScript of the build in `dir` again from its entry script, with the chunks that the screens of
 * `sources` share in one chunk; rewrites the index page and the metafile (`statsPath`) to match.
 */
export async function groupSharedChunks(dir, statsPath, sources) {
  const indexPath = join(dir, 'index.html');
  const html = readFileSync(indexPath, 'utf8');
  const entries = entryScripts(html);
  if (entries.length !== 1) throw new Error(`The index page has ${entries.length} entry scripts, not one`);
  const [entry] = entries;
  const files = new Set(readdirSync(dir).filter((f) => f.endsWith('.js')));
  const read = (f) => readFileSync(join(dir, f), 'utf8');
  const metafile = JSON.parse(readFileSync(statsPath, 'utf8'));
  const shared = sharedChunks(metafile, read, entries, sources);
  if (!shared.size) return;

  const consumed = new Set();
  const bundle = await rolldown({
    input: entry,
    // The entry's exports serve only the chunks bundled here, so the entry may take shared code in.
    preserveEntrySignatures: false,
    plugins: [
      {
        name: 'built-chunks',
        resolveId(source) {
          const file = source.startsWith('./') ? source.slice(2) : source;
          return files.has(file) ? file : { id: source, external: true };
        },
        load(id) {
          consumed.add(id);
          return read(id);
        },
      },
    ],
  });
  let output;
  try {
    ({ output } = await bundle.generate({
      format: 'es',
      // The chunks are minified already; this only keeps them on few lines.
      minify: { mangle: false, compress: false },
      entryFileNames: 'main-[hash].js',
      chunkFileNames: 'chunk-[hash].js',
      codeSplitting: {
        // The shared chunks import nothing but each other and the entry's code (that is how they were chosen), so
        // the group need not pull its dependencies in with it.
        includeDependenciesRecursively: false,
        groups: [{ name: SHARED_GROUP, test: (id) => shared.has(id) }],
      },
    }));
  } finally {
    await bundle.close();
  }
  const main = output.find((c) => c.type === 'chunk' && c.isEntry);
  if (!main) throw new Error('The bundled output has no entry chunk');
  for (const file of consumed) rmSync(join(dir, file));
  for (const chunk of output)
    writeFileSync(join(dir, chunk.fileName), chunk.type === 'chunk' ? chunk.code : chunk.source);
  writeFileSync(indexPath, withEntry(html, entry, main.fileName));
  if (existsSync(statsPath)) {
    writeFileSync(statsPath, JSON.stringify(bundledMetafile(metafile, output, consumed)));
  }
}
