/*
 * Proves that a catalogue too short to fill the screen fetches its following page unprompted and
 * then stops silently, by comparing the page numbers in the recorded catalog requests.
 */
import type { Page } from '@playwright/test';
import { alert, clearRequests, expect, requests, test } from '../helpers';
import { filterToKitchen, openCatalogue } from './steps';

const cards = (page: Page) => page.locator('page-rewards .reward-card');
const noLoading = (page: Page) => expect(page.locator('ion-loading')).toHaveCount(0);
const pagesAsked = async (page: Page) =>
  (await requests(page.request, 'catalog')).map((r) => r.fields['pageNumber']);

/** The catalogue filtered to Kitchen: four rewards, fewer than the screen holds. */
async function shortCatalogue(page: Page): Promise<void> {
  await openCatalogue(page);
  // Clearing just before "Apply" drops the unfiltered load's requests, so only the filtered ones
  // are compared.
  await filterToKitchen(page, () => clearRequests(page.request));
}

test('a short list asks for its next page itself and ends without a word, on entry and return alike', async ({
  page,
}) => {
  await shortCatalogue(page);
  // Polled, as the second request follows the first on its own, with no action here to wait for.
  await expect.poll(() => pagesAsked(page)).toEqual(['1', '2']);
  await noLoading(page);
  await expect(alert(page)).toHaveCount(0);

  // Back from a reward's details: the same two pages, and again no alert.
  await cards(page).filter({ hasText: 'Pressure Cooker 5 L' }).click();
  await expect(page).toHaveURL(/\/reward-details$/);
  await noLoading(page);
  // Cleared while the details are in front, so the poll below sees only what the return asks for.
  await clearRequests(page.request);
  await page.locator('page-reward-details ion-back-button').click();
  await expect(page).toHaveURL(/\/rewards$/);
  await expect.poll(() => pagesAsked(page)).toEqual(['1', '2']);
  await noLoading(page);
  await expect(cards(page)).toHaveCount(4);
  await expect(alert(page)).toHaveCount(0);
});
