/*
 * Walks to a page, causes a second instance of it to be pushed, and checks that the new one starts
 * from its own first request while the old one waits beneath. The address tells them apart: the
 * second ends in ";n=2", the first has no such ending. Recorded requests are cleared just before
 * the step under test, so those read afterwards belong to that step. Between clicks the flows wait
 * until no loading overlay is left, since it would cover the next control.
 */
import type { Page } from '@playwright/test';
import {
  activePage,
  animationsDone,
  clearRequests,
  expect,
  expectAlert,
  fromMenu,
  openApp,
  pressAlertButton,
  requests,
  scenario,
  signInToHome,
  test,
} from '../helpers';
import { catalogue, filterToKitchen, openCatalogue } from '../rewards/steps';

// A push opens a new instance of its page on top, whatever is beneath or in front; back from
// it returns to the page it was pushed from.

const noLoading = (page: Page) => expect(page.locator('ion-loading')).toHaveCount(0);

test('a failed order\'s "Close" pushes a fresh catalogue over the checkout, without the old filter', async ({
  page,
  request,
}) => {
  await openCatalogue(page);
  // The first catalogue keeps a filter: Kitchen only.
  await filterToKitchen(page);
  await noLoading(page);

  await catalogue(page).locator('.reward-card').filter({ hasText: 'Pressure Cooker 5 L' }).click();
  await page.locator('page-reward-details').getByRole('button', { name: 'ADD TO CART' }).click();
  await pressAlertButton(page, 'Ok');
  await expect(page).toHaveURL(/\/cart$/);
  await noLoading(page);
  await page.getByRole('button', { name: 'CHECKOUT' }).click();
  await expect(page).toHaveURL(/\/checkout$/);
  await noLoading(page);

  // Clears the first catalogue's requests, so the first "catalog" entry read below is the one sent
  // by the fresh page.
  await clearRequests(request);
  await scenario(request, { endpoint: 'order', bstatus: 0, message: 'Refused here' });
  await page.getByRole('button', { name: 'Place Order' }).click();
  await expectAlert(page, 'Alert', 'Refused here');
  await pressAlertButton(page, 'Close');
  // The n=2 marks the second catalogue in the stack; the filtered one still lies further down,
  // beneath the checkout.
  await expect(page).toHaveURL(/\/rewards;n=2$/);
  await expect(catalogue(page).locator('.reward-card')).toHaveCount(12);
  const [fresh] = await requests(request, 'catalog');
  // Page 1 alone would also fit a filtered list, so the missing categoryId is checked as well.
  expect(fresh.fields['pageNumber']).toBe('1');
  expect(fresh.fields).not.toHaveProperty('categoryId');

  // Back returns to the checkout, not to the catalogue beneath it.
  await noLoading(page);
  await catalogue(page).locator('ion-back-button').click();
  await expect(page).toHaveURL(/\/checkout$/);
  await expect(activePage(page, 'page-checkout')).toBeVisible();
});

test('"Dismiss" after refused voucher terms closes the dialog and pushes a fresh voucher list', async ({
  page,
  request,
}) => {
  await signInToHome(page);
  // nth counts from zero: the fourth dot brings up the fourth slide, which opens the vouchers.
  await page.locator('page-home .dot').nth(3).click();
  await page.locator('page-home .slide').nth(3).click();
  await expect(page).toHaveURL(/\/my-voucher$/);
  const list = () => activePage(page, 'page-my-voucher');
  await expect(list().locator('ion-card')).toHaveCount(5);
  await noLoading(page);

  // A locator is resolved each time it is used, so this can be set up before the dialog exists;
  // last() takes the topmost if there are several.
  const dialog = page.locator('ion-modal').last();
  await list()
    .locator('ion-card', { hasText: 'Grocery' })
    .getByRole('button', { name: 'Unlock' })
    .click();
  await expect(dialog.locator('ion-title')).toHaveText('Mobile verification');
  await animationsDone(page);
  await dialog.locator('ion-input input').fill('9876543210');
  await expect(dialog.locator('ion-input input')).toHaveValue('9876543210');
  await dialog.getByRole('button', { name: 'Send OTP' }).click();
  await expect(dialog.locator('ion-title')).toHaveText('OTP verification');
  await noLoading(page);

  // With the record emptied here, the poll below can demand the exact sequence: the refused terms
  // request, then one voucher list request from the fresh page.
  await clearRequests(request);
  await scenario(request, { endpoint: 'general_content_spot', bstatus: 0, message: 'No terms' });
  await dialog.getByRole('button', { name: 'terms & conditions' }).click();
  await expectAlert(page, 'Some Error Has Occured', 'No terms');
  await pressAlertButton(page, 'Dismiss');
  await expect(page.locator('ion-modal')).toHaveCount(0);
  await expect(page).toHaveURL(/\/my-voucher;n=2$/);
  await expect(list().locator('ion-card')).toHaveCount(5);
  await expect
    .poll(async () => (await requests(request)).map((r) => r.endpoint))
    .toEqual(['general_content_spot', 'voucher_list']);

  await noLoading(page);
  await list().locator('ion-back-button').click();
  // The "$" matters: "/my-voucher;n=2" does not match, so this passes only on the first list.
  await expect(page).toHaveURL(/\/my-voucher$/);
});

test.describe('a menu entry for the page in front opens a fresh one above it', () => {
  // The address goes into a RegExp unescaped, which works for slashes and hyphens; one with a dot
  // or a question mark would need escaping. The endpoint must be one whose requests carry
  // pageNumber.
  const rows = [
    { title: 'Rewards', address: '/rewards', tag: 'page-rewards', endpoint: 'catalog' },
    { title: 'My Reward Orders', address: '/order', tag: 'page-order', endpoint: 'myorders' },
    {
      title: 'Dravik Orders',
      address: '/product-purchase-list',
      tag: 'page-product-purchase-list',
      endpoint: 'my_dravik_order',
    },
  ];
  for (const row of rows) {
    test(`"${row.title}" on its own page as root`, async ({ page, request }) => {
      await signInToHome(page);
      // Opened by its address, the page is the root.
      await openApp(page, row.address);
      await expect(activePage(page, row.tag)).toBeVisible();
      await noLoading(page);
      // No back button is shown when nothing lies beneath, which confirms that the page really is
      // the root before the menu pushes another.
      await expect(activePage(page, row.tag).locator('ion-back-button')).toBeHidden();

      await clearRequests(request);
      await fromMenu(page, row.title);
      await expect(page).toHaveURL(new RegExp(`${row.address};n=2$`));
      // Both instances are in the DOM while one covers the other. After Back the count falls to 1,
      // so the pushed page was removed and not just hidden.
      await expect(page.locator(row.tag)).toHaveCount(2);
      // The fresh page loads its own list from page 1.
      await expect
        .poll(async () =>
          (await requests(request, row.endpoint)).map((r) => r.fields['pageNumber']),
        )
        .toContain('1');
      await noLoading(page);
      await activePage(page, row.tag).locator('ion-back-button').click();
      await expect(page).toHaveURL(new RegExp(`${row.address}$`));
      await expect(page.locator(row.tag)).toHaveCount(1);

      // A reload keeps to the page, at either address.
      await fromMenu(page, row.title);
      await expect(page).toHaveURL(new RegExp(`${row.address};n=2$`));
      await noLoading(page);
      await page.reload();
      await expect(page).toHaveURL(new RegExp(`${row.address};n=2$`));
      await expect(activePage(page, row.tag)).toBeVisible();
      // A reload could also end at the home or the login page; neither may be present, even
      // beneath.
      await expect(page.locator('page-home, page-login')).toHaveCount(0);
    });
  }
});
