/*
 * Walks one redemption from the catalogue to the cancelled order in a single test, where each stop
 * relies on the state the previous one left: the reward added in the details becomes a cart line,
 * the cart's lines make up the checkout total, and the order placed there is the one opened and
 * cancelled. Recorded requests are cleared before the filter and before the cancel, so that what
 * is read afterwards belongs to that step alone.
 */
import type { Page } from '@playwright/test';
import {
  alert,
  clearRequests,
  expect,
  expectAccessible,
  expectAlert,
  pressAlertButton,
  requests,
  signInToHome,
  test,
} from '../helpers';

// One long road with an accessibility check in both themes at each stop.
test.setTimeout(120_000);

const cards = (page: Page) => page.locator('page-rewards .reward-card');
/**
 * `name` is a page's element name; it keeps the cart's cards apart from the checkout's, as Ionic
 * leaves the page underneath in the DOM.
 */
const lines = (page: Page, name: string) => page.locator(name + ' .line-card');
const noLoading = (page: Page) => expect(page.locator('ion-loading')).toHaveCount(0);

test('one redemption: catalogue, filter, details, cart, checkout, the order and its cancel', async ({
  page,
  request,
}) => {
  await signInToHome(page);
  await page.getByRole('button', { name: 'Rewards', exact: true }).click();
  await expect(page).toHaveURL(/\/rewards$/);
  await expect(cards(page).first()).toContainText('Electric Kettle 1.5 L');
  await expect(cards(page).first()).toContainText('Points: 1200');
  await noLoading(page);
  await expectAccessible(page, 'the catalogue');

  // Filter: Kitchen, whole range.
  await clearRequests(request);
  await page.getByRole('button', { name: 'Filter rewards' }).click();
  const popover = page.locator('ion-popover');
  await expect(popover.getByRole('heading', { name: 'Filter Rewards' })).toBeVisible();
  await expectAccessible(page, 'the open filter');
  await popover.locator('ion-select').click();
  // The select's options open in an alert of their own, outside the popover, hence the locators
  // start from `page`.
  await page.locator('ion-alert').getByRole('radio', { name: 'Kitchen' }).click();
  await page.locator('ion-alert').getByRole('button', { name: 'OK' }).click();
  await popover.getByRole('button', { name: 'Apply' }).click();
  await expect(popover).toHaveCount(0);
  await expect(cards(page).first()).toContainText('Mixer Grinder 750 W');
  // Four rewards do not fill the screen, so the list asks for the next page itself; it is past
  // the last, which ends the paging without a word, as the member scrolled to nothing.
  await expect.poll(async () => (await requests(request, 'catalog')).length).toBe(2);
  await noLoading(page);
  await expect(alert(page)).toHaveCount(0);
  const [filtered, next] = await requests(request, 'catalog');
  expect(next.fields['pageNumber']).toBe('2');
  // Anchored at the end, so the filter's fields must come last and in this order. The range was
  // not touched and goes out as its full bounds, 300 to 15000.
  expect(filtered.raw).toMatch(/&pageNumber=1&os_type=.*&categoryId=2&min=300&max=15000$/);

  await cards(page).filter({ hasText: 'Pressure Cooker 5 L' }).click();
  await expect(page).toHaveURL(/\/reward-details$/);
  const details = page.locator('page-reward-details');
  await expect(details.locator('.name')).toHaveText('Pressure Cooker 5 L');
  await expect(details.locator('.points')).toHaveText('Points 1800');
  // The cart holds two rewards before anything is added here, which is why it shows three lines
  // later.
  await expect(details.getByRole('button', { name: 'Cart, 2 rewards' })).toBeVisible();
  await expect(details.locator('.tab-picture')).toBeVisible();
  await noLoading(page);
  await expectAccessible(page, 'the reward details');
  await details.locator('ion-segment-button', { hasText: 'DESCRIPTION' }).click();
  await expect(details.locator('.description')).toContainText('induction base');
  await details.locator('ion-segment-button', { hasText: 'SPECS' }).click();
  await expect(details.locator('.spec-card dt')).toHaveText(['Capacity', 'Base']);
  await expectAccessible(page, 'the reward specifications');

  // The quantity of 2 set here is carried through the cart and comes back as "2 X 1800" at the
  // checkout.
  await details.getByRole('button', { name: 'Increase quantity' }).click();
  await expect(details.locator('.quantity')).toHaveText('2');
  await details.getByRole('button', { name: 'ADD TO CART' }).click();
  await expectAlert(page, 'Congratulations', 'Pressure Cooker 5 L has been added to your cart.');
  await pressAlertButton(page, 'Ok');

  // The cart: three lines, keyed by product id.
  await expect(page).toHaveURL(/\/cart$/);
  await expect(lines(page, 'page-cart').locator('h2')).toHaveText([
    'Electric Kettle 1.5 L',
    'Mixer Grinder 750 W',
    'Pressure Cooker 5 L',
  ]);
  await noLoading(page);
  await expectAccessible(page, 'the cart');
  const kettle = lines(page, 'page-cart').filter({ hasText: 'Electric Kettle' });
  // Up to 2 and back to 1, so both buttons are tried and the kettle still counts once in the
  // total.
  await kettle.getByRole('button', { name: /^Increase/ }).click();
  await expect(kettle.locator('.quantity')).toHaveText('2');
  await kettle.getByRole('button', { name: /^Decrease/ }).click();
  await noLoading(page);
  await expect(kettle.locator('.quantity')).toHaveText('1');
  // Removal asks first, and the line goes only after "Ok". The kettle and the cooker are left for
  // the checkout.
  await lines(page, 'page-cart')
    .filter({ hasText: 'Mixer Grinder' })
    .getByRole('button', { name: /^Remove/ })
    .click();
  await expectAlert(
    page,
    'Are you sure?',
    'By clicking ok, product will be removed from the cart.',
  );
  await expectAccessible(page, 'the removal question');
  await pressAlertButton(page, 'Ok');
  await expect(lines(page, 'page-cart')).toHaveCount(2);

  await page.getByRole('button', { name: 'CHECKOUT' }).click();
  await expect(page).toHaveURL(/\/checkout$/);
  const checkout = lines(page, 'page-checkout');
  // Quantity times points for each line: 1 x 1200 = 1200 and 2 x 1800 = 3600, together the 4800
  // expected in the total and again in the order's alert.
  await expect(checkout.locator('.points')).toHaveText([
    '1 X 1200 = 1200 Points',
    '2 X 1800 = 3600 Points',
  ]);
  await expect(page.locator('page-checkout .total')).toHaveText('Total point used 4800 PTS');
  await noLoading(page);
  await expectAccessible(page, 'the checkout');
  await page.getByRole('button', { name: 'Place Order' }).click();
  await expectAlert(
    page,
    'Congratulations!',
    'Your order ORD10041 has been placed. 4800 points have been used.',
  );
  await pressAlertButton(page, 'Close');

  // The orders list as root, the new order on top.
  await expect(page).toHaveURL(/\/order$/);
  const orders = page.locator('page-order .order-card');
  await expect(orders.first()).toContainText('Order ID: ORD10041');
  await expect(orders.first()).toContainText('Status:\u00a0Open');
  // As the root of the stack, the list must offer no way back into the finished checkout.
  await expect(page.locator('page-order ion-back-button')).toBeHidden();
  await noLoading(page);
  await expectAccessible(page, 'the reward orders');

  await orders.first().locator('.open').click();
  await expect(page).toHaveURL(/\/order-details$/);
  const rows = page.locator('page-order-details .row');
  await expect(rows.first()).toHaveText(/Order Id :\s*ORD10041/);
  await expectAccessible(page, 'the order details');
  await page.locator('page-order-details ion-back-button').click();
  await expect(page).toHaveURL(/\/order$/);

  // Cleared so that the cancel request read at the end can only come from the tap below.
  await clearRequests(request);
  await orders
    .first()
    .getByRole('button', { name: /^Cancel order ORD10041/ })
    .click();
  await expectAlert(page, 'Cancel Order', 'Are you sure want to cancel ?');
  // The answer's alert may come before the question's has gone.
  await alert(page).getByRole('button', { name: 'Yes' }).click();
  // The number of points is left open; the order number is not.
  await expectAlert(page, 'Success', /^Order ORD10041 has been cancelled and \d+ points/);
  await pressAlertButton(page, 'OK');
  await expect(orders.first()).toContainText('Status:\u00a0Cancelled');
  // Reloaded in place: no second list on the stack.
  await expect(page.locator('page-order')).toHaveCount(1);
  // The first recorded cancel must name the order and its new status; `toMatchObject` lets the
  // other fields be.
  const [cancel] = await requests(request, 'cancel_order');
  expect(cancel.fields).toMatchObject({ orderId: 'ORD10041', status: 'Cancelled' });
  await expect(alert(page)).toHaveCount(0);
});
