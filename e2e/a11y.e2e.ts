/*
 * Drives the app through its login, OTP, home and forced-update screens and checks that they can
 * be read and used. The first group brings a screen into a state, waits until it has settled and
 * hands it to the general accessibility check. The second measures the contrast of single texts in
 * both themes and the height of buttons. Each test opens the app itself. Where a test needs a
 * special server reply, it sets that scenario before the step that triggers the request.
 */
import type { Locator, Page } from '@playwright/test';
import {
  afterEvent,
  alert,
  button,
  contrastOf,
  expect,
  expectAccessible,
  expectAlert,
  fill,
  input,
  openApp,
  openMenu,
  scenario,
  signInToHome,
  test,
  useTheme,
} from './helpers';

// Phone size: the check keeps a picture of each state in both themes to look at.
test.use({ viewport: { width: 412, height: 915 } });

/**
 * The update message is also the text both forced-update tests wait for, so the two must change
 * together.
 */
const FORCED_UPDATE = {
  endpoint: 'app_version_check',
  update: {
    is_force_update: '1',
    update_message: 'Please update to continue',
    store_url: 'https://store.example/app',
  },
};

test.describe('no serious accessibility fault, light and dark', () => {
  test('login, with the password shown, an alert and the loading overlay', async ({
    page,
    request,
  }) => {
    await openApp(page);
    await page.locator('page-login').waitFor();
    // Zoom stays allowed.
    expect(await page.locator('meta[name="viewport"]').getAttribute('content')).not.toMatch(
      /user-scalable|maximum-scale/,
    );
    await expectAccessible(page, 'the empty login page', { screen: 'login' });
    await fill(page, 'Username', 'demo.dealer');
    await fill(page, 'Password', 'x');
    // Focus is set again after filling, so that the check sees the field in its focused look.
    await input(page, 'Password').focus();
    await expectAccessible(page, 'the filled login page', { screen: 'login-filled' });

    // An empty password brings up the "Missing Fields" alert, the state wanted next.
    await fill(page, 'Password', '');
    await button(page, 'LOGIN').click();
    await expectAlert(page, 'Missing Fields', 'Password is required!');
    await expectAccessible(page, 'the "Missing Fields" alert', { screen: 'login-alert' });
    await button(page, 'Dismiss').click();

    // Holds the sign-in reply back for 4 s, so that the overlay stays up while it is checked. It
    // has to be set before the LOGIN tap.
    await scenario(request, { endpoint: 'auth', delayMs: 4000 });
    await fill(page, 'Password', 'x');
    await button(page, 'LOGIN').click();
    await expect(page.locator('ion-loading')).toBeVisible();
    await expectAccessible(page, 'the loading overlay', { screen: 'login-loading' });
  });

  test('forgotten password', async ({ page }) => {
    await openApp(page);
    // The click is passed as a function so that it happens inside the wait for the event. Ionic
    // sends this event once the dialog has finished opening; checking earlier could catch it half
    // faded in.
    await afterEvent(page, 'ionModalDidPresent', () => button(page, 'Forgot Password?').click());
    await expectAccessible(page, 'the forgotten-password dialog', { screen: 'forgot-password' });
  });

  test('OTP login, both steps', async ({ page }) => {
    await openApp(page);
    await button(page, 'OTP Login').click();
    await expect(page).toHaveURL(/\/reg-mobile-verification$/);
    await expectAccessible(page, 'the mobile-number step', { screen: 'otp-mobile' });
    await fill(page, 'Mobile number*', '9876543210');
    await button(page, 'Send verification code').click();
    await expect(page.locator('ion-input[label="OTP*"]')).toBeVisible();
    // The field can be there while the overlay still covers it, and the check would then judge the
    // overlay's state instead of the OTP step.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expectAccessible(page, 'the OTP step', { screen: 'otp-code' });
  });

  test('home and the open menu', async ({ page }) => {
    await signInToHome(page);
    // The button's name carries the count, so this also waits until the cart's contents are known.
    await expect(button(page, 'Cart, 2 rewards')).toBeVisible();
    await expectAccessible(page, 'the home page', { screen: 'home' });
    await openMenu(page);
    await expectAccessible(page, 'the open menu', { screen: 'menu' });
  });

  test('forced update', async ({ page, request }) => {
    await scenario(request, FORCED_UPDATE);
    await openApp(page, '/force-update');
    await expect(page.locator('page-force-update .message')).toHaveText(
      'Please update to continue',
    );
    await expectAccessible(page, 'the forced-update page', { screen: 'force-update' });
  });
});

/** A text button is a touch target at least 48 px tall. */
async function expectTarget(target: Locator, name: string): Promise<void> {
  // The box is null for an element that is not visible. The height is then undefined and the
  // expectation fails, so a missing button cannot pass.
  const box = await target.boundingBox();
  expect(box?.height, name).toBeGreaterThanOrEqual(48);
}

test.describe('texts once measured too faint, and small targets', () => {
  // Measures one text in both themes against 4.5, the WCAG AA minimum for normal text: 4.5 passes
  // and 4.4 fails. The message names the text and the theme, as in "OTP Login, dark". The page is
  // put back to light, so the steps that follow start from a known theme.
  async function readable(page: Page, what: string, target: Locator): Promise<void> {
    for (const theme of ['light', 'dark'] as const) {
      await useTheme(page, theme);
      expect(await contrastOf(target), `${what}, ${theme}`).toBeGreaterThanOrEqual(4.5);
    }
    await useTheme(page, 'light');
  }

  test('on the login page, its alert and its loading overlay', async ({ page, request }) => {
    await openApp(page);
    for (const name of ['New Dealer?', 'Forgot Password?', 'OTP Login']) {
      await readable(page, name, button(page, name));
    }
    for (const name of ['New Dealer?', 'Forgot Password?', 'LOGIN', 'OTP Login']) {
      await expectTarget(button(page, name), name);
    }
    // The light logo has a white ground of its own; the dark theme shows its own logo.
    const logo = page.locator('page-login img.logo');
    // Dark comes first, so the page is left in the light theme for the steps after it.
    await useTheme(page, 'dark');
    await expect(logo).toHaveAttribute('src', 'assets/images/logo-dark.png');
    await useTheme(page, 'light');
    await expect(logo).toHaveAttribute('src', 'assets/images/logo.jpg');
    await fill(page, 'Username', 'demo.dealer');
    // The label is measured in its focused state, so focus must be set before `readable` runs.
    await input(page, 'Username').focus();
    await readable(
      page,
      "the focused field's label",
      page.locator('page-login .field-label', { hasText: 'Username' }),
    );

    // Only the username has been filled so far, which is what brings up the alert.
    await button(page, 'LOGIN').click();
    await expectAlert(page, 'Missing Fields', 'Password is required!');
    await readable(page, 'the alert message', alert(page).locator('.alert-message'));
    await readable(page, 'the alert button', alert(page).locator('.alert-button'));
    await expectTarget(alert(page).locator('.alert-button'), 'Dismiss');
    await button(page, 'Dismiss').click();

    // The overlay must outlast two theme changes and two measurements, hence the 3 s delay on the
    // reply.
    await scenario(request, { endpoint: 'auth', delayMs: 3000 });
    await fill(page, 'Password', 'x');
    await button(page, 'LOGIN').click();
    await readable(page, '"Please wait..."', page.locator('ion-loading .loading-content'));
  });

  test('"Resend code" and the forced-update card', async ({ page, request }) => {
    await openApp(page);
    await button(page, 'OTP Login').click();
    await fill(page, 'Mobile number*', '9876543210');
    await button(page, 'Send verification code').click();
    await expect(button(page, 'Resend code')).toBeVisible();
    // An overlay still open would lie over the button about to be measured.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await readable(page, 'Resend code', button(page, 'Resend code'));
    await expectTarget(button(page, 'Resend code'), 'Resend code');

    // The scenario is set before the app is opened again, so that the new start gets the
    // forced-update reply.
    await scenario(request, FORCED_UPDATE);
    await openApp(page, '/force-update');
    await expect(page.locator('page-force-update .message')).toHaveText(
      'Please update to continue',
    );
    await readable(page, 'the card title', page.locator('page-force-update ion-card-title'));
    await readable(page, 'the message', page.locator('page-force-update .message'));
    await readable(page, 'Close App', button(page, 'Close App'));
  });
});
