import { Pipe, PipeTransform } from '@angular/core';
import { getField } from '../common/i18n';

/** A server record's field in the current language (`name_my` in Myanmar, falling back to `name`). */
@Pipe({ name: 'field' })
export class LocalizedFieldPipe implements PipeTransform {
  transform(record: unknown, field: string): string {
    const value = getField(record, field);
    return value === undefined || value === null ? '' : String(value);
  }
}
