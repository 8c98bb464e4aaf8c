// What the Chromium figures of `npm run bench` share: the phone's window and the way in to the demo household.

import { phoneZone } from './phoneZone.mjs';

export const phone = { viewport: { width: 390, height: 844 }, timezoneId: phoneZone() };

/** Signs the demo parent in through the app and passes the one-time promise, so the lock screen shows. */
export async function signIn(page, url, demo) {
  await page.goto(url);
  await page.getByPlaceholder('Email').fill(demo.email);
  await page.getByPlaceholder('Password').fill(demo.password);
  await page.getByRole('button', { name: 'Sign in' }).click();
  await page.getByRole('button', { name: '← Back' }).click();
  await page.getByText('Who is studying?').waitFor();
}
