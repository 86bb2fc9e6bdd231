import { HomePage } from '../pages/catalogue/home/home.page';
import type { ScreenRegistry } from './screen-params';

/**
 * The screen registry, the one place that names the screens' code: each screen is its own lazy chunk, so
 * the first screen's bundle holds only what it shows. Every screen of `ScreenParams` has its line here, or the
 * app does not compile.
 */
export const SCREENS = {
  WelcomePage: { load: () => import('../pages/shell/welcome/welcome.page').then((m) => m.WelcomePage) },
  SigninPage: { load: () => import('../pages/shell/signin/signin.page').then((m) => m.SigninPage) },
  // The shop window is the first screen of most starts, so it ships with the first bundle.
  HomePage: { load: () => Promise.resolve(HomePage) },
  ItemDetailPage: {
    load: () => import('../pages/catalogue/item-detail/item-detail.page').then((m) => m.ItemDetailPage),
  },
  CategoryPage: { load: () => import('../pages/catalogue/category/category.page').then((m) => m.CategoryPage) },
  SearchPage: { load: () => import('../pages/catalogue/search/search.page').then((m) => m.SearchPage) },
  CartPage: { load: () => import('../pages/checkout/cart/cart.page').then((m) => m.CartPage) },
  AddressPage: { load: () => import('../pages/checkout/address/address.page').then((m) => m.AddressPage) },
  SelectAddressPage: {
    load: () => import('../pages/checkout/select-address/select-address.page').then((m) => m.SelectAddressPage),
  },
  ShippingPage: { load: () => import('../pages/checkout/shipping/shipping.page').then((m) => m.ShippingPage) },
  OrderDetailPage: {
    load: () => import('../pages/checkout/order-detail/order-detail.page').then((m) => m.OrderDetailPage),
  },
  PaymentPage: { load: () => import('../pages/checkout/payment/payment.page').then((m) => m.PaymentPage) },
  PlacedPage: {
    load: () => import('../pages/checkout/placed/placed.page').then((m) => m.PlacedPage),
    // The notice of a paid order leads to the order list or to shopping, never back to the payment.
    stays: true,
  },
  OrdersPage: { load: () => import('../pages/checkout/orders/orders.page').then((m) => m.OrdersPage) },
  MyAccountPage: { load: () => import('../pages/account/my-account/my-account.page').then((m) => m.MyAccountPage) },
  MyCouponPage: { load: () => import('../pages/account/my-coupon/my-coupon.page').then((m) => m.MyCouponPage) },
  MyMessagePage: { load: () => import('../pages/account/my-message/my-message.page').then((m) => m.MyMessagePage) },
  MyGroupPurchasePage: {
    load: () => import('../pages/account/my-group-purchase/my-group-purchase.page').then((m) => m.MyGroupPurchasePage),
  },
  MyBalancePage: { load: () => import('../pages/account/my-balance/my-balance.page').then((m) => m.MyBalancePage) },
  AcquisitionPage: {
    load: () => import('../pages/account/acquisition/acquisition.page').then((m) => m.AcquisitionPage),
  },
  AboutUsPage: { load: () => import('../pages/account/about-us/about-us.page').then((m) => m.AboutUsPage) },
  HelpPage: { load: () => import('../pages/account/help/help.page').then((m) => m.HelpPage) },
  WishlistPage: { load: () => import('../pages/catalogue/wishlist/wishlist.page').then((m) => m.WishlistPage) },
  SignupPage: { load: () => import('../pages/shell/signup/signup.page').then((m) => m.SignupPage) },
  PasswordPage: { load: () => import('../pages/shell/password/password.page').then((m) => m.PasswordPage) },
} satisfies ScreenRegistry;
