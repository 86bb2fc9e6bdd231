import { register } from 'swiper/element';
import { Autoplay, Pagination } from 'swiper/modules';

// Only the slider element and the two modules the sliders use; loop is part of the core.
register();

/** The pager dots inside the slider's shadow root. */
const DOTS = `
.swiper-pagination { position: absolute; left: 0; right: 0; bottom: 8px; z-index: 10; text-align: center; font-size: 0; }
.swiper-pagination-bullet { display: inline-block; width: 7px; height: 7px; margin: 0 3px; border-radius: 4px;
  background: rgba(255, 255, 255, 0.6); box-shadow: 0 0 2px rgba(0, 0, 0, 0.35); transition: width 0.2s; }
.swiper-pagination-bullet-active { width: 16px; background: #ffffff; }
`;

type SliderElement = HTMLElement & { swiper?: unknown; initialize(): void };

/** Starts a slider that turns by itself every `delay` ms and shows pager dots; the banners loop, the welcome slides stop at the last. */
export function startSlider(element: HTMLElement, { delay, loop }: { delay: number; loop: boolean }): void {
  const slider = element as SliderElement;
  // A slider that a new banner list has replaced in the meantime is not started.
  if (slider.swiper || !slider.isConnected) return;
  Object.assign(slider, {
    modules: [Autoplay, Pagination],
    loop,
    autoplay: { delay, disableOnInteraction: false },
    pagination: { clickable: false },
    // The pictures of the slides beside the one shown are fetched; the others wait until the slider nears them.
    lazyPreloadPrevNext: 1,
    injectStyles: [DOTS],
  });
  slider.initialize();
}
