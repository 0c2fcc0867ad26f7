import {
  button,
  expect,
  expectAlert,
  expectDashboard,
  expectStored,
  fill,
  input,
  openApp,
  PASSWORD,
  pressAlertButton,
  requests,
  scenario,
  screen,
  signIn,
  stored,
  test,
} from './helpers';

test('start without a token opens the login page with its controls', async ({ page }) => {
  await openApp(page);
  await expect(page).toHaveURL(/\/login$/);
  for (const name of ['New Dealer?', 'Forgot Password?', 'LOGIN', 'OTP Login']) {
    await expect(button(page, name)).toBeVisible();
  }
  // The static frame that painted before any script is gone once the page is drawn.
  await expect(page.locator('#first-frame')).toHaveCount(0);
  expect(await page.evaluate(() => localStorage.getItem('orvanta.firstFrame'))).toBe('light login');
  await screen(page, 'login');
});

test('each missing field has its message and nothing is sent', async ({ page, request }) => {
  await openApp(page);
  const cases = [
    { user: '', password: '', message: 'Username and Password cannot be blank' },
    { user: '', password: PASSWORD, message: 'User Name is required!' },
    { user: 'demo.dealer', password: '', message: 'Password is required!' },
  ];
  for (const c of cases) {
    await fill(page, 'Username', c.user);
    await fill(page, 'Password', c.password);
    await button(page, 'LOGIN').click();
    await expectAlert(page, 'Missing Fields', c.message);
    await pressAlertButton(page, 'Dismiss');
  }
  expect(await requests(request, 'auth')).toHaveLength(0);
  await expect(page).toHaveURL(/\/login$/);
});

test('a wrong password shows the server message and keeps the typed values', async ({ page }) => {
  await openApp(page);
  await signIn(page, 'demo.dealer', 'wrong-password');
  await expectAlert(page, 'Alert', 'Invalid username or password');
  await pressAlertButton(page, 'Dismiss');
  await expect(input(page, 'Username')).toHaveValue('demo.dealer');
  await expect(input(page, 'Password')).toHaveValue('wrong-password');
  await expect(page).toHaveURL(/\/login$/);
  expect(await stored(page, '_Token')).toBeNull();
});

test('a good sign-in sends the fields in order and stores the member', async ({
  page,
  request,
  baseURL,
}) => {
  await openApp(page);
  await signIn(page, 'demo.dealer');
  await expect(page).toHaveURL(/\/home$/);
  expect(await stored(page, '_Token')).toMatch(/^[0-9a-f]{40}$/);
  await expectStored(page, 'have_additional_contact_info', '1');
  await expectStored(page, 'userDetails', {
    first_name: 'Ravi',
    last_name: 'Sharma',
    hier_id: '13',
    baseUrl: `${baseURL}/stand-in-assets`,
    profile_pic: 'profile-1.svg',
    total_count: 3,
    user_code: 'DLR10234',
    tier: 'Gold',
    force_pass_chaged: 0,
    selected_program: '4',
  });
  const [auth] = await requests(request, 'auth');
  expect(auth.contentType).toContain('application/x-www-form-urlencoded');
  expect(Object.entries(auth.fields)).toEqual([
    ['APIkey', '34bb801c795bbd6d99911fae5d5441edb4521027'],
    ['orgId', '3'],
    ['userName', 'demo.dealer'],
    ['passwd', PASSWORD],
    ['contactHierId', '13'],
    ['os_type', 'browser'],
    ['app_ver', '8.8.0'],
    ['deviceId', ''],
    ['programId', '4'],
  ]);
  expect(auth.raw).toContain('passwd=Orvanta%40123');
});

for (const gate of [
  { user: 'change.password', address: /\/change-password$/, ekyc: '1' },
  { user: 'ekyc.pending', address: /\/completeekyc$/, ekyc: '0' },
]) {
  test(`${gate.user} signs in and is sent to its page`, async ({ page, request }) => {
    await openApp(page);
    await signIn(page, gate.user);
    await expect(page).toHaveURL(gate.address);
    expect(await stored(page, '_Token')).toMatch(/^[0-9a-f]{40}$/);
    await expectStored(page, 'have_additional_contact_info', gate.ekyc);
    expect(await requests(request, 'get_dashboard_info')).toHaveLength(0);
  });
}

test('one request per tap: the overlay covers the page until the reply', async ({
  page,
  request,
}) => {
  await openApp(page);
  await scenario(request, { endpoint: 'auth', delayMs: 900 });
  await fill(page, 'Username', 'demo.dealer');
  await fill(page, 'Password', PASSWORD);
  // Found by class: while the overlay is up the page is hidden from the accessibility tree.
  const login = page.locator('page-login button.login-button');
  await login.click();
  const overlay = page.locator('ion-loading .loading-wrapper');
  await expect(overlay).toBeVisible();
  // Taps that reach the button while the call is pending send nothing more.
  await login.dispatchEvent('click');
  await login.dispatchEvent('click');
  await page.waitForTimeout(400);
  await expect(overlay).toBeVisible();
  expect(await requests(request, 'auth')).toHaveLength(1);
  await expectDashboard(page);
  expect(await requests(request, 'auth')).toHaveLength(1);
  // The overlay has gone for good: the page is back in the accessibility tree.
  await expect(page.getByRole('button', { name: 'Rewards', exact: true })).toBeVisible();
});

test('an unreachable server asks to check the connection', async ({ page }) => {
  await openApp(page);
  await page.route('**/orvanta_req/auth', (r) => r.abort());
  await signIn(page, 'demo.dealer');
  await expectAlert(page, 'Alert', 'Please check your internet connection');
  await pressAlertButton(page, 'Dismiss');
  await expect(page).toHaveURL(/\/login$/);
  await expect(button(page, 'LOGIN')).not.toHaveAttribute('disabled');
});
