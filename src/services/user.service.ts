/*
 * Gives the app typed calls for the server's `user/` paths: profile, addresses, collections,
 * orders, coupons, messages and rewards. A method builds its path, passes it to the shared
 * ApiService and hands that result straight back, so replies and failures are the caller's to deal
 * with. Nothing is cached or remembered here, and no call depends on an earlier one. Several calls
 * that change data, such as removing an address or canceling an order, go out as GET with the id
 * in the path.
 */
import { Injectable, inject } from '@angular/core';
import type { Id, OnlineUserRecord, OrderRecord } from '../common/records';
import { ApiService, Query, pathSegment } from './api.service';

type Items<T = Record<string, unknown>> = { items: T[] };
/**
 * The balance can come as a number or as text, or be absent, so convert it before doing
 * arithmetic: "5" + 1 would give "51".
 */
type Reward = { gift_balance?: number | string };

@Injectable({ providedIn: 'root' })
export class UserService {
  readonly Prefix = 'user/';
  private readonly api = inject(ApiService);

  /**
   * Only an undefined id is left out. ('cancelOrder', 12) gives user/cancelOrder/12, while
   * ('getOrderList') gives user/getOrderList with no trailing slash.
   */
  private path(name: string, id?: Id): string {
    return this.Prefix + name + (id === undefined ? '' : '/' + pathSegment(id));
  }

  saveAvatar(body: { base64_userAvatar: string }) {
    return this.api.post<{ img_url?: string }>(this.path('saveAvatar'), body);
  }

  /**
   * The time in the query makes the URL differ from one millisecond to the next, so a reply cached
   * for an earlier URL is not reused.
   */
  getStats() {
    return this.api.get<Record<string, unknown>>(this.Prefix + 'getStats?_t=' + Date.now());
  }

  saveProfile(body: Record<string, unknown>) {
    return this.api.post<{ user?: OnlineUserRecord }>(this.path('saveInfo'), body);
  }

  getAddressList() {
    return this.api.get<Items>(this.path('getAddressList'));
  }

  saveAddress(body: Record<string, unknown>) {
    return this.api.post(this.path('saveAddress'), body);
  }

  removeAddress(id: Id) {
    return this.api.get(this.path('removeAddress', id));
  }

  getCollectionList() {
    return this.api.get<Items>(this.path('getCollectionList'));
  }

  saveCollection(body: { goods_id: Id }) {
    return this.api.post(this.path('saveCollection'), body);
  }

  removeCollection(id: Id) {
    return this.api.get(this.path('removeCollection', id));
  }

  /**
   * `goods_data` in the body has to be JSON text, not an array: the test server parses it a second
   * time and refuses anything but a string.
   */
  submitOrder(body: object) {
    return this.api.post<{ order?: { id: Id } }>(this.path('submitOrder'), body);
  }

  getOrderList(query?: Query) {
    return this.api.get<Items>(this.path('getOrderList'), query);
  }

  getOrderDetails(id: Id) {
    return this.api.get<{ item?: OrderRecord }>(this.path('getOrderDetails', id));
  }

  removeOrder(id: Id) {
    return this.api.get(this.path('removeOrder', id));
  }

  applyForReturn(id: Id) {
    return this.api.get(this.path('applyForReturn', id));
  }

  cancelOrder(id: Id) {
    return this.api.get(this.path('cancelOrder', id));
  }

  /**
   * The test server requires `use_gift` and `payment_way`; a blank or 0 `user_coupon_id` means no
   * coupon.
   */
  updatePromotion(id: Id, body: { user_coupon_id: unknown; use_gift: 0 | 1; payment_way: number }) {
    return this.api.post(this.path('updatePromotion', id), body);
  }

  getCouponList() {
    return this.api.get<Items>(this.path('getCouponList'));
  }

  /**
   * Takes two path segments, so the second is added by hand: (3, 8) gives user/pickCoupon/3/8.
   * Swapping the arguments changes the request.
   */
  pickCoupon(first: Id, couponId: Id) {
    return this.api.get(this.path('pickCoupon', first) + '/' + pathSegment(couponId));
  }

  deleteCoupon(id: Id) {
    return this.api.get(this.path('deleteCoupon', id));
  }

  getMessageList() {
    return this.api.get<Items>(this.path('getMessageList'));
  }

  deleteMessage(id: Id) {
    return this.api.get(this.path('deleteMessage', id));
  }

  markReadMessage(id: Id) {
    return this.api.get(this.path('markReadMessage', id));
  }

  getAmountLogList() {
    return this.api.get<Items>(this.path('getAmountLogList'));
  }

  getGroupPurchaseList() {
    return this.api.get<Items>(this.path('getGroupPurchaseList'));
  }

  finishLaunchAppOnce() {
    return this.api.get<Reward>(this.path('finishLaunchAppOnce'));
  }

  finishWatchVideoOnce(goodsId: Id) {
    return this.api.get<Reward>(this.path('finishWatchVideoOnce', goodsId));
  }

  finishShareGoodsOnce(goodsId: Id) {
    return this.api.get<Reward>(this.path('finishShareGoodsOnce', goodsId));
  }

  finishShareCouponOnce() {
    return this.api.get<Reward>(this.path('finishShareCouponOnce'));
  }

  /**
   * The empty object matters: the test server answers 400 to a POST whose body is not a JSON
   * object.
   */
  eraseAllData() {
    return this.api.post<{ apply_erase_at?: string }>(this.path('eraseAllData'), {});
  }

  checkEraseAllDataStatus() {
    return this.api.get<{ erase_all_data?: number | string; apply_erase_at?: string }>(
      this.path('checkEraseAllDataStatus'),
    );
  }

  cancelEraseData() {
    return this.api.get(this.path('cancelEraseData'));
  }
}
