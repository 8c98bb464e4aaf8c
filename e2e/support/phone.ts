import type { Page, Response } from '@playwright/test';

/** A question as the server sends it in a set, answer included. */
export interface SetQuestion {
  q: string;
  options: string[];
  answer: number;
}

/** The questions of a reply that carries a set; none for any other reply. */
export const questionsOf = async (response: Response) =>
  ((await response.json()).data?.questions ?? []) as SetQuestion[];

/** The app goes to the background and comes back, as when a phone is picked up again. */
export async function backInTheForeground(page: Page) {
  await page.evaluate(() => {
    for (const state of ['hidden', 'visible']) {
      Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    }
  });
}
