import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ShopChatLink, openOutside } from '../../../app/links';
import { getTranslatedString } from '../../../common/i18n';
import { isApp } from '../../../platform/phone';
import { Icon } from '../icon/icon.component';

/**
 * The floating chat button of the shop window and the item screen, put in the content's fixed slot. On the
 * mobile site it is a plain link; in the app the chat opens in the phone's browser, since leaving the app's
 * own page would leave the shopper no way back. It sits in a strip of its own below the content's scroll
 * area (`--vd-chat-room`, in the shared styles), so it covers no control. A screen without a footer raises it
 * by the phone's bottom inset (`--chat-inset`).
 */
@Component({
  selector: 'app-chat-link',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [Icon],
  template:
    '<a class="chat" [href]="href" [attr.aria-label]="label" (click)="tapped($event)"><app-icon name="chatbubble-ellipses" /></a>',
  host: { slot: 'fixed' },
  styles: `
    :host {
      position: absolute;
      right: 1.6rem;
      bottom: calc((var(--vd-chat-room) - 5.2rem) / 2 + var(--chat-inset, 0px));
      z-index: 10;
    }
    .chat {
      display: flex;
      align-items: center;
      justify-content: center;
      width: 5.2rem;
      height: 5.2rem;
      border-radius: 50%;
      background: var(--ion-color-primary);
      box-shadow: 0 0.4rem 1.2rem rgba(10, 179, 153, 0.45);
      color: #fff;
      font-size: 2.6rem;
    }
  `,
})
export class ChatLink {
  protected readonly href = ShopChatLink;
  protected readonly label = getTranslatedString('contact_us', true);

  protected tapped(event: Event): void {
    if (!isApp()) return;
    event.preventDefault();
    openOutside(this.href);
  }
}
