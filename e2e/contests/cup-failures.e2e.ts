/*
 * Covers the cup where things do not go as planned: refused purchases, a forced update, an expired
 * session, empty lists, and leaving a cup that was opened by its address. The tests reach the cup
 * through `openCup`, script the reply for the next request, and then check the page, the alerts
 * and the pages left in the stack. Whether a page is gone is checked by a count of 0, because
 * Ionic keeps covered pages in the document and a hidden one would still be counted.
 */
import type { Page } from '@playwright/test';
import {
  expect,
  expectAlert,
  expectStored,
  pressAlertButton,
  reloadAt,
  scenario,
  test,
  testHooks,
} from '../helpers';
import { cup, openCup } from './cup-steps';

test.use({ viewport: { width: 412, height: 915 } });

const buy = (page: Page) => page.locator('page-orvanta-cup-buy-shots');
/**
 * Sent with a refusal and with a success in the same test, so that the outcome of the purchase is
 * the one thing that differs.
 */
const FORCED = {
  is_force_update: '1',
  update_message: 'Please update',
  store_url: 'https://store.example/app',
};

async function openBuy(page: Page) {
  await openCup(page);
  await cup(page).getByText('Buy More shots').click();
  const sets = buy(page).getByRole('textbox', { name: 'Number of Sets' });
  // Waits for the starting value before handing out the field, so a test's own count is not typed
  // into a form that is still being set up.
  await expect(sets).toHaveValue('1');
  return sets;
}

test('a purchase refused with a forced update shows its "Alert" only; a forced update in a success shows no "Success"', async ({
  page,
  request,
}) => {
  const sets = await openBuy(page);
  await sets.fill('2');
  await scenario(request, {
    endpoint: 'product_purchase_for_contest',
    bstatus: 0,
    message: 'Shots are not on sale now',
    update: FORCED,
  });
  await buy(page).getByRole('button', { name: 'Buy' }).click();
  // A failed purchase has no update gate.
  await expectAlert(page, 'Alert', 'Shots are not on sale now');
  await pressAlertButton(page, 'Dismiss');
  await expect(page).toHaveURL(/\/orvanta-cup-buy-shots$/);
  // The refused count stays in the field, so the member can try again; the second Buy below sends
  // the same 2 sets.
  await expect(sets).toHaveValue('2');
  await expect(page.locator('page-force-update')).toHaveCount(0);

  // Without `bstatus: 0` the purchase counts as a success, and now the same update block leads to
  // the update page instead of an alert.
  await scenario(request, { endpoint: 'product_purchase_for_contest', update: FORCED });
  await buy(page).getByRole('button', { name: 'Buy' }).click();
  await expect(page).toHaveURL(/\/force-update$/);
  await expect(page.locator('page-force-update')).toBeVisible();
  await expect(page.locator('ion-alert')).toHaveCount(0);
});

test('a purchase with an invalid token: the "Alert", the store cleared, the login page as root', async ({
  page,
  request,
}) => {
  await openBuy(page);
  await scenario(request, { endpoint: 'product_purchase_for_contest', invalidToken: true });
  await buy(page).getByRole('button', { name: 'Buy' }).click();
  await expectAlert(page, 'Alert', 'Your session has expired. Please login again.');
  // The alert is still open at this point: the app moves to the login page and empties the store
  // without waiting for "Dismiss".
  await expect(page).toHaveURL(/\/login$/);
  await expectStored(page, '_Token', null);
  await expectStored(page, 'userDetails', null);
  await pressAlertButton(page, 'Dismiss');
  // Both cup pages must be gone from the document, not merely hidden, or the back button could
  // return to them after the session has ended.
  await expect(page.locator('page-orvanta-cup-buy-shots')).toHaveCount(0);
  await expect(page.locator('page-orvanta-cup')).toHaveCount(0);
});

const EMPTY: [string, string, Record<string, unknown>, string, string, string][] = [
  // the page, its endpoint, the empty reply, the cup's menu row, the page's tag, its title
  [
    'the cup leaderboard with both lists empty',
    'leaderboard_and_rank_for_game',
    { leader_board: [], my_rank: [] },
    'Leaderboard',
    'page-orvanta-cup-leaderboard',
    'Orvanta Cup Leaderboard',
  ],
  [
    'the cup terms with an empty content spot',
    'general_content_spot',
    { content_spot_details: { content_spot_contents: [] } },
    'Orvanta Cup T&C & Gifts',
    'page-orvanta-cup-tnc-gifts',
    'Orvanta cup T&C & Gifts',
  ],
];

// Row and title are separate columns because they are not always equal: the terms row has "Cup"
// where the page's title has "cup".
for (const [name, endpoint, reply, row, tag, title] of EMPTY) {
  test(`${name} shows its title alone`, async ({ page, request }) => {
    await scenario(request, { endpoint, reply });
    await openCup(page);
    await cup(page).getByText(row, { exact: true }).click();
    const shown = page.locator(tag);
    await expect(shown.locator('ion-title')).toHaveText(title);
    // The content is also empty while the reply is on its way, so the end of loading comes before
    // the check for emptiness.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(shown.locator('ion-content')).toHaveText('');
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });
}

test('"X" after opening the cup by its address: home as root, and the back button cannot return', async ({
  page,
}) => {
  const hooks = testHooks(page);
  /** Taps "X" and checks that home is the whole stack: back only asks to exit. */
  const leave = async () => {
    await cup(page).getByRole('button', { name: 'Back to home' }).click();
    await expect(page).toHaveURL(/\/home$/);
    await expect(page.locator('page-orvanta-cup')).toHaveCount(0);
    // The toasts so far are kept, so the later comparison demands exactly one new entry whatever
    // was shown before. A back press that went to another page would add none.
    const toasts = await hooks.get('toasts');
    await hooks.pressBack();
    await expect.poll(() => hooks.get('toasts')).toEqual([...toasts, 'Press again to exit']);
    await expect(page).toHaveURL(/\/home$/);
    await expect(page.locator('page-orvanta-cup')).toHaveCount(0);
  };

  // Inside the app, as a banner's address opens it.
  await openCup(page);
  await leave();

  // As the first page opened, the cup stands on its default history: home beneath it.
  await reloadAt(page, '/orvanta-cup');
  await expect(cup(page).locator('.board')).toBeVisible();
  // The cup was loaded directly, yet one hidden home page already lies beneath it.
  await expect(page.locator('page-home.ion-page-hidden')).toHaveCount(1);
  await leave();
  // Leaving must uncover that home page rather than put a second one on top of it, so the count
  // stays 1.
  await expect(page.locator('page-home')).toHaveCount(1);
});
