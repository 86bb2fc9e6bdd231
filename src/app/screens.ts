import { HomePage } from '../pages/catalogue/home/home.page';
import type { ScreenRegistry } from './screen-params';

/**
 * The screen registry, the one place that names the screens' code: each screen is its own lazy chunk, so
 * the first screen's bundle holds only what it shows. Every screen of `ScreenParams` has its line here.
 */
export const SCREENS: ScreenRegistry = {
  WelcomePage: {
    element: 'page-welcome',
    load: () => import('../pages/shell/welcome/welcome.page').then((m) => m.WelcomePage),
  },
  SigninPage: {
    element: 'page-signin',
    load: () => import('../pages/shell/signin/signin.page').then((m) => m.SigninPage),
  },
  // The shop window is the first screen of most starts, so it ships with the first bundle.
  HomePage: { element: 'page-home', load: () => Promise.resolve(HomePage) },
  ItemDetailPage: {
    element: 'page-itemdetail',
    load: () => import('../pages/catalogue/item-detail/item-detail.page').then((m) => m.ItemDetailPage),
  },
  CategoryPage: {
    element: 'page-category',
    load: () => import('../pages/catalogue/category/category.page').then((m) => m.CategoryPage),
  },
  SearchPage: {
    element: 'page-search',
    load: () => import('../pages/catalogue/search/search.page').then((m) => m.SearchPage),
  },
  CartPage: {
    element: 'page-cart',
    load: () => import('../pages/checkout/cart/cart.page').then((m) => m.CartPage),
  },
  AddressPage: {
    element: 'page-address',
    load: () => import('../pages/checkout/address/address.page').then((m) => m.AddressPage),
  },
  SelectAddressPage: {
    element: 'page-selectaddress',
    load: () => import('../pages/checkout/select-address/select-address.page').then((m) => m.SelectAddressPage),
  },
  ShippingPage: {
    element: 'page-shipping',
    load: () => import('../pages/checkout/shipping/shipping.page').then((m) => m.ShippingPage),
  },
  OrderDetailPage: {
    element: 'page-orderdetail',
    load: () => import('../pages/checkout/order-detail/order-detail.page').then((m) => m.OrderDetailPage),
  },
  PaymentPage: {
    element: 'page-payment',
    load: () => import('../pages/checkout/payment/payment.page').then((m) => m.PaymentPage),
  },
  PlacedPage: {
    element: 'page-placed',
    load: () => import('../pages/checkout/placed/placed.page').then((m) => m.PlacedPage),
    // The notice of a paid order leads to the order list or to shopping, never back to the payment.
    stays: true,
  },
  OrdersPage: {
    element: 'page-orders',
    load: () => import('../pages/checkout/orders/orders.page').then((m) => m.OrdersPage),
  },
  MyAccountPage: {
    element: 'page-myaccount',
    load: () => import('../pages/account/my-account/my-account.page').then((m) => m.MyAccountPage),
  },
  MyCouponPage: {
    element: 'page-mycoupon',
    load: () => import('../pages/account/my-coupon/my-coupon.page').then((m) => m.MyCouponPage),
  },
  MyMessagePage: {
    element: 'page-mymessage',
    load: () => import('../pages/account/my-message/my-message.page').then((m) => m.MyMessagePage),
  },
  MyGroupPurchasePage: {
    element: 'page-mygrouppurchase',
    load: () => import('../pages/account/my-group-purchase/my-group-purchase.page').then((m) => m.MyGroupPurchasePage),
  },
  MyBalancePage: {
    element: 'page-mybalance',
    load: () => import('../pages/account/my-balance/my-balance.page').then((m) => m.MyBalancePage),
  },
  AcquisitionPage: {
    element: 'page-acquisition',
    load: () => import('../pages/account/acquisition/acquisition.page').then((m) => m.AcquisitionPage),
  },
  AboutUsPage: {
    element: 'page-aboutus',
    load: () => import('../pages/account/about-us/about-us.page').then((m) => m.AboutUsPage),
  },
  HelpPage: {
    element: 'page-help',
    load: () => import('../pages/account/help/help.page').then((m) => m.HelpPage),
  },
  WishlistPage: {
    element: 'page-wishlist',
    load: () => import('../pages/catalogue/wishlist/wishlist.page').then((m) => m.WishlistPage),
  },
  SignupPage: {
    element: 'page-signup',
    load: () => import('../pages/shell/signup/signup.page').then((m) => m.SignupPage),
  },
  PasswordPage: {
    element: 'page-password',
    load: () => import('../pages/shell/password/password.page').then((m) => m.PasswordPage),
  },
};
