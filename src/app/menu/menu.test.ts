/*
 * Checks the menu's badge and balance texts over tables of values, then that switching the menu on
 * loads no controller while the page holds no menu.
 */
import { enableMenu, menuDisabled } from './menu';
import { badgeText, balanceText } from './side-menu.component';

describe('side menu', () => {
  // The signal is module-wide, so a value left set would reach the next test.
  afterEach(() => menuDisabled.set(false));

  it.each([
    [0, null],
    ['0', null],
    [undefined, null],
    [-1, null],
    ['x', null],
    [3, '3'],
    ['12', '12'],
    [' 7 ', '7'],
    ['1.5', null],
    ['0x1A', null],
    ['1e309', null],
    [Infinity, null],
    [{}, null],
  ])('a count of %j has the badge %j', (count, badge) => {
    expect(badgeText(count)).toBe(badge);
  });

  it.each([
    [undefined, '(0ks)'],
    [null, '(0ks)'],
    [0, '(0ks)'],
    [2450, '(2450ks)'],
    ['1200.5', '(1200.5ks)'],
  ])('a balance of %j reads %s', (balance, text) => {
    expect(balanceText(balance)).toBe(text);
  });

  it('switching it on brings back a menu that was off, before there is one to enable', async () => {
    menuDisabled.set(true);
    const load = vi.fn();
    await enableMenu(load);
    expect(menuDisabled()).toBe(false);
    // With no ion-menu in the document, hasMenu() is false and enableMenu ends after clearing the
    // signal.
    expect(load).not.toHaveBeenCalled();
  });
});
