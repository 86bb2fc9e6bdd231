import '../assets/i18n/en-us';
import '../assets/i18n/values-my';
import { afterEach, describe, expect, it } from 'vitest';
import { Bridge } from './bridge';
import { amountText, moneyText } from './money';

describe('money text', () => {
  const lang = Bridge.lang;
  afterEach(() => (Bridge.lang = lang));

  it.each([
    [12000, 'ks 12,000'],
    [12500.5, 'ks 12,500.5'],
    [1234567, 'ks 1,234,567'],
    [0.1234, 'ks 0.123'],
    ['12000', 'ks 12,000'],
    ['8500.25', 'ks 8,500.25'],
    [undefined, 'ks '],
    [null, 'ks '],
    ['', 'ks '],
  ])('%j shows as %j', (amount, text) => {
    expect(moneyText(amount)).toBe(text);
  });

  it('reads the same in Myanmar', () => {
    Bridge.lang = 'values-my';
    expect(moneyText(1234567)).toBe('ks 1,234,567');
  });

  it('shows text that is not a number as it stands', () => {
    expect(amountText('free')).toBe('free');
  });
});
