// The build names at most ten module preloads in the index page; the rest of the first screen's chunks would be
// found only once the chunks naming them have arrived, a round trip later on a slow network. This step names
// every chunk that the entry scripts import statically, so the browser fetches them all at once.
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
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

// Most shoppers arrive through a shared item link. The item screen's code is a lazy chunk importing a dozen more,
// each found only once the one naming it has arrived; the index page names them all from the start instead, for
// an address that opens the item screen.

/** The screens that a link can open first, whose chunks the index page names from the start for their address. */
export const LINKED_SCREENS = [
  { hash: '^#/?itemdetail/', source: 'src/pages/catalogue/item-detail/item-detail.page.ts' },
];

/** The output chunk of the build's metafile that holds the source module, if any. */
export function chunkOf(metafile, source) {
  return Object.entries(metafile.outputs).find(([file, out]) => file.endsWith('.js') && source in out.inputs)?.[0];
}

/** The start script that names a screen's chunks as module preloads when the address opens that screen. */
export function linkPreloadScript(screens) {
  const table = JSON.stringify(screens.map(({ hash, files }) => [hash, files]));
  return (
    `(function(){var t=${table};for(var i=0;i<t.length;i++)if(new RegExp(t[i][0]).test(location.hash))` +
    `t[i][1].forEach(function(f){var l=document.createElement('link');l.rel='modulepreload';l.href=f;` +
    `document.head.appendChild(l);});})();`
  );
}

/**
 * The index page with the start script for `screens` ({hash, files}) right after its entry scripts, so that the
 * app's own script is asked for first, and the script's hash allowed by the page's policy. The page holds no
 * style sheet to wait for by then (see withInlineStyles).
 */
export function withLinkPreloads(html, screens) {
  const wanted = screens.filter((s) => s.files.length);
  if (!wanted.length || html.includes('id="link-preloads"')) return html;
  const script = linkPreloadScript(wanted);
  const entries = [...html.matchAll(/<script[^>]*\ssrc="[^"]+\.js"[^>]*><\/script>/g)];
  if (!entries.length) throw new Error('The index page has no entry script');
  const at = entries.at(-1).index + entries.at(-1)[0].length;
  return allowInlineScript(
    html.slice(0, at) + `<script id="link-preloads">${script}</script>` + html.slice(at),
    script,
  );
}

/** The index page with the hash of an inline script added to the script-src of its policy. */
export function allowInlineScript(html, script) {
  const hash = `'sha256-${createHash('sha256').update(script).digest('base64')}'`;
  const policy = /(http-equiv="Content-Security-Policy"\s+content="[^"]*script-src [^;"]*?)([;"])/;
  if (!policy.test(html)) throw new Error('The index page has no script-src policy to allow its inline script');
  return html.replace(policy, (_, head, end) => `${head} ${hash}${end}`);
}

/**
 * The chunks that each linked screen loads, from the build's metafile: its own and what they import statically,
 * apart from what the entry scripts bring.
 */
export function linkedScreens(metafile, read, entries, screens = LINKED_SCREENS) {
  const initial = new Set(staticClosure(entries, read));
  return screens.map(({ hash, source }) => {
    const chunk = chunkOf(metafile, source);
    if (!chunk) throw new Error(`No chunk of the build holds ${source}`);
    return { hash, files: staticClosure([chunk], read).filter((f) => !initial.has(f)) };
  });
}

// The style sheet of the first screen is small (4 KB on the wire): inside the page it needs no connection of its
// own, and the app's script takes the one that brought the page, whose window has already grown.

/** The index page with its style sheets' text in place of their links. */
export function withInlineStyles(html, read) {
  return html.replace(/<link rel="stylesheet" href="([^":]+\.css)"[^>]*>/g, (_, file) => {
    const css = read(file);
    if (/<\/style/i.test(css)) throw new Error(`${file} cannot go inside the page`);
    return `<style>${css}</style>`;
  });
}

export function addPreloads(dir) {
  const path = join(dir, 'index.html');
  const read = (f) => readFileSync(join(dir, f), 'utf8');
  let html = withInlineStyles(withPreloads(readFileSync(path, 'utf8'), read), read);
  const stats = join(dir, '..', 'stats.json');
  if (existsSync(stats)) {
    const metafile = JSON.parse(readFileSync(stats, 'utf8'));
    html = withLinkPreloads(html, linkedScreens(metafile, read, entryScripts(html)));
  }
  writeFileSync(path, html);
}
