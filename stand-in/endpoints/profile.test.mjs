/*
 * Exercises the profile, password, e-KYC and picture calls as a signed-in member, and checks each
 * change through a later call instead of trusting the reply alone. A test starts its own server,
 * logs in to get a token and passes that token to member with the call's name and fields. Several
 * tests log in as a named user whose seeded state suits the case, such as one whose e-KYC flag is
 * still '0'. Refusals come before the successful call, so they also show that a refused request
 * leaves the state alone.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { KEY, PASSWORD, start } from '../testing.mjs';

test('the profile shows the member with the address fields spread in', async (t) => {
  const { login, member } = await start(t);
  // The host given here comes back in BaseUrl, so picture addresses follow the name under which
  // the client reached the server.
  const { profile } = await member(await login(), 'profile', {}, { host: 'phone.test' });
  assert.deepEqual(
    [profile.firstName, profile.lastName, profile.City, profile.Pin, profile.ID, profile.tier],
    ['Ravi', 'Sharma', 'Bhubaneswar', '751007', 'DLR10234', 'Gold'],
  );
  assert.equal(profile.BaseUrl, 'http://phone.test/stand-in-assets');
});

test('a password change checks the current password and the repeat, then takes effect', async (t) => {
  const { call, login, member } = await start(t);
  const token = await login('change.password');
  const change = (old_password, new_password, confirm_password) =>
    member(token, 'changepassword', { old_password, new_password, confirm_password });
  assert.equal(
    (await change('wrong', 'New@1234', 'New@1234')).message,
    'Current password is incorrect',
  );
  // The current password is right from here on, so the replies come from the later checks. Two
  // empty texts equal each other, yet they are refused as missing because presence is tested
  // before the repeat.
  assert.equal((await change(PASSWORD, 'New@1234', 'New@12345')).message, 'Passwords do not match');
  assert.equal((await change(PASSWORD, '', '')).message, 'New password is required');
  assert.equal((await change(PASSWORD, 'New@1234', 'New@1234')).bstatus, 1);
  // The login helper gets no token for this user any more, so the new password is sent to auth
  // directly below.
  assert.equal(await login('change.password'), undefined);
  const again = await call('auth', {
    APIkey: KEY,
    userName: 'change.password',
    passwd: 'New@1234',
  });
  // The change also clears this flag, which the auth reply carries.
  assert.equal(again.force_pass_chaged, 0);
});

test('the e-KYC form and the store picture clear the flags that asked for them', async (t) => {
  const { login, member } = await start(t);
  const ekyc = await login('ekyc.pending');
  // This form passes as it stands: none_of_above meets the business rule and acc the brand rule.
  // Each case below spoils one field, so the first failing rule is the one under test.
  const form = {
    properietor_fname: 'Asha',
    properietor_mname: '',
    properietor_lname: 'Das',
    dealer_gender: 'F',
    marital_status: 'Single',
    dealer_date_of_birth: '1980-03-07',
    none_of_above: '1',
    acc: '12',
  };
  // A blank, an empty text and the text "undefined" all count as not given.
  const refusals = [
    [{ properietor_fname: ' ' }, 'msg_1144'],
    [{ properietor_lname: 'undefined' }, 'msg_1145'],
    [{ dealer_gender: 'undefined' }, 'msg_1196'],
    [{ dealer_date_of_birth: '' }, 'msg_1198'],
    [{ none_of_above: '0' }, 'msg_1299'],
    [{ acc: '' }, 'msg_1300'],
  ];
  for (const [change, code] of refusals) {
    const reply = await member(ekyc, 'insert_additional_fields_info_ekyc', { ...form, ...change });
    assert.equal(reply.msg_code, code, JSON.stringify(change));
  }
  // Six refused forms have left the flag at its starting value.
  assert.equal(
    (await member(ekyc, 'check_additional_info_by_contact_id')).have_additional_contact_info,
    '0',
  );
  // Covers the other way through the business rule: none_of_above is off, but one named business
  // is filled in.
  const taken = { ...form, none_of_above: '0', gcc: 'Acme' };
  assert.equal(
    (await member(ekyc, 'insert_additional_fields_info_ekyc', taken)).message,
    'EKYC details saved successfully',
  );
  const check = await member(ekyc, 'check_additional_info_by_contact_id');
  assert.equal(check.have_additional_contact_info, '1');

  const store = await login('store.picture');
  const shop = {
    locationImage: '/9j/4AAQSkZJRgABAQ==',
    locationLat: '20.2961',
    locationLong: '85.8245',
    accuracy: '12',
  };
  // Each case breaks one check: the picture, a latitude above 90, a longitude that becomes NaN,
  // and an accuracy exactly on the excluded limit of 50.
  const shopRefusals = [
    [{ locationImage: 'iVBORw0KGgo=' }, 'Please upload a valid JPEG picture'],
    [{ locationLat: '91' }, 'Invalid location'],
    [{ locationLong: 'undefined' }, 'Invalid location'],
    [{ accuracy: '50' }, 'Location accuracy is too low'],
  ];
  for (const [change, message] of shopRefusals) {
    const reply = await member(store, 'store_location_info', { ...shop, ...change });
    assert.equal(reply.message, message, JSON.stringify(change));
  }
  assert.equal((await member(store, 'get_dashboard_info')).have_location_info, 0);
  // An accuracy of 49.9 lies just under the limit and is taken.
  assert.equal(
    (await member(store, 'store_location_info', { ...shop, accuracy: '49.9' })).bstatus,
    1,
  );
  assert.equal((await member(store, 'get_dashboard_info')).have_location_info, 1);
});

test('a profile picture arrives as JSON text and is then served under the BaseUrl', async (t) => {
  const { app, login, member } = await start(t);
  const token = await login();
  // The picture must be bare base64; a data URL prefix in front of it is refused.
  const refused = { c_file: 'data:image/jpeg;base64,/9j/' };
  assert.equal(
    (await member(token, 'change_profile_image', refused, { json: true })).message,
    'Please upload a valid JPEG picture',
  );
  const picture = { c_file: '/9j/4AAQSkZJRgABAQ==' };
  // The handler itself returns the first two fields; is_valid_token is added around it for member
  // calls.
  assert.deepEqual(await member(token, 'change_profile_image', picture, { json: true }), {
    bstatus: 1,
    message: 'Profile picture updated',
    is_valid_token: 1,
  });
  const { profile } = await member(token, 'profile', {}, { host: 'phone.test' });
  // The number 1 shows that the refused upload above stored nothing, since names count the
  // pictures held.
  assert.equal(profile.profile_pic, 'uploads/DLR10234-1.jpg');
  const served = await app.inject({
    method: 'GET',
    url: `/stand-in-assets/${profile.profile_pic}`,
  });
  assert.equal(served.headers['content-type'], 'image/jpeg');
  // The upload is kept as base64 text, so this comparison proves that it is decoded to the
  // original bytes when served.
  assert.deepEqual(served.rawPayload, Buffer.from(picture.c_file, 'base64'));
  const missing = await app.inject({ method: 'GET', url: '/stand-in-assets/uploads/none.jpg' });
  assert.equal(missing.statusCode, 404);
});
