import { Pipe, PipeTransform } from '@angular/core';
import { countText } from '../common/money';

/** A count the server sent (a quantity, a number of members) as its digits; nothing for what is no count. */
@Pipe({ name: 'count' })
export class CountPipe implements PipeTransform {
  transform(count: unknown): string {
    return countText(count);
  }
}
