import { test } from '@playwright/test';
import { expectAccessible, openApp, reset } from './helpers';

test.beforeEach(async ({ request }) => reset(request));

test('login page', async ({ page }) => {
  await openApp(page);
  await page.locator('page-login').waitFor();
  await expectAccessible(page, 'the login page');
});
