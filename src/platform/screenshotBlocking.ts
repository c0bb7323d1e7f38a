/**
 * Screenshot blocking. A browser cannot stop screenshots of a page; the Android wrapper will. Until
 * then both calls do nothing, so that the exam pages already make them at the right moments.
 */
export const screenshotBlocking = {
  async block(): Promise<void> {},
  async allow(): Promise<void> {},
};
