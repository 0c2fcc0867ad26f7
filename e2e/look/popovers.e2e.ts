import {
  activePage,
  button,
  expect,
  expectAccessible,
  fromMenu,
  signInToHome,
  test,
} from '../helpers';

test.describe("the screen framework's own popovers pass the accessibility check", () => {
  test('a select shown as a popover', async ({ page }) => {
    await signInToHome(page);
    await fromMenu(page, 'Sub Dealer Order List');
    await expect(
      activePage(page, 'page-sub-dealer-order-list').locator('.card').first(),
    ).toBeVisible();
    await activePage(page, 'page-sub-dealer-order-list').locator('ion-select').click();
    await expect(page.getByRole('radio', { name: 'Cancelled' })).toBeVisible();
    await expectAccessible(page, 'the status popover', { screen: 'select-popover' });
  });

  test('the date picker', async ({ page }) => {
    await signInToHome(page);
    await fromMenu(page, 'Sub Dealer Order List');
    await button(page, 'Choose the From Date').click();
    await expect(page.locator('ion-modal ion-datetime')).toBeVisible();
    await expectAccessible(page, 'the date dialog', { screen: 'date-picker' });
    // Another day chosen, and the month before shown: the picker draws its days again.
    const picker = page.locator('ion-modal ion-datetime');
    await picker.locator('button.calendar-day:not([disabled])').nth(2).click();
    await picker.getByRole('button', { name: 'Previous month' }).click();
    await expect(picker.locator('button[aria-selected]')).toHaveCount(0);
    await expectAccessible(page, 'the date dialog, another day chosen');
  });
});
