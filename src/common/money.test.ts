/*
 * Checks how amounts, prices and counts are read from loosely typed values and shown as text. The
 * tables pair each input with its number and its text, so a refused value must give both null and
 * an empty string. The three readers differ on purpose: amounts may be negative, prices may not,
 * and counts must also be whole.
 */
import '../assets/i18n/en-us';
import '../assets/i18n/values-my';
import { afterEach, describe, expect, it } from 'vitest';
import { Bridge } from './bridge';
import { amountText, amountValue, countText, countValue, moneyText, priceText, priceValue } from './money';

/**
 * Formatted here because the grouped figure runs to 309 digits.
 */
const NUMBER_MAX = new Intl.NumberFormat('en-US').format(Number.MAX_VALUE);

describe('money text', () => {
  // Read before the tests run, so each one can be followed by putting the same language back.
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

  // The figure keeps Western digits and comma grouping, because the number format is fixed and
  // does not follow the language.
  it('reads the same in Myanmar', () => {
    Bridge.lang = 'values-my';
    expect(moneyText(1234567)).toBe('ks 1,234,567');
  });

  // Plain `Number()` would turn several of these into figures: blank text into 0, "0x1A" into 26,
  // [5] into 5 and true into 1. "1e309" does look like a decimal, but converts to Infinity and is
  // refused by the finite check.
  it.each<[string, unknown]>([
    ['text that is no number', 'abc'],
    ['a word', 'free'],
    ['text past the largest number', '1e309'],
    ['a number past the largest', Number.MAX_VALUE * 10],
    ['minus infinity', -Infinity],
    ['NaN', NaN],
    ['the text "Infinity"', 'Infinity'],
    ['the text "NaN"', 'NaN'],
    ['blank text', '   '],
    ['hexadecimal text', '0x1A'],
    ['two numbers', '12 500'],
    ['a list', [5]],
    ['a record', { price: 5 }],
    ['a flag', true],
  ])('shows no figure for %s', (_name, amount) => {
    expect(amountText(amount)).toBe('');
    expect(moneyText(amount)).toBe('ks ');
    expect(amountValue(amount)).toBeNull();
  });

  it.each<[unknown, number, string]>([
    ['12.50', 12.5, '12.5'],
    [' 700 ', 700, '700'],
    ['-5', -5, '-5'],
    ['.5', 0.5, '0.5'],
    ['1e3', 1000, '1,000'],
    [0, 0, '0'],
    ['0', 0, '0'],
    [Number.MAX_VALUE, Number.MAX_VALUE, NUMBER_MAX],
  ])('reads %j as %j and shows %j', (amount, value, text) => {
    expect(amountValue(amount)).toBe(value);
    expect(amountText(amount)).toBe(text);
  });
});

describe('prices', () => {
  // `toBe` tells -0 from 0, so the "-0" row fails if the reader stops turning -0 into plain 0.
  it.each<[unknown, number | null, string]>([
    [52000, 52000, '52,000'],
    ['8500.25', 8500.25, '8,500.25'],
    [0, 0, '0'],
    ['-0', 0, '0'],
    [-5, null, ''],
    ['-5', null, ''],
    ['-0.01', null, ''],
    ['abc', null, ''],
    ['1e309', null, ''],
    [Infinity, null, ''],
    [null, null, ''],
  ])('%j reads as %j and shows %j', (amount, value, text) => {
    expect(priceValue(amount)).toBe(value);
    expect(priceText(amount)).toBe(text);
  });
});

describe('counts', () => {
  // "1e3" is a valid amount but no count, as text must be digits only. "9007199254740993" is all
  // digits yet lies beyond the safe integers, where conversion would silently change it.
  it.each<[unknown, number | null, string]>([
    [3, 3, '3'],
    ['12', 12, '12'],
    [' 5 ', 5, '5'],
    [0, 0, '0'],
    ['007', 7, '7'],
    [2.0, 2, '2'],
    [-5, null, ''],
    ['-5', null, ''],
    [2.5, null, ''],
    ['2.5', null, ''],
    ['abc', null, ''],
    ['1e3', null, ''],
    ['1e309', null, ''],
    [Infinity, null, ''],
    [NaN, null, ''],
    ['9007199254740993', null, ''],
    ['', null, ''],
    ['0x1A', null, ''],
    [undefined, null, ''],
    [[3], null, ''],
    [true, null, ''],
  ])('%j reads as %j and shows %j', (count, value, text) => {
    expect(countValue(count)).toBe(value);
    expect(countText(count)).toBe(text);
  });
});
