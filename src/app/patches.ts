import { SETTINGS } from './settings';

/** The origin of an address; null for one that is not a full web address. */
function originOf(address: string): string | null {
  try {
    const url = new URL(address);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.origin : null;
  } catch {
    return null;
  }
}

/**
 * Whether patch files may come from the base: exactly the configured patch host over HTTPS, or this page's own
 * origin (the local stand-in shop). A look-alike host, another port or plain HTTP elsewhere is refused.
 */
export function patchBaseAllowed(base: string, configured = SETTINGS.patchBase, page = location.origin): boolean {
  const origin = originOf(base);
  if (!origin) return false;
  if (origin === page) return true;
  return origin.startsWith('https://') && origin === originOf(configured);
}

/**
 * The server's patch stylesheet and script, fetched afresh at every start. The base is a fixed setting and is
 * still checked (see patchBaseAllowed); a patch that fails to load is ignored.
 */
export function loadPatches(base = SETTINGS.patchBase, doc: Document = document): void {
  if (!patchBaseAllowed(base)) return;
  const style = doc.createElement('link');
  style.rel = 'stylesheet';
  style.href = base + 'patch.css?' + Date.now();
  doc.body.appendChild(style);
  const script = doc.createElement('script');
  script.src = base + 'patch.js?' + Date.now();
  doc.body.appendChild(script);
}
