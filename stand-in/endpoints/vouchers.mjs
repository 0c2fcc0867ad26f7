// @ts-check
// Gift vouchers: the list, the unlock check, the OTP sent to the registered mobile and its check.

import { randomUUID } from 'node:crypto';
import { refuse } from './_shared.mjs';

/**
 * @typedef {{ inv_sku_id: string, is_code_visible: unknown, [field: string]: unknown }} Voucher
 * @typedef {{ otp_id: string, sentAt: number }} SentOtp
 * @typedef {{ refusedSku: string, members: Record<string, Voucher[]>,
 *   sent?: Record<string, SentOtp> }} Vouchers
 */

const OTP_LIFE_MS = 60 * 60 * 1000;

/** @param {import('../server.mjs').Api} api */
export function register(api) {
  /** @type {() => Vouchers} */
  const data = api.data('vouchers');

  /**
   * A voucher of the token's member, by its id.
   * @param {{ userName: string }} member
   * @param {string | undefined} skuId
   */
  const voucherOf = (member, skuId) =>
    (data().members[member.userName] ?? []).find((v) => v.inv_sku_id === skuId);
  const isLocked = (/** @type {Voucher} */ v) =>
    [undefined, null, '', 0, false].includes(/** @type {any} */ (v.is_code_visible));

  api.memberForm('voucher_list', (f, { member }) => ({
    bstatus: 1,
    vouchers: data().members[member.userName] ?? [],
  }));

  api.memberForm('is_voucher_unlocked', (f, { member }) => {
    const voucher = voucherOf(member, f.skuId);
    if (!voucher) return refuse('This voucher is not yours.');
    if (voucher.inv_sku_id === data().refusedSku) {
      return refuse('This voucher can no longer be unlocked.');
    }
    if (!isLocked(voucher)) return refuse('This voucher is already unlocked.');
    return { bstatus: 1 };
  });

  api.memberForm('registered_mobile_number_verification', (f, { member }) => {
    const voucher = voucherOf(member, f.skuId);
    if (!voucher) return refuse('This voucher is not yours.');
    if (f.mobileNumber !== member.mobile) {
      return refuse('Please enter your registered mobile number.');
    }
    const otp_id = `OTP-${randomUUID()}`;
    data().sent = { ...data().sent, [voucher.inv_sku_id]: { otp_id, sentAt: Date.now() } };
    return { bstatus: 1, verification_respons: { otp_id } };
  });

  api.memberForm('voucher_otp_verification', (f, { member }) => {
    const voucher = voucherOf(member, f.skuId);
    if (!voucher) return refuse('This voucher is not yours.');
    const sent = data().sent?.[voucher.inv_sku_id];
    if (!sent || sent.otp_id !== f.otpId || Date.now() - sent.sentAt > OTP_LIFE_MS) {
      return refuse('This OTP has expired. Please resend the OTP.');
    }
    if (f.otp !== member.otp) return refuse('The OTP you entered is incorrect.');
    if (f.is_tnc_checked !== '1') return refuse('Please accept the terms & conditions.');
    voucher.is_code_visible = 1;
    delete data().sent?.[voucher.inv_sku_id];
    return { bstatus: 1, message: 'Your voucher is unlocked.' };
  });
}
