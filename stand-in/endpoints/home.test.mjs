/*
 * Reads the dashboard and the e-KYC flag as several members, since both replies copy fields from
 * the signed-in member; the banners come from the content data.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { start } from '../testing.mjs';

test('the dashboard carries the member points, cart count, store flag and banners', async (t) => {
  const { login, member } = await start(t);
  const reply = await member(await login(), 'get_dashboard_info', {}, { host: 'phone.test' });
  assert.deepEqual(
    [reply.have_location_info, reply.available_point, reply.total_cart_count],
    [1, 12450, 2],
  );
  assert.equal(reply.banners.length, 5);
  assert.equal(reply.banners[4].android_target_link, 'OrvantaCupPage');
  assert.equal(reply.banners[1].android_target_link, 'RewardsPage');
  // The whole reply is searched as text, so a placeholder left in any banner field fails the test.
  assert.ok(!JSON.stringify(reply).includes('{assets}'), 'picture addresses are filled in');

  const store = await member(await login('store.picture'), 'get_dashboard_info');
  assert.equal(store.have_location_info, 0);
});

test('the e-KYC check reports the flag of the member', async (t) => {
  const { login, member } = await start(t);
  const cases = [
    ['demo.dealer', '1'],
    ['ekyc.pending', '0'],
    // Sign-in leaves this member's flag empty, the check says done.
    ['ekyc.unknown', '1'],
  ];
  for (const [userName, flag] of cases) {
    const reply = await member(await login(userName), 'check_additional_info_by_contact_id');
    // The flag is the text "1" or "0", and the strict comparison would refuse a number. It also
    // allows no field beyond these three.
    assert.deepEqual(reply, { bstatus: 1, have_additional_contact_info: flag, is_valid_token: 1 });
  }
});
