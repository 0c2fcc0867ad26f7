import type { Page } from '@playwright/test';
import { activePage, expect, signInToHome } from '../helpers';

/** The catalogue in front. */
export const catalogue = (page: Page) => activePage(page, 'page-rewards');

/** Signs in and opens the catalogue from home's tile, with its twelve rewards shown. */
export async function openCatalogue(page: Page): Promise<void> {
  await signInToHome(page);
  await page.getByRole('button', { name: 'Rewards', exact: true }).click();
  await expect(catalogue(page).locator('.reward-card')).toHaveCount(12);
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

/** Filters the catalogue in front to Kitchen, four rewards; `beforeApply` runs just before
 *  "Apply" is tapped. */
export async function filterToKitchen(
  page: Page,
  beforeApply: () => Promise<void> = async () => undefined,
): Promise<void> {
  await page.getByRole('button', { name: 'Filter rewards' }).click();
  const popover = page.locator('ion-popover');
  await popover.locator('ion-select').click();
  await page.locator('ion-alert').getByRole('radio', { name: 'Kitchen' }).click();
  await page.locator('ion-alert').getByRole('button', { name: 'OK' }).click();
  await beforeApply();
  await popover.getByRole('button', { name: 'Apply' }).click();
  await expect(popover).toHaveCount(0);
  await expect(catalogue(page).locator('.reward-card')).toHaveCount(4);
}
