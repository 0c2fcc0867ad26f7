/*
 * Covers the home page from sign-in to drawn dashboard, and the cases where entry is stopped or
 * something is asked for on top. Most tests sign in through the real form and then compare the
 * screen, the app's store and the requests the server logged. The gate tests prepare a signed-in
 * store, change its flags and load `/home` afresh, so that the app meets those flags on entry.
 */
import {
  button,
  clearRequests,
  expect,
  expectAlert,
  expectDashboard,
  expectStored,
  openApp,
  pressAlertButton,
  reloadAt,
  requests,
  scenario,
  screen,
  signIn,
  signInToHome,
  store,
  stored,
  test,
} from './helpers';

/**
 * The order counts: the label at index `i` is compared with the picture of the tile at `i`, so a
 * moved tile fails as well as a renamed one.
 */
const TILES = [
  'Rewards',
  'My Orders',
  'Approve Sales',
  'Sub Dealer Performance',
  'News and Update',
  'Performance Update',
  'My Profile',
  'Contact Us',
];

test('the dashboard shows banners, points, the cart count and eight tiles', async ({
  page,
  request,
}) => {
  await signInToHome(page);
  await expect(page.locator('page-home .cart-badge')).toHaveText('2');
  await expect(page.locator('ion-menu .points')).toHaveText('Points available 12450');
  await expect(page.locator('ion-menu .name')).toHaveText('Ravi Sharma');
  await expect(page.locator('ion-menu .tier')).toHaveText('Gold');
  await expect(page.locator('ion-menu .code')).toHaveText('DLR10234');
  const tiles = page.locator('page-home .tiles button');
  await expect(tiles).toHaveCount(TILES.length);
  for (const [i, label] of TILES.entries()) {
    await expect(tiles.nth(i).locator('img')).toHaveAttribute('alt', label);
    await expect(page.getByRole('button', { name: label, exact: true })).toBeVisible();
  }
  const [dashboard] = await requests(request, 'get_dashboard_info');
  // The token sent must be the one in the store, which ties the request to this sign-in.
  expect(dashboard.fields['token']).toBe(await stored(page, '_Token'));
  await expectStored(page, 'availablePoints', 12450);
  await screen(page, 'home');
});

test('a dashboard reply with an invalid token returns to login with the store cleared', async ({
  page,
  request,
}) => {
  await openApp(page);
  // Planted before signing in, because the dashboard is requested on the way into home and a later
  // scenario would miss that request.
  await scenario(request, { endpoint: 'get_dashboard_info', invalidToken: true });
  await signIn(page, 'demo.dealer');
  await expect(page).toHaveURL(/\/login$/);
  await expect(page.locator('page-login')).toBeVisible();
  await expectAlert(page, 'Alert', 'Your session has expired. Please login again.');
  await pressAlertButton(page, 'Dismiss');
  await expect(button(page, 'LOGIN')).toBeVisible();
  // Checked key by key and polled, since clearing may still be under way when the alert shows;
  // `message` names the key that stayed behind.
  for (const key of ['_Token', 'userDetails', 'have_additional_contact_info']) {
    await expect.poll(() => stored(page, key), { message: key }).toBeNull();
  }
});

test.describe('the e-KYC gate on entering home', () => {
  test('an empty flag after sign-in is asked of the server', async ({ page, request }) => {
    await openApp(page);
    await signIn(page, 'ekyc.unknown');
    await expectDashboard(page);
    expect(await stored(page, 'have_additional_contact_info')).toBe('');
    const [check] = await requests(request, 'check_additional_info_by_contact_id');
    expect(check.fields['token']).toBe(await stored(page, '_Token'));
    expect(await requests(request, 'get_dashboard_info')).toHaveLength(1);
  });

  test('a flag "0" with skipEkyc 1 lets one entry through', async ({ page, request }) => {
    await signInToHome(page);
    // Signing in first leaves a valid token in the store, which survives the reload. The flags are
    // overwritten afterwards so that the sign-in cannot replace them.
    await store(page, 'have_additional_contact_info', '0');
    await store(page, 'skipEkyc', 1);
    // Drops the dashboard request of the first sign-in but keeps the server's member state, so the
    // count of 1 below belongs to the reload alone.
    await clearRequests(request);
    await reloadAt(page, '/home');
    await expectDashboard(page);
    // The pass is used up by this entry: `skipEkyc` goes from 1 to 0, the very state the next test
    // starts from.
    await expectStored(page, 'skipEkyc', 0);
    expect(await requests(request, 'get_dashboard_info')).toHaveLength(1);
  });

  test('a flag "0" with skipEkyc 0 is sent to the e-KYC form', async ({ page, request }) => {
    await signInToHome(page);
    await store(page, 'have_additional_contact_info', '0');
    await store(page, 'skipEkyc', 0);
    await clearRequests(request);
    await reloadAt(page, '/home');
    await expect(page).toHaveURL(/\/completeekyc$/);
    // Both counts are read after the redirect: the stored "0" was enough to decide, without asking
    // the server about the flag or loading the dashboard.
    expect(await requests(request, 'get_dashboard_info')).toHaveLength(0);
    expect(await requests(request, 'check_additional_info_by_contact_id')).toHaveLength(0);
  });
});

test('the store-picture member is asked for the picture after the dashboard', async ({ page }) => {
  await signInToHome(page, 'store.picture');
  // This member's badge reads 1 where the default member's reads 2, so the dashboard reply has
  // been drawn by the time the dialog is looked for.
  await expect(page.locator('page-home .cart-badge')).toHaveText('1');
  await expect(page.locator('ion-modal page-geo-location-capture')).toBeVisible();
});
