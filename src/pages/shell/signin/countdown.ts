/** The resend lock of the SMS link. */
export interface SmsSender {
  seconds: number;
  /** Length of the lock in seconds. */
  limit: number;
  locked: boolean;
}

/**
 * Locks the sender for `limit` seconds, counting down once a second. The timer is not tied to the screen:
 * it runs out by itself, also after the shopper has left.
 */
export class SmsCountdown {
  private timer: ReturnType<typeof setInterval> | null = null;

  constructor(
    private readonly sender: SmsSender,
    private readonly tick: () => void,
  ) {}

  start(): void {
    // One countdown at a time: a fresh start replaces any that still runs.
    this.stop();
    this.sender.seconds = this.sender.limit;
    this.sender.locked = true;
    this.timer = setInterval(() => {
      this.sender.seconds -= 1;
      if (this.sender.seconds <= 0) {
        this.sender.seconds = 0;
        this.sender.locked = false;
        this.stop();
      }
      this.tick();
    }, 1000);
  }

  private stop(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }
}
