/*
 * Exercises the catalogue's small helpers: the first picture of a list, the discount rate, paging
 * through a holder, and the heart of a goods card. The first three are plain input and output
 * tables. The heart tests hand `collectionToggle` a fake user service whose requests stay open as
 * Subjects, so a test looks at the goods between tap and reply and then sends the reply itself.
 * Language and spies are shared by the whole run, so they are set before each heart test and put
 * back after it.
 */
import '../../assets/i18n/en-us';
import '../../assets/i18n/values-my';
import { Subject } from 'rxjs';
import type { AppNav } from '../../app/nav';
import { Bridge } from '../../common/bridge';
import { Common } from '../../common/common';
import type { ApiResponse, OnlineUserRecord } from '../../common/records';
import type { UserService } from '../../services/user.service';
import { discountRate } from './goods';
import { getFirstImgUrl } from '../shared/pictures';
import { loadMore, newHolder } from '../shared/paged-list';
import type { GoodsRecord } from '../../common/records';
import { collectionToggle } from './collection';

// The list is one comma-separated text. Whatever is not a text gives '', so a caller gets a string
// in these cases too.
describe('getFirstImgUrl', () => {
  it.each([
    ['img/goods/1-1.jpg,img/goods/1-2.jpg', 'img/goods/1-1.jpg'],
    ['img/goods/5-1.jpg', 'img/goods/5-1.jpg'],
    ['', ''],
    [undefined, ''],
    [null, ''],
    [{ 0: 'img/goods/1-1.jpg' }, ''],
  ])('%j gives %j', (list, first) => {
    expect(getFirstImgUrl(list)).toBe(first);
  });
});

describe('discountRate', () => {
  // 331 of 400 is 82.75 %, which leaves 17.25; times ten that is 172.5, rounded up to 173, hence
  // 17.3. The last row shows that prices sent as text count like numbers.
  it.each([
    [400, 331, 17.3],
    [100, 75, 25],
    [150, 100, 33.3],
    [10000, 8000, 20],
    [9999, 8888, 11.1],
    [52000, 52000, 0],
    ['60000', '48000', 20],
  ])('market %j and group price %j give %j', (market, group, rate) => {
    expect(discountRate(market, group)).toBe(rate);
  });

  // Rounding by tenths ends in a number, not a formatted text, so 25 prints as "25" and not
  // "25.0".
  it('keeps a whole rate without a decimal part', () => {
    expect(String(discountRate(100, 75))).toBe('25');
  });

  // A market price of 0 would divide by zero and make the rate infinite.
  it.each([0, '', undefined])('gives 0 for an unusable market price %j', (market) => {
    expect(discountRate(market as number, 100)).toBe(0);
  });

  // Plain number conversion would let several of these through: -400 with 100 comes to 125,
  // '1e309' reads as Infinity and gives 100, and '0x190' reads as 400 and gives 75.
  it.each<[number | string, number | string | undefined]>([
    ['abc', 100],
    [-400, 100],
    ['1e309', 100],
    ['0x190', 100],
    [400, 'abc'],
    [400, -100],
    [400, undefined],
  ])('gives 0 for market %j and group price %j, either no usable price', (market, group) => {
    expect(discountRate(market, group)).toBe(0);
  });
});

describe('loadMore', () => {
  const list = (n: number) => Array.from({ length: n }, (_, k) => k + 1);

  // `noMore` turns true with the call that shows the last element, not one call later: exactly 6
  // elements are finished after one page, and an empty list after its first call.
  it.each([
    // elements, shown after each call, noMore after each call
    [13, [6, 12, 13], [false, false, true]],
    [14, [6, 12, 14], [false, false, true]],
    [6, [6], [true]],
    [4, [4], [true]],
    [0, [0], [true]],
  ])('a holder of %i elements in pages of 6 shows %j', (count, shown, noMore) => {
    const holder = newHolder<number>(6);
    holder.data = list(count);
    // Each call adds one page to what is already shown, so 13 elements grow from 6 to 12 to 13
    // while the page counts 1, 2, 3.
    shown.forEach((length, k) => {
      loadMore(holder);
      expect(holder.page).toBe(k + 1);
      expect(holder.items).toEqual(list(length));
      expect(holder.noMore).toBe(noMore[k]);
    });
  });
});

describe('collectionToggle', () => {
  const user: OnlineUserRecord = { id: 1, name: 'Ko Aung', tel: '', email: '', avatar_url: '', token: 't' };
  let replies: Subject<ApiResponse>[];
  let userServ: { saveCollection: ReturnType<typeof vi.fn>; removeCollection: ReturnType<typeof vi.fn> };
  let nav: { push: ReturnType<typeof vi.fn> };
  let toast: ReturnType<typeof vi.spyOn>;

  const goods = (collected: boolean): GoodsRecord => ({
    id: 7,
    name: 'Power bank',
    img_urls: '',
    price_market: 60000,
    price_real: 52000,
    collected,
  });
  // Each request gets a Subject of its own, kept in call order: `replies[0]` answers the first
  // one, and nothing is answered until a test calls `next`.
  const request = () => {
    const reply = new Subject<ApiResponse>();
    replies.push(reply);
    return reply;
  };
  const toggle = (g: GoodsRecord, onlineUser: OnlineUserRecord | null = user) =>
    collectionToggle(g, { onlineUser, userServ: userServ as unknown as UserService, nav: nav as unknown as AppNav });

  const lang = Bridge.lang;

  beforeEach(() => {
    // The sign-in test compares the English button texts, so the language must be fixed here.
    Bridge.lang = 'en-us';
    replies = [];
    userServ = { saveCollection: vi.fn(request), removeCollection: vi.fn(request) };
    nav = { push: vi.fn().mockResolvedValue(undefined) };
    toast = vi.spyOn(Common.toast, 'error').mockResolvedValue(null);
  });
  afterEach(() => {
    vi.restoreAllMocks();
    Bridge.lang = lang;
  });

  it.each([
    [false, 'saveCollection', [{ goods_id: 7 }], true],
    [true, 'removeCollection', [7], false],
  ] as const)('collected %j: calls %s once and flips the heart before the reply', (from, call, args, to) => {
    // `toggle` changes this very record, so the checks read the result from `g`.
    const g = goods(from);
    toggle(g);
    expect(userServ[call]).toHaveBeenCalledWith(...args);
    expect(g.collected).toBe(to);
    expect(g.locked).toBe(true);

    // The lock set by the first tap makes this one return early. Without it the flipped heart
    // would send the opposite request.
    toggle(g); // a second tap while the request runs
    expect(userServ.saveCollection.mock.calls.length + userServ.removeCollection.mock.calls.length).toBe(1);
    expect(g.collected).toBe(to);

    replies[0].next({ status: 1, options: {} });
    expect(g.locked).toBe(false);
    expect(toast).not.toHaveBeenCalled();
  });

  it.each([
    [false, ':save_collection_fail', true],
    [true, ':remove_collection_fail', false],
  ])('a refused request (collected %j) shows %s and keeps the flipped heart', (from, key, to) => {
    // A refusal releases the lock just as a success does; otherwise the heart would ignore further
    // taps on these goods.
    const g = goods(from);
    toggle(g);
    replies[0].next({ status: 0, options: {} });
    expect(toast).toHaveBeenCalledWith(key);
    expect(g.collected).toBe(to);
    expect(g.locked).toBe(false);
  });

  it.each([
    [null, 0],
    [true, 1],
  ] as const)(
    'signed out: asks to sign in (answer %j opens sign-in %i times) and sends nothing',
    async (answer, pushes) => {
      const confirm = vi.spyOn(Common, 'confirm').mockResolvedValue(answer);
      const g = goods(false);
      toggle(g, null);
      // The push follows the answer of a promise, so it comes some microtasks after the tap; these
      // two turns let it happen before the checks.
      await Promise.resolve();
      await Promise.resolve();
      expect(confirm).toHaveBeenCalledWith({
        body: ':please_signin_first',
        cancelButtonText: 'Not Now',
        confirmButtonText: 'Sign In',
      });
      expect(userServ.saveCollection).not.toHaveBeenCalled();
      expect(g.collected).toBe(false);
      // Still undefined, not false: the signed-out path returns before the lock is touched.
      expect(g.locked).toBeUndefined();
      expect(nav.push).toHaveBeenCalledTimes(pushes);
      if (pushes) expect(nav.push).toHaveBeenCalledWith('SigninPage');
    },
  );
});
