import { resourceUrl } from '../common/resource-url';

/**
 * A first screen's largest picture, fetched with high priority as soon as the early reply names it, while the
 * screen's code is still loading; the screen's own picture of the same address takes the fetch over.
 */
export function preloadPicture(path: unknown): void {
  if (typeof path !== 'string' || !path) return;
  const link = document.createElement('link');
  link.rel = 'preload';
  link.setAttribute('as', 'image');
  link.setAttribute('fetchpriority', 'high');
  link.href = resourceUrl(path);
  document.head.append(link);
}
