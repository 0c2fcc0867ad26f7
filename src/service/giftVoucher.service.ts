import { Injectable, inject } from '@angular/core';
import { ApiService } from './api.service';
import { DEVICE, HIER_DEVICE } from './envelope';
import { ContentItem } from './content.service';
import { Reply } from './service-error';
import { RequestRecord } from './utils';

/** One gift voucher of the list, handed on to the unlock dialogs. */
export interface Voucher {
  inv_sku_id?: unknown;
  product_name?: string;
  order_id?: unknown;
  BaseUrl?: string | null;
  prod_img?: string | null;
  is_code_visible?: unknown;
  sku_code?: unknown;
  activation_pin?: unknown;
  sku_valid_till?: unknown;
  locked_code?: unknown;
  /** The id of the OTP last sent for the voucher; the unlock adds it. */
  otp_id?: unknown;
}

export interface VouchersReply extends Reply {
  vouchers?: Voucher[] | null;
}

export interface OtpSentReply extends Reply {
  verification_respons?: { otp_id?: unknown } | null;
}

export interface TermsReply extends Reply {
  content_spot_details?: { content_spot_contents?: ContentItem[] | null } | null;
}

/** The box's state goes as 1 only when it is ticked. */
const ticked = (flag: unknown): number => (flag === true ? 1 : 0);

@Injectable({ providedIn: 'root' })
export class GiftVoucherService {
  private readonly api = inject(ApiService);

  /** The voucher envelope: `contactHierId` before `programId`, the device as `device_id`. */
  private call<T extends Reply>(endpoint: string, token: unknown, own: RequestRecord = {}) {
    return this.api.postLayout<T>(endpoint, ['APIkey', { token }, ...HIER_DEVICE, own]);
  }

  myVouchers(token: unknown): Promise<VouchersReply> {
    return this.call('voucher_list', token);
  }

  voucherVerification(r: { token: unknown; skuId: unknown }): Promise<Reply> {
    return this.call('is_voucher_unlocked', r.token, { skuId: r.skuId });
  }

  mobileVerification(r: {
    token: unknown;
    skuId: unknown;
    mobileNumber: unknown;
    productName: unknown;
    lockedCode: unknown;
  }): Promise<OtpSentReply> {
    return this.call('registered_mobile_number_verification', r.token, {
      skuId: r.skuId,
      mobileNumber: r.mobileNumber,
      productName: r.productName,
      lockedCode: r.lockedCode,
    });
  }

  otpVerification(r: {
    token: unknown;
    otpId: unknown;
    skuId: unknown;
    otp: unknown;
    is_tnc_checked: unknown;
  }): Promise<Reply> {
    return this.call('voucher_otp_verification', r.token, {
      otpId: r.otpId,
      skuId: r.skuId,
      otp: r.otp,
      is_tnc_checked: ticked(r.is_tnc_checked),
    });
  }

  /** The terms are managed content: the plain envelope, `deviceId` spelled so. */
  voucherTermaAndCondition(r: { token: unknown; contentCode: unknown }): Promise<TermsReply> {
    return this.api.postLayout('general_content_spot', [
      'APIkey',
      { token: r.token, contentSpotCode: r.contentCode },
      'programId',
      ...DEVICE,
    ]);
  }
}
