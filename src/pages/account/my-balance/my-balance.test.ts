/*
 * Checks the texts and source rows that the gift-balance log shows. Values go in as numbers,
 * numeric strings or junk, and each table includes its fallback: zero for an unreadable amount,
 * the plain gift-balance row for an unknown source.
 */
import { cartOutline, giftOutline, shareSocialOutline } from 'ionicons/icons';
import { apps, phonePortrait } from '../../shared/icon/outlines';
import { balanceText, logAmountText, sourceConfig, withSources } from './my-balance';

describe('the balance log', () => {
  // Only the plus is added by logAmountText; the minus comes with the formatted number. Zero is
  // not above zero, so it gets no sign.
  it.each<[unknown, string]>([
    [1500, '+1,500ks'],
    ['1500', '+1,500ks'],
    [-500, '-500ks'],
    [-1000, '-1,000ks'],
    [0, '0ks'],
    [12.5, '+12.5ks'],
    [undefined, '0ks'],
    ['abc', '0ks'],
  ])('an amount of %j reads %j', (amount, text) => {
    expect(logAmountText(amount)).toBe(text);
  });

  // 'constructor' is a name plain objects inherit, so a lookup by the raw text would find
  // something and miss the fallback row.
  it.each<[unknown, string, string, string]>([
    [1, 'task_everyday_launch_app', phonePortrait, '#0ab399'],
    ['2', 'task_watch_full_goods_video', apps, '#0ab399'],
    [3, 'task_share', shareSocialOutline, '#0ab399'],
    [99, 'buy_goods', cartOutline, '#db7093'],
    [5, 'gift_balance', giftOutline, '#8a9592'],
    [null, 'gift_balance', giftOutline, '#8a9592'],
    ['constructor', 'gift_balance', giftOutline, '#8a9592'],
  ])('source %j shows %s with its icon and colour', (source, text, icon, color) => {
    expect(sourceConfig(source)).toEqual({ text, icon, color });
  });

  it('gives every entry its source row and drops what is no entry', () => {
    // Null and 'x' are dropped, while source 8 keeps its entry with the plain row: four items give
    // two entries.
    const entries = withSources([{ source: 3, amount: 100, created_at: 't' }, null, 'x', { source: 8 }]);
    expect(entries.map((e) => e.source_config.text)).toEqual(['task_share', 'gift_balance']);
    expect(withSources({ items: [] })).toEqual([]);
  });

  it.each<[unknown, string]>([
    [2450, '2,450ks'],
    ['4400', '4,400ks'],
    [undefined, '0ks'],
    ['', '0ks'],
  ])('the usable balance %j reads %j', (balance, text) => {
    expect(balanceText(balance)).toBe(text);
  });
});
