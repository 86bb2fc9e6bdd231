/** The cover picture: the first path of a comma-separated list, "" for an empty one or for no text at all. */
export function getFirstImgUrl(list: unknown): string {
  if (typeof list !== 'string' || !list) return '';
  return list.split(',')[0];
}

/** How long the pictures after a screen's first wait for it at most: one that neither loads nor fails. */
export const PICTURES_HELD_MS = 3000;

/** After the next frame has been drawn. */
export function nextPaint(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
}

/** Once `img` has loaded (or failed) and been decoded. */
function settled(img: HTMLImageElement): Promise<void> {
  const done =
    img.complete && img.src
      ? Promise.resolve()
      : new Promise<void>((resolve) => {
          img.addEventListener('load', () => resolve(), { once: true });
          img.addEventListener('error', () => resolve(), { once: true });
        });
  return done.then(() => img.decode().catch(() => undefined));
}

/** The `elementtiming` name of a screen's first picture: the browser reports when it has been drawn. */
export const FIRST_PICTURE = 'first-picture';

/**
 * Once the browser reports a picture marked as a first picture drawn with the given address (element timing);
 * null where the browser does not report it. A frame requested after the load can go out before the one that
 * draws the picture, and the element that shows it may be built only later, so this is the sure sign.
 */
function reportedDrawn(url: string): Promise<void> | null {
  const types = typeof PerformanceObserver === 'undefined' ? [] : (PerformanceObserver.supportedEntryTypes ?? []);
  if (!url || !types.includes('element')) return null;
  return new Promise<void>((resolve) => {
    const observer = new PerformanceObserver((list) => {
      const entries = list.getEntries() as Array<PerformanceEntry & { identifier?: string; url?: string }>;
      if (!entries.some((e) => e.identifier === FIRST_PICTURE && e.url === url)) return;
      observer.disconnect();
      resolve();
    });
    observer.observe({ type: 'element', buffered: true });
  });
}

/**
 * Resolves once `img` has loaded (or failed) and been drawn, or after `limitMs`, whichever comes first: the moment
 * a screen lets its other pictures go, so that on a slow network the first picture does not share the line with
 * them. No picture: at once. Where the browser reports it, drawn means a picture marked `elementtiming` with
 * FIRST_PICTURE and the same address has been drawn (so `img` may be a picture fetched ahead of its element);
 * elsewhere, a frame after the load.
 */
export function afterPainted(img: HTMLImageElement | null | undefined, limitMs = PICTURES_HELD_MS): Promise<void> {
  if (!img) return Promise.resolve();
  const painted = settled(img).then(() => {
    const drawn = img.naturalWidth > 0 ? reportedDrawn(img.currentSrc || img.src) : null;
    return drawn ? drawn.then(() => new Promise<void>((resolve) => setTimeout(resolve, 0))) : nextPaint();
  });
  return Promise.race([painted, new Promise<void>((resolve) => setTimeout(resolve, limitMs))]);
}

/** Starts fetching, with high priority, a picture that a screen will draw first, before its element exists. */
export function fetchFirst(url: string): HTMLImageElement {
  const img = new Image();
  img.fetchPriority = 'high';
  img.decoding = 'async';
  img.src = url;
  return img;
}
