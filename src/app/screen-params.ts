import { InjectionToken, type Type } from '@angular/core';
import type { Id } from '../common/records';

/**
 * Every screen of the app by class name, with the parameters it is opened with. A new screen is a folder,
 * a line in the screen registry and its line here; `AppNav.push` and `setRoot` are typed by this map.
 * Parameters are the screen's inputs (`readonly id = input<Id>()`), set before its first check. A screen
 * loads through `screenLoader()`, guards its submits with `SubmitGuard`, and is drawn by the rule in load.ts.
 */
export interface ScreenParams {
  WelcomePage: void;
  SigninPage: void;
  SignupPage: void;
  PasswordPage: void;
  HomePage: void;
  ItemDetailPage: { id: Id };
  CategoryPage: { id: Id };
  SearchPage: void;
  WishlistPage: void;
  CartPage: void;
  AddressPage: void;
  SelectAddressPage: void;
  ShippingPage: void;
  OrderDetailPage: { id: Id };
  PaymentPage: void;
  PlacedPage: void;
  OrdersPage: void;
  MyAccountPage: void;
  MyCouponPage: void;
  MyMessagePage: void;
  MyGroupPurchasePage: void;
  MyBalancePage: void;
  AcquisitionPage: void;
  HelpPage: void;
  AboutUsPage: void;
}

export type ScreenName = keyof ScreenParams;

/** What a screen opened as a modal dismisses with; screens not listed dismiss with nothing. */
export interface ScreenResults {
  SearchPage: void;
}

export type ScreenResult<N extends ScreenName> = N extends keyof ScreenResults ? ScreenResults[N] : void;

/** The argument list of a screen's opening: nothing for a screen without parameters, else its parameters. */
export type ParamsArg<N extends ScreenName> = ScreenParams[N] extends void ? [] : [params: ScreenParams[N] & object];

export interface ScreenEntry {
  /** The element the screen is drawn in. */
  element: string;
  load: () => Promise<Type<unknown>>;
  /** The phone's back button leaves it neither back nor out of the app: only its own controls lead on. */
  stays?: true;
}

export type ScreenRegistry = Partial<Record<ScreenName, ScreenEntry>>;

/** The registry the page stack opens screens from, provided by the app's configuration. */
export const SCREEN_REGISTRY = new InjectionToken<ScreenRegistry>('screen registry');

/** A screen named at run time (a deep link, a notification, a banner) with the parameters it carries. */
export type ScreenCall = { [N in ScreenName]: { screen: N; params?: ScreenParams[N] } }[ScreenName];
