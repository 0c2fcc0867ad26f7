import type { Page } from '@playwright/test';
import { alert, clearRequests, expect, requests, signInToHome, test } from '../helpers';

const cards = (page: Page) => page.locator('page-rewards .reward-card');
const noLoading = (page: Page) => expect(page.locator('ion-loading')).toHaveCount(0);
const pagesAsked = async (page: Page) =>
  (await requests(page.request, 'catalog')).map((r) => r.fields['pageNumber']);

/** The catalogue filtered to Kitchen: four rewards, fewer than the screen holds. */
async function shortCatalogue(page: Page): Promise<void> {
  await signInToHome(page);
  await page.getByRole('button', { name: 'Rewards', exact: true }).click();
  await expect(cards(page)).toHaveCount(12);
  await noLoading(page);
  await page.getByRole('button', { name: 'Filter rewards' }).click();
  const popover = page.locator('ion-popover');
  await popover.locator('ion-select').click();
  await page.locator('ion-alert').getByRole('radio', { name: 'Kitchen' }).click();
  await page.locator('ion-alert').getByRole('button', { name: 'OK' }).click();
  await clearRequests(page.request);
  await popover.getByRole('button', { name: 'Apply' }).click();
  await expect(popover).toHaveCount(0);
  await expect(cards(page)).toHaveCount(4);
}

test('a short list asks for its next page itself and ends without a word, on entry and return alike', async ({
  page,
}) => {
  await shortCatalogue(page);
  await expect.poll(() => pagesAsked(page)).toEqual(['1', '2']);
  await noLoading(page);
  await expect(alert(page)).toHaveCount(0);

  // Back from a reward's details: the same two pages, and again no alert.
  await cards(page).filter({ hasText: 'Pressure Cooker 5 L' }).click();
  await expect(page).toHaveURL(/\/reward-details$/);
  await noLoading(page);
  await clearRequests(page.request);
  await page.locator('page-reward-details ion-back-button').click();
  await expect(page).toHaveURL(/\/rewards$/);
  await expect.poll(() => pagesAsked(page)).toEqual(['1', '2']);
  await noLoading(page);
  await expect(cards(page)).toHaveCount(4);
  await expect(alert(page)).toHaveCount(0);
});
