/*
 * Runs one test for each entry in a table of ways into the rewards pages, and checks that the page
 * opens on top of home, so that the back button returns there.
 */
import type { Page } from '@playwright/test';
import { expect, openMenu, signInToHome, test } from '../helpers';

/**
 * Matches the label's whole text, so an entry that merely contains `title` is left out.
 */
function entry(page: Page, title: string) {
  return page.locator('ion-menu ion-item').filter({
    has: page.locator('ion-label').getByText(title, { exact: true }),
  });
}

/**
 * A row holds the test's name, the action, the URL expected and a selector for the page's cards.
 */
const ROADS: [string, (page: Page) => Promise<void>, RegExp, string][] = [
  [
    'the "Rewards" tile',
    (page) => page.getByRole('button', { name: 'Rewards', exact: true }).click(),
    /\/rewards$/,
    'page-rewards .reward-card',
  ],
  [
    'the "My Orders" tile',
    (page) => page.getByRole('button', { name: 'My Orders', exact: true }).click(),
    /\/order$/,
    'page-order .order-card',
  ],
  [
    'the cart button',
    (page) => page.locator('page-home').getByRole('button', { name: 'Cart' }).click(),
    /\/cart$/,
    'page-cart .line-card',
  ],
  [
    'the menu entry "Rewards"',
    async (page) => {
      await openMenu(page);
      await entry(page, 'Rewards').click();
    },
    /\/rewards$/,
    'page-rewards .reward-card',
  ],
  [
    'the menu entry "My Reward Orders"',
    async (page) => {
      await openMenu(page);
      await entry(page, 'My Reward Orders').click();
    },
    /\/order$/,
    'page-order .order-card',
  ],
];

for (const [road, open, url, rows] of ROADS) {
  test(`${road} pushes its page over home`, async ({ page }) => {
    await signInToHome(page);
    await open(page);
    await expect(page).toHaveURL(url);
    await expect(page.locator(rows).first()).toBeVisible();
    // Pages lower in the stack stay in the DOM, so a hidden back button must not match.
    await page.locator('ion-back-button:visible').click();
    await expect(page).toHaveURL(/\/home$/);
  });
}
