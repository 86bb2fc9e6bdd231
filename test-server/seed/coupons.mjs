// @ts-check
import { DAY, formatDateTime } from '../clock.mjs';

/**
 * A coupon the shop hands out. `type`: 1 goods of one category, 2 one goods item, 3 the whole shop.
 * @typedef {object} CouponRow
 * @property {number} id
 * @property {1 | 2 | 3} type
 * @property {number} cate_id
 * @property {number} goods_id
 * @property {number} discount_amount
 * @property {string} img_url
 * @property {string} title
 * @property {string} title_my
 * @property {string} desc
 * @property {string} desc_my
 * @property {string} start_time
 * @property {string} end_time
 * @property {number} on_home 1: offered in the home screen's coupon block
 */

/**
 * A coupon a shopper holds; `used_order_id` names the order it went to.
 * @typedef {{ id: number, user_id: number, coupon_id: number, used_order_id: number, picked_at: string }} UserCouponRow
 */

/** @param {number} now @returns {CouponRow[]} */
export function seedCoupons(now) {
  const start = formatDateTime(now - 30 * DAY);
  const end = formatDateTime(now + 180 * DAY);
  /**
   * @param {number} id @param {1 | 2 | 3} type @param {number} target @param {number} amount
   * @param {[string, string, string, string]} texts @param {number} on_home
   * @returns {CouponRow}
   */
  const coupon = (id, type, target, amount, [title, title_my, desc, desc_my], on_home) => ({
    id,
    type,
    cate_id: type === 1 ? target : 0,
    goods_id: type === 2 ? target : 0,
    discount_amount: amount,
    img_url: `img/coupon/${id}.jpg`,
    title,
    title_my,
    desc,
    desc_my,
    start_time: start,
    end_time: end,
    on_home,
  });
  const laptops = coupon(
    6,
    1,
    3,
    10000,
    [
      'Ks 10,000 off laptops',
      'လက်ပ်တော့ ၁၀,၀၀၀ ကျပ် လျှော့',
      'Back-to-school offer, orders from Ks 1,000,000',
      'ကျောင်းဖွင့်ရာသီ အထူးလျှော့စျေး၊ ၁၀,၀၀,၀၀၀ ကျပ်နှင့်အထက်',
    ],
    0,
  );
  // the back-to-school campaign is over
  laptops.start_time = formatDateTime(now - 120 * DAY);
  laptops.end_time = formatDateTime(now - 10 * DAY);
  const watch = coupon(
    8,
    2,
    19,
    3000,
    [
      'Ks 3,000 off Galaxy Watch6',
      'Galaxy Watch6 ၃,၀၀၀ ကျပ် လျှော့',
      'Only for the Samsung Galaxy Watch6 44mm',
      'Samsung Galaxy Watch6 44mm အတွက်သာ',
    ],
    0,
  );
  // used on an order before it ran out
  watch.start_time = formatDateTime(now - 60 * DAY);
  watch.end_time = formatDateTime(now - 5 * DAY);
  return [
    coupon(
      1,
      3,
      0,
      1000,
      [
        'Ks 1,000 off any order',
        'မည်သည့်အော်ဒါမဆို ၁,၀၀၀ ကျပ် လျှော့',
        'For every shopper, on every item in the shop',
        'ဆိုင်ရှိ ပစ္စည်းအားလုံးအတွက် သုံးနိုင်ပါသည်',
      ],
      1,
    ),
    coupon(
      2,
      1,
      1,
      3000,
      ['Ks 3,000 off phones', 'ဖုန်းများ ၃,၀၀၀ ကျပ် လျှော့', 'Any phone in the Phones category', 'ဖုန်းအမျိုးအစားရှိ ဖုန်းအားလုံး'],
      1,
    ),
    coupon(
      3,
      2,
      3,
      5000,
      [
        'Ks 5,000 off Redmi Note 13 Pro',
        'Redmi Note 13 Pro ၅,၀၀၀ ကျပ် လျှော့',
        'Only for the Redmi Note 13 Pro 5G',
        'Redmi Note 13 Pro 5G အတွက်သာ',
      ],
      0,
    ),
    coupon(
      4,
      1,
      7,
      500,
      [
        'Ks 500 off chargers & cables',
        'အားသွင်းခေါင်းနှင့် ကြိုး ၅၀၀ ကျပ် လျှော့',
        'Any charger or cable',
        'အားသွင်းခေါင်း သို့မဟုတ် ကြိုး မည်သည့်အမျိုးမဆို',
      ],
      0,
    ),
    coupon(
      5,
      1,
      5,
      2000,
      [
        'Ks 2,000 off headphones',
        'နားကြပ်များ ၂,၀၀၀ ကျပ် လျှော့',
        'Earbuds, headphones and earphones',
        'ကြိုးမဲ့နားကြပ်၊ ခေါင်းစွပ်နားကြပ်နှင့် ကြိုးပါနားကြပ်',
      ],
      1,
    ),
    laptops,
    watch,
    coupon(
      7,
      1,
      4,
      1500,
      [
        'Ks 1,500 off smart watches',
        'စမတ်နာရီ ၁,၅၀၀ ကျပ် လျှော့',
        'Smart watches and fitness bands',
        'စမတ်နာရီနှင့် ကျန်းမာရေးလက်ပတ်များ',
      ],
      1,
    ),
  ];
}

/**
 * Held coupons. A type-1 coupon opens its category (`cate_id`); the category coupons of user 1
 * also carry ids equal to their categories (3 and 5), for an app that goes by the held coupon's id.
 * @param {number} now @returns {UserCouponRow[]}
 */
export function seedUserCoupons(now) {
  const picked = formatDateTime(now - 5 * DAY);
  return [
    { id: 1, user_id: 1, coupon_id: 1, used_order_id: 0, picked_at: picked },
    { id: 2, user_id: 1, coupon_id: 3, used_order_id: 0, picked_at: picked },
    { id: 3, user_id: 1, coupon_id: 6, used_order_id: 0, picked_at: formatDateTime(now - 60 * DAY) },
    { id: 4, user_id: 1, coupon_id: 4, used_order_id: 1002, picked_at: formatDateTime(now - 20 * DAY) },
    { id: 5, user_id: 1, coupon_id: 5, used_order_id: 0, picked_at: picked },
    { id: 6, user_id: 2, coupon_id: 1, used_order_id: 0, picked_at: picked },
    // expired, and still on its order: the shop keeps it
    { id: 7, user_id: 1, coupon_id: 8, used_order_id: 1004, picked_at: formatDateTime(now - 14 * DAY) },
  ];
}
