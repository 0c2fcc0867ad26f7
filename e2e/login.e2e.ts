import { expect, test } from '@playwright/test';
import { openApp, requests, reset, signIn, stored } from './helpers';

test.beforeEach(async ({ request }) => reset(request));

test('start without a token opens the login page with its controls', async ({ page }) => {
  await openApp(page);
  await expect(page).toHaveURL(/\/login$/);
  for (const name of ['New Dealer?', 'Forgot Password?', 'LOGIN', 'OTP Login']) {
    await expect(page.getByRole('button', { name, exact: true })).toBeVisible();
  }
  await page.screenshot({ path: 'test-results/screens/login.png' });
});

test('a good sign-in stores the token and lands on the dashboard', async ({ page, request }) => {
  await openApp(page);
  await signIn(page, 'demo.dealer');
  await expect(page).toHaveURL(/\/home$/);
  expect(await stored(page, '_Token')).toMatch(/^[0-9a-f]+$/);
  const [auth] = await requests(request, 'auth');
  expect(auth.raw).toContain(
    'userName=demo.dealer&passwd=Orvanta%40123&contactHierId=13&os_type=browser',
  );
});
