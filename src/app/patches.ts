import { SETTINGS } from './settings';

/**
 * The server's patch stylesheet and script, fetched afresh at every start. The base is a fixed setting and
 * must be HTTPS (or this page's own origin, for the local stand-in shop); a patch that fails to load is ignored.
 */
export function loadPatches(base = SETTINGS.patchBase, doc: Document = document): void {
  let origin: string;
  try {
    origin = new URL(base).origin;
  } catch {
    return;
  }
  if (!base.startsWith('https://') && origin !== location.origin) return;
  const style = doc.createElement('link');
  style.rel = 'stylesheet';
  style.href = base + 'patch.css?' + Date.now();
  doc.body.appendChild(style);
  const script = doc.createElement('script');
  script.src = base + 'patch.js?' + Date.now();
  doc.body.appendChild(script);
}
