/*
 * Exercises the sub-dealer order list: its date and status filters, the settling of orders by
 * delivery or rejection, the back button, and the answers to failed requests and invalid tokens.
 * Most tests open the list through one helper, which leaves exactly one list request recorded, and
 * later counts build on that. They then act on a card found by its order id and compare the screen
 * with the requests that were sent. Failures are arranged with a scenario just before the step
 * that should meet them, so the order of those calls matters.
 */
import type { Locator, Page } from '@playwright/test';
import {
  activePage,
  alert,
  animationsDone,
  expect,
  expectAccessible,
  expectAlert,
  fromMenu,
  pressAlertButton,
  requests,
  scenario,
  signInToHome,
  stored,
  test,
  testHooks,
} from '../helpers';
import { tapOutside } from './steps';

// The taps beside an overlay hit the fixed point 400, 205, so this size matters: at a width of 412
// the point lies 12 pixels from the right edge.
test.use({ viewport: { width: 412, height: 915 } });

const SUB = 'page-sub-dealer-order-list';
const list = (page: Page) => activePage(page, SUB);
const card = (page: Page, orderId: string) =>
  list(page).locator('.card.order').filter({ hasText: orderId });
/**
 * Finds an input only while the order can still be settled; a settled or view-only card shows its
 * quantity as plain text in the .delivered element.
 */
const delivered = (c: Locator) => c.locator('.delivered input');
const remarks = (page: Page) => page.locator('ion-modal page-remarks-order');

/**
 * Returns only after the first list request is recorded and the loader has gone, so tests can
 * count on from one request and card checks do not run against a page still loading.
 */
async function openSubDealerList(page: Page, userName = 'demo.dealer'): Promise<void> {
  await signInToHome(page, userName);
  await fromMenu(page, 'Sub Dealer Order List');
  await expect(list(page).locator('ion-title')).toHaveText('Sub Dealer Order list');
  // The list is asked for once the options have come.
  await expect
    .poll(async () => (await requests(page.request, 'sub_dealer_order_listing')).length)
    .toBe(1);
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

/** What the status changes sent, field by field. */
async function statusChanges(page: Page) {
  return (await requests(page.request, 'change_status_for_order_item_for_subdealer')).map(
    (r) => r.fields,
  );
}

/**
 * Waits for the dialog to go, so it suits only text that the dialog accepts.
 */
async function submitRemarks(page: Page, text: string): Promise<void> {
  await expect(remarks(page)).toBeVisible();
  await remarks(page).locator('textarea').fill(text);
  await remarks(page).getByRole('button', { name: 'Submit' }).click();
  await expect(remarks(page)).toHaveCount(0);
}

/**
 * Local calendar date as YYYY-MM-DD, offset days from today. setDate rolls over month ends: on 15
 * March, -30 asks for day -15, which in a common year is 13 February, and the padding makes that
 * 02-13.
 */
const day = (offset: number) => {
  const d = new Date();
  d.setDate(d.getDate() + offset);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
};

test.describe('sub-dealer order list', () => {
  test('the last 30 days under the first status; cards as sent; dialogs named', async ({
    page,
  }) => {
    await openSubDealerList(page);
    const filters = list(page).locator('.filters');
    await expect(filters.locator('ion-input').first().locator('input')).toHaveValue(day(-30));
    await expect(filters.locator('ion-input').nth(1).locator('input')).toHaveValue(day(0));
    const [sent] = await requests(page.request, 'sub_dealer_order_listing');
    // Nothing has been chosen yet, so the opening request has to carry the default range and the
    // first status by itself.
    expect(sent.fields).toMatchObject({ date_from: day(-30), date_to: day(0), search_type: 'All' });
    const first = card(page, 'SDO5101');
    // The tenth value has nothing to show and falls back to N/A, while the zero date after it
    // shows unformatted.
    await expect(first.locator('dd').nth(9)).toHaveText('N/A');
    await expect(first.locator('dd').nth(10)).toHaveText('0000-00-00 00:00:00');
    await expect(first.getByRole('button', { name: 'Delivered' })).toBeVisible();
    // "open" in small letters cannot be settled: its value shows, no buttons.
    await list(page)
      .locator('cdk-virtual-scroll-viewport')
      .evaluate((v) => v.scrollTo(0, 1300));
    // Looked for after the scroll above, because a virtual list keeps just the cards near the view
    // in the page.
    const lower = card(page, 'SDO5104');
    await expect(lower.locator('.delivered')).toHaveText('0');
    await expect(lower.getByRole('button')).toHaveCount(0);
    await list(page)
      .locator('cdk-virtual-scroll-viewport')
      .evaluate((v) => v.scrollTo(0, 0));
    await expectAccessible(page, 'the sub-dealer order list', { screen: 'sub-dealer-order-list' });

    await list(page).getByRole('button', { name: 'Choose the From Date' }).click();
    await expect(page.locator('ion-modal ion-datetime')).toBeVisible();
    await expectAccessible(page, 'the date dialog', { screen: 'sub-dealer-date' });
    await page.locator('ion-modal').getByRole('button', { name: 'Cancel' }).click();
    await expect(page.locator('ion-modal ion-datetime')).toHaveCount(0);

    await first.getByRole('button', { name: 'Reject' }).click();
    await expect(remarks(page)).toBeVisible();
    await expect(page.getByRole('dialog', { name: 'Remarks' })).toBeVisible();
    await remarks(page).getByRole('button', { name: 'Submit' }).click();
    await expect(remarks(page).locator('.error')).toHaveText('Remarks is mandatory');
    await expectAccessible(page, 'the remarks dialog', { screen: 'remarks-order' });
    await remarks(page).getByRole('button', { name: 'Close' }).click();
    await expect(remarks(page)).toHaveCount(0);
    expect(await statusChanges(page)).toEqual([]);
  });

  test('a chosen date and status go with "Search"; a return keeps the dates', async ({ page }) => {
    await openSubDealerList(page);
    await list(page).getByRole('button', { name: 'Choose the From Date' }).click();
    const picker = page.locator('ion-modal ion-datetime');
    await expect(picker).toBeVisible();
    // Sets the value on the element itself, which spares paging the calendar back to a day 60 days
    // ago; Done then takes it over into the filter.
    await picker.evaluate((d, v) => ((d as HTMLIonDatetimeElement).value = v), day(-60));
    await page.locator('ion-modal').getByRole('button', { name: 'Done' }).click();
    await expect(list(page).locator('.filters ion-input input').first()).toHaveValue(day(-60));
    await list(page).locator('ion-select').click();
    await page.getByRole('radio', { name: 'Cancelled' }).click();
    await expect(page.locator('ion-popover')).toHaveCount(0);
    await list(page).getByRole('button', { name: 'Search' }).click();
    await expect(card(page, 'SDO5051')).toBeVisible();
    await expect(list(page).locator('.card.order')).toHaveCount(1);
    const sent = (await requests(page.request, 'sub_dealer_order_listing')).at(-1)!;
    expect(sent.fields).toMatchObject({ date_from: day(-60), search_type: 'Cancelled' });

    // Above it and back: the dates stay, the status is the first option again.
    const before = (await requests(page.request, 'sub_dealer_order_listing')).length;
    await fromMenu(page, 'Leaderboard');
    await activePage(page, 'page-leaderboard').locator('ion-back-button').click();
    await expect(list(page).locator('.filters ion-input input').first()).toHaveValue(day(-60));
    // The reload on return is asked for once the page is back: wait for it, not for a picture.
    await expect
      .poll(async () => (await requests(page.request, 'sub_dealer_order_listing')).length)
      .toBeGreaterThan(before);
    // The last request is the reload: the kept date goes out with All again, not with the
    // Cancelled of the search before.
    const again = (await requests(page.request, 'sub_dealer_order_listing')).at(-1)!;
    expect(again.fields).toMatchObject({ date_from: day(-60), search_type: 'All' });
  });

  test('deliver in full, in part and reject; each reloads on "OK"', async ({ page }) => {
    await openSubDealerList(page);
    const first = card(page, 'SDO5101');
    // Leading zeros are stripped, so 0010 becomes 10, the full ordered quantity, and no remarks
    // are asked for.
    await delivered(first).fill('0010');
    await expect(delivered(first)).toHaveValue('10');
    await first.getByRole('button', { name: 'Delivered' }).click();
    await expectAlert(page, 'Success', 'Your order has been accepted successfully');
    // The success alert must survive a tap beside it. The pause lets it finish opening, since a
    // tap during that time is ignored and would prove nothing.
    await page.waitForTimeout(400);
    await page.mouse.click(400, 205);
    await expect(alert(page)).toBeVisible();
    await pressAlertButton(page, 'OK');
    await expect(first.locator('.delivered')).toHaveText('10');
    await expect(first.getByRole('button')).toHaveCount(0);

    const second = card(page, 'SDO5102');
    // Less than the ordered quantity, so the same button now asks for remarks first and the status
    // becomes PartiallyDelivered.
    await delivered(second).fill('4');
    await second.getByRole('button', { name: 'Delivered' }).click();
    await submitRemarks(page, 'no');
    await expectAlert(page, 'Success', 'Your order has been accepted successfully');
    await pressAlertButton(page, 'OK');
    await expect(second.locator('.delivered')).toHaveText('4');

    await list(page)
      .locator('cdk-virtual-scroll-viewport')
      .evaluate((v) => v.scrollTo(0, 900));
    const third = card(page, 'SDO5103');
    await third.getByRole('button', { name: 'Reject' }).click();
    await submitRemarks(page, '  ');
    await expectAlert(page, 'Success', 'Your order has been cancelled successfully');
    await pressAlertButton(page, 'OK');
    await expect(third.locator('.delivered')).toHaveText('0');

    const sent = await statusChanges(page);
    // One row for each change, in the order made: full delivery sends empty remarks, typed remarks
    // go out unchanged, and a rejection has no quantity.
    expect(sent.map((f) => [f['status'], f['remarks'], f['delivered_quantity']])).toEqual([
      ['Delivered', '', '10'],
      ['PartiallyDelivered', 'no', '4'],
      ['Cancelled', '  ', undefined],
    ]);
    // The undefined above would also match a key that is there without a value, so the missing key
    // is checked by name.
    expect(Object.keys(sent[2])).not.toContain('delivered_quantity');
    // One request on opening plus one reload after each of the three OK taps.
    expect((await requests(page.request, 'sub_dealer_order_listing')).length).toBe(4);
  });

  test('each check alert; nothing is sent', async ({ page }) => {
    await openSubDealerList(page);
    const first = card(page, 'SDO5101');
    await delivered(first).fill('');
    // Clearing the field puts 0 in it, so blank and 0 end in the same alert.
    await expect(delivered(first)).toHaveValue('0');
    for (const [typed, message] of [
      ['', 'The Delivered Quantity should not be 0 or blank'],
      ['11', 'The Delivered Quantity should not be greater than ordered quantity'],
    ]) {
      await delivered(first).fill(typed);
      await first.getByRole('button', { name: 'Delivered' }).click();
      await expectAlert(page, 'Alert', message);
      await tapOutside(page);
      await expect(page.locator('ion-alert')).toHaveCount(0);
    }
    // 4 of 10 passes the quantity checks and opens the remarks, which are then left without
    // submitting.
    await delivered(first).fill('4');
    await first.getByRole('button', { name: 'Delivered' }).click();
    await expect(remarks(page)).toBeVisible();
    // The back button closes the dialog; nothing goes.
    await testHooks(page).pressBack();
    await expect(remarks(page)).toHaveCount(0);
    await first.getByRole('button', { name: 'Reject' }).click();
    await expect(remarks(page)).toBeVisible();
    // The dialog is passed in because tapOutside waits for ion-alert by default; with no alert
    // open it would end after a single tap, whether or not the dialog had closed.
    await tapOutside(page, remarks(page));

    await list(page)
      .locator('cdk-virtual-scroll-viewport')
      .evaluate((v) => v.scrollTo(0, 900));
    const asRequired = card(page, 'SDO5103');
    await expect(delivered(asRequired)).toHaveValue('5 bags');
    // The field holds "5 bags", which is not a plain number, so the tap ends in the alert about
    // the ordered quantity.
    await asRequired.getByRole('button', { name: 'Delivered' }).click();
    await expectAlert(page, 'Alert', 'The Ordered Quantity is not a valid number');
    await pressAlertButton(page, 'Close');
    expect(await statusChanges(page)).toEqual([]);
  });

  test('the back button: nothing on the list, pops a page above, the app rule after leaving', async ({
    page,
  }) => {
    await openSubDealerList(page);
    // The list's rule holds once the page has come in.
    await animationsDone(page);
    const hooks = testHooks(page);
    await hooks.pressBack();
    // Nothing should happen, so there is no event to wait for; the pause gives a wrong navigation
    // or toast time to show.
    await page.waitForTimeout(300);
    await expect(page).toHaveURL(/\/sub-dealer-order-list$/);
    expect(await hooks.get('toasts')).toEqual([]);

    await fromMenu(page, 'Leaderboard');
    await expect(page).toHaveURL(/\/leaderboard$/);
    await expect(
      activePage(page, 'page-leaderboard').locator('ion-card.leader').first(),
    ).toBeVisible();
    await animationsDone(page);
    // The list page is still below this one, but its rule must not hold here: the press goes back
    // one page.
    await hooks.pressBack();
    await expect(page).toHaveURL(/\/sub-dealer-order-list$/);
    await expect(page.locator('ion-loading')).toHaveCount(0);

    await list(page).locator('ion-back-button').click();
    await expect(page).toHaveURL(/\/home$/);
    // The root's rule answers once the way back has ended, as a member's next press would.
    await animationsDone(page);
    await hooks.pressBack();
    // Exactly one toast: the presses on the list and on the leaderboard added none.
    await expect.poll(() => hooks.get('toasts')).toEqual(['Press again to exit']);
  });

  for (const close of ['Close', 'a tap outside'])
    test(`failed options: "Message"; ${close} sets home as root, no list asked`, async ({
      page,
    }) => {
      await signInToHome(page);
      // Set between sign-in and the menu, because opening the list asks for the options.
      await scenario(page.request, {
        endpoint: 'get_default_info',
        bstatus: 0,
        message: 'Options are down',
        invalidToken: true,
      });
      await fromMenu(page, 'Sub Dealer Order List');
      await expectAlert(page, 'Message', 'Options are down');
      if (close === 'Close') await pressAlertButton(page, 'Close');
      else await tapOutside(page);
      await expect(page).toHaveURL(/\/home$/);
      await expect(activePage(page, 'page-home').locator('ion-back-button')).toBeHidden();
      expect(await requests(page.request, 'sub_dealer_order_listing')).toEqual([]);
      // The scenario also marks the token invalid, yet a failed options request leaves it stored.
      expect(await stored(page, '_Token')).toBeTruthy();
    });

  test('a failed list hides the cards; an invalid token signs out', async ({ page }) => {
    await openSubDealerList(page);
    // Set after the first list has loaded, so there are cards to hide when Search fails.
    await scenario(page.request, {
      endpoint: 'sub_dealer_order_listing',
      bstatus: 0,
      message: 'List is down',
    });
    await list(page).getByRole('button', { name: 'Search' }).click();
    await expectAlert(page, 'Alert', 'List is down');
    await tapOutside(page);
    await expect(list(page).locator('.card.order')).toHaveCount(0);
    await expect(list(page).locator('.history')).toHaveText('Order History');

    // An invalid token on the list request removes the stored token, unlike on a status change,
    // where it is kept.
    await scenario(page.request, { endpoint: 'sub_dealer_order_listing', invalidToken: true });
    await list(page).getByRole('button', { name: 'Search' }).click();
    await expect(page).toHaveURL(/\/login$/);
    expect(await stored(page, '_Token')).toBeFalsy();
  });

  test('a refused acceptance reloads on "Close"; a refused rejection does not', async ({
    page,
  }) => {
    await openSubDealerList(page);
    const lists = async () => (await requests(page.request, 'sub_dealer_order_listing')).length;
    const first = card(page, 'SDO5101');
    await scenario(page.request, {
      endpoint: 'change_status_for_order_item_for_subdealer',
      bstatus: 0,
      message: 'Stock not confirmed',
    });
    await delivered(first).fill('10');
    await first.getByRole('button', { name: 'Delivered' }).click();
    await expectAlert(page, 'Alert', 'Stock not confirmed');
    // As with the success alert, the tap beside it comes after the opening and must not close it.
    await page.waitForTimeout(400);
    await page.mouse.click(400, 205);
    await expect(alert(page)).toBeVisible();
    await pressAlertButton(page, 'Close');
    await expect.poll(lists).toBe(2);

    await scenario(page.request, {
      endpoint: 'change_status_for_order_item_for_subdealer',
      bstatus: 0,
      message: 'Not now',
    });
    await first.getByRole('button', { name: 'Reject' }).click();
    await submitRemarks(page, 'Out of stock');
    await expectAlert(page, 'Alert', 'Not now');
    await pressAlertButton(page, 'Close');
    // Gives an unwanted reload time to be recorded before the count is compared.
    await page.waitForTimeout(300);
    expect(await lists()).toBe(2);
  });

  test('an invalid token on a status change pushes login and keeps the store', async ({ page }) => {
    await openSubDealerList(page);
    await scenario(page.request, {
      endpoint: 'change_status_for_order_item_for_subdealer',
      invalidToken: true,
    });
    const first = card(page, 'SDO5101');
    await delivered(first).fill('10');
    await first.getByRole('button', { name: 'Delivered' }).click();
    await expect(page).toHaveURL(/\/login$/);
    await expect(alert(page)).toBeVisible();
    expect(await stored(page, '_Token')).toBeTruthy();
  });

  test('a view-only member sees "0" and no buttons; a hidden list shows no cards', async ({
    page,
  }) => {
    await openSubDealerList(page, 'orders.viewonly');
    const open = card(page, 'SDO6201');
    await expect(open.locator('.delivered')).toHaveText('0');
    await expect(open.getByRole('button')).toHaveCount(0);
    // An order with a recorded delivery shows its own quantity, 6, whereas the open one above
    // shows 0 because this member may not settle it.
    await expect(card(page, 'SDO6190').locator('.delivered')).toHaveText('6');
    await expect(card(page, 'SDO6190').locator('dd').nth(9)).toHaveText('Asha\u00a0Mishra');
  });

  test('a hidden list shows the filters and no cards', async ({ page }) => {
    await openSubDealerList(page, 'orders.hidden');
    await expect(list(page).locator('.history')).toBeVisible();
    // The loader has already gone at this point, so zero cards means hidden and not still loading.
    await expect(list(page).locator('.card.order')).toHaveCount(0);
  });
});
