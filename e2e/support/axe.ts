import { AxeBuilder } from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

/**
 * Checks what the page shows now for serious and critical accessibility faults. The check is soft, so one run
 * reports every screen of a journey; each fault names its rule and the first elements it was found on.
 */
export async function expectAccessible(page: Page, screen: string): Promise<void> {
  const { violations } = await new AxeBuilder({ page }).analyze();
  const faults = violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => `${v.id} (${v.help}): ${v.nodes.map((n) => n.html.slice(0, 140)).join(' · ')}`);
  expect.soft(faults, `accessibility faults on ${screen}`).toEqual([]);
}
