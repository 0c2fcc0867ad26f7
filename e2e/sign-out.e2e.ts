import type { Page } from '@playwright/test';
import {
  button,
  expect,
  expectAlert,
  fromMenu,
  input,
  openMenu,
  OTP,
  pressAlertButton,
  scenario,
  signInToHome,
  test,
} from './helpers';

const header = (page: Page) => page.locator('ion-menu .menu-header');

/** Signs in by OTP as the second member while the dashboard fails, so nothing refills the
 *  header's points: what it shows then is only what the sign-in left there. */
async function nextMemberByOtp(page: Page): Promise<void> {
  await button(page, 'OTP Login').click();
  await input(page, 'Mobile number*').pressSequentially('9876500003');
  await button(page, 'Send verification code').click();
  await input(page, 'OTP*').fill(OTP);
  await button(page, 'Verify code').click();
  await expect(page).toHaveURL(/\/home$/);
  await expectAlert(page, 'Alert', '500 - Internal Server Error');
  await pressAlertButton(page, 'Dismiss');
}

/** Pages whose entry call answers that the token is no longer valid, one of each way out:
 *  the store cleared, kept, kept quietly, and the login page pushed. */
const ROADS: [menu: string, endpoint: string, alert: boolean][] = [
  ['Rewards', 'catalog', true],
  ['e-Connect', 'get_master_product_list_for_esite_consultant', false],
  ['Performance Update', 'show_performance', false],
  ['My Profile', 'profile', true],
];

for (const [menu, endpoint, alert] of ROADS) {
  test(`after an invalid token on "${menu}" the next member sees nothing of the previous one`, async ({
    page,
    request,
  }) => {
    await signInToHome(page);
    await scenario(request, { endpoint, invalidToken: true });
    await fromMenu(page, menu);
    await expect(page).toHaveURL(/\/login$/);
    if (alert) {
      await expectAlert(page, 'Alert', 'Your session has expired. Please login again.');
      await pressAlertButton(page, 'Dismiss');
    }
    await scenario(request, { endpoint: 'get_dashboard_info', status: 500 });
    await nextMemberByOtp(page);

    await openMenu(page);
    await expect(header(page)).toContainText('Kiran');
    await expect(header(page).locator('.points')).toHaveText('Points available');
    for (const trace of ['Ravi', 'Sharma', 'DLR10234', '12450']) {
      await expect(header(page)).not.toContainText(trace);
    }
  });
}
