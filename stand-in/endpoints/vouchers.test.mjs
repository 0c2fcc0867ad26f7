/*
 * Follows a voucher from locked to unlocked: the list, the unlock check, the OTP request and its
 * verification. The order matters, because verification needs the otp_id from the latest request
 * and changes the voucher that the list then shows.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { start } from '../testing.mjs';

const LOCKED = 'SKU-9004';

test('the list, the unlock check and its refusals', async (t) => {
  const { login, member } = await start(t);
  const token = await login();
  const { vouchers } = await member(token, 'voucher_list');
  assert.equal(vouchers.length, 5);
  // The server must have replaced the asset placeholder in every text of the reply with a real
  // address.
  assert.ok(!JSON.stringify(vouchers).includes('{assets}'));
  const check = (skuId) => member(token, 'is_voucher_unlocked', { skuId });
  assert.equal((await check(LOCKED)).bstatus, 1);
  for (const skuId of ['SKU-9001', 'SKU-9005', 'undefined']) {
    const refused = await check(skuId);
    assert.deepEqual([refused.bstatus, typeof refused.message], [0, 'string'], skuId);
  }
  const stranger = await member(await login('ekyc.unknown'), 'is_voucher_unlocked', {
    skuId: LOCKED,
  });
  assert.equal(stranger.bstatus, 0);
});

test('an OTP to the registered number, the latest one only, with the terms ticked', async (t) => {
  const { login, member } = await start(t);
  const token = await login();
  const send = (mobileNumber) =>
    member(token, 'registered_mobile_number_verification', { skuId: LOCKED, mobileNumber });
  assert.equal((await send('9999999999')).bstatus, 0);
  const first = (await send('9876543210')).verification_respons.otp_id;
  // A second request overwrites the stored id for this voucher, so the first id is refused below
  // even with the right code.
  const latest = (await send('9876543210')).verification_respons.otp_id;
  assert.notEqual(first, latest);
  const verify = (otpId, otp, is_tnc_checked) =>
    member(token, 'voucher_otp_verification', { otpId, skuId: LOCKED, otp, is_tnc_checked });
  assert.equal((await verify(first, '123456', 1)).bstatus, 0);
  // A wrong code or unticked terms leaves the sent OTP in place, so the same id still works on the
  // last try.
  assert.equal((await verify(latest, '654321', 1)).bstatus, 0);
  assert.equal((await verify(latest, '123456', 0)).bstatus, 0);
  const done = await verify(latest, '123456', 1);
  assert.equal(done.bstatus, 1);
  const { vouchers } = await member(token, 'voucher_list');
  assert.equal(vouchers.find((v) => v.inv_sku_id === LOCKED).is_code_visible, 1);
  // Success deletes the stored OTP, so repeating the same call finds none.
  assert.equal((await verify(latest, '123456', 1)).bstatus, 0, 'an OTP is used once');
});
