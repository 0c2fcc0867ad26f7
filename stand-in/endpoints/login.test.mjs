/*
 * Covers the calls made before a member has a token: sign-in by password or OTP, the forgotten
 * password, the OTP request and the version check. They go through call with an API key among the
 * fields, not through the member helper. The sign-in rows list only the fields of interest, while
 * the other two tests compare whole replies.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { KEY, PASSWORD, settings, start } from '../testing.mjs';

test('signs in by user name and password, or by mobile and OTP', async (t) => {
  const { call } = await start(t);
  const host = 'phone.test:8100';
  const refused = { bstatus: 0, message: 'Invalid username or password', msg_code: 'msg_1002' };
  // User names are matched exactly: another letter case or a trailing blank is refused with the
  // same reply as a wrong password. An expected undefined means that the field must be missing, as
  // the OTP reply carries no e-KYC flag.
  const cases = [
    [
      'auth',
      { APIkey: settings.apiKeyIos, userName: 'demo.dealer', passwd: PASSWORD },
      {
        bstatus: 1,
        have_location_info: 1,
        have_additional_contact_info: '1',
        first_name: 'Ravi',
        BaseUrl: `http://${host}/stand-in-assets`,
        currentlySelectedProgram: '4',
      },
    ],
    [
      'auth',
      { APIkey: KEY, userName: 'ekyc.unknown', passwd: PASSWORD },
      { bstatus: 1, have_additional_contact_info: '' },
    ],
    ['auth', { APIkey: KEY, userName: 'demo.dealer', passwd: 'orvanta@123' }, refused],
    ['auth', { APIkey: KEY, userName: 'Demo.Dealer', passwd: PASSWORD }, refused],
    ['auth', { APIkey: KEY, userName: 'demo.dealer ', passwd: PASSWORD }, refused],
    [
      'validate_otp',
      { APIkey: KEY, mobileNumber: '9876500002', otpVal: '123456' },
      { bstatus: 1, first_name: 'Suresh', have_additional_contact_info: undefined },
    ],
    [
      'validate_otp',
      { APIkey: KEY, mobileNumber: '9876543210', otpVal: '654321' },
      { bstatus: 0, message: 'Invalid OTP' },
    ],
  ];
  const tokens = new Set();
  for (const [name, fields, expected] of cases) {
    const reply = await call(name, fields, { host });
    const label = `${name} ${fields.userName ?? fields.mobileNumber}`;
    for (const [field, value] of Object.entries(expected)) {
      assert.deepEqual(reply[field], value, `${label}: ${field}`);
    }
    // A success must bring a token of 40 lower-case hex digits, and a refusal must bring none.
    if (reply.bstatus === 1) {
      assert.match(reply.token, /^[0-9a-f]{40}$/, label);
      tokens.add(reply.token);
    } else {
      assert.equal(reply.token, undefined, label);
    }
  }
  // Three rows succeed, two by password and one by OTP. A set drops duplicates, so a token given
  // out twice would leave fewer than three.
  assert.equal(tokens.size, 3, 'each sign-in has its own token');
});

test('the forgotten password and the OTP request know the members', async (t) => {
  const { call } = await start(t);
  const cases = [
    [
      'forgot_password',
      { user_name: 'demo.dealer' },
      1,
      'Your new password has been sent to your registered mobile number.',
    ],
    ['forgot_password', { user_name: 'nobody' }, 0, 'User name not found'],
    ['get_otp_msg', { mobileNumber: '9876543210' }, 1, 'OTP sent'],
    ['get_otp_msg', { mobileNumber: '9876543211' }, 0, 'Mobile number is not registered'],
  ];
  for (const [name, fields, bstatus, message] of cases) {
    // The exact comparison also shows that these replies carry no is_valid_token, unlike those to
    // member calls.
    assert.deepEqual(await call(name, { APIkey: KEY, ...fields }), { bstatus, message }, name);
  }
});

test('the version check asks for no update unless a scenario sends one', async (t) => {
  const { call } = await start(t);
  // The update record sits under version_details here; other replies would carry it as
  // app_version_details, so the field name matters as much as the values.
  assert.deepEqual(await call('app_version_check', { APIkey: KEY }), {
    bstatus: 1,
    version_details: { is_force_update: '0', update_message: '', store_url: '' },
  });
});
