import type { Page } from '@playwright/test';
import { activePage, expect, openAddress, signInToHome } from '../helpers';

/** The cup home in view (an earlier one may stay hidden beneath). */
export const cup = (page: Page) => activePage(page, 'page-orvanta-cup');

/** Signs in and opens the cup home by its address, as a banner's link would; waits for the
 *  member's standing. */
export async function openCup(page: Page): Promise<void> {
  await signInToHome(page);
  await openAddress(page, '/orvanta-cup');
  await expect(cup(page).locator('.board')).toBeVisible();
}
