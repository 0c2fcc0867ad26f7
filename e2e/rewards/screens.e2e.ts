/*
 * Tours the rewards pages at phone size, from the catalogue to the details of an order placed on
 * the way, and runs the accessibility check on them under a screen name. Expected content is
 * awaited before a check, and the loading overlay must be gone where data is fetched, since a
 * picture taken sooner would show a half-drawn page.
 */
import type { Page } from '@playwright/test';
import { expect, expectAccessible, pressAlertButton, signInToHome, test } from '../helpers';

test.use({ viewport: { width: 412, height: 915 } });
// One test makes the whole tour with two themes at each stop, hence the longer limit.
test.setTimeout(90_000);

const noLoading = (page: Page) => expect(page.locator('ion-loading')).toHaveCount(0);

/** The screen checked and kept in both themes. */
const both = (page: Page, name: string) => expectAccessible(page, name, { screen: name });

test('phone-size screens of the rewards pages in both themes', async ({ page }) => {
  await signInToHome(page);
  await page.getByRole('button', { name: 'Rewards', exact: true }).click();
  await expect(page.locator('page-rewards .reward-card')).toHaveCount(12);
  await noLoading(page);
  await both(page, 'rewards');

  await page.getByRole('button', { name: 'Filter rewards' }).click();
  await expect(page.locator('ion-popover h2')).toHaveText('Filter Rewards');
  await both(page, 'rewards-filter');
  // Applied with nothing chosen, so the kettle is still listed for the next step.
  await page.locator('ion-popover').getByRole('button', { name: 'Apply' }).click();
  await expect(page.locator('ion-popover')).toHaveCount(0);
  await noLoading(page);

  await page.locator('page-rewards .reward-card', { hasText: 'Electric Kettle' }).click();
  await expect(page.locator('page-reward-details .tab-picture')).toBeVisible();
  await noLoading(page);
  await both(page, 'reward-details');
  await page.locator('page-reward-details ion-segment-button', { hasText: 'SPECS' }).click();
  await expect(page.locator('page-reward-details .spec-card')).toBeVisible();
  await both(page, 'reward-details-specs');

  await page.locator('page-reward-details').getByRole('button', { name: /^Cart/ }).click();
  // Nothing is added on this tour; these two lines are in the cart from the start.
  await expect(page.locator('page-cart .line-card')).toHaveCount(2);
  await noLoading(page);
  await both(page, 'cart');

  await page.getByRole('button', { name: 'CHECKOUT' }).click();
  await expect(page.locator('page-checkout .line-card')).toHaveCount(2);
  await noLoading(page);
  await both(page, 'checkout');
  await page.getByRole('button', { name: 'Place Order' }).click();
  // Closing the alert leads on to the orders list, with the new order first.
  await pressAlertButton(page, 'Close');

  await expect(page.locator('page-order .order-card').first()).toContainText('ORD10041');
  await noLoading(page);
  await both(page, 'orders');
  await page.locator('page-order .order-card .open').first().click();
  await expect(page.locator('page-order-details .row')).toHaveCount(6);
  await both(page, 'order-details');
});
