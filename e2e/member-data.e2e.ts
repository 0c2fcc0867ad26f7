/*
 * Signs members in and out through the app's own pages and checks what stored data does to a later
 * start. One test looks for traces of a first member in the menu header of the second. The others
 * sign in once so that the store fills its keys, overwrite one key in localStorage, and open the
 * app again to see the home page come up. The key prefix is read off the stored token, so a
 * sign-in has to come before any overwrite.
 */
import type { Page } from '@playwright/test';
import {
  button,
  expect,
  expectAlert,
  expectDashboard,
  input,
  openApp,
  openMenu,
  OTP,
  pressAlertButton,
  scenario,
  signInToHome,
  test,
} from './helpers';

const header = (page: Page) => page.locator('ion-menu .menu-header');

/** From the open menu. */
async function logout(page: Page): Promise<void> {
  await page.locator('ion-menu ion-item').filter({ hasText: 'Logout' }).click();
  await pressAlertButton(page, 'YES');
  await expect(page).toHaveURL(/\/login$/);
}

test('after a logout, the next member sees nothing of the previous one, even when the dashboard fails', async ({
  page,
  request,
}) => {
  await signInToHome(page);
  await openMenu(page);
  await expect(header(page)).toContainText('Ravi');
  await expect(header(page)).toContainText('Points available 12450');
  await logout(page);

  // Set after the logout, so the first member's dashboard loads normally and the second member's
  // request is the one that gets the 500.
  await scenario(request, { endpoint: 'get_dashboard_info', status: 500 });
  await button(page, 'OTP Login').click();
  await input(page, 'Mobile number*').pressSequentially('9876500003');
  await button(page, 'Send verification code').click();
  await input(page, 'OTP*').fill(OTP);
  await button(page, 'Verify code').click();
  await expect(page).toHaveURL(/\/home$/);
  await expectAlert(page, 'Alert', '500 - Internal Server Error');
  await pressAlertButton(page, 'Dismiss');

  await openMenu(page);
  await expect(header(page)).toContainText('Kiran');
  await expect(header(page)).toContainText('DLR10238');
  // toHaveText compares the whole text, so this passes only with no number after the words;
  // toContainText would also accept "Points available 12450".
  await expect(header(page).locator('.points')).toHaveText('Points available');
  for (const trace of ['Ravi', 'Sharma', 'DLR10234', '12450']) {
    await expect(header(page)).not.toContainText(trace);
  }
});

/** The store's own prefix under the localStorage driver, found from the stored token. */
async function storePrefix(page: Page): Promise<string> {
  const key = await page.evaluate(() =>
    Object.keys(localStorage).find((k) => k.endsWith('/_Token')),
  );
  expect(key).toBeTruthy();
  // Cuts six characters off the end and keeps the slash: "a/_Token" gives "a/", to which a bare
  // key can be appended.
  return key!.slice(0, -'_Token'.length);
}

test.describe('under the localStorage driver', () => {
  test.beforeEach(async ({ page }) => {
    // No IndexedDB: the store falls back to localStorage, which keeps values as JSON text.
    await page.addInitScript(() =>
      Object.defineProperty(window, 'indexedDB', { configurable: true, get: () => undefined }),
    );
  });

  for (const key of ['skipEkyc', 'have_additional_contact_info', 'userDetails', 'activeTheme']) {
    test(`a stored ${key} that is not JSON still starts at a working home page`, async ({
      page,
    }) => {
      await signInToHome(page);
      const prefix = await storePrefix(page);
      // The text breaks off after the colon, so JSON.parse throws on it.
      await page.evaluate(([k, text]) => localStorage.setItem(k, text), [prefix + key, '{"x":']);
      // The listeners are added after the sign-in, so only errors from the start with the damaged
      // value are collected.
      const errors: string[] = [];
      page.on('pageerror', (e) => errors.push(e.message));
      page.on('console', (m) => void (m.type() === 'error' && errors.push(m.text())));
      await openApp(page);
      await expectDashboard(page);
      await expect(page.locator('html')).not.toHaveClass(/ion-palette-dark/);
      await openMenu(page);
      await expect(header(page).locator('.points')).toHaveText('Points available 12450');
      if (key === 'skipEkyc') {
        // Read as missing, then written anew: the corrupt value does not outlive the entry.
        await expect
          .poll(() => page.evaluate((k) => localStorage.getItem(k), prefix + key))
          .toBe('0');
      }
      expect(errors).toEqual([]);
    });
  }

  test('a stored activeTheme that names no theme counts as the light theme', async ({ page }) => {
    await signInToHome(page);
    const prefix = await storePrefix(page);
    // Stringified, the value is valid JSON and parses without error; only a check of the name
    // itself can turn it down.
    const evil = JSON.stringify('theme-dark ion-palette-dark x');
    await page.evaluate(
      ([k, text]) => localStorage.setItem(k, text),
      [prefix + 'activeTheme', evil],
    );
    await openApp(page);
    await expectDashboard(page);
    await expect(page.locator('html')).not.toHaveClass(/ion-palette-dark/);
    await expect(page.locator('ion-app')).not.toHaveClass(/theme-dark|\bx\b/);
  });
});
