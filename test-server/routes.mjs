// @ts-check
// Every path of the shop's API, relative to /api/. ":name" takes one path segment; ":id" and
// ":first" take digits only, so "goods/search" never reaches the "goods/:id" handler.

import * as account from './handlers/account.mjs';
import * as goods from './handlers/goods.mjs';
import * as home from './handlers/home.mjs';
import * as orders from './handlers/orders.mjs';
import * as payment from './handlers/payment.mjs';
import * as user from './handlers/user.mjs';

/** @typedef {import('./reply.mjs').Handler} Handler */
/** @typedef {{ method: string, pattern: string, handler: Handler, matcher: RegExp, names: string[] }} Route */

/** @type {[method: string, pattern: string, handler: Handler][]} */
const TABLE = [
  // account
  ['POST', 'account/sendVCode', account.sendVCode],
  ['POST', 'account/signInByVCode', account.signInByVCode],
  ['POST', 'account/signInByFacebook', account.signInByFacebook],

  // user: profile, addresses, wishlist
  ['POST', 'user/saveAvatar', user.saveAvatar],
  ['GET', 'user/getStats', user.getStats],
  ['POST', 'user/saveInfo', user.saveInfo],
  ['GET', 'user/getAddressList', user.getAddressList],
  ['POST', 'user/saveAddress', user.saveAddress],
  ['GET', 'user/removeAddress/:id', user.removeAddress],
  ['GET', 'user/getCollectionList', user.getCollectionList],
  ['POST', 'user/saveCollection', user.saveCollection],
  ['GET', 'user/removeCollection/:id', user.removeCollection],

  // user: orders
  ['POST', 'user/submitOrder', orders.submitOrder],
  ['GET', 'user/getOrderList', orders.getOrderList],
  ['GET', 'user/getOrderDetails/:id', orders.getOrderDetails],
  ['GET', 'user/removeOrder/:id', orders.removeOrder],
  ['GET', 'user/applyForReturn/:id', orders.applyForReturn],
  ['GET', 'user/cancelOrder/:id', orders.cancelOrder],
  ['POST', 'user/updatePromotion/:id', orders.updatePromotion],

  // user: coupons, messages, balance, group purchases
  ['GET', 'user/getCouponList', user.getCouponList],
  ['GET', 'user/pickCoupon/:first/:id', user.pickCoupon],
  ['GET', 'user/deleteCoupon/:id', user.deleteCoupon],
  ['GET', 'user/getMessageList', user.getMessageList],
  ['GET', 'user/deleteMessage/:id', user.deleteMessage],
  ['GET', 'user/markReadMessage/:id', user.markReadMessage],
  ['GET', 'user/getAmountLogList', user.getAmountLogList],
  ['GET', 'user/getGroupPurchaseList', user.getGroupPurchaseList],

  // user: rewards and erasure
  ['GET', 'user/finishLaunchAppOnce', user.finishLaunchAppOnce],
  ['GET', 'user/finishWatchVideoOnce/:id', user.finishWatchVideoOnce],
  ['GET', 'user/finishShareGoodsOnce/:id', user.finishShareGoodsOnce],
  ['GET', 'user/finishShareCouponOnce', user.finishShareCouponOnce],
  ['POST', 'user/eraseAllData', user.eraseAllData],
  ['GET', 'user/checkEraseAllDataStatus', user.checkEraseAllDataStatus],
  ['GET', 'user/cancelEraseData', user.cancelEraseData],

  // payment
  ['POST', 'payment/launch/kbz', payment.launchKbz],
  ['POST', 'payment/launch/wavepay', payment.launchWavePay],
  ['POST', 'payment/launch/onepay', payment.launchOnepay],

  // no prefix
  ['GET', 'getData4Home', home.getData4Home],
  ['GET', 'getConfig', home.getConfig],
  ['GET', 'getWelcomes', home.getWelcomes],
  ['GET', 'getHelps', home.getHelps],
  ['GET', 'area', home.getAllArea],
  ['POST', 'peopleOpenedSharingLink', home.peopleOpenedSharingLink],
  ['POST', 'acquisitionForm/submit', home.submitAcquisitionForm],

  // goods
  ['GET', 'goods/search', goods.search],
  ['GET', 'goods/getStockByIds', goods.getStockByIds],
  ['GET', 'goods/:id', goods.getGoods],
  ['GET', 'goods', goods.getGoodsList],
  ['GET', 'goodsCategory/getSubList/:id', goods.getSubList],
  ['GET', 'goodsCategory/getById/:id', goods.getCategoryById],
];

const DIGITS = new Set(['id', 'first']);

/** @param {string} pattern */
function compile(pattern) {
  /** @type {string[]} */
  const names = [];
  const source = pattern
    .split('/')
    .map((segment) => {
      if (!segment.startsWith(':')) return segment.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
      const name = segment.slice(1);
      names.push(name);
      return DIGITS.has(name) ? '(\\d+)' : '([^/]+)';
    })
    .join('/');
  return { matcher: new RegExp(`^${source}$`), names };
}

/** @type {Route[]} */
export const routes = TABLE.map(([method, pattern, handler]) => ({ method, pattern, handler, ...compile(pattern) }));

/** Paths that need a signed-in user, like the shop's own server. @param {string} path */
export function needsSignIn(path) {
  return path.startsWith('user/') || path.startsWith('payment/');
}

/**
 * @param {string} method @param {string} path relative to /api/, without the query
 * @returns {{ route: Route, params: Record<string, string> } | { allowed: string[] } | undefined}
 */
export function findRoute(method, path) {
  const matching = routes.filter((r) => r.matcher.test(path));
  if (matching.length === 0) return undefined;
  const route = matching.find((r) => r.method === method);
  if (!route) return { allowed: [...new Set(matching.map((r) => r.method))] };
  const values = /** @type {RegExpExecArray} */ (route.matcher.exec(path)).slice(1);
  return { route, params: Object.fromEntries(route.names.map((n, k) => [n, values[k]])) };
}
