import { Pipe, PipeTransform } from '@angular/core';
import { moneyText } from '../pages/catalogue/goods';

/** "ks 12,000" for an amount. */
@Pipe({ name: 'money' })
export class MoneyPipe implements PipeTransform {
  transform(amount: number | string | null | undefined): string {
    return moneyText(amount);
  }
}
