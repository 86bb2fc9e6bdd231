/*
 * Runs the index page's inline start script outside the page: its text is cut from src/index.html
 * and called with plain objects in place of the browser's globals.
 */
import { readFileSync } from 'node:fs';
import { createHash } from 'node:crypto';

const html = readFileSync('src/index.html', 'utf8');
/**
 * The group keeps the text between the tags exactly, white space included, as the hash test needs.
 */
const script = /<script id="root-size">([\s\S]*?)<\/script>/.exec(html)![1];

/** Runs the index page's start script for a screen of the given width. */
function start(width: number, hash = ''): { fontSize: string; stored: string | null } {
  const style: Record<string, string> = {};
  const store = new Map<string, string>();
  // The four names become parameters, so the script reads the objects passed in, not the real
  // globals.
  const run = new Function('screen', 'document', 'localStorage', 'location', script);
  run(
    { availWidth: width },
    { documentElement: { clientWidth: width, style } },
    { setItem: (k: string, v: string) => store.set(k, v) },
    { hash },
  );
  // Null means that nothing was stored, which keeps it apart from a stored empty text.
  return { fontSize: style['fontSize'] ?? '', stored: store.get('urlSearch') ?? null };
}

describe('the start script of the index page', () => {
  // The boundary is between 375, which leaves the size unset, and 376.
  it.each([
    [320, ''],
    [375, ''],
    [376, '62.5%'],
    [390, '65%'],
    [414, '68.8%'],
    [768, '128.1%'],
  ])('at %d px sets the root size %j', (width, size) => {
    expect(start(width).fontSize).toBe(size);
  });

  it('stores the fragment raw, and the empty text without one', () => {
    expect(start(390, '#/itemdetail/12?u=3&o=4').stored).toBe('#/itemdetail/12?u=3&o=4');
    expect(start(390, '').stored).toBe('');
  });

  it('is the script that the page allows to run', () => {
    // One changed character in the script gives another digest, so the hash in the page must
    // change with it.
    const hash = createHash('sha256').update(script).digest('base64');
    expect(html).toContain(`'sha256-${hash}'`);
  });
});
