import { InjectionToken, type Type } from '@angular/core';
import type { AddressRecord, Id } from '../common/records';

/**
 * The address editor's task: a new address, or an edit of `target`; `saved` is how the screen that opened it
 * reloads its address book once the editor saved.
 */
export type AddressTask = ({ mode: 'add' } | { mode: 'edit'; target: AddressRecord }) & { saved: () => void };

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
  AddressPage: AddressTask;
  /** `picked` takes the address the shopper chose to use; the picker then leaves. */
  SelectAddressPage: { picked: (address: AddressRecord) => void };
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
  load: () => Promise<Type<unknown>>;
  /** The phone's back button leaves it neither back nor out of the app: only its own controls lead on. */
  stays?: true;
}

/** The app's registry: a screen of `ScreenParams` without its line here is a compile error. */
export type ScreenRegistry = Record<ScreenName, ScreenEntry>;

/** The registry the page stack opens screens from, provided by the app's configuration; a unit test gives a few. */
export const SCREEN_REGISTRY = new InjectionToken<Partial<ScreenRegistry>>('screen registry');

/** A screen named at run time (a deep link, a notification, a banner) with the parameters it carries. */
export type ScreenCall = { [N in ScreenName]: { screen: N; params?: ScreenParams[N] } }[ScreenName];
