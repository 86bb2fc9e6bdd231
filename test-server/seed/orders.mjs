// @ts-check
// Orders and group purchases. Orders are written as their lines plus what happened to them;
// prices, amounts and recipients are filled in from the goods and addresses when the seed is
// built, the way the shop's back office would have stored them.

import { DAY, HOUR, MINUTE } from '../clock.mjs';

/**
 * @typedef {object} OrderInput
 * @property {number} id
 * @property {number} user_id
 * @property {number} ago how long before now it was placed, in ms
 * @property {number} status 1 unpaid, 2 paid, 3 waiting for shipment, 4 shipped, 99 canceled
 * @property {number} way payment way 1 MPU, 2 cash on delivery, 3 KBZPay, 4 WavePay, 5 Onepay
 * @property {[number, string, number][]} lines goods id, option name, quantity
 * @property {number} address_id
 * @property {'en' | 'my'} [city_lang] language of the recipient city text when it was placed
 * @property {boolean} [paid]
 * @property {number} [returned]
 * @property {number} [locked]
 * @property {number} [gp_id]
 * @property {number} [freight]
 * @property {[number, string]} [express] courier code and tracking number
 * @property {number} [user_coupon_id]
 * @property {number} [gift_amount]
 * @property {{ limit: number, amount: number, times: number }} [cut]
 * @property {number} [gift_limit]
 * @property {boolean} [amount_as_text] this old order row keeps its amount as text
 */

/** @returns {OrderInput[]} */
export function seedOrderInputs() {
  return [
    {
      id: 1001,
      user_id: 1,
      ago: 2 * HOUR,
      status: 1,
      way: 1,
      address_id: 2,
      city_lang: 'my',
      lines: [[3, 'Midnight Black 8+256GB', 1]],
    },
    {
      id: 1002,
      user_id: 1,
      ago: 20 * DAY,
      status: 2,
      way: 3,
      address_id: 1,
      paid: true,
      locked: 1,
      lines: [
        [5, 'White', 2],
        [6, '1m Black', 1],
      ],
      user_coupon_id: 4,
      gift_amount: 1000,
      gift_limit: 2000,
    },
    {
      id: 1003,
      user_id: 1,
      ago: 3 * DAY,
      status: 3,
      way: 2,
      address_id: 1,
      amount_as_text: true,
      lines: [[10, 'Blue', 1]],
    },
    {
      id: 1004,
      user_id: 1,
      ago: 12 * DAY,
      status: 4,
      way: 4,
      address_id: 2,
      paid: true,
      locked: 1,
      express: [2, 'MGL7712093345'],
      cut: { limit: 3000, amount: 1200, times: 4 },
      lines: [[19, 'Graphite', 1]],
      user_coupon_id: 7,
    },
    {
      id: 1005,
      user_id: 1,
      ago: 9 * DAY,
      status: 99,
      way: 1,
      address_id: 1,
      cut: { limit: 2000, amount: 600, times: 2 },
      lines: [[14, 'Crystal Purple', 1]],
    },
    {
      id: 1006,
      user_id: 1,
      ago: 15 * DAY,
      status: 2,
      returned: 1,
      way: 5,
      address_id: 3,
      paid: true,
      locked: 1,
      lines: [[23, 'Ceramic White', 1]],
    },
    {
      id: 1007,
      user_id: 1,
      ago: 40 * DAY,
      status: 4,
      returned: 2,
      way: 1,
      address_id: 1,
      paid: true,
      locked: 1,
      express: [1, 'BE2501187760'],
      lines: [[13, 'Clear', 3]],
    },
    {
      id: 1008,
      user_id: 1,
      ago: 1 * HOUR,
      status: 1,
      way: 1,
      address_id: 2,
      gp_id: 1,
      freight: 0,
      lines: [[7, 'Black', 1]],
    },
    { id: 1009, user_id: 1, ago: 2 * DAY, status: 3, way: 2, address_id: 1, gp_id: 6, lines: [[21, 'Black Rock', 1]] },
    // the courier (6) is newer than the app's courier table
    {
      id: 1010,
      user_id: 1,
      ago: 6 * DAY,
      status: 4,
      way: 3,
      address_id: 1,
      paid: true,
      locked: 1,
      express: [6, 'NJV5566012'],
      lines: [
        [30, 'Charcoal', 2],
        [33, '2m Grey', 1],
      ],
    },
    {
      id: 1011,
      user_id: 1,
      ago: 8 * DAY,
      status: 2,
      way: 3,
      address_id: 2,
      paid: true,
      locked: 1,
      gp_id: 7,
      lines: [[3, 'Ocean Teal 8+256GB', 1]],
    },
    { id: 2001, user_id: 2, ago: 4 * DAY, status: 1, way: 1, address_id: 4, lines: [[4, 'Midnight Black', 1]] },
    // Paid and locked orders of every way a return treats differently, and one the shop canceled after locking.
    {
      id: 2002,
      user_id: 2,
      ago: 5 * DAY,
      status: 2,
      way: 1,
      address_id: 5,
      paid: true,
      locked: 1,
      lines: [[7, 'Black', 1]],
    },
    { id: 2003, user_id: 2, ago: 6 * DAY, status: 3, way: 2, address_id: 5, locked: 1, lines: [[12, 'Black', 1]] },
    {
      id: 2004,
      user_id: 2,
      ago: 7 * DAY,
      status: 4,
      way: 5,
      address_id: 4,
      paid: true,
      locked: 1,
      express: [3, 'RE4410093'],
      lines: [[5, 'White', 1]],
    },
    {
      id: 2005,
      user_id: 2,
      ago: 8 * DAY,
      status: 2,
      way: 4,
      address_id: 5,
      paid: true,
      locked: 1,
      lines: [[10, 'Blue', 1]],
    },
    { id: 2006, user_id: 2, ago: 9 * DAY, status: 99, way: 3, address_id: 4, locked: 1, lines: [[6, '1m Black', 1]] },
  ];
}

/**
 * An order as the shop keeps it.
 * @typedef {object} OrderRow
 * @property {number} id
 * @property {number} user_id
 * @property {string} sn
 * @property {number | string} amount
 * @property {number} status
 * @property {number} returned_status
 * @property {number} locked
 * @property {string} created_at
 * @property {string} paid_at
 * @property {number} payment_way
 * @property {number} express_way
 * @property {string} express_sn
 * @property {number} freight
 * @property {number} coupon_id
 * @property {number} coupon_amount
 * @property {number} user_coupon_id
 * @property {number} gift_amount
 * @property {number} gift_amount_limit
 * @property {number} cut_price_amount
 * @property {number} cut_price_limit
 * @property {number} cut_price_times
 * @property {number} gp_id
 * @property {string} recipient_name
 * @property {string} recipient_tel
 * @property {number} recipient_city_id
 * @property {string} recipient_city
 * @property {string} recipient_address
 * @property {string} lang
 * @property {import('../rules.mjs').OrderLine[]} goods_data
 */

/**
 * A group purchase: its organizer and the members who took pieces. Members' orders outside
 * the demo users are other shoppers' and not kept here.
 * @typedef {{ user_id: number, order_id: number, quantity: number }} GroupLogRow
 * @typedef {{ id: number, goods_id: number, organizer_id: number, end_time: string, quantity: number, logs: GroupLogRow[] }} GroupPurchaseRow
 */

/** @typedef {[number, number, number, number, number, [number, number, number][]]} GroupInput */

/** @returns {GroupInput[]} id, goods, organizer, ends in (ms from now), pieces needed, logs */
export function seedGroupInputs() {
  return [
    [
      1,
      7,
      51,
      20 * HOUR,
      5,
      [
        [51, 3101, 2],
        [1, 1008, 1],
      ],
    ],
    [2, 7, 52, 30 * HOUR, 5, [[52, 3102, 1]]],
    [
      3,
      7,
      53,
      6 * HOUR,
      5,
      [
        [53, 3103, 2],
        [54, 3104, 1],
        [55, 3105, 1],
      ],
    ],
    [4, 7, 54, 2 * DAY, 3, [[54, 3106, 2]]],
    [5, 7, 55, 3 * DAY + 30 * MINUTE, 4, [[55, 3107, 1]]],
    [
      6,
      21,
      1,
      22 * HOUR,
      5,
      [
        [1, 1009, 1],
        [56, 3108, 1],
        [58, 3117, 1],
      ],
    ],
    // filled and over
    [
      7,
      3,
      60,
      -2 * DAY,
      3,
      [
        [60, 3109, 1],
        [61, 3110, 1],
        [1, 1011, 1],
      ],
    ],
    [8, 15, 59, 1 * DAY, 3, [[59, 3111, 1]]],
    [9, 21, 57, 40 * HOUR, 3, [[57, 3112, 1]]],
    [10, 21, 58, 50 * HOUR, 4, [[58, 3113, 2]]],
    [11, 25, 60, 12 * HOUR, 5, [[60, 3114, 3]]],
    [12, 3, 61, 26 * HOUR, 5, [[61, 3115, 2]]],
    [13, 3, 62, 8 * HOUR, 2, [[62, 3116, 1]]],
  ];
}
