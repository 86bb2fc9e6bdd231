/*
 * Checks the addresses that payment pages are opened with: how they are built, how the mode is
 * joined on, and which ones are accepted at all.
 */
import { SETTINGS } from '../../../app/settings';
import { MPUPayLink, isPaymentAddress, withPayMode } from './pay-links';

describe('payment pages', () => {
  it('builds the card page on the former host with the order and language, and appends the mode', () => {
    const page = MPUPayLink('10/01', 'values-my');
    expect(page).toBe(SETTINGS.formerApiBase + 'payment/launch/mpu?order_id=10%2F01&lang=values-my');
    expect(withPayMode(page, true)).toBe(page + '&mode=app');
    expect(withPayMode(page, false)).toBe(page + '&mode=h5');
    // A page named without a query still gets a well-formed one.
    expect(withPayMode('https://wave.test/pay', true)).toBe('https://wave.test/pay?mode=app');
  });

  // The second row passes by sharing the page's origin, even when that is plain http.
  // `//wave.test/pay` has no scheme, so `new URL` throws and the answer is false.
  it.each([
    ['https://wave.test/pay?x=1', true],
    [location.origin + '/__pay/wavepay?x=1', true],
    ['http://wave.test/pay', false],
    ['javascript:alert(1)', false],
    ['data:text/html,x', false],
    ['//wave.test/pay', false],
    ['', false],
    [42, false],
    [undefined, false],
  ])('%j may open as a payment page: %s', (url, ok) => {
    expect(isPaymentAddress(url)).toBe(ok);
  });
});
