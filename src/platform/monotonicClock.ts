/**
 * Milliseconds on the device's monotonic clock. Unlike `Date.now()` it does not move when the user
 * or the network sets the device's clock, so a countdown or a time spent measured on it cannot be
 * stretched by setting the clock back or cut short by setting it forward. Its zero is the page's
 * start: a value means nothing across a reload, only the difference of two values within one page.
 */
export function monotonicNow(): number {
  return performance.now();
}
