import {
  CUSTOM_ELEMENTS_SCHEMA,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  Injector,
  OnDestroy,
  OnInit,
  afterNextRender,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { SubmitGuard, recordsOf, screenLoader } from '../../../app/load';
import { AppNav } from '../../../app/nav';
import type { ScreenName } from '../../../app/screen-params';
import { WELCOME_FLAG } from '../../../common/bridge';
import { handOverToHome } from '../../../common/hand-overs';
import type { RedirectLink } from '../../../common/records';
import { Storage } from '../../../common/storage';
import { APP_PIPES } from '../../../pipes';
import { GoodsService } from '../../../services/goods.service';
import { HomeService } from '../../../services/home.service';
import { followRedirect } from '../../shared/redirect';
import type { RedirectTable } from '../../shared/redirect';
import { countdownStart, countdownStep } from './countdown';

/** The shop's welcome slides, shown once on a new install while a countdown runs; then the shop window. */
@Component({
  selector: 'page-welcome',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, ...APP_PIPES],
  templateUrl: './welcome.page.html',
  styleUrl: './welcome.page.scss',
  // <swiper-container> and <swiper-slide> are the slider's custom elements.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class WelcomePage implements OnInit, OnDestroy {
  private readonly nav = inject(AppNav);
  private readonly injector = inject(Injector);
  private readonly homeServ = inject(HomeService);
  private readonly goodsServ = inject(GoodsService);
  private readonly load = screenLoader();

  protected readonly list = signal<readonly RedirectLink[]>([]);
  protected readonly seconds = signal(0);
  /** Each slide is as tall as the page body was when the screen was built. */
  readonly height = document.body.clientHeight;

  private readonly sliderRef = viewChild<ElementRef<HTMLElement>>('slider');
  private timer: ReturnType<typeof setInterval> | null = null;
  /** Set once a new root is on its way: a second tap, or the countdown's end meanwhile, leaves no second time. */
  private left = false;
  /** A slide opens one screen over the welcome, however often it is tapped. */
  private readonly opening = new SubmitGuard();

  /** What a slide of type 1 opens; each first ends the welcome. The others are unknown here. */
  private readonly slides: RedirectTable = {
    goodsdetail: (link) => this.openOver(() => this.nav.push('ItemDetailPage', { id: link.redirect_params ?? '' })),
    category: (link) =>
      this.openOver(() => {
        const id = link.redirect_params ?? '';
        const open = () => this.nav.push('CategoryPage', { id });
        return this.load(this.goodsServ.getCategory(id), open, { otherwise: open });
      }),
    help: () => this.leave('HelpPage'),
    aboutus: () => this.leave('AboutUsPage'),
    ...Object.fromEntries(
      ['home_goods_1', 'home_goods_2', 'home_goods_3'].map((page) => [
        page,
        (link: RedirectLink) => {
          // The shop window scrolls to the section once its content is there.
          if (!this.left) handOverToHome(link);
          this.leave('HomePage');
        },
      ]),
    ),
  };

  ngOnInit(): void {
    void this.load(
      this.homeServ.getWelComes(),
      (options) => {
        const list = recordsOf<RedirectLink>(options.items);
        this.list.set(list);
        this.seconds.set(countdownStart(list.length));
        this.timer = setInterval(() => this.tick(), 1000);
        this.startSlider();
      },
      // Without slides the welcome is not counted as seen: the next start shows it again.
      { mask: false, otherwise: () => this.goHome() },
    );
  }

  ngOnDestroy(): void {
    this.stop();
  }

  skipWelcome(): void {
    this.leave('HomePage');
  }

  tapWelcome(slide: RedirectLink): void {
    followRedirect(slide, this.slides);
  }

  private tick(): void {
    const { seconds, done } = countdownStep(this.seconds());
    this.seconds.set(seconds);
    if (done) this.leave('HomePage');
  }

  /** Ends the welcome: the flag is set and the countdown stops. */
  private seen(): void {
    Storage.set(WELCOME_FLAG, 1);
    this.stop();
  }

  private leave(screen: Extract<ScreenName, 'HomePage' | 'HelpPage' | 'AboutUsPage'>): void {
    if (this.left) return;
    this.seen();
    this.left = true;
    void this.nav.setRoot(screen);
  }

  private goHome(): void {
    if (this.left) return;
    this.stop();
    this.left = true;
    void this.nav.setRoot('HomePage');
  }

  /** A screen over the welcome: the countdown stays stopped, and coming back shows where it stopped. */
  private openOver(open: () => unknown): void {
    if (this.left) return;
    this.seen();
    void this.opening.run(open);
  }

  private stop(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  private startSlider(): void {
    // Once the slides are drawn, so the slider finds them.
    afterNextRender(
      () => {
        const element = this.sliderRef()?.nativeElement;
        if (!element) return;
        void import('../../shared/slider').then((m) => m.startSlider(element, { delay: 3000, loop: false }));
      },
      { injector: this.injector },
    );
  }
}
