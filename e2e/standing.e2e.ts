/*
 * Checks what a signed-in member sees of their standing and of the members below them:
 * leaderboard, monthly performance, points history and the member hierarchy. Each test signs in to
 * the home page first, then opens a page from the menu, a tile or its address, and compares the
 * screen with the requests the server recorded. Replies scripted with scenario must be set before
 * the request they are meant for. The request log grows through a test, so clearRequests marks the
 * point from which a later comparison counts.
 */
import {
  activePage,
  alert,
  button,
  clearRequests,
  expect,
  expectAccessible,
  expectAlert,
  fromMenu,
  openAddress,
  pressAlertButton,
  requests,
  scenario,
  scrollToFoot,
  signInToHome,
  stored,
  test,
  testHooks,
} from './helpers';

test.describe('leaderboard', () => {
  test('from the menu: twelve leaders, the member third of five and centred', async ({ page }) => {
    await signInToHome(page);
    await fromMenu(page, 'Leaderboard');
    const board = activePage(page, 'page-leaderboard');
    await expect(board.locator('ion-title')).toHaveText('Leader Board');
    await expect(board.locator('.heading')).toHaveText('Top 10');
    await expect(board.locator('ion-card.leader')).toHaveCount(12);
    await expect(board.locator('.slide')).toHaveCount(5);
    // nth counts from zero, so this is the third slide, the member's own. It has to be both the
    // active one and the one marked as mine.
    const mine = board.locator('.slide').nth(2);
    await expect(mine).toHaveClass(/active/);
    await expect(mine).toHaveClass(/mine/);
    await expect(mine.locator('h3')).toHaveText('Ravi Sharma');
    // Centred: the middle of the slide sits in the middle of the carousel.
    await expect
      .poll(() =>
        mine.evaluate((el) => {
          // Measures the slide against its direct parent, the carousel, so neither the window size
          // nor the position of the carousel on the page matters.
          const track = el.parentElement!.getBoundingClientRect();
          const box = el.getBoundingClientRect();
          // A slide 200 wide at left 106 in a track 412 wide from 0 gives 206 - 206 = 0. Rounding
          // lets a fraction of a pixel pass, and Math.abs outside it also turns -0 into 0, which
          // toBe(0) would otherwise reject. It is polled because the carousel may still be
          // scrolling.
          return Math.abs(Math.round(box.left + box.width / 2 - (track.left + track.width / 2)));
        }),
      )
      .toBe(0);
    // A missing or empty middle name leaves no gap and no "undefined".
    await expect(board.locator('ion-card.leader h3').first()).toHaveText('Amit Patnaik');
    await expect(board.locator('ion-card.leader h3').nth(4)).toHaveText('Vikram Mishra');
    await expectAccessible(page, 'the leaderboard', { screen: 'leaderboard' });
  });

  test('the deep link "/leaderboard" still only stores its page name', async ({ page }) => {
    await signInToHome(page);
    await testHooks(page).deepLink('https://app.example/leaderboard');
    // The page name is written some time after the link arrives, so the store is polled. Once it
    // is there, the two checks below show that the link neither navigated nor loaded the
    // leaderboard.
    await expect.poll(() => stored(page, 'navigatto')).toBe('OrvantaCupLeaderboardPage');
    await expect(page).toHaveURL(/\/home$/);
    expect(await requests(page.request, 'leaderboard')).toEqual([]);
  });

  // Produces two tests, one for each way of closing the alert, since both must lead to the same
  // place.
  for (const close of ['Close', 'a tap outside'])
    test(`an empty top ten says so; ${close} sets home as root`, async ({ page }) => {
      // This member gets an empty top ten, so no scripted reply is needed.
      await signInToHome(page, 'ekyc.unknown');
      await fromMenu(page, 'Leaderboard');
      await expectAlert(page, 'Message', 'No data available');
      await expectAccessible(page, 'the empty leaderboard', { screen: 'leaderboard-empty' });
      // The other branch clicks near the top left corner, on the backdrop beside the alert, which
      // this alert accepts as closing.
      if (close === 'Close') await pressAlertButton(page, 'Close');
      else await page.mouse.click(20, 80);
      await expect(page.locator('ion-alert')).toHaveCount(0);
      await expect(page).toHaveURL(/\/home$/);
      // A menu button with no back button shows that home is the root of the stack, and the empty
      // leaderboard cannot be returned to.
      await expect(activePage(page, 'page-home').locator('ion-menu-button')).toBeVisible();
      await expect(activePage(page, 'page-home').locator('ion-back-button')).toBeHidden();
    });
});

test.describe('performance update', () => {
  test('from its tile: the standing and one card per month', async ({ page }) => {
    await signInToHome(page);
    await page.getByRole('button', { name: 'Performance Update' }).click();
    // Waiting for the overlay to go keeps the checks below from reading the page before its data
    // is in.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    const perf = activePage(page, 'page-performance-update');
    await expect(perf.locator('.band')).toContainText('Sell 42.5 MT more');
    // An array given to toHaveText fixes the number of lines and their order as well as their
    // text.
    await expect(perf.locator('.standing .line')).toHaveText(['Gold:42.5', 'Platinum:118']);
    await expect(perf.locator('.note')).toHaveText('**All Values are in Metric Tonnes (MT)');
    const months = perf.locator('ion-card.month');
    await expect(months).toHaveCount(3);
    await expect(months.first().locator('.extra')).toHaveText('(Festival month, double points)');
    // A month without a remark has no element for it, not an empty pair of brackets.
    await expect(months.nth(1).locator('.extra')).toHaveCount(0);
    // A product sold 0 still shows its line; a month without products shows its total only.
    await expect(months.first().locator('.line')).toHaveCount(4);
    await expect(months.nth(2).locator('.line')).toHaveText(['Total:0']);
    const [sent] = await requests(page.request, 'show_performance');
    // The whole list of field names is compared, so an extra field would fail here even with the
    // right values in the other two.
    expect(Object.keys(sent.fields)).toEqual(['APIkey', 'token']);
    await expectAccessible(page, 'the performance update', { screen: 'performance-update' });
  });

  test('a failure alert pops back; a tap outside does not close it', async ({ page }) => {
    await signInToHome(page);
    await scenario(page.request, { endpoint: 'show_performance', bstatus: 0, message: 'No data' });
    await fromMenu(page, 'Performance Update');
    await expectAlert(page, 'Some Error Has Occured', 'No data');
    // Same spot as in the leaderboard test, but this alert must stay, so the way back leads only
    // through its button.
    await page.mouse.click(20, 80);
    await expect(alert(page)).toBeVisible();
    await pressAlertButton(page, 'Dismiss');
    await expect(page).toHaveURL(/\/home$/);
  });

  test('an invalid token goes to the login page and keeps the store', async ({ page }) => {
    await signInToHome(page);
    // The token is refused by the scripted reply alone; the one stored in the app is untouched,
    // which the last check relies on.
    await scenario(page.request, { endpoint: 'show_performance', invalidToken: true });
    await fromMenu(page, 'Performance Update');
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.locator('ion-alert')).toHaveCount(0);
    // The refusal sends the member to the login page without wiping the store, so the token is
    // still there.
    expect(await stored(page, '_Token')).toBeTruthy();
  });

  test('a forced update replaces the page', async ({ page }) => {
    await signInToHome(page);
    await scenario(page.request, {
      endpoint: 'show_performance',
      update: { is_force_update: '1', update_message: 'Update now', store_url: 'https://x.test' },
    });
    await fromMenu(page, 'Performance Update');
    // The update block in the reply outranks its data: the member ends on the update page instead
    // of the performance page.
    await expect(page).toHaveURL(/\/force-update$/);
  });
});

test.describe('points history', () => {
  test('pages to its end, asks again for a failed page, reloads on return', async ({ page }) => {
    await signInToHome(page);
    await openAddress(page, '/points-history');
    const history = activePage(page, 'page-points-history');
    // A function, not a value, because the log is read again at several points while it grows.
    const rows = () => requests(page.request, 'pointstatements');
    await expect(history.locator('.entry').first()).toBeVisible();
    await expect(history.locator('.heads')).toHaveText('TypePointsDate');
    expect((await rows()).map((r) => r.fields['pageNumber'])).toEqual(['1']);
    await expectAccessible(page, 'the points history', { screen: 'points-history' });

    // Set after page 1 has loaded, so the failure hits the request for page 2 and is used up by
    // it.
    await scenario(page.request, { endpoint: 'pointstatements', status: 500 });
    await scrollToFoot(page.locator('page-points-history cdk-virtual-scroll-viewport'));
    await expectAlert(page, 'Alert', '500 - Internal Server Error');
    await pressAlertButton(page, 'Dismiss');
    // Pages 2 again, 3, and 4 (the end code); the trigger rests 500 ms after each firing.
    for (let i = 0; i < 3; i++) {
      await page.waitForTimeout(550);
      await scrollToFoot(page.locator('page-points-history cdk-virtual-scroll-viewport'));
      await expect(page.locator('ion-loading')).toHaveCount(0);
    }
    await expectAlert(page, 'Alert', 'No more transactions found.');
    await pressAlertButton(page, 'Dismiss');
    // Page 2 appears twice because the failed request did not advance the counter: the next scroll
    // asks for the same page again, so no rows are skipped. Page 4 is the one answered with the
    // end code.
    expect((await rows()).map((r) => r.fields['pageNumber'])).toEqual(['1', '2', '2', '3', '4']);
    // The trigger is gone after the end code, so further scrolling cannot ask for a page 5.
    await expect(history.locator('.more')).toHaveCount(0);
    // The virtual scroller keeps only the rows near the view in the DOM, so counting elements
    // would fall short. The total is worked out from the height of the content: 2880 / 64 = 45.
    const last = await history
      .locator('cdk-virtual-scroll-viewport')
      .evaluate((v) => v.scrollHeight / 64);
    expect(Math.round(last)).toBe(45);

    // Empties the log so that the last check sees only what the return to the page sends.
    await clearRequests(page.request);
    await fromMenu(page, 'Leaderboard');
    await page.locator('page-leaderboard ion-back-button').click();
    await expect(page).toHaveURL(/\/points-history$/);
    // Coming back starts over with a single request for page 1, not with the page reached before
    // leaving.
    await expect.poll(async () => (await rows()).map((r) => r.fields['pageNumber'])).toEqual(['1']);
  });
});

test.describe('in Los Angeles', () => {
  // This zone lies behind UTC, so a date taken as midnight UTC and shown in local time would slip
  // to the day before, a 28th becoming a 27th. The server's day has to appear unchanged.
  test.use({ timezoneId: 'America/Los_Angeles' });
  test('statement dates show the server day', async ({ page }) => {
    await signInToHome(page);
    await openAddress(page, '/points-history');
    await expect(activePage(page, 'page-points-history').locator('.entry .end').first()).toHaveText(
      '28-12-2026',
    );
  });
});

test.describe('member hierarchy', () => {
  test('roles to members to the member menu and each of its pages', async ({ page }) => {
    await signInToHome(page);
    await fromMenu(page, 'Member Lists');
    const roles = activePage(page, 'page-child-roles');
    await expect(roles.locator('ion-select')).toHaveText(/Sub Dealer/);
    await expectAccessible(page, 'the member roles', { screen: 'child-roles' });
    await roles.getByRole('button', { name: 'Search' }).click();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // The server's numeric default goes on as it came.
    await expect
      .poll(async () =>
        (await requests(page.request, 'member_listing')).map((r) => r.fields['hier_id']),
      )
      .toEqual(['38']);

    const list = activePage(page, 'page-child-listing');
    await expect(list.locator('.member')).toHaveCount(3);
    await expect(list.locator('.member').first()).toContainText('Sri Jagannath Traders');
    await expect(list.locator('.member').first()).toContainText('(SD00201)');
    await expect(list.locator('ion-back-button')).toBeVisible();
    await expectAccessible(page, 'the member list', { screen: 'child-listing' });
    // Only the icon opens the member.
    await list.locator('.member .name').first().click();
    // Clicking the name must leave the list where it is; the labelled button on the next line is
    // what opens the member.
    await expect(page).toHaveURL(/\/child-listing$/);
    await button(page, 'Open Sri Jagannath Traders').click();
    await expect(page).toHaveURL(/\/child-intermediate$/);
    const menu = activePage(page, 'page-child-intermediate');
    await expectAccessible(page, 'the member menu', { screen: 'child-intermediate' });

    // From here on the log holds only the member's own pages, which the exact comparisons below
    // depend on.
    await clearRequests(page.request);
    await menu.getByRole('button', { name: 'Sales Data' }).click();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    const lifting = activePage(page, 'page-member-lifting');
    await expect(lifting.locator('.sale')).toHaveCount(6);
    await expect(lifting.locator('.sale').first()).toContainText('20-12-2026');
    await expectAccessible(page, 'the member lifting', { screen: 'member-lifting' });
    // Going back uncovers the same member menu, so the menu locator found earlier serves for all
    // three pages.
    await lifting.locator('ion-back-button').click();

    await menu.getByRole('button', { name: 'Point Statement' }).click();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    const points = activePage(page, 'page-member-point-statement');
    await expect(points.locator('ion-title')).toHaveText('Points History');
    await expect(points.locator('.entry').first()).toBeVisible();
    await expectAccessible(page, 'the member point statement', {
      screen: 'member-point-statement',
    });
    await points.locator('ion-back-button').click();

    await menu.getByRole('button', { name: 'Loyalty Orders' }).click();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    const orders = activePage(page, 'page-member-order-list');
    await expect(orders.locator('ion-card.order')).toHaveCount(4);
    // The second order has no picture to show and falls back to the bundled placeholder, while the
    // first one keeps its own.
    await expect(orders.locator('.picture').nth(1)).toHaveAttribute(
      'src',
      'assets/images/no-image.jpg',
    );
    // Only the end of the address is matched, so the test does not depend on the host serving the
    // pictures.
    await expect(orders.locator('.picture').first()).toHaveAttribute(
      'src',
      /\/rewards\/cooker\.svg$/,
    );
    await expect(orders.locator('ion-card.order').first()).toContainText('30 Nov, 2026 3:07 PM');
    await expectAccessible(page, 'the member orders', { screen: 'member-order-list' });

    const sent = await requests(page.request);
    // Exactly three requests, in the order of the clicks, all for the member picked in the list.
    // It also shows that returning to the menu in between loads nothing.
    expect(sent.map((r) => [r.endpoint, r.fields['memberId']])).toEqual([
      ['childMemberSales', '3001'],
      ['childMemberPoints', '3001'],
      ['childMemberOrders', '3001'],
    ]);

    // Back to the list sends nothing; back to the roles asks for them again.
    await orders.locator('ion-back-button').click();
    await menu.locator('ion-back-button').click();
    await expect(page).toHaveURL(/\/child-listing$/);
    await list.locator('ion-back-button').click();
    await expect(page).toHaveURL(/\/child-roles$/);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // The log was not cleared since the member pages, so their three requests still lead. The only
    // new one is member_roles: the list is shown again as it was, while the roles page loads
    // afresh.
    expect((await requests(page.request)).map((r) => r.endpoint)).toEqual([
      'childMemberSales',
      'childMemberPoints',
      'childMemberOrders',
      'member_roles',
    ]);
  });

  test('a page opened without its member sends "undefined" and shows the refusal', async ({
    page,
  }) => {
    await signInToHome(page);
    // Opening the address directly skips the roles page, so no role is handed over.
    await openAddress(page, '/child-listing');
    await expectAlert(page, 'Alert', 'This role is not one of yours.');
    const [sent] = await requests(page.request, 'member_listing');
    // The missing role goes out as the word "undefined", not as an empty or absent field, and the
    // server answers with the refusal shown in the alert.
    expect(sent.fields['hier_id']).toBe('undefined');
  });

  test('no network on the roles says so and keeps the default choice', async ({ page }) => {
    await signInToHome(page);
    // Aborting in the browser imitates a lost connection: the request never reaches the server,
    // and the page gets a network error instead of a reply.
    await page.route('**/member_roles', (route) => route.abort());
    await fromMenu(page, 'Member Lists');
    await expectAlert(page, 'Alert', 'Please check your internet connection');
    await pressAlertButton(page, 'Close');
    // The block is lifted before searching. It covers only the roles address, so the member
    // request would have gone through anyway.
    await page.unroute('**/member_roles');
    await activePage(page, 'page-child-roles').getByRole('button', { name: 'Search' }).click();
    await expect(page).toHaveURL(/\/child-listing$/);
    // The aborted call delivered no roles, yet the search still sends 38, so the default choice
    // does not depend on that reply.
    await expect
      .poll(async () =>
        (await requests(page.request, 'member_listing')).map((r) => r.fields['hier_id']),
      )
      .toEqual(['38']);
  });
});
