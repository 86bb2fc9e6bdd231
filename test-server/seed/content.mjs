// @ts-check
// The shop's own pages: home banners, welcome slides, help centre and configuration.

const OLD_HOST = '//old-api.vendrova.example';

/** @typedef {{ id: number, img_url: string, redirect_type: number, redirect_page: string, redirect_params: number | string }} RedirectRow */
/** @typedef {{ id: number, tag: string, tag_my: string, title: string, title_my: string, content: string, content_my: string }} HelpRow */

/** @returns {RedirectRow[]} */
export function seedBanners() {
  // The meaning of redirect_page depends on redirect_type. In rows of type 1 it is a page name,
  // and redirect_params holds the id that page needs, or '' when it needs none. In rows of types 2
  // and 3 it is a full web address and redirect_params is ''. The first two banners lean on the
  // catalogue: 12 is the id of a goods in seedGoods() and 1 is the Phones category. Nothing checks
  // these numbers, so renumbering there would leave a banner that opens the wrong page or an
  // absent item.
  return [
    { id: 1, img_url: 'img/banner/1.jpg', redirect_type: 1, redirect_page: 'goodsdetail', redirect_params: 12 },
    { id: 2, img_url: 'img/banner/2.jpg', redirect_type: 1, redirect_page: 'category', redirect_params: 1 },
    { id: 3, img_url: 'img/banner/3.jpg', redirect_type: 1, redirect_page: 'home_goods_2', redirect_params: '' },
    { id: 4, img_url: 'img/banner/4.jpg', redirect_type: 1, redirect_page: 'recycling', redirect_params: '' },
    {
      id: 5,
      img_url: 'img/banner/5.jpg',
      redirect_type: 2,
      redirect_page: 'https://www.vendrova.example/promo/thingyan',
      redirect_params: '',
    },
    {
      id: 6,
      img_url: 'img/banner/6.jpg',
      redirect_type: 3,
      redirect_page: 'https://www.facebook.com/vendrova.example',
      redirect_params: '',
    },
  ];
}

/** @returns {RedirectRow[]} */
export function seedWelcomes() {
  // The rows have the same shape as the banners, so one piece of code can follow both, but these
  // slides use type 1 alone. The ids start again at 1, which makes an id unique only within its
  // own list; mixing the two lists would need another key. The first slide opens goods 3, which
  // has group buying switched on in the catalogue, and the second opens category 5, Headphones.
  // Both numbers must be changed here if they change there.
  return [
    { id: 1, img_url: 'img/welcome/1.jpg', redirect_type: 1, redirect_page: 'goodsdetail', redirect_params: 3 },
    { id: 2, img_url: 'img/welcome/2.jpg', redirect_type: 1, redirect_page: 'category', redirect_params: 5 },
    { id: 3, img_url: 'img/welcome/3.jpg', redirect_type: 1, redirect_page: 'home_goods_2', redirect_params: '' },
  ];
}

/** @returns {HelpRow[]} */
export function seedHelps() {
  // The texts are markup, and entries that contain OLD_HOST need backticks: in a single-quoted
  // string the placeholder would stay as plain characters. Either language can be empty for one
  // field while the rest of the row is filled. Entry 5 has a Myanmar title but an empty
  // content_my, and entry 7 has a Myanmar text but an empty title_my. A fallback to English
  // therefore has to be decided field by field and not once per row. In entry 7 the link and the
  // script set two differently named window flags, so a check can tell which one ran.
  return [
    {
      id: 1,
      tag: 'Ordering',
      tag_my: 'မှာယူခြင်း',
      title: 'How do I place an order?',
      title_my: 'မည်သို့ မှာယူရမည်နည်း။',
      content:
        '<p>Open an item, choose the option and quantity, then tap <b>Buy Now</b>. Choose your address and submit the order, then pick a payment way.</p>',
      content_my:
        '<p>ပစ္စည်းကိုဖွင့်ပြီး အမျိုးအစားနှင့် အရေအတွက်ကို ရွေးကာ <b>ယခုဝယ်မည်</b> ကို နှိပ်ပါ။ လိပ်စာရွေးပြီး အော်ဒါတင်ကာ ငွေပေးချေမည့်နည်းကို ရွေးပါ။</p>',
    },
    {
      id: 2,
      tag: 'Payment',
      tag_my: 'ငွေပေးချေခြင်း',
      title: 'Which payment ways can I use?',
      title_my: 'မည်သည့်နည်းဖြင့် ပေးချေနိုင်သနည်း။',
      content:
        '<p>KBZPay, WavePay, Onepay, MPU cards and cash on delivery in Yangon and Mandalay. <a href="https://www.vendrova.example/help/payment">Read more about payments</a></p>',
      content_my:
        '<p>KBZPay၊ WavePay၊ Onepay၊ MPU ကတ်နှင့် ရန်ကုန်၊ မန္တလေးတွင် ပစ္စည်းရောက်ငွေချေ။ <a href="https://www.vendrova.example/help/payment">ထပ်မံဖတ်ရှုရန်</a></p>',
    },
    {
      id: 3,
      tag: 'Delivery',
      tag_my: 'ပို့ဆောင်ခြင်း',
      title: 'How long does delivery take?',
      title_my: 'ပို့ဆောင်ရန် ဘယ်လောက်ကြာသနည်း။',
      content: `<p>1 to 2 days in Yangon and Mandalay, 3 to 5 days elsewhere.</p><p><img src="${OLD_HOST}/res/img/desc/help-delivery.jpg" width="750" height="480" alt=""></p>`,
      content_my: `<p>ရန်ကုန်နှင့် မန္တလေးတွင် ၁ ရက်မှ ၂ ရက်၊ အခြားမြို့များတွင် ၃ ရက်မှ ၅ ရက်။</p><p><img src="${OLD_HOST}/res/img/desc/help-delivery.jpg" width="750" height="480" alt=""></p>`,
    },
    {
      id: 4,
      tag: 'Group Purchase',
      tag_my: 'အုပ်စုဝယ်ယူခြင်း',
      title: 'How does a group purchase work?',
      title_my: 'အုပ်စုဝယ်ယူမှု မည်သို့ လုပ်ဆောင်သနည်း။',
      content:
        '<p>Join an open group or launch your own. When enough pieces are taken before the end time, everyone pays the group price.</p>',
      content_my: '<p>ဖွင့်ထားသော အုပ်စုတွင် ပါဝင်ပါ သို့မဟုတ် ကိုယ်တိုင် စတင်ပါ။ သတ်မှတ်ချိန်မတိုင်မီ အရေအတွက် ပြည့်ပါက အုပ်စုစျေးဖြင့် ဝယ်ယူရပါမည်။</p>',
    },
    {
      id: 5,
      tag: 'Returns',
      tag_my: 'ပြန်လည်ပေးပို့ခြင်း',
      title: 'Can I return an item?',
      title_my: 'ပစ္စည်း ပြန်ပို့နိုင်ပါသလား။',
      content:
        '<p>Within 7 days of delivery, in its box. Ask for the return on the order page or <a href="https://m.me/vendrova.example">chat with us</a>.</p>',
      // the Myanmar answer is still being written
      content_my: '',
    },
    {
      id: 6,
      tag: 'Gift Balance',
      tag_my: 'လက်ဆောင်ငွေ',
      title: 'How do I earn gift balance?',
      title_my: 'လက်ဆောင်ငွေ မည်သို့ ရယူရမည်နည်း။',
      content:
        '<p>Open the app every day, watch a full goods video and share goods on Facebook. Gift balance pays part of an order.</p>',
      content_my: '<p>နေ့စဉ် အက်ပ်ဖွင့်ခြင်း၊ ပစ္စည်းဗီဒီယို အပြည့်ကြည့်ခြင်းနှင့် Facebook တွင် မျှဝေခြင်းဖြင့် ရယူနိုင်ပါသည်။</p>',
    },
    {
      id: 7,
      tag: 'Safe Shopping',
      tag_my: 'လုံခြုံစွာ ဝယ်ယူခြင်း',
      title: 'How do I know a message is from Vendrova?',
      title_my: '',
      // Links around bold text and a picture, a link that is no web address and a script, as an editor could paste them.
      content:
        '<p>We never ask for your PIN. <a href="https://www.vendrova.example/help/safety"><b>Read the safety guide</b></a></p>' +
        `<p><a href="https://www.vendrova.example/help/app"><img src="${OLD_HOST}/res/img/desc/help-app.jpg" width="750" height="480" alt="The Vendrova app"></a></p>` +
        '<p><a href="javascript:window.__helpLink=1">Claim a prize</a></p><script>window.__helpScript = 1</script>',
      content_my:
        '<p>သင့် PIN ကို ကျွန်ုပ်တို့ ဘယ်တော့မှ မမေးပါ။ <a href="https://www.vendrova.example/help/safety"><b>လုံခြုံရေးလမ်းညွှန်ကို ဖတ်ပါ</b></a></p>' +
        `<p><a href="https://www.vendrova.example/help/app"><img src="${OLD_HOST}/res/img/desc/help-app.jpg" width="750" height="480" alt=""></a></p>` +
        '<p><a href="javascript:window.__helpLink=1">ဆုလက်ဆောင် ရယူပါ</a></p><script>window.__helpScript = 1</script>',
    },
  ];
}

/** The shop's configuration as the back office keeps it; `freight` is stored as text. */
export function seedConfig() {
  // No return type is declared, so the checker infers it from these values, and changing a field
  // from text to a number changes the type that callers see. Because freight is text, adding to it
  // joins the digits: '2000' + 500 gives '2000500', so convert it before any sum. The slide paths
  // in img_urls are split at commas, as in a goods row, and must not contain one themselves. Only
  // the description exists in both languages. The object is new on each call, so changing one
  // result leaves the next untouched.
  return {
    img_urls: 'img/config/slide-1.jpg,img/config/slide-2.jpg,img/config/slide-3.jpg',
    description:
      '<p><b>Vendrova</b> sells genuine phones and gadgets with official warranty, delivered to your door anywhere in Myanmar.</p><p>Shop: No. 45, Bogyoke Aung San Road, Pabedan, Yangon.</p>',
    description_my:
      '<p><b>Vendrova</b> သည် တရားဝင်အာမခံပါ ဖုန်းနှင့် နည်းပညာပစ္စည်း အစစ်များကို မြန်မာနိုင်ငံ အနှံ့ အိမ်အရောက် ပို့ဆောင်ရောင်းချပါသည်။</p><p>ဆိုင်လိပ်စာ - အမှတ် ၄၅၊ ဗိုလ်ချုပ်အောင်ဆန်းလမ်း၊ ပန်းဘဲတန်း၊ ရန်ကုန်။</p>',
    tel: '+95 9 421 000 111',
    viber: '+95 9 421 000 222',
    email: 'support@vendrova.example',
    facebook: 'Vendrova Myanmar',
    facebook_url: 'https://www.facebook.com/vendrova.example',
    facebook_scheme_id: '104857600000001',
    shop: 'Vendrova Official Store',
    shop_url: 'https://brisvane.example/shop/vendrova',
    freight: '2000',
  };
}
