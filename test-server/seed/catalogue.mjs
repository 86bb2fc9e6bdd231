// @ts-check
// Categories and goods of the shop. Goods keep their options as a list here; the API sends
// them as JSON text, as the shop's database does.

const OLD_HOST = '//old-api.vendrova.example';

/** @typedef {{ id: number, parent_id: number, name: string, name_my: string, img_url: string, kind: string }} CategoryRow */
/** @typedef {{ n: string, n_my: string, s: number | string, p?: string, i?: string }} OptionRow */
/**
 * @typedef {object} GoodsRow
 * @property {number} id
 * @property {number} cate_id
 * @property {string} kind picture shape and description style
 * @property {string} name
 * @property {string} name_my
 * @property {string} img_urls
 * @property {number} price_market
 * @property {number} price_real
 * @property {number} group_purchase_price
 * @property {number} enable_group_purchase
 * @property {number} gp_quantity pieces a new group purchase of this goods needs
 * @property {OptionRow[]} [options]
 * @property {string} content
 * @property {string} content_my
 * @property {number} enable_gift_payment
 * @property {number} gift_amount_limit
 * @property {number} enable_coupon_payment
 * @property {number} coupon_amoun_limit
 * @property {number} enable_cut_price
 * @property {number} cut_price_limit
 * @property {number} [location]
 * @property {number} [count_sold]
 * @property {number} [copy_of] the goods that a copy filling a long category was made from
 */

/** @returns {CategoryRow[]} */
export function seedCategories() {
  /** @type {[number, number, string, string, string][]} */
  const rows = [
    [1, 0, 'Phones', 'ဖုန်းများ', 'phone'],
    [2, 0, 'Tablets', 'တက်ဘလက်များ', 'tablet'],
    [3, 0, 'Laptops', 'လက်ပ်တော့များ', 'laptop'],
    [4, 0, 'Smart Watches', 'စမတ်နာရီများ', 'watch'],
    [5, 0, 'Headphones', 'နားကြပ်များ', 'headphones'],
    [6, 0, 'Speakers', 'စပီကာများ', 'speaker'],
    [7, 0, 'Chargers & Cables', 'အားသွင်းခေါင်းနှင့် ကြိုးများ', 'charger'],
    [8, 0, 'Power Banks', 'အားအိုးများ', 'powerbank'],
    [9, 0, 'Cases & Protectors', 'ဖုန်းကာဗာနှင့် မှန်ကာများ', 'case'],
    [10, 0, 'Cameras', 'ကင်မရာများ', 'camera'],
    [11, 0, 'Gaming', 'ဂိမ်းပစ္စည်းများ', 'gamepad'],
    [12, 0, 'Smart Home', 'စမတ်အိမ်သုံးပစ္စည်းများ', 'smarthome'],
    [101, 1, 'Android Phones', 'အန်ဒရွိုက်ဖုန်း', 'phone'],
    [102, 1, 'iPhone', 'အိုင်ဖုန်း', 'phone'],
    [103, 1, 'Feature Phones', 'ခလုတ်ဖုန်း', 'feature'],
    [201, 2, 'Android Tablets', 'အန်ဒရွိုက်တက်ဘလက်', 'tablet'],
    [202, 2, 'iPad', 'အိုင်ပက်', 'tablet'],
    [301, 3, 'Everyday Laptops', 'နေ့စဉ်သုံး လက်ပ်တော့', 'laptop'],
    [302, 3, 'Gaming Laptops', 'ဂိမ်းကစား လက်ပ်တော့', 'laptop'],
    [401, 4, 'Smart Watches', 'စမတ်နာရီ', 'watch'],
    [402, 4, 'Fitness Bands', 'ကျန်းမာရေး လက်ပတ်', 'band'],
    [501, 5, 'Wireless Earbuds', 'ကြိုးမဲ့နားကြပ်', 'earbuds'],
    [502, 5, 'Over-ear Headphones', 'ခေါင်းစွပ်နားကြပ်', 'headphones'],
    [503, 5, 'Wired Earphones', 'ကြိုးပါနားကြပ်', 'earphones'],
    [701, 7, 'Chargers', 'အားသွင်းခေါင်း', 'charger'],
    [702, 7, 'Cables', 'အားသွင်းကြိုး', 'cable'],
    [901, 9, 'Phone Cases', 'ဖုန်းကာဗာ', 'case'],
    [902, 9, 'Screen Protectors', 'မှန်ကာ', 'protector'],
    [1001, 10, 'Action Cameras', 'အက်ရှင်ကင်မရာ', 'camera'],
    [1101, 11, 'Controllers', 'ဂိမ်းထိန်းခလုတ်', 'gamepad'],
  ];
  // Each tuple is unpacked by position, so a new row must keep the order id, parent, English name,
  // Myanmar name, kind. A parent of 0 marks a top category. Child ids start with the parent's
  // number (1001 sits under 10), but nothing works the parent out from the id, so both must be
  // typed correctly. The picture path comes from the id alone: 101 gives img/category/101.jpg, and
  // a new category needs a picture under that name. Categories 6, 8 and 12 have no children, and
  // goods point straight at them.
  return rows.map(([id, parent_id, name, name_my, kind]) => ({
    id,
    parent_id,
    name,
    name_my,
    img_url: `img/category/${id}.jpg`,
    kind,
  }));
}

/** What each kind of goods is good for, told once per language. */
const BLURBS = {
  phone: [
    'A fast, dependable smartphone with a bright screen and a battery that lasts all day.',
    'မျက်နှာပြင် တောက်ပပြီး ဘက်ထရီ တစ်နေကုန်ခံသော မြန်ဆန် ယုံကြည်ရသည့် စမတ်ဖုန်း ဖြစ်ပါသည်။',
  ],
  feature: [
    'A simple, tough phone with a battery that lasts for weeks.',
    'ဘက်ထရီ ရက်သတ္တပတ်ချီ ခံသော ရိုးရှင်း ခိုင်ခံ့သည့် ဖုန်း ဖြစ်ပါသည်။',
  ],
  tablet: [
    'A big, sharp screen for study, films and video calls with the family.',
    'စာကျက်ရန်၊ ရုပ်ရှင်ကြည့်ရန်နှင့် မိသားစုနှင့် ဗီဒီယိုခေါ်ဆိုရန် မျက်နှာပြင်ကြီး တက်ဘလက်။',
  ],
  laptop: [
    'Light enough to carry to class or the office, strong enough for real work.',
    'ကျောင်း သို့မဟုတ် ရုံးသို့ သယ်ရလွယ်ပြီး အလုပ်အတွက် စွမ်းဆောင်ရည် ကောင်းသော လက်ပ်တော့။',
  ],
  watch: [
    "Tracks your steps, sleep and heart rate, and shows your phone's messages on your wrist.",
    'ခြေလှမ်း၊ အိပ်ချိန်နှင့် နှလုံးခုန်နှုန်းကို မှတ်သားပေးပြီး ဖုန်းမက်ဆေ့ချ်များကို လက်ကောက်ဝတ်ပေါ်တွင် ပြသပေးသည်။',
  ],
  band: [
    'A light fitness band that tracks your day and lasts two weeks on a charge.',
    'တစ်နေ့တာကို မှတ်သားပေးပြီး တစ်ကြိမ်အားသွင်းလျှင် နှစ်ပတ်ခံသော ပေါ့ပါးသည့် လက်ပတ်။',
  ],
  earbuds: [
    'Truly wireless earbuds with clear calls and a pocket-size charging case.',
    'ခေါ်ဆိုသံ ကြည်လင်ပြီး အိတ်ကပ်ထဲ ထည့်ရလွယ်သော အားသွင်းဘူးပါ ကြိုးမဲ့နားကြပ်။',
  ],
  headphones: [
    'Comfortable over-ear sound that shuts out the traffic noise.',
    'လမ်းပေါ်ဆူညံသံကို ပိတ်ထားပေးသော သက်တောင့်သက်သာ ခေါင်းစွပ်နားကြပ်။',
  ],
  earphones: ['Wired earphones with rich bass and an in-line microphone.', 'ဘေ့စ်သံ ပြည့်ဝပြီး မိုက်ခရိုဖုန်းပါသော ကြိုးပါနားကြပ်။'],
  speaker: [
    'A portable speaker that fills the room and shrugs off the rainy season.',
    'အခန်းပြည့် အသံထွက်ပြီး မိုးရာသီ ရေစိုခံနိုင်သော သယ်ရလွယ် စပီကာ။',
  ],
  charger: [
    'Fast, safe charging for phones, tablets and earbuds.',
    'ဖုန်း၊ တက်ဘလက်နှင့် နားကြပ်များအတွက် မြန်ဆန် ဘေးကင်းသော အားသွင်းခေါင်း။',
  ],
  cable: ['A tough cable for charging and data that survives daily bending.', 'နေ့စဉ် ကွေးညွှတ်မှုကို ခံနိုင်သော အားသွင်း/ဒေတာ ကြိုး။'],
  powerbank: [
    'Keeps your phone going through long trips and power cuts.',
    'ခရီးရှည်နှင့် မီးပျက်ချိန်များတွင် ဖုန်းကို အားပြည့်ထားပေးသော အားအိုး။',
  ],
  case: ['Slim protection against drops and scratches.', 'ပြုတ်ကျခြင်းနှင့် ခြစ်ရာများမှ ကာကွယ်ပေးသော ပါးလွှာသည့် ဖုန်းကာဗာ။'],
  protector: ['9H tempered glass that keeps the screen clear and safe.', 'မျက်နှာပြင်ကို ကြည်လင် လုံခြုံစေသော 9H မှန်ကာ။'],
  camera: ['Captures every trip in sharp, steady video.', 'ခရီးတိုင်းကို ပြတ်သား တည်ငြိမ်သော ဗီဒီယိုဖြင့် မှတ်တမ်းတင်ပေးသည်။'],
  smarthome: ['Makes your home smarter, all controlled from your phone.', 'ဖုန်းမှ ထိန်းချုပ်နိုင်သော စမတ်အိမ်သုံးပစ္စည်း။'],
  gamepad: ['Precise controls for long gaming nights.', 'ညဘက် ဂိမ်းကစားရာတွင် တိကျသော ထိန်းချုပ်မှု။'],
};

/**
 * Index 0 is English and index 1 is Myanmar, the same order as the pairs in BLURBS. goods() picks
 * the entries by number, so swapping them would end each English description with Myanmar text and
 * the other way round, with no error. Both strings are placed inside a paragraph tag without
 * escaping, which means an ampersand or angle bracket typed here would be read as markup. A change
 * here shows up in the description of every goods that goods() builds.
 */
const CLOSING = [
  'Brand new and genuine, with official warranty. Home delivery in Yangon and Mandalay, cash on delivery available.',
  'ပစ္စည်းအသစ် အစစ်အမှန်ဖြစ်ပြီး တရားဝင် အာမခံ ပါဝင်ပါသည်။ ရန်ကုန်နှင့် မန္တလေးတွင် အိမ်အရောက်ပို့ပေးပြီး ပစ္စည်းရောက်ငွေချေ စနစ် ရှိပါသည်။',
];

/**
 * @param {string} n @param {string} n_my @param {number | string} s
 * @param {string} [p] @param {string} [i]
 * @returns {OptionRow}
 */
function opt(n, n_my, s, p, i) {
  /** @type {OptionRow} */
  const o = { n, n_my, s };
  // The test is against undefined and not for a truthy value, so an empty string is kept. The two
  // cases look different once the option is turned into JSON: 'Awesome Iceblue' passes '' and
  // carries an empty p, while 'Awesome Lilac' passes nothing and has no p key at all. Shortening
  // this to a plain truthy check would merge the two shapes, and the seed would lose one of them.
  if (p !== undefined) o.p = p;
  // This is decided apart from p, so an option can carry p alone ('Awesome Navy'), both ('Pink' of
  // goods 2) or neither ('Blue' of goods 2). Because the arguments go by position, a caller that
  // wants only i still has to fill the fourth place. The seed passes '' there, which leaves an
  // empty p beside i, as in 'Black' of goods 2. Passing undefined in that place would leave the p
  // key out.
  if (i !== undefined) o.i = i;
  // The value of s leaves here with the type it came in with, number or text, and the seed mixes
  // both on purpose of shape: 'Awesome Navy' has 8 and 'Awesome Lilac' has '4'. Code that uses s
  // must convert it before it tests or adds it. The text '0' of 'Titanium Black' counts as true in
  // JavaScript although the number 0 does not, and '4' + 1 gives '41'.
  return o;
}

/** @param {number} id @param {...string} names */
function pics(id, ...names) {
  // Builds one comma-separated text, the same form that img_urls has in a goods row. pics(2,
  // 'pink-1', 'pink-2') gives img/goods/2-pink-1.jpg,img/goods/2-pink-2.jpg. A name must not
  // contain a comma, or splitting the text would cut it in two. With no names the result is an
  // empty string. The id is typed again at each call and is not compared with the goods around it,
  // so a copied entry keeps pointing at the old goods' pictures until this number is changed too.
  return names.map((name) => `img/goods/${id}-${name}.jpg`).join(',');
}

/**
 * @typedef {object} GoodsInput
 * @property {number} id
 * @property {number} cate
 * @property {string} kind
 * @property {string} name
 * @property {string} name_my
 * @property {number} market
 * @property {number} real
 * @property {number} [gp] group purchase price; when given the goods sells in groups
 * @property {number} [gpOff] 1 keeps group buying switched off although a price exists
 * @property {number} [gpQty]
 * @property {number} [pictures] how many goods pictures (1 to 5)
 * @property {OptionRow[] | null} options null: the record carries no option text at all
 * @property {string[]} specs
 * @property {number} [location]
 * @property {number} [sold]
 * @property {number} [gift] gift balance limit
 * @property {number} [coupon] coupon limit
 * @property {number} [cut] friends' price-cut limit
 * @property {string} [extra] more description markup (both languages)
 */

/** @param {GoodsInput} g @returns {GoodsRow} */
function goods(g) {
  // A kind that has no entry in BLURBS gives undefined here, and unpacking undefined throws a
  // TypeError. As seedGoods() builds its whole list in one go, a single mistyped kind makes the
  // entire call fail. The type checker does not warn about it, because kind is declared as a plain
  // string and the cast tells the checker to accept it as a key. Add the English and Myanmar pair
  // to BLURBS before using a new kind. The pair must stay in that order, since it is unpacked by
  // position.
  const [blurb, blurbMy] = BLURBS[/** @type {keyof typeof BLURBS} */ (g.kind)];
  // Every goods gets this picture in its description, in both languages. The address starts with
  // two slashes and has no scheme, so a browser takes the scheme of the page that shows it. That
  // differs from img_urls, whose paths name no host at all, and code that turns stored paths into
  // full addresses meets both forms. For goods 12 the path ends in desc/12-1.jpg. The number after
  // the dash is fixed and does not follow the pictures count.
  const picture = `<p><img src="${OLD_HOST}/res/img/desc/${g.id}-1.jpg" width="750" height="480" alt=""></p>`;
  // The empty separator matters: join() without it would put a comma between the list items. The
  // texts go in without escaping. A double quote, as in '6.6" Super AMOLED', does no harm between
  // tags, but an angle bracket or ampersand would be read as markup. There is only one specs list
  // per goods, so the Myanmar description shows the same English lines. An empty array would still
  // leave an empty list in the markup.
  const specs = `<ul>${g.specs.map((s) => `<li>${s}</li>`).join('')}</ul>`;
  // The fallback to an empty string is needed because a template would otherwise print the word
  // undefined into both descriptions. The value is finished markup and is inserted as it stands,
  // between the specs list and the closing paragraph. Goods 12 and 26 pass one, made by video().
  // Text placed here appears unchanged in the English and the Myanmar description, so it suits
  // media better than sentences.
  const extra = g.extra ?? '';
  // Pictures are numbered from 1: the default of 3 gives goods 4 the paths 4-1.jpg, 4-2.jpg and
  // 4-3.jpg, joined by commas. In the row below, group buying is derived from gp. Goods 3 gives
  // 890000 and is switched on. Goods 15 keeps its price of 760000, but gpOff turns the switch to
  // 0, so a group price alone does not prove that group buying is on. Goods 1 has no gp, so it
  // repeats the real price of 1199000, with the switch at 0 and the default quantity of 5.
  const count = g.pictures ?? 3;
  /** @type {GoodsRow} */
  const row = {
    id: g.id,
    cate_id: g.cate,
    kind: g.kind,
    name: g.name,
    name_my: g.name_my,
    img_urls: Array.from({ length: count }, (_, k) => `img/goods/${g.id}-${k + 1}.jpg`).join(','),
    price_market: g.market,
    price_real: g.real,
    group_purchase_price: g.gp ?? g.real,
    enable_group_purchase: g.gp !== undefined && !g.gpOff ? 1 : 0,
    gp_quantity: g.gpQty ?? 5,
    content: `<p>${blurb}</p>${picture}${specs}${extra}<p>${CLOSING[0]}</p>`,
    content_my: `<p>${blurbMy}</p>${picture}${specs}${extra}<p>${CLOSING[1]}</p>`,
    enable_gift_payment: g.gift ? 1 : 0,
    gift_amount_limit: g.gift ?? 0,
    enable_coupon_payment: g.coupon ? 1 : 0,
    coupon_amoun_limit: g.coupon ?? 0,
    enable_cut_price: g.cut ? 1 : 0,
    cut_price_limit: g.cut ?? 0,
  };
  // Three shapes come out of this line. A filled list is stored, an empty list is stored too
  // because an empty array is truthy (goods 36 and 37), and null leaves the key out (goods 38).
  // Code that reads a row must therefore allow for a missing options key as well as an empty one.
  // The array is stored as it is and not copied, so the row and the input share it, which is
  // harmless only while no caller reuses one list for two goods.
  if (g.options) row.options = g.options;
  // Goods without a location get no key instead of a 0 or null, so a search by section has to cope
  // with rows that lack it. Goods 40 is such a row. Goods 39 does have one, 5, and keeps it, since
  // the value is not checked against the sections that are shown. Comparing with undefined also
  // means that a location of 0 would be stored and not dropped.
  if (g.location !== undefined) row.location = g.location;
  // A count of 0 and no count at all are kept apart. Goods 35 passes 0 and gets count_sold 0,
  // while goods 25, 36, 37 and 38 pass nothing and have no key. A truthy test would drop the 0 and
  // make both cases look the same. Sorting or adding up by this field needs a default for the
  // missing ones, because arithmetic with undefined gives NaN.
  if (g.sold !== undefined) row.count_sold = g.sold;
  // The gift, coupon and price-cut fields of the finished row come in pairs, and each pair is
  // derived from a single input. Goods 7 passes a gift of 3000 and gets the switch 1 with the
  // limit 3000; it passes no coupon, so that pair is 0 and 0. An input of 0 gives the same result
  // as none. A switch that is on thus always has a limit that is not 0, a rule to keep when a row
  // is written by hand. The optional copy_of is not set here.
  return row;
}

/**
 * The result is meant for the extra field of goods(), which puts it into both descriptions.
 * video(12) points at video/12-review.mp4 and uses desc/12-video.jpg as the poster, the still
 * shown before playback starts. The id is passed by hand and must match the goods around the call.
 * The playsinline attribute lets phone browsers play the video within the page instead of
 * switching to full screen. A height of 422 goes with a width of 750 for a 16:9 picture (750 × 9 /
 * 16 = 421.9).
 */
const video = (/** @type {number} */ id) =>
  `<p><video src="${OLD_HOST}/res/video/${id}-review.mp4" poster="${OLD_HOST}/res/img/desc/${id}-video.jpg" controls playsinline width="750" height="422"></video></p>`;

/** @returns {GoodsRow[]} */
export function seedGoods() {
  // Each call builds new rows and new option lists, so a caller may change its result without
  // affecting the next call. Ids run from 1 to 40 without a gap and must stay unique, because the
  // picture paths are made from them. When an entry is copied, the id inside pics(), the thumbnail
  // paths and video() has to be changed as well. Nothing checks that cate exists in
  // seedCategories(). Several entries are there for their odd shape, such as the mixed types of s,
  // the missing counts and the empty Myanmar name, so tidying them would remove cases.
  return [
    // Home section 1, "Flash Sale": ids 1 to 14.
    goods({
      id: 1,
      cate: 101,
      kind: 'phone',
      location: 1,
      sold: 86,
      pictures: 4,
      name: 'Samsung Galaxy A55 5G (8/256GB)',
      name_my: 'ဆမ်ဆောင်း Galaxy A55 5G (၈/၂၅၆GB)',
      market: 1350000,
      real: 1199000,
      gift: 5000,
      coupon: 5000,
      options: [
        opt('Awesome Navy', 'ရေတပ်အပြာ', 8, pics(1, 'navy-1', 'navy-2', 'navy-3')),
        opt('Awesome Lilac', 'ခရမ်းနုရောင်', '4'),
        opt('Awesome Iceblue', 'ရေခဲပြာ', 0, '', 'img/goods/1-iceblue-thumb.jpg'),
      ],
      specs: ['6.6" Super AMOLED, 120Hz', '50MP OIS main camera', '5000mAh, 25W fast charging'],
    }),
    goods({
      id: 2,
      cate: 102,
      kind: 'phone',
      location: 1,
      sold: 41,
      pictures: 5,
      name: 'iPhone 15 (128GB)',
      name_my: 'အိုင်ဖုန်း 15 (၁၂၈GB)',
      market: 3600000,
      real: 3390000,
      gift: 5000,
      options: [
        opt('Black', 'အနက်ရောင်', 5, '', 'img/goods/2-black-thumb.jpg'),
        opt('Pink', 'ပန်းရောင်', '2', pics(2, 'pink-1', 'pink-2'), 'img/goods/2-pink-thumb.jpg'),
        opt('Blue', 'အပြာရောင်', 6),
      ],
      specs: ['6.1" Super Retina XDR', 'A16 Bionic', 'USB-C, Dynamic Island'],
    }),
    goods({
      id: 3,
      cate: 101,
      kind: 'phone',
      location: 1,
      sold: 152,
      pictures: 5,
      name: 'Redmi Note 13 Pro 5G',
      name_my: 'Redmi Note 13 Pro 5G စမတ်ဖုန်း',
      market: 1050000,
      real: 935000,
      gp: 890000,
      gpQty: 5,
      gift: 5000,
      coupon: 5000,
      cut: 3000,
      options: [
        opt(
          'Midnight Black 8+256GB',
          'အနက်ရောင် 8+256GB',
          3,
          pics(3, 'black-1', 'black-2'),
          'img/goods/3-black-thumb.jpg',
        ),
        opt('Ocean Teal 8+256GB', 'စိမ်းပြာရောင် 8+256GB', '12', '', 'img/goods/3-teal-thumb.jpg'),
        opt('Aurora Purple 12+512GB', 'ခရမ်းရောင် 12+512GB', 0),
      ],
      specs: ['6.67" 1.5K AMOLED, 120Hz', '200MP main camera', '5100mAh, 67W turbo charging'],
    }),
    goods({
      id: 4,
      cate: 501,
      kind: 'earbuds',
      location: 1,
      sold: 310,
      name: 'Xiaomi Redmi Buds 5',
      name_my: 'Xiaomi Redmi Buds 5 ကြိုးမဲ့နားကြပ်',
      market: 85000,
      real: 69000,
      coupon: 2000,
      options: [opt('Midnight Black', 'အနက်ရောင်', 25), opt('Fantasy Purple', 'ခရမ်းရောင်', '9')],
      specs: ['46dB active noise cancelling', '40 hours with the case', 'Bluetooth 5.3'],
    }),
    goods({
      id: 5,
      cate: 701,
      kind: 'charger',
      location: 1,
      sold: 540,
      pictures: 2,
      name: 'Anker 20W USB-C Charger',
      name_my: 'Anker 20W USB-C အားသွင်းခေါင်း',
      market: 35000,
      real: 28500,
      coupon: 500,
      options: [opt('White', 'အဖြူရောင်', 60)],
      specs: ['20W Power Delivery', 'Charges an iPhone to 50% in 25 minutes', 'Compact, foldable pins'],
    }),
    goods({
      id: 6,
      cate: 702,
      kind: 'cable',
      location: 1,
      sold: 812,
      pictures: 2,
      name: 'Baseus USB-C to Lightning Cable 1m',
      name_my: 'Baseus USB-C မှ Lightning ကြိုး ၁ မီတာ',
      market: 18000,
      real: 12900,
      options: [opt('1m Black', '၁ မီတာ အနက်', '40'), opt('2m Black', '၂ မီတာ အနက်', 15)],
      specs: ['20W fast charging', 'Nylon braided', 'MFi certified'],
    }),
    goods({
      id: 7,
      cate: 8,
      kind: 'powerbank',
      location: 1,
      sold: 233,
      pictures: 3,
      name: 'Anker PowerCore 10000',
      name_my: 'Anker PowerCore 10000 အားအိုး',
      market: 60000,
      real: 52000,
      gp: 48000,
      gpQty: 5,
      gift: 3000,
      cut: 2000,
      options: [
        opt('Black', 'အနက်ရောင်', 30, '', 'img/goods/7-black-thumb.jpg'),
        opt('White', 'အဖြူရောင်', '7', pics(7, 'white-1', 'white-2'), 'img/goods/7-white-thumb.jpg'),
      ],
      specs: ['10000mAh', 'PowerIQ fast charging', 'Pocket size, 180 g'],
    }),
    goods({
      id: 8,
      cate: 101,
      kind: 'phone',
      location: 1,
      sold: 64,
      name: 'OPPO A79 5G',
      name_my: 'OPPO A79 5G စမတ်ဖုန်း',
      market: 980000,
      real: 899000,
      options: [opt('Mystery Black', 'အနက်ရောင်', 10), opt('Glowing Green', 'အစိမ်းရောင်', '3')],
      specs: ['6.72" FHD+ 90Hz', '50MP AI camera', '5000mAh, 33W SUPERVOOC'],
    }),
    goods({
      id: 9,
      cate: 402,
      kind: 'band',
      location: 1,
      sold: 187,
      name: 'Xiaomi Smart Band 8',
      name_my: 'Xiaomi Smart Band 8 လက်ပတ်',
      market: 120000,
      real: 99000,
      gp: 92000,
      gpQty: 3,
      gift: 2000,
      options: [opt('Graphite Black', 'မီးခိုးနက်', 20), opt('Champagne Gold', 'ရွှေရောင်', 12)],
      specs: ['1.62" AMOLED', '150+ sport modes', '16 days of battery'],
    }),
    goods({
      id: 10,
      cate: 6,
      kind: 'speaker',
      location: 1,
      sold: 129,
      name: 'JBL Go 3',
      name_my: 'JBL Go 3 စပီကာ',
      market: 95000,
      real: 82000,
      options: [opt('Blue', 'အပြာရောင်', 14), opt('Red', 'အနီရောင်', 6), opt('Camo', 'စစ်ရောင်', 0)],
      specs: ['IP67 water and dust proof', '5 hours of play', 'Pro Sound'],
    }),
    goods({
      id: 11,
      cate: 901,
      kind: 'case',
      location: 1,
      sold: 98,
      pictures: 2,
      name: 'Spigen Tough Armor Case for Galaxy A55',
      name_my: 'Galaxy A55 အတွက် Spigen Tough Armor ကာဗာ',
      market: 45000,
      real: 36000,
      options: [opt('Black', 'အနက်ရောင်', 18), opt('Gunmetal', 'မီးခိုးရောင်', 5)],
      specs: ['Dual-layer protection', 'Built-in kickstand', 'Military-grade drop tested'],
    }),
    goods({
      id: 12,
      cate: 502,
      kind: 'headphones',
      location: 1,
      sold: 37,
      pictures: 4,
      name: 'Sony WH-1000XM5',
      name_my: 'Sony WH-1000XM5 ခေါင်းစွပ်နားကြပ်',
      market: 1250000,
      real: 1090000,
      gift: 5000,
      coupon: 5000,
      options: [
        opt('Black', 'အနက်ရောင်', 4, pics(12, 'black-1', 'black-2', 'black-3'), 'img/goods/12-black-thumb.jpg'),
        opt('Silver', 'ငွေရောင်', '2', '', 'img/goods/12-silver-thumb.jpg'),
      ],
      specs: ['Industry-leading noise cancelling', '30 hours of battery', 'Multipoint Bluetooth'],
      extra: video(12),
    }),
    goods({
      id: 13,
      cate: 902,
      kind: 'protector',
      location: 1,
      sold: 1204,
      pictures: 1,
      name: 'Tempered Glass Screen Protector for iPhone 15',
      name_my: 'အိုင်ဖုန်း 15 အတွက် မှန်ကာ',
      market: 12000,
      real: 8500,
      options: [opt('Clear', 'ကြည်', 200), opt('Privacy', 'ကိုယ်ရေးကာကွယ်', '35')],
      specs: ['9H hardness', 'Full cover', 'Easy bubble-free fitting'],
    }),
    goods({
      id: 14,
      cate: 101,
      kind: 'phone',
      location: 1,
      sold: 75,
      name: 'Vivo Y28',
      name_my: 'Vivo Y28 စမတ်ဖုန်း',
      market: 620000,
      real: 569000,
      options: [opt('Crystal Purple', 'ခရမ်းရောင်', 9), opt('Agate Brown', 'အညိုရောင်', 7)],
      specs: ['6.68" 90Hz', '50MP camera', '6000mAh, 44W FlashCharge'],
    }),

    // Home section 2, "Recommend": ids 15 to 25.
    goods({
      id: 15,
      cate: 201,
      kind: 'tablet',
      location: 2,
      sold: 22,
      name: 'Samsung Galaxy Tab A9+ Wi-Fi',
      name_my: 'ဆမ်ဆောင်း Galaxy Tab A9+ Wi-Fi',
      // group buying was switched off after the campaign; its group purchases are still open
      market: 890000,
      real: 799000,
      gp: 760000,
      gpOff: 1,
      gpQty: 3,
      options: [opt('Graphite', 'မီးခိုးရောင်', 6), opt('Silver', 'ငွေရောင်', '3')],
      specs: ['11" 90Hz display', 'Quad speakers with Dolby Atmos', '7040mAh'],
    }),
    goods({
      id: 16,
      cate: 202,
      kind: 'tablet',
      location: 2,
      sold: 18,
      name: 'iPad (10th generation) Wi-Fi 64GB',
      name_my: 'အိုင်ပက် (၁၀ ကြိမ်မြောက်) Wi-Fi 64GB',
      market: 1900000,
      real: 1790000,
      options: [opt('Blue', 'အပြာရောင်', 4), opt('Silver', 'ငွေရောင်', 5), opt('Yellow', 'အဝါရောင်', 1)],
      specs: ['10.9" Liquid Retina', 'A14 Bionic', 'USB-C, Touch ID'],
    }),
    goods({
      id: 17,
      cate: 301,
      kind: 'laptop',
      location: 2,
      sold: 9,
      name: 'ASUS Vivobook 15 (Core i5, 16GB, 512GB SSD)',
      name_my: 'ASUS Vivobook 15 (Core i5၊ 16GB၊ 512GB SSD)',
      market: 2650000,
      real: 2450000,
      gift: 5000,
      options: [opt('Quiet Blue', 'အပြာရောင်', 3), opt('Cool Silver', 'ငွေရောင်', '2')],
      specs: ['15.6" FHD', 'Intel Core i5-1335U', 'Backlit keyboard, fingerprint sign-in'],
    }),
    goods({
      id: 18,
      cate: 302,
      kind: 'laptop',
      location: 2,
      sold: 5,
      name: 'Lenovo LOQ 15 Gaming Laptop (RTX 4050)',
      name_my: 'Lenovo LOQ 15 ဂိမ်းကစား လက်ပ်တော့ (RTX 4050)',
      market: 4200000,
      real: 3950000,
      options: [opt('Luna Grey', 'မီးခိုးရောင်', 2)],
      specs: ['15.6" FHD 144Hz', 'NVIDIA GeForce RTX 4050', 'Ryzen 7 7435HS'],
    }),
    goods({
      id: 19,
      cate: 401,
      kind: 'watch',
      location: 2,
      sold: 31,
      name: 'Samsung Galaxy Watch6 44mm',
      name_my: 'ဆမ်ဆောင်း Galaxy Watch6 44mm',
      market: 780000,
      real: 690000,
      coupon: 1500,
      options: [
        opt('Graphite', 'မီးခိုးရောင်', 5, pics(19, 'graphite-1', 'graphite-2'), 'img/goods/19-graphite-thumb.jpg'),
        opt('Silver', 'ငွေရောင်', 3),
      ],
      specs: ['1.5" Super AMOLED', 'Sleep coaching, ECG', '5ATM + IP68'],
    }),
    goods({
      id: 20,
      cate: 501,
      kind: 'earbuds',
      location: 2,
      sold: 44,
      name: 'Apple AirPods (3rd generation)',
      name_my: 'Apple AirPods (တတိယမျိုးဆက်)',
      market: 620000,
      real: 560000,
      coupon: 2000,
      options: [opt('Lightning Case', 'Lightning ဘူး', 8), opt('MagSafe Case', 'MagSafe ဘူး', '4')],
      specs: ['Spatial audio', 'Sweat and water resistant', 'Up to 30 hours with the case'],
    }),
    goods({
      id: 21,
      cate: 101,
      kind: 'phone',
      location: 2,
      sold: 96,
      name: 'Realme C67',
      name_my: 'Realme C67 စမတ်ဖုန်း',
      market: 560000,
      real: 499000,
      gp: 459000,
      gpQty: 5,
      gift: 3000,
      cut: 2000,
      coupon: 3000,
      options: [opt('Black Rock', 'အနက်ရောင်', 12), opt('Sunny Oasis', 'အစိမ်းနုရောင်', '8')],
      specs: ['6.72" 90Hz', '108MP camera', '5000mAh, 33W SUPERVOOC'],
    }),
    goods({
      id: 22,
      cate: 701,
      kind: 'charger',
      location: 2,
      sold: 140,
      name: 'Ugreen Nexode 65W GaN Charger',
      name_my: 'Ugreen Nexode 65W GaN အားသွင်းခေါင်း',
      market: 89000,
      real: 76000,
      coupon: 500,
      options: [opt('Grey', 'မီးခိုးရောင်', 22)],
      specs: ['3 ports: 2 USB-C, 1 USB-A', 'Charges a laptop and a phone at once', 'GaN II, runs cool'],
    }),
    goods({
      id: 23,
      cate: 501,
      kind: 'earbuds',
      location: 2,
      sold: 88,
      name: 'Huawei FreeBuds SE 2',
      name_my: 'Huawei FreeBuds SE 2 ကြိုးမဲ့နားကြပ်',
      market: 95000,
      real: 79000,
      options: [opt('Ceramic White', 'အဖြူရောင်', 15), opt('Isle Blue', 'အပြာရောင်', '5')],
      specs: ['40 hours with the case', 'IP54', 'Clear calls'],
    }),
    goods({
      id: 24,
      cate: 8,
      kind: 'powerbank',
      location: 2,
      sold: 201,
      name: 'Xiaomi Power Bank 20000mAh 22.5W',
      name_my: 'Xiaomi အားအိုး 20000mAh 22.5W',
      market: 75000,
      real: 64000,
      options: [opt('Black', 'အနက်ရောင်', 33)],
      specs: ['20000mAh', '22.5W fast charging', 'Charges three devices at once'],
    }),
    goods({
      id: 25,
      cate: 101,
      kind: 'phone',
      location: 2,
      name: 'Tecno Spark 20',
      name_my: 'Tecno Spark 20 စမတ်ဖုန်း',
      market: 450000,
      real: 399000,
      gp: 369000,
      gpQty: 5,
      options: [opt('Gravity Black', 'အနက်ရောင်', 11), opt('Cyber White', 'အဖြူရောင်', 6)],
      specs: ['6.6" 90Hz', '50MP camera', '5000mAh, 18W'],
    }),

    // Home section 3, "Smart Gadgets Tips": ids 26 to 34.
    goods({
      id: 26,
      cate: 1001,
      kind: 'camera',
      location: 3,
      sold: 7,
      pictures: 4,
      name: 'GoPro HERO12 Black',
      name_my: 'GoPro HERO12 Black အက်ရှင်ကင်မရာ',
      market: 1850000,
      real: 1690000,
      gift: 5000,
      options: [opt('Standard', 'ပုံမှန်', 3), opt('Creator Edition', 'Creator အစုံ', 1)],
      specs: ['5.3K60 video', 'HyperSmooth 6.0', 'Waterproof to 10 m'],
      extra: video(26),
    }),
    goods({
      id: 27,
      cate: 12,
      kind: 'smarthome',
      location: 3,
      sold: 66,
      name: 'Xiaomi Smart Camera C300',
      name_my: 'Xiaomi စမတ် လုံခြုံရေးကင်မရာ C300',
      market: 110000,
      real: 89000,
      options: [opt('White', 'အဖြူရောင်', 14)],
      specs: ['2K, 360° view', 'Night vision', 'Two-way talk'],
    }),
    goods({
      id: 28,
      cate: 12,
      kind: 'smarthome',
      location: 3,
      sold: 150,
      pictures: 2,
      name: 'Xiaomi Smart LED Bulb Essential',
      name_my: 'Xiaomi စမတ် LED မီးသီး',
      market: 28000,
      real: 22000,
      options: [opt('Single', 'တစ်လုံး', 40), opt('Pack of 3', 'သုံးလုံးတွဲ', '10')],
      specs: ['16 million colours', 'Voice control', 'No hub needed'],
    }),
    goods({
      id: 29,
      cate: 401,
      kind: 'watch',
      location: 3,
      sold: 53,
      name: 'Redmi Watch 4',
      name_my: 'Redmi Watch 4 စမတ်နာရီ',
      market: 260000,
      real: 229000,
      options: [opt('Obsidian Black', 'အနက်ရောင်', 9), opt('Silver Grey', 'ငွေမီးခိုး', 4)],
      specs: ['1.97" AMOLED', 'Bluetooth calls', '20 days of battery'],
    }),
    goods({
      id: 30,
      cate: 103,
      kind: 'feature',
      location: 3,
      sold: 402,
      pictures: 2,
      name: 'Nokia 105 (2023)',
      name_my: 'Nokia 105 (၂၀၂၃) ခလုတ်ဖုန်း',
      market: 65000,
      real: 55000,
      options: [opt('Charcoal', 'မီးသွေးရောင်', 50), opt('Cyan', 'စိမ်းပြာရောင်', '20')],
      specs: ['Dual SIM', 'FM radio, torch', 'Weeks of standby'],
    }),
    goods({
      id: 31,
      cate: 6,
      kind: 'speaker',
      location: 3,
      sold: 12,
      name: 'Marshall Emberton II',
      name_my: 'Marshall Emberton II စပီကာ',
      market: 560000,
      real: 499000,
      options: [opt('Black and Brass', 'အနက်နှင့် ကြေးဝါ', 3), opt('Cream', 'နို့နှစ်ရောင်', 2)],
      specs: ['30+ hours of play', 'IP67', 'True stereophonic sound'],
    }),
    goods({
      id: 32,
      cate: 701,
      kind: 'charger',
      location: 3,
      sold: 260,
      pictures: 2,
      name: 'Samsung 25W Super Fast Charger',
      name_my: 'ဆမ်ဆောင်း 25W အမြန်အားသွင်းခေါင်း',
      market: 42000,
      real: 35000,
      options: [opt('Black', 'အနက်ရောင်', 30), opt('White', 'အဖြူရောင်', 28)],
      specs: ['25W Super Fast Charging', 'USB-C', 'Made for Galaxy'],
    }),
    goods({
      id: 33,
      cate: 702,
      kind: 'cable',
      location: 3,
      sold: 390,
      pictures: 1,
      // its Myanmar name was never entered
      name: 'Ugreen USB-C to USB-C Braided Cable 2m',
      name_my: '',
      market: 16000,
      real: 11500,
      options: [opt('2m Grey', '၂ မီတာ မီးခိုး', 70)],
      specs: ['100W', 'Braided nylon', '480 Mbps data'],
    }),
    goods({
      id: 34,
      cate: 503,
      kind: 'earphones',
      location: 3,
      sold: 215,
      name: 'KZ EDX Pro Wired Earphones',
      name_my: 'KZ EDX Pro ကြိုးပါနားကြပ်',
      market: 38000,
      real: 29000,
      options: [opt('Black, with mic', 'အနက် မိုက်ပါ', 25), opt('Clear, no mic', 'အကြည် မိုက်မပါ', '0')],
      specs: ['10mm dynamic driver', 'Detachable cable', 'Deep bass'],
    }),

    // Home section 4, "Coming Soon": ids 35 to 38, none can be bought yet.
    goods({
      id: 35,
      cate: 101,
      kind: 'phone',
      location: 4,
      sold: 0,
      name: 'Samsung Galaxy S25 Ultra',
      name_my: 'ဆမ်ဆောင်း Galaxy S25 Ultra',
      market: 5600000,
      real: 5290000,
      options: [opt('Titanium Silverblue', 'တိုက်တေနီယမ် ငွေပြာ', 0), opt('Titanium Black', 'တိုက်တေနီယမ် အနက်', '0')],
      specs: ['6.9" QHD+ 120Hz', '200MP camera', 'Galaxy AI'],
    }),
    goods({
      id: 36,
      cate: 101,
      kind: 'phone',
      location: 4,
      name: 'Xiaomi 14T Pro',
      name_my: 'Xiaomi 14T Pro စမတ်ဖုန်း',
      market: 2400000,
      real: 2250000,
      options: [],
      specs: ['Leica optics', '144Hz AMOLED', '120W HyperCharge'],
    }),
    goods({
      id: 37,
      cate: 501,
      kind: 'earbuds',
      location: 4,
      name: 'Nothing Ear (a)',
      name_my: 'Nothing Ear (a) ကြိုးမဲ့နားကြပ်',
      market: 260000,
      real: 239000,
      options: [],
      specs: ['45dB noise cancelling', 'Transparent design', '42 hours with the case'],
    }),
    goods({
      id: 38,
      cate: 201,
      kind: 'tablet',
      location: 4,
      name: 'Huawei MatePad 11.5',
      name_my: 'Huawei MatePad 11.5 တက်ဘလက်',
      market: 980000,
      real: 920000,
      options: null,
      specs: ['11.5" 120Hz', 'PaperMatte display', '7700mAh'],
    }),

    // Not on the home sections: a section the app does not show, and none at all.
    goods({
      id: 39,
      cate: 8,
      kind: 'powerbank',
      location: 5,
      sold: 19,
      name: 'Anker MagGo Magnetic Power Bank 5000mAh',
      name_my: 'Anker MagGo သံလိုက်အားအိုး 5000mAh',
      market: 150000,
      real: 129000,
      options: [opt('Lilac', 'ခရမ်းနုရောင်', 6), opt('Black', 'အနက်ရောင်', 9)],
      specs: ['Qi2 15W magnetic charging', 'Built-in stand', 'Slim 5000mAh'],
    }),
    goods({
      id: 40,
      cate: 501,
      kind: 'earbuds',
      sold: 58,
      name: 'Baseus Bowie MA10 Earbuds',
      name_my: 'Baseus Bowie MA10 ကြိုးမဲ့နားကြပ်',
      market: 69000,
      real: 55000,
      options: [opt('Black', 'အနက်ရောင်', 10), opt('White', 'အဖြူရောင်', '5')],
      specs: ['48dB noise cancelling', '140 hours with the case', 'Bluetooth 5.4'],
    }),
  ];
}
