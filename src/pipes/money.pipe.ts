/*
 * Hands an amount to the shared money formatter; as a pure pipe, Angular runs it again in a
 * template only when the amount changes.
 */
import { Pipe, PipeTransform } from '@angular/core';
import { moneyText } from '../common/money';

/** "ks 12,000" for an amount. */
@Pipe({ name: 'money' })
export class MoneyPipe implements PipeTransform {
  transform(amount: number | string | null | undefined): string {
    return moneyText(amount);
  }
}
