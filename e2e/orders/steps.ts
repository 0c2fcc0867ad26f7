import type { Locator, Page } from '@playwright/test';
import { animationsDone, expect } from '../helpers';

/** A tap on the backdrop beside the "Order History" heading (harmless once the overlay is
 *  gone), repeated until the overlay has gone: taps while it opens are ignored. */
export async function tapOutside(
  page: Page,
  overlay: Locator = page.locator('ion-alert'),
): Promise<void> {
  await animationsDone(page);
  await expect(async () => {
    await page.mouse.click(400, 205);
    await expect(overlay).toHaveCount(0, { timeout: 500 });
  }).toPass();
}
