/*
 * Drives the sales approval pages from the menu or home's tile through the entry page and its
 * filter to the capping page, where a product's claims are accepted, rejected or reset. The
 * helpers bring a test to a loaded page and end by waiting for the loading overlay to go, so the
 * assertions after them read settled cards. Replies out of the ordinary are set with `scenario`
 * right before the action that should meet them. The recorded requests are not cleared within a
 * test, so their counts run from its start.
 */
import type { Page } from '@playwright/test';
import {
  activePage,
  afterEvent,
  alert,
  button,
  expect,
  expectAccessible,
  expectAlert,
  expectStored,
  fromMenu,
  pressAlertButton,
  requests,
  scenario,
  signInToHome,
  test,
} from '../helpers';
import { tapOutside } from './steps';

test.use({ viewport: { width: 412, height: 915 } });

/**
 * Looked up through `activePage`, so that the page in front is used and not one kept lower in the
 * stack.
 */
const capping = (page: Page) => activePage(page, 'page-sale-approval-with-capping');

/** Picks an option of an ion-select shown as a popover. */
async function choose(page: Page, select: ReturnType<Page['locator']>, option: string) {
  await select.click();
  // `hasText` matches a part of the text, so several radios may fit; `last()` settles on one,
  // where a click on several matches would fail.
  await page.locator('ion-popover ion-radio', { hasText: option }).last().click();
  // A select popover still closing would lie over the page and catch the next click.
  await expect(page.locator('ion-popover.select-popover')).toHaveCount(0);
}

/** The approval page's Search, with its products loaded. */
async function toCapping(page: Page): Promise<void> {
  await signInToHome(page);
  await fromMenu(page, 'Approve Sales');
  // Search on the entry page needs no product; it only leads to the capping page, where the
  // product is chosen.
  await activePage(page, 'page-sales-approval').getByRole('button', { name: 'Search' }).click();
  await expect(page).toHaveURL(/\/sale-approval-with-capping$/);
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

/**
 * Also works when a product is already shown: it picks the new one and searches again.
 */
async function search(page: Page, product: string): Promise<void> {
  await choose(page, capping(page).locator('ion-select'), product);
  await capping(page).getByRole('button', { name: 'Search', exact: true }).click();
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

/** Opens the filter popover and waits until it has opened (a tap outside during its entrance
 *  is ignored) and its sellers have come (the nth time). A double tap opens one popover. */
async function openFilter(page: Page, nth: number) {
  // The tap is passed as a callback so that the wait for the event surrounds it; the event could
  // otherwise fire before anyone listens.
  await afterEvent(page, 'ionPopoverDidPresent', () =>
    activePage(page, 'page-sales-approval')
      .getByRole('button', { name: 'Filter sales' })
      .dblclick(),
  );
  // The selects inside the filter open as popovers too, so those are left out here.
  const popover = page.locator('ion-popover:not(.select-popover)');
  await expect(popover).toBeVisible();
  // `nth` counts all seller requests since the test began: 1 for the first opening, 2 for the
  // second.
  await expect.poll(async () => (await requests(page.request, 'getSalesContact')).length).toBe(nth);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expect(popover).toHaveCount(1);
  // The poll passes as soon as the count reaches `nth`. Checked again once loading has ended, the
  // count also shows that the double tap caused no extra request.
  expect(await requests(page.request, 'getSalesContact')).toHaveLength(nth);
  return popover;
}

const cards = (page: Page) => capping(page).locator('ion-card.claim');

test.describe('approve sales', () => {
  test('menu, Search, a product: totals and each card state', async ({ page }) => {
    await toCapping(page);
    const c = capping(page);
    await expect(c.locator('ion-select')).toContainText('Select Product');
    // The pattern fits any value, even an empty one, so this asks only that the attribute be
    // present.
    await expect(c.getByRole('button', { name: 'Search', exact: true })).toHaveAttribute(
      'disabled',
      /.*/,
    );
    await expectAccessible(page, 'the capping approval before a product', {
      screen: 'sale-approval-with-capping-empty',
    });
    // Opening the page must not load any claims; that waits for a product.
    expect(await requests(page.request, 'sale_data_by_capping')).toEqual([]);
    await search(page, 'Dravik PPC');
    // The first figure is 80 above the second here (135 and 55), and stays so through the approval
    // and the reset in the next test. The 55 is the approved quantity of the third card.
    await expect(c.locator('.totals .figure')).toHaveText(['135', '55']);
    await expect(cards(page)).toHaveCount(4);
    await expect(cards(page).nth(0).locator('.capped')).toHaveText('(Capped Data)');
    await expect(cards(page).nth(1).locator('.capped')).toHaveCount(0);
    await expect(cards(page).nth(0).locator('ion-input input')).toHaveValue('40');
    await expect(cards(page).nth(2)).toContainText('Approved quantity: 55\u00a0Bag(s)');
    await expect(cards(page).nth(2).locator('.status')).toHaveText('Approved');
    await expect(cards(page).nth(3).locator('.status')).toHaveText('Rejected');
    const [sent] = await requests(page.request, 'sale_data_by_capping');
    // Comparing the list of keys checks their order as well as their presence, and fails on any
    // additional field.
    expect(Object.keys(sent.fields)).toEqual([
      'token',
      'APIkey',
      'root_id',
      'programId',
      'prodId',
      'os_type',
      'app_ver',
      'deviceId',
    ]);
    expect([sent.fields['root_id'], sent.fields['prodId']]).toEqual(['40', '501']);
    await expectAccessible(page, 'the capping approval with claims', {
      screen: 'sale-approval-with-capping',
    });
  });

  test('accept through CANCEL and OK, reject, then reset', async ({ page }) => {
    await toCapping(page);
    await search(page, 'Dravik PPC');
    const first = cards(page).nth(0);
    // `fill` only empties the field. The text is then typed key by key, so that the field's own
    // filter meets the letter and drops it: "3a8" becomes 38.
    await first.locator('ion-input input').fill('');
    await first.locator('ion-input input').pressSequentially('3a8');
    await expect(first.locator('ion-input input')).toHaveValue('38');
    await first.getByRole('button', { name: 'Accept' }).click();
    await expectAlert(page, 'Confirm Approve Sale!', 'Are you sure you want to approve?');
    await expectAccessible(page, 'the approval confirmation', { screen: 'approve-sale-confirm' });
    await pressAlertButton(page, 'CANCEL');
    // CANCEL must leave without sending anything; the single approval counted further down relies
    // on it.
    expect(await requests(page.request, 'sale_approval_by_capping')).toEqual([]);
    // A double tap opens one confirmation.
    await first.getByRole('button', { name: 'Accept' }).dblclick();
    await expect(page.locator('ion-alert')).toHaveCount(1);
    await pressAlertButton(page, 'OK');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(cards(page).nth(0).locator('.status')).toHaveText('Approved');
    // The accepted 38 is added to both figures: 135 + 38 = 173 and 55 + 38 = 93.
    await expect(capping(page).locator('.totals .figure')).toHaveText(['173', '93']);
    const approvals = await requests(page.request, 'sale_approval_by_capping');
    // One request in all, although Accept was tapped three times: once before CANCEL and twice in
    // the double tap.
    expect(approvals).toHaveLength(1);
    const [approval] = approvals;
    // Entries are compared as a list because the order matters; comparing objects would ignore it.
    // The quantity is the typed 38, not the 40 the card came with.
    expect(Object.entries(approval.fields).slice(0, 7)).toEqual([
      ['token', expect.any(String)],
      ['APIkey', expect.any(String)],
      ['root_id', '40'],
      ['prod_sel', '501'],
      ['quantity_sold', '38'],
      ['contact_id', '7101'],
      ['actn', 'accept'],
    ]);
    // The search request carries `programId`, the approval must not.
    expect(approval.fields['programId']).toBeUndefined();

    await cards(page).nth(1).getByRole('button', { name: 'Reject' }).click();
    await expectAlert(page, 'Confirm Reject Sale!', 'Are you sure you want to reject?');
    // A tap outside closes this question without rejecting, so the card still has its Reject
    // button for the second try.
    await tapOutside(page);
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await cards(page).nth(1).getByRole('button', { name: 'Reject' }).click();
    await pressAlertButton(page, 'OK');
    await expect(cards(page).nth(1).locator('.status')).toHaveText('Rejected');

    // Tapped twice, yet only one reset request may go out, as counted below.
    await capping(page).getByRole('button', { name: 'Reset Data for selected Product' }).dblclick();
    await expectAlert(page, 'Message', 'Sales data of Dravik PPC has been reset.');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    expect(await requests(page.request, 'reset_data_in_sales_approval_capping')).toHaveLength(1);
    await pressAlertButton(page, 'Close');
    // The reset reopens all four cards, the approved and rejected ones included, so each has its
    // quantity field again.
    await expect(cards(page).locator('ion-input')).toHaveCount(4);
    // With nothing approved the second figure is 0 and the first falls back to 80.
    await expect(capping(page).locator('.totals .figure')).toHaveText(['80', '0']);
  });

  test('the "0" warning holds on a tap outside; an empty accept is refused and reloads', async ({
    page,
  }) => {
    await toCapping(page);
    await search(page, 'Dravik PPC');
    const field = cards(page).nth(0).locator('ion-input input');
    // The field starts at 40, so it is emptied first; a "0" typed after that would only make 400.
    await field.fill('');
    await field.pressSequentially('0');
    await expectAlert(page, 'Message!', "Actual Sale Quantity can't be 0");
    // Unlike the reject question, this warning must stay until its button is pressed.
    await tapOutside(page);
    await expect(alert(page)).toBeVisible();
    await pressAlertButton(page, 'Close');
    // Removes the 0 and leaves the field empty, which brings no warning by itself; the refusal
    // comes only after Accept.
    await field.press('Backspace');
    await expect(field).toHaveValue('');
    await cards(page).nth(0).getByRole('button', { name: 'Accept' }).click();
    // The refusal may open before the confirmation has gone.
    await alert(page).locator('button', { hasText: 'OK' }).click();
    await expectAlert(page, 'Alert', 'Please enter the quantity sold.');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // One load came from the search, the second from the reload that follows the refusal.
    await expect
      .poll(async () => (await requests(page.request, 'sale_data_by_capping')).length)
      .toBe(2);
    const [approval] = await requests(page.request, 'sale_approval_by_capping');
    // The empty quantity does go out in the request, so the message is not a check made before
    // sending.
    expect(approval.raw).toContain('quantity_sold=&');
    await pressAlertButton(page, 'Close');
    // The reload has put the card's own quantity back in place of the emptied field.
    await expect(field).toHaveValue('40');
  });

  test('a failed Search clears the cards; bstatus 0 and no network say why', async ({ page }) => {
    await toCapping(page);
    await search(page, 'Dravik PPC');
    await expect(cards(page)).toHaveCount(4);
    // Set only after the first search, which has to succeed so that there are cards to clear.
    await scenario(page.request, {
      endpoint: 'sale_data_by_capping',
      bstatus: 0,
      message: 'Try later',
    });
    await search(page, 'Dravik OPC 53');
    await expectAlert(page, 'Alert', 'Try later');
    await expect(cards(page)).toHaveCount(0);
    // Both figures stay on the page but empty, which is not the same as showing 0.
    await expect(capping(page).locator('.totals .figure')).toHaveText(['', '']);
    await pressAlertButton(page, 'Close');
    // Aborted in the browser, so this search gets no reply at all, whereas the one before was
    // answered with a refusal.
    await page.route('**/sale_data_by_capping', (r) => r.abort('internetdisconnected'));
    await capping(page).getByRole('button', { name: 'Search', exact: true }).click();
    await expectAlert(page, 'Alert', 'Please check your internet connection');
    await expect(page).toHaveURL(/\/sale-approval-with-capping$/);
  });

  test('an invalid token clears the store and opens the login page', async ({ page }) => {
    await toCapping(page);
    await scenario(page.request, { endpoint: 'sale_data_by_capping', invalidToken: true });
    await search(page, 'Dravik PPC');
    await expect(page).toHaveURL(/\/login$/);
    await expectStored(page, '_Token', null);
  });

  test('a forced update after an approval opens the update page', async ({ page }) => {
    await toCapping(page);
    await search(page, 'Dravik PPC');
    // The update notice comes with the reply to the approval itself, not with a later load.
    await scenario(page.request, {
      endpoint: 'sale_approval_by_capping',
      update: {
        is_force_update: '1',
        update_message: 'Update now',
        store_url: 'https://play.google.com/store',
      },
    });
    await cards(page).nth(1).getByRole('button', { name: 'Accept' }).click();
    await pressAlertButton(page, 'OK');
    await expect(page).toHaveURL(/\/force-update$/);
    // The reload had started before the gate looked at the reply.
    await expect
      .poll(async () => (await requests(page.request, 'sale_data_by_capping')).length)
      .toBe(2);
  });

  test('the footer alerts, the popover by Apply and by a tap outside', async ({ page }) => {
    await signInToHome(page);
    // This test enters by home's tile; the others go through the menu.
    await page.locator('page-home').getByRole('button', { name: 'Approve Sales' }).click();
    const approval = activePage(page, 'page-sales-approval');
    await expect(approval.locator('ion-select')).toContainText('Contractor Or Engineer');
    await expectAccessible(page, 'the approval entry', { screen: 'sales-approval' });
    // No sale is selected on this page, so both footer buttons can only answer with an alert.
    await button(page, 'Approve').click();
    await expectAlert(page, 'Alert', 'Please select a sale to Approve');
    await pressAlertButton(page, 'OK');
    await button(page, 'Reject').click();
    await expectAlert(page, 'Alert', 'Please select a sale to Reject');
    await tapOutside(page);
    await expect(page.locator('ion-alert')).toHaveCount(0);

    const popover = await openFilter(page, 1);
    await expect(popover.locator('h2')).toHaveText('Filter Sales');
    await expectAccessible(page, 'the filter popover', { screen: 'data-filter' });
    // A comparison without a number is refused and the popover stays open, so the number can be
    // filled in and Apply tapped again.
    await choose(page, popover.locator('ion-select').first(), 'Greater Than');
    await popover.getByRole('button', { name: 'Apply' }).click();
    await expectAlert(page, 'Message!', 'Please mention No. of bags');
    await pressAlertButton(page, 'Dismiss');
    await popover.locator('ion-input input').fill('12');
    await choose(page, popover.locator('ion-select').nth(1), 'Manoj Behera / CE70102');
    await popover.getByRole('button', { name: 'Apply' }).click();
    await expect(page).toHaveURL(/\/sale-approval-with-capping$/);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    const [sellers] = await requests(page.request, 'getSalesContact');
    expect(sellers.fields['root_id']).toBe('40');
    // Applying the filter leads to the capping page without ever sending this request.
    expect(await requests(page.request, 'sale_confirmation')).toEqual([]);

    await capping(page).locator('ion-back-button').click();
    await expect(page).toHaveURL(/\/sales-approval$/);
    await openFilter(page, 2);
    // Closing the filter by a tap outside also leads to the capping page, just as Apply does.
    await tapOutside(page, 40, 600);
    await expect(page).toHaveURL(/\/sale-approval-with-capping$/);
  });

  test('an invalid token in the popover closes it and opens the login page only', async ({
    page,
  }) => {
    await signInToHome(page);
    await fromMenu(page, 'Approve Sales');
    // Set before the filter is opened, because opening it is what asks for the sellers.
    await scenario(page.request, { endpoint: 'getSalesContact', invalidToken: true });
    await activePage(page, 'page-sales-approval')
      .getByRole('button', { name: 'Filter sales' })
      .click();
    await expect(page).toHaveURL(/\/login$/);
    await expectAlert(page, 'Alert', 'Your session has expired. Please login again.');
    await expect(page.locator('ion-popover')).toHaveCount(0);
    await expectStored(page, '_Token', null);
    // The refused seller request must end the popover's loading, so the products are never asked
    // for.
    expect(await requests(page.request, 'getSalesProducts')).toEqual([]);
  });
});
