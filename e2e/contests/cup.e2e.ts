/*
 * Walks through the cup as a member does: from a banner on the dashboard to the standing, the
 * leaderboard, the terms and the purchase of shots, and back home. `openFromBanner` starts each
 * test by scripting the dashboard before signing in, because the dashboard is requested right
 * after the login. The purchase tests check the total on the page, the alert, the request sent and
 * the standing afterwards, so their numbers depend on the test server's price and balance. Screens
 * are also checked for accessibility along the way.
 */
import type { Page } from '@playwright/test';
import {
  expect,
  expectAccessible,
  expectAlert,
  pressAlertButton,
  requests,
  scenario,
  openApp,
  signIn,
  store,
  stored,
  test,
  testHooks,
} from '../helpers';

test.use({ viewport: { width: 412, height: 915 } });

const cup = (page: Page) => page.locator('page-orvanta-cup');
const buy = (page: Page) => page.locator('page-orvanta-cup-buy-shots');

/** The dashboard answers with one banner, naming the cup for the browser's platform. */
async function openFromBanner(page: Page, request: Parameters<typeof scenario>[0], user?: string) {
  // Both target links are filled because the one that counts depends on the platform, and the test
  // should not depend on which that is.
  await scenario(request, {
    endpoint: 'get_dashboard_info',
    reply: {
      banners: [
        {
          image: '{assets}/banner-1.svg',
          open_type: '2',
          ios_target_link: 'OrvantaCupPage',
          android_target_link: 'OrvantaCupPage',
        },
      ],
    },
  });
  await openApp(page);
  await signIn(page, user ?? 'demo.dealer');
  // Exactly one slide shows that the scripted dashboard is in use, so `first()` below is the cup's
  // banner.
  await expect(page.locator('page-home .slide')).toHaveCount(1);
  // Leaves a stored target that names another cup page. The tap must still end on the cup home,
  // and the first test checks that the value is removed.
  await store(page, 'navigatto', 'OrvantaCupLeaderboardPage');
  await page.locator('page-home .slide').first().dispatchEvent('click');
  // Waits for the picture and not for the standing, because a member without one never gets the
  // board.
  await expect(cup(page).locator('img.cup')).toBeVisible();
}

test('the cup home from a banner: the standing, the board, the terms, a purchase of 3 at 100', async ({
  page,
  request,
}) => {
  await openFromBanner(page, request);
  await expect(cup(page).locator('.name')).toHaveText('Ravi Sharma');
  // The two figures are separate elements without white space between them, so their texts run
  // together as "7Available".
  await expect(cup(page).locator('.figures')).toHaveText('Score : 7Available Shots : 3');
  await expect.poll(() => stored(page, 'navigatto')).toBeNull();
  const [asked] = await requests(request, 'get_participant_details');
  expect(asked.fields['contest_id']).toBe('13');
  await expectAccessible(page, 'cup home', { screen: 'orvanta-cup' });

  // A browser has no game app: "Play" opens nothing.
  await cup(page).getByText('Play Orvanta Cup').click();
  expect(await testHooks(page).get('opened')).toEqual([]);

  await cup(page).getByText('Leaderboard').click();
  const board = page.locator('page-orvanta-cup-leaderboard');
  await expect(board.locator('ion-title')).toHaveText('Orvanta Cup Leaderboard');
  // Given a list, `toHaveText` checks the number and the order of the headings as well as their
  // words.
  await expect(board.locator('.heading')).toHaveText(['Top 5 Score', 'My Score']);
  await expect(board.locator('.entry.top')).toHaveCount(6);
  await expect(board.locator('.entry.mine .firm')).toHaveText(['Sharma Cement Store']);
  await expectAccessible(page, 'cup leaderboard', { screen: 'orvanta-cup-leaderboard' });
  await board.locator('ion-back-button').click();

  await cup(page).getByText('Orvanta Cup T&C & Gifts').click();
  const terms = page.locator('page-orvanta-cup-tnc-gifts');
  await expect(terms.locator('ion-title')).toHaveText('Orvanta cup T&C & Gifts');
  await expect(terms.locator('app-server-html li')).toHaveCount(2);
  await expectAccessible(page, 'cup terms', { screen: 'orvanta-cup-tnc-gifts' });
  await terms.locator('ion-back-button').click();

  await cup(page).getByText('Buy More shots').click();
  await expect(buy(page).locator('h2')).toHaveText('Buy sets of 5 shots with your points');
  // The form starts with 1 set at 100 points. With 3 sets the total is 3 × 100 = 300, and at 5
  // shots a set the purchase adds 3 × 5 = 15 shots.
  await expect(buy(page).locator('.total')).toHaveText('100 points');
  const sets = buy(page).getByRole('textbox', { name: 'Number of Sets' });
  await sets.fill('3');
  await expect(buy(page).locator('.total')).toHaveText('300 points');
  await expectAccessible(page, 'buy shots', { screen: 'orvanta-cup-buy-shots' });
  await buy(page).getByRole('button', { name: 'Buy' }).click();
  await expectAlert(page, 'Success', '15 shots added for 300 points.');
  await pressAlertButton(page, 'Dismiss');
  // The 3 shots from before plus the 15 bought make 18, so the cup home shows a fresh standing
  // after the purchase instead of the one it opened with.
  await expect(cup(page).locator('.figures')).toHaveText('Score : 7Available Shots : 18');
  const [bought] = await requests(request, 'product_purchase_for_contest');
  expect([bought.fields['productId'], bought.fields['quantity']]).toEqual(['CUP-SHOTS', '3']);

  await cup(page).getByRole('button', { name: 'Back to home' }).click();
  await expect(page).toHaveURL(/\/home$/);
});

test('buying: digits only, an empty count marked and sent, too few points', async ({
  page,
  request,
}) => {
  await openFromBanner(page, request);
  await cup(page).getByText('Buy More shots').click();
  const sets = buy(page).getByRole('textbox', { name: 'Number of Sets' });
  // An empty count totals 0 points and marks the field, but does not block "Buy": the request
  // below goes out with an empty quantity and the refusal comes back as an "Alert".
  await sets.fill('');
  await expect(buy(page).locator('.total')).toHaveText('0 points');
  await expect(sets).toHaveClass(/invalid/);
  await expectAccessible(page, 'buy shots marked', { screen: 'orvanta-cup-buy-shots-marked' });
  await buy(page).getByRole('button', { name: 'Buy' }).click();
  await expectAlert(page, 'Alert', 'Please enter 1 to 999 sets');
  await pressAlertButton(page, 'Dismiss');
  const [empty] = await requests(request, 'product_purchase_for_contest');
  // The `&` after the equals sign proves that the value is empty; `&quantity=` alone would also
  // match a number.
  expect(empty.raw).toContain('&quantity=&');

  // The field is still empty from the step before, so the typed keys are its whole content: the
  // letters drop out and 129 remains.
  await sets.pressSequentially('1a2b9');
  await expect(sets).toHaveValue('129');
  await expect(buy(page).locator('.total')).toHaveText('12900 points');
  await buy(page).getByRole('button', { name: 'Buy' }).click();
  // 129 sets at 100 points cost 12900, which is 450 more than the balance of 12450. The refusal
  // keeps the count, so the member can lower it.
  await expectAlert(page, 'Alert', 'You need 12900 points; you have 12450.');
  await pressAlertButton(page, 'Dismiss');
  await expect(sets).toHaveValue('129');
  await buy(page).getByRole('button', { name: 'Close' }).click();
  await expect(cup(page).locator('.name')).toHaveText('Ravi Sharma');
});

test('a member without a standing sees the picture and the "X" only', async ({ page, request }) => {
  // Signs in with another account, one for which the server has no standing; the banner and the
  // way into the cup are the same as above.
  await openFromBanner(page, request, 'cup.newcomer');
  await expect(cup(page).locator('.board')).toHaveCount(0);
  // The menu rows are missing too, so the leaderboard, the terms and the purchase cannot be
  // reached from here.
  await expect(cup(page).locator('ion-item')).toHaveCount(0);
  await expect(cup(page).getByRole('button', { name: 'Back to home' })).toBeVisible();
});
