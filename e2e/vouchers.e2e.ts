/*
 * Walks the voucher list and its unlock: the list opens from the dashboard banner, Unlock leads to
 * a mobile number dialog, then to an OTP dialog, and a verified OTP brings a reloaded list with
 * the code. The helpers cover the road up to the typed number, and each test branches off from
 * there or earlier. Replies are changed with scenario before the step that asks for them, and
 * clearRequests marks the point from which a test counts requests.
 */
import type { Page } from '@playwright/test';
import {
  activePage,
  alert,
  animationsDone,
  clearRequests,
  dialogSettled,
  expect,
  expectAccessible,
  expectAlert,
  openAddress,
  pressAlertButton,
  requests,
  scenario,
  signInToHome,
  stored,
  test,
} from './helpers';

const list = (page: Page) => activePage(page, 'page-my-voucher');
const row = (page: Page, name: string) => list(page).locator('ion-card', { hasText: name });
/**
 * A locator is looked up anew at each use, so the same call finds the mobile dialog first and the
 * OTP dialog once that has taken its place.
 */
const dialog = (page: Page) => page.locator('ion-modal').last();

/** The list as a member reaches it: the dashboard banner pushes it over home. */
async function openVouchers(page: Page): Promise<void> {
  await signInToHome(page);
  // nth counts from zero: the fourth dot brings up the fourth slide, which is the voucher banner.
  await page.locator('page-home .dot').nth(3).click();
  await page.locator('page-home .slide').nth(3).click();
  await expect(page).toHaveURL(/\/my-voucher$/);
  await expect(list(page).locator('ion-card')).toHaveCount(5);
  // Cards can be present while the loading overlay still covers them and would catch the next tap.
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

/** Unlock, then the mobile dialog with the number typed. */
async function toMobileDialog(page: Page, name: string, mobile = '9876543210'): Promise<void> {
  await row(page, name).getByRole('button', { name: 'Unlock' }).click();
  await expect(dialog(page).locator('ion-title')).toHaveText('Mobile verification');
  await dialogSettled(page);
  // Typed key by key, so that the field's digit rule meets each character as it would from a
  // keyboard.
  await dialog(page).locator('ion-input input').pressSequentially(mobile);
}

test('from the banner: revealed codes, pins and locked codes as the server gives them', async ({
  page,
}) => {
  await openVouchers(page);
  await expect(row(page, 'Shopping')).toContainText('Code: SHOP-5Q7L-2X9A');
  await expect(row(page, 'Shopping')).toContainText('Pin: 4412');
  await expect(row(page, 'Fuel')).not.toContainText('Pin:');
  // The text "0" reveals, and a pin "0" shows.
  await expect(row(page, 'Movie')).toContainText('Pin: 0');
  for (const locked of ['Grocery', 'Travel']) {
    await expect(row(page, locked)).toContainText('Code:');
    await expect(row(page, locked).getByRole('button', { name: 'Unlock' })).toBeVisible();
  }
  await expect(row(page, 'Shopping').locator('img')).toHaveAttribute(
    'src',
    /\/stand-in-assets\/rewards\/voucher\.svg$/,
  );
  // A voucher shown without a picture of its own falls back to the bundled image.
  await expect(row(page, 'Fuel').locator('img')).toHaveAttribute(
    'src',
    'assets/images/no-image.jpg',
  );
  await expectAccessible(page, 'the voucher list', { screen: 'my-voucher' });
});

test('unlock: a refused OTP in red, a resend, the terms and back, then the code', async ({
  page,
}) => {
  await openVouchers(page);
  // The letters are dropped, leaving the eleven digits 98765432109; the field holds ten, so the
  // last 9 is cut and 9876543210 remains.
  await toMobileDialog(page, 'Grocery', '98765abc432109');
  await expect(dialog(page).locator('ion-input input')).toHaveValue('9876543210');
  await expectAccessible(page, 'the mobile dialog', { screen: 'mobile-verification' });
  await dialog(page).getByRole('button', { name: 'Send OTP' }).click();
  await expect(dialog(page).locator('ion-title')).toHaveText('OTP verification');
  // The OTP dialog replaces the mobile dialog rather than stacking on it.
  await expect(page.locator('ion-modal')).toHaveCount(1);

  const otp = dialog(page).locator('ion-input input');
  await otp.fill('111111');
  // Ticked once, here. The tick has to survive the refusal, the resend and the visit to the terms,
  // as the later checks show.
  await dialog(page).locator('ion-checkbox').click();
  await dialog(page).getByRole('button', { name: 'Verify OTP' }).click();
  await expect(dialog(page).locator('.error')).toHaveText('The OTP you entered is incorrect.');
  await expect(dialog(page).locator('ion-input')).toHaveClass(/refused/);
  await expectAccessible(page, 'a refused OTP', { screen: 'otp-verification' });

  await dialog(page).getByRole('button', { name: 'Resend OTP' }).click();
  // A resend makes the old attempt void: both the error and the typed digits go.
  await expect(dialog(page).locator('.error')).toHaveCount(0);
  await expect(otp).toHaveValue('');
  await expect(page.locator('ion-loading')).toHaveCount(0);

  // Typed before the terms are opened, to prove that coming back does not rebuild the OTP page and
  // lose it.
  await otp.fill('123456');
  await dialog(page).getByRole('button', { name: 'terms & conditions' }).click();
  const terms = dialog(page).locator('page-voucher-terms-and-conditions');
  await expect(terms.locator('ion-title')).not.toBeEmpty();
  await expect(terms.locator('app-server-html')).not.toBeEmpty();
  await expectAccessible(page, 'the voucher terms', {
    screen: 'voucher-terms-and-conditions',
  });
  await terms.locator('ion-back-button').click();
  await expect(terms).toHaveCount(0);
  await expect(otp).toHaveValue('123456');
  await expect(dialog(page).locator('ion-checkbox')).toHaveClass(/checkbox-checked/);

  // Forgets the sends and the refused check so far, so that the list below holds just what the
  // second Verify OTP causes.
  await clearRequests(page.request);
  await dialog(page).getByRole('button', { name: 'Verify OTP' }).click();
  await expect(page.locator('ion-modal')).toHaveCount(0);
  await expect(row(page, 'Grocery')).toContainText('Code: GROC-4M2N-9H1R');
  const sent = await requests(page.request);
  // The order matters: the list is fetched again after the check succeeds, and that reload is what
  // shows the code.
  expect(sent.map((r) => r.endpoint)).toEqual(['voucher_otp_verification', 'voucher_list']);
  expect(sent[0].fields['is_tnc_checked']).toBe('1');
  const sends = await requests(page.request, 'registered_mobile_number_verification');
  expect(sends).toEqual([]);
  // No toast in a browser.
  await expect(page.locator('ion-toast')).toHaveCount(0);
});

test('a refused unlock: Dismiss gives a fresh list, a tap outside leaves it', async ({ page }) => {
  await openVouchers(page);
  await row(page, 'Travel').getByRole('button', { name: 'Unlock' }).click();
  await expectAlert(page, 'Some Error Has Occured', 'This voucher can no longer be unlocked.');
  // A tap made while the alert is still entering might not count, so its animation is waited out.
  await animationsDone(page);
  await page.mouse.click(20, 80);
  await expect(page.locator('ion-alert')).toHaveCount(0);
  await expect(page.locator('ion-modal')).toHaveCount(0);
  // The first refused unlock is forgotten, so the exact sequence polled for below starts at the
  // second one.
  await clearRequests(page.request);
  await row(page, 'Travel').getByRole('button', { name: 'Unlock' }).click();
  await pressAlertButton(page, 'Dismiss');
  // The popped list may still be leaving as the new one comes: its address is told apart.
  await expect(page).toHaveURL(/\/my-voucher(;n=\d+)?$/);
  // Back on home for a moment (it loads its dashboard), then a fresh list.
  await expect
    .poll(async () => (await requests(page.request)).map((r) => r.endpoint))
    .toEqual(['is_voucher_unlocked', 'get_dashboard_info', 'voucher_list']);
  // The back button shows that the fresh list stands on top of home and did not replace it.
  await expect(list(page).locator('ion-back-button')).toBeVisible();
});

test('a wrong number is refused over the dialog; close abandons the unlock', async ({ page }) => {
  await openVouchers(page);
  await toMobileDialog(page, 'Grocery', '9999999999');
  await dialog(page).getByRole('button', { name: 'Send OTP' }).click();
  await expectAlert(page, 'Some Error Has Occured', 'Please enter your registered mobile number.');
  await pressAlertButton(page, 'Dismiss');
  // The refusal leaves the typed number in place for the member to correct.
  await expect(dialog(page).locator('ion-input input')).toHaveValue('9999999999');
  await clearRequests(page.request);
  await dialog(page).getByRole('button', { name: 'Close' }).click();
  await expect(page.locator('ion-modal')).toHaveCount(0);
  // Closing neither sends anything nor reloads the list, as no voucher has changed.
  expect(await requests(page.request)).toEqual([]);
});

test('a send reply without its OTP id asks to try again and keeps the dialog', async ({ page }) => {
  await openVouchers(page);
  // The reply counts as a success but carries an empty object, so there is no OTP id for the next
  // dialog to work with.
  await scenario(page.request, {
    endpoint: 'registered_mobile_number_verification',
    reply: { verification_respons: {} },
  });
  await toMobileDialog(page, 'Grocery');
  await dialog(page).getByRole('button', { name: 'Send OTP' }).click();
  await expectAlert(page, 'Some Error Has Occured', 'Please try again.');
  await pressAlertButton(page, 'Dismiss');
  await expect(dialog(page).locator('ion-title')).toHaveText('Mobile verification');
});

test('an invalid token on the OTP check shows the alert and the login page', async ({ page }) => {
  await openVouchers(page);
  await toMobileDialog(page, 'Grocery');
  await dialog(page).getByRole('button', { name: 'Send OTP' }).click();
  await scenario(page.request, { endpoint: 'voucher_otp_verification', invalidToken: true });
  // The click waits for its button to appear, which covers the change from the mobile dialog to
  // the OTP dialog.
  await dialog(page).getByRole('button', { name: 'Verify OTP' }).click();
  await expect(page).toHaveURL(/\/login$/);
  // The alert outlives the move to login while the dialog does not. The same refusal of the list
  // itself shows no alert.
  await expect(alert(page).locator('.alert-title')).toHaveText('Some Error Has Occured');
  await expect(page.locator('ion-modal')).toHaveCount(0);
  expect(await stored(page, '_Token')).toBeTruthy();
});

test('list failures: an invalid token goes quietly to login; others pop back', async ({ page }) => {
  await signInToHome(page);
  // Set before the banner is tapped, because the list is requested as its page opens.
  await scenario(page.request, { endpoint: 'voucher_list', bstatus: 0, message: 'Try later' });
  await page.locator('page-home .dot').nth(3).click();
  await page.locator('page-home .slide').nth(3).click();
  await expectAlert(page, 'Some Error Has Occured', 'Try later');
  await animationsDone(page);
  // Unlike the alert of a refused unlock, this one stays when tapped outside: there is no list
  // behind it to return to, and Dismiss is what leads home.
  await page.mouse.click(20, 80);
  await expect(alert(page)).toBeVisible();
  await pressAlertButton(page, 'Dismiss');
  await expect(page).toHaveURL(/\/home$/);

  await scenario(page.request, { endpoint: 'voucher_list', invalidToken: true });
  // Opened by its address this time, so the move to login is checked without the banner's road.
  await openAddress(page, '/my-voucher');
  await expect(page).toHaveURL(/\/login$/);
  await expect(page.locator('ion-alert')).toHaveCount(0);
  expect(await stored(page, '_Token')).toBeTruthy();
});
