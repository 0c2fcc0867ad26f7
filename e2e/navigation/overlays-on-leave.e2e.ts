import type { Page } from '@playwright/test';
import {
  activePage,
  afterEvent,
  animationsDone,
  clearRequests,
  expect,
  expectDashboard,
  requests,
  signInToHome,
  store,
  test,
  testHooks,
} from '../helpers';

// A dialog opened over a page closes when the page is left, whatever leaves it, and the page
// that is gone does nothing more.

const noLoading = (page: Page) => expect(page.locator('ion-loading')).toHaveCount(0);

/** The catalogue with its filter popover open. */
async function filterOpen(page: Page): Promise<void> {
  await signInToHome(page);
  await page.getByRole('button', { name: 'Rewards', exact: true }).click();
  await expect(activePage(page, 'page-rewards').locator('.reward-card')).toHaveCount(12);
  await noLoading(page);
  await afterEvent(page, 'ionPopoverDidPresent', () =>
    page.getByRole('button', { name: 'Filter rewards' }).click(),
  );
  await clearRequests(page.request);
}

const leaves: [string, (page: Page) => Promise<unknown>][] = [
  ["the browser's Back", (page) => page.goBack()],
  ['the hardware back button', (page) => testHooks(page).pressBack()],
];
for (const [name, leave] of leaves) {
  test(`${name} with the rewards filter open: home, no popover, and the catalogue loads nothing more`, async ({
    page,
  }) => {
    await filterOpen(page);
    await leave(page);
    await expect(page).toHaveURL(/\/home$/);
    await expect(page.locator('ion-popover')).toHaveCount(0);
    await expectDashboard(page);
    await animationsDone(page);
    expect(await requests(page.request, 'catalog')).toEqual([]);
    // The home page takes taps again.
    await page.getByRole('button', { name: 'Rewards', exact: true }).click();
    await expect(page).toHaveURL(/\/rewards$/);
  });
}

test('the picture popover closes before the login page becomes root when the token is gone', async ({
  page,
}) => {
  await signInToHome(page);
  await page.locator('page-home').getByRole('button', { name: 'My Profile', exact: true }).click();
  await expect(page).toHaveURL(/\/profile$/);
  await noLoading(page);
  // Signed out elsewhere meanwhile: the store no longer holds the token.
  await store(page, '_Token', '');
  await activePage(page, 'page-profile')
    .getByRole('button', { name: 'Change profile picture' })
    .click();
  await expect(page).toHaveURL(/\/login$/);
  await expect(page.locator('page-login')).toBeVisible();
  await animationsDone(page);
  await expect(page.locator('ion-popover')).toHaveCount(0);
});
