// The build names at most ten module preloads in the index page; the rest of the first screen's chunks would be
// found only once the chunks naming them have arrived, a round trip later on a slow network. This step names
// every chunk that the entry scripts import statically, so the browser fetches them all at once.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const STATIC_IMPORT = /(?:^|[;}\s])import\s*(?:[\w$*{][^'"]*?from\s*)?["']\.\/([\w.-]+\.js)["']/g;

/** The files that `entries` import statically, directly or through each other, entries included, in load order. */
export function staticClosure(entries, read) {
  const seen = new Set();
  const visit = (file) => {
    if (seen.has(file)) return;
    seen.add(file);
    for (const m of read(file).matchAll(STATIC_IMPORT)) visit(m[1]);
  };
  entries.forEach(visit);
  return [...seen];
}

/** The entry scripts of an index page. */
export function entryScripts(html) {
  return [...html.matchAll(/<script[^>]*\ssrc="([^"]+\.js)"/g)].map((m) => m[1]);
}

/** The index page with a module preload for every statically imported chunk that it does not name yet. */
export function withPreloads(html, read) {
  const entries = entryScripts(html);
  const named = new Set([...html.matchAll(/rel="modulepreload"[^>]*href="([^"]+)"/g)].map((m) => m[1]));
  const missing = staticClosure(entries, read).filter((f) => !entries.includes(f) && !named.has(f));
  if (!missing.length) return html;
  const links = missing.map((f) => `<link rel="modulepreload" href="${f}">`).join('');
  const first = html.search(/<script[^>]*\ssrc="[^"]+\.js"/);
  return html.slice(0, first) + links + html.slice(first);
}

/** All the JavaScript that an index page loads before its first screen can run. */
export function initialScripts(dir) {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  return staticClosure(entryScripts(html), (f) => readFileSync(join(dir, f), 'utf8'));
}

export function addPreloads(dir) {
  const path = join(dir, 'index.html');
  const html = readFileSync(path, 'utf8');
  writeFileSync(
    path,
    withPreloads(html, (f) => readFileSync(join(dir, f), 'utf8')),
  );
}
