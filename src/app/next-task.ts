/**
 * Lets the browser paint and handle input before the next step of start-up, so that start-up runs as
 * several short tasks rather than one long one that leaves a phone unresponsive.
 */
export function nextTask(): Promise<void> {
  const scheduler = (globalThis as { scheduler?: { yield?: () => Promise<void> } }).scheduler;
  if (scheduler?.yield) return scheduler.yield();
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/**
 * Resolves once the browser is idle, or after `timeout` ms at the latest; web views without requestIdleCallback
 * (Safari's) wait a short while instead.
 */
export function whenIdle(timeout = 2000): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(() => resolve(), { timeout });
    else setTimeout(resolve, Math.min(timeout, 200));
  });
}
