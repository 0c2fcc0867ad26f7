/*
 * Exercises the password reset dialog on top of the login page: refused names, a successful reset,
 * closing it and opening it twice. The tests share no state, but within one the order matters,
 * because a value typed or stored before the dialog opens is the evidence for what the reset or
 * the close did to it. Alerts are dismissed before the dialog is used again.
 */
import type { Page } from '@playwright/test';
import {
  afterEvent,
  animationsDone,
  button,
  expect,
  expectAlert,
  fill,
  input,
  openApp,
  pressAlertButton,
  reloadAt,
  requests,
  screen,
  store,
  stored,
  test,
} from './helpers';

const modal = (page: Page) => page.locator('ion-modal');

/**
 * `afterEvent` attaches its listener before pressing the button, so a dialog that presents quickly
 * is not missed.
 */
async function openForgotPassword(page: Page): Promise<void> {
  await afterEvent(page, 'ionModalDidPresent', () => button(page, 'Forgot Password?').click());
  await expect(modal(page).locator('ion-title')).toHaveText('Forgot Password?');
}

/**
 * The lookups are scoped to the dialog because the login page beneath it has a Username field too.
 * `fill` replaces what the field held, so the helper can be called again on the same open dialog.
 */
async function submitReset(page: Page, userName: string): Promise<void> {
  await modal(page).locator('ion-input[label="Username"] input').fill(userName);
  await modal(page).getByRole('button', { name: 'Reset password' }).click();
}

test('an empty or unknown user name is refused with a Close button', async ({ page, request }) => {
  await openApp(page);
  await openForgotPassword(page);
  await screen(page, 'forgot-password');

  await submitReset(page, '');
  await expectAlert(page, 'Missing Fields', 'Please mention user name');
  await pressAlertButton(page, 'Close');
  // The missing name is refused in the page itself: nothing was sent. That also makes the first
  // logged request below the one for `nobody.here`.
  expect(await requests(request, 'forgot_password')).toHaveLength(0);

  await submitReset(page, 'nobody.here');
  await expectAlert(page, 'Alert', 'User name not found');
  await pressAlertButton(page, 'Close');
  await expect(modal(page)).toBeVisible();
  const [sent] = await requests(request, 'forgot_password');
  expect(sent.fields['user_name']).toBe('nobody.here');
});

test('a known user gets the server message; OK wipes the store and shows a fresh login', async ({
  page,
}) => {
  await openApp(page);
  // The dark theme stands in for the whole store. It is written first and picked up by the reload,
  // so its class on `ion-app` proves the value was really in use before the wipe.
  await store(page, 'activeTheme', 'theme-dark');
  await reloadAt(page, '/login');
  await expect(page.locator('ion-app')).toHaveClass(/theme-dark/);
  // Typed so that the final check can tell a new login page from the old one, which would still
  // hold this text.
  await fill(page, 'Username', 'typed.before');

  await openForgotPassword(page);
  await submitReset(page, 'demo.dealer');
  await expectAlert(
    page,
    'Alert',
    'Your new password has been sent to your registered mobile number.',
  );
  await pressAlertButton(page, 'OK');

  await expect(modal(page)).toHaveCount(0);
  await expect(page).toHaveURL(/\/login$/);
  // Polled, as the wipe may finish after the address has already settled.
  await expect.poll(() => stored(page, 'activeTheme')).toBeNull();
  await expect(page.locator('ion-app')).not.toHaveClass(/theme-dark/);
  // The old login page leaves while the fresh one enters.
  await expect(page.locator('page-login')).toHaveCount(1);
  await expect(input(page, 'Username')).toHaveValue('');
});

test('the close button returns to the login page with the typed values', async ({ page }) => {
  await openApp(page);
  await fill(page, 'Username', 'demo.dealer');
  await fill(page, 'Password', 'half-typed');
  await openForgotPassword(page);
  await modal(page).getByRole('button', { name: 'Close' }).click();
  await expect(modal(page)).toHaveCount(0);
  await expect(input(page, 'Username')).toHaveValue('demo.dealer');
  await expect(input(page, 'Password')).toHaveValue('half-typed');
});

test('a double tap on "Forgot Password?" opens one dialog', async ({ page }) => {
  await openApp(page);
  await afterEvent(page, 'ionModalDidPresent', () => button(page, 'Forgot Password?').dblclick());
  await expect(modal(page).locator('ion-title')).toHaveText('Forgot Password?');
  // A count of one would also hold while a second dialog was still on its way, so the transitions
  // are allowed to finish before counting.
  await animationsDone(page);
  await expect(modal(page)).toHaveCount(1);
});
