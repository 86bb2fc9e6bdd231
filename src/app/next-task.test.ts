/*
 * Checks the two ways whenIdle can wait: through a stubbed requestIdleCallback, and through
 * setTimeout on fake timers where that function is absent.
 */
import { whenIdle } from './next-task';

describe('whenIdle', () => {
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it('waits for the browser to be idle, at most the given time', async () => {
    const idle = vi.fn();
    vi.stubGlobal('requestIdleCallback', idle);
    const done = vi.fn();
    void whenIdle(1500).then(done);
    expect(idle).toHaveBeenCalledExactlyOnceWith(expect.any(Function), { timeout: 1500 });
    await Promise.resolve();
    expect(done).not.toHaveBeenCalled();
    // The stub only records its callback, so the promise stays pending until the test calls it by
    // hand.
    idle.mock.calls[0][0]();
    await vi.waitFor(() => expect(done).toHaveBeenCalledTimes(1));
  });

  it.each([
    [2000, 200],
    [100, 100],
  ])('without requestIdleCallback, waits min(%i, 200) ms', async (timeout, waited) => {
    vi.useFakeTimers();
    vi.stubGlobal('requestIdleCallback', undefined);
    const done = vi.fn();
    void whenIdle(timeout).then(done);
    // For 2000 the wait is min(2000, 200) = 200: still pending at 199 ms, done at 200.
    await vi.advanceTimersByTimeAsync(waited - 1);
    expect(done).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(done).toHaveBeenCalledTimes(1);
  });
});
