/*
 * Drives the forced-update page against scripted version replies and checks the card's message and
 * what its two buttons do. The reply is planted with `scenario` before `openApp`, because the page
 * asks for it while opening. Opened addresses and exits are read back through `testHooks`, so the
 * page stays in view after both presses.
 */
import type { Page } from '@playwright/test';
import {
  button,
  expect,
  nextFrames,
  openApp,
  requests,
  scenario,
  screen,
  test,
  testHooks,
} from './helpers';

const message = (page: Page) => page.locator('page-force-update .message');

function forcedUpdate(storeUrl: string) {
  return {
    endpoint: 'app_version_check',
    update: {
      is_force_update: '1',
      update_message: 'Please update to continue',
      store_url: storeUrl,
    },
  };
}

test('a forced update shows the message; Update opens the store, Close App exits', async ({
  page,
  request,
}) => {
  await scenario(request, forcedUpdate('https://store.example/app'));
  await openApp(page, '/force-update');
  await expect(message(page)).toHaveText('Please update to continue');
  expect(await requests(request, 'app_version_check')).toHaveLength(1);
  await screen(page, 'force-update');

  // The hooks are polled after a click, since the click can resolve before the app has recorded
  // its effect.
  const hooks = testHooks(page);
  await button(page, 'Update').click();
  await expect.poll(() => hooks.get('opened')).toEqual(['https://store.example/app']);
  await button(page, 'Close App').click();
  await expect.poll(() => hooks.get('exits')).toBe(1);
  await expect(page).toHaveURL(/\/force-update$/);
});

test('an unsafe store address is not handed on', async ({ page, request }) => {
  await scenario(request, forcedUpdate('javascript:alert(1)'));
  await openApp(page, '/force-update');
  await expect(message(page)).toHaveText('Please update to continue');
  // The wait is armed before the click: `waitForEvent` sees nothing logged before it was called,
  // so arming it later could miss the line and time out.
  const refused = page.waitForEvent('console', (m) => m.text().includes('refused to open'));
  await button(page, 'Update').click();
  await refused;
  // A list with no addresses is also what an unhandled press leaves, so this read proves something
  // only once the refusal has been logged.
  expect(await testHooks(page).get('opened')).toEqual([]);
});

test('an update that is not forced leaves the card without a message', async ({
  page,
  request,
}) => {
  await scenario(request, {
    endpoint: 'app_version_check',
    update: { is_force_update: '0', update_message: 'An update is out', store_url: '' },
  });
  // The reply may arrive while `openApp` is still running, so the wait for it starts first.
  const answered = page.waitForResponse('**/orvanta_req/app_version_check');
  await openApp(page, '/force-update');
  await answered;
  // The card could lack a message simply because the reply has not been drawn yet; two frames give
  // it the chance to appear.
  await nextFrames(page);
  await expect(page.locator('page-force-update ion-card-title')).toHaveText(/Update Available/);
  await expect(message(page)).toHaveText('');
});
