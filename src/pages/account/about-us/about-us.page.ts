import {
  CUSTOM_ELEMENTS_SCHEMA,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  Injector,
  OnInit,
  afterNextRender,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { BackButton } from '../../shared/back-button/back-button.component';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
// These three are in the first bundle already.
import { cart } from 'ionicons/icons';
import { openOutside, openScheme } from '../../../app/links';
import { SubmitGuard, screenLoader } from '../../../app/load';
import { actionSheet } from '../../../app/overlays';
import { Common } from '../../../common/common';
import { getTranslatedString } from '../../../common/i18n';
import { APP_PIPES } from '../../../pipes';
import { AppAvailability } from '../../../platform/app-availability';
import { isApp } from '../../../platform/phone';
import { HomeService } from '../../../services/home.service';
import { Icon } from '../../shared/icon/icon.component';
import { MenuButton } from '../../shared/menu-button/menu-button.component';
import { call, chatbubbles, close, logoFacebook, mail, send } from '../../shared/icon/outlines';
import { catchLinks } from '../../shared/outside-links';
import { AboutConfig, aboutConfig, facebookAppTarget, facebookPageAddress, mailAddress, telAddress } from './about-us';

/** The shop presented: its pictures, its description and the ways to reach it, each handed off to the phone. */
@Component({
  selector: 'page-aboutus',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonButtons, BackButton, IonTitle, IonContent, MenuButton, Icon, ...APP_PIPES],
  templateUrl: './about-us.page.html',
  styleUrl: './about-us.page.scss',
  // <swiper-container> and <swiper-slide> are the slider's custom elements.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class AboutUsPage implements OnInit {
  readonly config = signal<AboutConfig | null>(null);

  private readonly injector = inject(Injector);
  private readonly homeServ = inject(HomeService);
  private readonly load = screenLoader();
  /** One sheet per tap. */
  private readonly acting = new SubmitGuard();

  private readonly slider = viewChild<ElementRef<HTMLElement>>('slider');

  protected readonly icons = { call, chatbubbles, mail, logoFacebook, cart };

  constructor() {
    // A web link of the description opens in the phone's browser, never with the app's own page.
    inject(DestroyRef).onDestroy(catchLinks(inject(ElementRef<HTMLElement>).nativeElement, openOutside, '.rich'));
  }

  ngOnInit(): void {
    void this.load(
      this.homeServ.getConfig(),
      (options) => {
        const config = aboutConfig(options.config);
        this.config.set(config);
        // The slides are drawn first, so the slider finds them.
        afterNextRender(() => this.startSlider(config), { injector: this.injector });
      },
      { fail: ':get_config_fail' },
    );
  }

  tapTel(): void {
    this.act('make_phone_call', call, (config) => {
      const address = telAddress(config.tel);
      if (address) openScheme(address);
    });
  }

  tapEmail(): void {
    this.act('send_email_to_us', send, (config) => {
      const address = mailAddress(config.email);
      if (address) openScheme(address);
    });
  }

  tapFacebook(): void {
    this.act('go_to_home_page', logoFacebook, (config) =>
      isApp() ? this.openFacebookApp(config) : openOutside(config.facebook_url ?? ''),
    );
  }

  tapShop(): void {
    this.act('go_to_brisvane', cart, (config) => openOutside(config.shop_url ?? ''));
  }

  /** The sheet titled "action" with one action and cancel; the action runs when chosen. */
  private act(label: string, icon: string, action: (config: AboutConfig) => unknown): void {
    const config = this.config();
    if (!config) return;
    void this.acting.run(async () => {
      const chosen = await actionSheet(getTranslatedString('action'), [
        { text: getTranslatedString(label), icon, value: true },
        { text: getTranslatedString('cancel'), icon: close, role: 'cancel' },
      ]);
      if (chosen) await action(config);
    });
  }

  /** The page in the Facebook app when it is installed, else its web page in the phone's browser. */
  private async openFacebookApp(config: AboutConfig): Promise<void> {
    const web = config.facebook_url ?? '';
    const page = facebookPageAddress(config.facebook_scheme_id);
    // An id that is no page id is not handed to the app.
    if (!page) return openOutside(web);
    if (await AppAvailability.check(facebookAppTarget(AppAvailability.platform()))) return openScheme(page);
    void Common.toast.error(':you_have_not_install_facebook_app');
    openOutside(web);
  }

  private startSlider(config: AboutConfig | null): void {
    const element = this.slider()?.nativeElement;
    if (!element) return;
    const loop = (config?.img_urls_arr?.length ?? 0) > 1;
    void import('../../shared/slider').then((m) => m.startSlider(element, { delay: 5000, loop }));
  }
}
