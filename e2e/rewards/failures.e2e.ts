/*
 * Checks how the reward pages behave when the server refuses, runs out of data or rejects the
 * token. A test first reaches its page with normal answers, then sets the answer for the coming
 * request and performs the action that sends it. What follows is read from the alert, the address
 * and the back button, which together show whether a page was set as root or pushed on top of
 * another. The cart and checkout failures share one table-driven test, because they differ in the
 * route taken and in what the alert allows. Loading overlays are waited out between steps, as they
 * would catch the taps.
 */
import type { Page } from '@playwright/test';
import {
  alert,
  animationsDone,
  clearRequests,
  expect,
  expectAlert,
  expectStored,
  openApp,
  pressAlertButton,
  requests,
  scenario,
  signIn,
  signInToHome,
  stored,
  test,
} from '../helpers';

/**
 * This returns the promise of the check, so callers must await it or the wait has no effect.
 */
const noLoading = (page: Page) => expect(page.locator('ion-loading')).toHaveCount(0);
const cards = (page: Page) => page.locator('page-rewards .reward-card');

/** A tap on the dimmed screen beside the alert. */
async function tapOutside(page: Page): Promise<void> {
  // The tap waits for the alert's opening movement to end, so that the dimmed area is ready to
  // react to it. The point lies at the left edge, clear of the centred box.
  await animationsDone(page);
  await page.mouse.click(8, 300);
}

async function openRewards(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Rewards', exact: true }).click();
  await expect(cards(page)).toHaveCount(12);
  await noLoading(page);
}

async function openCart(page: Page): Promise<void> {
  await page.locator('page-home').getByRole('button', { name: 'Cart' }).click();
  // The member's cart starts with two lines. Tests that add or remove goods count from there.
  await expect(page.locator('page-cart .line-card')).toHaveCount(2);
  await noLoading(page);
}

async function openCheckout(page: Page): Promise<void> {
  // Checkout is reached through the cart, so two cart loads have succeeded by the time this
  // returns.
  await openCart(page);
  await page.getByRole('button', { name: 'CHECKOUT' }).click();
  await expect(page.locator('page-checkout .line-card')).toHaveCount(2);
  await noLoading(page);
}

test.describe('the catalogue filter', () => {
  test('untouched Apply sends the bounds without a category; a tap outside keeps the filter', async ({
    page,
    request,
  }) => {
    await signInToHome(page);
    await openRewards(page);
    const [first] = await requests(request, 'catalog');
    // The first load carries no bounds at all; `min` and `max` appear only after Apply.
    expect(Object.keys(first.fields)).toEqual([
      'APIkey',
      'token',
      'programId',
      'pageNumber',
      'os_type',
      'app_ver',
      'deviceId',
    ]);
    // The opening load was also page 1. Without emptying the log, the search below would find that
    // request instead of the filter's.
    await clearRequests(request);
    await page.getByRole('button', { name: 'Filter rewards' }).click();
    await page.locator('ion-popover').getByRole('button', { name: 'Apply' }).click();
    await expect(page.locator('ion-popover')).toHaveCount(0);
    await noLoading(page);
    // A short list may ask for its next page by itself: the filter's own request is page 1.
    const pageOne = async () =>
      (await requests(request, 'catalog')).find((r) => r.raw.includes('&pageNumber=1&'));
    await expect.poll(pageOne).toBeTruthy();
    const applied = (await pageOne())!;
    // The bounds 300 and 15000 must be the last fields: the end anchor leaves no room for a
    // category after them.
    expect(applied.raw).toMatch(/&pageNumber=1&.*&deviceId=&min=300&max=15000$/);

    await clearRequests(request);
    await page.getByRole('button', { name: 'Filter rewards' }).click();
    await expect(page.locator('ion-popover')).toBeVisible();
    // The backdrop takes taps only once the popover has finished opening.
    await page.waitForFunction(() => {
      // The backdrop lives in the popover's shadow tree, which a plain document query does not
      // reach.
      const backdrop = document
        .querySelector('ion-popover')
        ?.shadowRoot?.querySelector('ion-backdrop');
      // A missing backdrop counts as not ready, so the wait goes on instead of failing.
      return !!backdrop && getComputedStyle(backdrop).pointerEvents !== 'none';
    });
    await page.mouse.click(20, 500);
    await expect(page.locator('ion-popover')).toHaveCount(0);
    await expect.poll(pageOne).toBeTruthy();
    // Comparing the whole body shows that closing by an outside tap loads the list again with the
    // same bounds, not without a filter.
    expect((await pageOne())!.raw).toBe(applied.raw);
  });

  test('the end code on page 1 empties the list; on a later page it keeps what is shown', async ({
    page,
    request,
  }) => {
    await signInToHome(page);
    // The answer is set before the page opens, because opening it sends the request at once.
    await scenario(request, {
      endpoint: 'catalog',
      bstatus: 0,
      message: 'No rewards found',
      msg_code: 'msg_1048',
    });
    await page.getByRole('button', { name: 'Rewards', exact: true }).click();
    await expectAlert(page, 'Alert', 'No rewards found');
    await pressAlertButton(page, 'Dismiss');
    await expect(cards(page)).toHaveCount(0);
    // One request shows that the empty list did not go on to ask for page 2.
    expect(await requests(request, 'catalog')).toHaveLength(1);

    // Back and in again: a fresh catalogue, scrolled to its end.
    await page.locator('page-rewards ion-back-button').click();
    // Twelve cards on this visit also show that the refusal no longer applies.
    await openRewards(page);
    const viewport = page.locator('page-rewards cdk-virtual-scroll-viewport');
    // A little up and then to the end each time: scrolling to where the list already rests fires
    // nothing, and on a busy machine a page can still be arriving.
    for (let i = 0; i < 15; i++) {
      await viewport.evaluate((v) => v.scrollTo(0, v.scrollHeight - v.clientHeight - 200));
      await viewport.evaluate((v) => v.scrollTo(0, v.scrollHeight));
      await noLoading(page);
      // Fifteen rounds are the limit, not the expected number. If the end never comes, the loop
      // runs out and the alert check after it fails.
      if ((await alert(page).count()) > 0) break;
      await page.waitForTimeout(600);
    }
    await expectAlert(page, 'Alert', 'No more rewards to show');
    await pressAlertButton(page, 'Dismiss');
    const pages = (await requests(request, 'catalog')).map((r) => r.fields['pageNumber']);
    // The log still holds the refused page 1 of the first visit, so just the last five requests
    // are compared: pages 1 to 5 of the fresh visit, in order.
    expect(pages.slice(-5)).toEqual(['1', '2', '3', '4', '5']);
    await viewport.evaluate((v) => v.scrollTo(0, v.scrollHeight));
    // The end code on a later page must not clear the cards already loaded, so the last one is
    // still there after another scroll.
    await expect(cards(page).last()).toContainText('Safety Helmet');
  });
});

test.describe('failures of the cart and checkout', () => {
  type Row = {
    name: string;
    endpoint: string;
    /**
     * Runs before the refusal is set, so the loads needed to get here succeed.
     */
    open: (page: Page) => Promise<void>;
    /**
     * Sends the request to be refused. It runs twice when the alert can be closed from outside, so
     * it must work again from the same place or after `back`.
     */
    act: (page: Page) => Promise<void>;
    /** Back to where `act` can run again, for a load that failed on its own page. */
    back?: (page: Page) => Promise<void>;
    /**
     * The address that "Close" leads to.
     */
    opens: RegExp;
    /**
     * True when that page is pushed on top, which leaves a visible back button; false when it
     * becomes the root.
     */
    pushed: boolean;
    /**
     * Whether a tap beside the alert closes it.
     */
    outside: boolean;
  };
  // For the row whose action starts on the home page, where sign-in already ends.
  const none = async () => undefined;
  const rows: Row[] = [
    {
      name: 'cart load',
      endpoint: 'mycart',
      open: none,
      act: (page) => page.locator('page-home').getByRole('button', { name: 'Cart' }).click(),
      // The tap outside leaves the member on the cart page, while the action starts from home, so
      // the test has to go back first.
      back: (page) => page.locator('page-cart ion-back-button').click(),
      opens: /\/home$/,
      pushed: false,
      outside: true,
    },
    {
      name: 'checkout load',
      endpoint: 'mycart',
      open: openCart,
      // Checkout loads from the same endpoint as the cart. The refusal can therefore be set only
      // once the cart is open.
      act: (page) => page.getByRole('button', { name: 'CHECKOUT' }).click(),
      back: async (page) => {
        // The cart loads again as it comes back in: the refusal set next must not meet that load.
        const reloaded = page.waitForResponse((r) => r.url().endsWith('/mycart'));
        await page.locator('page-checkout ion-back-button').click();
        await reloaded;
        // The response alone is not enough: the lines must be drawn and the overlay gone before
        // CHECKOUT is tapped again.
        await expect(page.locator('page-cart .line-card')).toHaveCount(2);
        await noLoading(page);
      },
      opens: /\/rewards$/,
      pushed: true,
      outside: true,
    },
    {
      name: 'increase',
      endpoint: 'addcart',
      open: openCart,
      act: (page) =>
        page.getByRole('button', { name: 'Increase quantity of Electric Kettle 1.5 L' }).click(),
      opens: /\/rewards$/,
      pushed: false,
      outside: true,
    },
    {
      name: 'decrease',
      endpoint: 'save_quantity',
      // The kettle goes up to 2 first, so the decrease has a unit to take off. That change uses
      // another endpoint than the one refused here.
      open: async (page) => {
        await openCart(page);
        const kettle = page.locator('page-cart .line-card').first();
        await kettle.getByRole('button', { name: /^Increase/ }).click();
        await expect(kettle.locator('.quantity')).toHaveText('2');
        await noLoading(page);
      },
      act: (page) =>
        page.getByRole('button', { name: 'Decrease quantity of Electric Kettle 1.5 L' }).click(),
      opens: /\/rewards$/,
      pushed: false,
      outside: true,
    },
    {
      name: 'removal',
      endpoint: 'removecart',
      open: openCart,
      // The removal is sent after its own question is confirmed, so the first alert is that
      // question and the next one the refusal.
      act: async (page) => {
        await page
          .getByRole('button', { name: 'Remove Electric Kettle 1.5 L from the cart' })
          .click();
        await alert(page).getByRole('button', { name: 'Ok' }).click();
      },
      opens: /\/home$/,
      pushed: false,
      outside: false,
    },
    {
      name: 'placing the order',
      endpoint: 'order',
      open: openCheckout,
      act: (page) => page.getByRole('button', { name: 'Place Order' }).click(),
      opens: /\/rewards$/,
      pushed: true,
      outside: true,
    },
  ];
  // Each row becomes a test with its own sign-in, so a failure in one does not stop the others.
  for (const row of rows) {
    test(`${row.name}: the message, a tap outside, then "Close"`, async ({ page, request }) => {
      await signInToHome(page);
      await row.open(page);
      const refuse = () =>
        scenario(request, { endpoint: row.endpoint, bstatus: 0, message: 'Refused here' });
      // Set after `open` and before `act`: any earlier, and the cart and checkout loads on the way
      // could use it up.
      await refuse();
      await row.act(page);
      await expectAlert(page, 'Alert', 'Refused here');
      // Kept to show that an outside tap closes the alert without leaving the page, while "Close"
      // goes on to another.
      const url = page.url();
      await tapOutside(page);
      // When the alert closes, the failure is brought about again so that "Close" has an alert to
      // act on. For the removal it stays, and "Close" is pressed on that first one.
      if (row.outside) {
        await expect(alert(page)).toHaveCount(0);
        expect(page.url()).toBe(url);
        // Rows without `back` are still on the page where the action can be repeated, and the call
        // is then skipped.
        await row.back?.(page);
        await refuse();
        await row.act(page);
        await expectAlert(page, 'Alert', 'Refused here');
      } else {
        await expect(alert(page)).toBeVisible();
      }
      await pressAlertButton(page, 'Close');
      await expect(page).toHaveURL(row.opens);
      // Counting visible buttons leaves out those of pages that stay hidden beneath the current
      // one.
      await expect(page.locator('ion-back-button:visible')).toHaveCount(row.pushed ? 1 : 0);
    });
  }

  test('an update record is honoured when the cart loads, shown as a plain alert on a change', async ({
    page,
    request,
  }) => {
    await signInToHome(page);
    const update = {
      is_force_update: '0',
      update_message: 'A new version',
      store_url: 'https://x',
    };
    // The load succeeds and carries the update record as well: both cart lines are drawn and the
    // notice lies above them.
    await scenario(request, { endpoint: 'mycart', update });
    await openCart(page);
    await expectAlert(page, 'Update Available', 'A new version');
    await pressAlertButton(page, 'Cancel');
    // The same record comes with a refused change, and this time the refusal's message is shown
    // instead of the notice.
    await scenario(request, { endpoint: 'addcart', bstatus: 0, message: 'Refused here', update });
    await page.getByRole('button', { name: 'Increase quantity of Electric Kettle 1.5 L' }).click();
    await expectAlert(page, 'Alert', 'Refused here');
  });

  test('an invalid token on the cart load clears the store and sets the login page as root', async ({
    page,
    request,
  }) => {
    await signInToHome(page);
    await scenario(request, { endpoint: 'mycart', invalidToken: true });
    await page.locator('page-home').getByRole('button', { name: 'Cart' }).click();
    await expectAlert(page, 'Alert', 'Your session has expired. Please login again.');
    await expect(page.locator('page-login')).toBeVisible();
    // A rejected token on the cart load is removed from the store, unlike after a rejected
    // cancellation further down.
    await expectStored(page, '_Token', null);
  });

  test('the server refuses an order dearer than the points, in its words', async ({ page }) => {
    await signInToHome(page);
    await openRewards(page);
    await cards(page).filter({ hasText: 'Split Air Conditioner' }).click();
    await page.getByRole('button', { name: 'ADD TO CART' }).click();
    await expectAlert(page, 'Congratulations', /has been added to your cart/);
    await pressAlertButton(page, 'Ok');
    // The new item joins the two lines already in the cart, and the checkout total covers all
    // three.
    await expect(page.locator('page-cart .line-card')).toHaveCount(3);
    await page.getByRole('button', { name: 'CHECKOUT' }).click();
    await expect(page.locator('page-checkout .total')).toHaveText('Total point used 19600 PTS');
    await page.getByRole('button', { name: 'Place Order' }).click();
    // The order needs 19600 points against a balance of 12450, so it is 7150 short. The member
    // still gets as far as Place Order, and the refusal comes as the answer to it.
    await expectAlert(
      page,
      'Alert',
      'You do not have enough points for this order: it needs 19600 points and you have 12450.',
    );
  });

  test('"Congratulations!" cannot be closed by a tap outside', async ({ page }) => {
    await signInToHome(page);
    await openCheckout(page);
    await page.getByRole('button', { name: 'Place Order' }).click();
    await expectAlert(page, 'Congratulations!', /has been placed/);
    // The same tap closes the alert of a refused order. After a placed one, "Close" is the way on,
    // and it leads to the order list.
    await tapOutside(page);
    await expect(alert(page)).toBeVisible();
    await pressAlertButton(page, 'Close');
    await expect(page).toHaveURL(/\/order$/);
  });
});

test.describe('reward orders', () => {
  test('an empty first page: "Message", and its Close sets home as root', async ({ page }) => {
    await openApp(page);
    await signIn(page, 'ekyc.pending');
    // Opening the address directly loads the app anew, with no page beneath the order list to go
    // back to.
    await page.goto('/order');
    await expectAlert(page, 'Message', 'No orders found');
    // The tap outside is enough to send the member home; no button is pressed here.
    await tapOutside(page);
    await expect(page).toHaveURL(/\/home$/);
    await expect(page.locator('page-home ion-back-button')).toBeHidden();
  });

  test('a refused cancellation shows the server words; an invalid token pushes login and keeps the token', async ({
    page,
    request,
  }) => {
    await signInToHome(page);
    await page.getByRole('button', { name: 'My Orders', exact: true }).click();
    const first = page.locator('page-order .order-card').first();
    await expect(first).toContainText('ORD10040');
    await noLoading(page);
    // Set once the list has loaded, and before the cancellation is confirmed.
    await scenario(request, {
      endpoint: 'cancel_order',
      bstatus: 0,
      message: 'Orders can be cancelled only within 48 hours of placing them',
    });
    await first.getByRole('button', { name: /^Cancel order/ }).click();
    await alert(page).getByRole('button', { name: 'Yes' }).click();
    await expectAlert(
      page,
      'Alert',
      'Orders can be cancelled only within 48 hours of placing them',
    );
    await pressAlertButton(page, 'Dismiss');

    // Read before the rejected request, so the later comparison shows that the token was neither
    // removed nor replaced.
    const token = await stored(page, '_Token');
    await scenario(request, { endpoint: 'cancel_order', invalidToken: true });
    // The refused cancellation left the order in place, so the first card still offers its cancel
    // button.
    await first.getByRole('button', { name: /^Cancel order/ }).click();
    await alert(page).getByRole('button', { name: 'Yes' }).click();
    await expectAlert(page, 'Alert', 'Your session has expired. Please login again.');
    await expect(page).toHaveURL(/\/login$/);
    expect(await stored(page, '_Token')).toBe(token);
    await pressAlertButton(page, 'Dismiss');
    // Pushed: the list stays beneath the login page.
    await expect(page.locator('page-order')).toHaveCount(1);
  });
});

test.describe('reward details', () => {
  test('opened by its address, it sets the catalogue as root', async ({ page }) => {
    await signInToHome(page);
    // A fresh load by address comes without a reward chosen from the catalogue, and the catalogue
    // opens instead of the details.
    await page.goto('/reward-details');
    await expect(page).toHaveURL(/\/rewards$/);
    await expect(cards(page).first()).toBeVisible();
  });

  test('a description loses its scripts and keeps its text', async ({ page }) => {
    await signInToHome(page);
    await openRewards(page);
    await cards(page).filter({ hasText: 'Bluetooth Speaker' }).click();
    const details = page.locator('page-reward-details');
    await details.locator('ion-segment-button', { hasText: 'DESCRIPTION' }).click();
    // The text is awaited before scripts are counted, since a description not yet drawn would hold
    // no script either.
    await expect(details.locator('.description')).toContainText('Splash proof.');
    await expect(details.locator('.description script')).toHaveCount(0);
    await details.locator('ion-segment-button', { hasText: 'SPECS' }).click();
    // A list compares all the labels at once, so a missing, extra or reordered one fails.
    await expect(details.locator('.spec-card dt')).toHaveText(['1', '2', 'Colour']);
  });
});
