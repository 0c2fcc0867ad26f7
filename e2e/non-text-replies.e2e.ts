import type { APIRequestContext } from '@playwright/test';
import {
  button,
  expect,
  expectAlert,
  expectDashboard,
  fill,
  openApp,
  pressAlertButton,
  scenario,
  signIn,
  test,
} from './helpers';

/** A list nested 6,000 deep, as JSON text: written out by a server, it overflowed the failure
 *  path. Neither the test runner nor the stand-in write such a value, so the body goes as text. */
const DEEP = `${'['.repeat(6000)}"x"${']'.repeat(6000)}`;

/** The endpoint's next reply: status 200, a refusal whose message is the JSON text given. */
function failWith(request: APIRequestContext, endpoint: string, message: string) {
  const html = `{"bstatus":false,"message":${message}}`;
  return scenario(request, { endpoint, status: 200, html });
}

test('a failure whose message is no text shows the status, as for a missing message', async ({
  page,
  request,
}) => {
  await openApp(page);
  await fill(page, 'Username', 'demo.dealer');
  await fill(page, 'Password', 'wrong');
  for (const message of ['[]', '{}', 'true', DEEP]) {
    await failWith(request, 'auth', message);
    await button(page, 'LOGIN').click();
    await expectAlert(page, undefined, '200 - OK');
    await pressAlertButton(page, 'Dismiss');
  }
  await expect(page).toHaveURL(/\/login$/);
});

test('a failed e-KYC status call with a deeply nested message still lets the dashboard load', async ({
  page,
  request,
}) => {
  await failWith(request, 'check_additional_info_by_contact_id', DEEP);
  await openApp(page);
  // Signs in without saying the e-KYC flag, so the home page asks for it.
  await signIn(page, 'ekyc.unknown');
  await expectDashboard(page);
});
