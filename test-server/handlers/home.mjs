// @ts-check
// Paths without a service prefix: home content, configuration, slides, help, areas, the
// shared-link visit report and the device resale form.

import { isBlank, missingField, missingReply, ok, refuse, wholeNumber } from '../reply.mjs';
import { nextId } from '../state.mjs';
import { categoryView, couponOffer, goodsCard, groupGoodsCard } from '../views.mjs';
import { decodePicture, pictureSize } from './user.mjs';

/** @typedef {import('../reply.mjs').Handler} Handler */

/** @type {Handler} */
export function getData4Home({ state, user }) {
  const { data } = state;
  // The copies that fill a long category are no goods of the shop window.
  const goods = data.goods.filter((g) => g.copy_of === undefined);
  // A goods sold in groups appears in both goods lists, once as a normal card and once as a group
  // card. Only top-level categories (`parent_id` 0) are sent, and expired coupons are dropped at
  // the time of the request.
  return ok({
    banners: data.banners,
    categories: data.categories.filter((c) => c.parent_id === 0).map(categoryView),
    goodsItems: goods.map((g) => goodsCard(state, g, user)),
    gpGoodsItems: goods.filter((g) => g.enable_group_purchase === 1).map((g) => groupGoodsCard(state, g, user)),
    coupons: data.coupons.filter((c) => c.on_home && !state.isExpired(c)).map((c) => couponOffer(state, c, user)),
  });
}

/** @type {Handler} */
export function getConfig({ state }) {
  // The copy is shallow: setting a field on it leaves the state alone, but nested values are still
  // shared.
  return ok({ config: { ...state.data.config } });
}

/** @type {Handler} */
export function getWelcomes({ state }) {
  return ok({ items: state.data.welcomes });
}

/** @type {Handler} */
export function getHelps({ state }) {
  return ok({ items: state.data.helps });
}

/** @type {Handler} */
export function getAllArea({ state }) {
  return ok({ items: state.data.areas });
}

/** @type {Handler} */
export function peopleOpenedSharingLink({ state, body }) {
  const missing = missingField(body, ['guest_id', 'goods_id']);
  if (missing) return missingReply(missing);
  // Turns a blank id into null rather than the text "undefined", which the `order_id` test below
  // would take for a real order.
  const asText = (/** @type {unknown} */ v) => (isBlank(v) ? null : String(v));
  const visit = {
    guest_id: String(body.guest_id),
    user_id: asText(body.user_id),
    order_id: asText(body.order_id),
    goods_id: body.goods_id,
  };
  const helped = state.recordVisit(visit);
  // The result counts only when the visit names an order. A visit without one is answered with ok
  // whatever `recordVisit` returned.
  if (visit.order_id && !helped) return refuse('This visit cannot lower the order any more');
  return ok();
}

/**
 * Serves both the required check and the stored row, so a name added here becomes mandatory and is
 * saved as text.
 */
const FORM_FIELDS = ['name', 'tel', 'brand', 'model', 'intention_amount'];

/** @type {Handler} */
export function submitAcquisitionForm({ state, body }) {
  const missing = missingField(body, [...FORM_FIELDS, 'base64_img_count']);
  if (missing) return missingReply(missing);
  // Pictures arrive in numbered fields: a count of 3 reads `base64_img_0` to `base64_img_2`, and
  // any field beyond the count is ignored.
  const count = wholeNumber(body.base64_img_count);
  if (!count || count > 9) return refuse('Send one to nine pictures');
  const pictures = [];
  for (let k = 0; k < count; k++) {
    const picture = decodePicture(body[`base64_img_${k}`]);
    // One bad picture refuses the whole form. Nothing has been stored yet, so no partial form
    // stays behind.
    if (!picture) return refuse(`Picture ${k} is missing or not a picture`);
    const size = pictureSize(picture);
    // Only the type, byte length and size are kept, not the picture itself. A picture whose size
    // cannot be read is still accepted, with null width and height.
    pictures.push({
      type: picture.type,
      bytes: picture.bytes.length,
      width: size?.width ?? null,
      height: size?.height ?? null,
    });
  }
  const form = Object.fromEntries(FORM_FIELDS.map((f) => [f, String(body[f])]));
  const id = nextId(/** @type {{ id: number }[]} */ (state.data.acquisitions));
  // `message` is the optional field: it is not in `FORM_FIELDS` and is stored as null when absent.
  state.data.acquisitions.push({
    id,
    ...form,
    message: body.message === undefined ? null : String(body.message),
    pictures,
    received_at: state.nowText(),
  });
  return ok({ id });
}
