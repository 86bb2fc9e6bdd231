import { Pipe, PipeTransform } from '@angular/core';
import { SETTINGS } from '../app/settings';

export function resourceUrl(path: string | null | undefined, base = SETTINGS.resourceBase): string {
  if (!path) return path ?? '';
  return path.slice(0, 4) === 'http' ? path : base + path;
}

/** A server picture path as an address under the server's resource path. */
@Pipe({ name: 'res' })
export class ResourceUrlPipe implements PipeTransform {
  transform(path: string | null | undefined): string {
    return resourceUrl(path);
  }
}
