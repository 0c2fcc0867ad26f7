/*
 * Drives the product order form and the list of placed orders from end to end. The first group
 * fills in quantities and channels, passes through the summary and places the order, then compares
 * the recorded requests with what was typed; it also runs the checks that stop an incomplete form.
 * The second group scrolls the paged list to its end, opens it without orders and makes a further
 * page fail. Tests sign in first and enter through the menu.
 */
import type { Page } from '@playwright/test';
import {
  activePage,
  button,
  expect,
  expectAccessible,
  expectAlert,
  fromMenu,
  pressAlertButton,
  requests,
  scenario,
  scrollToFoot,
  signInToHome,
  stored,
  test,
} from '../helpers';
import { tapOutside } from './steps';

test.use({ viewport: { width: 412, height: 915 } });

const BUY = 'page-dravik-product-purchase';
const buy = (page: Page) => activePage(page, BUY);
/**
 * The name is matched as part of the card's text, so it has to occur in one card only: a click on
 * several matches fails in Playwright.
 */
const product = (page: Page, name: string) =>
  buy(page).locator('ion-card.product').filter({ hasText: name });

/**
 * The select sits in the card, but its options open in an overlay, so the radio is looked up on
 * the whole page. Waiting for the popover to go keeps it from covering the next tap.
 */
async function chooseChannel(page: Page, name: string, channel: string): Promise<void> {
  await product(page, name).locator('ion-select').click();
  await page.getByRole('radio', { name: channel }).click();
  await expect(page.locator('ion-popover')).toHaveCount(0);
}

async function press(page: Page, name: string): Promise<void> {
  await buy(page).locator('ion-footer').getByRole('button', { name }).click();
}

test.describe("ordering the maker's products", () => {
  test('summary, "Modify Order", "Place Order" to the orders list as root', async ({ page }) => {
    await signInToHome(page);
    await fromMenu(page, 'Order Dravik Products');
    await expect(buy(page).locator('ion-title')).toHaveText('Product Purchase');
    await expect(buy(page).locator('ion-card.product')).toHaveCount(4);
    const opc = product(page, 'Dravik OPC 53 Grade');
    const field = opc.locator('ion-input input');
    await expect(field).toHaveAttribute('placeholder', 'Type in Quantity (in Bags)');
    // Letters are dropped, so "2a5" leaves 25; the eight digits filled in next are cut to the
    // first six.
    await field.fill('2a5');
    await expect(field).toHaveValue('25');
    await field.fill('12345678');
    await expect(field).toHaveValue('123456');
    await field.fill('25');
    await chooseChannel(page, 'Dravik OPC 53 Grade', 'Self Order');
    await chooseChannel(page, 'Dravik PPC Cement', 'Order through site visit');
    await expectAccessible(page, 'the order form', { screen: 'dravik-product-purchase' });

    await press(page, 'Continue');
    await expect(buy(page).locator('ion-title')).toHaveText('Order Summary');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // An array makes the check strict on the number and order of lines. The channel shows as its
    // code, not as the label chosen in the popover.
    await expect(opc.locator('.line')).toHaveText([
      'Quantity: 25 Bags',
      'Order through: self_order',
    ]);
    await expect(product(page, 'Dravik PPC Cement').locator('.line')).toHaveText([
      'Quantity: 0',
      'Order through: order_through_site_visit',
    ]);
    await expectAccessible(page, 'the order summary', { screen: 'dravik-order-summary' });

    await press(page, 'Modify Order');
    await expect(buy(page).locator('ion-title')).toHaveText('Product Purchase');
    // The same locator serves form and summary, as both are one page; 25 must survive the way
    // back.
    await expect(field).toHaveValue('25');
    await press(page, 'Continue');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await press(page, 'Place Order');
    await expectAlert(page, 'Success', 'Your order has been placed successfully.');
    await pressAlertButton(page, 'OK');
    await expect(page).toHaveURL(/\/product-purchase-list$/);
    const orders = activePage(page, 'page-product-purchase-list');
    await expect(orders.locator('ion-back-button')).toBeHidden();
    await expect(orders.locator('.card').first()).toContainText('DRV3041');
    await expect(orders.locator('.card').first()).toContainText('Qty:\u00a025 Bags');

    const [placed] = await requests(page.request, 'place_dravik_order');
    // Both maps travel as JSON text keyed by product. The OPC card has quantity 25 under key 25;
    // key 7, the PPC card, has only a channel, so it is in orderThrough and absent from products.
    expect(placed.fields).toMatchObject({
      products: '{"25":"25"}',
      orderThrough: '{"7":"order_through_site_visit","25":"self_order"}',
      fulfilled_from: 'Plant',
    });
    const [catalogue] = await requests(page.request, 'dravik_catalog');
    expect(catalogue.fields['fulfilled_from']).toBe('1');
  });

  test('each check alert of "Continue"', async ({ page }) => {
    await signInToHome(page);
    await fromMenu(page, 'Order Dravik Products');
    // Each entry holds a step, the alert text and the heading expected behind the alert. The order
    // counts, because the form keeps its state between rounds: untouched first, then 00, which is
    // refused like no quantity, then 5, which passes the quantity check and stops at the missing
    // channel.
    const checks: [() => Promise<void>, string, string][] = [
      [async () => {}, 'Please enter valid quantity', 'Order Purchase'],
      [
        () => product(page, 'Dravik PPC Cement').locator('ion-input input').fill('00'),
        'Please enter valid quantity',
        'Product Purchase',
      ],
      [
        () => product(page, 'Dravik PPC Cement').locator('ion-input input').fill('5'),
        'Please enter valid order through',
        'Product Purchase',
      ],
    ];
    for (const [act, message, title] of checks) {
      await act();
      await press(page, 'Continue');
      await expectAlert(page, 'Alert', message);
      await expect(buy(page).locator('ion-title')).toHaveText(title);
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await pressAlertButton(page, 'Dismiss');
    }
    expect(await requests(page.request, 'place_dravik_order')).toEqual([]);
  });
});

test.describe("the maker's product orders", () => {
  // Shorter than five cards, so the first page does not fill the screen.
  test.use({ viewport: { width: 412, height: 640 } });

  test('pages to the end code; the trigger goes; cards stay', async ({ page }) => {
    await signInToHome(page);
    await fromMenu(page, 'Dravik Orders');
    const orders = activePage(page, 'page-product-purchase-list');
    await expect(orders.locator('ion-title')).toHaveText('Dravik Orders');
    await expect(orders.locator('.card').first()).toContainText('DRV3040');
    const viewport = orders.locator('cdk-virtual-scroll-viewport');
    const pages = async () =>
      (await requests(page.request, 'my_dravik_order')).map((r) => r.fields['pageNumber']);
    // Stops once four requests are recorded, or after eight scrolls if pages stop coming; the poll
    // below then reports what was sent. The pause gives each scroll time to cause its request.
    for (let i = 0; i < 8 && (await pages()).length < 4; i++) {
      await scrollToFoot(viewport);
      await page.waitForTimeout(700);
    }
    await expect.poll(pages).toEqual(['1', '2', '3', '4']);
    await expect(orders.locator('.more')).toHaveCount(0);
    await expect(page.locator('ion-alert')).toHaveCount(0);
    // A virtual list keeps only the cards near the view in the page, so the last order is looked
    // for after scrolling to the foot.
    await viewport.evaluate((v) => v.scrollTo({ top: v.scrollHeight }));
    await expect(orders.locator('.card').last()).toContainText('DRV3029');
    await viewport.evaluate((v) => v.scrollTo({ top: 0 }));
    await expectAccessible(page, "the maker's product orders", { screen: 'product-purchase-list' });
  });

  for (const close of ['Close', 'a tap outside'])
    test(`no orders at all: "Message"; ${close} sets home as root`, async ({ page }) => {
      await signInToHome(page, 'orders.viewonly');
      await fromMenu(page, 'Dravik Orders');
      await expectAlert(page, 'Message', 'No orders found');
      if (close === 'Close') await pressAlertButton(page, 'Close');
      else await tapOutside(page);
      await expect(page).toHaveURL(/\/home$/);
      await expect(activePage(page, 'page-home').locator('ion-back-button')).toBeHidden();
    });

  test('a failed further page shows no alert and is asked for again', async ({ page }) => {
    await signInToHome(page);
    await fromMenu(page, 'Dravik Orders');
    const orders = activePage(page, 'page-product-purchase-list');
    await expect(orders.locator('.card').first()).toContainText('DRV3040');
    // Set after the first page has come, so that the failure meets page 2 and not the opening of
    // the list.
    await scenario(page.request, { endpoint: 'my_dravik_order', status: 500 });
    const viewport = orders.locator('cdk-virtual-scroll-viewport');
    const pages = async () =>
      (await requests(page.request, 'my_dravik_order')).map((r) => r.fields['pageNumber']);
    for (let i = 0; i < 8 && (await pages()).length < 3; i++) {
      await scrollToFoot(viewport);
      await page.waitForTimeout(700);
    }
    // Page 2 appears twice: a failure leaves the page number where it was, and a later scroll asks
    // for it again.
    await expect.poll(pages).toEqual(['1', '2', '2']);
    await expect(page.locator('ion-alert')).toHaveCount(0);
    expect(await stored(page, '_Token')).toBeTruthy();
    await expect(button(page, 'Close')).toHaveCount(0);
  });
});
