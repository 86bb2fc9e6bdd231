// @ts-check
// What each demo shopper keeps on the server: addresses, wishlist, messages and balance log.
// User 3 has none of it, for the empty screens.

import { DAY, HOUR, MINUTE } from '../clock.mjs';

const OLD_HOST = '//old-api.vendrova.example';

/** @typedef {{ id: number, user_id: number, name: string, tel: string, address: string, city_id: number, is_default: number }} AddressInput */
/** @typedef {AddressInput & { cash_support: number }} AddressRow */
/** @typedef {{ user_id: number, goods_id: number, ago: number }} CollectionInput */
/**
 * @typedef {object} MessageInput
 * @property {number} id
 * @property {number} user_id
 * @property {1 | 2 | 3 | 4 | 99} type 1 order, 2 promotion, 3 group purchase, 4 gift balance, 99 notice
 * @property {number} status 1 unread, 2 read
 * @property {number} ago
 * @property {string} title
 * @property {string} title_my
 * @property {string} content
 * @property {string} content_my
 */
/**
 * `source`: 1 daily launch, 2 goods video, 3 share, 99 spent on an order; 5 is a code newer than the app.
 * `task` and `goods_id` say which reward a credit was for, so a task pays once a day.
 * @typedef {{ user_id: number, source: 1 | 2 | 3 | 5 | 99, amount: number, ago: number, task?: string, goods_id?: number, order_id?: number }} AmountLogInput
 */

/** @returns {AddressInput[]} */
export function seedAddresses() {
  return [
    {
      id: 1,
      user_id: 1,
      name: 'Aung Ko Ko',
      tel: '09421234567',
      address: 'No. 12, Pyay Road, 7th Ward',
      city_id: 101,
      is_default: 0,
    },
    {
      id: 2,
      user_id: 1,
      name: 'Daw Khin Myo',
      tel: '09259876543',
      address: 'Building 5, Room 3B, 78th Street, between 33rd and 34th Street',
      city_id: 201,
      is_default: 1,
    },
    {
      id: 3,
      user_id: 1,
      name: 'Aung Ko Ko (office)',
      tel: '09421234567',
      address: 'Yaza Htarni Road, Office 14',
      city_id: 301,
      is_default: 0,
    },
    {
      id: 4,
      user_id: 2,
      name: 'Mi Mi',
      tel: '09450001122',
      address: 'Lawpita Road, near the morning market',
      city_id: 8,
      is_default: 1,
    },
    // Saved before the shop kept a single default: this shopper's book still has two.
    {
      id: 5,
      user_id: 2,
      name: 'Mi Mi (shop)',
      tel: '09450001122',
      address: 'Bogyoke Market, West Wing, Shop 18',
      city_id: 103,
      is_default: 1,
    },
  ];
}

/** @returns {CollectionInput[]} */
export function seedCollections() {
  return [
    { user_id: 1, goods_id: 21, ago: 1 * DAY },
    { user_id: 1, goods_id: 12, ago: 3 * DAY },
    { user_id: 1, goods_id: 3, ago: 6 * DAY },
    { user_id: 2, goods_id: 7, ago: 2 * DAY },
  ];
}

const promoPicture = (/** @type {string} */ name) =>
  `<p><img src="${OLD_HOST}/res/img/desc/${name}.jpg" width="750" height="480" alt=""></p>`;

/** A script, a picture whose error handler runs code, and a link that runs code. @param {string} claim */
const HOSTILE = (claim) =>
  `<script>window.__hijacked = 'script'</script>` +
  `<p><img src="data:image/png;base64,AAAA" onerror="window.__hijacked = 'onerror'" alt="">` +
  `<a href="javascript:window.__hijacked = 'link'">${claim}</a></p>`;

/** @returns {MessageInput[]} */
export function seedMessages() {
  return [
    {
      id: 1,
      user_id: 1,
      type: 1,
      status: 1,
      ago: 2 * HOUR,
      title: 'Your order is waiting for payment',
      title_my: 'သင့်အော်ဒါ ငွေပေးချေရန် စောင့်ဆိုင်းနေပါသည်',
      content:
        '<p>Order <b>1001</b> (Redmi Note 13 Pro 5G) is waiting for payment. Please pay within 24 hours to keep your stock.</p>',
      content_my:
        '<p>အော်ဒါ <b>1001</b> (Redmi Note 13 Pro 5G) ငွေပေးချေရန် ကျန်ရှိပါသည်။ ပစ္စည်း ထိန်းထားနိုင်ရန် ၂၄ နာရီအတွင်း ပေးချေပါ။</p>',
    },
    {
      id: 2,
      user_id: 1,
      type: 3,
      status: 1,
      ago: 3 * HOUR,
      title: 'Your group purchase is almost full',
      title_my: 'သင့်အုပ်စုဝယ်ယူမှု ပြည့်လုနီးပါပြီ',
      content: '<p>Only 2 more pieces are needed for the <b>Anker PowerCore 10000</b> group. Invite your friends!</p>',
      content_my: '<p><b>Anker PowerCore 10000</b> အုပ်စုအတွက် နောက်ထပ် ၂ ခုသာ လိုပါတော့သည်။ သူငယ်ချင်းများကို ဖိတ်ခေါ်ပါ။</p>',
    },
    {
      id: 3,
      user_id: 1,
      type: 4,
      status: 1,
      ago: 1 * DAY,
      title: 'You received 100 ks gift balance',
      title_my: 'လက်ဆောင်ငွေ ၁၀၀ ကျပ် ရရှိပါပြီ',
      content: '<p>Thank you for opening Vendrova today. 100 ks was added to your gift balance.</p>',
      content_my: '<p>ယနေ့ Vendrova ကို ဖွင့်သည့်အတွက် ကျေးဇူးတင်ပါသည်။ လက်ဆောင်ငွေ ၁၀၀ ကျပ် ထည့်ပေးပြီးပါပြီ။</p>',
    },
    {
      id: 4,
      user_id: 1,
      type: 2,
      status: 1,
      ago: 1 * DAY + 4 * HOUR,
      title: 'Thingyan Water Festival Sale',
      title_my: 'သင်္ကြန် အထူးလျှော့စျေး',
      content: `${promoPicture('promo-thingyan')}<p>Waterproof speakers, cases and power banks up to 30% off. <a href="https://www.vendrova.example/promo/thingyan">See the offers</a></p>`,
      content_my: `${promoPicture('promo-thingyan')}<p>ရေစိုခံ စပီကာ၊ ဖုန်းကာဗာနှင့် အားအိုးများ ၃၀% အထိ လျှော့စျေး။ <a href="https://www.vendrova.example/promo/thingyan">အသေးစိတ်ကြည့်ရန်</a></p>`,
    },
    {
      id: 5,
      user_id: 1,
      type: 99,
      status: 1,
      ago: 2 * DAY,
      title: 'Delivery hours during the holidays',
      title_my: 'ရုံးပိတ်ရက်အတွင်း ပို့ဆောင်ချိန်များ',
      content:
        '<p>From 13 to 17 April deliveries run from 9 am to 1 pm only. Orders placed in those days ship afterwards.</p>',
      content_my: '<p>ဧပြီ ၁၃ မှ ၁၇ ရက်အထိ နံနက် ၉ နာရီမှ နေ့လည် ၁ နာရီအထိသာ ပို့ဆောင်ပါမည်။</p>',
    },
    {
      id: 6,
      user_id: 1,
      type: 1,
      status: 2,
      ago: 11 * DAY,
      title: 'Order 1004 has been shipped',
      title_my: 'အော်ဒါ 1004 ပို့ဆောင်ပြီးပါပြီ',
      content:
        '<p>Your Galaxy Watch6 is on its way with MGL Express. <a href="https://tracking.vendrova.example/express/2/MGL7712093345">Track the parcel</a></p>',
      content_my:
        '<p>သင်၏ Galaxy Watch6 ကို MGL Express ဖြင့် ပို့ဆောင်နေပါသည်။ <a href="https://tracking.vendrova.example/express/2/MGL7712093345">ပါဆယ်ခြေရာခံရန်</a></p>',
    },
    {
      id: 7,
      user_id: 1,
      type: 2,
      status: 2,
      ago: 13 * DAY,
      title: 'The new Galaxy A55 has arrived',
      title_my: 'Galaxy A55 အသစ် ရောက်ရှိပါပြီ',
      content: `${promoPicture('promo-a55')}<p>Order now and get a free case. <a href="https://www.vendrova.example/goods/1">Open the phone</a></p>`,
      content_my: `${promoPicture('promo-a55')}<p>ယခုမှာယူပါက ဖုန်းကာဗာ အခမဲ့ ရရှိပါမည်။ <a href="https://www.vendrova.example/goods/1">ဖုန်းကို ကြည့်ရန်</a></p>`,
    },
    {
      id: 8,
      user_id: 1,
      type: 1,
      status: 2,
      ago: 30 * DAY,
      title: 'Return approved for order 1007',
      title_my: 'အော်ဒါ 1007 ပြန်လည်ပေးပို့ခြင်း အတည်ပြုပြီး',
      content: '<p>We received the screen protectors. The money goes back to your card within 7 working days.</p>',
      content_my: '<p>မှန်ကာများ လက်ခံရရှိပါပြီ။ ငွေကို အလုပ်ရက် ၇ ရက်အတွင်း သင့်ကတ်သို့ ပြန်အပ်ပါမည်။</p>',
    },
    {
      id: 9,
      user_id: 1,
      type: 3,
      status: 2,
      ago: 7 * DAY,
      title: 'Your group purchase is complete',
      title_my: 'အုပ်စုဝယ်ယူမှု ပြီးမြောက်ပါပြီ',
      content: '<p>The Redmi Note 13 Pro group is full. Your phone ships within 2 days.</p>',
      content_my: '<p>Redmi Note 13 Pro အုပ်စု ပြည့်သွားပါပြီ။ သင့်ဖုန်းကို ၂ ရက်အတွင်း ပို့ပေးပါမည်။</p>',
    },
    {
      id: 10,
      user_id: 1,
      type: 4,
      status: 2,
      ago: 20 * DAY,
      title: 'Gift balance used',
      title_my: 'လက်ဆောင်ငွေ အသုံးပြုပြီး',
      content: '<p>1,000 ks of gift balance paid part of order 1002.</p>',
      content_my: '<p>အော်ဒါ 1002 အတွက် လက်ဆောင်ငွေ ၁,၀၀၀ ကျပ် အသုံးပြုခဲ့ပါသည်။</p>',
    },
    {
      id: 11,
      user_id: 1,
      type: 99,
      status: 2,
      ago: 25 * DAY,
      title: 'Vendrova 1.0.2 is out',
      title_my: 'Vendrova 1.0.2 ထွက်ရှိပါပြီ',
      content: '<p>Pay with WavePay and Onepay, and follow your group purchases in the app.</p>',
      content_my: '<p>WavePay နှင့် Onepay ဖြင့် ပေးချေနိုင်ပြီး အုပ်စုဝယ်ယူမှုများကို အက်ပ်တွင် စောင့်ကြည့်နိုင်ပါပြီ။</p>',
    },
    {
      id: 12,
      user_id: 1,
      type: 2,
      status: 2,
      ago: 27 * DAY,
      title: 'A free screen protector with every iPhone',
      title_my: 'အိုင်ဖုန်းတိုင်းနှင့် မှန်ကာ အခမဲ့',
      // written by a hijacked back office: none of it may run in the app
      content: `${promoPicture('promo-iphone')}<p>Until the end of the month.</p>${HOSTILE('Claim your protector')}`,
      content_my: `${promoPicture('promo-iphone')}<p>ယခုလကုန်အထိ။</p>${HOSTILE('မှန်ကာ ရယူရန်')}`,
    },
    {
      id: 13,
      user_id: 1,
      type: 1,
      status: 2,
      ago: 20 * DAY - 30 * MINUTE,
      title: 'Payment received for order 1002',
      title_my: 'အော်ဒါ 1002 ငွေလက်ခံရရှိပါပြီ',
      content: '<p>Thank you! We received your KBZPay payment.</p>',
      content_my: '<p>ကျေးဇူးတင်ပါသည်။ KBZPay ငွေပေးချေမှု လက်ခံရရှိပါပြီ။</p>',
    },
    {
      id: 14,
      user_id: 2,
      type: 99,
      status: 1,
      ago: 5 * DAY,
      title: 'Welcome to Vendrova',
      title_my: 'Vendrova မှ ကြိုဆိုပါသည်',
      content: '<p>Add your phone number in My Account to get delivery updates by SMS.</p>',
      content_my: '<p>ပို့ဆောင်မှု အခြေအနေကို SMS ဖြင့် သိရှိရန် My Account တွင် ဖုန်းနံပါတ် ထည့်ပါ။</p>',
    },
    {
      id: 15,
      user_id: 2,
      type: 2,
      status: 2,
      ago: 6 * DAY,
      title: 'Ks 1,000 off your first order',
      title_my: 'ပထမဆုံးအော်ဒါ ၁,၀၀၀ ကျပ် လျှော့',
      content: '<p>Pick the coupon on the home screen.</p>',
      content_my: '<p>ပင်မစာမျက်နှာတွင် ကူပွန်ကို ရယူပါ။</p>',
    },
  ];
}

/** @returns {AmountLogInput[]} */
export function seedAmountLogs() {
  /** @type {AmountLogInput[]} */
  const logs = [];
  const launch = (/** @type {number} */ user_id, /** @type {number} */ days) =>
    logs.push({ user_id, source: 1, amount: 100, ago: days * DAY + 8 * HOUR, task: 'launch' });
  const video = (/** @type {number} */ days, /** @type {number} */ goods_id) =>
    logs.push({ user_id: 1, source: 2, amount: 50, ago: days * DAY + 10 * HOUR, task: 'video', goods_id });
  const share = (
    /** @type {number} */ days,
    /** @type {number} */ amount,
    /** @type {string} */ task,
    /** @type {number} */ goods_id = 0,
  ) => logs.push({ user_id: 1, source: 3, amount, ago: days * DAY + 12 * HOUR, task, goods_id });

  // 45 entries for user 1, balance 4,400 ks
  launch(1, 1);
  share(1, 100, 'share_coupon');
  launch(1, 2);
  video(2, 12);
  for (const days of [3, 4]) launch(1, days);
  share(4, 100, 'share_goods', 3);
  for (const days of [5, 6]) launch(1, days);
  video(7, 26);
  for (const days of [7, 8, 9]) launch(1, days);
  share(10, 100, 'share_goods', 7);
  for (const days of [11, 12, 13]) launch(1, days);
  video(14, 12);
  for (const days of [15, 18]) launch(1, days);
  logs.push({ user_id: 1, source: 99, amount: -1000, ago: 20 * DAY, order_id: 1002 });
  launch(1, 25);
  share(30, 1500, 'share_campaign');
  // the older half of the log, for paging: 20 a page
  for (const days of [31, 32, 33, 34, 35, 36, 37]) launch(1, days);
  video(38, 3);
  share(39, 100, 'share_coupon');
  for (const days of [40, 41, 42]) launch(1, days);
  // a kind of entry the shop added after this app version
  logs.push({ user_id: 1, source: 5, amount: 0, ago: 43 * DAY });
  for (const days of [44, 45, 46]) launch(1, days);
  video(47, 7);
  share(48, 100, 'share_goods', 21);
  for (const days of [49, 50]) launch(1, days);
  video(51, 21);
  share(52, 100, 'share_coupon');

  // 200 ks for user 2
  launch(2, 1);
  launch(2, 3);
  return logs;
}
