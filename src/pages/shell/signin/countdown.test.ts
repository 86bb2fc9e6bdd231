/*
 * Drives the SMS resend lock with fake timers and reads the sender object that the countdown
 * changes in place. A shared helper starts a 60 s lock, and the tests then follow it to its end,
 * through a second start, and through a restart while it runs.
 */
import { SmsCountdown, SmsSender } from './countdown';

describe('SmsCountdown', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  function started(): { sender: SmsSender; tick: ReturnType<typeof vi.fn>; countdown: SmsCountdown } {
    const sender: SmsSender = { seconds: 60, limit: 60, locked: false };
    const tick = vi.fn();
    const countdown = new SmsCountdown(sender, tick);
    countdown.start();
    return { sender, tick, countdown };
  }

  it('locks at once and counts down once a second', () => {
    const { sender, tick } = started();
    expect(sender).toEqual({ seconds: 60, limit: 60, locked: true });
    vi.advanceTimersByTime(999);
    expect(sender.seconds).toBe(60);
    vi.advanceTimersByTime(1);
    expect(sender).toMatchObject({ seconds: 59, locked: true });
    // With the first second this makes 59 ticks, so 60 has come down to 1 and the lock still
    // holds.
    vi.advanceTimersByTime(58_000);
    expect(sender).toMatchObject({ seconds: 1, locked: true });
    expect(tick).toHaveBeenCalledTimes(59);
  });

  it('unlocks after exactly 60 s and then stops', () => {
    const { sender, tick } = started();
    vi.advanceTimersByTime(60_000);
    expect(sender).toMatchObject({ seconds: 0, locked: false });
    expect(tick).toHaveBeenCalledTimes(60);
    // Ten more seconds change nothing, because the last tick clears its own interval; otherwise
    // the callback would go on being called.
    vi.advanceTimersByTime(10_000);
    expect(sender.seconds).toBe(0);
    expect(tick).toHaveBeenCalledTimes(60);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('counts a full 60 s again after a second start', () => {
    const { sender, countdown } = started();
    vi.advanceTimersByTime(60_000);
    countdown.start();
    expect(sender).toMatchObject({ seconds: 60, locked: true });
    vi.advanceTimersByTime(59_000);
    expect(sender).toMatchObject({ seconds: 1, locked: true });
    vi.advanceTimersByTime(1000);
    expect(sender.locked).toBe(false);
  });

  // The restart at 50 goes back to 60, and one second later it reads 59; a first interval left
  // running would take off a second one and give 58.
  it('keeps a single timer when started while running', () => {
    const { sender, countdown } = started();
    vi.advanceTimersByTime(10_000);
    countdown.start();
    expect(vi.getTimerCount()).toBe(1);
    vi.advanceTimersByTime(1000);
    expect(sender.seconds).toBe(59);
  });
});
