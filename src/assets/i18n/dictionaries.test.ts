/*
 * Guards the English and Myanmar dictionaries against accidental change. The raw lists of pairs
 * serve the checks on order, counts and doubled keys, while the registered texts in `i18n` serve
 * the checks on what a shopper reads. The tables at the top name the permitted differences between
 * the languages and the texts that must stay word for word, so a deliberate change to a dictionary
 * usually needs a change there too. The last group runs real lookups with a language source of its
 * own and hands the language back to `Bridge` afterwards.
 */
import { EN_US } from './en-us';
import { VALUES_MY } from './values-my';
import { Bridge } from '../../common/bridge';
import { DictionaryEntries, getTranslatedString, i18n, setLanguageSource } from '../../common/i18n';

/**
 * The code is the name a dictionary is registered under in `i18n`, so a test can compare a raw
 * list with its registered form.
 */
const DICTIONARIES: Array<[code: string, entries: DictionaryEntries]> = [
  ['en-us', EN_US],
  ['values-my', VALUES_MY],
];

/**
 * Imports run before this line, and en-us.ts registers its texts while it loads, so the entry is
 * already filled here. Reading the registry rather than the list gives one text for each key, the
 * later one where a key is written twice.
 */
const EN = i18n['en-us'];
/**
 * A key that Myanmar lacks is undefined here. The fallback to English belongs to
 * `getTranslatedString`, not to this object, so tests on `MY` see a gap instead of an English
 * text.
 */
const MY = i18n['values-my'];

/**
 * Keys with no entry of the same name in Myanmar. The first two have a counterpart under another
 * key, listed in `MYANMAR_ONLY`; the other five have none. The numbers fit the counts tested
 * below: 353 English keys, less these 7, plus the 2 Myanmar ones, make 348.
 */
const ENGLISH_ONLY = [
  'wavepay',
  'onepay',
  'sold',
  'apply_erase_all_data',
  'erase_all_data_confirm',
  'erase_all_data_hint',
  'cancel_erase_all_data',
];
/**
 * The Myanmar counterparts of `wavepay` and `onepay`. An English lookup of one of them finds no
 * text and gives the key back.
 */
const MYANMAR_ONLY = ['wave_money_pay', 'one_pay'];
/**
 * Four extra pairs explain why 357 English entries make 353 keys, and 352 Myanmar entries make
 * 348. In English only `online_pay` has two different texts; the other three repeat the same one.
 */
const WRITTEN_TWICE = ['help_center', 'select_address', 'online_pay', 'group_purchase'];

// Myanmar shows these in English on purpose.
const ENGLISH_KEPT = [
  'english',
  'take_a_photo',
  'choose_a_picture',
  'copy',
  'copy_success',
  'viber',
  'facebook',
  'brisvane',
  'copyright',
  'ks',
  'get_goods_stock_fail',
  'app_name',
  'home_goods_4',
  'express_way',
  'express_number',
  'mpu',
  'canceled',
  'paid',
  'returning',
  'returned',
  'cancel_return',
  'apply_for_return',
  'cancel_order_success',
  'cancel_order_fail',
  'your_items_in_order',
  'invalid_item',
  'items_price',
  'delivery_payable',
  'free',
  'amount_payable',
  'checkout',
  'seconds_symbol',
  'vcode_input_hint',
  'input_hint_tel_profile',
  'no_stock_data',
  'goods_items_has_expired',
  'out_of_stock',
  'coming_soon',
  'my_coupon',
  'my_message',
  'my_balance',
  'my_group_purchase',
  'home_coupon_1',
  'pick',
  'share_to',
  'amount_details',
  'mark_read',
  'use_a_coupon',
  'invite_friends_get_discount',
  'use_balance',
  'cut_price_sharing_desc',
  'acquisition_tel',
  'acquisition_picture_placeholder',
];

// Callers join these texts and a value with nothing between, so the text carries the blank;
// in English not_enough_stock and sold run straight into the number.
const VALUE_FOLLOWS: Array<[key: string, blankInEnglish: boolean]> = [
  ['search_result_for', true],
  ['everyday_launch_app_success', true],
  ['finished_watch_video_success', true],
  ['share_success', true],
  ['group_purchase_payment_hint', true],
  ['erase_all_data_hint', true],
  ['not_enough_stock', false],
  ['sold', false],
];

// Texts the screens depend on word for word, slips included.
const ENGLISH_TEXTS: Array<[key: string, text: string]> = [
  ['wavepay', 'WavePay'],
  ['onepay', 'Onepay'],
  ['sold', 'Sold:'],
  ['apply_erase_all_data', 'Erase All Data'],
  ['erase_all_data_confirm', 'Please note that data about you will be automatically erased after 72 hours!!!'],
  ['erase_all_data_hint', 'The data about you will be automatically destroyed after '],
  ['cancel_erase_all_data', 'Cancel'],
  ['comfirmed', 'Confirmed'],
  ['search_result_for', 'Search result for '],
  ['everyday_launch_app_success', '\u{1F389}\u{1F389}You have completed the task "Open Vendrova Daily" and received '],
  [
    'finished_watch_video_success',
    '\u{1F389}\u{1F389}You have completed the task "Watch a Full Goods Video" and received ',
  ],
  ['share_success', '\u{1F389}\u{1F389}You have completed the task "Share Vendrova" and received '],
  ['group_purchase_payment_hint', 'Please pay for this group purchase within '],
  ['group_purchase_payment_time', '60 minutes'],
  ['not_enough_stock', 'Insufficient stock, the current remaining:'],
  ['app_name', 'Vendrova'],
  ['about_us_page_title', 'About Vendrova'],
  ['sign_in_to_app', 'Sign in to Vendrova'],
  ['please_use_app', 'For your better shopping experience, please download the Vendrova App'],
  ['user_coupon_empty_hint_desc', 'Please follow Vendrova events for collection.'],
  ['share_title_for_goods', 'From Vendrova carefully selected for you'],
  ['acquisition_message', 'Message To Vendrova'],
  ['go_to_brisvane', 'Go To Brisvane'],
  ['brisvane', 'Brisvane'],
  ['send', '\u2192SEND'],
  ['seconds_symbol', 's'],
  ['skip_welcome', 'skip'],
  ['ks', 'ks'],
  ['tel_input_hint', 'Your Phone Number'],
  ['vcode_input_hint', 'Pure Number (Length 4)'],
  ['input_hint_tel', 'Please input Phone number of consignee'],
  ['home_goods_1', 'Flash Sale Zone'],
  ['home_goods_2', 'Recommend Products'],
  ['home_goods_3', 'Smart Gadgets Tips'],
  ['home_goods_4', 'Coming Soon'],
  ['home_coupon_1', 'Coupons'],
  ['task_watch_full_goods_video', 'Watch a Full Goods Video'],
  ['task_share', 'Share Vendrova'],
  ['add_new', 'NEW'],
  ['go_to_sign_in', 'Sign In'],
  ['not_now', 'Not Now'],
  ['express_number', 'Tracking No.'],
  ['delivery_payable', 'Shipping Fee'],
  ['this_discount', 'OFF'],
  ['max', 'MAX'],
  ['kbz_recommend', 'Recommended'],
  ['wavepay_recommend', 'Recommended'],
  ['onepay_recommend', 'Recommended'],
  ['mpu_supported', 'Supported KBZ, CB, CAC Bank'],
  ['time_range', 'End Time'],
  ['target_quantity', 'Quantity'],
  ['copy', 'Copy Text'],
  ['acquisition', 'Resale Your Device'],
  ['payment_account_desc', 'Please enter your payment account number, usually a phone number starting with 95'],
  ['goods_items_has_expired', 'has expired and has been automatically cleared'],
  ['add_to_cart_success', 'Add to Cart successfully.'],
  ['procee_to_checkout', 'Procee to checkout'],
  ['please_select_address', 'Please seclect your receive address.'],
  ['order_placed_desc_4', 'page to ckeck'],
  ['sms_code_send_waiting', 'SMS Code was send to your phone number, please wait a mintue.'],
  ['send_sms_fail', 'Fail to send ems code.'],
  ['qty_greater_then_stock', 'Quantity are greater than stock.'],
  ['connecting_to_bank_failed', 'Fail to Connect to Bank .'],
  ['order_is_not_exists', 'The order is not exists.'],
  ['order_can_not_delete', 'The order cannot be delete.'],
  ['what_is_your_want', 'What is your want?'],
  ['items_price', 'Items(s) price'],
  ['kbz_payment_success', '\u{1F389}\u{1F389}You complete the payment by KBZPay!!'],
  [
    'cut_price_success',
    '\u{1F389}\u{1F389}\u{1F389}You have successfully helped your friends get higher shopping discounts',
  ],
  ['cut_price_sharing_title', "It's just a click away from you! Help me get more discounts"],
  ['share_text_for_gp', 'It \u2019s cheaper to buy together! Come on my friend!!'],
];

// Looked up by the order detail and the address editor's checks; without a text the shopper reads the key.
const SCREEN_TEXTS: Array<[key: string, english: string]> = [
  ['paid_at', 'Paid at'],
  ['select_hint_province', 'Select a province'],
  ['select_hint_city', 'Select a city'],
  ['input_hint_contact_number', 'Contact number'],
];

/**
 * Keeps the written order and the repeated keys, which the tests on order and on doubled keys
 * need. Callers that want distinct keys wrap the result in a Set.
 */
const keysOf = (entries: DictionaryEntries): string[] => entries.map(([key]) => key);

describe('translation dictionaries', () => {
  // The numbers are entries first, then distinct keys. A new text in both languages raises all
  // four by one; a second entry for an existing key raises only the entry count.
  it.each<[string, number, number, DictionaryEntries]>([
    ['en-us', 357, 353, EN_US],
    ['values-my', 352, 348, VALUES_MY],
  ])('%s holds %i entries under %i keys and registers them all', (code, count, keys, entries) => {
    expect(entries).toHaveLength(count);
    expect(new Set(keysOf(entries)).size).toBe(keys);
    // `Object.fromEntries` keeps the last pair of a repeated key, so this also requires the
    // registry to let the later text win, and to hold no key that the list lacks.
    expect(i18n[code]).toEqual(Object.fromEntries(entries));
  });

  // A key added to one language and forgotten in the other fails here by name, unless it is
  // entered in one of the two lists as a deliberate difference.
  it('differs between the languages only by the one-language keys', () => {
    const en = new Set(keysOf(EN_US));
    const my = new Set(keysOf(VALUES_MY));
    // Both sides are copied before sorting, because `sort` works in place and would reorder the
    // shared constant for the other tests.
    expect([...en].filter((key) => !my.has(key)).sort()).toEqual([...ENGLISH_ONLY].sort());
    expect([...my].filter((key) => !en.has(key)).sort()).toEqual([...MYANMAR_ONLY].sort());
  });

  // Derives the Myanmar key order from the English one. Of the 357 English keys two are renamed
  // and five English-only ones drop out, which leaves 352; `view_details` is taken out and put
  // back elsewhere, so the count stays at the 352 Myanmar entries. Doubled keys remain in both of
  // their places.
  it('keeps the English order in Myanmar, with its own wallet names and view_details beside mark_read', () => {
    const rename: Record<string, string> = { wavepay: 'wave_money_pay', onepay: 'one_pay' };
    // Renaming has to come before filtering. `wavepay` and `onepay` are themselves in
    // `ENGLISH_ONLY`, so filtering first would drop them, and their Myanmar names would be missing
    // from the expected list.
    const expected = keysOf(EN_US)
      .map((key) => rename[key] ?? key)
      .filter((key) => !ENGLISH_ONLY.includes(key) && key !== 'view_details');
    // English has `view_details` among the action-sheet texts, Myanmar directly after `mark_read`.
    // The index is looked up in the filtered list, so it already allows for the keys removed
    // before it.
    expected.splice(expected.indexOf('mark_read') + 1, 0, 'view_details');
    expect(keysOf(VALUES_MY)).toEqual(expected);
  });

  // Translating one of these in Myanmar fails here until the key leaves `ENGLISH_KEPT`, and from
  // then on the script check further down covers it. `cut_price_sharing_desc` is the reverse case:
  // its entry in the English list is itself written in Myanmar script, so both languages share
  // that text.
  it.each(ENGLISH_KEPT)('%s keeps its English text in Myanmar', (key) => {
    expect(MY[key]).toBe(EN[key]);
  });

  it.each(ENGLISH_TEXTS)('English %s reads %j', (key, text) => {
    expect(EN[key]).toBe(text);
  });

  it.each(SCREEN_TEXTS)('%s reads %j in English and has its own Myanmar text', (key, english) => {
    expect(EN[key]).toBe(english);
    // The whole text has to consist of Myanmar characters, blanks, "/" and the full stop sign, and
    // start with a Myanmar character. One Latin letter or digit fails it, so an English text
    // copied over cannot pass, and neither can a missing key.
    expect(MY[key]).toMatch(/^[\u1000-\u109F][\u1000-\u109F\s/။]*$/);
  });

  it.each(DICTIONARIES)('%s has snake-case keys and no empty text', (_code, entries) => {
    // Comparing the offending pairs with an empty list makes a failure print them. Digits are
    // allowed because of keys such as `home_goods_1`, and a text made only of blanks counts as
    // empty.
    expect(entries.filter(([key, text]) => !/^[a-z0-9_]+$/.test(key) || text.trim() === '')).toEqual([]);
  });

  it.each(VALUE_FOLLOWS)('%s ends in a blank where a value follows it', (key, blankInEnglish) => {
    // The flag is checked in both directions: adding a blank to `not_enough_stock` fails just as
    // removing one from `search_result_for` does. With 3 left, the English text reads
    // "remaining:3".
    expect(EN[key].endsWith(' ')).toBe(blankInEnglish);
    // `sold` and `erase_all_data_hint` have no Myanmar entry to test. For every other row the
    // blank is required whatever the English flag says, so `not_enough_stock` ends in a blank in
    // Myanmar but not in English.
    if (!ENGLISH_ONLY.includes(key)) expect(MY[key]).toMatch(/ $/);
  });

  it.each(DICTIONARIES)('%s writes exactly the four shared keys twice and shows the later text', (code, entries) => {
    const keys = keysOf(entries);
    // `indexOf` finds the first place of a key, so an index that differs marks a repeat. The Set
    // lists a key once however often it is repeated; a third copy shows up in the entry counts of
    // the first test instead.
    const twice = [...new Set(keys.filter((key, i) => keys.indexOf(key) !== i))];
    expect(twice.sort()).toEqual([...WRITTEN_TWICE].sort());
    for (const key of WRITTEN_TWICE) {
      // Takes the last pair from the list itself and compares it with the registry, so the
      // expected text does not depend on how registration resolves the repeat.
      expect(i18n[code][key]).toBe(entries.filter(([k]) => k === key).at(-1)?.[1]);
    }
  });

  // Fixes the order of the two entries as well as their texts. Swapping them would leave all
  // counts intact and yet change what the shopper reads to capitals.
  it('shows the later English online_pay text', () => {
    expect(EN_US.filter(([key]) => key === 'online_pay').map(([, text]) => text)).toEqual(['ONLINE PAY', 'Online Pay']);
    expect(EN['online_pay']).toBe('Online Pay');
  });

  it('writes every translated Myanmar text in Unicode Myanmar script', () => {
    // Outside the kept keys a text needs at least one Myanmar character, though Latin names may
    // stand beside it. It is also reported when U+1031 comes first or follows a blank, punctuation
    // or a symbol. Unicode stores that vowel sign after its consonant although it is drawn before
    // it: U+1000 U+1031 passes, U+1031 U+1000 is reported.
    const kept = new Set(ENGLISH_KEPT);
    // A vowel sign E opening a word is typed in the visual order of Zawgyi, not Unicode.
    const notMyanmar = VALUES_MY.filter(
      ([key, text]) => !kept.has(key) && (!/[\u1000-\u109F]/.test(text) || /(^|[\s\p{P}\p{S}])\u1031/u.test(text)),
    ).map(([key]) => key);
    // The list holds keys rather than a yes or no, so one run names every text that needs
    // retyping.
    expect(notMyanmar).toEqual([]);
  });

  // The names stay in Latin letters inside the Myanmar texts too. Only their presence is checked,
  // so the wording around them can change freely, apart from the English texts fixed in
  // `ENGLISH_TEXTS`.
  it.each([
    ['app_name', 'Vendrova'],
    ['about_us_page_title', 'Vendrova'],
    ['sign_in_to_app', 'Vendrova'],
    ['please_use_app', 'Vendrova'],
    ['user_coupon_empty_hint_desc', 'Vendrova'],
    ['share_title_for_goods', 'Vendrova'],
    ['acquisition_message', 'Vendrova'],
    ['everyday_launch_app_success', 'Vendrova'],
    ['share_success', 'Vendrova'],
    ['copyright', 'Vendrova'],
    ['go_to_brisvane', 'Brisvane'],
    ['brisvane', 'Brisvane'],
  ])('%s names %s in both languages', (key, name) => {
    expect(EN[key]).toContain(name);
    expect(MY[key]).toContain(name);
  });

  // The alert quotes the task's name between straight double quotes, and the name is a separate
  // copy in the dictionary. Renaming a task means editing its alert in the same language as well,
  // or the balance log and the alert would call one task by two names.
  it.each([
    ['task_everyday_launch_app', 'everyday_launch_app_success'],
    ['task_watch_full_goods_video', 'finished_watch_video_success'],
    ['task_share', 'share_success'],
  ])('the balance log names %s as its reward alert does', (task, alert) => {
    expect(EN[alert]).toContain(`"${EN[task]}"`);
    expect(MY[alert]).toContain(`"${MY[task]}"`);
  });
});

describe('getTranslatedString over the dictionaries', () => {
  let lang = 'en-us';
  // The source is a function that reads `lang` at each call, so a test changes the language by
  // assigning the variable, with no new registration.
  beforeAll(() => setLanguageSource(() => lang));
  // The language source is shared by everything that uses the i18n module. Left in place, this one
  // would keep answering from the test's variable instead of `Bridge.lang`.
  afterAll(() => setLanguageSource(() => Bridge.lang));

  // One leading colon is removed before the lookup, and a key without a colon is looked up too.
  // `::logout_confirm` loses one colon, and what is left matches no key, so it comes back as
  // `:logout_confirm`. With the key kept, the argument returns untouched. `confirmed` has no
  // entry, since the dictionary spells it `comfirmed`, and returns as it is. Myanmar falls back to
  // English for `sold`, but English does not fall back to Myanmar for `wave_money_pay`.
  it.each<[string, string, boolean, string]>([
    ['en-us', ':add_to_cart_success', false, 'Add to Cart successfully.'],
    ['en-us', ':add_to_cart_success', true, ':add_to_cart_success'],
    ['en-us', '::logout_confirm', false, ':logout_confirm'],
    ['en-us', 'confirmed', false, 'confirmed'],
    ['values-my', 'confirmed', false, 'confirmed'],
    ['en-us', 'online_pay', false, 'Online Pay'],
    ['values-my', 'sold', false, 'Sold:'],
    ['en-us', 'wave_money_pay', false, 'wave_money_pay'],
  ])('in %s, %s (key kept: %s) gives %s', (code, key, keepKey, expected) => {
    // Has to be set before the lookup, and in each test, because the variable keeps the value of
    // the test that ran before.
    lang = code;
    expect(getTranslatedString(key, keepKey)).toBe(expected);
  });

  it('gives the Myanmar text in Myanmar', () => {
    lang = 'values-my';
    expect(getTranslatedString(':add_to_cart_success')).toBe(MY['add_to_cart_success']);
    // Shows that the check above means something: were both languages to hold the same text, a
    // lookup that wrongly fell back to English would pass it unnoticed.
    expect(MY['add_to_cart_success']).not.toBe(EN['add_to_cart_success']);
  });
});
