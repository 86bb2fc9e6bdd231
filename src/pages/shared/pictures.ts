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

/**
 * Resolves once `img` has loaded (or failed) and a frame with it has been drawn, or after `limitMs`, whichever
 * comes first: the moment a screen lets its other pictures go, so that on a slow network the first picture does
 * not share the line with them. No picture: at once.
 */
export function afterPainted(img: HTMLImageElement | null | undefined, limitMs = PICTURES_HELD_MS): Promise<void> {
  if (!img) return Promise.resolve();
  const settled =
    img.complete && img.src
      ? Promise.resolve()
      : new Promise<void>((resolve) => {
          img.addEventListener('load', () => resolve(), { once: true });
          img.addEventListener('error', () => resolve(), { once: true });
        });
  const painted = settled.then(() => img.decode().catch(() => undefined)).then(nextPaint);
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
