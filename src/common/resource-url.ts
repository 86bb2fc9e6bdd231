import { SETTINGS } from '../app/settings';

/** A server picture path as an address under the server's resource path; a full address stays as it is. */
export function resourceUrl(path: string | null | undefined, base = SETTINGS.resourceBase): string {
  if (!path) return path ?? '';
  return path.slice(0, 4) === 'http' ? path : base + path;
}
