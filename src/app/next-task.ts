/**
 * Lets the browser paint and handle input before the next step of start-up, so that start-up runs as
 * several short tasks rather than one long one that leaves a phone unresponsive.
 */
export function nextTask(): Promise<void> {
  const scheduler = (globalThis as { scheduler?: { yield?: () => Promise<void> } }).scheduler;
  if (scheduler?.yield) return scheduler.yield();
  return new Promise((resolve) => setTimeout(resolve, 0));
}
