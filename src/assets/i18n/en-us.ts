/*
 * Supplies the app's English texts as pairs of key and text and registers them under "en-us" when
 * the module loads. Lookups go through the i18n registry by key, so a screen needs only the key
 * and not this list. The order of the pairs matters: it decides which text of a repeated key is
 * shown, and the Myanmar dictionary is tested to follow it apart from a few named differences.
 * Some texts end in a blank because callers append a value directly. A new key therefore needs its
 * Myanmar pair in the same place and new entry counts in the dictionary test.
 */
import { DictionaryEntries, injectToi18n } from '../../common/i18n';

/**
 * English texts, also the fallback of every lookup.
 * A list of pairs rather than an object: a few keys are written twice and the later text wins.
 */
export const EN_US: DictionaryEntries = [
  // Action-sheet texts
  ['switch_language', 'Switch Language'],
  ['english', 'English'],
  ['myanmar', 'Myanmar'],
  ['cancel', 'Cancel'],
  ['delete', 'Delete'],
  ['action', 'Action'],
  ['go_to_home_page', 'Go To Home Page'],
  ['send_email_to_us', 'Send Email To Us'],
  ['make_phone_call', 'Make Phone Call'],
  ['go_to_brisvane', 'Go To Brisvane'],
  ['go_to_link', 'Go To Link'],
  ['edit', 'Edit'],
  ['view_details', 'View details'],
  ['use_this_item', 'Use this item'],
  ['take_a_photo', 'Take a Photo'],
  ['choose_a_picture', 'Choose a Picture'],

  // Side menu
  ['sign_in_now', 'Sign In Now'],
  ['enjoy_more_promotions', 'Enjoy more promotions'],
  ['unnamed', 'Unnamed'],
  ['phone_number_not_set', 'Phone number not set'],
  ['my_orders', 'My Orders'],
  ['home', 'Home'],
  ['my_cart', 'My Cart'],
  ['my_wishlist', 'My Wishlist'],
  ['my_account', 'My Account'],
  ['help_center', 'Help Center'],
  ['about_us', 'About Us'],
  ['logout', 'Logout'],

  // About screen
  ['about_us_page_title', 'About Vendrova'],
  ['contact_us', 'Contact Us'],
  ['hotline', 'Hotline'],
  ['copy', 'Copy Text'],
  ['copy_success', 'Copied successfully, you can quickly share with friends by pasting text'],
  ['viber', 'Viber'],
  ['email', 'Email'],
  ['facebook', 'Facebook'],
  ['brisvane', 'Brisvane'],
  ['copyright', 'Copyright © Vendrova. All rights reserved.'],

  // Address editor
  ['edit_address', 'Edit Address'],
  ['add_address', 'Add Address'],
  ['receiver', 'Receiver'],
  ['phone_number', 'Phone Number'],
  ['city', 'City'],
  ['address', 'Address'],
  ['set_as_default', 'Set as default'],
  ['save', 'Save'],

  // Cart
  ['cart', 'Cart'],
  ['cart_is_empty', 'Cart is empty...'],
  ['remove', 'Remove'],
  ['total', 'Total'],
  ['ks', 'ks'],
  ['procee_to_checkout', 'Procee to checkout'],
  ['get_goods_stock_fail', 'Failed to get goods inventory.'],

  // Category
  ['all_items', 'All Items'],
  ['no_more_items', 'NO MORE ITEMS...'],

  // Help centre
  ['help_center', 'Help Center'],
  ['top_faq', 'Top FAQ'],

  // Home
  ['app_name', 'Vendrova'],
  ['search_goods_placeholder', 'Search Brand or product...'],
  ['home_goods_1', 'Flash Sale Zone'],
  ['home_goods_2', 'Recommend Products'],
  ['home_goods_3', 'Smart Gadgets Tips'],
  ['home_goods_4', 'Coming Soon'],
  ['load_more', 'Load More'],

  // Item detail
  ['back', 'Back'],
  ['description', 'Description'],
  ['add_to_cart', 'ADD TO CART'],
  ['buy_now', 'BUY NOW'],
  ['stock', 'Stock'],
  ['quantity', 'Quantity'],
  ['confirm', 'Confirm'],

  // My account
  ['upload_avatar', 'Upload Avatar'],
  ['tel', 'Tel'],
  ['name', 'Name'],
  ['email_address', 'Email Address'],
  ['shipping_address', 'Shipping Address'],
  ['add_new', 'NEW'],
  ['default', 'DEFAULT'],
  ['cash_support', 'CASH SUPPORT'],
  ['update_info', 'UPDATE INFO'],

  // Order detail
  ['order_details', 'Order Details'],
  ['placed', 'Placed'],
  ['waiting', 'Waiting'],
  ['completed', 'Completed'],
  ['please_select_a_shipping_address', 'Please select a shipping address.'],
  ['order_information', 'Order Information'],
  ['order_no', 'Order No.'],
  ['created_at', 'Created At'],
  ['paid_at', 'Paid at'],
  ['payment_way', 'Payment Way'],
  ['express_way', 'Express Way'],
  ['express_number', 'Tracking No.'],
  ['mpu', 'MPU'],
  ['cash_on_delivery', 'Cash on Delivery'],
  ['status', 'Status'],
  ['canceled', 'Canceled'],
  ['pending_payment', 'Pending Payment'],
  ['paid', 'Paid'],
  ['pending_shipment', 'Pending Shipment'],
  ['shipped', 'Shipped'],
  ['returning', 'Returning'],
  ['returned', 'Returned'],
  ['cancel_return', 'Cancel Return'],
  ['apply_for_return', 'Apply for Return'],
  ['apply_for_return_confirm', 'Are you sure to request a return?'],
  ['apply_for_return_success', 'Return application is successful, we will contact you soon.'],
  ['payment_way_unsupport_original_return', 'The payment method of this order does not support the original return, please contact us to handle it for you.'],
  ['apply_for_return_fail', 'Failed to apply for return, please contact us if you have any questions.'],
  ['cancel_order_confirm', 'Are you sure you want to cancel this order?'],
  ['cancel_order_success', 'Cancel order successfully.'],
  ['cancel_order_fail', 'Cancel order failed, please contact us if you have any questions.'],
  ['your_items_in_order', 'Your items in order'],
  ['invalid_item', 'Invalid Item'],
  ['items_price', 'Items(s) price'],
  ['delivery_payable', 'Shipping Fee'],
  ['free', 'Free'],
  ['amount_payable', 'Amount Payable'],
  ['online_pay', 'ONLINE PAY'],

  // Order list
  ['in_process', 'In Process'],

  // Order steps
  ['payment', 'Payment'],
  ['sign_in', 'Sign In'],
  ['shipping', 'Shipping'],
  ['please_select_a_payment_way', 'Please select a payment way'],
  ['mpu_supported', 'Supported KBZ, CB, CAC Bank'],
  ['pay', 'PAY'],
  ['now', 'NOW'],
  ['submit_now', 'Submit Now'],

  // Order placed
  ['order_placed', 'Order Placed !'],
  ['order_placed_title', 'Your order placed !!'],
  ['order_placed_desc_1', 'Your order has been placed successfully.'],
  ['order_placed_desc_2', 'please visit'],
  ['order_placed_desc_3', 'My Order'],
  ['order_placed_desc_4', 'page to ckeck'],
  ['order_placed_desc_5', 'the progress and more details'],
  ['ccontinue_shopping', 'CONTINUE SHOPPING'],

  // Search
  ['search', 'Search'],
  ['what_is_your_want', 'What is your want?'],
  ['recent_search', 'Recent Search'],
  ['clear_history', 'Clear History'],
  ['search_result_for', 'Search result for '],

  // Address picker
  ['select_address', 'Select Address'],
  ['add_address_hint', 'You do not have a shipping address, please add at least one.'],

  // Order confirmation
  ['confirm_order', 'Confirm Order'],
  ['add_or_change', 'Add or Change'],
  ['your_items_in_cart', 'Your items in cart'],
  ['checkout', 'Checkout'],

  // Sign-in
  ['skip', 'Skip'],
  ['sign_in_to_app', 'Sign in to Vendrova'],
  ['verification_code', 'Verification Code'],
  ['send', '→SEND'],
  ['seconds_symbol', 's'],
  ['sign_in_by_facebook', 'Sign in by Facebook'],
  ['tel_input_hint', 'Your Phone Number'],
  ['vcode_input_hint', 'Pure Number (Length 4)'],

  // Welcome
  ['skip_welcome', 'skip'],

  // Messages
  ['logout_confirm', 'Are you sure to log out?'],
  ['get_config_fail', 'Fail to Access'],
  ['you_have_not_install_facebook_app', 'You have not installed the Facebook App.'],
  ['input_hint_name', 'Please input Name of consignee'],
  ['input_hint_tel', 'Please input Phone number of consignee'],
  ['input_hint_city', 'Please select the city of consignee'],
  ['input_hint_address', 'Please input the address of consignee'],
  ['input_hint_contact_number', 'Contact number'],
  ['select_hint_province', 'Select a province'],
  ['select_hint_city', 'Select a city'],
  ['save_address_success', 'Save address successfully.'],
  ['save_address_fail', 'Fail to save address.'],
  ['cart_remove_item_confirm', 'Are you sure to remove this item?'],
  ['please_signin_first', 'Please log in first.'],
  ['get_sub_category_fail', 'Fail to access sub category.'],
  ['get_goods_list_fail', 'Fail to get goods list.'],
  ['save_collection_fail', 'Fail to collect'],
  ['remove_collection_fail', 'Fail to cancel collection'],
  ['load_help_fail', 'Fail to load help'],
  ['get_home_data_fail', 'Fail to get home data'],
  ['unknow_redirect_page', 'Unknown redirect page'],
  ['share_to_facebook_success', 'Share to Facebook Successfully'],
  ['share_to_facebook_fail', 'Share to Facebook unsuccessfully'],
  ['add_to_cart_success', 'Add to Cart successfully.'],
  ['qty_greater_then_stock', 'Quantity are greater than stock.'],
  ['input_hint_tel_profile', 'Please input a correct phone number'],
  ['input_hint_email', 'Please input your email address'],
  ['save_profile_success', 'Save Profile Successfully.'],
  ['save_profile_fail', 'Fail to save profile.'],
  ['delete_coupon_fail', 'Fail to delete the coupon.'],
  ['upload_avatar_fail', 'Fail to upload image.'],
  ['remove_address_confirm', 'Confirm to delete your receive Address'],
  ['address_remove_success', 'Delete Address Successfully.'],
  ['address_remove_fail', 'Fail to Remove your Address.'],
  ['order_is_not_exists', 'The order is not exists.'],
  ['connecting_to_bank_failed', 'Fail to Connect to Bank .'],
  ['payment_problem_asking', 'Did you have any problem with the payment? Please contact us.'],
  ['save_payment_way_fail', 'Fail to save payment way.'],
  ['set_as_cash_on_delivery_success', 'Order was set as cash on delivery.'],
  ['get_order_list_fail', 'Fail to get order list.'],
  ['order_can_not_delete', 'The order cannot be delete.'],
  ['remove_order_confirm', 'Are you sure to delete this order?'],
  ['remove_order_success', 'Remove order successfully.'],
  ['remove_order_fail', 'Fail to remove order.'],
  ['submit_order_fail', 'Fail to submit order.'],
  ['payment_result_asking', 'Have you complete your payment by MPU?'],
  ['payment_result_asking_wave_money', 'Have you complete your payment by WaveMoney?'],
  ['please_complete_the_payment', 'Please finish the payment as soon as possible.'],
  ['please_enter_keywords', 'Please input keywords.'],
  ['search_goods_fail', 'Fail to search goods.'],
  ['leave_at_least_one_item', 'Please leave at least one item.'],
  ['please_select_address', 'Please seclect your receive address.'],
  ['welcome_back', 'Welcome Back.'],
  ['facebook_signin_error', 'Fail to sign in Facebook.'],
  ['facebook_can_not_read_profile', 'Cannot read your Facebook Profile.'],
  ['facebook_login_failed', 'Fail to log in by Facebook.'],
  ['send_sms_success', 'SMS Code was sent to your phone number.'],
  ['send_sms_fail', 'Fail to send ems code.'],
  ['input_hint_vcode', 'Please input SMS Code.'],
  ['vcode_error', 'Wrong SMS Code.'],
  ['sms_code_send_waiting', 'SMS Code was send to your phone number, please wait a mintue.'],
  ['not_enough_stock', 'Insufficient stock, the current remaining:'],
  ['no_stock_data', 'No stock data'],
  ['please_use_app', 'For your better shopping experience, please download the Vendrova App'],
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
  ['coupon_discount', 'Coupon Discount'],
  ['more_coupon_hint', 'More coupons are available, tap to choose.'],
  ['go_select', 'Go Select'],
  ['selected_coupon_have_been_applied', 'The selected coupon has been applied.'],
  ['province', 'Province'],
  ['select_ok', 'OK'],
  ['select_cancel', 'Cancel'],
  ['select_address', 'Select Address'],
  ['order_info', 'Order Info'],
  ['promotion', 'Promotion'],
  ['group_purchase', 'Group Purchase'],
  ['gift_balance', 'Gift Balance'],
  ['mark_read', 'Mark Read'],

  // Empty coupon list
  ['user_coupon_empty_hint_title', 'No coupons currently available.'],
  ['user_coupon_empty_hint_desc', 'Please follow Vendrova events for collection.'],

  // Coupon picking and the sign-in prompt
  ['ok', 'OK'],
  ['pick_coupon_success', 'Coupon collection was successful.'],
  ['coupon_is_not_exists', 'Coupon does not exist.'],
  ['already_owned_coupon', 'You already own the coupon, do not redeem it repeatedly.'],
  ['not_now', 'Not Now'],
  ['go_to_sign_in', 'Sign In'],

  // Balance log sources
  ['task_everyday_launch_app', 'Open Vendrova Daily'],
  ['task_watch_full_goods_video', 'Watch a Full Goods Video'],
  ['task_share', 'Share Vendrova'],
  ['buy_goods', 'Buy Goods'],

  // Reward alerts: the amount and "ks." follow
  ['everyday_launch_app_success', '🎉🎉You have completed the task "Open Vendrova Daily" and received '],
  ['finished_watch_video_success', '🎉🎉You have completed the task "Watch a Full Goods Video" and received '],
  ['share_success', '🎉🎉You have completed the task "Share Vendrova" and received '],

  // Share texts
  ['share_text_for_coupon', 'Great coupons are waiting for you, come and get them now!'],
  ['share_page_description', 'Hurry up! The MORE PROMOTIONS is waiting for you!!!'],

  // Payment ways and deductions
  ['usable_balance', 'Usable Balance'],
  ['mpu_pay', 'MPU Pay'],
  ['kbz_pay', 'KBZPay'],
  ['kbz_recommend', 'Recommended'],
  ['balance_discount_usable', 'Deductible Gift'],
  ['coupon_discount_usable', 'Deductible Coupon'],
  ['cut_discount_usable', 'Deductible Cut'],

  // Order detail and coupon selector
  ['coupon_using_guide', 'You can choose a coupon at the time of order settlement to get a discount'],
  ['kbz_payment_error', 'KBZPay cannot continue to pay for the time being, please change the payment method.'],
  ['kbz_payment_fail', 'KBZPay payment failed. If you encounter problems during the payment process, please contact us.'],
  ['kbz_payment_success', '🎉🎉You complete the payment by KBZPay!!'],
  ['online_pay', 'Online Pay'],
  ['cancel_order', 'Cancel Order'],
  ['get_order_details_fail', 'Fail to get order details.'],
  ['order_id_is_empty', 'The order number is empty.'],
  ['usable_coupons', 'Usable Coupons'],
  ['pick_coupon', 'Pick Coupon'],

  // Discount cards
  ['use_a_coupon', 'Use Coupon'],
  ['invite_friends_get_discount', 'Invite Friends To Get Discounts'],
  ['use_balance', 'Use Gift Balance'],
  ['use_a_coupon_hint', 'You can choose from available coupons for higher discounts.'],
  ['invite_friends_get_discount_hint', 'You can get higher discounts by inviting friends to browse our goods.'],
  ['use_balance_hint', 'You can use gift balances for higher discounts'],

  // Discount lines and the share sheet
  ['friends_discount', 'Friends Discount'],
  ['gift_discount', 'Gift Discount'],
  ['this_discount', 'OFF'],
  ['max', 'MAX'],
  ['share_to_friends', 'Share To Friends'],

  // Wallet names and order submission
  ['wavepay', 'WavePay'],
  ['onepay', 'Onepay'],
  ['submit_order', 'Submit Order'],
  ['remove_using_gift_confirm', 'Are you sure you want to remove gift discounts?'],

  // Price cut by friends and goods sharing
  ['comfirmed', 'Confirmed'],
  ['can_not_cancel_group_purchase', 'A group purchase order cannot be canceled.'],
  ['cut_price_sharing_title', "It's just a click away from you! Help me get more discounts"],
  ['cut_price_sharing_desc', 'ဤလင့်ခ်ကို တစ်ချက်နှိပ်ပေးရုံဖြင့် ကျွန်ုပ် ပိုမိုများပြားသော လျှော့ဈေးကို ရရှိမည် ဖြစ်ပါသည်။'],
  ['share_title_for_goods', 'From Vendrova carefully selected for you'],
  ['share_desc_for_goods', 'Believe me, this is perfect for you'],
  ['cut_price_success', '🎉🎉🎉You have successfully helped your friends get higher shopping discounts'],

  // Device resale form
  ['acquisition', 'Resale Your Device'],
  ['acquisition_form_title', 'Resale Form'],
  ['acquisition_name', 'Name'],
  ['acquisition_name_placeholder', 'Please enter your name'],
  ['acquisition_tel', 'Phone Number'],
  ['acquisition_tel_placeholder', 'Please enter your phone number'],
  ['acquisition_device_brand', 'Device Brand'],
  ['acquisition_device_brand_placeholder', 'Please enter the brand of your device'],
  ['acquisition_device_model', 'Device Model'],
  ['acquisition_device_model_placeholder', 'Please enter the model of your device'],
  ['acquisition_device_picture', 'Device Photos'],
  ['acquisition_upload_device_picture', 'Upload Photos'],
  ['acquisition_price', 'Expected Selling Price(ks)'],
  ['acquisition_price_placeholder', 'Please enter your expected selling price'],
  ['acquisition_message', 'Message To Vendrova'],
  ['acquisition_message_placeholder', 'Please tell us about the condition of your device'],
  ['acquisition_submit', 'Submit Now'],
  ['acquisition_form_submit_success', 'Your form has been submitted successfully, we will contact you soon.'],
  ['acquisition_form_submit_fail', 'Fail to submit the form, please try again.'],
  ['acquisition_picture_placeholder', 'Please provide at least one photo of the device'],

  // WavePay results
  ['wavepay_recommend', 'Recommended'],
  ['wavepay_money_payment_error', 'WavePay cannot continue to pay for the time being, please change the payment method.'],
  ['wavepay_money_payment_fail', 'WavePay payment failed. If you encounter problems during the payment process, please contact us.'],
  ['wavepay_money_payment_success', '🎉🎉You complete the payment by WavePay!!'],

  // Onepay results
  ['onepay_recommend', 'Recommended'],
  ['onepay_payment_error', 'Onepay cannot continue to pay for the time being, please change the payment method.'],
  ['onepay_payment_fail', 'Onepay payment failed. If you encounter problems during the payment process, please contact us.'],
  ['onepay_payment_success', '🎉🎉You complete the payment by Onepay!!'],

  // Wallet account and waiting for the wallet
  ['payment_account', 'Payment Account'],
  ['payment_account_desc', 'Please enter your payment account number, usually a phone number starting with 95'],
  ['go_to_pay', 'PAY NOW'],
  ['payment_tel_hint', 'Tel'],
  ['waiting_for_payment', 'Please open the payment app to complete the payment. If completed, please tap Finished.'],
  ['finished', 'Finished'],
  ['payment_finished', 'Payment Finished'],
  ['payment_is_canceled', 'Payment is canceled.'],

  // Wallet phone number errors
  ['wavepay_error', 'Your phone number cannot be used for WavePay App, please change your mobile phone number or payment method'],
  ['onepay_error', 'Your phone number cannot be used for Onepay App, please change your mobile phone number or payment method'],

  // My group purchases
  ['invite_group_purchase', 'Invite Friends'],
  ['view_order', 'View Order'],
  ['organizer', 'Organizer'],
  ['time_range', 'End Time'],
  ['target_quantity', 'Quantity'],

  // Group purchase on the item and the order
  ['group_purchase', 'Group Purchase'],
  ['launch_group_purchase_hint', 'You can join or launch a group purchase to enjoy more discounts.'],
  ['launch_group_purchase', 'Launch Now'],
  ['launch_group_purchase_success', 'Launch group purchase successfully.'],
  ['join', 'Join'],
  ['get', 'Get'],
  ['group_purchase_payment_hint', 'Please pay for this group purchase within '],
  ['group_purchase_payment_time', '60 minutes'],

  // Group purchase share and sold count
  ['share_text_for_gp', 'It ’s cheaper to buy together! Come on my friend!!'],
  ['sold', 'Sold:'],

  // Data erasure, English only
  ['apply_erase_all_data', 'Erase All Data'],
  ['erase_all_data_confirm', 'Please note that data about you will be automatically erased after 72 hours!!!'],
  ['erase_all_data_hint', 'The data about you will be automatically destroyed after '],
  ['cancel_erase_all_data', 'Cancel'],
  // The phone's storage refused to keep what was saved
  ['storage_write_fail', 'Could not save on this phone. Please free some space and try again.'],
];

// Runs as a side effect of importing this module, so the import has to happen before the first
// English lookup, even where `EN_US` itself is not used. Registration turns the list into one text
// for each key: `online_pay` appears first as "ONLINE PAY" and later as "Online Pay", and a lookup
// gives "Online Pay". The code must match the one the language source returns. Without these
// entries a Myanmar lookup of an English-only key such as `sold` would have no text to fall back
// on, and the shopper would read the key.
injectToi18n('en-us', EN_US);
