/*
 * Drives the password page for an account that must change its password: signing in as that user
 * leads straight to the page. Each test enters through the same sign-in helper and finds its
 * inputs by exact label. The tests follow a successful change from form checks to a fresh sign-in,
 * a refused current password, and the look of the form.
 */
import {
  button,
  expect,
  expectAccessible,
  expectAlert,
  openApp,
  pressAlertButton,
  requests,
  signIn,
  stored,
  test,
} from './helpers';
import { Page } from '@playwright/test';

/**
 * An exact match is needed because "New Password" is also part of "Repeat New Password"; a loose
 * match would find two inputs and the fill would fail.
 */
const field = (page: Page, label: string) =>
  page.locator('page-change-password').getByLabel(label, { exact: true });

async function openForced(page: Page) {
  await openApp(page);
  await signIn(page, 'change.password');
  await expect(page).toHaveURL(/\/change-password$/);
}

test('change.password: "OK" leaves the login page over an empty store', async ({
  page,
  request,
}) => {
  await openForced(page);
  await expect(page.locator('page-change-password ion-back-button')).toBeHidden();
  await button(page, 'Change password').click();
  await expectAlert(page, 'Missing Fields', 'Please enter current password');
  await pressAlertButton(page, 'Dismiss');
  await field(page, 'Current Password').fill('Orvanta@123');
  await field(page, 'New Password').fill('New&Pass=1');
  // Differs from the new password only in letter case, so a comparison that ignored case would let
  // it through.
  await field(page, 'Repeat New Password').fill('new&pass=1');
  await button(page, 'Change password').click();
  await expectAlert(page, 'Missing Fields', 'New password and repeat new password should be same');
  await pressAlertButton(page, 'Dismiss');
  await field(page, 'Repeat New Password').fill('New&Pass=1');
  await button(page, 'Change password').click();
  await expectAlert(page, 'Alert', 'Password changed successfully. Please login again.');
  // A tap outside does not close it.
  await page.mouse.click(10, 10);
  await expect(page.locator('ion-alert')).toHaveCount(1);
  await pressAlertButton(page, 'OK');
  await expect(page).toHaveURL(/\/login$/);
  for (const key of ['_Token', 'userDetails', 'have_additional_contact_info']) {
    // Polled, since the store may be emptied a moment after the address changes.
    await expect.poll(() => stored(page, key), { message: key }).toBeNull();
  }
  const [sent] = await requests(request, 'changepassword');
  // The values must be form-encoded: sent raw, "New&Pass=1" would split into new_password=New and
  // a second field, Pass=1.
  expect(sent.raw).toContain('old_password=Orvanta%40123&new_password=New%26Pass%3D1');
  await signIn(page, 'change.password', 'New&Pass=1');
  await expect(page).toHaveURL(/\/home$/);
});

test('a wrong current password keeps the form as typed', async ({ page }) => {
  await openForced(page);
  await field(page, 'Current Password').fill('wrong');
  await field(page, 'New Password').fill('x');
  // Equal entries pass the repeat check, which leaves the current password as the only complaint.
  await field(page, 'Repeat New Password').fill('x');
  await button(page, 'Change password').click();
  await expectAlert(page, 'Alert', 'Current password is incorrect');
  await pressAlertButton(page, 'Dismiss');
  await expect(field(page, 'Current Password')).toHaveValue('wrong');
  await expect(page).toHaveURL(/\/change-password$/);
});

test.describe('at phone size', () => {
  test.use({ viewport: { width: 412, height: 915 } });

  test('the password form in both themes, accessible', async ({ page }) => {
    await openForced(page);
    await field(page, 'Current Password').fill('Orvanta@123');
    await expectAccessible(page, 'the password form', { screen: 'change-password' });
  });
});
