/*
 * Holds the Burmese display texts as an ordered list of key and text pairs, and hands that list to
 * the shared i18n module as soon as this module is loaded. There is no lookup logic here: screens'
 * texts are plain data, and the single call at the end is the only step that runs. Some entries
 * are pieces of a longer sentence rather than whole ones, such as order_placed_desc_1 to
 * order_placed_desc_5, or texts ending in " - " that leave room for a value. Their wording, word
 * order and trailing spaces therefore have to be changed with the neighbouring pieces in mind.
 */
import { DictionaryEntries, injectToi18n } from '../../common/i18n';

/**
 * Myanmar texts (Unicode, not Zawgyi), the app's default language.
 * Keys missing here fall back to English; a few keys keep the English text on purpose.
 * A list of pairs rather than an object: a few keys are written twice and the later text wins.
 */
export const VALUES_MY: DictionaryEntries = [
  // Action-sheet texts
  ['switch_language', 'ဘာသာစကား ပြောင်းရန်'],
  ['english', 'English'],
  ['myanmar', 'မြန်မာ'],
  ['cancel', 'ပယ်ဖျက်မည်'],
  ['delete', 'ဖျက်မည်'],
  ['action', 'လုပ်ဆောင်ချက်'],
  ['go_to_home_page', 'ပင်မစာမျက်နှာသို့ သွားမည်'],
  ['send_email_to_us', 'ကျွန်ုပ်တို့ထံ အီးမေးလ် ပို့မည်'],
  ['make_phone_call', 'ဖုန်းခေါ်မည်'],
  ['go_to_brisvane', 'Brisvane သို့ သွားမည်'],
  ['go_to_link', 'လင့်ခ်သို့ သွားမည်'],
  ['edit', 'ပြင်ဆင်မည်'],
  ['use_this_item', 'ဤလိပ်စာကို အသုံးပြုမည်'],
  ['take_a_photo', 'Take a Photo'],
  ['choose_a_picture', 'Choose a Picture'],

  // Side menu
  ['sign_in_now', 'ယခုပင် အကောင့်ဝင်ပါ'],
  ['enjoy_more_promotions', 'ပရိုမိုးရှင်းများကို ပိုမိုခံစားလိုက်ပါ'],
  ['unnamed', 'အမည်မရှိ'],
  ['phone_number_not_set', 'ဖုန်းနံပါတ် မသတ်မှတ်ရသေးပါ'],
  ['my_orders', 'ကျွန်ုပ်၏ အော်ဒါများ'],
  ['home', 'ပင်မစာမျက်နှာ'],
  ['my_cart', 'ကျွန်ုပ်၏ ခြင်းတောင်း'],
  ['my_wishlist', 'ကျွန်ုပ် နှစ်သက်သောပစ္စည်းများ'],
  ['my_account', 'ကျွန်ုပ်၏ အကောင့်'],
  ['help_center', 'အကူအညီစင်တာ'],
  ['about_us', 'ကျွန်ုပ်တို့အကြောင်း'],
  ['logout', 'အကောင့်မှ ထွက်မည်'],

  // About screen
  ['about_us_page_title', 'Vendrova အကြောင်း'],
  ['contact_us', 'ကျွန်ုပ်တို့ကို ဆက်သွယ်ရန်'],
  ['hotline', 'ဟော့လိုင်း'],
  ['copy', 'Copy Text'],
  ['copy_success', 'Copied successfully, you can quickly share with friends by pasting text'],
  ['viber', 'Viber'],
  ['email', 'အီးမေးလ်'],
  ['facebook', 'Facebook'],
  ['brisvane', 'Brisvane'],
  ['copyright', 'Copyright © Vendrova. All rights reserved.'],

  // Address editor
  ['edit_address', 'လိပ်စာ ပြင်ဆင်ရန်'],
  ['add_address', 'လိပ်စာ ထည့်ရန်'],
  ['receiver', 'လက်ခံသူ'],
  ['phone_number', 'ဖုန်းနံပါတ်'],
  ['city', 'မြို့'],
  ['address', 'လိပ်စာ'],
  ['set_as_default', 'မူလလိပ်စာအဖြစ် သတ်မှတ်မည်'],
  ['save', 'သိမ်းမည်'],

  // Cart
  ['cart', 'ခြင်းတောင်း'],
  ['cart_is_empty', 'ခြင်းတောင်းထဲတွင် ပစ္စည်း မရှိသေးပါ...'],
  ['remove', 'ဖယ်ရှားမည်'],
  ['total', 'စုစုပေါင်း'],
  ['ks', 'ks'],
  ['procee_to_checkout', 'ငွေရှင်းရန် ဆက်သွားမည်'],
  ['get_goods_stock_fail', 'Failed to get goods inventory.'],

  // Category
  ['all_items', 'ပစ္စည်းအားလုံး'],
  ['no_more_items', 'နောက်ထပ် ပစ္စည်း မရှိတော့ပါ...'],

  // Help centre
  ['help_center', 'အကူအညီစင်တာ'],
  ['top_faq', 'အမေးများသော မေးခွန်းများ'],

  // Home
  ['app_name', 'Vendrova'],
  ['search_goods_placeholder', 'အမှတ်တံဆိပ် သို့မဟုတ် ပစ္စည်းကို ရှာဖွေပါ...'],
  ['home_goods_1', 'အချိန်ကန့်သတ် အထူးလျှော့ဈေး'],
  ['home_goods_2', 'အကြံပြု ပစ္စည်းများ'],
  ['home_goods_3', 'စမတ်ပစ္စည်း အကြံပြုချက်များ'],
  ['home_goods_4', 'Coming Soon'],
  ['load_more', 'နောက်ထပ် ကြည့်ရန်'],

  // Item detail
  ['back', 'နောက်သို့'],
  ['description', 'ဖော်ပြချက်'],
  ['add_to_cart', 'ခြင်းတောင်းထဲ ထည့်မည်'],
  ['buy_now', 'ယခု ဝယ်မည်'],
  ['stock', 'လက်ကျန်'],
  ['quantity', 'အရေအတွက်'],
  ['confirm', 'အတည်ပြုမည်'],

  // My account
  ['upload_avatar', 'ပရိုဖိုင်ပုံ တင်မည်'],
  ['tel', 'ဖုန်း'],
  ['name', 'အမည်'],
  ['email_address', 'အီးမေးလ်လိပ်စာ'],
  ['shipping_address', 'ပို့ဆောင်ရမည့် လိပ်စာ'],
  ['add_new', 'အသစ်ထည့်မည်'],
  ['default', 'မူလလိပ်စာ'],
  ['cash_support', 'အိမ်ရောက်ငွေချေ ရနိုင်'],
  ['update_info', 'အချက်အလက် ပြင်ဆင်မည်'],

  // Order detail
  ['order_details', 'အော်ဒါ အသေးစိတ်'],
  ['placed', 'မှာယူပြီး'],
  ['waiting', 'စောင့်ဆိုင်းဆဲ'],
  ['completed', 'ပြီးဆုံးပြီး'],
  ['please_select_a_shipping_address', 'ပို့ဆောင်ရမည့် လိပ်စာကို ရွေးချယ်ပါ။'],
  ['order_information', 'အော်ဒါ အချက်အလက်'],
  ['order_no', 'အော်ဒါ နံပါတ်'],
  ['created_at', 'မှာယူသည့် အချိန်'],
  ['paid_at', 'ငွေပေးချေသည့် အချိန်'],
  ['payment_way', 'ငွေပေးချေမှု နည်းလမ်း'],
  ['express_way', 'Express Way'],
  ['express_number', 'Tracking No.'],
  ['mpu', 'MPU'],
  ['cash_on_delivery', 'အိမ်ရောက်ငွေချေ'],
  ['status', 'အခြေအနေ'],
  ['canceled', 'Canceled'],
  ['pending_payment', 'ငွေပေးချေရန် စောင့်ဆိုင်းဆဲ'],
  ['paid', 'Paid'],
  ['pending_shipment', 'ပို့ဆောင်ရန် စောင့်ဆိုင်းဆဲ'],
  ['shipped', 'ပို့ဆောင်ပြီး'],
  ['returning', 'Returning'],
  ['returned', 'Returned'],
  ['cancel_return', 'Cancel Return'],
  ['apply_for_return', 'Apply for Return'],
  ['apply_for_return_confirm', 'ပစ္စည်း ပြန်အပ်ရန် တောင်းဆိုမှာ သေချာပါသလား။'],
  ['apply_for_return_success', 'ပစ္စည်း ပြန်အပ်ရန် တောင်းဆိုမှု အောင်မြင်ပါသည်။ မကြာမီ ကျွန်ုပ်တို့ ဆက်သွယ်ပါမည်။'],
  ['payment_way_unsupport_original_return', 'ဤအော်ဒါ၏ ငွေပေးချေမှု နည်းလမ်းဖြင့် ငွေကို မူလလမ်းကြောင်းအတိုင်း ပြန်အမ်း၍ မရပါ။ ကျွန်ုပ်တို့ကို ဆက်သွယ်ပါက ဆောင်ရွက်ပေးပါမည်။'],
  ['apply_for_return_fail', 'ပစ္စည်း ပြန်အပ်ရန် တောင်းဆို၍ မရပါ။ မေးမြန်းလိုသည်များ ရှိပါက ကျွန်ုပ်တို့ကို ဆက်သွယ်ပါ။'],
  ['cancel_order_confirm', 'ဤအော်ဒါကို ပယ်ဖျက်မှာ သေချာပါသလား။'],
  ['cancel_order_success', 'Cancel order successfully.'],
  ['cancel_order_fail', 'Cancel order failed, please contact us if you have any questions.'],
  ['your_items_in_order', 'Your items in order'],
  ['invalid_item', 'Invalid Item'],
  ['items_price', 'Items(s) price'],
  ['delivery_payable', 'Shipping Fee'],
  ['free', 'Free'],
  ['amount_payable', 'Amount Payable'],
  ['online_pay', 'အွန်လိုင်း ငွေပေးချေမှု'],

  // Order list
  ['in_process', 'ဆောင်ရွက်ဆဲ'],

  // Order steps
  ['payment', 'ငွေပေးချေမှု'],
  ['sign_in', 'အကောင့်ဝင်ခြင်း'],
  ['shipping', 'ပို့ဆောင်မှု'],
  ['please_select_a_payment_way', 'ငွေပေးချေမှု နည်းလမ်းကို ရွေးချယ်ပါ'],
  ['mpu_supported', 'KBZ၊ CB၊ CAC ဘဏ်များကို လက်ခံပါသည်'],
  ['pay', 'ကျသင့်ငွေ'],
  ['now', 'ယခု ပေးချေမည်'],
  ['submit_now', 'ယခုပင် တင်သွင်းမည်'],

  // Order placed
  ['order_placed', 'အော်ဒါ တင်ပြီးပါပြီ!'],
  ['order_placed_title', 'သင့်အော်ဒါ တင်ပြီးပါပြီ!!'],
  ['order_placed_desc_1', 'သင့်အော်ဒါကို အောင်မြင်စွာ တင်ပြီးပါပြီ။'],
  ['order_placed_desc_2', 'ကျေးဇူးပြု၍'],
  ['order_placed_desc_3', 'ကျွန်ုပ်၏ အော်ဒါများ'],
  ['order_placed_desc_4', 'စာမျက်နှာတွင်'],
  ['order_placed_desc_5', 'အော်ဒါ၏ အခြေအနေနှင့် အသေးစိတ်ကို ကြည့်ရှုပါ။'],
  ['ccontinue_shopping', 'ဆက်လက် ဈေးဝယ်မည်'],

  // Search
  ['search', 'ရှာဖွေရန်'],
  ['what_is_your_want', 'ဘာကို ရှာချင်ပါသလဲ။'],
  ['recent_search', 'မကြာသေးမီက ရှာဖွေမှုများ'],
  ['clear_history', 'မှတ်တမ်း ရှင်းမည်'],
  ['search_result_for', 'ရှာဖွေမှု ရလဒ် - '],

  // Address picker
  ['select_address', 'လိပ်စာ ရွေးချယ်ပါ'],
  ['add_address_hint', 'သင့်တွင် ပို့ဆောင်ရမည့် လိပ်စာ မရှိသေးပါ။ အနည်းဆုံး လိပ်စာတစ်ခု ထည့်ပါ။'],

  // Order confirmation
  ['confirm_order', 'အော်ဒါ အတည်ပြုရန်'],
  ['add_or_change', 'ထည့်ရန် / ပြောင်းရန်'],
  ['your_items_in_cart', 'ခြင်းတောင်းထဲရှိ သင့်ပစ္စည်းများ'],
  ['checkout', 'Checkout'],

  // Sign-in
  ['skip', 'ကျော်မည်'],
  ['sign_in_to_app', 'Vendrova သို့ အကောင့်ဝင်ပါ'],
  ['verification_code', 'အတည်ပြုကုဒ်'],
  ['send', '→ပို့မည်'],
  ['seconds_symbol', 's'],
  ['sign_in_by_facebook', 'Facebook ဖြင့် အကောင့်ဝင်မည်'],
  ['tel_input_hint', 'သင့်ဖုန်းနံပါတ်'],
  ['vcode_input_hint', 'Pure Number (Length 4)'],

  // Welcome
  ['skip_welcome', 'ကျော်မည်'],

  // Messages
  ['logout_confirm', 'အကောင့်မှ ထွက်မှာ သေချာပါသလား။'],
  ['get_config_fail', 'အချက်အလက်များ ရယူ၍ မရပါ။'],
  ['you_have_not_install_facebook_app', 'သင့်ဖုန်းတွင် Facebook App ထည့်သွင်းထားခြင်း မရှိပါ။'],
  ['input_hint_name', 'လက်ခံသူ၏ အမည်ကို ထည့်ပါ။'],
  ['input_hint_tel', 'လက်ခံသူ၏ ဖုန်းနံပါတ်ကို ထည့်ပါ။'],
  ['input_hint_city', 'လက်ခံသူ၏ မြို့ကို ရွေးချယ်ပါ။'],
  ['input_hint_address', 'လက်ခံသူ၏ လိပ်စာကို ထည့်ပါ။'],
  ['input_hint_contact_number', 'ဆက်သွယ်ရန် ဖုန်းနံပါတ်'],
  ['select_hint_province', 'ပြည်နယ်/တိုင်းဒေသကြီးကို ရွေးချယ်ပါ။'],
  ['select_hint_city', 'မြို့ကို ရွေးချယ်ပါ။'],
  ['save_address_success', 'လိပ်စာကို အောင်မြင်စွာ သိမ်းဆည်းပြီးပါပြီ။'],
  ['save_address_fail', 'လိပ်စာကို သိမ်းဆည်း၍ မရပါ။'],
  ['cart_remove_item_confirm', 'ဤပစ္စည်းကို ဖယ်ရှားမှာ သေချာပါသလား။'],
  ['please_signin_first', 'ကျေးဇူးပြု၍ အရင်ဆုံး အကောင့်ဝင်ပါ။'],
  ['get_sub_category_fail', 'အမျိုးအစားခွဲများကို ရယူ၍ မရပါ။'],
  ['get_goods_list_fail', 'ပစ္စည်းစာရင်းကို ရယူ၍ မရပါ။'],
  ['save_collection_fail', 'နှစ်သက်သောပစ္စည်းများထဲသို့ ထည့်၍ မရပါ။'],
  ['remove_collection_fail', 'နှစ်သက်သောပစ္စည်းများထဲမှ ဖယ်ရှား၍ မရပါ။'],
  ['load_help_fail', 'အကူအညီ အချက်အလက်များကို ဖွင့်၍ မရပါ။'],
  ['get_home_data_fail', 'ပင်မစာမျက်နှာ အချက်အလက်များကို ရယူ၍ မရပါ။'],
  ['unknow_redirect_page', 'သွားရောက်ရမည့် စာမျက်နှာကို မသိပါ။'],
  ['share_to_facebook_success', 'Facebook သို့ အောင်မြင်စွာ မျှဝေပြီးပါပြီ။'],
  ['share_to_facebook_fail', 'Facebook သို့ မျှဝေ၍ မရပါ။'],
  ['add_to_cart_success', 'ခြင်းတောင်းထဲသို့ အောင်မြင်စွာ ထည့်ပြီးပါပြီ။'],
  ['qty_greater_then_stock', 'အရေအတွက်သည် လက်ကျန်ထက် များနေပါသည်။'],
  ['input_hint_tel_profile', 'Please input a correct phone number'],
  ['input_hint_email', 'သင့်အီးမေးလ်လိပ်စာကို ထည့်ပါ။'],
  ['save_profile_success', 'ပရိုဖိုင်ကို အောင်မြင်စွာ သိမ်းဆည်းပြီးပါပြီ။'],
  ['save_profile_fail', 'ပရိုဖိုင်ကို သိမ်းဆည်း၍ မရပါ။'],
  ['delete_coupon_fail', 'ကူပွန်ကို ဖျက်၍ မရပါ။'],
  ['upload_avatar_fail', 'ပုံ တင်၍ မရပါ။'],
  ['remove_address_confirm', 'ဤလိပ်စာကို ဖျက်မှာ သေချာပါသလား။'],
  ['address_remove_success', 'လိပ်စာကို အောင်မြင်စွာ ဖျက်ပြီးပါပြီ။'],
  ['address_remove_fail', 'လိပ်စာကို ဖျက်၍ မရပါ။'],
  ['order_is_not_exists', 'ဤအော်ဒါ မရှိပါ။'],
  ['connecting_to_bank_failed', 'ဘဏ်နှင့် ချိတ်ဆက်၍ မရပါ။'],
  ['payment_problem_asking', 'ငွေပေးချေရာတွင် အခက်အခဲ ရှိခဲ့ပါသလား။ ကျွန်ုပ်တို့ကို ဆက်သွယ်ပါ။'],
  ['save_payment_way_fail', 'ငွေပေးချေမှု နည်းလမ်းကို သိမ်းဆည်း၍ မရပါ။'],
  ['set_as_cash_on_delivery_success', 'အော်ဒါကို အိမ်ရောက်ငွေချေအဖြစ် သတ်မှတ်ပြီးပါပြီ။'],
  ['get_order_list_fail', 'အော်ဒါစာရင်းကို ရယူ၍ မရပါ။'],
  ['order_can_not_delete', 'ဤအော်ဒါကို ဖျက်၍ မရပါ။'],
  ['remove_order_confirm', 'ဤအော်ဒါကို ဖျက်မှာ သေချာပါသလား။'],
  ['remove_order_success', 'အော်ဒါကို အောင်မြင်စွာ ဖျက်ပြီးပါပြီ။'],
  ['remove_order_fail', 'အော်ဒါကို ဖျက်၍ မရပါ။'],
  ['submit_order_fail', 'အော်ဒါ တင်၍ မရပါ။'],
  ['payment_result_asking', 'MPU ဖြင့် ငွေပေးချေမှု ပြီးဆုံးပါပြီလား။'],
  ['payment_result_asking_wave_money', 'WaveMoney ဖြင့် ငွေပေးချေမှု ပြီးဆုံးပါပြီလား။'],
  ['please_complete_the_payment', 'ကျေးဇူးပြု၍ ငွေပေးချေမှုကို အမြန်ဆုံး ပြီးဆုံးအောင် ဆောင်ရွက်ပါ။'],
  ['please_enter_keywords', 'ရှာဖွေလိုသော စကားလုံးကို ထည့်ပါ။'],
  ['search_goods_fail', 'ပစ္စည်း ရှာဖွေ၍ မရပါ။'],
  ['leave_at_least_one_item', 'အနည်းဆုံး ပစ္စည်းတစ်ခု ချန်ထားပါ။'],
  ['please_select_address', 'ကျေးဇူးပြု၍ ပစ္စည်းလက်ခံမည့် လိပ်စာကို ရွေးချယ်ပါ။'],
  ['welcome_back', 'ပြန်လည် ကြိုဆိုပါသည်။'],
  ['facebook_signin_error', 'Facebook ဖြင့် အကောင့်ဝင်၍ မရပါ။'],
  ['facebook_can_not_read_profile', 'သင့် Facebook ပရိုဖိုင်ကို ဖတ်၍ မရပါ။'],
  ['facebook_login_failed', 'Facebook သို့ ဝင်ရောက်၍ မရပါ။'],
  ['send_sms_success', 'သင့်ဖုန်းနံပါတ်သို့ အတည်ပြုကုဒ် ပို့ပြီးပါပြီ။'],
  ['send_sms_fail', 'အတည်ပြုကုဒ် ပို့၍ မရပါ။'],
  ['input_hint_vcode', 'အတည်ပြုကုဒ်ကို ထည့်ပါ။'],
  ['vcode_error', 'အတည်ပြုကုဒ် မှားနေပါသည်။'],
  ['sms_code_send_waiting', 'သင့်ဖုန်းနံပါတ်သို့ အတည်ပြုကုဒ် ပို့ထားပါသည်၊ ခဏစောင့်ပေးပါ။'],
  ['not_enough_stock', 'လက်ကျန် မလုံလောက်ပါ၊ လက်ရှိ ကျန်ရှိသည့် အရေအတွက် - '],
  ['no_stock_data', 'No stock data'],
  ['please_use_app', 'ပိုမိုကောင်းမွန်သော ဈေးဝယ်အတွေ့အကြုံအတွက် Vendrova App ကို ဒေါင်းလုဒ်ဆွဲပါ။'],
  ['goods_items_has_expired', 'has expired and has been automatically cleared'],

  // Menu entries and home blocks
  ['out_of_stock', 'Out of stock'],
  ['coming_soon', 'Coming Soon'],
  ['my_coupon', 'My Coupon'],
  ['my_message', 'My Message'],
  ['my_balance', 'My Balance'],
  ['my_group_purchase', 'My Group Purchase'],
  ['home_coupon_1', 'Coupons'],
  ['pick', 'Pick'],
  ['share_to', 'Share to'],

  // Order amounts, address selects and message types
  ['amount_details', 'Amount Details'],
  ['coupon_discount', 'ကူပွန် လျှော့ဈေး'],
  ['more_coupon_hint', 'အသုံးပြုနိုင်သော ကူပွန်များ ရှိပါသေးသည်၊ ရွေးချယ်ရန် နှိပ်ပါ။'],
  ['go_select', 'ရွေးချယ်ရန်'],
  ['selected_coupon_have_been_applied', 'ရွေးချယ်ထားသော ကူပွန်ကို အသုံးပြုပြီးပါပြီ။'],
  ['province', 'ပြည်နယ်/တိုင်းဒေသကြီး'],
  ['select_ok', 'အတည်ပြုမည်'],
  ['select_cancel', 'ပယ်ဖျက်မည်'],
  ['select_address', 'လိပ်စာ ရွေးချယ်ရန်'],
  ['order_info', 'အော်ဒါ သတင်း'],
  ['promotion', 'ပရိုမိုးရှင်း'],
  ['group_purchase', 'အုပ်စုလိုက်ဝယ်ယူမှု'],
  ['gift_balance', 'လက်ဆောင်လက်ကျန်ငွေ'],
  ['mark_read', 'Mark Read'],
  ['view_details', 'အသေးစိတ် ကြည့်မည်'],

  // Empty coupon list
  ['user_coupon_empty_hint_title', 'လက်ရှိတွင် အသုံးပြုနိုင်သော ကူပွန် မရှိပါ။'],
  ['user_coupon_empty_hint_desc', 'ကူပွန်များ ရယူနိုင်ရန် Vendrova ၏ အစီအစဉ်များကို စောင့်ကြည့်ပါ။'],

  // Coupon picking and the sign-in prompt
  ['ok', 'အိုကေ'],
  ['pick_coupon_success', 'ကူပွန်ကို အောင်မြင်စွာ ရယူပြီးပါပြီ။'],
  ['coupon_is_not_exists', 'ဤကူပွန် မရှိပါ။'],
  ['already_owned_coupon', 'ဤကူပွန်ကို ရယူထားပြီး ဖြစ်ပါသည်၊ ထပ်မံ ရယူရန် မလိုပါ။'],
  ['not_now', 'နောက်မှ'],
  ['go_to_sign_in', 'အကောင့်ဝင်မည်'],

  // Balance log sources
  ['task_everyday_launch_app', 'Vendrova ကို နေ့စဉ်ဖွင့်ခြင်း'],
  ['task_watch_full_goods_video', 'ပစ္စည်းဗီဒီယိုကို အဆုံးထိ ကြည့်ခြင်း'],
  ['task_share', 'Vendrova ကို မျှဝေခြင်း'],
  ['buy_goods', 'ပစ္စည်း ဝယ်ယူခြင်း'],

  // Reward alerts: the amount and "ks." follow
  ['everyday_launch_app_success', '🎉🎉"Vendrova ကို နေ့စဉ်ဖွင့်ခြင်း" တာဝန်ကို ပြီးမြောက်သဖြင့် လက်ဆောင်လက်ကျန်ငွေ ရရှိပါသည် - '],
  ['finished_watch_video_success', '🎉🎉"ပစ္စည်းဗီဒီယိုကို အဆုံးထိ ကြည့်ခြင်း" တာဝန်ကို ပြီးမြောက်သဖြင့် လက်ဆောင်လက်ကျန်ငွေ ရရှိပါသည် - '],
  ['share_success', '🎉🎉"Vendrova ကို မျှဝေခြင်း" တာဝန်ကို ပြီးမြောက်သဖြင့် လက်ဆောင်လက်ကျန်ငွေ ရရှိပါသည် - '],

  // Share texts
  ['share_text_for_coupon', 'အထူးကူပွန်များ သင့်ကို စောင့်နေပါသည်၊ အခုပဲ လာရောက် ရယူလိုက်ပါ!'],
  ['share_page_description', 'အမြန်လာပါ! ပရိုမိုးရှင်းများစွာ သင့်ကို စောင့်နေပါသည်!!!'],

  // Payment ways and deductions
  ['usable_balance', 'အသုံးပြုနိုင်သော လက်ကျန်ငွေ'],
  ['mpu_pay', 'MPU ဖြင့် ငွေပေးချေမှု'],
  ['kbz_pay', 'KBZPay ဖြင့် ငွေပေးချေမှု'],
  ['kbz_recommend', 'အကြံပြုထားသည်'],
  ['balance_discount_usable', 'လက်ဆောင်လက်ကျန်ငွေဖြင့် လျှော့နိုင်'],
  ['coupon_discount_usable', 'ကူပွန်ဖြင့် လျှော့နိုင်'],
  ['cut_discount_usable', 'သူငယ်ချင်း ဖိတ်ခေါ်၍ လျှော့နိုင်'],

  // Order detail and coupon selector
  ['coupon_using_guide', 'အော်ဒါ ငွေရှင်းချိန်တွင် ကူပွန်ကို ရွေးချယ်၍ လျှော့ဈေး ရယူနိုင်ပါသည်'],
  ['kbz_payment_error', 'ယခုအချိန်တွင် KBZPay ဖြင့် ငွေပေးချေ၍ မရသေးပါ၊ ငွေပေးချေမှု နည်းလမ်းကို ပြောင်းပါ။'],
  ['kbz_payment_fail', 'KBZPay ငွေပေးချေမှု မအောင်မြင်ပါ။ ငွေပေးချေရာတွင် အခက်အခဲ ရှိပါက ကျွန်ုပ်တို့ကို ဆက်သွယ်ပါ။'],
  ['kbz_payment_success', '🎉🎉KBZPay ဖြင့် ငွေပေးချေမှု ပြီးဆုံးပါပြီ!!'],
  ['online_pay', 'အွန်လိုင်းဖြင့် ငွေပေးချေမည်'],
  ['cancel_order', 'အော်ဒါ ပယ်ဖျက်မည်'],
  ['get_order_details_fail', 'အော်ဒါ အသေးစိတ်ကို ရယူ၍ မရပါ။'],
  ['order_id_is_empty', 'အော်ဒါ နံပါတ် မပါရှိပါ။'],
  ['usable_coupons', 'အသုံးပြုနိုင်သော ကူပွန်များ'],
  ['pick_coupon', 'ကူပွန် ရွေးချယ်ရန်'],

  // Discount cards
  ['use_a_coupon', 'Use Coupon'],
  ['invite_friends_get_discount', 'Invite Friends To Get Discounts'],
  ['use_balance', 'Use Gift Balance'],
  ['use_a_coupon_hint', 'ပိုမိုများသော လျှော့ဈေးအတွက် အသုံးပြုနိုင်သော ကူပွန်များထဲမှ ရွေးချယ်နိုင်ပါသည်။'],
  ['invite_friends_get_discount_hint', 'ကျွန်ုပ်တို့၏ ပစ္စည်းများကို ကြည့်ရှုရန် သူငယ်ချင်းများကို ဖိတ်ခေါ်ခြင်းဖြင့် ပိုမိုများသော လျှော့ဈေး ရယူနိုင်ပါသည်။'],
  ['use_balance_hint', 'ပိုမိုများသော လျှော့ဈေးအတွက် လက်ဆောင်လက်ကျန်ငွေကို အသုံးပြုနိုင်ပါသည်'],

  // Discount lines and the share sheet
  ['friends_discount', 'သူငယ်ချင်း လျှော့ဈေး'],
  ['gift_discount', 'လက်ဆောင်လက်ကျန်ငွေ လျှော့ဈေး'],
  ['this_discount', 'လျှော့'],
  ['max', 'အများဆုံး'],
  ['share_to_friends', 'သူငယ်ချင်းများထံ မျှဝေမည်'],

  // Wallet names and order submission
  ['wave_money_pay', 'WavePay ဖြင့် ငွေပေးချေမှု'],
  ['one_pay', 'Onepay ဖြင့် ငွေပေးချေမှု'],
  ['submit_order', 'အော်ဒါ တင်မည်'],
  ['remove_using_gift_confirm', 'လက်ဆောင်လက်ကျန်ငွေ လျှော့ဈေးကို ဖယ်ရှားမှာ သေချာပါသလား။'],

  // Price cut by friends and goods sharing
  ['comfirmed', 'အတည်ပြုပါသည်'],
  ['can_not_cancel_group_purchase', 'အုပ်စုလိုက်ဝယ်ယူမှု အော်ဒါကို ပယ်ဖျက်၍ မရပါ။'],
  ['cut_price_sharing_title', 'တစ်ချက်နှိပ်ရုံသာ လိုပါတော့သည်! ကျွန်ုပ် ပိုမိုလျှော့ဈေး ရအောင် ကူညီပေးပါ'],
  ['cut_price_sharing_desc', 'ဤလင့်ခ်ကို တစ်ချက်နှိပ်ပေးရုံဖြင့် ကျွန်ုပ် ပိုမိုများပြားသော လျှော့ဈေးကို ရရှိမည် ဖြစ်ပါသည်။'],
  ['share_title_for_goods', 'Vendrova မှ သင့်အတွက် ဂရုတစိုက် ရွေးချယ်ထားပါသည်'],
  ['share_desc_for_goods', 'ယုံကြည်ပါ၊ ဒါဟာ သင့်အတွက် အကောင်းဆုံးပါ'],
  ['cut_price_success', '🎉🎉🎉သင့်သူငယ်ချင်း ပိုမိုလျှော့ဈေး ရရှိအောင် အောင်မြင်စွာ ကူညီပေးပြီးပါပြီ'],

  // Device resale form
  ['acquisition', 'သင့်စက်ပစ္စည်းကို ပြန်ရောင်းပါ'],
  ['acquisition_form_title', 'ပြန်လည်ရောင်းချမှု ပုံစံ'],
  ['acquisition_name', 'အမည်'],
  ['acquisition_name_placeholder', 'သင့်အမည်ကို ထည့်ပါ'],
  ['acquisition_tel', 'Phone Number'],
  ['acquisition_tel_placeholder', 'သင့်ဖုန်းနံပါတ်ကို ထည့်ပါ'],
  ['acquisition_device_brand', 'စက်ပစ္စည်း အမှတ်တံဆိပ်'],
  ['acquisition_device_brand_placeholder', 'စက်ပစ္စည်း၏ အမှတ်တံဆိပ်ကို ထည့်ပါ'],
  ['acquisition_device_model', 'စက်ပစ္စည်း မော်ဒယ်'],
  ['acquisition_device_model_placeholder', 'စက်ပစ္စည်း၏ မော်ဒယ်ကို ထည့်ပါ'],
  ['acquisition_device_picture', 'စက်ပစ္စည်း ဓာတ်ပုံများ'],
  ['acquisition_upload_device_picture', 'ဓာတ်ပုံ တင်မည်'],
  ['acquisition_price', 'မျှော်မှန်း ရောင်းဈေး(ks)'],
  ['acquisition_price_placeholder', 'သင် ရောင်းလိုသည့် ဈေးနှုန်းကို ထည့်ပါ'],
  ['acquisition_message', 'Vendrova သို့ ပေးပို့မည့် စာ'],
  ['acquisition_message_placeholder', 'သင့်စက်ပစ္စည်း၏ အခြေအနေကို ပြောပြပါ'],
  ['acquisition_submit', 'ယခုပင် တင်သွင်းမည်'],
  ['acquisition_form_submit_success', 'သင့်ပုံစံကို အောင်မြင်စွာ တင်သွင်းပြီးပါပြီ၊ မကြာမီ ကျွန်ုပ်တို့ ဆက်သွယ်ပါမည်။'],
  ['acquisition_form_submit_fail', 'ပုံစံကို တင်သွင်း၍ မရပါ၊ ထပ်မံ ကြိုးစားပါ။'],
  ['acquisition_picture_placeholder', 'Please provide at least one photo of the device'],

  // WavePay results
  ['wavepay_recommend', 'အကြံပြုထားသည်'],
  ['wavepay_money_payment_error', 'ယခုအချိန်တွင် WavePay ဖြင့် ငွေပေးချေ၍ မရသေးပါ၊ ငွေပေးချေမှု နည်းလမ်းကို ပြောင်းပါ။'],
  ['wavepay_money_payment_fail', 'WavePay ငွေပေးချေမှု မအောင်မြင်ပါ။ ငွေပေးချေရာတွင် အခက်အခဲ ရှိပါက ကျွန်ုပ်တို့ကို ဆက်သွယ်ပါ။'],
  ['wavepay_money_payment_success', '🎉🎉WavePay ဖြင့် ငွေပေးချေမှု ပြီးဆုံးပါပြီ!!'],

  // Onepay results
  ['onepay_recommend', 'အကြံပြုထားသည်'],
  ['onepay_payment_error', 'ယခုအချိန်တွင် Onepay ဖြင့် ငွေပေးချေ၍ မရသေးပါ၊ ငွေပေးချေမှု နည်းလမ်းကို ပြောင်းပါ။'],
  ['onepay_payment_fail', 'Onepay ငွေပေးချေမှု မအောင်မြင်ပါ။ ငွေပေးချေရာတွင် အခက်အခဲ ရှိပါက ကျွန်ုပ်တို့ကို ဆက်သွယ်ပါ။'],
  ['onepay_payment_success', '🎉🎉Onepay ဖြင့် ငွေပေးချေမှု ပြီးဆုံးပါပြီ!!'],

  // Wallet account and waiting for the wallet
  ['payment_account', 'ငွေပေးချေမည့် အကောင့်'],
  ['payment_account_desc', 'ငွေပေးချေမည့် အကောင့်နံပါတ်ကို ထည့်ပါ၊ များသောအားဖြင့် 95 ဖြင့် စသော ဖုန်းနံပါတ် ဖြစ်ပါသည်'],
  ['go_to_pay', 'ယခု ငွေပေးချေမည်'],
  ['payment_tel_hint', 'ဖုန်း'],
  ['waiting_for_payment', 'ငွေပေးချေမှု App ကိုဖွင့်၍ ငွေပေးချေမှုကို ပြီးဆုံးအောင် ဆောင်ရွက်ပါ။ ပြီးဆုံးပါက "ပြီးပါပြီ" ကို နှိပ်ပါ။'],
  ['finished', 'ပြီးပါပြီ'],
  ['payment_finished', 'ငွေပေးချေမှု ပြီးဆုံးပါပြီ'],
  ['payment_is_canceled', 'ငွေပေးချေမှုကို ပယ်ဖျက်လိုက်ပါပြီ။'],

  // Wallet phone number errors
  ['wavepay_error', 'သင့်ဖုန်းနံပါတ်ဖြင့် WavePay App ကို အသုံးပြု၍ မရပါ၊ ဖုန်းနံပါတ် သို့မဟုတ် ငွေပေးချေမှု နည်းလမ်းကို ပြောင်းပါ'],
  ['onepay_error', 'သင့်ဖုန်းနံပါတ်ဖြင့် Onepay App ကို အသုံးပြု၍ မရပါ၊ ဖုန်းနံပါတ် သို့မဟုတ် ငွေပေးချေမှု နည်းလမ်းကို ပြောင်းပါ'],

  // My group purchases
  ['invite_group_purchase', 'သူငယ်ချင်းများကို ဖိတ်ခေါ်မည်'],
  ['view_order', 'အော်ဒါ ကြည့်မည်'],
  ['organizer', 'စီစဉ်သူ'],
  ['time_range', 'ပြီးဆုံးမည့် အချိန်'],
  ['target_quantity', 'အရေအတွက်'],

  // Group purchase on the item and the order
  ['group_purchase', 'အုပ်စုလိုက်ဝယ်ယူမှု'],
  ['launch_group_purchase_hint', 'ပိုမိုများသော လျှော့ဈေးကို ခံစားရန် အုပ်စုလိုက်ဝယ်ယူမှုတွင် ပါဝင်နိုင် သို့မဟုတ် အသစ် စတင်နိုင်ပါသည်။'],
  ['launch_group_purchase', 'ယခု စတင်မည်'],
  ['launch_group_purchase_success', 'အုပ်စုလိုက်ဝယ်ယူမှုကို အောင်မြင်စွာ စတင်ပြီးပါပြီ။'],
  ['join', 'ပါဝင်မည်'],
  ['get', 'ရယူမည်'],
  ['group_purchase_payment_hint', 'ဤအုပ်စုလိုက်ဝယ်ယူမှုအတွက် ငွေပေးချေရန် အချိန်ကန့်သတ်ချက် - '],
  ['group_purchase_payment_time', '၆၀ မိနစ်'],

  // Group purchase share and sold count
  ['share_text_for_gp', 'အတူတူဝယ်ရင် ပိုသက်သာပါတယ်! သူငယ်ချင်း လာပါ!!'],
  // The phone's storage refused to keep what was saved
  ['storage_write_fail', 'ဤဖုန်းတွင် သိမ်းဆည်း၍ မရပါ။ နေရာလွတ် ပြုလုပ်ပြီး ထပ်မံကြိုးစားပါ။'],
];

// Runs as a side effect of the module's first evaluation, so the list is handed over only once
// something imports this module; later imports reuse the evaluated module and don't repeat the
// call. It has to stay below the list, because a const can't be read before its initialiser has
// run and an earlier call would throw. The pairs go over in source order, which decides repeated
// keys: select_address appears first under the address picker and again under the address selects,
// so the second wording is the one that counts, and moving a section can change the text shown.
injectToi18n('values-my', VALUES_MY);
