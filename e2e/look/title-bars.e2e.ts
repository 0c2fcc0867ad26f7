import type { Page } from '@playwright/test';
import { activePage, expect, fromMenu, signInToHome, test } from '../helpers';

/** What the start of a page's title bar offers: the back arrow, the menu button, both hidden
 *  or shown by whether the page can go back. */
async function expectStart(page: Page, tag: string, back: boolean, menu: boolean) {
  const bar = activePage(page, tag).locator('ion-header ion-toolbar').first();
  const arrow = bar.locator('ion-back-button');
  const menuButton = bar.locator('ion-menu-button');
  await (back ? expect(arrow).toBeVisible() : expect(arrow).toBeHidden());
  await (menu ? expect(menuButton).toBeVisible() : expect(menuButton).toBeHidden());
}

test('a root page shows the menu button; a pushed page its back arrow only', async ({ page }) => {
  await signInToHome(page);
  await expectStart(page, 'page-home', false, true);
  await expect(activePage(page, 'page-home').locator('ion-title')).toHaveText('Orvanta');

  await fromMenu(page, 'Leaderboard');
  await expectStart(page, 'page-leaderboard', true, false);
  await expect(activePage(page, 'page-leaderboard').locator('ion-title')).toHaveText(
    'Leader Board',
  );

  await activePage(page, 'page-leaderboard').locator('ion-back-button').click();
  await expect(page).toHaveURL(/\/home$/);
  await expectStart(page, 'page-home', false, true);

  await fromMenu(page, 'My Profile');
  await expectStart(page, 'page-profile', true, false);
  // The page's own end slot sits in the same bar.
  await expect(
    activePage(page, 'page-profile').getByRole('button', { name: 'Logout' }),
  ).toBeVisible();
  await activePage(page, 'page-profile').getByRole('button', { name: 'Change Password' }).click();
  await expect(page).toHaveURL(/\/change-password$/);
  await expectStart(page, 'page-change-password', true, false);
  await expect(activePage(page, 'page-change-password').locator('ion-menu-button')).toHaveCount(0);
  await activePage(page, 'page-change-password').locator('ion-back-button').click();
  await expect(page).toHaveURL(/\/profile$/);
  await expectStart(page, 'page-profile', true, false);
});
