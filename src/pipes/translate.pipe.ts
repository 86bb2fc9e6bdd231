import { Pipe, PipeTransform } from '@angular/core';
import { getTranslatedString } from '../common/i18n';

/** A fixed text of a template, by key (written without ":"). */
@Pipe({ name: 'translate' })
export class TranslatePipe implements PipeTransform {
  transform(key: string): string {
    return getTranslatedString(key, true);
  }
}
