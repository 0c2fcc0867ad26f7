import {
  afterEvent,
  button,
  expect,
  expectAccessible,
  expectAlert,
  fill,
  openApp,
  openMenu,
  scenario,
  signInToHome,
  test,
} from './helpers';

test.describe('no serious accessibility fault, light and dark', () => {
  test('login, with the password shown, an alert and the loading overlay', async ({
    page,
    request,
  }) => {
    await openApp(page);
    await page.locator('page-login').waitFor();
    await expectAccessible(page, 'the empty login page');
    await fill(page, 'Username', 'demo.dealer');
    await fill(page, 'Password', 'x');
    await expectAccessible(page, 'the filled login page');

    await fill(page, 'Password', '');
    await button(page, 'LOGIN').click();
    await expectAlert(page, 'Missing Fields', 'Password is required!');
    await expectAccessible(page, 'the "Missing Fields" alert');
    await button(page, 'Dismiss').click();

    await scenario(request, { endpoint: 'auth', delayMs: 4000 });
    await fill(page, 'Password', 'x');
    await button(page, 'LOGIN').click();
    await expect(page.locator('ion-loading')).toBeVisible();
    await expectAccessible(page, 'the loading overlay');
  });

  test('forgotten password', async ({ page }) => {
    await openApp(page);
    await afterEvent(page, 'ionModalDidPresent', () => button(page, 'Forgot Password?').click());
    await expectAccessible(page, 'the forgotten-password dialog');
  });

  test('OTP login, both steps', async ({ page }) => {
    await openApp(page);
    await button(page, 'OTP Login').click();
    await expect(page).toHaveURL(/\/reg-mobile-verification$/);
    await expectAccessible(page, 'the mobile-number step');
    await fill(page, 'Mobile number*', '9876543210');
    await button(page, 'Send verification code').click();
    await expect(page.locator('ion-input[label="OTP*"]')).toBeVisible();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expectAccessible(page, 'the OTP step');
  });

  test('home and the open menu', async ({ page }) => {
    await signInToHome(page);
    await expect(button(page, 'Cart, 2 rewards')).toBeVisible();
    await expectAccessible(page, 'the home page');
    await openMenu(page);
    await expectAccessible(page, 'the open menu');
  });

  test('forced update', async ({ page, request }) => {
    await scenario(request, {
      endpoint: 'app_version_check',
      update: {
        is_force_update: '1',
        update_message: 'Please update to continue',
        store_url: 'https://store.example/app',
      },
    });
    await openApp(page, '/force-update');
    await expect(page.locator('page-force-update .message')).toHaveText(
      'Please update to continue',
    );
    await expectAccessible(page, 'the forced-update page');
  });
});
