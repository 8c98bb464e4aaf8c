import type { Page } from '@playwright/test';

/**
 * Resolves once the page has stopped changing for a moment: sheets have faded in and scrolling has come to
 * rest. A screen that never rests (a looping animation) is taken as it is after a few seconds.
 */
export async function settled(page: Page, quietMs = 250, limitMs = 3000): Promise<void> {
  await page.evaluate(
    ({ quietMs, limitMs }) =>
      new Promise<void>((resolve) => {
        const observer = new MutationObserver(() => {
          clearTimeout(quiet);
          quiet = setTimeout(done, quietMs);
        });
        let quiet = setTimeout(done, quietMs);
        const limit = setTimeout(done, limitMs);
        function done() {
          observer.disconnect();
          clearTimeout(quiet);
          clearTimeout(limit);
          resolve();
        }
        observer.observe(document.body, {
          attributes: true,
          childList: true,
          subtree: true,
          characterData: true,
        });
      }),
    { quietMs, limitMs },
  );
}
