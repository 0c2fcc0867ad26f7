/*
 * Sends markup through server replies and notifications and checks how the app displays it. Two
 * kinds of place are told apart: the failure and update alerts may render some markup, while the
 * forced-update page, notifications and the menu header must show the characters themselves. The
 * sentinel is armed before the app opens, so it covers the first load, and its verdict is asked
 * for once the payloads have been shown.
 */
import {
  alert,
  button,
  expect,
  expectDashboard,
  fill,
  openApp,
  openMenu,
  pressAlertButton,
  scenario,
  signIn,
  test,
  testHooks,
} from './helpers';
import {
  ALL_PAYLOADS,
  PAYLOADS,
  PICTURE_HTTP,
  PICTURE_HTTPS,
  armSentinel,
  checkRendered,
  expectInert,
  expectPlain,
  routePictures,
} from './payloads';

// Each test walks the whole table.
test.describe.configure({ timeout: 120_000 });

test('failure alerts: no payload runs, links leave only through the opener', async ({
  page,
  request,
}) => {
  const pictures = await routePictures(page);
  const guard = await armSentinel(page);
  await openApp(page);
  await fill(page, 'Username', 'demo.dealer');
  await fill(page, 'Password', 'wrong');
  // One page serves the whole table: each round sets the reply, fails a login and dismisses the
  // alert, so that the next alert is the only one open.
  for (const p of PAYLOADS) {
    await scenario(request, { endpoint: 'auth', bstatus: false, message: p.html });
    await button(page, 'LOGIN').click();
    const message = alert(page).locator('.alert-message');
    await expect(message, p.name).toBeVisible();
    await checkRendered(page, message, [p], true);
    await pressAlertButton(page, 'Dismiss');
  }
  await guard.expectHarmless(/\/login$/);
  // The pictures tell that markup is rendered but filtered: the https one is fetched, the http one
  // is not asked for.
  expect(pictures).not.toContain(PICTURE_HTTP);
  expect(pictures).toContain(PICTURE_HTTPS);
});

test('the update prompt: no payload runs, links leave only through the opener', async ({
  page,
  request,
}) => {
  const pictures = await routePictures(page);
  const guard = await armSentinel(page);
  // The dashboard call follows sign-in, so its reply must be in place before that. With
  // is_force_update at '0' the update comes as a prompt over the home page.
  await scenario(request, {
    endpoint: 'get_dashboard_info',
    update: {
      is_force_update: '0',
      update_message: ALL_PAYLOADS,
      // The opener hands on the address in the form it checked, not the text it was given.
      store_url: '\u0001 HTTPS://Store.EXAMPLE/app?id=1 ',
    },
  });
  await openApp(page);
  await signIn(page, 'demo.dealer');
  await expectDashboard(page);
  const prompt = alert(page);
  await expect(prompt.locator('.alert-title')).toHaveText('Update Available');
  await checkRendered(page, prompt.locator('.alert-message'), PAYLOADS, true);
  await guard.expectHarmless(/\/home$/);
  expect(pictures).not.toContain(PICTURE_HTTP);
  await pressAlertButton(page, 'Update');
  // The leading control character, the outer spaces and the capitals in scheme and host are gone;
  // path and query are unchanged.
  await expect
    .poll(async () => (await testHooks(page).get('opened')).at(-1))
    .toBe('https://store.example/app?id=1');
});

test('the forced-update page shows every payload as plain text', async ({ page, request }) => {
  const guard = await armSentinel(page);
  await scenario(request, {
    endpoint: 'app_version_check',
    update: {
      is_force_update: '1',
      update_message: ALL_PAYLOADS,
      store_url: 'https://store.example/app',
    },
  });
  await openApp(page, '/force-update');
  await expectPlain(page.locator('page-force-update .message'), ALL_PAYLOADS);
  await guard.expectHarmless(/\/force-update$/);
});

test('an opened notification: the title and body show as plain text', async ({ page }) => {
  const pictures = await routePictures(page);
  const guard = await armSentinel(page);
  await openApp(page);
  const hooks = testHooks(page);
  for (const p of PAYLOADS) {
    await hooks.openNotification({ title: p.html, body: p.html, image: PICTURE_HTTP });
    const a = alert(page);
    await expect(a.locator('.alert-title'), p.name).toBeVisible();
    await expectPlain(a.locator('.alert-message'), p.html, true);
    await expectPlain(a.locator('.alert-title'), p.html);
    await pressAlertButton(page, 'Dismiss');
  }
  await guard.expectHarmless(/\/login$/);
  expect(await hooks.get('opened')).toEqual([]);
  // Stricter than in the alerts above: neither the payloads' https picture nor the notification's
  // own http image is fetched.
  expect(pictures).toEqual([]);
});

test('the menu header shows a member summary full of markup as plain text', async ({
  page,
  request,
}) => {
  const guard = await armSentinel(page);
  // The trailing // in BaseUrl would turn anything joined after it into a script comment, leaving
  // a well-formed call.
  await scenario(request, {
    endpoint: 'auth',
    reply: {
      first_name: ALL_PAYLOADS,
      last_name: PAYLOADS[0].html,
      tier: PAYLOADS[1].html,
      userCode: PAYLOADS[2].html,
      BaseUrl: "javascript:__xss('picture')//",
      profile_pic: PAYLOADS[3].html,
    },
  });
  await openApp(page);
  await signIn(page, 'demo.dealer');
  await expectDashboard(page);
  await openMenu(page);
  const header = page.locator('ion-menu .menu-header .member');
  await expectPlain(header.locator('.name'), ALL_PAYLOADS);
  await expectPlain(header.locator('.tier'), PAYLOADS[1].html);
  // Covers the whole header, including values not compared as text one by one, such as the last
  // name and userCode.
  await expectInert(page.locator('ion-menu .menu-header'));
  await guard.expectHarmless(/\/home$/);
});
