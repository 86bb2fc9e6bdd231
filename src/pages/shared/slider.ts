import { register } from 'swiper/element';
import { Pagination } from 'swiper/modules';
import type { Swiper } from 'swiper/types';

// Only the slider element, the pager dots and our own turning; loop is part of the core.
register();

/** The pager dots inside the slider's shadow root. */
const DOTS = `
.swiper-pagination { position: absolute; left: 0; right: 0; bottom: 8px; z-index: 10; text-align: center; font-size: 0; }
.swiper-pagination-bullet { display: inline-block; width: 7px; height: 7px; margin: 0 3px; border-radius: 4px;
  background: rgba(255, 255, 255, 0.6); box-shadow: 0 0 2px rgba(0, 0, 0, 0.35); transition: width 0.2s; }
.swiper-pagination-bullet-active { width: 16px; background: #ffffff; }
`;

type SliderElement = HTMLElement & { swiper?: Swiper; initialize(): void };

/** What a slider that turns by itself answers to; `paused` while its screen is covered or the page hidden. */
export interface Turning {
  running: boolean;
  paused: boolean;
  start(): void;
  stop(): void;
  pause(): void;
  resume(): void;
}

/**
 * Turns the slides on a timer, one turn every `delay` ms, and nothing in between: the slider's own autoplay runs
 * an animation frame all the time it plays, sixty times a second, covered or not. A turn by hand starts the wait
 * again; without loop the last slide turns back to the first.
 */
export function turnSlides(swiper: Swiper, { delay, loop }: { delay: number; loop: boolean }): Turning {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const turning: Turning = {
    running: false,
    paused: false,
    start() {
      turning.running = true;
      wait();
    },
    stop() {
      turning.running = false;
      clearTimeout(timer);
    },
    pause() {
      turning.paused = true;
      clearTimeout(timer);
    },
    resume() {
      turning.paused = false;
      wait();
    },
  };
  const wait = () => {
    clearTimeout(timer);
    if (!turning.running || turning.paused || swiper.destroyed) return;
    timer = setTimeout(() => (loop || !swiper.isEnd ? swiper.slideNext() : swiper.slideTo(0)), delay);
  };
  swiper.on('slideChange', wait);
  swiper.on('destroy', () => turning.stop());
  return turning;
}

/**
 * Holds the turning while the slider's screen is not the top of its stack (Ionic's leave and entry events on the
 * screen's element) or the page is hidden, and lets it go on when both are shown again. Returns the unhooking.
 */
export function holdWhileCovered(element: HTMLElement, turning: Turning): () => void {
  const screen = element.closest<HTMLElement>('.ion-page');
  let covered = !!screen?.classList.contains('ion-page-hidden');
  const held = () => covered || document.visibilityState === 'hidden';
  // The swiper resumes its `autoplay` half a second after any resize while it is paused: a held slider stays held.
  const resume = turning.resume;
  turning.resume = () => {
    if (!held()) resume();
  };
  const apply = () => {
    if (held()) turning.pause();
    else if (turning.paused) turning.resume();
  };
  const leave = () => {
    covered = true;
    apply();
  };
  const enter = () => {
    covered = false;
    apply();
  };
  screen?.addEventListener('ionViewWillLeave', leave);
  screen?.addEventListener('ionViewDidEnter', enter);
  document.addEventListener('visibilitychange', apply);
  apply();
  return () => {
    turning.resume = resume;
    screen?.removeEventListener('ionViewWillLeave', leave);
    screen?.removeEventListener('ionViewDidEnter', enter);
    document.removeEventListener('visibilitychange', apply);
  };
}

/**
 * Starts a slider that turns by itself every `delay` ms while it is shown and shows pager dots; the banners loop,
 * the welcome slides do not. Its turning is the swiper's `autoplay`.
 */
export function startSlider(element: HTMLElement, { delay, loop }: { delay: number; loop: boolean }): void {
  const slider = element as SliderElement;
  // A slider that a new banner list has replaced in the meantime is not started.
  if (slider.swiper || !slider.isConnected) return;
  Object.assign(slider, {
    modules: [Pagination],
    loop,
    pagination: { clickable: false },
    // The pictures of the slides beside the one shown are fetched; the others wait until the slider nears them.
    lazyPreloadPrevNext: 1,
    injectStyles: [DOTS],
  });
  slider.initialize();
  const { swiper } = element as SliderElement;
  if (!swiper) return;
  const turning = turnSlides(swiper, { delay, loop });
  (swiper as unknown as { autoplay: Turning }).autoplay = turning;
  const unhook = holdWhileCovered(slider, turning);
  swiper.on('destroy', unhook);
  turning.start();
}
