import { sharedBy } from './web-visit';

describe('a shared link visit', () => {
  it.each([
    ['#/itemdetail/12?u=12&o=345', '12', '345'],
    ['#/itemdetail/12?o=345&u=12', '12', '345'],
    ['#/itemdetail/12?u=12', '12', null],
    ['#/itemdetail/12', null, null],
    ['', null, null],
    // Keys that merely end in u or o, and values that are not all digits, credit nobody.
    ['#/itemdetail/12?menu=5&photo=7', null, null],
    ['#/itemdetail/12?u=12abc&o=', null, null],
    ['#/itemdetail/12?u=-3&o=1%200', null, null],
  ])('%s gives the sharer %s and the order %s', (fragment, user, order) => {
    expect(sharedBy(fragment)).toEqual({ user_id: user, order_id: order });
  });
});
