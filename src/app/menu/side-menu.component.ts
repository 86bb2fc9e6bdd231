import { ChangeDetectionStrategy, Component, ElementRef, inject, input, output, viewChild } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonMenu } from '@ionic/angular/ion-menu';
import { countValue } from '../../common/money';
import type { UserStatsRecord } from '../../common/records';
import { APP_PIPES } from '../../pipes';
import { Session } from '../session';

/** What a control of the side menu runs on the root component. */
export type MenuAction =
  | 'home'
  | 'cart'
  | 'mybalance'
  | 'mycoupon'
  | 'mygrouppurchase'
  | 'mymessage'
  | 'wishlist'
  | 'myaccount'
  | 'help'
  | 'aboutus'
  | 'orders'
  | 'logout';

type Counter = Exclude<keyof UserStatsRecord, 'gift_balance'>;

interface MenuEntry {
  text: string;
  picture: string;
  action: MenuAction;
  /** Shown only to a signed-in shopper. */
  signedIn: boolean;
  badge?: Counter;
  balance?: boolean;
}

/** The entries in their order. */
export const MENU_ENTRIES: readonly MenuEntry[] = [
  { text: 'home', picture: 'home', action: 'home', signedIn: false },
  { text: 'my_account', picture: 'myaccount', action: 'myaccount', signedIn: true },
  { text: 'my_cart', picture: 'cart', action: 'cart', signedIn: false, badge: 'count_cart_goods' },
  { text: 'my_balance', picture: 'money', action: 'mybalance', signedIn: true, balance: true },
  { text: 'my_coupon', picture: 'coupon', action: 'mycoupon', signedIn: true, badge: 'count_usable_coupon' },
  {
    text: 'my_group_purchase',
    picture: 'ic_gp',
    action: 'mygrouppurchase',
    signedIn: true,
    badge: 'count_unfinish_group_purchase',
  },
  { text: 'my_message', picture: 'message', action: 'mymessage', signedIn: true, badge: 'count_unread_message' },
  { text: 'my_wishlist', picture: 'wishlist', action: 'wishlist', signedIn: true, badge: 'count_collected_goods' },
  { text: 'help_center', picture: 'help', action: 'help', signedIn: false },
  { text: 'about_us', picture: 'categories', action: 'aboutus', signedIn: false },
  { text: 'logout', picture: 'logout', action: 'logout', signedIn: false },
];

/** A counter's badge text: only a count above 0 has one. */
export function badgeText(count: unknown): string | null {
  const n = countValue(count);
  return n ? String(n) : null;
}

/** "(12500ks)": the gift balance as the server sent it, 0 until it has. */
export function balanceText(balance: unknown): string {
  return '(' + (balance === undefined || balance === null || balance === '' ? 0 : String(balance)) + 'ks)';
}

/**
 * The side menu: who is signed in, the orders bar and the entries with their counters. Each control closes the
 * menu, then asks the root component to open its screen.
 */
@Component({
  selector: 'app-side-menu',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonMenu, IonContent, ...APP_PIPES],
  templateUrl: './side-menu.component.html',
  styleUrl: './side-menu.component.scss',
})
export class SideMenu {
  protected readonly user = inject(Session).user;
  readonly stats = input.required<UserStatsRecord>();
  readonly chosen = output<MenuAction>();

  private readonly menu = viewChild.required(IonMenu, { read: ElementRef<HTMLIonMenuElement> });
  protected readonly entries = MENU_ENTRIES;
  protected readonly badgeText = badgeText;
  protected readonly balanceText = balanceText;

  protected choose(action: MenuAction): void {
    void this.menu().nativeElement.close();
    this.chosen.emit(action);
  }
}
