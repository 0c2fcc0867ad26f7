import type { Page } from '@playwright/test';
import {
  afterEvent,
  animationsDone,
  clearRequests,
  expect,
  expectDashboard,
  requests,
  test,
  testHooks,
} from '../helpers';
import { openCatalogue } from '../rewards/steps';

// A dialog opened over a page closes when the page is left, whatever leaves it, and the page
// that is gone does nothing more.

/** The catalogue with its filter popover open. */
async function filterOpen(page: Page): Promise<void> {
  await openCatalogue(page);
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
