/*
 * Checks that a slider's turning stays still while its screen is covered or the page is hidden,
 * even if the swiper calls resume in the meantime. A fake swiper counts the turns and fake timers
 * move the clock. Both cases run the same path: start, hide, an unwanted resume, show, then one
 * turn after a full delay.
 */
import type { Swiper } from 'swiper/types';
import { holdWhileCovered, turnSlides } from './slider';

/** The little of a swiper that the turning uses: its events and its turn forward. */
function fakeSwiper() {
  const handlers: Record<string, (() => void)[]> = {};
  const swiper = {
    destroyed: false,
    isEnd: false,
    turns: 0,
    on(name: string, fn: () => void) {
      (handlers[name] ??= []).push(fn);
    },
    // Like a real turn, this fires slideChange, on which the turning sets its next timeout;
    // without it the turning would stop after one turn.
    slideNext() {
      swiper.turns++;
      for (const fn of handlers['slideChange'] ?? []) fn();
    },
  };
  return swiper;
}

/**
 * The property is configurable so that later calls can define it again, and the event makes a held
 * slider read the new state.
 */
function setVisibility(state: DocumentVisibilityState) {
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
  document.dispatchEvent(new Event('visibilitychange'));
}

describe('a slider held while its screen is covered or the page hidden', () => {
  let screen: HTMLElement;
  let element: HTMLElement;

  beforeEach(() => {
    vi.useFakeTimers();
    screen = document.createElement('div');
    screen.className = 'ion-page';
    element = document.createElement('div');
    screen.append(element);
    document.body.append(screen);
  });

  // The visibility override sits on the shared document, so it would otherwise reach the next
  // test.
  afterEach(() => {
    screen.remove();
    setVisibility('visible');
    vi.useRealTimers();
  });

  it.each([
    ['the page is hidden', () => setVisibility('hidden'), () => setVisibility('visible')],
    [
      'the screen is covered',
      () => screen.dispatchEvent(new Event('ionViewWillLeave')),
      () => screen.dispatchEvent(new Event('ionViewDidEnter')),
    ],
  ])(
    'stays held when the swiper resumes it after a resize while %s, and turns once shown again',
    (_what, hide, show) => {
      const swiper = fakeSwiper();
      const turning = turnSlides(swiper as unknown as Swiper, { delay: 5000, loop: true });
      holdWhileCovered(element, turning);
      turning.start();
      hide();
      expect(turning.paused).toBe(true);
      // What the swiper's resize handling does with a paused `autoplay`.
      turning.resume();
      // 6000 ms is longer than the 5000 ms delay, so a timer set by the resume above would show up
      // as a turn.
      vi.advanceTimersByTime(6000);
      expect([turning.paused, swiper.turns]).toEqual([true, 0]);
      show();
      expect(turning.paused).toBe(false);
      vi.advanceTimersByTime(5000);
      expect(swiper.turns).toBe(1);
    },
  );
});
