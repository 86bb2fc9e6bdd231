// @ts-check
// The signed-in shopper's own things: profile, addresses, wishlist, coupons, messages,
// balance, group purchases, rewards and the erasure request. Orders are in orders.mjs.

import { cashSupport } from '../rules.mjs';
import { isBlank, me, missingField, missingReply, ok, refuse, wholeNumber } from '../reply.mjs';
import { nextId } from '../state.mjs';
import { addressView, goodsCard, heldCouponView, myGroupView, userView } from '../views.mjs';

/** @typedef {import('../reply.mjs').Handler} Handler */

const PICTURE = /^data:image\/(png|jpe?g|gif|webp);base64,([A-Za-z0-9+/=\s]+)$/;
/**
 * Lower-case hex prefixes, compared with the hex of a picture's first four bytes, so an entry can
 * have at most eight digits. The keys also serve as the `type` that pictureSize branches on and
 * saveAvatar turns into a file extension.
 */
const MAGIC = { png: '89504e47', jpeg: 'ffd8ff', gif: '47494638', webp: '52494646' };

/** A picture sent as a data address (or bare base64), checked by its first bytes. @param {unknown} text */
export function decodePicture(text) {
  if (typeof text !== 'string') return undefined;
  const match = PICTURE.exec(text.trim());
  // Node's base64 decoder skips characters it doesn't know instead of throwing, so arbitrary text
  // still gives some bytes, and the prefix test below has to reject them. The type named in the
  // data address is matched but not used; the bytes decide.
  const bytes = Buffer.from(match ? match[2] : text.trim(), 'base64');
  const head = bytes.subarray(0, 4).toString('hex');
  const type = /** @type {(keyof typeof MAGIC)[]} */ (Object.keys(MAGIC)).find((t) => head.startsWith(MAGIC[t]));
  return type ? { type, bytes } : undefined;
}

/**
 * The pixel size a PNG, GIF or JPEG names in its header; undefined for anything else.
 * @param {{ type: string, bytes: Buffer }} picture
 */
export function pictureSize({ type, bytes }) {
  // A PNG has an 8-byte signature, then the first chunk's length and name (4 bytes each), so width
  // starts at 16 and height at 20. Both are big-endian, and the length check keeps the reads
  // inside the buffer.
  if (type === 'png' && bytes.length >= 24) return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
  // GIF stores its size little-endian, right after the six-byte signature and version.
  if (type === 'gif' && bytes.length >= 10) return { width: bytes.readUInt16LE(6), height: bytes.readUInt16LE(8) };
  if (type !== 'jpeg') return undefined;
  // The frame header (SOF0 to SOF15 but DHT, JPG and DAC) holds the size; the segments before it are skipped.
  for (let at = 2; at + 9 <= bytes.length && bytes[at] === 0xff;) {
    // The scan starts at 2, past the start-of-image marker. The loop condition guarantees nine
    // readable bytes from `at`, which covers the furthest read below, `at + 7` and `at + 8`.
    const marker = bytes[at + 1];
    if (marker >= 0xc0 && marker <= 0xcf && ![0xc4, 0xc8, 0xcc].includes(marker)) {
      // After the marker (2 bytes), the length (2) and the sample precision (1) comes the height,
      // then the width, the reverse of PNG and GIF.
      return { width: bytes.readUInt16BE(at + 7), height: bytes.readUInt16BE(at + 5) };
    }
    // A segment's length counts its own two bytes but not the marker's two. A segment at 2 with
    // length 16 puts the next at 2 + 2 + 16 = 20. The step is at least 2, so the loop always ends.
    at += 2 + bytes.readUInt16BE(at + 2);
  }
  return undefined;
}

// --- profile ---------------------------------------------------------------------------

/** @type {Handler} */
export function saveAvatar(ctx) {
  const user = me(ctx);
  if (isBlank(ctx.body.base64_userAvatar)) return missingReply('base64_userAvatar');
  const picture = decodePicture(ctx.body.base64_userAvatar);
  if (!picture) return refuse('The avatar is not a picture');
  // The path starts with `img/`, which saveInfo demands of an `avatar_url`. Uploading doesn't
  // change the user's row; the client sends the returned path to saveInfo for that.
  const path = `img/avatar/u${user.id}-${ctx.state.now()}.${picture.type === 'jpeg' ? 'jpg' : picture.type}`;
  // The picture itself goes into `uploads` under its path, while the `avatars` row keeps only
  // facts about it: `bytes` there is a count, and width and height are null when pictureSize finds
  // none.
  ctx.state.uploads.set(path, picture.bytes);
  const size = pictureSize(picture);
  ctx.state.data.avatars.push({
    path,
    user_id: user.id,
    type: picture.type,
    bytes: picture.bytes.length,
    width: size?.width ?? null,
    height: size?.height ?? null,
  });
  return ok({ img_url: path });
}

/** @type {Handler} */
export function getStats(ctx) {
  return ok(ctx.state.stats(me(ctx)));
}

/** @type {Handler} */
export function saveInfo(ctx) {
  const user = me(ctx);
  const { body, state } = ctx;
  const missing = missingField(body, ['name', 'email']);
  if (missing) return missingReply(missing);
  // a phone number can be given once, by a shopper who signed in without one
  const tel = typeof body.tel === 'string' || typeof body.tel === 'number' ? String(body.tel).trim() : '';
  // An account that already has a number ignores `body.tel` without an error, so a client may send
  // the whole profile back.
  if (!user.tel && tel) {
    if (!/^\d{9,}$/.test(tel)) return refuse('Invalid phone number');
    // Numbers are compared as exact text, so `tel` was turned into a trimmed string first.
    if (state.data.users.some((u) => u.tel === tel && u.id !== user.id)) {
      return refuse('The phone number belongs to another account');
    }
    user.tel = tel;
  }
  // A blank `avatar_url` leaves the present picture in place.
  if (!isBlank(body.avatar_url)) {
    if (typeof body.avatar_url !== 'string' || !body.avatar_url.startsWith('img/')) {
      return refuse('Unknown avatar picture');
    }
    user.avatar_url = body.avatar_url;
  }
  user.name = String(body.name).trim();
  user.email = String(body.email).trim();
  return ok({ user: userView(user) });
}

// --- addresses -------------------------------------------------------------------------

/** @type {Handler} */
export function getAddressList(ctx) {
  const user = me(ctx);
  const items = ctx.state.data.addresses.filter((a) => a.user_id === user.id).map((a) => addressView(ctx.state, a));
  return ok({ items });
}

/** @type {Handler} */
export function saveAddress(ctx) {
  const user = me(ctx);
  const { body, state } = ctx;
  const missing = missingField(body, ['name', 'tel', 'address', 'city_id']);
  if (missing) return missingReply(missing);
  const area = state.area(body.city_id);
  if (!area || !state.isDeliveryArea(area)) return refuse('We do not deliver to this area');
  const own = state.data.addresses.filter((a) => a.user_id === user.id);
  // The search covers only the user's own rows, so another shopper's address id gets the same
  // refusal as an unknown one instead of creating a new address.
  const existing = isBlank(body.id) ? undefined : own.find((a) => a.id === Number(body.id));
  if (!isBlank(body.id) && !existing) return refuse('The address does not exist');

  const isDefault = [1, '1', true, 'true'].includes(/** @type {never} */ (body.is_default)) ? 1 : 0;
  // This must run before the save: when an existing address is edited it is among `own` too, and
  // the assignment below sets its flag back to 1.
  if (isDefault) for (const a of own) a.is_default = 0;
  const fields = {
    name: String(body.name).trim(),
    tel: String(body.tel).trim(),
    address: String(body.address).trim(),
    city_id: area.id,
    is_default: isDefault,
    cash_support: cashSupport(area, new Map(state.data.areas.map((a) => [a.id, a]))),
  };
  // An edit changes the stored row in place, so only a new address is pushed. `fields` has no `id`
  // or `user_id`, so an edit can't alter either.
  const saved = existing
    ? Object.assign(existing, fields)
    : { id: nextId(state.data.addresses), user_id: user.id, ...fields };
  if (!existing) state.data.addresses.push(saved);
  return ok({ item: addressView(state, saved) });
}

/** @type {Handler} */
export function removeAddress(ctx) {
  const user = me(ctx);
  const { addresses } = ctx.state.data;
  const index = addresses.findIndex((a) => a.user_id === user.id && a.id === Number(ctx.params.id));
  if (index < 0) return refuse('The address does not exist');
  addresses.splice(index, 1);
  return ok();
}

// --- wishlist --------------------------------------------------------------------------

/** @type {Handler} */
export function getCollectionList(ctx) {
  const user = me(ctx);
  return ok({ items: ctx.state.collectedGoods(user).map((g) => goodsCard(ctx.state, g, user)) });
}

/** @type {Handler} */
export function saveCollection(ctx) {
  const user = me(ctx);
  if (isBlank(ctx.body.goods_id)) return missingReply('goods_id');
  const goods = ctx.state.goods(ctx.body.goods_id);
  if (!goods) return refuse('The goods does not exist');
  ctx.state.collect(user, goods);
  return ok();
}

/** @type {Handler} */
export function removeCollection(ctx) {
  const goods = ctx.state.goods(ctx.params.id);
  if (!goods) return refuse('The goods does not exist');
  ctx.state.uncollect(me(ctx), goods);
  return ok();
}

// --- coupons ---------------------------------------------------------------------------

/** @type {Handler} */
export function getCouponList(ctx) {
  const { state } = ctx;
  const held = state.heldCoupons(me(ctx)).map((h) => heldCouponView(state, h));
  // valid coupons first, the newest picked on top
  held.sort((a, b) => a.is_expired - b.is_expired || b.id - a.id);
  return ok({ items: held });
}

/** @type {Handler} */
export function pickCoupon(ctx) {
  const user = me(ctx);
  const { state } = ctx;
  const coupon = state.coupon(ctx.params.id);
  if (!coupon) return refuse('The coupon does not exist', 2);
  // Ownership is tested before expiry, so a held coupon that has expired is answered with code 3,
  // not as expired.
  if (state.ownsCoupon(user, coupon)) return refuse('You own this coupon already', 3);
  if (state.isExpired(coupon)) return refuse('The coupon has expired');
  return ok({ item: heldCouponView(state, state.pickCoupon(user, coupon)) });
}

/** @type {Handler} */
export function deleteCoupon(ctx) {
  const user = me(ctx);
  const { userCoupons } = ctx.state.data;
  // The id here is that of the held row, whereas pickCoupon takes the id of the coupon itself.
  const index = userCoupons.findIndex((h) => h.user_id === user.id && h.id === Number(ctx.params.id));
  if (index < 0) return refuse('The coupon does not exist');
  if (userCoupons[index].used_order_id) return refuse('The coupon is on an order');
  userCoupons.splice(index, 1);
  return ok();
}

// --- messages --------------------------------------------------------------------------

/** @type {Handler} */
export function getMessageList(ctx) {
  const user = me(ctx);
  // `filter` returns a new array, so sorting it leaves the stored order alone. `created_at` is
  // compared as text, later values first, and `user_id` is dropped from each reply row.
  const items = ctx.state.data.messages
    .filter((m) => m.user_id === user.id)
    .sort((a, b) => b.created_at.localeCompare(a.created_at))
    .map(({ user_id, ...m }) => m);
  return ok({ items });
}

/** @param {import('../reply.mjs').Ctx} ctx */
function ownMessage(ctx) {
  const user = me(ctx);
  // Another user's message is treated as not found, which gives markReadMessage and deleteMessage
  // their ownership check.
  return ctx.state.data.messages.find((m) => m.user_id === user.id && m.id === Number(ctx.params.id));
}

/** @type {Handler} */
export function markReadMessage(ctx) {
  const message = ownMessage(ctx);
  if (!message) return refuse('The message does not exist');
  message.status = 2;
  return ok();
}

/** @type {Handler} */
export function deleteMessage(ctx) {
  const message = ownMessage(ctx);
  if (!message) return refuse('The message does not exist');
  // This replaces the stored array instead of splicing it, so code that kept a reference to the
  // old array would still see the message.
  ctx.state.data.messages = ctx.state.data.messages.filter((m) => m !== message);
  return ok();
}

// --- balance, group purchases ----------------------------------------------------------

/** @type {Handler} */
export function getAmountLogList(ctx) {
  // `order_id` is left out entirely when an entry has none, rather than sent as null.
  const items = ctx.state
    .amountLog(me(ctx))
    .map(({ id, source, amount, created_at, order_id }) =>
      order_id ? { id, source, amount, created_at, order_id } : { id, source, amount, created_at },
    );
  return ok({ items });
}

/** @type {Handler} */
export function getGroupPurchaseList(ctx) {
  const user = me(ctx);
  const items = ctx.state
    .groupsOf(user)
    .sort((a, b) => b.id - a.id)
    .map((gp) => myGroupView(ctx.state, gp, user));
  return ok({ items });
}

// --- rewards ---------------------------------------------------------------------------

/** @param {number} amount */
function rewardReply(amount) {
  // An amount of zero from `rewardOnce` means nothing was granted, and becomes a refusal.
  return amount > 0 ? ok({ gift_balance: amount }) : refuse('This task was rewarded already today');
}

/** @type {Handler} */
export function finishLaunchAppOnce(ctx) {
  return rewardReply(ctx.state.rewardOnce(me(ctx), 'launch'));
}

/** @type {Handler} */
export function finishShareCouponOnce(ctx) {
  return rewardReply(ctx.state.rewardOnce(me(ctx), 'share_coupon'));
}

/** @param {'video' | 'share_goods'} task @returns {Handler} */
function goodsReward(task) {
  return (ctx) => {
    const id = wholeNumber(ctx.params.id);
    // The goods are checked before `rewardOnce` is called, so an unknown id never reaches the
    // reward records.
    if (!id || !ctx.state.goods(id)) return refuse('The goods does not exist');
    return rewardReply(ctx.state.rewardOnce(me(ctx), task, id));
  };
}

/**
 * Each call returns a handler with its task fixed. The goods id goes along as a third argument,
 * which the launch and coupon tasks don't pass.
 */
export const finishWatchVideoOnce = goodsReward('video');
export const finishShareGoodsOnce = goodsReward('share_goods');

// --- erasure ---------------------------------------------------------------------------

/** @type {Handler} */
export function eraseAllData(ctx) {
  const at = ctx.state.requestErase(me(ctx));
  return ok({ erase_all_data: 1, apply_erase_at: at });
}

/** @type {Handler} */
export function checkEraseAllDataStatus(ctx) {
  const at = ctx.state.eraseRequest(me(ctx));
  // `at` doubles as the flag: any truthy request time reports 1, otherwise 0, and the value itself
  // is passed on unchanged.
  return ok({ erase_all_data: at ? 1 : 0, apply_erase_at: at });
}

/** @type {Handler} */
export function cancelEraseData(ctx) {
  ctx.state.cancelErase(me(ctx));
  return ok();
}
