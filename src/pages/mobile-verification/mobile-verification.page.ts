/*
 * Takes a voucher from the navigation params, asks for a mobile number and has the server send an
 * OTP to it. A tap runs sendOTP, whose Busy guard spans the whole of send: token check, request,
 * closing this dialog and opening the OTP dialog with the same voucher and number.
 */
import { Component, ElementRef, inject, signal } from '@angular/core';
import { NavService, injectParams } from '../../navigation/nav.service';
import { Busy } from '../../providers/shared/busy';
import { Session } from '../../providers/shared/session';
import { Dialogs } from '../../providers/shared/dialogs';
import { checkField } from '../../providers/shared/input-rules';
import { GiftVoucherService, Voucher } from '../../service/giftVoucher.service';
import { sendUnlockOtp } from './unlock-otp';
import { Calls } from '../../providers/shared/calls';

/** The first unlock dialog: the registered mobile number, to which the server sends an OTP. */
@Component({
  selector: 'page-mobile-verification',
  standalone: false,
  templateUrl: './mobile-verification.page.html',
  styleUrl: './mobile-verification.page.scss',
})
export class MobileVerificationPage {
  private readonly calls = inject(Calls);
  private readonly session = inject(Session);
  private readonly dialogs = inject(Dialogs);
  private readonly vouchers = inject(GiftVoucherService);
  private readonly nav = inject(NavService);
  private readonly page = inject(ElementRef<HTMLElement>);
  /**
   * Opened without a voucher, the page works on an empty object, so reading the voucher's fields
   * gives undefined instead of throwing.
   */
  private readonly voucherDetails = (injectParams()['voucher'] ?? {}) as Voucher;
  /** Not set until the field is first typed in, so an untouched field goes as "undefined". */
  protected readonly mobileNo = signal<string | undefined>(undefined);
  private readonly sending = new Busy();

  protected checkInput(event: Event): void {
    this.mobileNo.set(checkField(event, 10));
  }

  protected close(): Promise<boolean> {
    return this.dialogs.dismiss(this.page);
  }

  protected async sendOTP(): Promise<void> {
    await this.sending.run(() => this.send());
  }

  private async send(): Promise<void> {
    const v = this.voucherDetails;
    // Both the token check and the send receive this callback, so that either can close the
    // dialog.
    const leave = () => this.close();
    const token = await this.session.checkToken(leave);
    if (token === null) return;
    const mobileNumber = this.mobileNo();
    const otpId = await sendUnlockOtp(this.calls, this.dialogs, this.vouchers, {
      token,
      voucher: v,
      mobileNumber,
      leave,
    });
    // The user has already been told by sendUnlockOtp, whether the send failed or the reply named
    // no OTP.
    if (otpId === null) return;
    // Changes the object taken from the params, not a copy; the OTP dialog receives the new id
    // inside otpDetails.
    v.otp_id = otpId;
    // Awaited before the next dialog opens, so that the two are not stacked.
    await this.close();
    await this.nav.presentModal('OtpVerificationPage', { otpDetails: v, mobileNumber });
  }
}
