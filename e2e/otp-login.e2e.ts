/*
 * Drives the one-time-password sign-in in a browser and compares what the screen shows with the
 * requests that reached the server. Both tests start from the login page's OTP button, and the
 * caption tells them which step the page is on: number or code. Each expected failure is closed
 * before the next step, so one page carries a test through its refusals to its end. The second
 * test finishes with the request log and the stored values, which depend on all the sends and
 * checks made before them.
 */
import type { Page } from '@playwright/test';
import {
  button,
  expect,
  expectAlert,
  expectDashboard,
  input,
  openApp,
  OTP,
  pressAlertButton,
  requests,
  screen,
  store,
  stored,
  test,
} from './helpers';

const MOBILE = 'Mobile number*';
const caption = (page: Page) => page.locator('page-reg-mobile-verification .caption');

async function openOtpLogin(page: Page): Promise<void> {
  await openApp(page);
  await button(page, 'OTP Login').click();
  await expect(page).toHaveURL(/\/reg-mobile-verification$/);
  await expect(page.locator('page-reg-mobile-verification ion-title')).toHaveText('OTP Login');
}

/** Types key by key, as a member does: the field cleans itself on each key. */
async function typeMobile(page: Page, text: string): Promise<void> {
  // Clearing first matters because the keys are added to whatever the field already holds.
  await input(page, MOBILE).fill('');
  await input(page, MOBILE).pressSequentially(text);
}

async function failsWith(page: Page, message: string): Promise<void> {
  // The alert is closed as part of the check, since one left open would lie over the button the
  // test needs next.
  await expectAlert(page, 'Failed', message);
  await pressAlertButton(page, 'Dismiss');
}

test('the mobile number keeps ten digits only and is checked by the server', async ({
  page,
  request,
}) => {
  await openOtpLogin(page);
  await expect(caption(page)).toHaveText('Please enter your registered mobile number');
  await screen(page, 'otp-mobile');

  // Letters and the hyphen drop out as they are typed, leaving 98765. The eleven digits typed next
  // lose their last one.
  await typeMobile(page, '98a7b6-5');
  await expect(input(page, MOBILE)).toHaveValue('98765');
  await typeMobile(page, '98765432101');
  await expect(input(page, MOBILE)).toHaveValue('9876543210');

  await typeMobile(page, '');
  await button(page, 'Send verification code').click();
  await failsWith(page, 'Please enter correct mobile number');
  // No request means the page refused the empty number itself. The ten digits typed next get past
  // that check, so their refusal comes from the server.
  expect(await requests(request, 'get_otp_msg')).toHaveLength(0);

  await typeMobile(page, '9000000000');
  await button(page, 'Send verification code').click();
  await failsWith(page, 'Mobile number is not registered');
  await expect(caption(page)).toHaveText('Please enter your registered mobile number');
});

test('the one-time password signs in after its failures and a resend', async ({
  page,
  request,
}) => {
  await openOtpLogin(page);
  // A flag left by an earlier member must not steer this one.
  await store(page, 'have_additional_contact_info', '0');
  await typeMobile(page, '9876543210');
  await button(page, 'Send verification code').click();
  await expect(caption(page)).toHaveText('Please enter otp');
  await expect(button(page, 'Resend code')).toBeVisible();
  await expect(button(page, 'Verify code')).toBeVisible();
  await screen(page, 'otp-code');

  // An empty code sends nothing: the list of checked codes at the end holds just the two that were
  // filled in.
  await button(page, 'Verify code').click();
  await failsWith(page, 'Please enter OTP');

  await input(page, 'OTP*').fill('000000');
  await button(page, 'Verify code').click();
  await failsWith(page, 'Invalid OTP');

  await button(page, 'Resend code').click();
  await expect(input(page, 'OTP*')).toHaveValue('');
  // Two sends are the first code and the resend. The count is polled because the field may be
  // empty before the request is logged.
  await expect.poll(async () => (await requests(request, 'get_otp_msg')).length).toBe(2);
  await expect(page.locator('ion-loading')).toHaveCount(0);

  await input(page, 'OTP*').fill(OTP);
  await button(page, 'Verify code').click();
  await expectDashboard(page);

  const sends = await requests(request, 'get_otp_msg');
  // The raw body is compared for both sends, so the resend must match the first in field order and
  // encoding too.
  for (const s of sends) {
    expect(s.raw).toBe(
      'APIkey=34bb801c795bbd6d99911fae5d5441edb4521027&orgId=3&mobileNumber=9876543210',
    );
  }
  const checks = await requests(request, 'validate_otp');
  expect(checks.map((c) => c.fields['otpVal'])).toEqual(['000000', OTP]);
  expect(Object.keys(checks[1].fields)).toEqual(['APIkey', 'orgId', 'mobileNumber', 'otpVal']);
  expect(await stored(page, '_Token')).toMatch(/^[0-9a-f]{40}$/);
  // The '0' stored at the start must be gone and one contact check sent, so the old flag did not
  // decide the way in.
  expect(await stored(page, 'have_additional_contact_info')).toBeNull();
  expect(await requests(request, 'check_additional_info_by_contact_id')).toHaveLength(1);
});
