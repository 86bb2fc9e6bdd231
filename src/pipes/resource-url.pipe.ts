import { Pipe, PipeTransform } from '@angular/core';
import { resourceUrl } from '../common/resource-url';

/** A server picture path as an address under the server's resource path. */
@Pipe({ name: 'res' })
export class ResourceUrlPipe implements PipeTransform {
  transform(path: string | null | undefined): string {
    return resourceUrl(path);
  }
}
