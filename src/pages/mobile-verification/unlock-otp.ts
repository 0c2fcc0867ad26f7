import type { Calls } from '../../providers/shared/calls';
import type { Dialogs } from '../../providers/shared/dialogs';
import { GiftVoucherService, Voucher } from '../../service/giftVoucher.service';
import { isBlank } from '../../service/loose';
import { ServiceError } from '../../service/service-error';

/**
 * A failed send in an unlock dialog: the shared update step, an invalid token closing the dialog
 * for the login page, otherwise the server's reason in the "Dismiss" alert over the dialog.
 */
export async function unlockFailure(
  calls: Calls,
  dialogs: Dialogs,
  error: ServiceError,
  leave: () => unknown,
): Promise<void> {
  if (await calls.quietTokenFailure(error, leave)) return;
  await dialogs.showErrorAlert('Some Error Has Occured', error.message);
}

/**
 * Sends the voucher's unlock OTP to the number, for both dialogs (the first send and a resend).
 * Resolves with the OTP id, or null when the send failed or its reply named no OTP.
 */
export async function sendUnlockOtp(
  calls: Calls,
  dialogs: Dialogs,
  vouchers: GiftVoucherService,
  send: { token: string; voucher: Voucher; mobileNumber: unknown; leave: () => unknown },
): Promise<unknown> {
  const { token, voucher, mobileNumber, leave } = send;
  const reply = await calls.call(
    () =>
      vouchers.mobileVerification({
        token,
        skuId: voucher.inv_sku_id,
        mobileNumber,
        productName: voucher.product_name,
        lockedCode: voucher.locked_code,
      }),
    { gate: 'shared', onFailure: (error) => unlockFailure(calls, dialogs, error, leave) },
  );
  if (!reply) return null;
  const otpId = reply.verification_respons?.otp_id;
  if (isBlank(otpId)) {
    await dialogs.showErrorAlert('Some Error Has Occured', 'Please try again.');
    return null;
  }
  return otpId;
}
