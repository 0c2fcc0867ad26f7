/*
 * Exercises what surrounds the pages: links and notifications coming from the device, the hardware
 * back button and the stored theme. The tests play the device through hooks in the page, then read
 * what the app did from the screen, its storage, its log or the hooks' own records of toasts and
 * exits.
 */
import {
  alert,
  button,
  consoleLog,
  expect,
  expectDashboard,
  expectStored,
  openApp,
  openMenu,
  pressAlertButton,
  reloadAt,
  screen,
  signInToHome,
  store,
  stored,
  test,
  testHooks,
} from './helpers';

test.describe('deep links', () => {
  for (const url of ['orvanta://orvanta-cup', 'https://app.example/orvanta-cup']) {
    test(`${url} is kept for later and the page stays`, async ({ page }) => {
      await openApp(page);
      await testHooks(page).deepLink(url);
      // Nobody is signed in, so the target is only written to storage; the app's own scheme and
      // the https form both lead to the same page name.
      await expectStored(page, 'navigatto', 'OrvantaCupPage');
      await expect(page).toHaveURL(/\/login$/);
    });
  }

  test('an unknown path stores nothing', async ({ page }) => {
    const log = consoleLog(page);
    await openApp(page);
    await testHooks(page).deepLink('orvanta://no-such-page');
    // Waiting for the log line first proves the link was handled; before that the stored value
    // would be null anyway.
    await log.expectLine('no route for link');
    expect(await stored(page, 'navigatto')).toBeNull();
  });
});

test.describe('an opened notification', () => {
  test.beforeEach(async ({ page }) => {
    await page.route('https://example.com/**', (r) =>
      r.fulfill({
        contentType: 'image/svg+xml',
        body: '<svg xmlns="http://www.w3.org/2000/svg"/>',
      }),
    );
  });

  test('shows its title, its picture and its body as plain text', async ({ page }) => {
    await openApp(page);
    await testHooks(page).openNotification({
      title: 'Hello',
      body: 'Body <b>x</b>',
      image: 'https://example.com/p.png',
    });
    const a = alert(page);
    await expect(a.locator('.alert-title')).toHaveText('Hello');
    await expect(a.locator('.alert-message')).toHaveText('Body <b>x</b>');
    // The body is text, so no b element may exist; the picture checked next comes from the image
    // field, not from markup.
    await expect(a.locator('.alert-message b')).toHaveCount(0);
    await expect(a.locator('.alert-message img')).toHaveAttribute(
      'src',
      'https://example.com/p.png',
    );
    await pressAlertButton(page, 'Dismiss');
  });

  test('without a body shows nothing; without a title shows no title', async ({ page }) => {
    await openApp(page);
    const hooks = testHooks(page);
    await hooks.openNotification({ title: 'Silent' });
    // Handled in order: if the first showed anything it would be there by the second.
    await hooks.openNotification({ body: 'Only a body' });
    await expect(alert(page).locator('.alert-message')).toHaveText('Only a body');
    await expect(page.locator('ion-alert')).toHaveCount(1);
    await expect(alert(page).locator('.alert-title')).toHaveCount(0);
    await expect(alert(page).locator('img')).toHaveCount(0);
  });
});

test.describe('the hardware back button', () => {
  test('pops a pushed page', async ({ page }) => {
    await openApp(page);
    await button(page, 'OTP Login').click();
    await expect(page).toHaveURL(/\/reg-mobile-verification$/);
    await testHooks(page).pressBack();
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.locator('page-reg-mobile-verification')).toHaveCount(0);
    // With a page to pop, back must neither warn nor leave the app.
    expect(await testHooks(page).get('exits')).toBe(0);
    expect(await testHooks(page).get('toasts')).toEqual([]);
  });

  test('on a root page exits on a second press within 2 s only', async ({ page }) => {
    await openApp(page);
    const hooks = testHooks(page);
    await hooks.pressBack();
    await expect(page.locator('ion-toast')).toBeVisible();
    await expect(page.locator('ion-toast')).toHaveJSProperty('message', 'Press again to exit');
    expect(await hooks.get('toasts')).toEqual(['Press again to exit']);
    await hooks.pressBack();
    // The exit is only counted by the hook, so the page lives on and the same test can go on to
    // the late press.
    await expect.poll(() => hooks.get('exits')).toBe(1);

    // The window is 2 s from the first press.
    await page.waitForTimeout(2200);
    await hooks.pressBack();
    // A late press counts as a first one again: a second toast, and exits still at 1. Polling for
    // the toast makes sure the press has been handled before exits is read.
    await expect.poll(() => hooks.get('toasts')).toHaveLength(2);
    expect(await hooks.get('exits')).toBe(1);
    await expect(page).toHaveURL(/\/login$/);
  });
});

test('a stored dark theme is applied to the app, the pages and the menu', async ({ page }) => {
  await signInToHome(page);
  await store(page, 'activeTheme', 'theme-dark');
  // The theme has only been written to storage so far; the reload is what makes the app read it.
  await reloadAt(page, '/home');
  await expectDashboard(page);
  for (const part of ['ion-app', 'ion-router-outlet', 'ion-menu']) {
    await expect(page.locator(part)).toHaveClass(/(^|\s)theme-dark(\s|$)/);
  }
  await screen(page, 'home-dark');
  await openMenu(page);
  await screen(page, 'menu-dark');
});
