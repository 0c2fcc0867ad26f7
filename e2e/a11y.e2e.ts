import { expectAccessible, openApp, test } from './helpers';

test('login page', async ({ page }) => {
  await openApp(page);
  await page.locator('page-login').waitFor();
  await expectAccessible(page, 'the login page');
});
