/*
 * Drives the side menu from a signed-in page and follows its entries to where they lead. A test
 * opens the menu, clicks an entry found by its exact label, and waits for the menu to close before
 * it looks at the page, so each further entry needs the menu opened again. Requests recorded by
 * the server show whether home was loaded anew, and the stored values show what a logout removes.
 * The content pages are left by their back button, which returns to the home page beneath them.
 */
import type { Page } from '@playwright/test';
import {
  alert,
  consoleLog,
  expect,
  expectAlert,
  expectDashboard,
  expectMenuOpen,
  nextFrames,
  openApp,
  openMenu,
  pressAlertButton,
  requests,
  screen,
  signIn,
  signInToHome,
  stored,
  test,
  testHooks,
} from './helpers';

/**
 * The exact match keeps a title from also picking an item whose label merely contains it.
 * Playwright refuses to click when a locator matches several elements, so such a clash would fail
 * the test.
 */
function entry(page: Page, title: string) {
  return page.locator('ion-menu ion-item').filter({
    has: page.locator('ion-label').getByText(title, { exact: true }),
  });
}

test('the menu opens from its button only and shows the member and the build', async ({ page }) => {
  // The login page neither builds nor downloads the menu; a signed-in page does.
  await openApp(page);
  await expect(page.locator('page-login')).toBeVisible();
  await expect(page.locator('ion-menu ion-item')).toHaveCount(0);
  await signIn(page, 'demo.dealer');
  await expectDashboard(page);
  await expect(page.locator('ion-menu ion-item')).toHaveCount(20);
  // The next start's first frame draws a signed-in title bar.
  expect(await page.evaluate(() => localStorage.getItem('orvanta.firstFrame'))).toBe('light home');

  // A swipe from the left edge must not open it.
  await page.mouse.move(2, 400);
  await page.mouse.down();
  // From x = 2 to x = 300 in twelve steps is about 25 pixels a step, so the page gets a run of
  // move events as in a real drag; without steps it would get a single jump.
  await page.mouse.move(300, 400, { steps: 12 });
  await page.mouse.up();
  // A check that a class is absent passes at once, so without this wait it could run before the
  // menu had begun to open.
  await nextFrames(page);
  await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
  await expectMenuOpen(page, false);

  await openMenu(page);
  const menu = page.locator('ion-menu');
  await expect(menu.locator('.points')).toHaveText('Points available 12450');
  await expect(entry(page, 'e-Connect').locator('ion-badge')).toHaveText('New');
  // Together with the line before, this shows that the "e-Connect" badge is the only one in the
  // menu.
  await expect(menu.locator('ion-badge')).toHaveCount(1);
  await expect(menu.locator('.menu-foot')).toContainText(/Build version: [0-9a-f]{40}/);
  await expect(menu.locator('.menu-foot')).toContainText('v8.8.0');
  await screen(page, 'menu');
});

test('"Home" sets a fresh home page as root', async ({ page, request }) => {
  await signInToHome(page);
  await openMenu(page);
  await entry(page, 'Home').click();
  await expectMenuOpen(page, false);
  // The sign-in accounts for the first dashboard request; the second shows that home was built
  // again and not merely uncovered.
  await expect.poll(async () => (await requests(request, 'get_dashboard_info')).length).toBe(2);
  await expectDashboard(page);
});

test('"Rate Us" returns to home and asks for the rating', async ({ page }) => {
  await signInToHome(page);
  await openMenu(page);
  await entry(page, 'Rate Us').click();
  await expect.poll(() => testHooks(page).get('ratingRequests')).toBe(1);
  await expectDashboard(page);
});

test('entries whose page is not built yet leave the home page', async ({ page }) => {
  const unbuilt: [string, string][] = [];
  const log = consoleLog(page);
  await signInToHome(page);
  for (const [title, name] of unbuilt) {
    await test.step(title, async () => {
      const before = log.count(`no page named ${name}`);
      await openMenu(page);
      await entry(page, title).click();
      await log.expectLine(`no page named ${name}`, before + 1);
      await expectMenuOpen(page, false);
      await expect(page).toHaveURL(/\/home$/);
      await expect(page.locator('page-home')).toBeVisible();
    });
  }
});

test('the content entries open their pages, pushed over home', async ({ page }) => {
  // Each row holds the menu title, the page's tag and its heading. Two rows share
  // page-content-list, so only the heading tells which content was opened, and it can differ from
  // the menu title.
  const built: [string, string, string][] = [
    ['News Updates', 'page-content-list', 'News and Update'],
    ['About Program', 'page-content-list', 'About Program'],
    ['Contact Us', 'page-contact-us', 'Contact Us'],
    ['Gallery', 'page-gallery', 'Gallery'],
  ];
  await signInToHome(page);
  for (const [title, selector, heading] of built) {
    await test.step(title, async () => {
      await openMenu(page);
      await entry(page, title).click();
      await expectMenuOpen(page, false);
      const opened = page.locator(selector);
      await expect(opened.locator('ion-title')).toHaveText(heading);
      await opened.locator('ion-back-button').click();
      await expect(page.locator('page-home')).toBeVisible();
    });
  }
});

test('logout asks first; NO keeps the member, YES leaves only the login page', async ({ page }) => {
  await signInToHome(page);
  // Read before the first dialog, so that after NO the token can be compared with the very same
  // value.
  const token = await stored(page, '_Token');

  await openMenu(page);
  await entry(page, 'Logout').click();
  await expectAlert(page, 'Confirm Logout', 'Are you sure want to logout ?');
  await expect(alert(page).locator('button')).toHaveText(['NO', 'YES']);
  await pressAlertButton(page, 'NO');
  await expect(page).toHaveURL(/\/home$/);
  expect(await stored(page, '_Token')).toBe(token);

  await openMenu(page);
  await entry(page, 'Logout').click();
  await pressAlertButton(page, 'YES');
  await expect(page).toHaveURL(/\/login$/);
  // Polled because the login address can show before the store has finished removing its values.
  await expect.poll(() => stored(page, '_Token')).toBeNull();
  await expect.poll(() => stored(page, 'have_additional_contact_info')).toBeNull();
  // Nothing of the member stays for the next one.
  for (const key of ['userDetails', 'availablePoints', 'haveLocationInfo']) {
    await expect.poll(() => stored(page, key)).toBeNull();
  }

  // Home is no longer beneath: the back button asks to exit instead.
  await testHooks(page).pressBack();
  await expect(page.locator('ion-toast')).toBeVisible();
  await expect(page).toHaveURL(/\/login$/);
  // Ionic keeps covered pages in the DOM, so a count of zero, unlike a check for hidden, shows
  // that home has left the stack.
  await expect(page.locator('page-home')).toHaveCount(0);
});
